/*
 * Pins down how `genericRetryStrategy` spaces its retries, when it gives up and what it writes to
 * the console. A scripted call fails a set number of times and counts its runs, `subscribe`
 * collects what comes out, and fake timers move the time by hand. A wait is thus proved by the run
 * count just before its end and at it. The first run happens within the subscription, before any
 * timer moves.
 */
import type { MockInstance } from 'vitest';
import { defer, Observable, of, throwError } from 'rxjs';
import { genericRetryStrategy, RetryStrategyOptions } from './generic-retry-strategy';

/** A call that fails with the given failures in turn, then answers "ok". */
function scriptedCall(failures: unknown[]): { call: Observable<string>; runs: () => number } {
  let run = 0;
  // `defer` runs its function for each subscription, so a retry that subscribes again takes the
  // next failure. With two failures, runs 1 and 2 fail and run 3, being greater than the length,
  // answers "ok".
  const call = defer(() => {
    const failure = failures[run];
    run++;
    return run <= failures.length ? throwError(() => failure) : of('ok');
  });
  return { call, runs: () => run };
}

interface Outcome {
  value?: string;
  failure?: unknown;
  /**
   * Set by an error as well as by completion; only `failure` tells the two apart.
   */
  done: boolean;
}

function subscribe(call: Observable<string>, options?: RetryStrategyOptions): Outcome {
  // Returned at once and filled in later by the callbacks, so tests read it after advancing the
  // clock.
  const outcome: Outcome = { done: false };
  call.pipe(genericRetryStrategy<string>(options)).subscribe({
    next: (value) => (outcome.value = value),
    error: (failure: unknown) => {
      outcome.failure = failure;
      outcome.done = true;
    },
    complete: () => (outcome.done = true),
  });
  return outcome;
}

