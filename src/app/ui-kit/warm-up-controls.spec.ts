/*
 * Checks the idle-time drawing of kit controls by holding back the browser's idle and frame
 * callbacks in two arrays, so that each test releases the next step by hand. The probe element
 * takes the place of a kit control and counts as drawn only once `ready` is called.
 */
import { warmUpControls } from './warm-up-controls';

/**
 * Replaced whenever a probe's `componentOnReady` is called, so it settles the promise of the
 * latest probe only.
 */
let ready: () => void = () => undefined;

// A kit element that draws when the test says so.
customElements.define(
  'warm-up-probe',
  class extends HTMLElement {
    componentOnReady = () => new Promise<void>((resolve) => (ready = resolve));
  },
);

describe('warmUpControls', () => {
  const idle: (() => void)[] = [];
  const frames: (() => void)[] = [];

  beforeEach(() => {
    idle.length = 0;
    frames.length = 0;
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.stubGlobal('requestAnimationFrame', (task: () => void) => frames.push(task));
  });

  afterEach(() => vi.unstubAllGlobals());

  const host = () => document.querySelector<HTMLElement>('body > div[aria-hidden="true"]');
  // A zero timeout runs after the pending promise callbacks, so the `Promise.all` and `finally`
  // chain has moved on by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('draws the controls out of sight only once the page is idle', () => {
    warmUpControls(document, '<warm-up-probe></warm-up-probe>');
    expect(document.querySelector('warm-up-probe')).toBeNull();
    idle.shift()?.();
    const drawn = host();
    expect(drawn?.querySelector('warm-up-probe')).not.toBeNull();
    expect(drawn?.inert).toBe(true);
    expect(drawn?.style.visibility).toBe('hidden');
    // The probe's promise stays pending in this test, so nothing else would take the host out of
    // the body before the next one.
    drawn?.remove();
  });

  it('removes them a frame after they have drawn, not before', async () => {
    warmUpControls(document, '<warm-up-probe></warm-up-probe>');
    idle.shift()?.();
    await flush();
    expect(frames).toHaveLength(0);
    ready();
    await flush();
    frames.shift()?.();
    expect(host()).not.toBeNull();
    frames.shift()?.();
    expect(host()).toBeNull();
  });

  it('does nothing where the page has no idle callback', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    // The `in` test still finds a key whose value is undefined, so the stub alone would not lead
    // to the early return.
    Reflect.deleteProperty(window, 'requestIdleCallback');
    warmUpControls(document, '<warm-up-probe></warm-up-probe>');
    expect(host()).toBeNull();
  });
});
