/*
 * Delivers links through a fake native source and checks what DeepLinkRouter pushes, stores in the
 * session and logs. The router is started by listen in the setup, and the page bed records
 * navigation, network calls and log lines. Article links are settled synchronously, while category
 * and tag links wait for the full menu, so those tests advance the fake clock before asserting.
 * The session object is shared by the whole suite and is therefore reset before each test.
 */
import { TestBed } from '@angular/core/testing';
import { AppData } from '../../../network';
import { NativeDeepLinks } from '../../../native/deep-links';
import { FakeNativeDeepLinks } from '../../../../testing/native/deep-links.fake';
import { FeedPageBed } from '../../../../testing/views/feed-page-bed';
import { DeepLinkRouter } from './deep-link-router';

/**
 * Category 31 sits inside category 3: only the top level is searched, so a link to 31 opens
 * nothing although the menu holds it.
 */
const FULL_MENU = {
  categories: [
    { id: 3, title: 'Prodotti', categories: [{ id: 31, title: 'Casa', categories: [] }] },
    { id: 11, title: 'Notizie dal Gruppo', categories: [] },
  ],
  tags: [
    { id: 9, title: '#vita' },
    { id: 102, title: '#news' },
  ],
};

describe('DeepLinkRouter', () => {
  let bed: FeedPageBed;
  let links: FakeNativeDeepLinks;
  let stop: () => void;
  const session = AppData.getInstance();

  function open(url: string): void {
    links.deliver({ matched: true, url });
  }

  const menuCalls = () => bed.network.callsTo('tessivo/menu/full').length;
  const warnings = () =>
    bed.logs.filter(([level]) => level === 'warn').map(([, message]) => message);

  beforeEach(() => {
    vi.useFakeTimers();
    links = new FakeNativeDeepLinks();
    bed = new FeedPageBed([{ provide: NativeDeepLinks, useValue: links }, DeepLinkRouter]);
    bed.configure();
    bed.network.on('tessivo/menu/full', { value: FULL_MENU });
    // Id 1 marks an untouched session: no link in these tests asks for article 1, so finding it
    // afterwards means that nothing was stored.
    session.articleSelected = { id: 1 };
    session.articleOrigin = 'altre';
    session.categorySelected = undefined;
    session.tagSelected = undefined;
    const subscription = TestBed.inject(DeepLinkRouter).listen();
    // Called after each test, and earlier by the test that drops the subscription; unsubscribing a
    // second time has no effect.
    stop = () => subscription.unsubscribe();
  });

  afterEach(() => {
    stop();
    vi.useRealTimers();
  });

  // A field left out must stay unset. The rows also show precedence: id wins over catId in either
  // order, and an empty id counts as absent, so 'id=&tagId=9' opens tag 9.
  interface Stored {
    article?: number;
    category?: string;
    tag?: string;
  }

  // link, then the screen pushed (none: nothing), what the session holds after it
  it.each<[string, string | undefined, Stored]>([
    ['tessivo://open?id=15&catId=3', '/menu/article/15', { article: 15 }],
    ['tessivo://open?catId=3&id=15', '/menu/article/15', { article: 15 }],
    ['tessivo://open?id=&tagId=9', '/menu/tag/9', { tag: '#vita' }],
    ['tessivo://open?tagId=102', '/menu/tag/102', { tag: '#news' }],
    ['tessivo://open?catId=11', '/menu/category/11', { category: 'Notizie dal Gruppo' }],
    ['tessivo://open?catId=31', undefined, {}],
    ['tessivo://open?tagId=404', undefined, {}],
    ['tessivo://open', undefined, {}],
    ['tessivo://open?page=2', undefined, {}],
  ])('%s pushes %s', async (url, pushed, stored) => {
    open(url);
    // Advancing by zero lets pending promises and timers already due run, which brings in the menu
    // reply.
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.navigation).toEqual(pushed ? [['navigateForward', pushed]] : []);
    // The seeded article is mapped to undefined, so all three kinds of target can be compared in
    // one step.
    expect({
      article: session.articleSelected?.id === 1 ? undefined : session.articleSelected?.id,
      category: session.categorySelected?.title,
      tag: session.tagSelected?.title,
    }).toEqual({ article: undefined, category: undefined, tag: undefined, ...stored });
    if (stored.article) {
      expect(session.articleSelected).toEqual({ id: stored.article, source: 'linkshare' });
      // a link leaves the origin as it was
      expect(session.articleOrigin).toBe('altre');
      // An article is opened from its id alone, without asking for the menu.
      expect(menuCalls()).toBe(0);
    }
  });

  it('a tag link whose full menu has no tags opens nothing', async () => {
    bed.network.on('tessivo/menu/full', { value: { categories: FULL_MENU.categories } });
    open('tessivo://open?tagId=9');
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.navigation).toEqual([]);
  });

  it('a category link with a fresh full menu in the cache asks nothing', async () => {
    open('tessivo://open?catId=11');
    await vi.advanceTimersByTimeAsync(0);
    open('tessivo://open?catId=3');
    await vi.advanceTimersByTimeAsync(0);
    // Two links but one request: the second lookup is served by the menu the first one fetched.
    expect(menuCalls()).toBe(1);
    expect(bed.navigation.map(([, path]) => path)).toEqual([
      '/menu/category/11',
      '/menu/category/3',
    ]);
  });

  it('a failed full menu opens nothing, and the next link still works', async () => {
    bed.network.on('tessivo/menu/full', { fail: { status: 500 } });
    open('tessivo://open?catId=11');
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.navigation).toEqual([]);
    open('tessivo://open?id=7');
    // No clock step is needed, since an article link is pushed while it is being delivered.
    expect(bed.navigation).toEqual([['navigateForward', '/menu/article/7']]);
  });

  // ids reach a route and the session record: anything but a positive integer drops the link
  it.each([
    'tessivo://open?id=15abc',
    'tessivo://open?id=..%2Fsearch',
    'tessivo://open?id=-4',
    'tessivo://open?id=0',
    'tessivo://open?id=1.5',
    'tessivo://open?id=12&tagId=x',
    'tessivo://open?catId=3%20',
    'tessivo://open?id=%E0%A4%A',
  ])('%s is ignored as a whole, with a warning, and the stream goes on', async (url) => {
    // Each link breaks the id rule in its own way: '3%20' decodes to a 3 with a trailing space, 0
    // is not positive, and in 'id=12&tagId=x' the bad tag rejects the valid article too. The last
    // one cannot be percent-decoded at all.
    open(url);
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.navigation).toEqual([]);
    expect(menuCalls()).toBe(0);
    expect(session.articleSelected).toEqual({ id: 1 });
    expect(warnings()).toHaveLength(1);
    open('tessivo://open?id=8');
    expect(bed.navigation).toEqual([['navigateForward', '/menu/article/8']]);
  });

  it('a non-match is only logged', () => {
    links.deliver({ matched: false, report: { url: 'x', reason: 'invalid_url' } });
    expect(bed.logs).toContainEqual([
      'warn',
      'Menu Page DeepLingNavigator: error match ',
      { url: 'x', reason: 'invalid_url' },
    ]);
    expect(bed.navigation).toEqual([]);
  });

  it('a full menu that answers after the shell is gone navigates nowhere', async () => {
    bed.network.on('tessivo/menu/full', { value: FULL_MENU, delayMs: 500 });
    open('tessivo://open?catId=11');
    open('tessivo://open?tagId=9');
    // Only 100 of the 500 ms have passed, so both lookups are still unanswered when the router is
    // destroyed; the later 1000 ms run well past the reply.
    await vi.advanceTimersByTimeAsync(100);
    TestBed.inject(DeepLinkRouter).ngOnDestroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(bed.navigation).toEqual([]);
    // The lookup stores its item just before it navigates, so an empty session shows that neither
    // step ran.
    expect([session.categorySelected, session.tagSelected]).toEqual([undefined, undefined]);
  });

  it('follows no link once its subscription is dropped', () => {
    stop();
    open('tessivo://open?id=8');
    expect(bed.navigation).toEqual([]);
  });
});
