import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, InjectionToken, PendingTasks } from '@angular/core';

/**
 * Runs `run` once the browser has painted the next frame (a task after that frame's animation
 * callbacks); without animation frames, as the next task. Gives a function that cancels it.
 */
export function afterPaint(view: Window | null, run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    timer = setTimeout(run, 0);
  };
  if (!view?.requestAnimationFrame) {
    later();
    return () => clearTimeout(timer);
  }
  const frame = view.requestAnimationFrame(later);
  return () => {
    view.cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** How a drawing step waits for the painted frame: `afterPaint` unless a test gives its own. */
export const AFTER_PAINT = new InjectionToken<typeof afterPaint>('after paint', {
  providedIn: 'root',
  factory: () => afterPaint,
});

/**
 * A view's drawing in steps, each one after the frame of the one before has been painted, so that
 * a large view never holds one frame. Made in a view's injection context; what waits is dropped
 * with the view, and the app counts as busy (not stable) while a step waits.
 */
export class PaintedSteps {
  private readonly view = inject(DOCUMENT).defaultView;
  private readonly pendingTasks = inject(PendingTasks);
  private readonly afterPaint = inject(AFTER_PAINT);
  private cancel?: () => void;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancel?.());
  }

  /** Runs `step` after the next painted frame, unless a step is already waiting. */
  next(step: () => void): void {
    if (this.cancel) return;
    const settled = this.pendingTasks.add();
    const cancel = this.afterPaint(this.view, () => {
      this.cancel = undefined;
      step();
      settled();
    });
    this.cancel = () => {
      cancel();
      settled();
    };
  }
}

/** The longest a step waits for an idle moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callback: a pause after the screen's own start. */
const IDLE_FALLBACK_MS = 300;

/**
 * Runs `run` at the page's next idle moment (at the latest `timeoutMs` later), handing it the idle
 * period's deadline; without idle callbacks, after a short pause and with no deadline. Gives a
 * function that cancels it.
 */
export function whenIdle(
  view: Window | null,
  run: (deadline?: IdleDeadline) => void,
  timeoutMs = IDLE_TIMEOUT_MS,
): () => void {
  if (view && 'requestIdleCallback' in view) {
    const id = view.requestIdleCallback(run, { timeout: timeoutMs });
    return () => view.cancelIdleCallback(id);
  }
  const id = setTimeout(run, Math.min(IDLE_FALLBACK_MS, timeoutMs));
  return () => clearTimeout(id);
}

/** How a view waits for an idle moment: `whenIdle` unless a test gives its own. */
export const WHEN_IDLE = new InjectionToken<typeof whenIdle>('when idle', {
  providedIn: 'root',
  factory: () => whenIdle,
});
