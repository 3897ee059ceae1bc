/**
 * Keys for `@for`'s `track` over server records. Tracking by the record's id keeps each row's
 * view when a list is fetched again or grows; the id is not trusted to be there or unique, so a
 * missing id, or one already taken earlier in the list, falls back to the row's place.
 */

/** A record as a list draws it, under a key unique within that list. */
export interface Keyed<T> {
  readonly key: string;
  readonly record: T;
}

function idKey(id: unknown): string | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return 'id:' + id;
  if (typeof id === 'string' && id !== '') return 'id:"' + id;
  return undefined;
}

function recordId(record: unknown): unknown {
  return typeof record === 'object' && record !== null
    ? (record as { id?: unknown }).id
    : undefined;
}

/** One key per record, in list order, no two alike. */
export function recordKeys(records: readonly unknown[]): string[] {
  const taken = new Set<string>();
  return records.map((record, index) => {
    const key = idKey(recordId(record));
    if (key === undefined || taken.has(key)) return 'at:' + index;
    taken.add(key);
    return key;
  });
}

/** The records, each under its key. */
export function keyedRecords<T>(records: readonly T[]): Keyed<T>[] {
  const keys = recordKeys(records);
  return records.map((record, index) => ({ key: keys[index], record }));
}
