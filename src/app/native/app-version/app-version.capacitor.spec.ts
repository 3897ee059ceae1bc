/*
 * Runs the Capacitor version facility against a fake App plugin whose `getInfo` feeds all four
 * queries. One table checks which field each query reads, the other the two ways in which the
 * version code can fail.
 */
import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { APP_PLUGIN } from '../capacitor/plugins';
import { CapacitorNativeAppVersion } from './app-version.capacitor';

describe('CapacitorNativeAppVersion', () => {
  const getInfo = vi.fn();
  let version: CapacitorNativeAppVersion;

  beforeEach(() => {
    // `build` is text here, so the expected number 412 also proves the conversion.
    getInfo.mockReset().mockResolvedValue({
      name: 'Tessivo',
      id: 'it.velmora.tessivo',
      build: '412',
      version: '4.1.0',
    });
    version = capacitorFacility(CapacitorNativeAppVersion, [
      { provide: APP_PLUGIN, useValue: { getInfo } },
    ]);
  });

  it.each([
    ['version number', () => version.getVersionNumber(), '4.1.0'],
    ['app name', () => version.getAppName(), 'Tessivo'],
    ['package name', () => version.getPackageName(), 'it.velmora.tessivo'],
    ['version code', () => version.getVersionCode(), 412],
  ])('answers the %s from the package', async (_, call, expected) => {
    await expect(call()).resolves.toBe(expected);
  });

  // A failed call and a build such as "beta", which `Number` turns into NaN, must both end in a
  // rejection.
  it.each([
    ['the plugin fails', () => getInfo.mockRejectedValueOnce(new Error('no package'))],
    ['the build is no number', () => getInfo.mockResolvedValueOnce({ build: 'beta' })],
  ])('rejects the version code when %s', async (_, arrange) => {
    arrange();
    await expect(version.getVersionCode()).rejects.toThrow();
  });
});
