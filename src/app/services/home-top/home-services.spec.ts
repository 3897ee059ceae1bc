/*
 * Runs the home services on a `FakeNetwork` and checks both what they yield and which requests
 * they send. Each test scripts replies per endpoint, calls a service and then inspects the
 * recorded calls. The call cache lives in the `AppData` singleton and is emptied before each test,
 * because several tests count requests to tell a cached read from a forced one. The cases cover
 * paired loads with their fallbacks, paths built from arguments, category lookups and playback
 * calls.
 */
import { firstValueFrom, Observable } from 'rxjs';
import { Category } from '../../common/model';
import { AppData } from '../../network';
import { FakeNetwork, FakeReply } from '../../../testing/content/fake-network';
import { HomeAllService } from '../home-all/home-all.service';
import { HomePodcastService } from '../home-podcast/home-podcast.service';
import { HomeTagService } from '../home-tag/home-tag.service';
import { HomeVideoService } from '../home-video/home-video.service';
import { HomeTopService } from './home-top.service';

/**
 * One shared failure for every endpoint; the video test expects exactly this status object to come
 * out of the stream.
 */
const FAIL: FakeReply = { fail: { status: 500 } };
/**
 * Ids 18 and 19 reappear in the scripted paths `post/category/18` and `post/category/19`. The
 * mixed case of the titles is deliberate input, since the lookup has to ignore case.
 */
const MENU = {
  categories: [
    { id: 4, title: 'News' },
    { id: 18, title: 'Video' },
    { id: 19, title: 'PODCAST' },
  ],
  tags: [],
};

