/*
 * Checks that tracking in a plain browser rejects with an error naming the action.
 */
import { BrowserNativeAnalytics } from './analytics.browser';

describe('BrowserNativeAnalytics', () => {
  it('sends nothing off the device and says so', async () => {
    await expect(
      new BrowserNativeAnalytics().trackAction('event12', { 's.pagename': 'Tessivo:Home' }),
    ).rejects.toThrow('event12');
  });
});
