/*
 * Uses fake timers to check that delayed work waits out its whole delay and runs once, while a
 * throwing job raises nothing.
 */
import { RxUtilService } from './rx-util.service';

describe('RxUtilService.executeDelayed', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the work once, after the delay, and drops its failure', async () => {
    const rx = new RxUtilService();
    const work = vi.fn();
    rx.executeDelayed(work, 5000);
    rx.executeDelayed(() => {
      throw new Error('late report');
    }, 5000);

    await vi.advanceTimersByTimeAsync(4999);
    expect(work).not.toHaveBeenCalled();
    // Goes well past 5000 ms, so a repeated run would show.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(work).toHaveBeenCalledOnce();
  });
});
