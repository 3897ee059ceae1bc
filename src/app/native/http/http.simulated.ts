import { Injectable } from '@angular/core';
import { simulatedConnection } from '../simulation/simulated-connection';
import { simulatedDevice } from '../simulation/simulated-device';
import { simulatedFiles } from '../simulation/simulated-files';
import { mockContentUrl } from '../simulation/mock-content';
import {
  NativeHttpDownload,
  NativeHttpFailure,
  NativeHttpResponse,
  NativeHttpValues,
} from './http';
import { headersOf, JarNativeHttp } from './jar-native-http';

/**
 * The simulated phone's HTTP client: a cookie jar of its own, and the content hosts (the
 * deployment's and the video host) served from the app's mock files. Downloads land on the
 * simulated disk.
 */
@Injectable()
export class SimulatedNativeHttp extends JarNativeHttp {
  constructor() {
    super();
    simulatedDevice().expose('http', {
      cookieString: (url: string) => this.jar.cookieString(url),
      clearCookies: () => this.jar.clear(),
    });
  }

  async get(url: string, params: NativeHttpValues): Promise<NativeHttpResponse> {
    const response = await this.fetchMock(url, params);
    return {
      status: response.status,
      data: await response.text(),
      headers: headersOf(response),
      url,
    };
  }

  post(url: string): Promise<NativeHttpResponse> {
    return this.get(url, {});
  }

  put(url: string): Promise<NativeHttpResponse> {
    return this.get(url, {});
  }

  delete(url: string, params: NativeHttpValues): Promise<NativeHttpResponse> {
    return this.get(url, params);
  }

  async downloadFile(
    url: string,
    params: NativeHttpValues,
    _headers: NativeHttpValues,
    path: string,
  ): Promise<NativeHttpDownload> {
    const response = await this.fetchMock(url, params);
    simulatedFiles().write(path, await response.blob());
    return { path, url, status: response.status };
  }

  /**
   * The mock file behind a content-host URL; other hosts are out of the simulated phone's
   * reach, and offline every host is, as a phone's client gets no answer without a network.
   */
  private async fetchMock(url: string, _params: NativeHttpValues): Promise<Response> {
    if (simulatedConnection().isOffline) {
      throw { status: -1, error: 'No network connection', url } satisfies NativeHttpFailure;
    }
    const mockFile = mockContentUrl(url);
    if (mockFile === undefined) {
      throw {
        status: -1,
        error: 'Host not served by the simulated device',
        url,
      } satisfies NativeHttpFailure;
    }
    let response: Response;
    try {
      response = await fetch(mockFile);
    } catch (cause) {
      throw { status: -1, error: String(cause), url } satisfies NativeHttpFailure;
    }
    // Development servers answer unknown paths with the start page; no mock file is HTML.
    if (response.ok && response.headers.get('content-type')?.startsWith('text/html')) {
      throw { status: 404, error: 'Not found', headers: {}, url } satisfies NativeHttpFailure;
    }
    if (!response.ok) {
      throw {
        status: response.status,
        error: await response.text(),
        headers: headersOf(response),
        url,
      } satisfies NativeHttpFailure;
    }
    return response;
  }
}
