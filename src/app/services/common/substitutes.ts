import { MonoTypeOperatorFunction, OperatorFunction, catchError, map, of, pipe } from 'rxjs';
import { isPresent } from '../../repository/presence';

/** A failure of an optional section becomes an empty list; the answer passes as it is. */
export function emptyListOnFailure<T>(): MonoTypeOperatorFunction<T[]> {
  return catchError(() => of([] as T[]));
}

/** An empty answer or a failure becomes an empty list, so the screen's other sections live on. */
export function listOrEmpty<T>(): OperatorFunction<T[], T[]> {
  return pipe(
    map((answer: T[]) => (isPresent(answer) ? answer : [])),
    emptyListOnFailure<T>(),
  );
}