describe('genericRetryStrategy', () => {
  let warn: MockInstance<Console['warn']>;
  let log: MockInstance<Console['log']>;

  beforeEach(() => {
    // Installed before a test subscribes, so that the waits are scheduled on the fake clock.
    vi.useFakeTimers();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('with the defaults retries after 1000 and 2000 ms, then lets the third failure through', () => {
    const failures = [{ status: 503 }, { status: 503 }, { status: 503, id: 'third' }];
    const { call, runs } = scriptedCall(failures);
    const outcome = subscribe(call);
    expect(runs()).toBe(1);
    // One millisecond short of the wait, then the last one: this catches a retry that comes early
    // as well as one that comes late.
    vi.advanceTimersByTime(999);
    expect(runs()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(runs()).toBe(2);
    vi.advanceTimersByTime(1999);
    expect(runs()).toBe(2);
    vi.advanceTimersByTime(1);
    expect(runs()).toBe(3);
    // The same object, not an equal one: the caller gets the last failure unwrapped.
    expect(outcome.failure).toBe(failures[2]);
    expect(log.mock.calls).toEqual([
      ['[Retry Strategy for: NO_TAG] Attempt 1: retrying in 1000ms'],
      ['[Retry Strategy for: NO_TAG] Attempt 2: retrying in 2000ms'],
    ]);
    // Two "Error:" lines for three failures: the one that is let through is not logged as a retry,
    // only followed by the closing line.
    expect(warn.mock.calls).toEqual([
      ['[Retry Strategy for: NO_TAG] Error:', { status: 503 }],
      ['[Retry Strategy for: NO_TAG] Error:', { status: 503 }],
      ['[Retry Strategy for: NO_TAG] Finalized!'],
    ]);
  });

  it("with the sign-in's settings waits 2000 and then 4000 ms", () => {
    const { call, runs } = scriptedCall([{ status: 503 }, { status: 503 }, { status: 503 }]);
    const outcome = subscribe(call, {
      maxRetryAttempts: 2,
      scalingDuration: 2000,
      excludedStatusCodes: [500],
      logTag: 'LOGIN',
    });
    // The wait is the scaling duration times the attempt: 2000 × 1, then 2000 × 2.
    vi.advanceTimersByTime(2000);
    expect(runs()).toBe(2);
    vi.advanceTimersByTime(3999);
    expect(runs()).toBe(2);
    vi.advanceTimersByTime(1);
    expect(runs()).toBe(3);
    expect(outcome.done).toBe(true);
    expect(log).toHaveBeenLastCalledWith(
      '[Retry Strategy for: LOGIN] Attempt 2: retrying in 4000ms',
    );
  });

  // No timer is advanced in these rows, so the failure must arrive within the subscription. The
  // second row depends on the list holding 500; with an empty list the same kind of error is
  // retried, as the next test shows.
  it.each([
    ['an excluded status', { status: 500 }],
    ['no status while the list is not empty', new Error('Credenziali non valide')],
  ])('lets %s through at once, with one Finalized! line', (_label, failure) => {
    const { call, runs } = scriptedCall([failure]);
    const outcome = subscribe(call, { excludedStatusCodes: [500], logTag: 'LOGIN' });
    expect(runs()).toBe(1);
    expect(outcome.failure).toBe(failure);
    expect(log).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['[Retry Strategy for: LOGIN] Finalized!']]);
  });

  it('retries a failure without status while the list is empty', () => {
    const { call, runs } = scriptedCall([new Error('time-out')]);
    const outcome = subscribe(call);
    vi.advanceTimersByTime(1000);
    expect(runs()).toBe(2);
    expect(outcome.value).toBe('ok');
  });

  it('with maxRetryAttempts 0 lets the first failure through', () => {
    const { call, runs } = scriptedCall([{ status: 503 }]);
    // Zero must count as a given value and not fall back to the default number of attempts.
    const outcome = subscribe(call, { maxRetryAttempts: 0 });
    expect(runs()).toBe(1);
    expect(outcome.done).toBe(true);
  });

  it('delivers the value of a retry and writes Finalized! once; a first success writes nothing', () => {
    const retried = subscribe(scriptedCall([{ status: 502 }]).call);
    vi.advanceTimersByTime(1000);
    expect(retried).toEqual({ value: 'ok', done: true });
    // Filtered because the retried failure has written its own "Error:" line through the same
    // method.
    expect(warn.mock.calls.filter((call) => String(call[0]).endsWith('Finalized!'))).toHaveLength(
      1,
    );

    // The spies still hold the lines of the first half, which would spoil the check for silence.
    warn.mockClear();
    log.mockClear();
    expect(subscribe(scriptedCall([]).call)).toEqual({ value: 'ok', done: true });
    expect(warn).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('writes Finalized! when the caller drops a call that has failed', () => {
    const { call } = scriptedCall([{ status: 503 }]);
    const subscription = call.pipe(genericRetryStrategy<string>()).subscribe();
    // Dropped while the first retry is still waiting, so neither a value nor an error has reached
    // the subscriber.
    subscription.unsubscribe();
    expect(warn).toHaveBeenLastCalledWith('[Retry Strategy for: NO_TAG] Finalized!');
  });

  it('keeps a separate count for each subscription and logs no failure body', () => {
    const failure = { status: 503, headers: { cookie: 'S=1' }, error: 'Ecom_Password=x' };
    const first = scriptedCall([failure, failure]);
    const second = scriptedCall([failure, failure]);
    // One operator serves both calls. With a common count, their four failures would exceed the
    // limit of 2 and at least one call would fail.
    const guard = genericRetryStrategy<string>({ maxRetryAttempts: 2 });
    const outcomes: string[] = [];
    first.call.pipe(guard).subscribe((value) => outcomes.push('first ' + value));
    second.call.pipe(guard).subscribe((value) => outcomes.push('second ' + value));
    // Covers both waits, 1000 + 2000 ms.
    vi.advanceTimersByTime(3000);
    expect(outcomes).toEqual(['first ok', 'second ok']);
    // Serialised so that text nested inside a logged object is found too.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/S=1|Ecom_Password/);
  });
});
