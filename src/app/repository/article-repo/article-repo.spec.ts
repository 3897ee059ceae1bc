/*
 * Checks the article repository from both sides: the request each operation sends, and what the
 * caller gets back. A table first compares method, address, mock, headers and error handling, with
 * ids and words escaped into single path segments. The later groups read through the cache and
 * look at its keys, its copies, its expiry and the effect of a forced read, then at reads that
 * bypass it. The fake network counts calls, and that count is how a test tells a cached answer
 * from a fresh one.
 */
import { firstValueFrom, Observable } from 'rxjs';
import { ENV } from '../../../environments/environment';
import { AppData, CallContext } from '../../network';
import { FakeMethod, FakeNetwork } from '../../../testing/content/fake-network';
import { ArticleRepo } from './article-repo';

/**
 * The rows give their addresses relative to this base; the slash is added here, so none of them
 * starts with one.
 */
const BASE = ENV.baseUrl + '/';
const CTX: CallContext = {
  device: 'App',
  eventAction: 'apertura',
  eventCategory: 'PeltoPrimoPiano',
  eventLabel: '',
};
/**
 * The headers expected for CTX. Its eventLabel is not among them, and toEqual would refuse an
 * extra header that holds a value.
 */
const CTX_HEADERS = { device: 'App', eventAction: 'apertura', eventCategory: 'PeltoPrimoPiano' };

/**
 * Leaving out headers or handleError is itself an expectation: the request is compared with the
 * missing value, so it must leave that field undefined.
 */
interface RequestCase {
  name: string;
  call: (repo: ArticleRepo) => Observable<unknown>;
  method: FakeMethod;
  url: string;
  mock: string;
  headers?: Record<string, string>;
  handleError?: boolean;
  /** A well-shaped answer for the operation; an empty record when not given. */
  answer?: unknown;
}

/**
 * The smallest envelope that passes: posts may be empty but must be there.
 */
const POSTS = { posts: [] };

