/*
 * Checks how a side column link is parsed and where following it leads. The parsing cases call the
 * static method alone, while the following cases go through a test bed that answers the menu
 * request and records navigation, browser calls and logs. The session is one shared AppData
 * instance, so its selections, origin and index are set again before each test.
 */
import { TestBed } from '@angular/core/testing';
import { AppData } from '../../network';
import { FeedPageBed } from '../../../testing/views/feed-page-bed';
import { SideLinkService } from './side-link.service';

const PORTAL = 'https://portal.test/ravelda/tessivo/link/';

describe('SideLinkService', () => {
  // The number of parts picks the kind: "127-tag-podcast" has three, so it is a tag with id 127.
  // "5-a-b-c" has four, one more than there are kinds, and "Video-18" has two but does not start
  // with a whole number.
  it.each([
    ['651', { kind: 'article', id: 651 }],
    ['18-Video', { kind: 'category', id: 18 }],
    ['127-tag-podcast', { kind: 'tag', id: 127 }],
    ['5-a-b-c', { kind: 'none' }],
    ['Video-18', { kind: 'none' }],
    ['abc', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('reads the last segment "%s" as %j', (segment, target) => {
    expect(SideLinkService.parse(PORTAL + segment)).toEqual(target);
  });

  describe('following a link', () => {
    let bed: FeedPageBed;
    let service: SideLinkService;
    const session = AppData.getInstance();

    beforeEach(() => {
      bed = new FeedPageBed();
      bed.configure();
      bed.network.on('menu/full', {
        value: { categories: [{ id: 18, title: 'Video' }], tags: [{ id: 127, title: '#podcast' }] },
      });
      service = TestBed.inject(SideLinkService);
      session.articleSelected = undefined;
      session.categorySelected = undefined;
      session.tagSelected = undefined;
      // Recognisable values, so the article test can tell that following a link left both
      // untouched.
      session.articleOrigin = 'speciali';
      session.articleIndex = 4;
    });

    it('an internal post link stores only the id and pushes the article, keeping origin and index', () => {
      service.follow(PORTAL + '651');
      expect(session.articleSelected).toEqual({ id: 651 });
      expect([session.articleOrigin, session.articleIndex]).toEqual(['speciali', 4]);
      expect(bed.navigation).toEqual([['navigateForward', '/menu/article/651']]);
    });

    // The stored value is read through a function because the table is built before any link is
    // followed.
    it.each([
      ['18-Video', '/menu/category/18', () => session.categorySelected, { id: 18, title: 'Video' }],
      [
        '127-tag-podcast',
        '/menu/tag/127',
        () => session.tagSelected,
        { id: 127, title: '#podcast' },
      ],
    ])('"%s" stores the full menu entry and pushes %s', (segment, route, stored, entry) => {
      service.follow(PORTAL + segment);
      expect(stored()).toEqual(entry);
      expect(bed.navigation).toEqual([['navigateForward', route]]);
      expect(bed.network.callsTo('tessivo/menu/full')[0].request.headers ?? {}).toEqual({});
    });

    // The first two parse well but their ids, 19 and 128, are not in the menu; the last two
    // already parse to nothing.
    it.each([
      ['an unknown category', '19-Altro'],
      ['an unknown tag', '128-tag-x'],
      ['four parts', '18-a-b-c'],
      ['a non-numeric first part', 'Video-18'],
    ])('%s leads nowhere', (_n, segment) => {
      service.follow(PORTAL + segment);
      expect(bed.navigation).toEqual([]);
      expect(session.categorySelected ?? session.tagSelected).toBeUndefined();
    });

    it('a failed full menu leads nowhere', () => {
      bed.network.on('menu/full', { fail: { status: 500 } });
      service.follow(PORTAL + '18-Video');
      expect(bed.navigation).toEqual([]);
    });

    // The scheme is compared in lower case, yet the browser gets the link exactly as written,
    // capitals included.
    it.each([
      ['https://www.example.com/page', [['openSystem', 'https://www.example.com/page']]],
      ['HTTP://example.com/x', [['openSystem', 'HTTP://example.com/x']]],
      ['javascript://example.com/%0Aalert(1)', []],
      ['intent://example.com/#Intent;end', []],
    ])('an outside link %s opens the system browser only for the web', (link, opened) => {
      service.follow(link);
      expect(bed.browser).toEqual(opened);
      expect(bed.navigation).toEqual([]);
    });

    it('a link that is not a web address is logged', () => {
      service.follow('file://example.com/etc/passwd');
      expect(bed.logs.map(([level]) => level)).toContain('warn');
    });
  });
});
