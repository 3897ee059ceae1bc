/*
 * Stands in for the HTTP client without any network traffic. The request methods and the download
 * each build a call record, and `respond` logs it, picks a script and settles the promise. Each
 * record takes the serializer in force at that moment, so a later `setDataSerializer` does not
 * change earlier records. Cookies live in a separate map that requests neither read nor fill.
 */
import {
  NativeHttp,
  NativeHttpDownload,
  NativeHttpFailure,
  NativeHttpResponse,
  NativeHttpSerializer,
  NativeHttpTrustMode,
  NativeHttpValues,
} from '../../app/native/http';

/** One call the fake received. */
export interface FakeHttpCall {
  method: 'get' | 'post' | 'put' | 'delete' | 'download';
  url: string;
  params?: NativeHttpValues;
  body?: object;
  headers: NativeHttpValues;
  path?: string;
  serializer: NativeHttpSerializer;
}

/** What the fake answers to one call: a response, or a failure to reject with, after `delayMs`. */
export interface FakeHttpScript {
  response?: Partial<NativeHttpResponse>;
  failure?: NativeHttpFailure;
  delayMs?: number;
}

/**
 * A native HTTP client that records every call and answers from scripts: `answerNext` queues
 * one-off answers, `answer` sets the standing one. Cookies are kept per URL exactly as set.
 */
export class FakeNativeHttp extends NativeHttp {
  readonly calls: FakeHttpCall[] = [];
  readonly cookies = new Map<string, string>();
  cookieReads: string[] = [];
  cookieWrites: { url: string; cookie: string }[] = [];
  followRedirect = true;
  serializer: NativeHttpSerializer = 'urlencoded';
  trustMode?: NativeHttpTrustMode;
  standing: FakeHttpScript = { response: { status: 200, data: '{}' } };
  /**
   * Consumed in call order, whatever the URL or method; `standing` answers once this is empty and
   * is not used up.
   */
  private readonly queue: FakeHttpScript[] = [];

  answer(script: FakeHttpScript): void {
    this.standing = script;
  }

  answerNext(...scripts: FakeHttpScript[]): void {
    this.queue.push(...scripts);
  }

  get(
    url: string,
    params: NativeHttpValues,
    headers: NativeHttpValues,
  ): Promise<NativeHttpResponse> {
    return this.respond({ method: 'get', url, params, headers, serializer: this.serializer });
  }

  post(url: string, body: object, headers: NativeHttpValues): Promise<NativeHttpResponse> {
    return this.respond({ method: 'post', url, body, headers, serializer: this.serializer });
  }

  put(url: string, body: object, headers: NativeHttpValues): Promise<NativeHttpResponse> {
    return this.respond({ method: 'put', url, body, headers, serializer: this.serializer });
  }

  delete(
    url: string,
    params: NativeHttpValues,
    headers: NativeHttpValues,
  ): Promise<NativeHttpResponse> {
    return this.respond({ method: 'delete', url, params, headers, serializer: this.serializer });
  }

  async downloadFile(
    url: string,
    params: NativeHttpValues,
    headers: NativeHttpValues,
    path: string,
  ): Promise<NativeHttpDownload> {
    // A failure script rejects here, so no download result is built. Nothing is written to `path`;
    // it is only recorded and returned.
    const response = await this.respond({
      method: 'download',
      url,
      params,
      headers,
      path,
      serializer: this.serializer,
    });
    return { path, url: response.url, status: response.status };
  }

  setDataSerializer(serializer: NativeHttpSerializer): void {
    this.serializer = serializer;
  }

  setFollowRedirect(follow: boolean): void {
    this.followRedirect = follow;
  }

  setServerTrustMode(mode: NativeHttpTrustMode): Promise<void> {
    this.trustMode = mode;
    return Promise.resolve();
  }

  getCookieString(url: string): Promise<string> {
    // Logged even when no cookie is stored, in which case the answer is an empty string. The
    // lookup needs the exact URL used in `setCookie`.
    this.cookieReads.push(url);
    return Promise.resolve(this.cookies.get(url) ?? '');
  }

  setCookie(url: string, cookie: string): Promise<void> {
    this.cookieWrites.push({ url, cookie });
    this.cookies.set(url, cookie);
    return Promise.resolve();
  }

  clearCookies(): Promise<void> {
    // Empties the stored cookies only; the read and write logs stay for the test to inspect.
    this.cookies.clear();
    return Promise.resolve();
  }

  private respond(call: FakeHttpCall): Promise<NativeHttpResponse> {
    this.calls.push(call);
    // Chosen at call time, not when the delay ends, so overlapping calls keep their own scripts
    // even if they settle out of order.
    const script = this.queue.shift() ?? this.standing;
    return new Promise((resolve, reject) => {
      const settle = () => {
        // A failure wins when a script holds both. A response with an error status such as 404
        // still resolves.
        if (script.failure) {
          reject(script.failure);
          return;
        }
        // The script's fields come last and override the defaults: { status: 201 } gives status
        // 201, empty data, no headers and the requested URL.
        resolve({ status: 200, data: '', headers: {}, url: call.url, ...script.response });
      };
      if (script.delayMs) setTimeout(settle, script.delayMs);
      else settle();
    });
  }
}
