/*
 * Runs CapacitorNativeScreenOrientation against one fake plugin shared by the tests. The
 * beforeEach hook resets its mocks and builds a new facility, and turn delivers an orientation
 * event through the captured listener.
 */
import { capacitorFacility, listenerHandle } from '../../../testing/native/capacitor-plugins.fake';
import { SCREEN_ORIENTATION_PLUGIN } from '../capacitor/plugins';
import { CapacitorNativeScreenOrientation } from './screen-orientation.capacitor';

describe('CapacitorNativeScreenOrientation', () => {
  let turn: (result: { type: string }) => void;
  const plugin = {
    orientation: vi.fn(),
    lock: vi.fn(),
    unlock: vi.fn(),
    addListener: vi.fn(async (_: string, listener: (result: { type: string }) => void) => {
      turn = listener;
      return listenerHandle();
    }),
  };
  let orientation: CapacitorNativeScreenOrientation;

  beforeEach(() => {
    plugin.orientation.mockReset().mockResolvedValue({ type: 'landscape-primary' });
    plugin.lock.mockReset().mockResolvedValue(undefined);
    plugin.unlock.mockReset().mockResolvedValue(undefined);
    orientation = capacitorFacility(CapacitorNativeScreenOrientation, [
      { provide: SCREEN_ORIENTATION_PLUGIN, useValue: plugin },
    ]);
  });

  it('reads the orientation before start and follows its changes', async () => {
    // Before prepare() has read the plugin, the getter answers with a portrait default, not
    // undefined.
    expect(orientation.type).toBe('portrait-primary');
    await orientation.prepare();
    expect(orientation.type).toBe('landscape-primary');
    let changes = 0;
    orientation.onChange().subscribe(() => changes++);
    turn({ type: 'portrait-secondary' });
    expect(orientation.type).toBe('portrait-secondary');
    expect(changes).toBe(1);
  });

  // The sideways row leaves the plugin's lock resolving, so the rejection has to come from the
  // facility refusing an unknown orientation. The landscape row passes on the plugin's own
  // refusal.
  it.each([
    ['portrait', () => undefined, 'resolves'],
    ['landscape', () => plugin.lock.mockRejectedValue(new Error('refused')), 'rejects'],
    ['sideways', () => undefined, 'rejects'],
  ])('locking to %s %s', async (lock, arrange, outcome) => {
    // Runs after beforeEach, so its rejection replaces the default resolved lock.
    arrange();
    const done = orientation.lock(lock);
    if (outcome === 'resolves') await expect(done).resolves.toBeUndefined();
    else await expect(done).rejects.toThrow();
  });

  it('unlocks without waiting for the plugin', () => {
    // unlock() returns before this rejection arrives, so the facility must handle it itself;
    // Vitest reports an unhandled rejection as an error.
    plugin.unlock.mockRejectedValue(new Error('x'));
    orientation.unlock();
    expect(plugin.unlock).toHaveBeenCalled();
  });
});
