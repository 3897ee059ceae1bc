import { firstValueFrom, Observable } from 'rxjs';
import { ENV } from '../../../environments/environment';
import { AppData, CallContext } from '../../network';
import { FakeMethod, FakeNetwork } from '../../../testing/content/fake-network';
import { PodcastRepo } from './podcast-repo';

const BASE = ENV.baseUrl + '/';
const CTX: CallContext = { force: true, device: 'App', eventType: 'podcast' };
const CTX_HEADERS = { device: 'App', eventType: 'podcast' };

describe('PodcastRepo', () => {
  let network: FakeNetwork;
  let repo: PodcastRepo;

  beforeEach(() => {
    AppData.getInstance().cacheCall = undefined;
    network = new FakeNetwork();
    repo = network.inject(PodcastRepo);
  });

  const cases: [
    string,
    (r: PodcastRepo) => Observable<unknown>,
    FakeMethod,
    string,
    string,
    Record<string, string> | undefined,
  ][] = [
    [
      'a checkpoint',
      (r) => r.checkPoint(CTX, 651, 83.456, true, 'Vita in agenzia'),
      'put',
      'tessivo/playback/651/checkpoint/83.456/true/Vita%20in%20agenzia',
      'checkpoint.json',
      CTX_HEADERS,
    ],
    [
      'a first checkpoint outside any playlist',
      (r) => r.checkPoint(CTX, 651, 1, true, undefined),
      'put',
      'tessivo/playback/651/checkpoint/1/true/undefined',
      'checkpoint.json',
      CTX_HEADERS,
    ],
    [
      'a pause with a null playlist',
      (r) => r.checkPoint(CTX, 651, 0, false, null),
      'put',
      'tessivo/playback/651/checkpoint/0/false/null',
      'checkpoint.json',
      CTX_HEADERS,
    ],
    [
      'a finish mark',
      (r) => r.finish(651, 'Vita in agenzia'),
      'put',
      'tessivo/playback/651/finish/Vita%20in%20agenzia',
      'checkpoint.json',
      undefined,
    ],
    [
      'a playlist with a slash',
      (r) => r.playlist(CTX, 'Previdenza/Welfare'),
      'get',
      'tessivo/playlist/Previdenza%2FWelfare',
      'playlist.json',
      CTX_HEADERS,
    ],
    [
      'the latest playback',
      (r) => r.playbackLatest(CTX),
      'get',
      'tessivo/playback/latest',
      'playback_latest.json',
      CTX_HEADERS,
    ],
    [
      'the deletion of the latest playback',
      (r) => r.deleteLatestPlayback(CTX),
      'delete',
      'tessivo/playback/latest',
      'playback_latest.json',
      CTX_HEADERS,
    ],
  ];

  it.each(cases)(
    '%s: global handling off, nothing cached',
    async (_n, call, method, url, mock, headers) => {
      network.reply = { value: url.includes('playlist') ? [] : {} };
      await firstValueFrom(call(repo));
      const { method: sent, request } = network.last();
      expect(sent).toBe(method);
      expect(request.endpoint).toBe(BASE + url);
      expect(request.endpointMock).toBe('assets/mock/' + mock);
      expect(request.headers).toEqual(headers);
      expect(request.handleError).toBe(false);
      expect(request.body).toBeUndefined();
      expect(AppData.getInstance().cacheCall).toBeUndefined();
    },
  );

  it('passes a 403 on as it came, without re-login handling', async () => {
    const failure = { status: 403 };
    network.reply = { fail: failure };
    await expect(firstValueFrom(repo.checkPoint(CTX, 1, 2, true, 'x'))).rejects.toBe(failure);
    expect(network.last().request.handleError).toBe(false);
  });
});
