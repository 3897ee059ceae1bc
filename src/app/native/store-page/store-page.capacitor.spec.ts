/*
 * Checks which address the Capacitor store page hands to the launcher plugin on each platform, and
 * that a refused id or an unopened store ends in a rejection. The platform is stood in before the
 * facility is created with the Capacitor shell, which is where the store page asks for it.
 */
import {
  capacitorFacility,
  standInCapacitor,
} from '../../../testing/native/capacitor-plugins.fake';
import { APP_LAUNCHER_PLUGIN } from '../capacitor/plugins';
import { NativeShell } from '../shell';
import { CapacitorNativeShell } from '../shell/shell.capacitor';
import { CapacitorNativeStorePage } from './store-page.capacitor';

describe('CapacitorNativeStorePage', () => {
  const openUrl = vi.fn();

  const build = (platform: 'android' | 'ios') => {
    standInCapacitor(platform);
    return capacitorFacility(CapacitorNativeStorePage, [
      { provide: APP_LAUNCHER_PLUGIN, useValue: { openUrl } },
      { provide: NativeShell, useClass: CapacitorNativeShell },
    ]);
  };

  beforeEach(() => openUrl.mockReset().mockResolvedValue({ completed: true }));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['android', 'it.velmora.tessivo', 'market://details?id=it.velmora.tessivo'],
    ['ios', 'id1000000000', 'itms-apps://apps.apple.com/app/id1000000000'],
  ] as const)('opens the %s store on the app page of %s', async (platform, id, url) => {
    await build(platform).open(id);
    expect(openUrl).toHaveBeenCalledWith({ url });
  });

  // A missing id is matched as an empty string, an "&" would add a parameter to the store address,
  // and a package name is no App Store id.
  it.each([
    ['android', undefined],
    ['android', 'it.velmora.tessivo&referrer=x'],
    ['ios', 'id1&x=1'],
    ['ios', 'it.velmora.tessivo'],
  ] as const)('opens nothing on %s for the id %s', async (platform, id) => {
    await expect(build(platform).open(id)).rejects.toThrow();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('rejects when the store does not open', async () => {
    // The plugin call itself succeeds here; completed being false is the whole reason to reject.
    openUrl.mockResolvedValue({ completed: false });
    await expect(build('android').open('it.velmora.tessivo')).rejects.toThrow();
  });
});
