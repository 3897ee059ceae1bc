import { TestBed } from '@angular/core/testing';
import { HttpOptions, HttpResponse } from '@capacitor/core';
import {
  capacitorFacility,
  standInCapacitor,
} from '../../../testing/native/capacitor-plugins.fake';
import { COOKIES_PLUGIN, FILE_TRANSFER_PLUGIN, HTTP_PLUGIN } from '../capacitor/plugins';
import { NativeShell } from '../shell';
import { CapacitorNativeShell } from '../shell/shell.capacitor';
import { NativeHttpFailure } from './http';
import { COOKIE_STRING_BRIDGE, CapacitorNativeHttp } from './http.capacitor';

const URL_A = 'https://portal.prod.tessivo.invalid/ravelda/middleware/api/v1/tessivo/post/top';

/**
 * The platform's cookie store: one jar per host, with the server's HttpOnly cookies. The
 * cookie plugin shows only the others; the Android project's reader shows what is sent.
 */
class CookieStore {
  readonly jar = new Map<string, Map<string, string>>();
  readonly httpOnly = new Set<string>();

  readonly plugin = {
    getCookies: vi.fn(async ({ url }: { url?: string }) =>
      Object.fromEntries([...this.host(url ?? '')].filter(([name]) => !this.httpOnly.has(name))),
    ),
    setCookie: vi.fn(async ({ url, key, value }: { url?: string; key: string; value: string }) => {
      this.host(url ?? '').set(key, value);
    }),
    clearAllCookies: vi.fn(async () => this.jar.clear()),
  };

  readonly reader = {
    getCookieString: vi.fn(async ({ url }: { url: string }) => ({
      cookie: [...this.host(url)].map(([name, value]) => `${name}=${value}`).join('; '),
    })),
  };

  /** What a server's Set-Cookie leaves in the native store. */
  keep(url: string, name: string, value: string, httpOnly = false): void {
    this.host(url).set(name, value);
    if (httpOnly) this.httpOnly.add(name);
  }

  private host(url: string): Map<string, string> {
    const host = new URL(url).host;
    if (!this.jar.has(host)) this.jar.set(host, new Map());
    return this.jar.get(host)!;
  }
}

function answer(partial: Partial<HttpResponse>): HttpResponse {
  return { status: 200, data: '', headers: {}, url: URL_A, ...partial };
}

