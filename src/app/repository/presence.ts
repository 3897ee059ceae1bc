/** Present: anything but absent, null, false, 0 (or NaN) and the empty text; an empty list or record is present. */
export function isPresent(value: unknown): boolean {
  return Boolean(value);
}

/** The field of a record answer, or undefined when the answer is no record or lacks it. */
export function fieldOf(answer: unknown, field: string): unknown {
  return isPresent(answer) && typeof answer === 'object'
    ? (answer as Record<string, unknown>)[field]
    : undefined;
}
