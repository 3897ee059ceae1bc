import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENV } from '../../../environments/environment';
import type { HttpClientRequest, HttpFailure, TextResponse } from '../../common/model';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { NativeHttp, NativeHttpFailure, NativeHttpResponse } from '../../native/http';
import {
  headersWithAccept,
  HttpTransport,
  withoutCookieHeaders,
} from '../transport/http-transport';
import { settledOnce } from '../transport/settled-once';
import { cookieHost, cookiesMissingFrom } from './cookie-string';
import { isDeploymentUrl } from './deployment-origins';

/** Hand-followed redirects allowed in one call before it fails without status. */
export const MAX_HAND_REDIRECTS = 10;

const CONTENT_TYPE = 'Content-Type';
const TYPE_JSON = 'application/json';
const TYPE_FORM = 'application/x-www-form-urlencoded';

type Operation = 'get' | 'post' | 'put' | 'delete';

/**
 * Every real call of the app, over the phone's HTTP client with its own cookie store: the
 * `Accept` header, the body encoding, the remembered cookie strings pushed before reads,
 * redirects followed by hand while a sign-on runs, and the expired-session test.
 *
 * A cookie string is remembered per host and pushed back only to that host, and only the pairs
 * whose names the store does not already send there: a foreign hop can never plant a cookie on
 * the deployment's hosts, and a session cookie renewed by its server is never sent twice.
 */
@Injectable({ providedIn: 'root' })
export class HttpNativeService implements HttpTransport {
  redirectEnabled = true;
  /** The cookie string the store held after the last successful GET, POST or DELETE, by host. */
  private readonly rememberedCookies = new Map<string, string>();
  private lastCookieHost?: string;
  private readonly expiredFailures = new WeakSet<object>();
  /** Calls wait for the store to be emptied, so a sign-on's first request carries no old cookie. */
  private cookiesCleared: Promise<void> = Promise.resolve();

  private readonly http = inject(NativeHttp);
  private readonly loggerUtil = inject(LoggerUtilService);

  constructor() {
    this.http
      .setServerTrustMode('default')
      .catch((failure: unknown) =>
        this.loggerUtil.warn('Http Native : server trust mode not set', failure),
      );
  }

  /** The string remembered for the host of the last successful GET, POST or DELETE. */
  get lastCookie(): string | undefined {
    return this.lastCookieHost === undefined
      ? undefined
      : this.rememberedCookies.get(this.lastCookieHost);
  }

  /** The string remembered for the host of `url`. */
  rememberedCookie(url: string): string | undefined {
    const host = cookieHost(url);
    return host === undefined ? undefined : this.rememberedCookies.get(host);
  }

  get(request: HttpClientRequest): Observable<unknown> {
    return settledOnce(this.internalGet(request));
  }

  post(request: HttpClientRequest): Observable<unknown> {
    return settledOnce(this.withBody(request, 'post'));
  }

  put(request: HttpClientRequest): Observable<unknown> {
    return settledOnce(this.withBody(request, 'put'));
  }

  delete(request: HttpClientRequest): Observable<unknown> {
    return settledOnce(this.withQuery(request, 'delete', 0));
  }

  internalGet(request: HttpClientRequest, hops = 0): Promise<unknown> {
    return this.withQuery(request, 'get', hops);
  }

  enableRedirect(enabled: boolean): void {
    this.redirectEnabled = enabled;
    this.http.setFollowRedirect(enabled);
  }

  clearCookies(): void {
    this.rememberedCookies.clear();
    this.lastCookieHost = undefined;
    this.cookiesCleared = this.http
      .clearCookies()
      .catch((failure: unknown) =>
        this.loggerUtil.warn('Http Native : cookies not cleared', failure),
      );
  }

  /** A portal call that ended on the identity server while the client follows redirects itself. */
  isSessionExpired(requestUrl: string, responseUrl?: string): boolean {
    return (
      this.redirectEnabled &&
      !requestUrl.startsWith(ENV.loginUrl) &&
      (!responseUrl || responseUrl.startsWith(ENV.loginUrl))
    );
  }

  newUnauthorizedErrorInstance(url: string, response?: NativeHttpResponse): HttpFailure {
    const failure: HttpFailure = {
      url,
      status: 403,
      statusText: 'Unauthorized',
      headers: response?.headers ?? {},
      error: 'Custom Unauthorized error',
    };
    this.expiredFailures.add(failure);
    return failure;
  }

