/*
 * Exercises ApplicationNetwork in three settings: over real HTTP against a test portal, with a
 * scripted native client, and in mock mode, where requests go to Angular's testing backend. Each
 * test calls setUp for a new service with fakes for alerts, platform, shell and translation.
 * Outcomes are read from what those fakes and the transport recorded, and from a count of the
 * sign-on requests heard on the event bus.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, TimeoutError } from 'rxjs';
import { ENV } from '../../../environments/environment';
import { ConstantsEvents, EndPointMock } from '../../common/constants';
import type { HttpClientRequest, HttpFailure } from '../../common/model';
import { EventBusUtilService } from '../../extra/events-util/event-bus-util.service';
import { GlobalErrorHandlerService } from '../../extra/global-error-handler/global-error-handler.service';
import { LaterLogValue, LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { NativeHttp } from '../../native/http';
import { NativeShell } from '../../native/shell';
import { FakeNativeHttp } from '../../../testing/native/http.fake';
import { FakeNativeShell } from '../../../testing/native/shell.fake';
import { FakeAlertUtil, fakeAlertProvider } from '../../../testing/core/alerts.fake';
import { FakePlatformUtil, fakePlatformProvider } from '../../../testing/core/platform.fake';
import { FakeTranslateUtil, fakeTranslateProvider } from '../../../testing/core/translate.fake';
import {
  LATE_COOKIE,
  TEST_PORTAL_PATHS as PATHS,
  TestPortal,
} from '../../../testing/node-http/test-portal';
import { ApplicationNetwork } from './application-network';

const PROTECTED = '/protected/list';

/**
 * The request as the portal's echo path received it, sent back as the answer.
 */
interface Echo {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
}

