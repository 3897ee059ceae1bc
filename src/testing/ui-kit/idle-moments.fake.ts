import { inject, Injectable, Provider } from '@angular/core';
import { WHEN_IDLE } from '../../app/ui-kit/after-paint';

/** Stands in for the wait for an idle moment: what waits runs on `idle()`, never by itself. */
@Injectable({ providedIn: 'root' })
export class FakeIdleMoments {
  private readonly waiting = new Set<() => void>();

  readonly schedule = (_view: Window | null, run: () => void): (() => void) => {
    const step = () => run();
    this.waiting.add(step);
    return () => this.waiting.delete(step);
  };

  /** How many steps wait for an idle moment. */
  get pending(): number {
    return this.waiting.size;
  }

  /** Runs the steps that wait; gives how many there were. */
  idle(): number {
    const steps = [...this.waiting];
    this.waiting.clear();
    for (const step of steps) step();
    return steps.length;
  }
}

/** Views wait for idle moments on the fake of the test's injector. */
export const fakeIdleMomentsProvider = (): Provider => ({
  provide: WHEN_IDLE,
  useFactory: () => inject(FakeIdleMoments).schedule,
});
