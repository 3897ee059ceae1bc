/*
 * Drives the logger by hand: a fake write moment holds the queued lines until a test calls idle,
 * and console spies record what comes out. The tests follow a line from the call to the console,
 * covering order, time limits, redaction and values built late. The last groups check the request
 * and answer texts, which are built during the call itself, for the network-log record and for the
 * framed console entries.
 */
import { Constants, EndPoint, EndPointMock } from '../../common/constants';
import { HttpClientRequest } from '../../common/model';
import { FakeLogWriteMoment, idleDeadline } from '../../../testing/core/log-write-moment.fake';
import {
  jsonLater,
  logLater,
  LOG_WRITE_TIMEOUT_MS,
  LoggerUtilService,
} from './logger-util.service';
import { NetlogBody } from './netlog-body.model';

type Level = 'log' | 'info' | 'warn' | 'error' | 'debug';

describe('LoggerUtilService', () => {
  let moment: FakeLogWriteMoment;
  let logger: LoggerUtilService;

  // The logger is built directly, without the injector, so the fake schedule takes the place of
  // the browser's idle callback.
  beforeEach(() => {
    moment = new FakeLogWriteMoment();
    logger = new LoggerUtilService(moment.schedule);
  });
  // Puts back the console methods and performance.now, which several tests replace.
  afterEach(() => vi.restoreAllMocks());

  /** Every console write of the given levels, in order, as `level message`. */
  function consoleWrites(...levels: Level[]): string[] {
    // One list is shared by all the spied levels, so it shows the order across levels, which
    // separate spies would not.
    const writes: string[] = [];
    for (const level of levels) {
      vi.spyOn(console, level).mockImplementation((message: unknown) => {
        writes.push(`${level} ${String(message)}`);
      });
    }
    return writes;
  }

  describe('levels', () => {
    it.each(['log', 'info', 'warn', 'error', 'debug'] as const)(
      '%s writes the message and the further values as one list',
      (level) => {
        const console_ = vi.spyOn(console, level).mockImplementation(() => undefined);

        logger[level]('Area - event');
        logger[level]('Area - event', 7, { a: 1 });
        // Needed for log, info and debug, which are still queued here; warn and error have already
        // written.
        moment.idle();

        // A call without further values still passes a list, an empty one.
        expect(console_).toHaveBeenNthCalledWith(1, 'Area - event', []);
        expect(console_).toHaveBeenNthCalledWith(2, 'Area - event', [7, { a: 1 }]);
      },
    );
  });

  describe('the queue', () => {
    it('holds log, info and debug lines until the idle moment, under one wait, then writes them in call order', () => {
      const writes = consoleWrites('log', 'info', 'debug');

      logger.log('one');
      logger.debug('two');
      logger.info('three');

      expect(writes).toEqual([]);
      // A single time-out for three lines: the first starts the wait, and the others find it
      // already set and join it.
      expect(moment.timeouts).toEqual([LOG_WRITE_TIMEOUT_MS]);
      moment.idle(idleDeadline(50));
      expect(writes).toEqual(['log one', 'debug two', 'info three']);
      expect(moment.pending).toBe(false);
    });

    it.each(['warn', 'error'] as const)(
      '%s writes what is queued first, then itself at once, keeping the call order',
      (level) => {
        const writes = consoleWrites('log', 'info', 'debug', 'warn', 'error');

        logger.log('a');
        logger.info('b');
        logger[level]('c');
        expect(writes).toEqual(['log a', 'info b', `${level} c`]);
        // The urgent line has emptied the queue and cancelled the wait, so no later idle moment is
        // left to fire for nothing.
        expect(moment.pending).toBe(false);

        // A second round shows that the cancelled wait was also forgotten. If its cancel function
        // were kept, the next queued line would start no new wait and 'f' would never be written.
        logger.debug('d');
        logger[level]('e');
        logger.log('f');
        moment.idle();
        expect(writes).toEqual(['log a', 'info b', `${level} c`, 'debug d', `${level} e`, 'log f']);
      },
    );

    it('writes while the idle period lasts, at least one line, and waits again within the first line’s limit', () => {
      const writes = consoleWrites('log');
      // The clock is fixed, so all four lines carry the time 1000 and must be written by 2000.
      const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
      ['1', '2', '3', '4'].forEach((text) => logger.log(text));

      // no time left at all: one line still goes, so the queue always moves
      now.mockReturnValue(1300);
      moment.idle(idleDeadline(0));
      expect(writes).toEqual(['log 1']);
      // The second wait is counted from the oldest line left: 1000 + 1000 - 1300 gives 700 ms, not
      // a fresh 1000.
      expect(moment.timeouts).toEqual([LOG_WRITE_TIMEOUT_MS, LOG_WRITE_TIMEOUT_MS - 300]);

      let left = 1;
      moment.idle({ didTimeout: false, timeRemaining: () => left-- });
      expect(writes).toEqual(['log 1', 'log 2', 'log 3']);

      // the time limit ends the wait: everything left is written
      moment.idle(idleDeadline(0, true));
      expect(writes).toEqual(['log 1', 'log 2', 'log 3', 'log 4']);
      expect(moment.pending).toBe(false);
    });

    it('waits for the next idle moment with a time limit, in the browser', () => {
      const asked: IdleRequestOptions[] = [];
      // This stub only records the options and never runs the callback, so the line stays queued
      // and nothing reaches the console.
      vi.stubGlobal(
        'requestIdleCallback',
        (_run: IdleRequestCallback, options: IdleRequestOptions) => asked.push(options),
      );
      vi.stubGlobal('cancelIdleCallback', () => undefined);
      try {
        // Without an argument the constructor falls back to the real idle wait, which is what this
        // test is about.
        new LoggerUtilService().log('line');
        expect(asked).toEqual([{ timeout: LOG_WRITE_TIMEOUT_MS }]);
      } finally {
        // Restoring mocks does not undo stubbed globals, so they are removed here even when the
        // expectation fails.
        vi.unstubAllGlobals();
      }
    });
  });

  describe('secrets', () => {
    it('blanks cookie headers and the password wherever they stand in a logged value', () => {
      const console_ = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Secrets at different depths: the header name matches in any letter case, the password key
      // only exactly, and the neighbouring fields must survive.
      const failure = {
        status: 403,
        headers: { 'Set-Cookie': 'SESSION=abc', location: '/nidp/' },
        request: { body: { [Constants.PASSWORD_PARAM]: 'pw', user: 'mario' } },
      };
      // An Error is not a plain record, so the redaction passes the same object through instead of
      // copying it and losing its message and stack.
      const error = new Error('kept as it is');

      // A warning is written at once, so no idle moment is needed before the check.
      logger.warn('Area - failed', failure, [{ cookie: 'a=1' }], error, 'text');

      expect(console_).toHaveBeenCalledWith('Area - failed', [
        {
          status: 403,
          headers: { 'Set-Cookie': '', location: '/nidp/' },
          request: { body: { [Constants.PASSWORD_PARAM]: '', user: 'mario' } },
        },
        [{ cookie: '' }],
        error,
        'text',
      ]);
      // the caller's value is left as it was
      expect(failure.headers['Set-Cookie']).toBe('SESSION=abc');
    });

    it('blanks, when the line is written, a secret put into a queued value after the call', () => {
      const console_ = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const answer: { status: number; headers: Record<string, string> } = {
        status: 200,
        headers: {},
      };

      logger.log('Area - answer', answer);
      // The header arrives while the line is queued. Redacting at the call would miss it, since
      // the queue holds the same object.
      answer.headers['set-cookie'] = 'SESSION=abc';
      moment.idle();

      expect(JSON.stringify(console_.mock.calls)).not.toContain('SESSION=abc');
      expect(console_).toHaveBeenCalledWith('Area - answer', [
        { status: 200, headers: { 'set-cookie': '' } },
      ]);
    });
  });

  describe('values built at write time', () => {
    it('builds a later value only when its line is written, and writes what it gives', () => {
      const console_ = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The built value holds a cookie on purpose: building comes before redaction, so late values
      // are blanked as well.
      const build = vi.fn(() => ({ copy: true, cookie: 'a=1' }));

      logger.log('Area - dump', logLater(build), 3);
      expect(build).not.toHaveBeenCalled();
      moment.idle();

      expect(build).toHaveBeenCalledOnce();
      expect(console_).toHaveBeenCalledWith('Area - dump', [{ copy: true, cookie: '' }, 3]);
    });

    // In the last row toJSON returns a BigInt, which JSON.stringify refuses with an exception, so
    // the text falls back to String(value).
    it.each([
      ['a plain answer as its JSON text', { id: 1, tags: ['x'] }, '{"id":1,"tags":["x"]}'],
      [
        'cookies and the password blanked',
        { headers: { Cookie: 'a=1' }, body: { [Constants.PASSWORD_PARAM]: 'pw' } },
        `{"headers":{"Cookie":""},"body":{"${Constants.PASSWORD_PARAM}":""}}`,
      ],
      [
        'an answer that cannot be serialised as plain text',
        { toJSON: () => 1n },
        '[object Object]',
      ],
    ])('jsonLater writes %s', (_case, value, text) => {
      const console_ = vi.spyOn(console, 'log').mockImplementation(() => undefined);

      logger.log('RESP : ', jsonLater(value));
      moment.idle();

      expect(console_).toHaveBeenCalledWith('RESP : ', [text]);
    });

    it('serialises the answer as it stands when the line is written', () => {
      const console_ = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const answer = { favorite: false };

      logger.log('RESP : ', jsonLater(answer));
      // Changed after the call but before the write, so the text must show true.
      answer.favorite = true;
      moment.idle();

      expect(console_).toHaveBeenCalledWith('RESP : ', ['{"favorite":true}']);
    });
  });

  // Gives a new record on each call, because the logger blanks the password in the record it
  // receives. The body also makes the texts say POST.
  function formRequest(): HttpClientRequest {
    return {
      endpoint: 'https://login.test/nidp/app/login',
      endpointMock: '',
      params: {},
      body: { Ecom_User_ID: 'mario', [Constants.PASSWORD_PARAM]: 's3cret-pw' },
    };
  }

  // The record's body is typed for requests in general; the cast gives access to the network-log
  // fields.
  function netlogBody(record: HttpClientRequest): NetlogBody {
    return record.body as unknown as NetlogBody;
  }

  describe('logNetworkHttpRequest', () => {
    it('builds an unsent, unhandled JSON record for the network log', () => {
      const log = vi.spyOn(console, 'log');
      const failure = { status: 500 };

      const record = logger.logNetworkHttpRequest(
        'attempt-1',
        formRequest(),
        'ok',
        'step',
        failure,
      );

      expect(record).toMatchObject({
        endpoint: EndPoint.NETLOG_URL,
        endpointMock: EndPointMock.NETLOG_URL,
        params: {},
        dataSerializer: 'json',
        handleError: false,
      });
      expect(netlogBody(record)).toMatchObject({ id: 'attempt-1', type: 'step' });
      // The failure is carried as the same object, not turned into text as the request and the
      // answer are.
      expect(netlogBody(record).error).toBe(failure);
      expect(log).not.toHaveBeenCalled();
    });

    it('describes a missing request and answer', () => {
      const body = netlogBody(logger.logNetworkHttpRequest('id', null, null, 'step', null));

      // With no request there is no URL to name, so the answer's text ends right after the colon.
      expect(body.request).toBe('The request is null');
      expect(body.response).toBe('The response is null for request : ');
    });

    it('names the request URL when only the answer is missing', () => {
      // An undefined answer is treated like null.
      const body = netlogBody(
        logger.logNetworkHttpRequest('id', formRequest(), undefined, 's', null),
      );

      expect(body.response).toBe(
        'The response is null for request : https://login.test/nidp/app/login',
      );
    });

    it('blanks the password in the text and in the caller record', () => {
      const request = formRequest();

      const body = netlogBody(
        logger.logNetworkHttpRequest('id', request, { status: 200 }, 's', null),
      );

      expect(body.request).not.toContain('s3cret-pw');
      // The key stays with an empty value, so a reader of the log can still see that a password
      // was sent.
      expect(body.request).toContain(`"${Constants.PASSWORD_PARAM}":""`);
      expect(body.request).toContain('"Ecom_User_ID":"mario"');
      expect(body.request.startsWith('REQUEST - POST : https://login.test/nidp/app/login : ')).toBe(
        true,
      );
      expect(body.response).toBe('RESPONSE - POST : {"status":200}');
      // The blanking is done in the caller's own body, so a request must have been sent, or
      // copied, before it is logged.
      expect((request.body as Record<string, unknown>)[Constants.PASSWORD_PARAM]).toBe('');
    });

    it('serialises a record without a body unchanged', () => {
      const request: HttpClientRequest = {
        endpoint: 'https://portal.test/probe',
        endpointMock: '',
        params: {},
      };

      const body = netlogBody(logger.logNetworkHttpRequest('id', request, 'x', 's', null));

      // Blanking must not create a body where there was none, as the method in the text is derived
      // from its presence: no body means GET.
      expect(request.body).toBeUndefined();
      expect(body.request).toBe(
        'REQUEST - GET : https://portal.test/probe : ' + JSON.stringify(request) + '\n',
      );
    });

    it('keeps cookies out of the texts', () => {
      const request = { ...formRequest(), headers: { Cookie: 'JSESSIONID=abc' } };
      const answer = { status: 302, headers: { 'set-cookie': 'IPCZQX=xyz', location: '/next' } };

      const body = netlogBody(logger.logNetworkHttpRequest('id', request, answer, 's', null));

      // Both texts are searched together, with header names in different letter case; the location
      // has to remain because only cookie headers are blanked.
      expect(body.request + body.response).not.toMatch(/abc|xyz/);
      expect(body.response).toContain('"location":"/next"');
    });

    it('writes an answer that cannot be serialised as plain text', () => {
      const answer: Record<string, unknown> = {};
      // A record that contains itself makes JSON.stringify throw, which leads to the plain text
      // form.
      answer['self'] = answer;

      const body = netlogBody(logger.logNetworkHttpRequest('id', formRequest(), answer, 's', null));

      expect(body.response).toBe('RESPONSE - POST : [object Object]');
    });
  });

  describe('logHttp', () => {
    it('writes two framed entries with no password', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

      logger.logHttp(formRequest(), { body: 'done', status: 200 });
      // Both entries go through the queue as log lines, so nothing is on the console before this.
      moment.idle();

      expect(log).toHaveBeenCalledTimes(2);
      // The first argument of each console call is the whole framed text; the list of further
      // values is empty.
      const [request, answer] = log.mock.calls.map((call) => String(call[0]));
      expect(request.startsWith(Constants.START_REQUEST_LABEL + '\nREQUEST - POST')).toBe(true);
      expect(request.endsWith('\n' + Constants.END_REQUEST_LABEL)).toBe(true);
      expect(request).not.toContain('s3cret-pw');
      expect(answer).toBe(
        Constants.START_RESPONSE_LABEL +
          '\nRESPONSE - POST : {"body":"done","status":200}\n' +
          Constants.END_RESPONSE_LABEL,
      );
    });
  });
});