describe('ApplicationNetwork', () => {
  let alert: FakeAlertUtil;
  let relogins: number;
  let shell: FakeNativeShell;
  let debugFlag: Promise<boolean>;

  // Builds the service around the given transport. The platform's debug method looks debugFlag up
  // when it is called, so a test can still replace the flag after setUp and before it makes the
  // shell ready.
  function setUp(http: NativeHttp): ApplicationNetwork {
    alert = new FakeAlertUtil();
    const platform = new FakePlatformUtil();
    platform.debug = () => debugFlag;
    shell = new FakeNativeShell();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NativeHttp, useValue: http },
        { provide: NativeShell, useValue: shell },
        fakePlatformProvider(platform),
        fakeAlertProvider(alert),
        fakeTranslateProvider(new FakeTranslateUtil()),
      ],
    });
    relogins = 0;
    // The listener is in place before the service is created, and the count starts at 0 for each
    // test.
    TestBed.inject(EventBusUtilService)
      .events()
      .subscribe(ConstantsEvents.AUTOLOGIN_REQUEST, () => relogins++);
    return TestBed.inject(ApplicationNetwork);
  }

  beforeEach(() => {
    debugFlag = Promise.resolve(false);
  });
  afterEach(() =>
    TestBed.inject(EventBusUtilService).events().unsubscribe(ConstantsEvents.AUTOLOGIN_REQUEST),
  );

  // Makes the smallest request the tests need. The extra fields are spread last, so they win over
  // the two set here.
  const record = (endpoint: string, extra: Partial<HttpClientRequest> = {}): HttpClientRequest => ({
    endpoint,
    endpointMock: EndPointMock.PROFILE_ME,
    ...extra,
  });
  // Turns an expected failure into a value. Both handlers go into one then call on purpose: the
  // second does not catch what expect.fail throws in the first, so an unexpected success still
  // fails the test.
  const failureOf = (stream: Observable<unknown>) =>
    firstValueFrom(stream).then(
      () => expect.fail('expected a failure'),
      (caught: HttpFailure) => caught,
    );

  describe('over real HTTP', () => {
    const site = new TestPortal()
      .protect(PROTECTED, [{ id: 1 }])
      .protect(ENV.serviceUrl, { firstName: 'G' });
    let network: ApplicationNetwork;

    // One server runs for the whole block, while each test gets a new client and a new service.
    beforeAll(() => site.start());
    afterAll(() => site.stop());
    beforeEach(() => {
      network = setUp(site.client());
    });

    // Signs on through the service itself, so that the session's cookies are the ones its later
    // calls send.
    const openSession = () => firstValueFrom(network.get(record(site.url(PATHS.sessionStart))));

    it('fails a portal call that ends on the identity server with 403 and asks once for a new sign-on', async () => {
      const failure = await failureOf(network.get(record(site.url(PROTECTED))));
      expect(failure).toMatchObject({
        status: 403,
        statusText: 'Unauthorized',
        error: 'Custom Unauthorized error',
      });
      // The failure leads to one sign-on request in place of an alert; an exact count also catches
      // a call that asks twice.
      expect(relogins).toBe(1);
      expect(alert.requests).toEqual([]);
      expect(site.portal.received(PROTECTED)[0].headers.accept).toBe(
        'application/json, text/plain, */*',
      );
    });

    it('answers with the session open, pushing the cookie string until clearCookies', async () => {
      await openSession();
      expect(await firstValueFrom(network.get(record(site.url(PROTECTED))))).toEqual([{ id: 1 }]);
      network.clearCookies();
      const echo = (await firstValueFrom(network.get(record(site.url(PATHS.echo))))) as Echo;
      expect(echo.headers['cookie']).toBeUndefined();
    });

    it('passes enableRedirect to the native transport of the latest call', async () => {
      network.enableRedirect(false);
      // The location is encoded as a whole, so its own question mark and space stay inside the one
      // parameter. The post's 302 is expected to end as a GET on the echo path, with the space
      // sent as %20.
      const request = record(
        site.url(
          `${PATHS.status}?code=302&location=${encodeURIComponent(site.url(`${PATHS.echo}?a b`))}`,
        ),
      );
      const echo = (await firstValueFrom(network.post(request))) as Echo;
      expect(echo).toMatchObject({ method: 'GET', path: `${PATHS.echo}?a%20b` });
      expect(network.httpNative.redirectEnabled).toBe(false);
    });

    it('times a late answer out, which still renews the cookie string and reaches nobody', async () => {
      // Only the facade's clock is faked (RxJS schedules on intervals); the server answers in real time.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      try {
        const outcomes: unknown[] = [];
        network.get(record(site.url(`${PATHS.late}?ms=1000`))).subscribe({
          next: (answer) => outcomes.push(answer),
          error: (failure: unknown) => outcomes.push(failure),
        });
        // Moves the faked clock 1 ms past the limit, while the portal still needs its real second
        // to answer.
        await vi.advanceTimersByTimeAsync(network.timeoutCall + 1);
        expect(outcomes).toEqual([expect.any(TimeoutError)]);

        // The late cookie is the sign that the answer has come in; only after it does a second
        // look at the outcomes prove that the subscriber heard nothing more.
        await vi.waitFor(
          () => expect(network.httpNative.lastCookie).toContain(`${LATE_COOKIE}=1`),
          { timeout: 5000 },
        );
        expect(site.portal.received(PATHS.late)).toHaveLength(1);
        expect(outcomes).toHaveLength(1);
        expect(alert.requests).toEqual([]);
      } finally {
        // In finally, so that a failed expectation cannot leave the next test with faked
        // intervals.
        vi.useRealTimers();
      }
    });

    it('tells whether the portal session is open by the probe answering JSON', async () => {
      await openSession();
      expect(await network.isUserLogged()).toBe(true);
      network.clearCookies();
      // Without the session's cookies the probe must give false, not a rejection.
      expect(await network.isUserLogged()).toBe(false);
    });

    it.each([
      [
        'a 404 shows the not-found alert',
        404,
        true,
        ['ERROR_NOT_FOUND_TITLE', 'ERROR_NOT_FOUND_BODY', 'COMMON_OK'],
      ],
      [
        'a 500 shows the generic alert',
        500,
        true,
        ['ERROR_GENERIC_TITLE', 'ERROR_GENERIC_BODY', 'COMMON_OK'],
      ],
      ['handleError false shows nothing', 500, false, null],
    ] as const)('%s', async (_name, code, handleError, shown) => {
      const request = record(
        site.url(`${PATHS.status}?code=${code}`),
        handleError ? {} : { handleError: false },
      );
      expect((await failureOf(network.get(request))).status).toBe(code);
      const [title, message, buttonLabel] = shown ?? [];
      expect(alert.requests).toEqual(
        shown ? [{ kind: 'simple', title, message, buttonLabel }] : [],
      );
      // In the alert cases the request was made without handleError, so the true found here was
      // written by the service into the caller's own object.
      expect(request.handleError).toBe(handleError);
    });
  });

  describe('with a scripted client', () => {
    let http: FakeNativeHttp;
    let network: ApplicationNetwork;

    beforeEach(() => {
      http = new FakeNativeHttp();
      network = setUp(http);
    });
    afterEach(() => vi.useRealTimers());

    it('hands the caller the same failure object the transport raised, after the handler saw it', async () => {
      const raised = { status: 502, error: 'bad gateway' };
      http.answerNext({ failure: raised });
      const seen = vi.spyOn(TestBed.inject(GlobalErrorHandlerService), 'handleError');
      // toBe asks for the identical object, so a copy or a wrapper with equal fields would fail.
      expect(await failureOf(network.get(record('https://portal.test/x')))).toBe(raised);
      expect(seen).toHaveBeenCalledExactlyOnceWith(network, raised);
    });

    it.each([
      ['fails with the time-out after 180,000 ms', 180001, false],
      ['answers just before the time-out', 179999, true],
    ])('%s', async (_name, delayMs, answered) => {
      // The clock is faked before the call so that both the scripted delay and the limit run on
      // it. An answer due at 179,999 ms comes through; one due at 180,001 ms finds the time-out
      // already raised at 180,000.
      vi.useFakeTimers();
      http.answerNext({ delayMs, response: { data: '{"ok":true}' } });
      // The failure handler is attached before the clock moves, so a time-out raised during the
      // advance does not become an unhandled rejection.
      const outcome = firstValueFrom(network.get(record('https://portal.test/x'))).then(
        (value) => value,
        (failure: unknown) => failure,
      );
      await vi.advanceTimersByTimeAsync(180001);
      const value = await outcome;
      if (answered) expect(value).toEqual({ ok: true });
      else expect(value).toBeInstanceOf(TimeoutError);
      expect(alert.requests).toEqual([]);
      expect(relogins).toBe(0);
    });

    it('adds the portal user header when that setting is on', async () => {
      // The setting is a getter on the shared ENV object, so it is replaced by a spy and restored
      // in finally for the tests that follow.
      const setting = vi
        .spyOn(ENV.servicesMock, 'addPortalUserMocked', 'get')
        .mockReturnValue(true);
      try {
        const request = record('https://portal.test/x');
        await firstValueFrom(network.get(request));
        expect(http.calls[0].headers).toEqual({
          Portaluser: ENV.servicesMock.portalUserMock,
          Accept: 'application/json, text/plain, */*',
        });
      } finally {
        setting.mockRestore();
      }
    });

    describe('the debug call log', () => {
      const passwordBody = { Ecom_User_ID: 'u1', Ecom_Password: 'secret' };

      it('is written in debug builds only after the platform is ready, with the password blanked', async () => {
        debugFlag = Promise.resolve(true);
        const log = vi
          .spyOn(TestBed.inject(LoggerUtilService), 'log')
          .mockImplementation(() => undefined);
        await firstValueFrom(
          network.post(record('https://login.test/form', { body: passwordBody })),
        );
        // The flag is already true, but the shell is not ready, so the first post must leave no
        // line.
        expect(log).not.toHaveBeenCalled();

        shell.becomeReady();
        // The flag arrives through a promise after the shell is ready; a post sent before this
        // wait could go unlogged.
        await vi.waitFor(() => expect(network.debugEnabled).toBe(true));
        await firstValueFrom(
          network.post(record('https://login.test/form', { body: passwordBody })),
        );
        expect(log.mock.calls.map((call) => call[0])).toEqual([
          '---------------Start call----------------------',
          'ENDPOINT',
          'ENDPOINT MOCK',
          'METHOD',
          'HEADERS',
          'RESP : ',
          'BODY : ',
          '---------------END CALL----------------------',
        ]);
        // Some values are logged as a LaterLogValue, whose text exists only once it is built; the
        // others are taken as they are. The indexes below follow the list above: 3 is the method
        // and 6 the body.
        const texts = log.mock.calls.map(([, value]) =>
          value instanceof LaterLogValue ? value.build() : value,
        );
        expect(texts[3]).toBe('"post"');
        expect(texts[6]).toBe('{"Ecom_User_ID":"u1","Ecom_Password":""}');
        // Blanking must touch the logged text alone: the second post, at index 1, still carries
        // the full password to the transport.
        expect(http.calls[1].body).toEqual(passwordBody);
      });

      it('leaves the JSON text of the answer to be built when the line is written', async () => {
        debugFlag = Promise.resolve(true);
        shell.becomeReady();
        await vi.waitFor(() => expect(network.debugEnabled).toBe(true));
        const log = vi
          .spyOn(TestBed.inject(LoggerUtilService), 'log')
          .mockImplementation(() => undefined);

        http.answerNext({ response: { data: '{"id":1,"path":"/first"}' } });
        const answer = (await firstValueFrom(network.get(record('https://portal.test/x')))) as {
          path: string;
        };
        // Index 5 is the answer's line among the eight that one call logs.
        const [message, text] = log.mock.calls[5];
        expect(message).toBe('RESP : ');
        expect(text).toBeInstanceOf(LaterLogValue);
        // built later, the text shows the answer as it stands then
        answer.path = '/changed';
        expect((text as LaterLogValue).build()).toBe('{"id":1,"path":"/changed"}');
      });

      it('stays off when the debug flag cannot be read', async () => {
        // A flag that rejects has to count as off, and the call below must still succeed.
        debugFlag = Promise.reject(new Error('no flag'));
        const log = vi
          .spyOn(TestBed.inject(LoggerUtilService), 'log')
          .mockImplementation(() => undefined);
        shell.becomeReady();
        await firstValueFrom(network.get(record('https://portal.test/x')));
        expect(network.debugEnabled).toBe(false);
        expect(log).not.toHaveBeenCalled();
      });
    });
  });

  describe('in mock mode', () => {
    let network: ApplicationNetwork;
    let backend: HttpTestingController;
    let native: FakeNativeHttp;
    let allMocked: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      // Faked before the service is built, so that the mock delay runs on this clock.
      vi.useFakeTimers();
      allMocked = vi.spyOn(ENV.servicesMock, 'allMocked', 'get').mockReturnValue(true);
      native = new FakeNativeHttp();
      network = setUp(native);
      backend = TestBed.inject(HttpTestingController);
    });
    afterEach(() => {
      allMocked.mockRestore();
      vi.useRealTimers();
    });

    // A delayMock of 0 does not mean no delay: it waits the same 2,000 ms as a request without the
    // field. A put skips the wait.
    it.each([
      ['a get waits the mock delay', 'get', 2000],
      ['a get with delayMock 0 waits the setting', 'get', 2000],
      ['a put answers at once', 'put', 0],
    ] as const)('%s', async (name, operation, wait) => {
      const answers: unknown[] = [];
      // The request is chosen by words in the case's name, so renaming that case would silently
      // drop its delayMock.
      const request = record(
        'https://portal.test/x',
        name.includes('0 waits') ? { delayMock: 0 } : {},
      );
      network[operation](request).subscribe((value) => answers.push(value));
      const sent = backend.expectOne(EndPointMock.PROFILE_ME);
      // The mock file is loaded with a GET whatever the operation, the put included.
      expect(sent.request.method).toBe('GET');
      sent.flush({ name: 'mock' });
      if (wait > 0) {
        // At 1,999 ms nothing may have arrived; the one millisecond more must bring the answer.
        await vi.advanceTimersByTimeAsync(wait - 1);
        expect(answers).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(answers).toEqual([{ name: 'mock' }]);
      expect(native.calls).toEqual([]);
    });

    it('sends enableRedirect and clearCookies to the transport of the latest call', () => {
      const clear = vi.spyOn(network.httpNative, 'clearCookies');
      // This makes a mocked call the latest one, so the two settings that follow must pass the
      // native transport by: its redirect flag stays true and its cookies are not cleared.
      network.get(record('https://portal.test/x')).subscribe();
      backend.expectOne(EndPointMock.PROFILE_ME).flush({});
      network.enableRedirect(false);
      network.clearCookies();
      expect(network.httpNative.redirectEnabled).toBe(true);
      expect(clear).not.toHaveBeenCalled();
    });

    it('lets a failure through without the delay', async () => {
      const failures: unknown[] = [];
      network
        .get(record('https://portal.test/x'))
        .subscribe({ error: (failure: unknown) => failures.push(failure) });
      backend
        .expectOne(EndPointMock.PROFILE_ME)
        .flush('missing', { status: 404, statusText: 'Not Found' });
      // No timer was advanced, so the failure must have come at once. It still goes through the
      // error handling, which shows one alert.
      expect(failures).toHaveLength(1);
      expect(alert.requests).toHaveLength(1);
    });
  });
});
