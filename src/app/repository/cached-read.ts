import { Observable, defer, map, of, tap } from 'rxjs';
import { Util } from '../common/util';
import { BaseRepository, CallContext } from '../network';

/** What a cached read keeps of an answer and what it hands on. */
export interface CachedAnswer {
  /** Stored under the key when `store` is true. */
  store: boolean;
  data: unknown;
  value: unknown;
}

/**
 * The read-through pattern of every cached call: `force` drops the entry, a fresh entry is
 * served as a copy without a request, otherwise `send` goes out and `keep` decides what is
 * stored. The decision is taken when the operation is called, not at subscription.
 */
export function readThroughCache<T>(
  repo: BaseRepository,
  callContext: CallContext | undefined,
  key: string,
  send: () => Observable<unknown>,
  keep: (answer: unknown) => CachedAnswer,
): Observable<T> {
  if (callContext?.force) {
    repo.removeCallCached(key);
  }
  if (repo.isCallCached(key)) {
    const cached = repo.getCallCached(key) as T;
    return defer(() => of(cached));
  }
  return send().pipe(
    map((answer) => keep(answer)),
    // The caller may change what it receives: the cache keeps its own copy.
    tap((kept) => kept.store && repo.saveCallInCache(key, Util.newReference(kept.data))),
    map((kept) => kept.value as T),
  );
}
