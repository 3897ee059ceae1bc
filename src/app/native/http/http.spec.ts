/*
 * Exercises two implementations of the `NativeHttp` contract: the browser one, which rejects
 * without an HTTP status, and the simulated one, which answers from mock files through `fetch`.
 * The simulated suite replaces the global `fetch` with a stub that records each URL in `fetched`,
 * so a test can check which file was asked for as well as what came back. Expected failures pass
 * through `failureOf`, and downloads are read back through `simulatedFiles()`.
 */
import { ENV } from '../../../environments/environment';
import { Constants, EndPointMock } from '../../common/constants';
import { SimulatedNativeNetwork } from '../network/network.simulated';
import { deviceControls } from '../simulation/simulated-device';
import { simulatedFiles } from '../simulation/simulated-files';
import { NativeHttp, NativeHttpFailure } from './http';
import { BrowserNativeHttp } from './http.browser';
import { SimulatedNativeHttp } from './http.simulated';

/**
 * Turns a rejection into a value that can be inspected or gathered with `Promise.all`. Both
 * handlers sit in one `then`, so the error thrown by `expect.fail` is not swallowed by the second
 * handler and still fails the test.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => expect.fail('expected a failure'),
    (failure: NativeHttpFailure) => failure,
  );

describe('BrowserNativeHttp', () => {
  it.each(['get', 'post', 'put', 'delete'] as const)(
    'fails %s without an HTTP status',
    async (operation) => {
      const http: NativeHttp = new BrowserNativeHttp();
      // The two empty objects fit all four verbs: the first is the query parameters for get and
      // delete, and the body for post and put.
      const failure = await failureOf(http[operation](`${ENV.baseUrl}/x`, {}, {}));
      expect(failure.status).toBeUndefined();
      expect(failure.error).toBeTruthy();
    },
  );
});

describe('SimulatedNativeHttp', () => {
  let http: NativeHttp;
  let fetched: string[];

  beforeEach(() => {
    fetched = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        fetched.push(url);
        if (url.endsWith('missing.jpg')) return new Response('no', { status: 404 });
        // The status stays at the default 200 here, so the client can only tell this page from a
        // real file by something other than the status, and must still report 404.
        if (url.endsWith('fallback.jpg'))
          return new Response('<!doctype html>', { headers: { 'Content-Type': 'text/html' } });
        return new Response('{"ok":true}', {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        });
      }),
    );
    http = new SimulatedNativeHttp();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('answers a deployment URL from the mock file under the same path', async () => {
    const answer = await http.get(`${ENV.baserUrlVelmora}/media/img/post.jpg`, {}, {});
    expect(fetched).toEqual(['assets/mock/media/img/post.jpg']);
    // The stub sets `Content-Type`, but the answer has to carry the name in lower case and the
    // body as unparsed text.
    expect(answer).toMatchObject({
      status: 200,
      data: '{"ok":true}',
      headers: { 'content-type': 'application/json' },
    });
  });

  it.each([
    ['a missing mock file', `${ENV.baserUrlVelmora}/media/img/missing.jpg`, 404],
    [
      'a path the server answers with its start page',
      `${ENV.baserUrlVelmora}/media/img/fallback.jpg`,
      404,
    ],
    ['a host outside the deployment', 'https://elsewhere.test/a.jpg', -1],
  ])('fails on %s', async (_name, url, status) => {
    // A status of -1 means that no HTTP answer was obtained, as in the offline test below.
    expect((await failureOf(http.get(url, {}, {}))).status).toBe(status);
  });

  it('downloads onto the simulated disk', async () => {
    const path = 'file:///data/podcast/12';
    const done = await http.downloadFile(`${ENV.baserUrlVelmora}/media/audio/12.mp3`, {}, {}, path);
    expect(done.status).toBe(200);
    expect(await simulatedFiles().read(path)?.blob.text()).toBe('{"ok":true}');
  });

  it.each([
    [
      'a podcast of the video host',
      `${Constants.VZARR_BASEURL}651/audio?uss_token=mock-token-651`,
      `${EndPointMock.MEDIA_PODCAST}651.mp3`,
    ],
    [
      'a video of the video host',
      `${Constants.VZARR_BASEURL}70001/video?uss_token=t`,
      EndPointMock.MEDIA_VIDEO_CLIP,
    ],
    [
      'a still of the video host',
      `${Constants.VZARR_BASEURL}70001/image?uss_token=t`,
      EndPointMock.MEDIA_VIDEO_POSTER,
    ],
  ])('downloads %s from its mock file', async (_name, url, mockFile) => {
    const path = 'file:///data/files/651';
    const done = await http.downloadFile(url, {}, {}, path);
    expect(fetched).toEqual([mockFile]);
    expect(done).toMatchObject({ path, status: 200 });
    expect(simulatedFiles().has(path)).toBe(true);
    // The next row downloads to the same path, so a file left here would let its `has` check pass
    // without a download.
    simulatedFiles().remove(path);
  });

  it('gets no answer while the phone is offline, and answers again once back online', async () => {
    // The instance is not kept; it is built before `deviceControls` is asked for the network's
    // handle.
    new SimulatedNativeNetwork();
    const network = deviceControls('network');
    const url = `${ENV.baserUrlVelmora}/media/img/post.jpg`;
    const path = 'file:///data/files/offline';
    network.goOffline();
    // The client was never handed this network, so the connection state lives outside both.
    // Without the `finally`, a failed expectation would leave later tests offline.
    try {
      const failures = await Promise.all([
        failureOf(http.get(url, {}, {})),
        failureOf(http.post(url, {}, {})),
        failureOf(http.put(url, {}, {})),
        failureOf(http.delete(url, {}, {})),
        failureOf(http.downloadFile(url, {}, {}, path)),
      ]);
      for (const failure of failures) expect(failure).toMatchObject({ status: -1, url });
      // An empty list shows that the calls were refused before reaching `fetch`.
      expect(fetched).toEqual([]);
      expect(simulatedFiles().has(path)).toBe(false);
    } finally {
      network.goOnline();
    }
    expect((await http.get(url, {}, {})).status).toBe(200);
  });

  it('keeps a cookie string pair by pair until cleared', async () => {
    await http.setCookie(ENV.baserUrlVelmora, 'a=1; b=2');
    expect(await http.getCookieString(`${ENV.baserUrlVelmora}/x`)).toBe('a=1; b=2');
    await http.clearCookies();
    expect(await http.getCookieString(`${ENV.baserUrlVelmora}/x`)).toBe('');
  });
});
