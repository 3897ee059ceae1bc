/*
 * Runs the Node HTTP client against two real servers on the loopback address, one for the portal
 * and one for sign-on. The servers start once and serve the whole suite, while each test gets a
 * new client with an empty cookie store. Tests request portal paths and check the logical URL,
 * status, headers and cookies that come back, using the echo path where the sent request itself
 * matters.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { NativeHttpFailure } from '../../app/native/http';
import { NodeNativeHttp } from './node-native-http';
import { PORTAL_SESSION_COOKIE, TEST_PORTAL_PATHS as PATHS, TestPortal } from './test-portal';

const PROTECTED = '/protected/me';

describe('NodeNativeHttp against the local portal', () => {
  const site = new TestPortal().protect(PROTECTED, { user: 'u1' });
  let http: NodeNativeHttp;

  beforeAll(() => site.start());
  afterAll(() => site.stop());
  beforeEach(() => {
    // Built only after the servers start, because the routes are read from their addresses, which
    // are empty until then. A new client also drops the cookies, serializer and redirect setting
    // of the test before.
    http = site.client();
  });

  // Turns an expected rejection into a value. `expect.fail` throws inside the first handler, which
  // the second does not catch, so an unexpected success still fails the test.
  const failureOf = (call: Promise<unknown>) =>
    call.then(
      () => expect.fail('expected a failure'),
      (failure: NativeHttpFailure) => failure,
    );

  it('keeps the cookies of every hop of a followed chain and reports the logical final URL', async () => {
    const answer = await http.get(site.url(PATHS.sessionStart), {}, {});
    // The last hop answers 400 unless both earlier hop cookies come back, so 200 proves they were
    // stored and resent.
    expect(answer.status).toBe(200);
    expect(answer.url).toBe(site.url(PATHS.sessionEnd));
    expect(JSON.parse(answer.data)).toEqual({ session: 'open' });
    const cookies = await http.getCookieString(site.url(PROTECTED));
    expect(cookies).toContain('HOP_ONE=1');
    expect(cookies).toContain(`${PORTAL_SESSION_COOKIE}=`);
    const me = await http.get(site.url(PROTECTED), {}, {});
    expect(JSON.parse(me.data)).toEqual({ user: 'u1' });
  });

  it('sends a caller without session to the identity server origin', async () => {
    const answer = await http.get(site.url(PROTECTED), {}, {});
    // The sign-on page answers 200, so the call resolves; the final URL and the content type tell
    // it from portal content.
    expect(answer.url.startsWith(site.login.origin)).toBe(true);
    expect(answer.headers['content-type']).toBe('text/html');
  });

  it('with following off reports a 3xx as a failure with status and lower-case headers, keeping its cookie', async () => {
    http.setFollowRedirect(false);
    const failure = await failureOf(http.get(site.url(PATHS.sessionStart), {}, {}));
    expect(failure.status).toBe(302);
    // A relative location passes through unchanged; only one that starts with a local server's
    // address is renamed.
    expect(failure.headers?.['location']).toBe(PATHS.sessionHop);
    expect(await http.getCookieString(site.url('/'))).toBe('HOP_ONE=1');
  });

  // 300 is not among the followed statuses, so even with a location the call ends there and never
  // reaches the echo path.
  it.each([
    ['a 404', `${PATHS.status}?code=404`, 404],
    ['a 500', `${PATHS.status}?code=500`, 500],
    ['a 300 even when following', `${PATHS.status}?code=300&location=/echo`, 300],
  ])('fails on %s with its status and body', async (_name, path, status) => {
    const failure = await failureOf(http.get(site.url(path), {}, {}));
    expect(failure.status).toBe(status);
    expect(failure.error).toBe(`status ${status}`);
  });

  it('gives up on a redirect loop with a failure that carries no status', async () => {
    const failure = await failureOf(http.get(site.url(PATHS.loop), {}, {}));
    // The redirect limit throws only an error text and a URL, unlike the -1 of a failed
    // connection.
    expect(failure.status).toBeUndefined();
  });

  it('fails without an HTTP status when nothing answers', async () => {
    const offline = new NodeNativeHttp({ [site.portal.origin]: 'http://127.0.0.1:9' });
    const failure = await failureOf(offline.get(site.url(PATHS.echo), {}, {}));
    expect(failure.status).toBe(-1);
  });

  it('encodes every later body with the serializer last set, PUT included', async () => {
    const echo = async (call: Promise<{ data: string }>) => JSON.parse((await call).data);
    http.setDataSerializer('json');
    const json = await echo(http.post(site.url(PATHS.echo), { a: 'x y' }, {}));
    expect(json.headers['content-type']).toBe('application/json');
    expect(json.body).toBe('{"a":"x y"}');
    http.setDataSerializer('urlencoded');
    const form = await echo(http.put(site.url(PATHS.echo), { a: 'x y', n: 2 }, {}));
    expect(form.method).toBe('PUT');
    expect(form.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(form.body).toBe('a=x+y&n=2');
  });

  it('adds query parameters to GET and DELETE', async () => {
    const answer = await http.delete(site.url(PATHS.echo), { q: 'a b' }, { Accept: 'text/plain' });
    const seen = JSON.parse(answer.data);
    expect(seen.method).toBe('DELETE');
    expect(seen.path).toBe(`${PATHS.echo}?q=a+b`);
    expect(seen.headers.accept).toBe('text/plain');
  });

  it('stores a cookie string of several pairs pair by pair, and pushing it back adds nothing', async () => {
    await http.get(site.url(PATHS.sessionStart), {}, {});
    await http.setCookie(site.url('/'), 'extra=1; other=two');
    const read = await http.getCookieString(site.url('/'));
    expect(read).toContain('extra=1');
    expect(read).toContain('other=two');
    await http.setCookie(site.url('/'), read);
    // Exact equality also catches a duplicated pair or a changed order.
    expect(await http.getCookieString(site.url('/'))).toBe(read);
    const sent = JSON.parse((await http.get(site.url(PATHS.echo), {}, {})).data);
    expect(sent.headers.cookie).toBe(read);
  });

  it('forgets every cookie on clearCookies', async () => {
    await http.get(site.url(PATHS.sessionStart), {}, {});
    await http.clearCookies();
    expect(await http.getCookieString(site.url(PROTECTED))).toBe('');
  });

  it('downloads into a local file with the cookies of its store', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tessivo-download-'));
    try {
      await http.get(site.url(PATHS.sessionStart), {}, {});
      // The `nested` directory does not exist yet, so the download has to create it.
      const path = pathToFileURL(join(dir, 'nested', 'me.json')).toString();
      // Needs the open session: without it the redirect to sign-on would end in 200 and the file
      // would hold HTML.
      const done = await http.downloadFile(site.url(PROTECTED), {}, {}, path);
      expect(done).toEqual({ path, url: site.url(PROTECTED), status: 200 });
      expect(JSON.parse(await readFile(join(dir, 'nested', 'me.json'), 'utf8'))).toEqual({
        user: 'u1',
      });
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
