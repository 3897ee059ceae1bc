import { NativeHttp, NativeHttpSerializer, NativeHttpTrustMode, NativeHttpValues } from './http';
import { HttpCookieJar } from './http-cookie-jar';

/** A native HTTP client that keeps its own cookie jar and the settings later requests share. */
export abstract class JarNativeHttp extends NativeHttp {
  readonly jar = new HttpCookieJar();
  follow = true;
  serializer: NativeHttpSerializer = 'urlencoded';
  trustMode: NativeHttpTrustMode = 'default';

  setDataSerializer(serializer: NativeHttpSerializer): void {
    this.serializer = serializer;
  }

  setFollowRedirect(follow: boolean): void {
    this.follow = follow;
  }

  setServerTrustMode(mode: NativeHttpTrustMode): Promise<void> {
    this.trustMode = mode;
    return Promise.resolve();
  }

  getCookieString(url: string): Promise<string> {
    return this.jar.cookieString(url);
  }

  setCookie(url: string, cookie: string): Promise<void> {
    return this.jar.set(url, cookie);
  }

  clearCookies(): Promise<void> {
    return this.jar.clear();
  }
}

/** An answer's headers as the phone's client reports them: names in lower case. */
export function headersOf(response: Response): NativeHttpValues {
  const headers: NativeHttpValues = {};
  response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
  return headers;
}
