/*
 * Feeds failures of different shapes to the global error handler and checks its two visible
 * effects: re-login events on the event bus and alert requests. The alert and the translations are
 * fakes, while the bus is the real one, so a subscription made before each test collects what the
 * handler publishes. The alert fake keeps the requests it receives, and the tests compare them
 * with texts taken from a fixed table.
 */
import { TestBed } from '@angular/core/testing';
import { ConstantsEvents } from '../../common/constants';
import { EventBusUtilService } from '../events-util/event-bus-util.service';
import { FakeAlertUtil, fakeAlertProvider } from '../../../testing/core/alerts.fake';
import { FakeTranslateUtil, fakeTranslateProvider } from '../../../testing/core/translate.fake';
import { GlobalErrorHandlerService } from './global-error-handler.service';

/**
 * Translations by key, so an expected alert proves which key pair the handler chose and not just
 * that some alert appeared.
 */
const TEXTS: Record<string, string> = {
  COMMON_OK: 'OK',
  ERROR_NOT_FOUND_TITLE: 'Risorsa non trovata',
  ERROR_NOT_FOUND_BODY: 'La pagina cercata non è più disponibile.',
  ERROR_GENERIC_TITLE: 'Ops!',
  ERROR_GENERIC_BODY:
    "L'applicazione Tessivo potrebbe non essere disponibile per aggiornamenti di sistema",
  ERROR_NO_CONNECTION_TITLE: 'Connettiti a Internet',
  ERROR_NO_CONNECTION_DESCRIPTION: 'Sei offline, hai verificato la tua connessione?',
};

const NOT_FOUND = {
  kind: 'simple',
  title: 'Risorsa non trovata',
  message: 'La pagina cercata non è più disponibile.',
  buttonLabel: 'OK',
};
const GENERIC = {
  kind: 'simple',
  title: TEXTS['ERROR_GENERIC_TITLE'],
  message: TEXTS['ERROR_GENERIC_BODY'],
  buttonLabel: 'OK',
};

describe('GlobalErrorHandlerService', () => {
  let service: GlobalErrorHandlerService;
  let alert: FakeAlertUtil;
  // One entry per published event, holding the arguments the subscriber received.
  let relogins: unknown[][];

  beforeEach(() => {
    alert = new FakeAlertUtil();
    TestBed.configureTestingModule({
      providers: [fakeAlertProvider(alert), fakeTranslateProvider(new FakeTranslateUtil(TEXTS))],
    });
    service = TestBed.inject(GlobalErrorHandlerService);
    relogins = [];
    TestBed.inject(EventBusUtilService)
      .events()
      .subscribe(ConstantsEvents.AUTOLOGIN_REQUEST, (...args: unknown[]) => relogins.push(args));
  });

  // Ends this test's subscription, so that a later event can't add to a list that is no longer
  // checked.
  afterEach(() =>
    TestBed.inject(EventBusUtilService).events().unsubscribe(ConstantsEvents.AUTOLOGIN_REQUEST),
  );

  // Each row gives a name, the failure, the number of re-logins and the alert, if one is due.
  // Zero, -1, a missing status and a plain string all come out of getStatusCode as -1, which is
  // below the handler's limit, so neither effect follows.
  it.each([
    [
      'the session-expired failure',
      { status: 403, statusText: 'Unauthorized', error: 'Custom Unauthorized error' },
      1,
      null,
    ],
    ['a 401', { status: 401 }, 1, null],
    ['a 404', { status: 404 }, 0, NOT_FOUND],
    ['a 500', { status: 500 }, 0, GENERIC],
    ['a 502', { status: 502 }, 0, GENERIC],
    ['a 400', { status: 400 }, 0, GENERIC],
    ['status 0', { status: 0 }, 0, null],
    ['status -1', { status: -1 }, 0, null],
    ['no status (a time-out)', { name: 'TimeoutError' }, 0, null],
    ['something that is not a record', 'broken', 0, null],
  ])('handles %s', (_name, failure, relogin, shown) => {
    service.handleError(undefined, failure);
    // An event emitted without data reaches the subscriber as one empty list, so each recorded
    // entry is [[]]; with a count of 0 the expected list is empty.
    expect(relogins).toEqual(Array.from({ length: relogin }, () => [[]]));
    expect(alert.requests).toEqual(shown ? [shown] : []);
  });

  it('publishes one re-login request per failure', () => {
    for (let i = 0; i < 4; i++) service.handleError(undefined, { status: 403 });
    expect(relogins).toHaveLength(4);
  });

  it('shows the no-connection alert with the default button', async () => {
    await service.showAlertNoConnection();
    // No buttonLabel is expected, because this method passes only title and message, unlike the
    // HTTP alerts, which pass the COMMON_OK text.
    expect(alert.requests).toEqual([
      {
        kind: 'simple',
        title: 'Connettiti a Internet',
        message: 'Sei offline, hai verificato la tua connessione?',
      },
    ]);
  });
});
