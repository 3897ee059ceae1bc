/*
 * Feeds the simulated network from both its inputs, the window's online and offline events and the
 * exposed controls, and records what subscribers hear.
 */
import { SimulatedNetworkControls, SimulatedNativeNetwork } from './network.simulated';
import { deviceControls } from '../simulation/simulated-device';

describe('SimulatedNativeNetwork', () => {
  let network: SimulatedNativeNetwork;
  let events: string[];
  let controls: SimulatedNetworkControls;

  beforeEach(() => {
    network = new SimulatedNativeNetwork();
    events = [];
    network.onConnect().subscribe(() => events.push('connect'));
    network.onDisconnect().subscribe(() => events.push('disconnect'));
    controls = deviceControls('network');
  });

  afterEach(() => controls.goOnline());

  it('starts on Wi-Fi and reports only real changes, from its controls and the browser alike', () => {
    expect(network.type).toBe('wifi');
    window.dispatchEvent(new Event('offline'));
    // The browser event has already switched the type to none, so this adds no second disconnect.
    // The later online event likewise adds no connect and leaves 4g in place.
    controls.goOffline();
    expect(network.type).toBe('none');
    controls.goOnline('4g');
    window.dispatchEvent(new Event('online'));
    expect(network.type).toBe('4g');
    expect(events).toEqual(['disconnect', 'connect']);
  });
});
