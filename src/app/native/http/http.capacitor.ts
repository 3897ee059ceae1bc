import { inject, Injectable, InjectionToken } from '@angular/core';
import { HttpOptions, HttpResponse, registerPlugin } from '@capacitor/core';
import { FileTransferError } from '@capacitor/file-transfer';
import { bridgeCall } from '../capacitor/native-bridge';
import { COOKIES_PLUGIN, FILE_TRANSFER_PLUGIN, HTTP_PLUGIN } from '../capacitor/plugins';
import { NativeShell } from '../shell';
import {
  NativeHttp,
  NativeHttpDownload,
  NativeHttpFailure,
  NativeHttpResponse,
  NativeHttpSerializer,
  NativeHttpTrustMode,
  NativeHttpValues,
} from './http';

const CONTENT_TYPES: Record<NativeHttpSerializer, string> = {
  json: 'application/json',
  urlencoded: 'application/x-www-form-urlencoded',
};

/**
 * The Android project's reader of the Cookie header the client sends to a URL (plugin
 * "TessivoCookies"): Capacitor's cookie plugin answers there with the web view's own page's
 * cookies, whatever URL it is asked about.
 */
export interface CookieStringBridge {
  getCookieString(options: { url: string }): Promise<{ cookie: string }>;
}

export const COOKIE_STRING_BRIDGE = new InjectionToken<CookieStringBridge>('TessivoCookies', {
  factory: () => registerPlugin<CookieStringBridge>('TessivoCookies'),
});

/** No answer reached the app: the exchange failed on the way. */
const NO_ANSWER = -1;

/**
 * Capacitor's own HTTP client. Its cookies live in the platform's store (the web view's
 * cookie manager on Android, the shared cookie storage on iOS), which the cookie plugin
 * writes; the store is read through the app's own bridge on Android and the cookie plugin on
 * iOS, which shows no HttpOnly cookie. Downloads go through the file-transfer plugin, which
 * sends the same cookies. Server certificates are checked by the platform, the only trust
 * mode offered.
 */
@Injectable()
export class CapacitorNativeHttp extends NativeHttp {
  private readonly http = inject(HTTP_PLUGIN);
  private readonly cookies = inject(COOKIES_PLUGIN);
  private readonly transfer = inject(FILE_TRANSFER_PLUGIN);
  private readonly cookieString = inject(COOKIE_STRING_BRIDGE);
  private readonly shell = inject(NativeShell);
  private follow = true;
  private serializer: NativeHttpSerializer = 'urlencoded';

  get(url: string, params: NativeHttpValues, headers: NativeHttpValues) {
    return this.send({ method: 'GET', url, params, headers });
  }

  post(url: string, body: object, headers: NativeHttpValues) {
    return this.send({ method: 'POST', url, ...this.encode(body, headers) });
  }

  put(url: string, body: object, headers: NativeHttpValues) {
    return this.send({ method: 'PUT', url, ...this.encode(body, headers) });
  }

  delete(url: string, params: NativeHttpValues, headers: NativeHttpValues) {
    return this.send({ method: 'DELETE', url, params, headers });
  }

  async downloadFile(
    url: string,
    params: NativeHttpValues,
    headers: NativeHttpValues,
    path: string,
  ): Promise<NativeHttpDownload> {
    try {
      await this.transfer.downloadFile({
        url,
        path,
        params,
        headers,
        disableRedirects: !this.follow,
      });
    } catch (cause) {
      throw transferFailure(cause, url);
    }
    return { path, url, status: 200 };
  }

  setDataSerializer(serializer: NativeHttpSerializer): void {
    this.serializer = serializer;
  }

  setFollowRedirect(follow: boolean): void {
    this.follow = follow;
  }

  setServerTrustMode(_mode: NativeHttpTrustMode): Promise<void> {
    return Promise.resolve();
  }

  async getCookieString(url: string): Promise<string> {
    if (this.shell.platform() === 'android') {
      const { cookie } = await bridgeCall(
        () => this.cookieString.getCookieString({ url }),
        'cookie_reader_not_built_in',
      );
      return cookie;
    }
    const held = await this.cookies.getCookies({ url });
    return Object.entries(held)
      .map(([name, value]) => `${name}=${value}`)
      .join('; ');
  }

  async setCookie(url: string, cookie: string): Promise<void> {
    for (const pair of cookie.split(';')) {
      const text = pair.trim();
      const cut = text.indexOf('=');
      if (cut <= 0) continue;
      const key = text.slice(0, cut).trim();
      const value = text.slice(cut + 1).trim();
      await this.cookies.setCookie({ url, key, value, path: '/' });
    }
  }

  clearCookies(): Promise<void> {
    return this.cookies.clearAllCookies();
  }

  private encode(body: object, headers: NativeHttpValues): Pick<HttpOptions, 'data' | 'headers'> {
    const contentType = CONTENT_TYPES[this.serializer];
    const data =
      this.serializer === 'json'
        ? body
        : new URLSearchParams(Object.entries(body).map(([k, v]) => [k, String(v)])).toString();
    return { data, headers: { 'Content-Type': contentType, ...headers } };
  }

  private async send(options: HttpOptions): Promise<NativeHttpResponse> {
    let response: HttpResponse;
    try {
      response = await this.http.request({
        ...options,
        responseType: 'text',
        disableRedirects: !this.follow,
      });
    } catch (cause) {
      throw {
        status: NO_ANSWER,
        error: messageOf(cause),
        url: options.url,
      } satisfies NativeHttpFailure;
    }
    const answer: NativeHttpResponse = {
      status: response.status,
      data: textOf(response.data),
      headers: lowerCased(response.headers),
      url: response.url || options.url,
    };
    // Anything but a 2xx is a failure, a redirect that was not followed included.
    if (answer.status < 200 || answer.status > 299) {
      throw {
        status: answer.status,
        error: answer.data,
        headers: answer.headers,
        url: answer.url,
      } satisfies NativeHttpFailure;
    }
    return answer;
  }
}

/** The plugin parses JSON answers itself whatever was asked; the contract hands back text. */
function textOf(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function lowerCased(headers: Record<string, string> | undefined): NativeHttpValues {
  const result: NativeHttpValues = {};
  for (const [name, value] of Object.entries(headers ?? {})) result[name.toLowerCase()] = value;
  return result;
}

function messageOf(cause: unknown): string {
  const message = (cause as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : String(cause);
}

/**
 * A failed transfer: with an HTTP answer its status, headers and body; else why it failed.
 * The plugin's details come on the rejection itself or, from the native side, in its data.
 */
function transferFailure(cause: unknown, url: string): NativeHttpFailure {
  const rejection = (cause ?? {}) as Partial<FileTransferError> & { data?: unknown };
  const details = (
    typeof rejection.data === 'object' ? rejection.data : {}
  ) as Partial<FileTransferError>;
  const failure: Partial<FileTransferError> = { ...rejection, ...details };
  if (typeof failure.httpStatus === 'number' && failure.httpStatus > 0) {
    return {
      status: failure.httpStatus,
      error: failure.body ?? failure.message ?? '',
      headers: lowerCased(failure.headers),
      url,
    };
  }
  return { status: NO_ANSWER, error: messageOf(cause), url };
}
