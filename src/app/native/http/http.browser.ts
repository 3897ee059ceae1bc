import { Injectable } from '@angular/core';
import {
  NativeHttp,
  NativeHttpDownload,
  NativeHttpFailure,
  NativeHttpResponse,
  NativeHttpSerializer,
  NativeHttpTrustMode,
} from './http';

/** Outside mock mode a plain browser cannot reach the portal with the phone's cookie store. */
const OFF_DEVICE = 'Native HTTP client not available off the device';

/** Off the device: every call fails with a failure that carries no status; no cookie is kept. */
@Injectable()
export class BrowserNativeHttp extends NativeHttp {
  get(url: string): Promise<NativeHttpResponse> {
    return this.unavailable(url);
  }

  post(url: string): Promise<NativeHttpResponse> {
    return this.unavailable(url);
  }

  put(url: string): Promise<NativeHttpResponse> {
    return this.unavailable(url);
  }

  delete(url: string): Promise<NativeHttpResponse> {
    return this.unavailable(url);
  }

  downloadFile(url: string): Promise<NativeHttpDownload> {
    return this.unavailable(url);
  }

  setDataSerializer(_serializer: NativeHttpSerializer): void {
    // Nothing to encode without a client.
  }

  setFollowRedirect(_follow: boolean): void {
    // Nothing to follow without a client.
  }

  setServerTrustMode(_mode: NativeHttpTrustMode): Promise<void> {
    return Promise.resolve();
  }

  getCookieString(_url: string): Promise<string> {
    return Promise.resolve('');
  }

  setCookie(_url: string, _cookie: string): Promise<void> {
    return Promise.resolve();
  }

  clearCookies(): Promise<void> {
    return Promise.resolve();
  }

  private unavailable<T>(url: string): Promise<T> {
    return Promise.reject({ error: OFF_DEVICE, url } satisfies NativeHttpFailure);
  }
}
