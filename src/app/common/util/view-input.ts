/**
 * Readers of the values a view or pipe is handed from a server record. A field of the wrong
 * type reads as the view's empty value, so a malformed post never prints "[object Object]",
 * "NaN" or "undefined" and never throws inside a template.
 */

/** A text as it is, a finite number as its digits; anything else the empty text. */
export function printableText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text, or undefined for anything else (a missing text stays missing). */
export function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number, or undefined. */
export function finiteOrNothing(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The list itself, or an empty list for anything that is no list. */
export function listOrNone<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function isViewRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list that are records; an empty list for anything that is no list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return listOrNone<unknown>(value).filter(isViewRecord) as T[];
}
