import { Observable, OperatorFunction, map } from 'rxjs';
import { HttpFailure } from '../../common/model';

/**
 * Run-time guards at the repositories' edge. A guard returns the answer it accepts (junk items
 * of its lists dropped) or `undefined` for an answer of the wrong shape, which the repository
 * turns into a failure: a wrong-shaped answer never reaches a screen as data, nor the cache.
 */
export type AnswerGuard<T> = (answer: unknown) => T | undefined;

type JsonRecord = Record<string, unknown>;

/** Text of a wrong-shaped answer's failure; it reaches only the log. */
const WRONG_SHAPE = 'Risposta del server di forma inattesa';

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list's items that `item` accepts; `undefined` when the value is no list. */
export function listOf<T>(item: AnswerGuard<T>): AnswerGuard<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    return value.map(item).filter((kept): kept is T => kept !== undefined);
  };
}

/** Any record, as the server sent it. */
export function aRecord<T>(): AnswerGuard<T> {
  return (value) => (isRecord(value) ? (value as T) : undefined);
}

/** Texts only. */
export const aText: AnswerGuard<string> = (value) =>
  typeof value === 'string' ? value : undefined;

/**
 * A record whose named fields, where present (and not null), pass their guards; `required`
 * fields must be there. A present field whose guard refuses it makes the whole record wrong.
 */
export function recordWith<T>(
  fields: Record<string, AnswerGuard<unknown>>,
  required: string[] = [],
): AnswerGuard<T> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const checked: JsonRecord = { ...value };
    for (const [name, guard] of Object.entries(fields)) {
      const field = value[name];
      if (field === undefined || field === null) {
        if (required.includes(name)) return undefined;
        continue;
      }
      const kept = guard(field);
      if (kept === undefined) return undefined;
      checked[name] = kept;
    }
    return checked as T;
  };
}

/**
 * Like `recordWith`, but a present field its guard refuses is dropped instead of failing the
 * record: for the lists nested inside an item, whose junk must not cost the item itself.
 */
export function itemWith<T>(fields: Record<string, AnswerGuard<unknown>>): AnswerGuard<T> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const checked: JsonRecord = { ...value };
    for (const [name, guard] of Object.entries(fields)) {
      if (!(name in value) || value[name] === undefined || value[name] === null) continue;
      const kept = guard(value[name]);
      if (kept === undefined) delete checked[name];
      else checked[name] = kept;
    }
    return checked as T;
  };
}

/** The failure a wrong-shaped answer becomes: the HTTP exchange itself went well. */
export function wrongShapeFailure(url: string): HttpFailure {
  return { url, status: 200, statusText: WRONG_SHAPE, headers: {}, error: WRONG_SHAPE };
}

/** Checks the answer with `guard`; a refused answer fails the stream. */
export function checkedAnswer<T>(guard: AnswerGuard<T>, url: string): OperatorFunction<unknown, T> {
  return (source: Observable<unknown>) =>
    source.pipe(
      map((answer) => {
        const accepted = guard(answer);
        if (accepted === undefined) throw wrongShapeFailure(url);
        return accepted;
      }),
    );
}
