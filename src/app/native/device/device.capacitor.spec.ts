/*
 * Checks that the Capacitor device facility reports null before `prepare` has run and the outcome
 * of the plugin's answer afterwards. An empty model and a failed call both end as null, and
 * `prepare` itself does not reject.
 */
import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { DEVICE_PLUGIN } from '../capacitor/plugins';
import { CapacitorNativeDevice } from './device.capacitor';

describe('CapacitorNativeDevice', () => {
  it.each([
    ['the model the phone reports', () => Promise.resolve({ model: 'iPhone10,3' }), 'iPhone10,3'],
    ['no model when the phone reports none', () => Promise.resolve({ model: '' }), null],
    ['no model when the plugin fails', () => Promise.reject(new Error('x')), null],
  ])('gives %s, once prepared', async (_, getInfo, model) => {
    const device = capacitorFacility(CapacitorNativeDevice, [
      { provide: DEVICE_PLUGIN, useValue: { getInfo } },
    ]);
    expect(device.model).toBeNull();
    await device.prepare();
    expect(device.model).toBe(model);
  });
});
