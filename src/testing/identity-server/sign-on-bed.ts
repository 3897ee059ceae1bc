import { AnalyticsUtilService } from '../../app/extra/analytics-util/analytics-util.service';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { HttpClientRequest } from '../../app/common/model';
import { GlobalErrorHandlerService } from '../../app/extra/global-error-handler/global-error-handler.service';
import { LoggerUtilService } from '../../app/extra/logger-util/logger-util.service';
import { PlatformUtilService } from '../../app/extra/platform-util/platform-util.service';
import { NativeHttp } from '../../app/native/http';
import { NativeSecureStorage } from '../../app/native/secure-storage';
import { NativeShell } from '../../app/native/shell';
import { ApplicationNetwork, HttpNativeService } from '../../app/network';
import { AuthenticationRepo } from '../../app/repository/authentication-repo/authentication-repo';
import { FakeNativeSecureStorage } from '../native/secure-storage.fake';
import { FakeNativeShell } from '../native/shell.fake';
import { NodeNativeHttp } from '../node-http/node-native-http';
import { IdentityServer } from './identity-server';

type Level = 'log' | 'info' | 'warn' | 'error' | 'debug';

/** The app's real sign-on stack over the Node HTTP client, with everything it writes captured. */
export interface SignOnBed {
  client: NodeNativeHttp;
  repo: AuthenticationRepo;
  network: ApplicationNetwork;
  httpNative: HttpNativeService;
  secureStorage: FakeNativeSecureStorage;
  /** Every logger line, as [level, message, ...values]. */
  lines: unknown[][];
  /** Every network-log record the sign-on built, in order. */
  records: HttpClientRequest[];
  /** Failures that reached the global failure handler. */
  handled: unknown[];
}

/**
 * Configures TestBed with the real facade, transports, storages and sign-on repository; the
 * call log is on (debug build) so that it is searched for secrets too.
 */
export async function signOnBed(server: IdentityServer): Promise<SignOnBed> {
  const client = server.client();
  const shell = new FakeNativeShell();
  const secureStorage = new FakeNativeSecureStorage();
  const handled: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NativeHttp, useValue: client },
      { provide: NativeShell, useValue: shell },
      { provide: NativeSecureStorage, useValue: secureStorage },
      {
        provide: PlatformUtilService,
        useValue: { debugEnabled: () => Promise.resolve(true), isNativeApp: () => true },
      },
      // Only the profile reset of a logout is asked of analytics here.
      { provide: AnalyticsUtilService, useValue: { forgetProfile: vi.fn() } },
      {
        provide: GlobalErrorHandlerService,
        useValue: { handleError: (_network: unknown, failure: unknown) => handled.push(failure) },
      },
    ],
  });
  const lines: unknown[][] = [];
  const logger = TestBed.inject(LoggerUtilService);
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as Level[]) {
    vi.spyOn(logger, level).mockImplementation(
      (...line: unknown[]) => void lines.push([level, ...line]),
    );
  }
  const repo = TestBed.inject(AuthenticationRepo);
  // The session record and local storage outlive a test; each bed starts from nothing.
  repo.clearCallCached();
  localStorage.clear();
  const records: HttpClientRequest[] = [];
  vi.spyOn(repo, 'performNetlogRequest').mockImplementation((record) => void records.push(record));
  const network = TestBed.inject(ApplicationNetwork);
  shell.becomeReady();
  await new Promise((resolve) => setTimeout(resolve));
  return {
    client,
    repo,
    network,
    httpNative: TestBed.inject(HttpNativeService),
    secureStorage,
    lines,
    records,
    handled,
  };
}
