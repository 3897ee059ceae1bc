import { computed, Directive, signal } from '@angular/core';
import { Observable, of } from 'rxjs';
import { PostPreview } from '../../../common/model';
import { SortType } from '../../../common/enum';
import { isViewRecord, Util } from '../../../common/util';
import { CallContext } from '../../../network';
import { TopPipeBase } from '../../../pipes/top-preview/top-pipe-base';
import { PaintedSteps } from '../../../ui-kit/after-paint';
import type { CompletableEvent, FeedSlices } from '../home-feed/home-feed-view';
import { FEED_FAILURE_LOG, FEED_REPLY_LOG, FeedLayout, moreFlag } from './home-feed-row';
import { completeEvent, HomeFeedScreen } from './home-feed-screen';

export type {
  Completable,
  CompletableEvent,
  FeedContent,
  FeedScrollEvent,
} from '../home-feed/home-feed-view';
export { HomeFeedScreen, type FeedPostOperations } from './home-feed-screen';

const SHOW_MORE_WAIT_MS = 500;
/** The small cards that share the first screen with the hero and the sub-hero cards. */
export const FIRST_SCREEN_SMALL_CARDS = 2;

const slicer = new TopPipeBase();

/**
 * The list screens of the home-feed family: one list per load, cut into the hero, sub-hero and
 * small cards with show-more widening the tail.
 *
 * A screen extends this with its own row and service, says how its list is requested
 * (`requestFeed`), and places `<app-home-feed>` in its template with `feedSlices`, `feedState`
 * and `handleFeedAction`, projecting its own pieces into the `feedAbove`, `feedMiddle` and
 * `feedBelow` slots. The row says everything a screen differs by in texts and values; the hooks
 * `takeSubject`, `canLoad`, `subjectId`, `logSubject`, `clearFeed` and `handleReopen` cover
 * the departures that depend on the screen's own state. A screen whose list loses a post on
 * un-saving (saved posts) overrides `applyFavorite`.
 */
@Directive()
export abstract class HomeFeedBasePage extends HomeFeedScreen {
  readonly numberMoreArticleVisible = signal(0);
  numberStaticArticleVisible = 0;
  numberStepMoreArticleVisible = 0;

  readonly layout = computed<FeedLayout>(() => this.row.layout);
  readonly heroPost = computed(() =>
    this.layout().hero ? slicer.getHero(this.allArticles()) : undefined,
  );
  private readonly sortedRest = computed(() => {
    const list = this.allArticles();
    if (this.layout().hero) {
      return slicer.sortedNewsWithoutHero(list);
    }
    // No hero card: a flagged post takes its place among the others and keeps its flag, by
    // which it opens as "copertina".
    const copies = (Util.newReference(list) as unknown[]).filter((post): post is PostPreview =>
      isViewRecord(post),
    );
    return Util.sortArrayObject(copies, 'orderIndex', SortType.ASC) ?? [];
  });
  readonly subHeroPosts = computed(() => this.slice(0, this.layout().subHero));
  readonly smallPosts = computed(() =>
    this.slice(this.layout().subHero, this.row.staticCount - this.layout().subHero),
  );
  readonly tailPosts = computed(() =>
    this.slice(this.row.staticCount, this.numberMoreArticleVisible()),
  );

  /**
   * Whether the cards below the first screen are drawn. The screen's first list draws its first
   * screenful alone, and the rest once that has painted (see `firstScreenShown`), so that the
   * first cards and their pictures do not wait for cards out of sight. Later lists draw at once.
   */
  readonly belowFirstScreen = signal(false);
  private readonly steps = new PaintedSteps();

  /** The feed view's cards. */
  readonly feedSlices = computed<FeedSlices>(() => ({
    hero: this.heroPost(),
    subHero: this.subHeroPosts(),
    small: this.belowFirstScreen()
      ? [...this.smallPosts(), ...this.tailPosts()]
      : this.smallPosts().slice(0, FIRST_SCREEN_SMALL_CARDS),
    layout: this.layout(),
  }));

