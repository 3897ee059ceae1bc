import { LogWriteMoment } from '../../app/extra/logger-util/logger-util.service';

/** The deadline of an idle period with `ms` left, or of one the time limit forced. */
export function idleDeadline(ms: number, didTimeout = false): IdleDeadline {
  return { didTimeout, timeRemaining: () => ms };
}

/** Stands in for the logger's wait for an idle moment: nothing is written until `idle()`. */
export class FakeLogWriteMoment {
  /** The time limit of every wait asked for, in order. */
  readonly timeouts: number[] = [];
  private waiting?: (deadline?: IdleDeadline) => void;

  readonly schedule: LogWriteMoment = (write, timeoutMs) => {
    this.timeouts.push(timeoutMs);
    this.waiting = write;
    return () => (this.waiting = undefined);
  };

  /** Whether a wait is open. */
  get pending(): boolean {
    return this.waiting !== undefined;
  }

  /** Ends the open wait with the given deadline (none: the page has no idle callbacks). */
  idle(deadline?: IdleDeadline): void {
    const write = this.waiting;
    this.waiting = undefined;
    write?.(deadline);
  }
}