describe('ArticleRepo', () => {
  let network: FakeNetwork;
  let repo: ArticleRepo;

  beforeEach(() => {
    // The cache hangs on the session singleton, so without this a cached read could be answered by
    // an earlier test's entry and send no request.
    AppData.getInstance().cacheCall = undefined;
    network = new FakeNetwork();
    repo = network.inject(ArticleRepo);
  });

  const cases: RequestCase[] = [
    {
      name: 'getArticleTop',
      answer: POSTS,
      call: (r) => r.getArticleTop(CTX),
      method: 'get',
      url: 'tessivo/post/top',
      mock: 'assets/mock/posts-top.json',
      headers: CTX_HEADERS,
    },
    {
      name: 'getArticleAll',
      answer: { posts: [], totalLatestHitsNumber: 0 },
      // Both tags share one path segment: # becomes %23 and the comma %2C. A raw # would start the
      // fragment and cut off everything behind it, the final 2 included.
      call: (r) => r.getArticleAll(CTX, 50, 50, 'all', '#news,#vita', 2),
      method: 'get',
      url: 'tessivo/post/latest/50/50/all/%23news%2C%23vita/2',
      mock: 'assets/mock/posts-latest.json',
      headers: CTX_HEADERS,
    },
    {
      name: 'getArticleAll with a category title that holds a slash',
      answer: { posts: [], totalLatestHitsNumber: 0 },
      // Unescaped, the slash would add a path segment and the question mark would start the query,
      // taking /all/0 out of the path.
      call: (r) => r.getArticleAll(CTX, 0, 50, 'Casa/Famiglia?x', 'all', 0),
      method: 'get',
      url: 'tessivo/post/latest/0/50/Casa%2FFamiglia%3Fx/all/0',
      mock: 'assets/mock/posts-latest.json',
      headers: CTX_HEADERS,
    },
    {
      name: 'getProducts',
      answer: POSTS,
      call: (r) => r.getProducts(CTX),
      method: 'get',
      url: 'tessivo/post/product',
      mock: 'assets/mock/product.json',
      headers: CTX_HEADERS,
    },
    {
      name: 'getArticleByCategory',
      answer: POSTS,
      call: (r) => r.getArticleByCategory(CTX, 18),
      method: 'get',
      url: 'tessivo/post/category/18',
      mock: 'assets/mock/posts-category.json',
      headers: CTX_HEADERS,
    },
    {
      name: 'getArticleByTag',
      answer: POSTS,
      call: (r) => r.getArticleByTag(CTX, 127),
      method: 'get',
      url: 'tessivo/post/tag/127',
      mock: 'assets/mock/posts-tag.json',
      headers: CTX_HEADERS,
    },
    {
      name: 'getArticleFavorites',
      answer: POSTS,
      call: (r) => r.getArticleFavorites(CTX),
      method: 'get',
      url: 'tessivo/post/favorites',
      mock: 'assets/mock/posts-favorites.json',
      headers: CTX_HEADERS,
    },
    {
      name: 'getArticleDetail',
      call: (r) => r.getArticleDetail(CTX, 651),
      method: 'get',
      url: 'tessivo/post/651',
      mock: 'assets/mock/post-detail.json',
      headers: CTX_HEADERS,
    },
    {
      name: 'getArticleDetail with a hostile id',
      // With its slashes escaped, the id stays one segment, so its dots cannot be resolved as
      // steps to a parent path.
      call: (r) => r.getArticleDetail(CTX, '1/../../x?y'),
      method: 'get',
      url: 'tessivo/post/1%2F..%2F..%2Fx%3Fy',
      mock: 'assets/mock/post-detail.json',
      headers: CTX_HEADERS,
    },
    {
      name: 'getSide',
      answer: { side: [] },
      call: (r) => r.getSide(CTX),
      method: 'get',
      url: 'tessivo/side/primopiano',
      mock: 'assets/mock/side.json',
      headers: CTX_HEADERS,
    },
    {
      name: 'getThematicArea',
      answer: { thematicAreas: [] },
      call: (r) => r.getThematicArea(CTX),
      method: 'get',
      url: 'tessivo/post/category/podcast/thematic-areas',
      mock: 'assets/mock/podcast-thematic-area.json',
      headers: CTX_HEADERS,
    },
    {
      name: 'setFavorite',
      call: (r) => r.setFavorite(CTX, 42),
      method: 'post',
      url: 'tessivo/post/favorites/42',
      mock: 'assets/mock/posts-favorites.json',
      headers: CTX_HEADERS,
    },
    {
      name: 'setLike',
      // This call takes no context, so the row names no headers and the request must carry none.
      call: (r) => r.setLike(42),
      method: 'post',
      url: 'tessivo/post/likes/42',
      mock: 'assets/mock/posts-favorites.json',
    },
    {
      name: 'increaseSharesArticle',
      call: (r) => r.increaseSharesArticle('42'),
      method: 'post',
      url: 'tessivo/post/shares/42',
      mock: 'assets/mock/posts-favorites.json',
    },
    {
      name: 'searchArticles',
      answer: { searchHits: [], totalHitsNumber: 0 },
      // The words stand between two numbers in the path, so a raw slash would push the 10 one
      // segment further. The space must become %20, not a plus sign.
      call: (r) => r.searchArticles(0, 'a/b c', 10),
      method: 'get',
      url: 'tessivo/search/0/a%2Fb%20c/10',
      mock: 'assets/mock/search-article.json',
    },
    {
      name: 'searchLastWords',
      answer: [],
      call: (r) => r.searchLastWords(),
      method: 'get',
      url: 'tessivo/search/last-words',
      mock: 'assets/mock/search-last-article.json',
    },
    {
      name: 'deleteSearchLastWords',
      // The only row that expects handleError to be false; for the others it must stay unset.
      call: (r) => r.deleteSearchLastWords(),
      method: 'delete',
      url: 'tessivo/search/last-words',
      mock: 'assets/mock/search-last-article.json',
      handleError: false,
    },
    {
      name: 'getDynamicVideo',
      call: (r) => r.getDynamicVideo(CTX, 5001, 5002, 'conv 2027'),
      method: 'get',
      url: 'media/dynamicvideo/5001/5002/conv%202027',
      mock: 'assets/mock/dinamicvideo.json',
      headers: CTX_HEADERS,
    },
    {
      name: 'queryObjectByUUID',
      answer: [],
      // The query is part of the endpoint text itself, so the check for undefined params holds for
      // this row too. The link goes into the body, which has its own test below.
      call: (r) => r.queryObjectByUUID(CTX, '/content/a'),
      method: 'post',
      url: 'query-object/uuid?mdr=1',
      mock: 'assets/mock/entity-object.json',
      headers: CTX_HEADERS,
    },
  ];

  it.each(cases)(
    '$name sends the request of its row',
    async ({ call, method, url, mock, headers, handleError, answer }) => {
      // Rows without an answer get an empty record, which the guards for an article and for a
      // dynamic video accept because they require no field.
      network.reply = { value: answer ?? {} };
      await firstValueFrom(call(repo));
      expect(network.calls).toHaveLength(1);
      const { method: sent, request } = network.last();
      expect(sent).toBe(method);
      expect(request.endpoint).toBe(BASE + url);
      expect(request.endpointMock).toBe(mock);
      expect(request.headers).toEqual(headers);
      expect(request.handleError).toBe(handleError);
      expect(request.params).toBeUndefined();
    },
  );

  it('getArticleTop carries items as a query parameter only when given', async () => {
    network.reply = { value: POSTS };
    await firstValueFrom(repo.getArticleTop({ force: true }, 5));
    expect(network.last().request.params).toEqual({ items: '5' });
    // The force flag steers the cache and must not leak into the headers. With a context that has
    // nothing to send, they are an empty record, not undefined.
    expect(network.last().request.headers).toEqual({});
  });

  it('queryObjectByUUID sends a JSON body naming the link', async () => {
    network.reply = { value: [] };
    await firstValueFrom(repo.queryObjectByUUID(CTX, '/content/tessivo/a'));
    const { request } = network.last();
    expect(request.body).toEqual({ views: ['string'], uuids: ['/content/tessivo/a'] });
    // toEqual overlooks key order and undefined fields, so the serialized text pins the exact
    // body.
    expect(JSON.stringify(request.body)).toBe(
      '{"views":["string"],"uuids":["/content/tessivo/a"]}',
    );
    expect(request.dataSerializer).toBe('json');
  });

  describe('cached reads', () => {
    // Each row holds the name, the read, its cache key and the envelope field that wraps the list.
    // Category and tag keys end in the id, so each id has its own entry.
    const reads: [
      string,
      (r: ArticleRepo, ctx: CallContext) => Observable<unknown>,
      string,
      'posts' | 'side',
    ][] = [
      ['getArticleTop', (r, c) => r.getArticleTop(c), 'dashboard/post_top', 'posts'],
      ['getProducts', (r, c) => r.getProducts(c), 'dashboard/product', 'posts'],
      [
        'getArticleByCategory',
        (r, c) => r.getArticleByCategory(c, 18),
        'dashboard/category/18',
        'posts',
      ],
      ['getArticleByTag', (r, c) => r.getArticleByTag(c, 18), 'dashboard/tag/18', 'posts'],
      ['getSide', (r, c) => r.getSide(c), 'dashboard/side', 'side'],
    ];

    it.each(reads)(
      '%s unwraps, stores under %s and serves a private copy',
      async (_n, read, key, field) => {
        network.reply = { value: { [field]: [{ id: 1, favorite: false }] } };
        const first = (await firstValueFrom(read(repo, {}))) as { id: number; favorite: boolean }[];
        expect(first).toEqual([{ id: 1, favorite: false }]);
        // Changes the result as a caller might. If the cache shared its objects with callers, the
        // second read would show favorite as true.
        first[0].favorite = true;
        const second = await firstValueFrom(read(repo, {}));
        expect(second).toEqual([{ id: 1, favorite: false }]);
        // A single call proves that the second read came from the cache, so the comparison above
        // is about the stored entry and not a fresh answer.
        expect(network.calls).toHaveLength(1);
        expect(AppData.getInstance().cacheCall?.has(key)).toBe(true);
      },
    );

    // An empty list is a real answer, not a missing one: if it were not stored, the second read
    // would raise the count to two.
    it('an answer whose posts is an empty list is yielded and stored', async () => {
      network.reply = { value: { posts: [] } };
      expect(await firstValueFrom(repo.getArticleTop({}))).toEqual([]);
      expect(AppData.getInstance().cacheCall?.has('dashboard/post_top')).toBe(true);
      await firstValueFrom(repo.getArticleTop({}));
      expect(network.calls).toHaveLength(1);
    });

    it('a bare list sent without its envelope is yielded but not stored', async () => {
      network.reply = { value: [{ id: 4 }] };
      expect(await firstValueFrom(repo.getArticleTop({}))).toEqual([{ id: 4 }]);
      // The cache may not exist at all after such an answer, hence the fallback to false.
      expect(AppData.getInstance().cacheCall?.has('dashboard/post_top') ?? false).toBe(false);
    });

    it.each(reads)(
      '%s with the cache setting off asks every time and still unwraps',
      async (_n, read, _key, field) => {
        // The repository was built before this spy is set, so the test passes only if the setting
        // is read at the time of the call and not kept from construction.
        vi.spyOn(ENV.features, 'enableCache', 'get').mockReturnValue(false);
        try {
          network.reply = { value: { [field]: [{ id: 1 }] } };
          expect(await firstValueFrom(read(repo, {}))).toEqual([{ id: 1 }]);
          expect(await firstValueFrom(read(repo, {}))).toEqual([{ id: 1 }]);
          expect(network.calls).toHaveLength(2);
        } finally {
          // Runs even when an expectation fails; otherwise the cache would stay switched off for
          // the tests that follow.
          vi.restoreAllMocks();
        }
      },
    );

    it('category and tag entries with the same id do not collide', async () => {
      // The replies are used up in order, the first by the category and the second by the tag.
      // Under a shared key the tag read would return { id: 1 } and the count would stay at one.
      network.next({ value: { posts: [{ id: 1 }] } }, { value: { posts: [{ id: 2 }] } });
      expect(await firstValueFrom(repo.getArticleByCategory({}, 7))).toEqual([{ id: 1 }]);
      expect(await firstValueFrom(repo.getArticleByTag({}, 7))).toEqual([{ id: 2 }]);
      expect(network.calls).toHaveLength(2);
    });

    it('force drops the entry even when the request then fails', async () => {
      network.reply = { value: { posts: [{ id: 1 }] } };
      await firstValueFrom(repo.getArticleTop({}));
      network.reply = { fail: { status: 500 } };
      await expect(firstValueFrom(repo.getArticleTop({ force: true }))).rejects.toEqual({
        status: 500,
      });
      // The entry is dropped although nothing came to replace it, so a failed refresh does not
      // bring the old list back.
      expect(AppData.getInstance().cacheCall?.has('dashboard/post_top')).toBe(false);
      network.reply = { value: { posts: [] } };
      await firstValueFrom(repo.getArticleTop({}));
      // The first read, the failed forced one and the last one, which found no entry.
      expect(network.calls).toHaveLength(3);
    });

    it('serves an entry 1,800,000 ms old and asks again one millisecond later', async () => {
      // The entry is stored at 1,000,000 on a fake clock. At 2,800,000 it is exactly 1,800,000 ms
      // old and still served; at 2,800,001 it is too old, so the limit itself counts as fresh.
      vi.useFakeTimers({ now: 1_000_000 });
      try {
        network.reply = { value: { side: [{ type: 'tips' }] } };
        await firstValueFrom(repo.getSide({}));
        vi.setSystemTime(1_000_000 + 1_800_000);
        await firstValueFrom(repo.getSide({}));
        expect(network.calls).toHaveLength(1);
        vi.setSystemTime(1_000_000 + 1_800_001);
        await firstValueFrom(repo.getSide({}));
        expect(network.calls).toHaveLength(2);
      } finally {
        // The real clock must come back even after a failure, or later tests would run on the
        // frozen one.
        vi.useRealTimers();
      }
    });
  });

  describe('uncached reads', () => {
    it('getArticleFavorites unwraps posts without storing them', async () => {
      network.reply = { value: { posts: [{ id: 3 }] } };
      expect(await firstValueFrom(repo.getArticleFavorites({ force: true }))).toEqual([{ id: 3 }]);
      await firstValueFrom(repo.getArticleFavorites({}));
      expect(network.calls).toHaveLength(2);
      // Stronger than a missing key: neither the forced read nor the plain one created a cache.
      expect(AppData.getInstance().cacheCall).toBeUndefined();
    });

    it('getThematicArea yields the whole answer at every call', async () => {
      network.reply = { value: { thematicAreas: [] } };
      // Unlike the post lists, this answer keeps its envelope, so the caller reads thematicAreas
      // from it.
      expect(await firstValueFrom(repo.getThematicArea({}))).toEqual({ thematicAreas: [] });
      await firstValueFrom(repo.getThematicArea({}));
      expect(network.calls).toHaveLength(2);
    });

    it('passes a failure on unchanged', async () => {
      const failure = { status: 404 };
      network.reply = { fail: failure };
      // toBe asks for the very same object, so a wrapped or copied failure would not pass. The
      // shape check maps answers only and leaves errors as they are.
      await expect(firstValueFrom(repo.getArticleDetail({}, 1))).rejects.toBe(failure);
    });
  });
});