describe('CapacitorNativeHttp', () => {
  let request: ReturnType<typeof vi.fn<(options: HttpOptions) => Promise<HttpResponse>>>;
  let cookies: CookieStore;
  let downloadFile: ReturnType<typeof vi.fn>;
  let http: CapacitorNativeHttp;

  const build = (platform: 'android' | 'ios') => {
    TestBed.resetTestingModule();
    standInCapacitor(platform);
    http = capacitorFacility(CapacitorNativeHttp, [
      { provide: HTTP_PLUGIN, useValue: { request } },
      { provide: COOKIES_PLUGIN, useValue: cookies.plugin },
      { provide: COOKIE_STRING_BRIDGE, useValue: cookies.reader },
      { provide: FILE_TRANSFER_PLUGIN, useValue: { downloadFile } },
      { provide: NativeShell, useClass: CapacitorNativeShell },
    ]);
  };

  beforeEach(() => {
    request = vi.fn(async () => answer({ data: '{"posts":[]}' }));
    cookies = new CookieStore();
    downloadFile = vi.fn(async () => ({ path: 'file:///x' }));
    build('ios');
  });
  afterEach(() => vi.unstubAllGlobals());

  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => expect.unreachable('the call succeeded'),
      (failure: NativeHttpFailure) => failure,
    );

  describe('requests', () => {
    it.each([
      [
        'GET with its query',
        () => http.get(URL_A, { page: '2' }, { Accept: 'application/json' }),
        { method: 'GET', params: { page: '2' }, headers: { Accept: 'application/json' } },
      ],
      [
        'DELETE with its query',
        () => http.delete(URL_A, { id: '7' }, {}),
        { method: 'DELETE', params: { id: '7' }, headers: {} },
      ],
      [
        'POST as a form by default',
        () => http.post(URL_A, { Ecom_User_ID: 'ann', Ecom_Password: 'p&ss w=rd' }, {}),
        {
          method: 'POST',
          data: 'Ecom_User_ID=ann&Ecom_Password=p%26ss+w%3Drd',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        },
      ],
      [
        'PUT as JSON once the serializer says so',
        () => (http.setDataSerializer('json'), http.put(URL_A, { favorite: true }, { a: 'b' })),
        {
          method: 'PUT',
          data: { favorite: true },
          headers: { 'Content-Type': 'application/json', a: 'b' },
        },
      ],
    ])('sends %s to the plugin as text, following redirects', async (_, call, expected) => {
      await call();
      expect(request).toHaveBeenCalledWith({
        url: URL_A,
        ...expected,
        responseType: 'text',
        disableRedirects: false,
      });
    });

    it.each([
      ['a text body', '{"posts":[]}', '{"posts":[]}'],
      ['a body the plugin parsed itself', { posts: [1] }, '{"posts":[1]}'],
      ['no body', null, ''],
    ])('answers %s as text, with lower-case headers and the final URL', async (_, data, text) => {
      const final = URL_A + '?after=redirect';
      request.mockResolvedValueOnce(
        answer({ data, headers: { 'Content-Type': 'application/json' }, url: final }),
      );
      await expect(http.get(URL_A, {}, {})).resolves.toEqual({
        status: 200,
        data: text,
        headers: { 'content-type': 'application/json' },
        url: final,
      });
    });
  });

  describe('failures', () => {
    it('turns an error status into a failure with its body and headers', async () => {
      request.mockResolvedValueOnce(
        answer({ status: 404, data: 'Not found', headers: { 'X-Trace': '1' } }),
      );
      expect(await failureOf(http.get(URL_A, {}, {}))).toEqual({
        status: 404,
        error: 'Not found',
        headers: { 'x-trace': '1' },
        url: URL_A,
      });
    });

    it('with redirects off asks the plugin not to follow, and a 3xx is a failure with its location', async () => {
      http.setFollowRedirect(false);
      const location = 'https://login.prod.tessivo.invalid/nidp/app/login?id=1';
      request.mockResolvedValueOnce(answer({ status: 302, headers: { Location: location } }));
      const failure = await failureOf(http.get(URL_A, {}, {}));
      expect(request.mock.calls[0][0].disableRedirects).toBe(true);
      expect(failure.status).toBe(302);
      expect(failure.headers?.['location']).toBe(location);
    });

    it('reports an exchange that got no answer without a status of the server', async () => {
      request.mockRejectedValueOnce(new Error('The Internet connection appears to be offline.'));
      expect(await failureOf(http.get(URL_A, {}, {}))).toEqual({
        status: -1,
        error: 'The Internet connection appears to be offline.',
        url: URL_A,
      });
    });
  });

  describe('cookies across calls', () => {
    it.each([
      ['android', 'JSESSIONID=abc; IPCZQX=01'],
      ['ios', 'IPCZQX=01'],
    ] as const)(
      'on %s reads the native store for the URL asked, and pushes each pair back to it',
      async (platform, expected) => {
        build(platform);
        cookies.keep(URL_A, 'JSESSIONID', 'abc', true);
        await http.get(URL_A, {}, {});
        await http.setCookie(URL_A, 'IPCZQX=01; broken');
        expect(await http.getCookieString(URL_A)).toBe(expected);
        expect(cookies.plugin.setCookie).toHaveBeenCalledWith({
          url: URL_A,
          key: 'IPCZQX',
          value: '01',
          path: '/',
        });
        expect(await http.getCookieString('https://elsewhere.invalid/')).toBe('');
      },
    );

    it('fails to read on Android when the project lacks its reader, never guessing', async () => {
      build('android');
      cookies.reader.getCookieString.mockRejectedValueOnce({ code: 'UNIMPLEMENTED', message: 'x' });
      await expect(http.getCookieString(URL_A)).rejects.toThrow('cookie_reader_not_built_in');
    });

    it('sends no cookie header of its own: the native store carries them', async () => {
      cookies.keep(URL_A, 'JSESSIONID', 'abc');
      await http.get(URL_A, {}, { Accept: 'application/json' });
      expect(request.mock.calls[0][0].headers).toEqual({ Accept: 'application/json' });
    });

    it('empties the native store on clear', async () => {
      cookies.keep(URL_A, 'JSESSIONID', 'abc');
      await http.clearCookies();
      expect(await http.getCookieString(URL_A)).toBe('');
    });
  });

  describe('downloads', () => {
    const target = 'file:///data/user/0/it.velmora.tessivo/cache/photo.jpg.1-1.part';

    it('writes the file through the transfer plugin and tells where', async () => {
      http.setFollowRedirect(false);
      await expect(http.downloadFile(URL_A, { s: '1' }, { a: 'b' }, target)).resolves.toEqual({
        path: target,
        url: URL_A,
        status: 200,
      });
      expect(downloadFile).toHaveBeenCalledWith({
        url: URL_A,
        path: target,
        params: { s: '1' },
        headers: { a: 'b' },
        disableRedirects: true,
      });
    });

    it.each([
      [
        'an HTTP answer in the native rejection data',
        {
          message: 'HTTP error',
          code: 'OS-PLUG-FLTR-0010',
          data: { httpStatus: 301, headers: { Location: '/moved' }, body: '' },
        },
        { status: 301, error: '', headers: { location: '/moved' }, url: URL_A },
      ],
      [
        'an HTTP answer on the rejection itself',
        { message: 'HTTP error', httpStatus: 403, body: 'denied' },
        { status: 403, error: 'denied', headers: {}, url: URL_A },
      ],
      [
        'no answer at all',
        { message: 'Unable to resolve host', code: 'OS-PLUG-FLTR-0008' },
        { status: -1, error: 'Unable to resolve host', url: URL_A },
      ],
    ])('fails with %s', async (_, rejection, expected) => {
      downloadFile.mockRejectedValueOnce(rejection);
      expect(await failureOf(http.downloadFile(URL_A, {}, {}, target))).toEqual(expected);
    });
  });
});
