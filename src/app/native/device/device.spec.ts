/*
 * Compares the model of the plain browser, which is null, with that of the simulated phone, where
 * a change made through the device handle shows up in the facility already created.
 */
import { BrowserNativeDevice } from './device.browser';
import { SimulatedNativeDevice } from './device.simulated';
import { deviceControls } from '../simulation/simulated-device';

describe('device model', () => {
  it('is absent in a plain browser', () => {
    expect(new BrowserNativeDevice().model).toBeNull();
  });

  it('is a notched phone on the simulated Android device until the handle picks another', () => {
    const device = new SimulatedNativeDevice();
    const handle = { device: deviceControls('device') };

    expect(device.model).toBe('Pixel 7');
    handle.device.setModel('iPhone8,1');
    expect(device.model).toBe('iPhone8,1');
  });
});
