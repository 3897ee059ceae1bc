import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { asapScheduler, Observable, observeOn, throwError } from 'rxjs';
import { EndPointMock } from '../../common/constants';
import { simulatedConnection } from './simulated-connection';

/**
 * The mock answers stand in for the servers: while the simulated phone is offline the web
 * view's calls for them fail as its calls fail without a network, with status 0 and no answer.
 * The app's own files (translations, its pictures) still load, as they are on the phone.
 */
export class OfflineMockAnswers implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!simulatedConnection().isOffline || !isMockAnswer(request.url)) {
      return next.handle(request);
    }
    const failure = new HttpErrorResponse({
      status: 0,
      statusText: 'Unknown Error',
      url: request.url,
      error: 'No network connection',
    });
    // Like the web view's client, the failure comes after the call, never inside it.
    return throwError(() => failure).pipe(observeOn(asapScheduler));
  }
}

function isMockAnswer(url: string): boolean {
  const base = globalThis.document?.baseURI ?? 'http://localhost/';
  try {
    return new URL(url, base).pathname.startsWith(
      new URL(EndPointMock.BASEURL + '/', base).pathname,
    );
  } catch {
    return false;
  }
}
