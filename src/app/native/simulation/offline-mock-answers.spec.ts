/*
 * Runs the app's HTTP client through the interceptors of the simulated providers, with Angular's
 * testing backend in place of real traffic. The network controls switch the page's shared
 * connection, the interceptor reads it on each call, and the backend shows whether a request got
 * past the interceptor. Mock answers must fail while offline, whereas the app's own assets must
 * still load.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { EndPointMock } from '../../common/constants';
import type { HttpClientRequest } from '../../common/model';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { HttpClientService } from '../../network/http-client/http-client.service';
import { NATIVE_PROVIDERS } from '../native-providers.simulated';
import { SimulatedNativeNetwork } from '../network/network.simulated';
import { deviceControls } from './simulated-device';

// The local run's own additions to the web view's HTTP client.
const interceptors = NATIVE_PROVIDERS.filter(
  (provider: Provider) =>
    typeof provider === 'object' && 'provide' in provider && provider.provide === HTTP_INTERCEPTORS,
);

/**
 * A function, so that each call gets a fresh request object.
 */
const mocked = (): HttpClientRequest => ({
  endpoint: 'https://portal.test/ravelda/profile',
  endpointMock: EndPointMock.PROFILE_ME,
  isMocked: true,
});

describe('the web client of the simulated phone without a network', () => {
  let transport: HttpClientService;
  let backend: HttpTestingController;
  const network = () => deviceControls('network');

  beforeEach(() => {
    // Built for its side effect: `deviceControls('network')` throws until the facility has exposed
    // its controls.
    new SimulatedNativeNetwork();
    // `withInterceptorsFromDi` picks up the interceptors spread in below; without it they would be
    // provided but never run.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        ...interceptors,
        { provide: LoggerUtilService, useValue: { log: vi.fn(), warn: vi.fn(), error: vi.fn() } },
      ],
    });
    transport = TestBed.inject(HttpClientService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // The connection is shared by the whole page, so a test that left it offline would affect the
    // next one. It comes before `verify`, which can throw.
    network().goOnline();
    backend.verify();
    TestBed.resetTestingModule();
  });

  it.each(['get', 'post', 'put', 'delete'] as const)(
    'fails a mocked %s as a phone without a network does, with status 0 and nothing sent',
    async (operation) => {
      network().goOffline();
      // Both handlers go to one `then`, so the error of `expect.fail` is not swallowed by the
      // failure handler.
      const failure = await firstValueFrom(transport[operation](mocked())).then(
        () => expect.fail('expected a failure'),
        (error: HttpErrorResponse) => error,
      );
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure.status).toBe(0);
      backend.expectNone(EndPointMock.PROFILE_ME);
    },
  );

  it("still loads the app's own files, and the mock answers once back online", async () => {
    network().goOffline();
    // `firstValueFrom` subscribes at once, so the request is already waiting when `expectOne`
    // looks for it. The path lies outside the mock folder, so being offline does not stop it.
    const translations = firstValueFrom(TestBed.inject(HttpClient).get('assets/i18n/it.json'));
    backend.expectOne('assets/i18n/it.json').flush({ COMMON_OK: 'OK' });
    await expect(translations).resolves.toEqual({ COMMON_OK: 'OK' });

    network().goOnline();
    const answer = firstValueFrom(transport.get(mocked()));
    backend.expectOne(EndPointMock.PROFILE_ME).flush({ name: 'Giulia' });
    await expect(answer).resolves.toEqual({ name: 'Giulia' });
  });
});
