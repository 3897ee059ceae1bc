/*
 * Feeds repositories with answers of the wrong shape and checks what comes out of their streams
 * and what stays in the cache. One table of reads drives the first two groups of tests: each wrong
 * answer must fail the read, and a forced read answered with junk must leave no entry. The last
 * group covers the milder case, where the answer has the right shape and only items or fields
 * inside it are junk. All repositories share one fake network and the session's cache, so both are
 * reset before each test.
 */
import { firstValueFrom, Observable } from 'rxjs';
import { AppData, CallContext } from '../../network';
import { FakeNetwork } from '../../../testing/content/fake-network';
import { NATIVE_PROVIDERS } from '../../native/native-providers';
import { AppRepoService } from '../app-repo/app-repo.service';
import { ArticleRepo } from '../article-repo/article-repo';
import { AuthenticationRepo } from '../authentication-repo/authentication-repo';
import { MenuRepo } from '../menu-repo/menu-repo';
import { PodcastRepo } from '../podcast-repo/podcast-repo';
import { SwitchAppRepo } from '../switch-app-repo/switch-app-repo';

/**
 * One bundle for all rows, so that each row can pick the repository it needs.
 */
interface Repos {
  article: ArticleRepo;
  menu: MenuRepo;
  podcast: PodcastRepo;
  apps: SwitchAppRepo;
  auth: AuthenticationRepo;
  appRepo: AppRepoService;
}

/**
 * The repositories come in as an argument because the table is built once, at load, while they are
 * created anew before each test.
 */
type Read = (repos: Repos, ctx: CallContext) => Observable<unknown>;

const HTML_PAGE = '<html><body>Errore</body></html>';
/**
 * An empty list is missing here on purpose: it is a valid list, whereas {} is not.
 */
const NOT_A_LIST = [null, 'oops', 42, HTML_PAGE, {}, true];
/**
 * Lists need their own entries because typeof gives "object" for them too. An empty record is left
 * out, since a guard without required fields accepts it; rows whose field is required add {}
 * themselves.
 */
const NOT_A_RECORD = [null, 'oops', 42, HTML_PAGE, [], [{ id: 1 }], true];
/**
 * Items to mix into otherwise good lists; none of them is a record, so a guard for records drops
 * all five.
 */
const JUNK = [null, 7, 'x', [], true];

/** Each read: how it is asked, the cache key when it is cached, a good answer, the wrong shapes. */
const READS: [string, Read, string | undefined, unknown, unknown[]][] = [
  [
    'top posts',
    (r, c) => r.article.getArticleTop(c),
    'dashboard/post_top',
    { posts: [{ id: 1 }] },
    [...NOT_A_RECORD.filter((v) => !Array.isArray(v)), {}, { posts: 'x' }, { posts: {} }],
  ],
  [
    'side column',
    (r, c) => r.article.getSide(c),
    'dashboard/side',
    { side: [{ type: 'tips' }] },
    [null, HTML_PAGE, {}, { side: 3 }],
  ],
  [
    'saved posts',
    (r, c) => r.article.getArticleFavorites(c),
    undefined,
    { posts: [] },
    [null, HTML_PAGE, { posts: null }],
  ],
  [
    'all news',
    (r, c) => r.article.getArticleAll(c, 0, 50, 'all', 'all', 0),
    undefined,
    { posts: [], totalLatestHitsNumber: 0 },
    [...NOT_A_RECORD, { totalLatestHitsNumber: 3 }, { posts: 'x' }],
  ],
  ['article', (r, c) => r.article.getArticleDetail(c, 1), undefined, { id: 1 }, NOT_A_RECORD],
  [
    'thematic areas',
    (r, c) => r.article.getThematicArea(c),
    undefined,
    { thematicAreas: [] },
    [...NOT_A_RECORD, {}, { thematicAreas: 'x' }],
  ],
  [
    'search',
    (r) => r.article.searchArticles(0, 'casa', 10),
    undefined,
    { searchHits: [], totalHitsNumber: 0 },
    [...NOT_A_RECORD, {}, { searchHits: 'x' }],
  ],
  ['recent words', (r) => r.article.searchLastWords(), undefined, ['casa'], NOT_A_LIST],
  [
    'dynamic video',
    (r, c) => r.article.getDynamicVideo(c, 1, 2, 'v'),
    undefined,
    { lnk: 'x' },
    NOT_A_RECORD,
  ],
  ['content link', (r, c) => r.article.queryObjectByUUID(c, 'u'), undefined, [], NOT_A_LIST],
  [
    'menu',
    (r, c) => r.menu.getMenu(c),
    'menu',
    { categories: [], tags: [] },
    [...NOT_A_RECORD, { categories: 'x' }, { tags: {} }],
  ],
  ['suite apps', (r, c) => r.apps.getApps(c), 'dashboard/switchpage', [], NOT_A_LIST],
  ['profile', (r, c) => r.auth.getProfileME(c), '/profile_me', { age: 3 }, NOT_A_RECORD],
  ['playlist', (r, c) => r.podcast.playlist(c, 'p'), undefined, [], NOT_A_LIST],
  [
    'latest playback',
    (r, c) => r.podcast.playbackLatest(c),
    undefined,
    { token: 't' },
    [...NOT_A_RECORD, { podcast: 'x' }],
  ],
  [
    // no body at all is no verdict, not a failure
    'version check',
    (r) => r.appRepo.checkForceUpdate('Android', '1.4.0'),
    undefined,
    { updateAvailable: true },
    NOT_A_RECORD.filter((answer) => answer !== null),
  ],
];

