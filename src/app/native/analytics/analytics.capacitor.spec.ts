/*
 * Checks how a hit crosses to the native bridge and how bridge failures come back. The injection
 * token is given a stub, so its registering factory does not run; one mock serves all tests and is
 * reset before each.
 */
import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { ANALYTICS_BRIDGE, CapacitorNativeAnalytics } from './analytics.capacitor';

describe('CapacitorNativeAnalytics', () => {
  const trackAction = vi.fn();
  let analytics: CapacitorNativeAnalytics;

  beforeEach(() => {
    trackAction.mockReset();
    analytics = capacitorFacility(CapacitorNativeAnalytics, [
      { provide: ANALYTICS_BRIDGE, useValue: { trackAction } },
    ]);
  });

  it('hands the action and its variables to the native bridge', async () => {
    trackAction.mockResolvedValue(undefined);
    await analytics.trackAction('page_view', { 's.pagename': 'home' });
    expect(trackAction).toHaveBeenCalledWith({
      action: 'page_view',
      data: { 's.pagename': 'home' },
    });
  });

  // UNIMPLEMENTED is turned into the fixed text analytics_not_built_in, while an SDK error keeps
  // its own message: queue full stays queue full.
  it.each([
    [
      'no bridge in the native project',
      { code: 'UNIMPLEMENTED', message: 'not implemented on android' },
      'analytics_not_built_in',
    ],
    ['an SDK that refused the hit', { code: 'SDK', message: 'queue full' }, 'queue full'],
  ])('fails with %s', async (_, rejection, message) => {
    trackAction.mockRejectedValue(rejection);
    await expect(analytics.trackAction('x', {})).rejects.toThrow(message);
  });
});
