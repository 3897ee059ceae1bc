import { AsyncSubject, Observable } from 'rxjs';

/**
 * A stream of one outcome of work already started: every subscriber, early or late, receives
 * that outcome and subscribing again starts nothing.
 */
export function settledOnce<T>(work: Promise<T>): Observable<T> {
  const outcome = new AsyncSubject<T>();
  work.then(
    (value) => {
      outcome.next(value);
      outcome.complete();
    },
    (failure: unknown) => outcome.error(failure),
  );
  return outcome.asObservable();
}
