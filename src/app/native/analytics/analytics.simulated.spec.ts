/*
 * Checks the simulated analytics SDK from both sides: the app's side sends hits through
 * trackAction, and the device controls read, clear or fail them. Constructing the facility
 * registers those controls, so they are fetched only afterwards. console.log is replaced to make
 * its arguments readable.
 */
import type { TessivoDeviceHandle } from '../simulation/device-handle';
import { deviceControls } from '../simulation/simulated-device';
import { SimulatedNativeAnalytics } from './analytics.simulated';

describe('SimulatedNativeAnalytics', () => {
  let analytics: SimulatedNativeAnalytics;
  let controls: TessivoDeviceHandle['analytics'];
  let printed: unknown[][];

  beforeEach(() => {
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => printed.push(args));
    analytics = new SimulatedNativeAnalytics();
    controls = deviceControls('analytics');
  });

  afterEach(() => vi.restoreAllMocks());

  it('keeps each hit in order for the device handle and prints it', async () => {
    const data = { 's.pagename': 'Tessivo:Home', 'prop.event12': 'event12' };
    await analytics.trackAction('event12', data);
    await analytics.trackAction('event8', { 'prop.event8': 'event8' });
    // The kept hit holds its own copy, so changing the caller's object after the call must not
    // reach it.
    data['s.pagename'] = 'changed later';
    expect(controls.hits()).toEqual([
      { action: 'event12', data: { 's.pagename': 'Tessivo:Home', 'prop.event12': 'event12' } },
      { action: 'event8', data: { 'prop.event8': 'event8' } },
    ]);
    // Index 1 is the action; index 0 holds the fixed label.
    expect(printed.map((line) => line[1])).toEqual(['event12', 'event8']);
  });

  it('hands out copies, forgets on clear and fails the next hit on request', async () => {
    await analytics.trackAction('event4', { 'prop.event4': 'event4' });
    controls.hits()[0].data['prop.event4'] = 'tampered';
    expect(controls.hits()[0].data['prop.event4']).toBe('event4');
    controls.clear();
    expect(controls.hits()).toEqual([]);
    controls.failNext();
    await expect(analytics.trackAction('event1', {})).rejects.toThrow();
    // failNext adds a single failure, used up by the rejected hit above. This hit is kept, and the
    // rejected one never entered the list.
    await analytics.trackAction('event1', {});
    expect(controls.hits().map((hit) => hit.action)).toEqual(['event1']);
  });
});
