/** How the client encodes the body of every later POST and PUT. */
export type NativeHttpSerializer = 'json' | 'urlencoded';

/** How the client checks server certificates; only the platform's own verification is offered. */
export type NativeHttpTrustMode = 'default';

/** Headers and query parameters as the client takes them. */
export type NativeHttpValues = Record<string, string>;

/** A completed exchange: status, body as text, headers (lower-case names), final URL after redirects. */
export interface NativeHttpResponse {
  status: number;
  data: string;
  headers: NativeHttpValues;
  url: string;
}

/**
 * A failed exchange. With an HTTP answer it carries the status, the headers (lower-case names)
 * and the body in `error`; without one the status is 0, negative or absent and `error` says why.
 */
export interface NativeHttpFailure {
  status?: number;
  error?: string;
  headers?: NativeHttpValues;
  url?: string;
}

/** A finished download: the file written and the final URL it came from. */
export interface NativeHttpDownload {
  path: string;
  url: string;
  status: number;
}

/**
 * The phone's HTTP client with its own cookie store. Calls reject with a `NativeHttpFailure`.
 * With redirect following off, a 3xx answer is a failure carrying its status and headers.
 */
export abstract class NativeHttp {
  abstract get(
    url: string,
    params: NativeHttpValues,
    headers: NativeHttpValues,
  ): Promise<NativeHttpResponse>;
  abstract post(url: string, body: object, headers: NativeHttpValues): Promise<NativeHttpResponse>;
  abstract put(url: string, body: object, headers: NativeHttpValues): Promise<NativeHttpResponse>;
  abstract delete(
    url: string,
    params: NativeHttpValues,
    headers: NativeHttpValues,
  ): Promise<NativeHttpResponse>;
  /** Downloads `url` into the local file `path` (a local-file URL), replacing any file there. */
  abstract downloadFile(
    url: string,
    params: NativeHttpValues,
    headers: NativeHttpValues,
    path: string,
  ): Promise<NativeHttpDownload>;
  /** Shared by every later request, until set again. */
  abstract setDataSerializer(serializer: NativeHttpSerializer): void;
  abstract setFollowRedirect(follow: boolean): void;
  abstract setServerTrustMode(mode: NativeHttpTrustMode): Promise<void>;
  /** The `Cookie` header the store would send to `url` ("a=1; b=2"), or the empty text. */
  abstract getCookieString(url: string): Promise<string>;
  /** Stores a cookie string for `url`; a string of several "name=value" pairs stores each pair. */
  abstract setCookie(url: string, cookie: string): Promise<void>;
  abstract clearCookies(): Promise<void>;
}
