import { Constants } from '../common/constants';

/** A value that may end up as one segment of a request path. */
export type PathValue = string | number | boolean | null | undefined;

/**
 * Appends each value as its own path segment, URI-component encoded, so that no argument can
 * add a segment or a query to the request. Missing values travel as their text ("undefined",
 * "null"), as the server expects for a podcast outside any playlist.
 */
export function withSegments(base: string, ...values: PathValue[]): string {
  return values.reduce<string>(
    (url, value) => url + Constants.SLASH + encodeURIComponent(String(value)),
    base,
  );
}
