import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENV } from '../../../environments/environment';
import type { HttpClientRequest, HttpRequestOptions } from '../../common/model';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { headersWithAccept, HttpTransport } from '../transport/http-transport';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Calls through the web view's own HTTP client: mock mode answers from the app's mock files.
 * It keeps no cookies, follows nothing by hand and tests no session; each subscription sends.
 */
@Injectable({ providedIn: 'root' })
export class HttpClientService implements HttpTransport {
  private readonly httpClient = inject(HttpClient);
  private readonly loggerUtil = inject(LoggerUtilService);

  get(request: HttpClientRequest): Observable<unknown> {
    return this.withQuery('GET', request);
  }

  post(request: HttpClientRequest): Observable<unknown> {
    if (isMocked(request)) return this.get(request);
    const headers = headersWithAccept(request);
    return this.httpClient.post(request.endpoint, request.body ?? {}, { headers });
  }

  put(request: HttpClientRequest): Observable<unknown> {
    if (isMocked(request)) return this.get(request);
    const reqOpts = (request.reqOpts ??= { params: {} });
    reqOpts.headers = headersWithAccept(request);
    return this.send('PUT', request.endpoint, reqOpts, request.body ?? {});
  }

  delete(request: HttpClientRequest): Observable<unknown> {
    return this.withQuery('DELETE', request);
  }

  enableRedirect(enabled: boolean): void {
    this.loggerUtil.log('Enable Redirect : ', enabled);
  }

  clearCookies(): void {
    this.loggerUtil.log('Clear cache');
  }

  private withQuery(method: 'GET' | 'DELETE', request: HttpClientRequest): Observable<unknown> {
    const reqOpts = (request.reqOpts ??= { params: {} });
    if (request.params) reqOpts.params = { ...request.params };
    reqOpts.headers = headersWithAccept(request);
    const url = isMocked(request) ? request.endpointMock : request.endpoint;
    return this.send(method, url, reqOpts, undefined);
  }

  private send(
    method: Method,
    url: string,
    reqOpts: HttpRequestOptions,
    body: object | undefined,
  ): Observable<unknown> {
    const options = { body, headers: reqOpts.headers, params: reqOpts.params };
    const whole = reqOpts.observe === 'response';
    if (reqOpts.responseType === 'text') {
      return whole
        ? this.httpClient.request(method, url, {
            ...options,
            responseType: 'text',
            observe: 'response',
          })
        : this.httpClient.request(method, url, { ...options, responseType: 'text' });
    }
    return whole
      ? this.httpClient.request(method, url, { ...options, observe: 'response' })
      : this.httpClient.request(method, url, options);
  }
}

/** Mock mode for one call: the whole app is mocked, or the record asks for it. */
export function isMocked(request: HttpClientRequest): boolean {
  return ENV.servicesMock.allMocked || request.isMocked === true;
}
