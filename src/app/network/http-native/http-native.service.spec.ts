import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { ENV } from '../../../environments/environment';
import type { HttpClientRequest, HttpFailure } from '../../common/model';
import { NativeHttp } from '../../native/http';
import {
  LocalTestServer,
  sendJson,
  sendRedirect,
} from '../../../testing/node-http/local-test-server';
import { NodeNativeHttp } from '../../../testing/node-http/node-native-http';
import {
  PORTAL_SESSION_COOKIE,
  TEST_PORTAL_PATHS as PATHS,
  TestPortal,
} from '../../../testing/node-http/test-portal';
import { HttpNativeService, MAX_HAND_REDIRECTS } from './http-native.service';

const PROTECTED = '/protected/me';
const ELSEWHERE = 'https://elsewhere.test';
/** A foreign page that tries to set the portal's session cookie. */
const PLANT = '/plant';
const LOGIN_ECHO = '/nidp/echo';
/** An identity server that renews its session cookie and reads the last value sent. */
const RENEW = { start: '/nidp/start', renew: '/nidp/renew', check: '/nidp/check' } as const;

interface Echo {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: string;
}

describe('HttpNativeService over real HTTP', () => {
  const site = new TestPortal().protect(PROTECTED, { user: 'u1' });
  const foreign = new LocalTestServer(ELSEWHERE)
    .on(PATHS.echo, (request, response) => sendJson(response, 200, request))
    .on(PLANT, (_request, response) =>
      sendJson(response, 200, {}, { 'Set-Cookie': [`${PORTAL_SESSION_COOKIE}=planted; Path=/`] }),
    );
  site.login
    .on(LOGIN_ECHO, (request, response) => sendJson(response, 200, request))
    .on(RENEW.start, (_request, response) =>
      sendJson(response, 200, {}, { 'Set-Cookie': ['JSESSIONID=old; Path=/nidp'] }),
    )
    .on(RENEW.renew, (_request, response) =>
      sendRedirect(response, 302, RENEW.check, ['JSESSIONID=new; Path=/nidp']),
    )
    .on(RENEW.check, (request, response) => {
      // like many servlet containers, the last value of a repeated cookie wins
      const values = (request.headers.cookie ?? '')
        .split(';')
        .map((pair) => pair.trim())
        .filter((pair) => pair.startsWith('JSESSIONID='));
      const session = values.at(-1)?.slice('JSESSIONID='.length);
      if (session === 'new') sendJson(response, 200, { session });
      else sendJson(response, 401, { refused: session });
    });
  let client: NodeNativeHttp;
  let service: HttpNativeService;

  beforeAll(() => Promise.all([site.start(), foreign.start()]));
  afterAll(() => Promise.all([site.stop(), foreign.stop()]));
  beforeEach(() => {
    client = new NodeNativeHttp({ ...site.routes(), [ELSEWHERE]: foreign.target });
    TestBed.configureTestingModule({ providers: [{ provide: NativeHttp, useValue: client }] });
    service = TestBed.inject(HttpNativeService);
    site.portal.requests.length = 0;
    site.login.requests.length = 0;
  });

  const record = (url: string, extra: Partial<HttpClientRequest> = {}): HttpClientRequest => ({
    endpoint: url,
    endpointMock: '',
    ...extra,
  });
  const answer = <T>(stream: Observable<unknown>) => firstValueFrom(stream) as Promise<T>;
  const failure = (stream: Observable<unknown>) =>
    firstValueFrom(stream).then(
      () => expect.fail('expected a failure'),
      (caught: HttpFailure) => caught,
    );
  const openSession = () => answer(service.get(record(site.url(PATHS.sessionStart))));

  it.each(['get', 'post', 'put', 'delete'] as const)(
    '%s sends the Accept header',
    async (operation) => {
      const seen = await answer<Echo>(service[operation](record(site.url(PATHS.echo))));
      expect(seen.method).toBe(operation.toUpperCase());
      expect(seen.headers['accept']).toBe('application/json, text/plain, */*');
    },
  );

  it('writes Accept into the caller headers and keeps theirs', async () => {
    const request = record(site.url(PATHS.echo), { headers: { eventLabel: 'x' } });
    const seen = await answer<Echo>(service.get(request));
    expect(seen.headers['eventlabel']).toBe('x');
    expect(request.headers).toEqual({
      eventLabel: 'x',
      Accept: 'application/json, text/plain, */*',
    });
  });

  describe('the remembered cookie string', () => {
    it('is pushed before a GET and a DELETE even when the store lost it, and no more after clearCookies', async () => {
      await openSession();
      expect(service.lastCookie).toContain(`${PORTAL_SESSION_COOKIE}=`);
      await client.clearCookies();
      const pushed = await answer<Echo>(service.get(record(site.url(PATHS.echo))));
      expect(pushed.headers['cookie']).toBe(service.lastCookie);
      await client.clearCookies();
      const onDelete = await answer<Echo>(service.delete(record(site.url(PATHS.echo))));
      expect(onDelete.headers['cookie']).toContain(`${PORTAL_SESSION_COOKIE}=`);

      service.clearCookies();
      expect(service.lastCookie).toBeUndefined();
      const none = await answer<Echo>(service.get(record(site.url(PATHS.echo))));
      expect(none.headers['cookie']).toBeUndefined();
    });

    it('is not pushed to an origin outside the deployment', async () => {
      await openSession();
      const seen = await answer<Echo>(service.get(record(`${ELSEWHERE}${PATHS.echo}`)));
      expect(seen.headers['cookie']).toBeUndefined();
    });

    it('is pushed only to the host it was read for, so a foreign hop plants nothing', async () => {
      await openSession();
      service.enableRedirect(false);
      const plant = `${ELSEWHERE}${PLANT}`;
      await answer(
        service.get(
          record(site.url(`${PATHS.status}?code=302&location=${encodeURIComponent(plant)}`)),
        ),
      );
      expect(service.lastCookie).toBe(`${PORTAL_SESSION_COOKIE}=planted`);
      service.enableRedirect(true);

      for (const url of [site.url(PATHS.echo), `${ENV.loginUrl}${LOGIN_ECHO}`]) {
        const seen = await answer<Echo>(service.get(record(url)));
        expect(seen.headers['cookie'] ?? '').not.toContain('planted');
      }
      expect(await answer(service.get(record(site.url(PROTECTED))))).toEqual({ user: 'u1' });
    });

    it("keeps the identity server's cookies off the portal", async () => {
      await answer(service.get(record(`${ENV.loginUrl}${RENEW.start}`)));
      expect(service.lastCookie).toBe('JSESSIONID=old');
      await client.clearCookies();
      const seen = await answer<Echo>(service.get(record(site.url(PATHS.echo))));
      expect(seen.headers['cookie']).toBeUndefined();
    });

    it('never sends a second cookie of a name the store already sends, once its server renewed it', async () => {
      service.enableRedirect(false);
      await answer(service.get(record(`${ENV.loginUrl}${RENEW.start}`)));
      // the renewal answers with a redirect: the remembered string still holds the old value
      const checked = await answer(service.post(record(`${ENV.loginUrl}${RENEW.renew}`)));
      expect(checked).toEqual({ session: 'new' });
      const sent = site.login.received(RENEW.check)[0].headers.cookie;
      expect(sent).toBe('JSESSIONID=new');
    });

    it('pushes back the pairs the store lost, next to the ones it still sends', async () => {
      await client.setCookie(site.url('/'), 'a=1; b=2');
      await answer(service.get(record(site.url(PATHS.echo))));
      await client.clearCookies();
      await client.setCookie(site.url('/'), 'b=3');
      const seen = await answer<Echo>(service.get(record(site.url(PATHS.echo))));
      expect(seen.headers['cookie']?.split('; ').sort()).toEqual(['a=1', 'b=3']);
    });

    it('is not renewed by a PUT', async () => {
      await openSession();
      const before = service.lastCookie;
      await client.setCookie(site.url('/'), 'later=1');
      await answer(service.put(record(site.url(PATHS.echo))));
      expect(service.lastCookie).toBe(before);
      await answer(service.post(record(site.url(PATHS.echo))));
      expect(service.lastCookie).toContain('later=1');
    });
  });

  describe('with redirects on', () => {
    it('fails a portal call that ends on the identity server as an expired session, keeping lastCookie', async () => {
      await client.setCookie(site.url('/'), 'kept=1');
      await answer(service.get(record(site.url(PATHS.echo))));
      await client.clearCookies();
      const expired = await failure(service.get(record(site.url(PROTECTED))));
      expect(expired).toEqual({
        url: site.url(PROTECTED),
        status: 403,
        statusText: 'Unauthorized',
        headers: expect.any(Object),
        error: 'Custom Unauthorized error',
      });
      expect(service.rememberedCookie(site.url('/'))).toBe('kept=1');
    });

    it('answers a call to the identity server itself', async () => {
      const page = await answer<string>(service.get(record(`${ENV.loginUrl}${PATHS.loginPage}`)));
      expect(page).toContain('<form>');
    });

    it('lets the client follow a chain itself and keeps every hop cookie', async () => {
      expect(await openSession()).toEqual({ session: 'open' });
      expect(await answer(service.get(record(site.url(PROTECTED))))).toEqual({ user: 'u1' });
    });

    it('counts a success without final URL as expired', async () => {
      const bare = new (class extends NodeNativeHttp {
        override async get(
          url: string,
          params: Record<string, string>,
          headers: Record<string, string>,
        ) {
          return { ...(await super.get(url, params, headers)), url: '' };
        }
      })(site.routes());
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [{ provide: NativeHttp, useValue: bare }] });
      const lone = TestBed.inject(HttpNativeService);
      expect((await failure(lone.get(record(site.url(PATHS.echo))))).status).toBe(403);
    });
  });

  describe('with redirects off (sign-on running)', () => {
    beforeEach(() => service.enableRedirect(false));

    it.each([
      [
        '302 after a POST becomes a GET of the location, blanks as %20',
        'post',
        302,
        `${PATHS.echo}?q=a b`,
        'GET',
      ],
      ['399 is followed', 'get', 399, PATHS.echo, 'GET'],
      ['301 after a PUT becomes a GET', 'put', 301, PATHS.echo, 'GET'],
    ] as const)('%s', async (_name, operation, code, location, method) => {
      const absolute = site.url(location);
      const request = record(
        site.url(`${PATHS.status}?code=${code}&location=${encodeURIComponent(absolute)}`),
      );
      const seen = await answer<Echo>(service[operation](request));
      expect(seen.method).toBe(method);
      expect(seen.path).toBe(location.replace(' ', '%20'));
      expect(request.endpoint).toBe(absolute.replace(' ', '%20'));
    });

    it.each([
      ['300 is a failure with its status', `${PATHS.status}?code=300&location=${PATHS.echo}`, 300],
      ['a 3xx without location fails without status', `${PATHS.status}?code=302`, undefined],
      ['a PUT answered 500 fails with 500', `${PATHS.status}?code=500`, 500],
    ])('%s', async (_name, path, status) => {
      expect((await failure(service.put(record(site.url(path))))).status).toBe(status);
    });

    it('stops a redirect loop at the bound with a failure that carries no status', async () => {
      const stopped = await failure(service.get(record(site.url(PATHS.loop))));
      expect(stopped.status).toBeUndefined();
      expect(site.portal.received(PATHS.loop)).toHaveLength(MAX_HAND_REDIRECTS + 1);
    });

    it('follows a relative chain by hand, keeping the cookies every hop set', async () => {
      expect(await openSession()).toEqual({ session: 'open' });
      expect(service.lastCookie).toContain('HOP_ONE=1');
    });

    it('tests no answer for an expired session', async () => {
      await client.clearCookies();
      const page = await answer<string>(service.get(record(site.url(PROTECTED))));
      expect(page).toContain('<form>');
    });
  });

  describe('answer shapes', () => {
    it.each([
      [
        'a JSON body as a TextResponse when asked for text',
        PROTECTED,
        'text',
        { body: '{"user":"u1"}', status: 200 },
      ],
      ['a JSON body parsed', PROTECTED, undefined, { user: 'u1' }],
      ['a plain body as its text', PATHS.text, undefined, 'plain answer'],
      ['a plain body as a TextResponse', PATHS.text, 'text', { body: 'plain answer', status: 200 }],
    ] as const)('gives %s', async (_name, path, responseType, expected) => {
      await openSession();
      const request = record(site.url(path), responseType ? { reqOpts: { responseType } } : {});
      expect(await answer(service.get(request))).toEqual(expected);
    });

    it('sends query parameters of the record and creates reqOpts for a GET', async () => {
      const request = record(site.url(PATHS.echo), { params: { items: '3' } });
      const seen = await answer<Echo>(service.get(request));
      expect(seen.path).toBe(`${PATHS.echo}?items=3`);
      expect(request.reqOpts).toEqual({ params: { items: '3' } });
    });
  });

  describe('body encoding', () => {
    it('is set by each POST and used by the PUT after it', async () => {
      const json = await answer<Echo>(
        service.post(record(site.url(PATHS.echo), { body: { a: 1 }, dataSerializer: 'json' })),
      );
      expect(json.headers['content-type']).toBe('application/json');
      expect(json.body).toBe('{"a":1}');
      const put = await answer<Echo>(service.put(record(site.url(PATHS.echo), { body: { a: 1 } })));
      expect(put.body).toBe('{"a":1}');
      const form = await answer<Echo>(
        service.post(record(site.url(PATHS.echo), { body: { a: 'x y' } })),
      );
      expect(form.headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(form.body).toBe('a=x+y');
      const put2 = await answer<Echo>(
        service.put(record(site.url(PATHS.echo), { body: { a: 'x y' } })),
      );
      expect(put2.headers['content-type']).toBe('application/x-www-form-urlencoded');
    });
  });

  it('sends at once and gives every subscriber the one outcome', async () => {
    const stream = service.get(record(site.url(PATHS.echo)));
    await vi.waitFor(() => expect(site.portal.received(PATHS.echo)).toHaveLength(1));
    await answer(stream);
    await answer(stream);
    expect(site.portal.received(PATHS.echo)).toHaveLength(1);
  });
});
