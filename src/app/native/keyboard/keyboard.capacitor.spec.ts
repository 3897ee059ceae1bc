/*
 * Checks both streams of `CapacitorNativeKeyboard` against a fake plugin: subscribing registers a
 * listener, the test fires it by hand, and unsubscribing removes it through its handle.
 */
import {
  capacitorFacility,
  listenerHandle,
  settle,
} from '../../../testing/native/capacitor-plugins.fake';
import { KEYBOARD_PLUGIN } from '../capacitor/plugins';
import { CapacitorNativeKeyboard } from './keyboard.capacitor';

describe('CapacitorNativeKeyboard', () => {
  it.each([
    ['willShow', 'keyboardWillShow'],
    ['willHide', 'keyboardWillHide'],
  ] as const)('%s hears the plugin event %s until unsubscribed', async (method, event) => {
    const handle = listenerHandle();
    let fire = () => undefined as void;
    const plugin = {
      addListener: vi.fn(async (_: string, listener: () => void) => {
        fire = listener;
        return handle;
      }),
    };
    const keyboard = capacitorFacility(CapacitorNativeKeyboard, [
      { provide: KEYBOARD_PLUGIN, useValue: plugin },
    ]);
    let heard = 0;
    const subscription = keyboard[method]().subscribe(() => heard++);
    expect(plugin.addListener).toHaveBeenCalledWith(event, expect.any(Function));
    fire();
    fire();
    subscription.unsubscribe();
    // Nothing was awaited between subscribing and unsubscribing, so the promise for the handle was
    // still pending then, and the removal can only follow once it resolves.
    await settle();
    expect(heard).toBe(2);
    expect(handle.remove).toHaveBeenCalled();
  });
});
