/** The values that count as empty: absent, null, false, 0 and the empty text. */
export type Empty = null | undefined | false | 0 | '';

/** Present: anything but absent, null, false, 0 (or NaN) and the empty text; an empty list or record is present. */
export function isPresent<T>(value: T): value is Exclude<T, Empty> {
  return Boolean(value);
}
