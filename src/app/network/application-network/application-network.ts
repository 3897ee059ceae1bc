import { inject, Injectable } from '@angular/core';
import {
  catchError,
  delay,
  firstValueFrom,
  MonoTypeOperatorFunction,
  Observable,
  tap,
  throwError,
  timeout,
} from 'rxjs';
import { ENV } from '../../../environments/environment';
import { EndPoint, EndPointMock } from '../../common/constants';
import type { HttpClientRequest, HttpValues } from '../../common/model';
import { Util } from '../../common/util';
import { GlobalErrorHandlerService } from '../../extra/global-error-handler/global-error-handler.service';
import { jsonLater, LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { NativeShell } from '../../native/shell';
import { HttpClientService, isMocked } from '../http-client/http-client.service';
import { HttpNativeService } from '../http-native/http-native.service';
import { HttpTransport, withoutCookieHeaders } from '../transport/http-transport';

type Operation = 'get' | 'post' | 'put' | 'delete';

const PORTAL_USER_HEADER = 'Portaluser';

/**
 * The one door to HTTP: picks the transport, bounds every call in time, writes the debug call
 * log and lets the global failure handler see a failure before the caller does.
 */
@Injectable({ providedIn: 'root' })
export class ApplicationNetwork {
  readonly timeoutCall = 180000;
  debugEnabled = false;
  http!: HttpTransport;

  readonly httpClient = inject(HttpClientService);
  readonly httpNative = inject(HttpNativeService);
  readonly globalErrorhandle = inject(GlobalErrorHandlerService);
  private readonly loggerUtil = inject(LoggerUtilService);
  private readonly platformUtil = inject(PlatformUtilService);

  constructor() {
    this.setProviderHttp();
    inject(NativeShell)
      .ready()
      .then(() => this.platformUtil.debugEnabled())
      .then(
        (enabled) => (this.debugEnabled = enabled === true),
        () => (this.debugEnabled = false),
      );
  }

  get(request: HttpClientRequest): Observable<unknown> {
    return this.call(request, 'get');
  }

  post(request: HttpClientRequest): Observable<unknown> {
    return this.call(request, 'post');
  }

  put(request: HttpClientRequest): Observable<unknown> {
    return this.call(request, 'put');
  }

  delete(request: HttpClientRequest): Observable<unknown> {
    return this.call(request, 'delete');
  }

  enableRedirect(enabled: boolean): void {
    this.http.enableRedirect(enabled);
  }

  clearCookies(): void {
    this.http.clearCookies();
  }

  setProviderHttp(request?: HttpClientRequest): void {
    const web = !ENV.useHttpNative || ENV.servicesMock.allMocked || request?.isMocked === true;
    this.http = web ? this.httpClient : this.httpNative;
  }

  addPortalUserToHeader(headers?: HttpValues): HttpValues {
    const map = headers ?? {};
    map[PORTAL_USER_HEADER] = ENV.servicesMock.portalUserMock;
    return map;
  }

  /** Whether the portal session is open: the sign-on probe answers JSON. */
  async isUserLogged(): Promise<boolean> {
    const request: HttpClientRequest = {
      endpoint: EndPoint.SERVICE_URL,
      endpointMock: EndPointMock.LOGIN,
      params: {},
      reqOpts: { responseType: 'text', observe: 'response' },
      isMocked: ENV.servicesMock.loginMocked,
    };
    try {
      const answer = (await firstValueFrom(this.get(request))) as { body?: unknown };
      return this.isJsonObjectResponse(typeof answer?.body === 'string' ? answer.body : undefined);
    } catch {
      return false;
    }
  }

  isJsonObjectResponse(text: string | undefined): boolean {
    return Util.isJson(text);
  }

  logCall(request: HttpClientRequest, operation: Operation, answer: unknown): void {
    if (!this.debugEnabled) return;
    this.writeCall(
      (message, ...values) => this.loggerUtil.log(message, ...values),
      request,
      operation,
      ['RESP : ', jsonLater(answer)],
    );
  }

  errorCall(request: HttpClientRequest, operation: Operation, failure: unknown): void {
    if (!this.debugEnabled) return;
    this.writeCall(
      (message, ...values) => this.loggerUtil.error(message, ...values),
      request,
      operation,
      ['ERROR : ', withoutCookieHeaders(failure)],
    );
  }

  private call(request: HttpClientRequest, operation: Operation): Observable<unknown> {
    this.setProviderHttp(request);
    const mockDelay = operation === 'put' ? 0 : this.mockDelay(request);
    if (ENV.servicesMock.addPortalUserMocked) {
      request.headers = this.addPortalUserToHeader(request.headers);
    }
    request.handleError ??= true;
    const logged = this.http[operation](request).pipe(
      tap((answer) => this.logCall(request, operation, answer)),
    );
    const timed: MonoTypeOperatorFunction<unknown> = timeout({ first: this.timeoutCall });
    // Only an answer waits for the mock delay; a failure passes at once.
    const delayed: MonoTypeOperatorFunction<unknown> = (source) =>
      mockDelay > 0 ? source.pipe(delay(mockDelay)) : source;
    const staged = operation === 'post' ? logged.pipe(delayed, timed) : logged.pipe(timed, delayed);
    return staged.pipe(
      catchError((failure: unknown) => {
        this.errorCall(request, operation, failure);
        if (request.handleError) this.globalErrorhandle.handleError(this, failure);
        return throwError(() => failure);
      }),
    );
  }

  private mockDelay(request: HttpClientRequest): number {
    if (!isMocked(request)) return 0;
    return request.delayMock ? request.delayMock : ENV.servicesMock.delayMock;
  }

  /** Every text of the call is built when its line is written; the password stays blanked. */
  private writeCall(
    write: (message: string, ...values: unknown[]) => void,
    request: HttpClientRequest,
    operation: Operation,
    outcome: [string, unknown],
  ): void {
    const withBody = operation === 'post' || operation === 'put';
    write('---------------Start call----------------------');
    write('ENDPOINT', jsonLater(request.endpoint));
    write('ENDPOINT MOCK', jsonLater(request.endpointMock));
    write('METHOD', jsonLater(operation));
    write('HEADERS', jsonLater(request.headers));
    write(outcome[0], outcome[1]);
    if (withBody) write('BODY : ', jsonLater(request.body));
    else write('PARAMS : ', jsonLater(request.params));
    write('---------------END CALL----------------------');
  }
}
