import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { BUILD_BRIDGE, CapacitorNativeDebugBuild } from './debug-build.capacitor';

describe('CapacitorNativeDebugBuild', () => {
  const build = (isDebug: () => Promise<{ debug: boolean }>) =>
    capacitorFacility(CapacitorNativeDebugBuild, [
      { provide: BUILD_BRIDGE, useValue: { isDebug } },
    ]);

  it.each([true, false])('tells a debug flag of %s', async (debug) => {
    await expect(build(async () => ({ debug })).isDebug()).resolves.toBe(debug);
  });

  it('cannot tell where the native project has no bridge', async () => {
    const facility = build(() => Promise.reject({ code: 'UNIMPLEMENTED', message: 'x' }));
    await expect(facility.isDebug()).rejects.toThrow('debug_build_unknown');
  });
});
