const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:'];

/**
 * The address a link inside a tip may open outside the app: web and mail addresses only,
 * written in full. Anything else (relative, script, app schemes, malformed) opens nothing.
 */
export function tipLinkAddress(href: string | null | undefined): string | undefined {
  const text = href?.trim();
  if (!text) {
    return undefined;
  }
  try {
    const url = new URL(text);
    // a relative address would need a base, so it already failed above
    return OUTSIDE_SCHEMES.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
