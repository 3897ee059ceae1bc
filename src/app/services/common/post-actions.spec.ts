/*
 * Checks the shared post operations through `HomeTopService`, one service that carries them, with
 * a fake network giving the replies. The session is a singleton that outlives a test, so the call
 * cache is cleared before each one and the hand-over fields are seeded where they matter.
 * Favourite tests first fill the cache through real reads, then compare the post and the cached
 * lists after the toggle.
 */
import { firstValueFrom } from 'rxjs';
import { PostPreview } from '../../common/model';
import { AppData } from '../../network';
import { FakeNetwork } from '../../../testing/content/fake-network';
import { HomeTopService } from '../home-top/home-top.service';

describe('the common post operations', () => {
  let network: FakeNetwork;
  let service: HomeTopService;
  const session = AppData.getInstance();

  beforeEach(() => {
    session.cacheCall = undefined;
    network = new FakeNetwork();
    service = network.inject(HomeTopService);
  });

  // The first list holds id 12 twice, to show that only one of them is patched. The second puts a
  // post without the flag before id 12, to show that other posts stay untouched.
  async function cacheTwoLists(): Promise<void> {
    network.on('post/top', {
      value: {
        posts: [
          { id: 12, favorite: false },
          { id: 12, favorite: false },
        ],
      },
    });
    network.on('post/tag/3', { value: { posts: [{ id: 9 }, { id: 12, favorite: false }] } });
    await firstValueFrom(service.getMainTop({}));
    await firstValueFrom(service.getArticleByTag({}, 3));
  }

  // Gives one row of flags per cached list, in the order the lists were cached; entries whose data
  // is no list are skipped.
  function cachedFavorites(): (boolean | undefined)[][] {
    return [...(session.cacheCall?.values() ?? [])]
      .map((entry) => entry.data)
      .filter(Array.isArray)
      .map((list) => (list as PostPreview[]).map((post) => post.favorite));
  }

  describe('toogleFavorite', () => {
    // Columns are the flag before, the reply and the flag after. An object counts as an answer
    // even when its `posts` list is empty, and a missing flag negates to true.
    it.each([
      ['a non-empty answer flips false to true', false, { value: { ok: true } }, true],
      ['a non-empty answer flips true to false', true, { value: { posts: [] } }, false],
      ['a non-empty answer sets a missing flag', undefined, { value: 'ok' }, true],
      ['an empty answer leaves the flag', false, { value: null }, false],
    ])('%s, and every cached list follows', async (_n, before, reply, after) => {
      await cacheTwoLists();
      network.on('post/favorites/12', reply);
      const post: PostPreview = { id: 12, favorite: before };
      const result = await firstValueFrom(service.toogleFavorite({ device: 'App' }, post));
      // The caller's own object is changed and handed back, not a copy.
      expect(result).toBe(post);
      expect(post.favorite).toBe(after);
      // Only the first match of each list is patched; items without the field stay without.
      expect(cachedFavorites()).toEqual([
        [after, false],
        [undefined, after],
      ]);
      expect(network.last().request.headers).toEqual({ device: 'App' });
    });

    // The post keeps its missing flag, but the cache patch falls back to false, so id 12 stays
    // false in both lists instead of becoming undefined.
    it('an empty answer on a post without the flag keeps the cached items saved as not', async () => {
      await cacheTwoLists();
      network.on('post/favorites/12', { value: '' });
      const post: PostPreview = { id: 12 };
      await firstValueFrom(service.toogleFavorite({}, post));
      expect(post.favorite).toBeUndefined();
      expect(cachedFavorites()).toEqual([
        [false, false],
        [undefined, false],
      ]);
    });

    // An error bypasses the `map` step that holds both the flip and the cache patch, and reaches
    // the caller as the same object.
    it('a failure touches neither the record nor the cache', async () => {
      await cacheTwoLists();
      const failure = { status: 500 };
      network.on('post/favorites/12', { fail: failure });
      const post: PostPreview = { id: 12, favorite: false };
      await expect(firstValueFrom(service.toogleFavorite({}, post))).rejects.toBe(failure);
      expect(post.favorite).toBe(false);
      expect(cachedFavorites()).toEqual([
        [false, false],
        [undefined, false],
      ]);
    });
  });

  // Id 0 is treated like a missing id, so the operation answers false without a request.
  it.each([
    ['no record', undefined],
    ['a record without id', {}],
    ['the id 0', { id: 0 }],
  ])('increaseSharesArticle of %s yields false and sends nothing', async (_n, article) => {
    expect(await firstValueFrom(service.increaseSharesArticle(article))).toBe(false);
    expect(network.calls).toHaveLength(0);
  });

  it('increaseSharesArticle of id 42 counts a share of "42"', async () => {
    network.reply = { value: { shares: 3 } };
    expect(await firstValueFrom(service.increaseSharesArticle({ id: 42 }))).toEqual({ shares: 3 });
    expect(network.last().request.endpoint.endsWith('/tessivo/post/shares/42')).toBe(true);
  });

  describe('hand-over savers', () => {
    // Seeded values let the tests tell a field that was kept from one that was cleared or
    // replaced.
    beforeEach(() => {
      session.articleSelected = { id: 1 };
      session.articleOrigin = 'copertina';
      session.articleIndex = 3;
    });

    it('saveArticleSession keeps the earlier post when handed none', () => {
      service.saveArticleSession(undefined);
      expect(session.articleSelected).toEqual({ id: 1 });
      const post = { id: 7 };
      service.saveArticleSession(post);
      expect(session.articleSelected).toBe(post);
    });

    // Unlike the selected post, an empty origin clears the earlier one instead of keeping it.
    it.each([
      ['speciali', 'speciali'],
      ['', undefined],
      [undefined, undefined],
    ])('saveArticleOriginInSession(%j) stores %j', (origin, stored) => {
      service.saveArticleOriginInSession(origin);
      expect(session.articleOrigin).toBe(stored);
    });

    // The stored index is one higher than the one passed in, so 0 becomes 1. A negative or missing
    // index clears the seeded 3.
    it.each([
      [0, 1],
      [4, 5],
      [-1, undefined],
      [undefined, undefined],
    ])('saveArticleIndexInSession(%j) stores %j', (index, stored) => {
      service.saveArticleIndexInSession(index);
      expect(session.articleIndex).toBe(stored);
    });
  });
});
