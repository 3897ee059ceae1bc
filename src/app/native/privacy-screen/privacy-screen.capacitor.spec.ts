/*
 * Checks that the plugin's promise reaches the matching callback: fulfilment calls success,
 * rejection calls error.
 */
import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { PRIVACY_SCREEN_PLUGIN } from '../capacitor/plugins';
import { CapacitorNativePrivacyScreen } from './privacy-screen.capacitor';

describe('CapacitorNativePrivacyScreen', () => {
  it.each([
    ['success', () => Promise.resolve(), 'success'],
    ['error', () => Promise.reject(new Error('refused')), 'error'],
  ])('answers through the %s callback', async (_, enable, expected) => {
    const privacy = capacitorFacility(CapacitorNativePrivacyScreen, [
      { provide: PRIVACY_SCREEN_PLUGIN, useValue: { enable } },
    ]);
    // The first callback to fire settles this promise, so its value names the one that answered;
    // with no answer the test times out.
    const answered = await new Promise<string>((resolve) =>
      privacy.enable(
        () => resolve('success'),
        () => resolve('error'),
      ),
    );
    expect(answered).toBe(expected);
  });
});
