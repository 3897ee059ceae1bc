import { Constants, EndPoint, EndPointMock } from '../../common/constants';
import { HttpClientRequest } from '../../common/model';
import { LoggerUtilService } from './logger-util.service';
import { NetlogBody } from './netlog-body.model';

describe('LoggerUtilService', () => {
  const logger = new LoggerUtilService();

  afterEach(() => vi.restoreAllMocks());

  describe('levels', () => {
    it.each(['log', 'info', 'warn', 'error', 'debug'] as const)(
      '%s writes the message and the further values as one list',
      (level) => {
        const console_ = vi.spyOn(console, level).mockImplementation(() => undefined);

        logger[level]('Area - event');
        logger[level]('Area - event', 7, { a: 1 });

        expect(console_).toHaveBeenNthCalledWith(1, 'Area - event', []);
        expect(console_).toHaveBeenNthCalledWith(2, 'Area - event', [7, { a: 1 }]);
      },
    );
  });

  it('blanks cookie headers and the password wherever they stand in a logged value', () => {
    const console_ = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = {
      status: 403,
      headers: { 'Set-Cookie': 'SESSION=abc', location: '/nidp/' },
      request: { body: { [Constants.PASSWORD_PARAM]: 'pw', user: 'mario' } },
    };
    const error = new Error('kept as it is');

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

  function formRequest(): HttpClientRequest {
    return {
      endpoint: 'https://login.test/nidp/app/login',
      endpointMock: '',
      params: {},
      body: { Ecom_User_ID: 'mario', [Constants.PASSWORD_PARAM]: 's3cret-pw' },
    };
  }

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
      expect(netlogBody(record).error).toBe(failure);
      expect(log).not.toHaveBeenCalled();
    });

    it('describes a missing request and answer', () => {
      const body = netlogBody(logger.logNetworkHttpRequest('id', null, null, 'step', null));

      expect(body.request).toBe('The request is null');
      expect(body.response).toBe('The response is null for request : ');
    });

    it('names the request URL when only the answer is missing', () => {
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
      expect(body.request).toContain(`"${Constants.PASSWORD_PARAM}":""`);
      expect(body.request).toContain('"Ecom_User_ID":"mario"');
      expect(body.request.startsWith('REQUEST - POST : https://login.test/nidp/app/login : ')).toBe(
        true,
      );
      expect(body.response).toBe('RESPONSE - POST : {"status":200}');
      expect((request.body as Record<string, unknown>)[Constants.PASSWORD_PARAM]).toBe('');
    });

    it('serialises a record without a body unchanged', () => {
      const request: HttpClientRequest = {
        endpoint: 'https://portal.test/probe',
        endpointMock: '',
        params: {},
      };

      const body = netlogBody(logger.logNetworkHttpRequest('id', request, 'x', 's', null));

      expect(request.body).toBeUndefined();
      expect(body.request).toBe(
        'REQUEST - GET : https://portal.test/probe : ' + JSON.stringify(request) + '\n',
      );
    });

    it('keeps cookies out of the texts', () => {
      const request = { ...formRequest(), headers: { Cookie: 'JSESSIONID=abc' } };
      const answer = { status: 302, headers: { 'set-cookie': 'IPCZQX=xyz', location: '/next' } };

      const body = netlogBody(logger.logNetworkHttpRequest('id', request, answer, 's', null));

      expect(body.request + body.response).not.toMatch(/abc|xyz/);
      expect(body.response).toContain('"location":"/next"');
    });

    it('writes an answer that cannot be serialised as plain text', () => {
      const answer: Record<string, unknown> = {};
      answer['self'] = answer;

      const body = netlogBody(logger.logNetworkHttpRequest('id', formRequest(), answer, 's', null));

      expect(body.response).toBe('RESPONSE - POST : [object Object]');
    });
  });

  describe('logHttp', () => {
    it('writes two framed entries with no password', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

      logger.logHttp(formRequest(), { body: 'done', status: 200 });

      expect(log).toHaveBeenCalledTimes(2);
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
