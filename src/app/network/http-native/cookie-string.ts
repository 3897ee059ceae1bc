/** One "name=value" pair of a `Cookie` header. */
export interface CookiePair {
  name: string;
  value: string;
}

/** The pairs of a `Cookie` header ("a=1; b=2"), in order; fragments without a name are skipped. */
export function cookiePairs(header: string | undefined): CookiePair[] {
  const pairs: CookiePair[] = [];
  for (const fragment of (header ?? '').split(';')) {
    const text = fragment.trim();
    const cut = text.indexOf('=');
    if (cut <= 0) continue;
    pairs.push({ name: text.slice(0, cut).trim(), value: text.slice(cut + 1).trim() });
  }
  return pairs;
}

/** The pairs of `remembered` whose name `sent` does not carry, as one `Cookie` text. */
export function cookiesMissingFrom(remembered: string, sent: string): string {
  const names = new Set(cookiePairs(sent).map((pair) => pair.name));
  return cookiePairs(remembered)
    .filter((pair) => !names.has(pair.name))
    .map((pair) => `${pair.name}=${pair.value}`)
    .join('; ');
}

/** The host a cookie string was read for (name and port), or undefined for a malformed URL. */
export function cookieHost(url: string): string | undefined {
  try {
    return new URL(url).host || undefined;
  } catch {
    return undefined;
  }
}
