/** The start-URL query key of the local run that sets the mock delay, in milliseconds. */
export const MOCK_DELAY_PARAM = 'mockDelay';

const MILLISECONDS = /^\d+$/;

/**
 * The mock delay asked by `?mockDelay=N` on the start URL, read once when the app loads, so it
 * holds for the whole visit; `fallback` when the key is absent or not a whole number.
 */
export function mockDelayFromUrl(
  fallback: number,
  search: string = globalThis.location?.search ?? '',
): number {
  const asked = new URLSearchParams(search).get(MOCK_DELAY_PARAM)?.trim();
  return asked && MILLISECONDS.test(asked) ? Number(asked) : fallback;
}
