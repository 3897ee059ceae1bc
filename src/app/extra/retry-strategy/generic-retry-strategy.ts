import { defer, finalize, MonoTypeOperatorFunction, retry, throwError, timer } from 'rxjs';
import { summarizeFailure } from '../failure-summary/failure-summary';

/** How a guarded call is retried; each absent field takes its default. */
export interface RetryStrategyOptions {
  /** How many times a failed call runs again at most (default 2). */
  maxRetryAttempts?: number;
  /** The wait before retry n is n times this, in ms (default 1000). */
  scalingDuration?: number;
  /** Never retried; while not empty, failures without a status are never retried either. */
  excludedStatusCodes?: number[];
  /** Names the guarded call in the log (default "NO_TAG"). */
  logTag?: string;
}

function statusOf(failure: unknown): number | undefined {
  const status =
    typeof failure === 'object' && failure !== null
      ? (failure as { status?: unknown }).status
      : undefined;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Runs a failed call again after a wait that grows linearly with the number of failures, and
 * lets the final or excluded failure through unchanged. Each subscription keeps its own count.
 */
export function genericRetryStrategy<T>(
  options: RetryStrategyOptions = {},
): MonoTypeOperatorFunction<T> {
  const maxRetryAttempts = options.maxRetryAttempts ?? 2;
  const scalingDuration = options.scalingDuration ?? 1000;
  const excludedStatusCodes = options.excludedStatusCodes ?? [];
  const prefix = '[Retry Strategy for: ' + (options.logTag ?? 'NO_TAG') + ']';

  const isExcluded = (failure: unknown): boolean => {
    if (excludedStatusCodes.length === 0) return false;
    const status = statusOf(failure);
    return status === undefined || excludedStatusCodes.includes(status);
  };

  return (source) =>
    defer(() => {
      let failed = false;
      return source.pipe(
        retry({
          delay: (failure: unknown, attempt: number) => {
            failed = true;
            if (attempt > maxRetryAttempts || isExcluded(failure)) {
              return throwError(() => failure);
            }
            const wait = attempt * scalingDuration;
            // Straight to the console: these lines belong to the stream, not to a screen.
            console.warn(prefix + ' Error:', summarizeFailure(failure));
            console.log(prefix + ' Attempt ' + attempt + ': retrying in ' + wait + 'ms');
            return timer(wait);
          },
        }),
        finalize(() => {
          if (failed) console.warn(prefix + ' Finalized!');
        }),
      );
    });
}
