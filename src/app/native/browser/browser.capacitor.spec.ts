/*
 * Checks which plugin the Capacitor browser picks for each target and URL, and with what address.
 * Both plugins are replaced by mocks through their injection tokens, so each case can assert that
 * one was called and the other left alone.
 */
import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { APP_LAUNCHER_PLUGIN, BROWSER_PLUGIN } from '../capacitor/plugins';
import { CapacitorNativeBrowser } from './browser.capacitor';

describe('CapacitorNativeBrowser', () => {
  const browser = { open: vi.fn(), close: vi.fn() };
  const launcher = { openUrl: vi.fn() };
  let facility: CapacitorNativeBrowser;

  beforeEach(() => {
    // The reset also drops the mock's result, so a resolved promise is set again: the facility
    // chains catch on what the plugin returns and would throw on undefined.
    browser.open.mockReset().mockResolvedValue(undefined);
    browser.close.mockReset().mockResolvedValue(undefined);
    launcher.openUrl.mockReset().mockResolvedValue({ completed: true });
    facility = capacitorFacility(CapacitorNativeBrowser, [
      { provide: BROWSER_PLUGIN, useValue: browser },
      { provide: APP_LAUNCHER_PLUGIN, useValue: launcher },
    ]);
  });

  it.each([
    ['_blank', 'https://news.invalid/a', 'in-app', 'https://news.invalid/a'],
    ['_self', 'https://news.invalid/a', 'in-app', 'https://news.invalid/a'],
    ['_system', 'https://news.invalid/a', 'system', 'https://news.invalid/a'],
    ['_system', 'mailto:staff@velmora.invalid', 'system', 'mailto:staff@velmora.invalid'],
    ['_system', 'android-app://it.velmora.calvoro', 'system', 'it.velmora.calvoro'],
  ])('opens with %s %s in the %s browser', (target, url, where, opened) => {
    facility.create(url, target);
    if (where === 'in-app') {
      expect(browser.open).toHaveBeenCalledWith({ url: opened });
      expect(launcher.openUrl).not.toHaveBeenCalled();
    } else {
      expect(launcher.openUrl).toHaveBeenCalledWith({ url: opened });
      expect(browser.open).not.toHaveBeenCalled();
    }
  });

  // "not a package" contains spaces, so it fails the package pattern, and its scheme is not an
  // openable one either; neither route yields an address.
  it.each([
    ['_blank', 'javascript:alert(1)'],
    ['_system', 'data:text/html,<script>x</script>'],
    ['_system', 'android-app://not a package'],
    ['_blank', undefined],
  ])('opens nothing with %s for %s', (target, url) => {
    facility.create(url, target).close();
    expect(browser.open).not.toHaveBeenCalled();
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });

  it('closes the in-app browser it opened', () => {
    facility.create('https://news.invalid/a', '_blank').close();
    expect(browser.close).toHaveBeenCalled();
  });
});