  /** A screen without its subject neither shows the loader nor asks anything. */
  protected canLoad(): boolean {
    return true;
  }

  /** The screen's request for its list; none when it lacks what the request needs. */
  protected abstract requestFeed(context: CallContext): Observable<PostPreview[]> | undefined;

  /** Empties what a load replaces. */
  protected clearFeed(): void {
    this.resetPropertyData();
  }

  /** What a reply leaves in the log, as the row says. */
  protected logReply(posts: PostPreview[]): void {
    const line = this.row.replyLog === undefined ? FEED_REPLY_LOG : this.row.replyLog;
    if (line) {
      this.logger[line.level](line.text + this.logSubject(), posts);
    }
  }

  protected logFailure(error: unknown): void {
    const line = this.row.failureLog ?? FEED_FAILURE_LOG;
    this.logger[line.level](line.text + this.logSubject(), error);
  }

  /** What follows the log texts of a load: nothing, or the screen's subject (category id). */
  protected logSubject(): string {
    return '';
  }

  // ---- the load

  /** One load of the list; every reply is checked against the load's generation. */
  load(force: boolean): void {
    if (!this.canLoad()) {
      return;
    }
    const generation = this.startGeneration();
    this.showLoading.set(true);
    this.clearFeed();
    this.initializePropertyMoreArticle();
    const request = this.requestFeed(this.callContext(force)) ?? of([]);
    request.subscribe({
      next: (posts) => this.handleFeedReply(generation, posts),
      error: (error: unknown) => this.handleFeedFailure(generation, error),
    });
  }

  protected handleFeedReply(generation: number, posts: PostPreview[] | null | undefined): void {
    if (!this.isCurrent(generation)) {
      this.refresherComplete(generation);
      return;
    }
    this.allArticles.set(Array.isArray(posts) ? posts : []);
    this.initializePropertyMoreArticle();
    this.refresherComplete(generation);
    this.showLoading.set(false);
    if (!this.belowFirstScreen()) {
      void this.firstScreenShown(this.allArticles()).then(() =>
        this.steps.next(() => this.belowFirstScreen.set(true)),
      );
    }
    this.afterFeedReply(generation);
    this.logReply(this.allArticles());
  }

  /**
   * Settles when the first screen has what it waits for before the rest is drawn (after one more
   * painted frame); at once by default. It never rejects.
   */
  protected firstScreenShown(_posts: readonly PostPreview[]): Promise<void> {
    return Promise.resolve();
  }

  /** Runs after a current reply was stored; the front page follows with its second pair. */
  protected afterFeedReply(_generation: number): void {
    // nothing follows a reply by default
  }

  protected handleFeedFailure(generation: number, error: unknown): void {
    this.refresherComplete(generation);
    if (this.isCurrent(generation)) {
      this.showLoading.set(false);
    }
    this.logFailure(error);
  }

  resetPropertyData(): void {
    this.allArticles.set([]);
  }

  /** Paging reset: counts from the row, no extra posts, the more flag against the list. */
  initializePropertyMoreArticle(): void {
    this.numberStaticArticleVisible = this.row.staticCount;
    this.numberStepMoreArticleVisible = this.row.step;
    this.numberMoreArticleVisible.set(0);
    this.updateMoreFlag();
  }

  protected updateMoreFlag(): void {
    const shown = this.numberStaticArticleVisible + this.numberMoreArticleVisible();
    this.showLoadOthersArticleButton.set(
      moreFlag(this.row.moreRule, this.allArticles().length, shown),
    );
  }

  handleShowOthersArticle(event?: CompletableEvent): void {
    setTimeout(() => {
      this.numberMoreArticleVisible.update((extra) => extra + this.numberStepMoreArticleVisible);
      this.updateMoreFlag();
      completeEvent(event);
    }, SHOW_MORE_WAIT_MS);
  }

  private slice(start: number, count: number): PostPreview[] {
    // a screen without cards never pays for copying and sorting its list
    if (!(count > 0)) {
      return [];
    }
    return slicer.applyLimitsFilterByArguments(this.sortedRest(), [start, count]);
  }
}
