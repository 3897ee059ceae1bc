/*
 * Pins what AnalyticsMapper returns for routes and for the records that screens build. The route
 * rows run through the prefix rewrites and the one-time word replacements, the table check fixes
 * the row order that a first-match lookup depends on, and the builder checks tell absent input
 * from empty or zero input. The methods under test are static and take plain values, so no test
 * bed or fakes are set up.
 */
import type { ArticleDetail, PostPreview } from '../../common/model';
import { AnalyticsMapper } from './analytics-mapper';
import { ContentType } from './content-type.enum';
import { PageSection } from './page-section.enum';

describe('AnalyticsMapper', () => {
  describe('normalizePageUrl', () => {
    it.each([
      ['/menu/top', '/Home'],
      ['/menu/top/anything/below', '/Home'],
      ['/menu/all', '/Home/Recenti'],
      ['/menu/savedcontent', '/Home/Salvati'],
      ['/menu/video', '/Home/video'],
      ['/menu/podcast', '/Home/podcast'],
      ['/menu/category/12', '/Home/category/12'],
      ['/menu/article/1234', '/Home/article/1234'],
      ['/menu/tag/7', '/Home/tag/7'],
      ['/search/article/55', '/Home/article/55'],
      ['/search', '/search'],
      ['/login', '/login'],
      // Words are replaced where they first occur, not per segment.
      ['/menu/category/smallest', '/Home/category/smRecentiest'],
      ['', ''],
    ])('rewrites %j as %j', (url, expected) => {
      // For "/search/article/55" the search word becomes "Home" first, giving "/Home/article/55",
      // and the later replacements find nothing more to change. "/search" and "/login" match no
      // rule and come back as they were.
      expect(AnalyticsMapper.normalizePageUrl(url)).toBe(expected);
    });

    it('returns an absent URL unchanged', () => {
      expect(AnalyticsMapper.normalizePageUrl(undefined)).toBeUndefined();
      expect(AnalyticsMapper.normalizePageUrl(null)).toBeNull();
    });
  });

  describe('page-channel table', () => {
    it('keeps its rows in order, the search article above the search page', () => {
      // Spreading the map into an array of pairs makes the row order count; comparing two maps
      // directly would ignore it.
      expect([...AnalyticsMapper.getPageChannelMapping()]).toEqual([
        ['/login', 'Login'],
        ['/menu/top', 'Home'],
        ['/menu/all', 'Recenti'],
        ['/menu/video', 'Video'],
        ['/menu/podcast', 'Podcast'],
        ['/menu/savedcontent', 'Salvati'],
        ['/menu/category', 'Categoria'],
        ['/menu/article', 'Articolo'],
        ['/menu/tag', 'Tag'],
        ['/search/article', 'Articolo'],
        ['/search', 'Ricerca'],
      ]);
    });

    it('is built once', () => {
      // toBe compares identity, so a table rebuilt with equal rows would fail here.
      expect(AnalyticsMapper.getPageChannelMapping()).toBe(AnalyticsMapper.getPageChannelMapping());
    });
  });

  describe('record builders', () => {
    it('copies a post into an article record, its id as text and its lists by reference', () => {
      const post: PostPreview = {
        id: 1234,
        uuid: 'workspace://SpacesStore/1234',
        title: 'Nuovo listino',
        category: 'Prodotti',
        categories: [{ id: 3, title: 'Prodotti' }],
        tags: [{ id: 9, title: '#Auto' }],
        date_gmt: '2020-08-06 07:00:58',
        excerpt: 'not copied',
      };
      const info = AnalyticsMapper.getAnalyticsInfoForArticle(post);
      // The post's excerpt is missing from the expected record, so copying the whole post instead
      // of the chosen fields would fail.
      expect(info).toEqual({
        id: '1234',
        uuid: post.uuid,
        title: post.title,
        category: post.category,
        categories: post.categories,
        tags: post.tags,
        date_gmt: post.date_gmt,
      });
      // Identity again: the record shares the post's arrays, so a later change to the post's lists
      // shows in the record too.
      expect(info?.categories).toBe(post.categories);
      expect(info?.tags).toBe(post.tags);
    });

    it('gives no article record without a post, and no id for an article without one', () => {
      expect(AnalyticsMapper.getAnalyticsInfoForArticle(undefined)).toBeUndefined();
      const article: ArticleDetail = { title: 'Senza id' };
      expect(AnalyticsMapper.getAnalyticsInfoForArticle(article)?.id).toBeUndefined();
    });

    it('always gives a media record, with counters even when every argument is absent', () => {
      // toEqual treats a key holding undefined as absent, which is why duration, section and the
      // rest need not be listed. The counters object itself must exist.
      expect(AnalyticsMapper.getAnalyticsInfoForMultimedia()).toEqual({
        counters: {
          videoCounter: undefined,
          podcastCounter: undefined,
          galleryCounter: undefined,
          immaginiCounter: undefined,
          allegatiCounter: undefined,
        },
      });
      // The arguments are positional, and the counters get the distinct values 1 to 5 so that a
      // swap between two of them shows.
      expect(
        AnalyticsMapper.getAnalyticsInfoForMultimedia(
          120,
          30,
          10,
          PageSection.COPERTINA,
          1,
          1,
          2,
          3,
          4,
          5,
          ContentType.VIDEO,
        ),
      ).toEqual({
        duration: 120,
        currentTime: 30,
        lastPlayTime: 10,
        pageSection: 'copertina',
        positionInPage: 1,
        counters: {
          videoCounter: 1,
          podcastCounter: 2,
          galleryCounter: 3,
          immaginiCounter: 4,
          allegatiCounter: 5,
        },
        tipologia: 'video',
      });
    });

    it('marks a podcast record as a podcast, without section, position or counters', () => {
      expect(AnalyticsMapper.getAnalyticsInfoForMultimediaPodcast(300, 20, 5)).toEqual({
        duration: 300,
        currentTime: 20,
        lastPlayTime: 5,
        tipologia: 'podcast',
      });
    });

    it.each([
      ['', undefined],
      [undefined, undefined],
      ['polizza', { query: 'polizza' }],
    ])('builds a search record from %j', (query, expected) => {
      // An empty query gives no record at all rather than a record with an empty query, so the hit
      // gets no search variable.
      expect(AnalyticsMapper.getAnalyticsInfoForSearch(query)).toEqual(expected);
    });

    it.each([
      ['', 'apertura news', undefined, { category: '', action: 'apertura news' }],
      [undefined, undefined, 0, { label: 0 }],
      ['PeltoVideo', undefined, 'vz-1', { category: 'PeltoVideo', label: 'vz-1' }],
      ['', '', '', undefined],
      [undefined, null, undefined, undefined],
    ])(
      'builds an event record from category %j, action %j, label %j',
      (category, action, label, expected) => {
        // Label 0 is a value and yields a record, while three empty or null arguments yield none.
        // An empty category beside a filled action stays an empty string.
        const record = AnalyticsMapper.getAnalyticsInfoForEvent(category, action, label);
        if (expected === undefined) {
          expect(record).toBeUndefined();
        } else {
          // A partial match, because the record also has keys that the row leaves out, such as
          // customDimension.
          expect(record).toMatchObject(expected);
        }
      },
    );
  });
});
