import { firstValueFrom, of } from 'rxjs';
import { ArticleDetail, Category, Tag } from '../../common/model';
import { AppData } from '../../network';
import { FakeNetwork } from '../../../testing/content/fake-network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { AuthenticationRepo } from '../../repository/authentication-repo/authentication-repo';
import { ArticleSearchService } from '../article-search/article-search.service';
import { HomeCategoryService } from '../home-category/home-category.service';
import { HomeTagService } from '../home-tag/home-tag.service';
import { MenuService } from '../menu/menu.service';
import { SwitchAppService } from '../switch-app/switch-app.service';
import { ArticleDetailService } from './article-detail.service';

describe('the article, search, menu and app-list services', () => {
  const session = AppData.getInstance();
  let network: FakeNetwork;
  let detail: ArticleDetailService;
  const profile = { name: 'Giulia' };
  const auth = { getProfileME: vi.fn(() => of(profile)) };

  beforeEach(() => {
    session.cacheCall = undefined;
    network = new FakeNetwork();
    network.inject(ArticleRepo, [{ provide: AuthenticationRepo, useValue: auth }]);
    detail = network.inject(ArticleDetailService);
  });

  describe('ArticleDetailService', () => {
    it.each([0, '', null, undefined])(
      'getArticleById(%j) yields nothing and sends nothing',
      async (id) => {
        expect(await firstValueFrom(detail.getArticleById({}, id))).toBeUndefined();
        expect(network.calls).toHaveLength(0);
      },
    );

    it.each<[string, ArticleDetail, ArticleDetail]>([
      [
        'names the document after the title',
        { id: 5, title: 'Risultati', document: { url: 'u' } },
        { id: 5, title: 'Risultati', document: { url: 'u', name: 'Risultati' } },
      ],
      [
        'leaves an article without document alone',
        { id: 5, title: 'Risultati' },
        { id: 5, title: 'Risultati' },
      ],
      ...[
        ['a text', 'doc.pdf'],
        ['a number', 7],
        ['a list', [{ url: 'u' }]],
        ['true', true],
      ].map(([label, document]): [string, ArticleDetail, ArticleDetail] => [
        `leaves a document that is ${String(label)} as it came`,
        { id: 5, title: 'Risultati', document } as never,
        { id: 5, title: 'Risultati', document } as never,
      ]),
    ])('getArticleById %s', async (_n, answer, expected) => {
      network.reply = { value: answer };
      expect(await firstValueFrom(detail.getArticleById({}, 5))).toEqual(expected);
    });

    it.each([null, 'Articolo', 42, true, [], [{ id: 5 }], '<html>Errore</html>'])(
      'getArticleById answered %j fails rather than handing on a non-record',
      async (answer) => {
        network.reply = { value: answer };
        await expect(firstValueFrom(detail.getArticleById({}, 5))).rejects.toMatchObject({
          status: 200,
        });
      },
    );

    it.each([
      [1, '', 'v', 0],
      [1, 2, 'v', 1],
      [null, 2, 'v', 0],
      [1, 2, '', 0],
    ])('getDynamicVideo(%j, %j, %j) sends %i requests', async (root, entity, video, sent) => {
      await firstValueFrom(detail.getDynamicVideo({}, root, entity, video));
      expect(network.calls).toHaveLength(sent);
    });

    it.each([
      [
        [{ entityType: 'Article', id: 1 }, { entityType: 'Media' }],
        { entityType: 'Article', id: 1 },
      ],
      [[], undefined],
    ])('queryObjectByUUID answered %j yields %j', async (answer, first) => {
      network.reply = { value: answer };
      expect(await firstValueFrom(detail.queryObjectByUUID({}, '/content/x'))).toEqual(first);
    });

    it('queryObjectByUUID without identifier sends nothing', async () => {
      expect(await firstValueFrom(detail.queryObjectByUUID({}, ''))).toBeUndefined();
      expect(network.calls).toHaveLength(0);
    });

    it('reads the hand-over fields and keeps the earlier tag for an empty one', () => {
      const tag: Tag = { id: 3, title: '#vita' };
      session.articleSelected = { id: 8 };
      session.articleOrigin = 'altre';
      session.articleIndex = 2;
      detail.saveTagSession(tag);
      detail.saveTagSession(undefined);
      expect(session.tagSelected).toBe(tag);
      expect([
        detail.getArticlePreviewSession(),
        detail.getArticleOriginSession(),
        detail.getArticleIndexSession(),
      ]).toEqual([{ id: 8 }, 'altre', 2]);
      expect(network.inject(HomeTagService).getTagSession()).toBe(tag);
    });
  });

  describe('previews handed over by search and deep links', () => {
    let menu: MenuService;

    beforeEach(() => {
      menu = network.inject(MenuService);
      session.articleSelected = { id: 1 };
    });

    it.each([
      [
        'the menu with 17',
        () => menu.saveArticlePreviewInSession(17),
        { id: 17, source: 'linkshare' },
      ],
      ['the menu with 0', () => menu.saveArticlePreviewInSession(0), { id: 1 }],
      [
        'the search with 17',
        () => network.inject(ArticleSearchService).saveArticlePreviewInSession(17),
        { id: 17 },
      ],
      [
        'the search with an empty id',
        () => network.inject(ArticleSearchService).saveArticlePreviewInSession(''),
        { id: 1 },
      ],
    ])('%s', (_n, save, stored) => {
      save();
      expect(session.articleSelected).toEqual(stored);
    });

    it('empties the category and the tag when handed none', () => {
      const category: Category = { id: 12, title: 'Prodotti', categories: [] };
      menu.saveCategoryInSession(category);
      expect(network.inject(HomeCategoryService).getCategoryFromSession()).toBe(category);
      menu.saveCategoryInSession(undefined);
      menu.saveTagInSession(null);
      expect([
        session.categorySelected,
        session.tagSelected,
        menu.getCategoryFromSession(),
        menu.getTagFromSession(),
      ]).toEqual([undefined, undefined, undefined, undefined]);
    });

    it('playbackLatest goes out without context headers and never touches the cache', async () => {
      network.reply = { value: { podcast: { id: 1 } } };
      await firstValueFrom(menu.playbackLatest());
      await firstValueFrom(menu.playbackLatest());
      expect(network.callsTo('tessivo/playback/latest')).toHaveLength(2);
      expect(network.last().request.headers).toEqual({});
      expect(session.cacheCall).toBeUndefined();
    });

    it('getProfileMe hands the sign-on repository its context', async () => {
      expect(await firstValueFrom(menu.getProfileMe({ force: true }))).toBe(profile);
      expect(auth.getProfileME).toHaveBeenCalledWith({ force: true });
      expect(menu.getSession()).toBe(session);
    });
  });

  it('ArticleSearchService passes search calls through unchanged', async () => {
    const search = network.inject(ArticleSearchService);
    network.reply = { value: { searchHits: [], totalHitsNumber: 0 } };
    expect(await firstValueFrom(search.searchArticles(10, 'polizza casa', 10))).toEqual({
      searchHits: [],
      totalHitsNumber: 0,
    });
    expect(network.last().request.endpoint.endsWith('tessivo/search/10/polizza%20casa/10')).toBe(
      true,
    );
    network.reply = { fail: { status: 500 } };
    await expect(firstValueFrom(search.deleteSearchLastWords())).rejects.toEqual({ status: 500 });
  });

  it('SwitchAppService hands over the cached app list', async () => {
    network.reply = { value: [{ name: 'Calvoro' }] };
    const apps = network.inject(SwitchAppService);
    expect(await firstValueFrom(apps.getApps({ force: true }))).toEqual([{ name: 'Calvoro' }]);
    expect(network.calls).toHaveLength(1);
  });
});
