import { inject, Injectable, Provider } from '@angular/core';
import { AFTER_PAINT } from '../../app/ui-kit/after-paint';

/**
 * Stands in for the wait for a painted frame: a drawing step runs as a microtask, with no frame
 * and no timer, so that the clock stays the tests' own; once `held`, steps wait for `paint()`.
 */
@Injectable({ providedIn: 'root' })
export class FakePaintedFrames {
  held = false;
  private readonly waiting: (() => void)[] = [];

  readonly schedule = (_view: Window | null, run: () => void): (() => void) => {
    let live = true;
    const step = () => {
      if (live) run();
    };
    if (this.held) this.waiting.push(step);
    else queueMicrotask(step);
    return () => (live = false);
  };

  /** Runs the steps that wait for a frame; gives how many there were. */
  paint(): number {
    const steps = this.waiting.splice(0);
    for (const step of steps) step();
    return steps.length;
  }
}

/** Views' drawing steps wait on the fake frames of the test's injector. */
export const fakePaintedFramesProvider = (): Provider => ({
  provide: AFTER_PAINT,
  useFactory: () => inject(FakePaintedFrames).schedule,
});
