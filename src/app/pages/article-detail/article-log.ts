/** The field names whose values never reach the log: the video host's access tokens. */
const HIDDEN_FIELD = 'token';

/** A copy of an answer for the log, without any `token` field at any depth. */
export function withoutTokens<T>(value: T): T {
  return strip(value, new WeakSet<object>()) as T;
}

function strip(value: unknown, seen: WeakSet<object>): unknown {
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => strip(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (key !== HIDDEN_FIELD) copy[key] = strip(field, seen);
  }
  return copy;
}
