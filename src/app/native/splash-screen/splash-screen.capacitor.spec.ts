/*
 * Checks that both methods reach the plugin and that its rejection does not come back to the
 * caller, since they return nothing to await.
 */
import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { SPLASH_SCREEN_PLUGIN } from '../capacitor/plugins';
import { CapacitorNativeSplashScreen } from './splash-screen.capacitor';

describe('CapacitorNativeSplashScreen', () => {
  it.each(['show', 'hide'] as const)('%s asks the plugin, whatever it answers', async (method) => {
    const plugin = { show: vi.fn(), hide: vi.fn() };
    plugin[method].mockRejectedValue(new Error('no splash'));
    const splash = capacitorFacility(CapacitorNativeSplashScreen, [
      { provide: SPLASH_SCREEN_PLUGIN, useValue: plugin },
    ]);
    splash[method]();
    expect(plugin[method]).toHaveBeenCalled();
    // Yields once so that the rejection is handled within the test.
    await Promise.resolve();
  });
});
