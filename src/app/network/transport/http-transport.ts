import { Observable } from 'rxjs';
import type { HttpClientRequest } from '../../common/model';

/** The operations both transports offer the request facade. */
export interface HttpTransport {
  get(request: HttpClientRequest): Observable<unknown>;
  post(request: HttpClientRequest): Observable<unknown>;
  put(request: HttpClientRequest): Observable<unknown>;
  delete(request: HttpClientRequest): Observable<unknown>;
  enableRedirect(enabled: boolean): void;
  clearCookies(): void;
}

/** The `Accept` header every transport sends. */
export const ACCEPT_HEADER = 'Accept';
export const ACCEPT_VALUE = 'application/json, text/plain, */*';

/** The record's headers map with `Accept` set, or a fresh map when the record has none. */
export function headersWithAccept(request: HttpClientRequest): Record<string, string> {
  const headers = request.headers ?? {};
  headers[ACCEPT_HEADER] = ACCEPT_VALUE;
  return headers;
}

const SECRET_HEADERS = new Set(['cookie', 'set-cookie']);

/** A copy of a failure for the log: its cookie headers are session secrets and are left out. */
export function withoutCookieHeaders(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return failure;
  const headers = (failure as { headers?: unknown }).headers;
  if (typeof headers !== 'object' || headers === null || Array.isArray(headers)) return failure;
  const kept = Object.fromEntries(
    Object.entries(headers).filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase())),
  );
  return { ...failure, headers: kept };
}