describe('answers of the wrong shape at the repositories', () => {
  let network: FakeNetwork;
  let repos: Repos;
  const session = AppData.getInstance();

  beforeEach(() => {
    // The session is a singleton that outlives the test: an entry left here would answer the next
    // read without any network call.
    session.cacheCall = undefined;
    network = new FakeNetwork();
    repos = {
      // The profile's repository is built with the browser's facilities; none is used here.
      article: network.inject(ArticleRepo, NATIVE_PROVIDERS),
      menu: network.inject(MenuRepo),
      podcast: network.inject(PodcastRepo),
      apps: network.inject(SwitchAppRepo),
      auth: network.inject(AuthenticationRepo),
      appRepo: network.inject(AppRepoService),
    };
  });

  // One test for each pair of read and wrong answer, so a failure names both: "recent words" with
  // its six wrong shapes becomes six tests.
  const cases = READS.flatMap(([name, read, key, good, bad]) =>
    bad.map((answer) => ({ name, read, key, good, answer })),
  );

  it.each(cases)('$name answered $answer fails, and caches nothing', async (c) => {
    network.reply = { value: c.answer };
    // Status 200 tells the shape check's own failure from a network one, since wrongShapeFailure
    // reports the exchange itself as successful.
    await expect(firstValueFrom(c.read(repos, {}))).rejects.toMatchObject({ status: 200 });
    // The cache may not have been created yet, which counts as holding nothing.
    expect(session.cacheCall?.has(c.key ?? '') ?? false).toBe(false);
    // The good answer still comes through afterwards.
    network.reply = { value: c.good };
    await expect(firstValueFrom(c.read(repos, {}))).resolves.toBeDefined();
  });

  // Only reads with a cache key take part, as the others have no entry to lose.
  it.each(READS.filter(([, , key]) => key !== undefined))(
    '%s: a forced read answered with junk leaves no entry behind',
    async (_n, read, key, good) => {
      network.reply = { value: good };
      await firstValueFrom(read(repos, {}));
      expect(session.cacheCall?.has(key!)).toBe(true);
      network.reply = { value: HTML_PAGE };
      await expect(firstValueFrom(read(repos, { force: true }))).rejects.toMatchObject({
        status: 200,
      });
      // The good entry stored by the first read is gone too, so old data does not outlive a
      // refresh that failed.
      expect(session.cacheCall?.has(key!)).toBe(false);
      network.reply = { value: good };
      await firstValueFrom(read(repos, {}));
      // The first read, the forced one and the last one each reached the network; two calls would
      // mean that the last was served from a leftover entry.
      expect(network.calls).toHaveLength(3);
    },
  );

  // Each row gives the answer sent and what must be left of it. In the first, the five junk items
  // go, the null category goes, and tags disappears because "x" is no list, yet the post itself
  // stays. The same "x" as the posts of the envelope would fail the whole read.
  it.each<[string, Read, unknown, unknown]>([
    [
      'post lists',
      (r, c) => r.article.getArticleTop(c),
      { posts: [...JUNK, { id: 1, categories: [null, { id: 2 }], tags: 'x' }] },
      [{ id: 1, categories: [{ id: 2 }] }],
    ],
    [
      'a menu and its sub-categories',
      (r, c) => r.menu.getMenuFull(c),
      { categories: [...JUNK, { id: 1, categories: [5, { id: 2 }] }], tags: [null, { id: 3 }] },
      { categories: [{ id: 1, categories: [{ id: 2 }] }], tags: [{ id: 3 }] },
    ],
    [
      'thematic areas and their posts',
      (r, c) => r.article.getThematicArea(c),
      { thematicAreas: [...JUNK, { name: 'A', posts: [null, { id: 4 }] }] },
      { thematicAreas: [{ name: 'A', posts: [{ id: 4 }] }] },
    ],
    [
      'an article’s lists',
      (r, c) => r.article.getArticleDetail(c, 1),
      {
        id: 1,
        body: { sintesi: ['a', 3], elements: [null, { type: 'text' }] },
        relatedPosts: [7, { id: 2 }],
        attachments: 'x',
      },
      { id: 1, body: { sintesi: ['a'], elements: [{ type: 'text' }] }, relatedPosts: [{ id: 2 }] },
    ],
    ['recent words', (r) => r.article.searchLastWords(), ['casa', null, 4, {}], ['casa']],
    [
      'suite apps',
      (r, c) => r.apps.getApps(c),
      [null, { name: 'Calvoro' }, 'x'],
      [{ name: 'Calvoro' }],
    ],
  ])('junk items inside %s are dropped, the rest kept', async (_n, read, answer, kept) => {
    network.reply = { value: answer };
    expect(await firstValueFrom(read(repos, {}))).toEqual(kept);
  });
});
