/*
 * Covers both outcomes of starting crash reporting, with the native bridge replaced by an object
 * whose initialise either resolves or rejects.
 */
import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { CapacitorNativeCrashReporting, CRASH_REPORTING_BRIDGE } from './crash-reporting.capacitor';

describe('CapacitorNativeCrashReporting', () => {
  it.each([
    ['starts through the native bridge', () => Promise.resolve(), undefined],
    [
      'fails when the native project has no bridge',
      () => Promise.reject({ code: 'UNIMPLEMENTED', message: 'not implemented on ios' }),
      'crash_reporting_not_built_in',
    ],
  ])('%s', async (_, initialise, failure) => {
    const reporting = capacitorFacility(CapacitorNativeCrashReporting, [
      { provide: CRASH_REPORTING_BRIDGE, useValue: { initialise } },
    ]);
    // The rejected object carries the code "UNIMPLEMENTED", so bridgeCall drops its message and
    // throws the facility's own text, which is what is matched here.
    if (failure) await expect(reporting.initialise()).rejects.toThrow(failure);
    else await expect(reporting.initialise()).resolves.toBeUndefined();
  });
});
