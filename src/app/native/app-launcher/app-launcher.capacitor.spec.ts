/*
 * Checks that a package name or URI scheme reaches the app launcher plugin as a url, and that
 * failed, refused or incomplete outcomes all reject. Two fresh mocks stand in for the plugin
 * before each test, and the facility is built around them.
 */
import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { APP_LAUNCHER_PLUGIN } from '../capacitor/plugins';
import { CapacitorNativeAppLauncher } from './app-launcher.capacitor';

describe('CapacitorNativeAppLauncher', () => {
  let plugin: { canOpenUrl: ReturnType<typeof vi.fn>; openUrl: ReturnType<typeof vi.fn> };
  let launcher: CapacitorNativeAppLauncher;

  beforeEach(() => {
    plugin = { canOpenUrl: vi.fn(), openUrl: vi.fn() };
    launcher = capacitorFacility(CapacitorNativeAppLauncher, [
      { provide: APP_LAUNCHER_PLUGIN, useValue: plugin },
    ]);
  });

  // The plugin takes a single url field either way: the package name or the scheme goes into it
  // unaltered.
  it.each([
    ['a package on Android', { packageName: 'it.velmora.calvoro' }, 'it.velmora.calvoro'],
    ['a URI scheme on iOS', { uri: 'calvoro://' }, 'calvoro://'],
  ])('checks and launches %s', async (_, options, url) => {
    plugin.canOpenUrl.mockResolvedValue({ value: true });
    plugin.openUrl.mockResolvedValue({ completed: true });
    await expect(launcher.canLaunch(options)).resolves.toBe(true);
    await expect(launcher.launch(options)).resolves.toBeUndefined();
    expect(plugin.canOpenUrl).toHaveBeenCalledWith({ url });
    expect(plugin.openUrl).toHaveBeenCalledWith({ url });
  });

  // A missing app is a rejection, not a resolved false, so callers must handle it there. The
  // arrange steps are functions because the table is built before beforeEach assigns plugin.
  it.each([
    [
      'an app that is not installed',
      () => plugin.canOpenUrl.mockResolvedValue({ value: false }),
      { uri: 'x://' },
    ],
    [
      'a check that fails',
      () => plugin.canOpenUrl.mockRejectedValue(new Error('denied')),
      { uri: 'x://' },
    ],
    ['no app named', () => undefined, {}],
  ])('rejects the check for %s', async (_, arrange, options) => {
    arrange();
    await expect(launcher.canLaunch(options)).rejects.toThrow();
  });

  it.each([
    ['a malformed package', { packageName: 'it.velmora.x;rm' }],
    ['a web address in place of a scheme', { uri: 'https://' }],
    ['a scheme with more than the app', { uri: 'calvoro://open?id=1' }],
  ])('hands on no %s', async (_, options) => {
    await expect(launcher.canLaunch(options)).rejects.toThrow();
    await expect(launcher.launch(options)).rejects.toThrow();
    expect(plugin.canOpenUrl).not.toHaveBeenCalled();
    expect(plugin.openUrl).not.toHaveBeenCalled();
  });

  it('rejects a launch that did not happen', async () => {
    // openUrl resolves here, so the rejection comes from the launcher reading completed as false;
    // a plugin call that merely resolves does not count as a launch.
    plugin.openUrl.mockResolvedValue({ completed: false });
    await expect(launcher.launch({ uri: 'calvoro://' })).rejects.toThrow();
  });
});