describe('the home screens services', () => {
  let network: FakeNetwork;

  beforeEach(() => {
    // The singleton outlives a test, so without this reset an answer cached by one test could
    // serve the next and spoil its request counts.
    AppData.getInstance().cacheCall = undefined;
    network = new FakeNetwork();
  });

  describe('HomeTopService pairs', () => {
    let service: HomeTopService;
    beforeEach(() => (service = network.inject(HomeTopService)));

    // Each row holds the reply for the top posts, the reply for the menu and the expected pair. A
    // failing half leaves the other intact: posts with id 1 and a failing menu give `[[{ id: 1 }],
    // {}]`.
    it.each([
      ['both answer', { value: { posts: [{ id: 1 }] } }, { value: MENU }, [[{ id: 1 }], MENU]],
      ['the menu fails', { value: { posts: [{ id: 1 }] } }, FAIL, [[{ id: 1 }], {}]],
      ['the top posts fail', FAIL, { value: MENU }, [[], MENU]],
      ['both fail', FAIL, FAIL, [[], {}]],
      ['the top posts are empty', { value: { posts: [] } }, { value: MENU }, [[], MENU]],
      ['the top posts answer null', { value: null }, { value: MENU }, [[], MENU]],
    ])('getMainTop when %s', async (_n, top, menu, pair) => {
      network.on('tessivo/post/top', top).on('tessivo/menu', menu);
      expect(await firstValueFrom(service.getMainTop({ device: 'App' }))).toEqual(pair);
      // The same context is handed to both halves, yet only the posts request may carry the device
      // header.
      expect(network.callsTo('tessivo/menu')[0].request.headers).toBeUndefined();
      expect(network.callsTo('tessivo/post/top')[0].request.headers).toEqual({ device: 'App' });
    });

    // A null answer and a failure end in the same pair of empty lists, so the screen needs no null
    // check.
    it.each([
      [
        'both answer',
        { value: { posts: [{ id: 2 }] } },
        { value: { side: [{ type: 'tips' }] } },
        [[{ id: 2 }], [{ type: 'tips' }]],
      ],
      ['the specials answer null, the side null', { value: null }, { value: null }, [[], []]],
      ['both fail', FAIL, FAIL, [[], []]],
    ])('getTopProductsSide when %s', async (_n, products, side, pair) => {
      network.on('post/product', products).on('side/primopiano', side);
      expect(await firstValueFrom(service.getTopProductsSide({}))).toEqual(pair);
    });

    // The second endpoint answers after 10 ms and the first after 50 ms, so a pair ordered by
    // arrival would come out reversed.
    it.each<[string, (s: HomeTopService) => Observable<unknown>, string, string]>([
      ['getMainTop', (s) => s.getMainTop({}), 'tessivo/post/top', 'tessivo/menu'],
      ['getTopProductsSide', (s) => s.getTopProductsSide({}), 'post/product', 'side/primopiano'],
    ])(
      '%s asks both halves at the call and keeps its order when the second comes first',
      async (_n, pair, first, second) => {
        vi.useFakeTimers();
        try {
          // One reply body serves both rows: `side` is read by the side column and `categories` by
          // the menu.
          network
            .on(first, { value: { posts: [{ id: 1 }] }, delayMs: 50 })
            .on(second, { value: { side: [], categories: [] }, delayMs: 10 });
          const stream = pair(service);
          // Counted before anything subscribes: both requests must leave at the call itself, not
          // at the subscription.
          expect([network.callsTo(first).length, network.callsTo(second).length]).toEqual([1, 1]);
          const yielded: unknown[] = [];
          stream.subscribe((value) => yielded.push(value));
          // At 10 ms only the second half has answered, so nothing may be emitted yet; 40 ms more
          // reaches the first half's 50 ms and releases the single pair.
          await vi.advanceTimersByTimeAsync(10);
          expect(yielded).toEqual([]);
          await vi.advanceTimersByTimeAsync(40);
          expect(yielded).toHaveLength(1);
          expect((yielded[0] as unknown[])[0]).toEqual([{ id: 1 }]);
        } finally {
          // Restored in `finally` so that a failed expectation doesn't leave fake timers behind
          // for later tests.
          vi.useRealTimers();
        }
      },
    );

    it('one forced context refreshes both halves', async () => {
      network.on('tessivo/post/top', { value: { posts: [] } }).on('tessivo/menu', { value: MENU });
      await firstValueFrom(service.getMainTop({}));
      await firstValueFrom(service.getMainTop({ force: true }));
      // Two requests from the plain call and two from the forced one; a half served from the cache
      // would make it fewer than four.
      expect(network.calls).toHaveLength(4);
    });

    // Both services have their own `getArticleByTag`, so each is checked against the same failure.
    it('the tag list never fails', async () => {
      network.reply = FAIL;
      expect(await firstValueFrom(network.inject(HomeTagService).getArticleByTag({}, 5))).toEqual(
        [],
      );
      expect(await firstValueFrom(service.getArticleByTag({}, 5))).toEqual([]);
    });
  });

  // Missing values and zero or empty ones give the same defaults: start 0, size 50, "all" for
  // category and tags, period 0. In the last row `#` becomes `%23` and the comma `%2C`, since a
  // bare `#` would start a URL fragment.
  it.each([
    [[0, 0, '', '', 0], '0/50/all/all/0'],
    [[null, undefined, null, undefined, null], '0/50/all/all/0'],
    [[100, 20, 'Formazione', '#news,#vita', 3], '100/20/Formazione/%23news%2C%23vita/3'],
  ])('HomeAllService.getArticleAll(%j) asks for %s', async (args, path) => {
    // The cast lets the row with null and undefined past the compiler, which would otherwise
    // reject those arguments.
    const [from, size, category, tags, period] = args as [number, number, string, string, number];
    network.reply = { value: { posts: [], totalLatestHitsNumber: 0 } };
    await firstValueFrom(
      network.inject(HomeAllService).getArticleAll({}, from, size, category, tags, period),
    );
    expect(network.last().request.endpoint.endsWith('tessivo/post/latest/' + path)).toBe(true);
  });

  describe('category lookups', () => {
    // A function rather than a value, because `network` is only created in `beforeEach`, after
    // this block has been set up.
    const video = () => network.inject(HomeVideoService);
    const c = (id: number, title: string, categories: Category[] = []): Category => ({
      id,
      title,
      categories,
    });

    // The first match wins and its id comes back as text: with ids 2 and 3 both titled "video" in
    // some case, the result is "2". Sub-categories are not searched, and malformed input gives an
    // empty string or is skipped instead of throwing.
    it.each<[string, Category[] | undefined, string]>([
      ['the first exact title, any case', [c(1, 'News'), c(2, 'VIDEO'), c(3, 'Video')], '2'],
      ['no title with further words', [c(1, 'Video e foto')], ''],
      ['not among sub-categories', [c(1, 'News', [c(5, 'video')])], ''],
      ['no list', undefined, ''],
      ['an item without title', [{ id: 9 } as Category, c(4, 'video')], '4'],
      // A malformed menu: categories that are no list, entries that are no records.
      ['a text for a list', 'video' as never, ''],
      ['a record for a list', { 0: c(1, 'video') } as never, ''],
      ['junk entries', [null, 5, 'video', c(6, 'video')] as never, '6'],
    ])('%s', (_n, categories, id) => {
      expect(video().getIdVideoFromCategories(categories)).toBe(id);
    });

    it('finds the podcast category the same way', () => {
      const podcast = network.inject(HomePodcastService);
      expect(podcast.getIdPodcastFromCategories(MENU.categories)).toBe('19');
    });
  });

  describe('HomeVideoService.getArticleVideo', () => {
    it('reads the menu unforced, then the video category with the caller context', async () => {
      network
        .on('menu/full', { value: MENU })
        .on('post/category/18', { value: { posts: [{ id: 7 }] } });
      expect(
        await firstValueFrom(
          network.inject(HomeVideoService).getArticleVideo({
            force: true,
            device: 'App',
          }),
        ),
      ).toEqual([{ id: 7 }]);
      // Forced again, so the posts are asked a second time while the menu count stays at one:
      // `force` doesn't reach the menu read.
      await firstValueFrom(network.inject(HomeVideoService).getArticleVideo({ force: true }));
      expect(network.callsTo('menu/full')).toHaveLength(1);
      expect(network.callsTo('post/category/18')).toHaveLength(2);
      // Only `device` arrives as a header; `force` steers the cache and must not be sent.
      expect(network.callsTo('post/category/18')[0].request.headers).toEqual({ device: 'App' });
    });

    // Without an id the posts step is skipped, so the menu read is the one request counted.
    it.each([
      ['without categories', {}],
      ['without a video category', { categories: [{ id: 1, title: 'News' }] }],
    ])('a menu %s gives an empty list and no posts request', async (_n, menu) => {
      network.on('menu/full', { value: menu });
      expect(await firstValueFrom(network.inject(HomeVideoService).getArticleVideo({}))).toEqual(
        [],
      );
      expect(network.calls).toHaveLength(1);
    });

    // The video stream has no fallback for failing posts, unlike the podcast pair, so its caller
    // has to handle the error.
    it('a failing posts request reaches the screen', async () => {
      network.on('menu/full', { value: MENU }).on('post/category/18', FAIL);
      await expect(
        firstValueFrom(network.inject(HomeVideoService).getArticleVideo({})),
      ).rejects.toEqual({ status: 500 });
    });
  });

  describe('HomePodcastService', () => {
    let service: HomePodcastService;
    beforeEach(() => (service = network.inject(HomePodcastService)));

    // When the menu fails or lacks the category, the posts endpoint still has a reply with id 3
    // ready; the expected empty list shows that it isn't used.
    it.each([
      [
        'both answer',
        { value: MENU },
        { value: { posts: [{ id: 3 }] } },
        { value: { thematicAreas: [] } },
        [[{ id: 3 }], { thematicAreas: [] }],
      ],
      [
        'the posts fail',
        { value: MENU },
        FAIL,
        { value: { thematicAreas: [] } },
        [[], { thematicAreas: [] }],
      ],
      ['the menu fails', FAIL, { value: { posts: [{ id: 3 }] } }, FAIL, [[], {}]],
      [
        'there is no podcast category',
        { value: { categories: [] } },
        { value: { posts: [{ id: 3 }] } },
        { value: {} },
        [[], {}],
      ],
    ])('getMainPodcast when %s', async (_n, menu, posts, areas, pair) => {
      network.on('menu/full', menu).on('post/category/19', posts).on('thematic-areas', areas);
      expect(await firstValueFrom(service.getMainPodcast({}))).toEqual(pair);
    });

    // Three counts separate the cached part from the refreshed ones: one menu read against two
    // requests each for posts and areas.
    it('a forced reload refreshes posts and areas but reads the menu from the cache', async () => {
      network
        .on('menu/full', { value: MENU })
        .on('post/category/19', { value: { posts: [] } })
        .on('thematic-areas', { value: {} });
      await firstValueFrom(service.getMainPodcast({}));
      await firstValueFrom(service.getMainPodcast({ force: true }));
      expect(network.callsTo('menu/full')).toHaveLength(1);
      expect(network.callsTo('post/category/19')).toHaveLength(2);
      expect(network.callsTo('thematic-areas')).toHaveLength(2);
    });

    // The calls are wrapped in functions because `service` is still unset when the table is built.
    // The paths also fix how names are written: "A B" becomes `A%20B`, while null and undefined
    // appear as those words.
    it.each([
      [
        'checkPointPodcast',
        () => service.checkPointPodcast(651, 1, true, undefined),
        'put',
        '651/checkpoint/1/true/undefined',
      ],
      [
        'checkPoint',
        () => service.checkPoint(651, 2.5, false, 'A B'),
        'put',
        '651/checkpoint/2.5/false/A%20B',
      ],
      ['finishPodcast', () => service.finishPodcast(651, null), 'put', '651/finish/null'],
      ['playlist', () => service.playlist('A B'), 'get', 'playlist/A%20B'],
      ['deleteLatestPlayback', () => service.deleteLatestPlayback(), 'delete', 'playback/latest'],
    ])('%s goes out with no context headers', async (_n, call, method, path) => {
      // The playlist row, the one `get` here, is answered with a list and the others with an
      // object.
      network.reply = { value: method === 'get' ? [] : {} };
      await firstValueFrom(call());
      const { method: sent, request } = network.last();
      expect(sent).toBe(method);
      expect(request.endpoint.endsWith(path)).toBe(true);
      // Accepts both missing headers and an empty header object, as either means that nothing was
      // added.
      expect(request.headers ?? {}).toEqual({});
      expect(request.handleError).toBe(false);
    });
  });
});