  /** Follows a 3xx by hand: a GET of its `location`, whatever the first operation was. */
  handlRedirectResponse(
    request: HttpClientRequest,
    failure: NativeHttpFailure,
    hops = 0,
  ): Promise<unknown> {
    const location = failure.headers?.['location'];
    if (!location) {
      return Promise.reject(this.noStatusFailure(request.endpoint, 'Redirect without location'));
    }
    if (hops >= MAX_HAND_REDIRECTS) {
      return Promise.reject(this.noStatusFailure(request.endpoint, 'Too many redirects'));
    }
    request.endpoint = resolveLocation(location.replace(/\s/g, '%20'), request.endpoint);
    return this.internalGet(request, hops + 1);
  }

  private async withQuery(
    request: HttpClientRequest,
    operation: 'get' | 'delete',
    hops: number,
  ): Promise<unknown> {
    const headers = headersWithAccept(request);
    const reqOpts = (request.reqOpts ??= { params: {} });
    if (request.params) reqOpts.params = { ...request.params };
    const params = reqOpts.params ?? {};
    const url = request.endpoint;
    await this.cookiesCleared;
    await this.pushRememberedCookie(url);
    const send = () =>
      operation === 'get'
        ? this.http.get(url, params, headers)
        : this.http.delete(url, params, headers);
    return this.settle(request, operation, send, hops);
  }

  private async withBody(request: HttpClientRequest, operation: 'post' | 'put'): Promise<unknown> {
    const headers = headersWithAccept(request);
    if (operation === 'post') {
      // The encoding is one setting of the client: later PUTs use the last POST's.
      const json = request.dataSerializer !== undefined;
      headers[CONTENT_TYPE] = json ? TYPE_JSON : TYPE_FORM;
      this.http.setDataSerializer(json ? 'json' : 'urlencoded');
    }
    const url = request.endpoint;
    const body = request.body ?? {};
    await this.cookiesCleared;
    const send = () =>
      operation === 'post' ? this.http.post(url, body, headers) : this.http.put(url, body, headers);
    return this.settle(request, operation, send, 0);
  }

  private async settle(
    request: HttpClientRequest,
    operation: Operation,
    send: () => Promise<NativeHttpResponse>,
    hops: number,
  ): Promise<unknown> {
    const url = request.endpoint;
    try {
      const response = await send();
      if (this.isSessionExpired(url, response.url)) {
        this.loggerUtil.warn('---> Session Expired!');
        throw this.newUnauthorizedErrorInstance(url, response);
      }
      if (operation !== 'put') {
        await this.rememberCookie(url);
      }
      return shape(request, response);
    } catch (caught) {
      const failure = caught as NativeHttpFailure;
      const expired =
        typeof caught === 'object' && caught !== null && this.expiredFailures.has(caught);
      if (expired && (operation === 'get' || operation === 'delete')) {
        this.loggerUtil.error('Error Instance HttpError : ', withoutCookieHeaders(failure));
      }
      const status = failure?.status ?? 0;
      if (!expired && !this.redirectEnabled && status > 300 && status < 400) {
        return this.handlRedirectResponse(request, failure, hops);
      }
      throw caught;
    }
  }

  private async rememberCookie(url: string): Promise<void> {
    const host = cookieHost(url);
    if (host === undefined) return;
    this.rememberedCookies.set(host, await this.http.getCookieString(url));
    this.lastCookieHost = host;
  }

  /** Sets back what was remembered for this host, without a second cookie of a name already sent. */
  private async pushRememberedCookie(url: string): Promise<void> {
    const remembered = this.rememberedCookie(url);
    if (!remembered || !isDeploymentUrl(url)) return;
    const missing = cookiesMissingFrom(remembered, await this.http.getCookieString(url));
    if (missing) await this.http.setCookie(url, missing);
  }

  private noStatusFailure(url: string, error: string): HttpFailure {
    return { url, statusText: '', headers: {}, error };
  }
}

/** The answer as text when asked for, else parsed JSON, else the body text itself. */
function shape(request: HttpClientRequest, response: NativeHttpResponse): unknown {
  const body = response.data ?? '';
  if (request.reqOpts?.responseType === 'text') {
    return { body, status: response.status } satisfies TextResponse;
  }
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** An absolute location is used as given; a relative one is resolved against the URL that answered. */
function resolveLocation(location: string, answeredUrl: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(location)) return location;
  try {
    return new URL(location, answeredUrl).toString();
  } catch {
    return location;
  }
}
