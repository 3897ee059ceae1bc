/*
 * Mounts the category page through its real module, over a fake network and a fake clock, and
 * checks what is drawn, asked and navigated to. `open` puts the session category, route id and
 * reply in place before it creates the page, because the page reads its subject once. `settle`
 * then moves the clock and redraws, so a test decides whether a reply has arrived yet.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Category, PostPreview } from '../../common/model';
import { AppData } from '../../network';
import { FakeReply } from '../../../testing/content/fake-network';
import { FeedPageBed } from '../../../testing/views/feed-page-bed';
import { HomeCategoryPage } from './home-category.page';
import { HomeCategoryPageModule } from './home-category.module';

describe('HomeCategoryPage', () => {
  let bed: FeedPageBed;
  let fixture: ComponentFixture<HomeCategoryPage>;
  // One instance is shared by all the tests, so `open` writes the category each time, and null
  // clears what an earlier test left.
  const session = AppData.getInstance();

  async function open(
    reply: FakeReply,
    category: Category | null = { id: 11, title: 'Notizie dal Gruppo' },
  ) {
    session.categorySelected = category ?? undefined;
    bed.routeParams = { id: '11' };
    bed.network.on('post/category/11', reply);
    fixture = TestBed.createComponent(HomeCategoryPage);
    await settle();
  }

  // The first detection draws the page as it stands, the timers then let due replies arrive, and
  // the second detection draws their result. With 0 ms, a reply delayed by 100 ms is still on its
  // way.
  async function settle(ms = 0): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const byTestId = (id: string) => Array.from(root().querySelectorAll(`[data-testid="${id}"]`));

  beforeEach(() => {
    vi.useFakeTimers();
    bed = new FeedPageBed([provideZonelessChangeDetection(), provideRouter([])]);
    bed.configure([HomeCategoryPageModule]);
  });

  afterEach(() => {
    // The page is destroyed while the fake clock is still in place; the "?." covers a test that
    // failed before creating one.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('shows the loader while the list is late, then one element per card holding title and image', async () => {
    const posts: PostPreview[] = [
      { id: 1, title: 'Primo', imageMobile: 'https://portal.test/m1.jpg', heroPost: true },
      { id: 2, title: 'Secondo', image: 'https://portal.test/2.jpg', orderIndex: 1 },
    ];
    // `open` advances the clock by 0 ms, so the reply due at 100 ms is still missing and the
    // loader must show without the empty text.
    await open({ value: { posts }, delayMs: 100 });
    expect(byTestId('feed-loader')).toHaveLength(1);
    expect(byTestId('feed-empty')).toHaveLength(0);
    expect(byTestId('feed-title').map((title) => title.textContent?.trim())).toEqual([
      'Notizie dal Gruppo',
    ]);

    await settle(100);
    expect(byTestId('feed-loader')).toHaveLength(0);
    const cards = byTestId('feed-card');
    // The post flagged `heroPost` takes the hero form and the other the sub-hero one; each has
    // only one of the two image fields, and both must end up in the card's `src`.
    expect(cards.map((card) => card.getAttribute('data-form'))).toEqual(['hero', 'sub-hero']);
    expect(
      cards.map((card) => [
        card.querySelector('[data-testid="card-title"]')?.textContent?.trim(),
        card.querySelector('img')?.getAttribute('src'),
      ]),
    ).toEqual([
      ['Primo', 'https://portal.test/m1.jpg'],
      ['Secondo', 'https://portal.test/2.jpg'],
    ]);
  });

  // All three cases must end the loader and show the same text, so a failure looks to the reader
  // like an empty category.
  it.each([
    ['an empty list', { value: { posts: [] } }],
    ['a failed request', { fail: { status: 500 } }],
    ['a malformed answer', { value: { posts: 'nope' } }],
  ])('%s leaves the title and "Nessun dato disponibile"', async (_n, reply) => {
    await open(reply);
    expect(byTestId('feed-loader')).toHaveLength(0);
    expect(byTestId('feed-card')).toHaveLength(0);
    expect(byTestId('feed-empty').map((empty) => empty.textContent?.trim())).toEqual([
      'Nessun dato disponibile',
    ]);
    expect(byTestId('feed-title')).toHaveLength(1);
  });

  it('draws posts with missing fields without failing, and no title without a category', async () => {
    const sparse = [
      { id: 5 },
      { id: 6, categories: [null], title: null },
      null,
    ] as unknown as PostPreview[];
    // The null category leaves the session without one, hence no title. The list mixes a bare id,
    // null fields and a null entry, and at least one card must still be drawn.
    await open({ value: { posts: sparse } }, null);
    expect(byTestId('feed-title')).toHaveLength(0);
    expect(byTestId('feed-card').length).toBeGreaterThan(0);
  });

  it('asks for the route id with the category context once, and a tap opens the post', async () => {
    await open({ value: { posts: [{ id: 7, title: 'Sette' }] } });
    expect(bed.network.callsTo('post/category/11')).toHaveLength(1);
    expect(bed.network.last().request.headers).toEqual({
      device: 'App',
      eventAction: 'apertura categoria',
      eventCategory: 'PeltoMenu',
      eventLabel: '/category/',
      eventType: 'open',
    });
    // another category stored later changes neither title nor the id asked
    session.categorySelected = { id: 12, title: 'Prodotti' };
    // The pull gets a minimal event with just the `complete` callback. The session now holds
    // category 12, yet the second call still goes to 11 and the title stays.
    fixture.componentInstance.doRefresh({ target: { complete: () => undefined } });
    await settle();
    expect(bed.network.callsTo('post/category/11')).toHaveLength(2);
    expect(byTestId('feed-title')[0].textContent?.trim()).toBe('Notizie dal Gruppo');

    (byTestId('feed-card')[0] as HTMLElement).click();
    expect(bed.navigation).toEqual([['navigateForward', '/menu/article/7']]);
    expect(session.articleOrigin).toBe('altre');
  });
});
