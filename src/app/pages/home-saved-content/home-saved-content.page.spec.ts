/*
 * Drives the saved posts page with its real module against a fake network, with emphasis on how
 * the list reacts when a post is un-saved. Tests open the page with one reply for the list, toggle
 * posts through the action sheet as a user would, and read cards, texts and flags back. Much of
 * the arithmetic rests on a window of 12 cards that grows by 15 per step. Timers are faked, so
 * delayed replies and the end of a step arrive only through settle.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ConstantsEvents } from '../../common/constants';
import { PostPreview } from '../../common/model';
import { EventBusUtilService } from '../../extra/events-util/event-bus-util.service';
import { FakeReply } from '../../../testing/content/fake-network';
import { completable, FeedPageBed, feedPosts } from '../../../testing/views/feed-page-bed';
import { HomeSavedContentPage } from './home-saved-content.page';
import { HomeSavedContentPageModule } from './home-saved-content.module';

/**
 * Marks the posts as favorites, as a saved list would hold them, so that the sheet's toggle asks
 * for a removal.
 */
const saved = (length: number): PostPreview[] =>
  feedPosts(length).map((post) => ({ ...post, favorite: true }));

describe('HomeSavedContentPage', () => {
  let bed: FeedPageBed;
  let fixture: ComponentFixture<HomeSavedContentPage>;

  // The list reply has to be in place before the page is created, because building it already
  // sends the request.
  async function open(reply: FakeReply): Promise<void> {
    bed.network.on('post/favorites', reply);
    fixture = TestBed.createComponent(HomeSavedContentPage);
    await settle();
  }

  async function settle(ms = 0): Promise<void> {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  const page = () => fixture.componentInstance;
  const root = () => fixture.nativeElement as HTMLElement;
  const byTestId = (id: string) =>
    Array.from(root().querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
  const cardTitles = () =>
    byTestId('feed-card').map((card) =>
      card.querySelector('[data-testid="card-title"]')?.textContent?.trim(),
    );
  const emptyText = () => byTestId('feed-empty').map((empty) => empty.textContent?.trim());

  /** Un-saves (or saves) the card's post through its sheet, the server accepting the toggle. */
  async function toggleThroughSheet(card: HTMLElement): Promise<void> {
    (card.querySelector('[data-testid="card-more"]') as HTMLElement).click();
    // Picks the first button by whatever text it carries, so the same helper works for saving and
    // un-saving.
    bed.sheets.choose(bed.sheets.last[0].text ?? '');
    await settle();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    bed = new FeedPageBed([provideZonelessChangeDetection(), provideRouter([])]);
    // Accepts the toggles, whose path carries a post id after the slash. It is separate from the
    // list reply, and a test can still make one post fail by registering its full path.
    bed.network.on('post/favorites/', { value: { ok: true } });
    bed.configure([HomeSavedContentPageModule]);
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('asks the server on every load with the saved context; entering again does not reload', async () => {
    // The 50 ms delay keeps the reply pending after open, so the loader can be seen before the
    // next settle delivers the list.
    await open({ value: { posts: saved(2) }, delayMs: 50 });
    expect(byTestId('feed-title').map((title) => title.textContent?.trim())).toEqual([
      'Contenuti Salvati',
    ]);
    expect(byTestId('feed-loader')).toHaveLength(1);
    await settle(50);
    expect(bed.network.callsTo('post/favorites')).toHaveLength(1);
    expect(bed.network.callsTo('post/favorites')[0].request.headers).toEqual({
      device: 'App',
      eventAction: 'apertura preferiti',
      eventCategory: 'PeltoMenu',
      eventLabel: '/saved',
      eventType: 'open',
    });

    // Entering again reports a page view but sends no request; a new list comes from a pull.
    page().ionViewDidEnter();
    await settle();
    expect(bed.network.callsTo('post/favorites')).toHaveLength(1);
    expect(bed.analyticsNames()).toContain('trackEventPageView');

    const pull = completable();
    page().doRefresh(pull);
    await settle(50);
    expect(bed.network.callsTo('post/favorites')).toHaveLength(2);
    expect(pull.completed).toBe(1);
    // The refresher stays disabled for a while after the pull has completed and is released within
    // the next 500 ms.
    expect(page().refresherDisable()).toBe(true);
    await settle(500);
    expect(page().refresherDisable()).toBe(false);
  });

  // The row's layout has no hero and no sub-hero, so a heroPost flag changes neither the form nor
  // the order of the cards.
  it('shows every saved post as a small card, a flagged one too', async () => {
    const posts = saved(3);
    posts[1].heroPost = true;
    await open({ value: { posts } });
    expect(byTestId('feed-card').map((card) => card.getAttribute('data-form'))).toEqual([
      'small',
      'small',
      'small',
    ]);
    expect(cardTitles()).toEqual(['Post 1', 'Post 2', 'Post 3']);
  });

  // The more flag is set when there are more posts than the window holds: 13 is above 12. One step
  // widens the window to 27, which covers all 13, so the flag drops.
  it('13 posts show 12 cards with more to come; one step shows the 13th and ends it', async () => {
    await open({ value: { posts: saved(13) } });
    expect(byTestId('feed-card')).toHaveLength(12);
    expect(page().showLoadOthersArticleButton()).toBe(true);
    const more = completable();
    page().handleShowOthersArticle(more);
    await settle(500);
    expect(cardTitles()).toHaveLength(13);
    expect(cardTitles()[12]).toBe('Post 13');
    expect(page().showLoadOthersArticleButton()).toBe(false);
    expect(more.completed).toBe(1);
  });

  // The list becomes empty through an un-save and not a failed load, so loadFailed stays false and
  // the text says nothing is saved.
  it('un-saving the only post takes its card away and says nothing is saved', async () => {
    await open({ value: { posts: saved(1) } });
    await toggleThroughSheet(byTestId('feed-card')[0]);
    expect(bed.network.callsTo('post/favorites/1')).toHaveLength(1);
    expect(byTestId('feed-card')).toHaveLength(0);
    expect(emptyText()).toEqual(['Non hai ancora salvato nessun elemento.']);
    expect(bed.analyticsNames()).toContain('trackEventRemoveFavorite');
  });

  // The window keeps its size when a post leaves. With 13 posts and no step, 12 remain for 12
  // places, so nothing more is to come. With 30 posts and one step the window is 12 + 15 = 27; 29
  // remain, so 27 show and the flag stays on.
  it.each([
    // posts, show-more steps before, then cards shown and the more flag after one un-save
    [13, 0, 12, false],
    [30, 1, 27, true],
  ])(
    'un-saving one of %i posts after %i steps leaves %i cards, more flag %s',
    async (length, steps, shown, more) => {
      await open({ value: { posts: saved(length) } });
      for (let step = 0; step < steps; step++) {
        page().handleShowOthersArticle(completable());
        await settle(500);
      }
      await toggleThroughSheet(byTestId('feed-card')[0]);
      expect(cardTitles()).toHaveLength(shown);
      expect(cardTitles()[0]).toBe('Post 2');
      // the next post beyond the old window moved into view
      expect(cardTitles()[shown - 1]).toBe(`Post ${shown + 1}`);
      expect(page().showLoadOthersArticleButton()).toBe(more);
    },
  );

  // Starts from a post listed without its mark, so the toggle is a save. That branch of
  // applyFavorite sets the mark and removes nothing.
  it('a post re-saved here stays listed with its mark', async () => {
    const posts = saved(2);
    posts[0].favorite = false;
    await open({ value: { posts } });
    await toggleThroughSheet(byTestId('feed-card')[0]);
    expect(cardTitles()).toEqual(['Post 1', 'Post 2']);
    expect(page().allArticles()[0].favorite).toBe(true);
  });

  it('a failed un-save leaves the post listed', async () => {
    await open({ value: { posts: saved(2) } });
    // Registered after opening, so the list loads normally and just the toggle of post 1 fails.
    // The post must stay, since the server still holds it as saved.
    bed.network.on('post/favorites/1', { fail: { status: 500 } });
    await toggleThroughSheet(byTestId('feed-card')[0]);
    expect(cardTitles()).toEqual(['Post 1', 'Post 2']);
    expect(bed.analyticsNames()).toContain('trackEventError');
  });

  // A load that failed must not claim that nothing is saved. An answer whose posts are not a list
  // counts as a failure here, so it gets the same text as the 500.
  it.each([
    ['an empty list', { value: { posts: [] } }, 'Non hai ancora salvato nessun elemento.'],
    ['a failed request', { fail: { status: 500 } }, 'Nessun dato disponibile'],
    ['a malformed answer', { value: { posts: 'nope' } }, 'Nessun dato disponibile'],
  ])('%s: the title, no card and "%s"', async (_name, reply, text) => {
    await open(reply);
    expect(byTestId('feed-title')).toHaveLength(1);
    expect(byTestId('feed-card')).toHaveLength(0);
    expect(emptyText()).toEqual([text]);
    expect(page().showLoadOthersArticleButton()).toBe(false);
  });

  // The failed load set loadFailed; clearFeed has to reset it on the pull, or the empty list that
  // follows would still read as a failure.
  it('after a failure, a pull that finds nothing saved says so', async () => {
    await open({ fail: { status: 500 } });
    bed.network.on('post/favorites', { value: { posts: [] } });
    page().doRefresh(completable());
    await settle();
    expect(emptyText()).toEqual(['Non hai ancora salvato nessun elemento.']);
  });

  // One step before the topic makes a reset visible: the extra count must still be 15 afterwards,
  // with no second request. After destruction the same topic must not reach the page, so the
  // number of scrolls stays at one.
  it('the reopen topic only scrolls to the top; destruction releases it', async () => {
    await open({ value: { posts: saved(20) } });
    page().handleShowOthersArticle(completable());
    await settle(500);
    const scrolls: number[] = [];
    page().attachContent({
      scrollToTop: (duration?: number) => {
        scrolls.push(duration ?? 0);
        return Promise.resolve();
      },
    });
    const bus = TestBed.inject(EventBusUtilService).events();
    bus.publish(ConstantsEvents.REOPEN_HOME_FAVORITE, []);
    await settle();
    expect(scrolls).toEqual([500]);
    expect(bed.network.callsTo('post/favorites')).toHaveLength(1);
    expect(page().numberMoreArticleVisible()).toBe(15);
    fixture.destroy();
    bus.publish(ConstantsEvents.REOPEN_HOME_FAVORITE, []);
    expect(scrolls).toHaveLength(1);
  });
});
