import { computed, Directive, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Observable, of } from 'rxjs';
import { ConstantsAnalytics, PathPage } from '../../../common/constants';
import { PostPreview } from '../../../common/model';
import { SortType } from '../../../common/enum';
import { isViewRecord, Util } from '../../../common/util';
import { SwitchAppModalOpener } from '../../../components/modal/switchapp-modal/switch-app-modal-opener';
import {
  AnalyticsCustomDimension,
  EventAnalyticsInfo,
} from '../../../extra/analytics-util/analytics.model';
import { AnalyticsMapper } from '../../../extra/analytics-util/analytics-mapper';
import { AnalyticsUtilService } from '../../../extra/analytics-util/analytics-util.service';
import { PageSection } from '../../../extra/analytics-util/page-section.enum';
import { EventBusUtilService } from '../../../extra/events-util/event-bus-util.service';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import { itemRoute } from '../../../extra/route-util/item-route';
import { RouteUtilService } from '../../../extra/route-util/route-util.service';
import { NativeShell } from '../../../native/shell';
import { CallContext } from '../../../network';
import { TopPipeBase } from '../../../pipes/top-preview/top-pipe-base';
import { isPresent } from '../../../repository/presence';
import { FeedPostService } from '../../../services/common/feed-post.service';
import { PostActionProfile } from '../../../services/post-action/post-action-profile';
import {
  customRecord,
  PostActionService,
  withFavorite,
} from '../../../services/post-action/post-action.service';
import type {
  Completable,
  CompletableEvent,
  FeedAction,
  FeedContent,
  FeedScrollEvent,
  FeedSlices,
  FeedState,
} from '../home-feed/home-feed-view';
import {
  FEED_FAILURE_LOG,
  FEED_REPLY_LOG,
  feedPostActions,
  FeedLayout,
  HomeFeedRow,
  moreFlag,
} from './home-feed-row';

/** The post operations a feed screen calls on its service; a service needs no base class for them. */
export type FeedPostOperations = Pick<
  FeedPostService,
  'saveArticleSession' | 'saveArticleOriginInSession' | 'saveArticleIndexInSession'
>;

export type {
  Completable,
  CompletableEvent,
  FeedContent,
  FeedScrollEvent,
} from '../home-feed/home-feed-view';

const SOURCE = ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL;
const SCROLL_TOP_MS = 500;
const SHOW_MORE_WAIT_MS = 500;
const REFRESH_LOCK_MS = 500;

const slicer = new TopPipeBase();

function completeEvent(event: CompletableEvent | undefined): void {
  const target = event?.target as Partial<Completable> | null | undefined;
  if (typeof target?.complete === 'function') {
    void target.complete();
  }
}

/**
 * The home-feed screens' shared behaviour: load with its call context, slices, show-more,
 * pull-to-refresh, back-to-top, reopen topic, bookmark, share, opening a post, page view.
 *
 * A screen extends this with its own row of the family (`HomeFeedRow`) and its service, says
 * how its list is requested (`requestFeed`), and places `<app-home-feed>` in its template with
 * `feedSlices`, `feedState` and `handleFeedAction`, projecting its own pieces into the `feedAbove`, `feedMiddle` and `feedBelow` slots.
 * The row says everything a screen differs by in texts and values; the hooks `takeSubject`,
 * `canLoad`, `subjectId`, `logSubject`, `clearFeed` and `handleReopen` cover the departures
 * that depend on the screen's own state.
 *
 * A screen without cards (all news) gives a layout without hero and sub-hero and a static
 * count of 0, projects its own rows into `feedMiddle` and overrides `handleShowOthersArticle`.
 * A screen whose list loses a post on un-saving (saved posts) overrides `applyFavorite`.
 *
 * Every load carries a generation: the reply of a superseded load replaces nothing and leaves
 * the loader alone, but still completes the pull that started it.
 */
@Directive()
export abstract class HomeFeedBasePage implements OnInit, OnDestroy {
  protected abstract readonly row: HomeFeedRow;
  protected abstract readonly service: FeedPostOperations;

  readonly allArticles = signal<PostPreview[]>([]);
  readonly showLoading = signal(false);
  readonly refresherDisable = signal(false);
  readonly numberMoreArticleVisible = signal(0);
  readonly showLoadOthersArticleButton = signal(false);
  readonly showBackToTopButton = signal(false);
  numberStaticArticleVisible = 0;
  numberStepMoreArticleVisible = 0;

  /** The toolbar's title; none by default. */
  readonly toolbarTitle = signal<string | undefined>(undefined);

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
  readonly showEmptyState = computed(() => !this.showLoading() && this.isFeedEmpty());
  readonly showBackdrop = computed(() => !!this.row.backdrop && this.allArticles().length > 0);

  /** The feed view's cards. */
  readonly feedSlices = computed<FeedSlices>(() => ({
    hero: this.heroPost(),
    subHero: this.subHeroPosts(),
    small: [...this.smallPosts(), ...this.tailPosts()],
    layout: this.layout(),
  }));

  /** The rest of what the feed view shows. */
  readonly feedState = computed<FeedState>(() => ({
    loading: this.showLoading(),
    empty: this.showEmptyState(),
    emptyTextKey: this.emptyTextKey(),
    loaderName: this.loaderName(),
    title: this.toolbarTitle(),
    refreshDisabled: this.refresherDisable(),
    pullingIcon: this.pullingIcon(),
    moreEnabled: this.showLoadOthersArticleButton(),
    moreThreshold: this.infiniteThreshold(),
    backToTopShown: this.showBackToTopButton(),
    backdrop: this.showBackdrop(),
  }));

  protected readonly analytics = inject(AnalyticsUtilService);
  protected readonly logger = inject(LoggerUtilService);
  protected readonly navCtrl = inject(NavController);
  protected readonly routeUtil = inject(RouteUtilService);
  protected readonly eventBus = inject(EventBusUtilService);
  private readonly postActions = inject(PostActionService);
  private readonly shell = inject(NativeShell);
  private readonly switchApp = inject(SwitchAppModalOpener);

  private content?: FeedContent;
  private generation = 0;
  private refresher?: { event: CompletableEvent; generation: number };

  ngOnInit(): void {
    void this.shell.ready().then(() => this.initializeFeed());
  }

  /** First build, platform ready: subject, opening call, first load, reopen topic. */
  protected initializeFeed(): void {
    this.takeSubject();
    this.row.openingCall(this.analytics, this.pageAnalyticsInfo());
    this.load(false);
    const topic = this.row.reopenTopic;
    if (topic) {
      this.eventBus.events().subscribe(topic, () => this.handleReopen());
    }
  }

  ionViewDidEnter(): void {
    this.analytics.trackEventPageView(SOURCE, this.pageAnalyticsInfo());
  }

  ngOnDestroy(): void {
    if (this.row.reopenTopic) {
      this.eventBus.events().unsubscribe(this.row.reopenTopic);
    }
  }

  /** The feed view hands over its scrolling area once it is laid out. */
  attachContent(content: FeedContent): void {
    this.content = content;
  }

  /** What the user did on the feed view. */
  handleFeedAction(action: FeedAction): void {
    switch (action.kind) {
      case 'open':
        return this.handleArticleSelected(action.post);
      case 'save':
        return this.handleActionBookmark(action.post);
      case 'share':
        return this.handleActionShare(action.post);
      case 'refresh':
        return this.handleRefreshAction(action.event);
      case 'more':
        return this.handleShowOthersArticle(action.event);
      case 'scroll':
        return this.handleScroll(action.event);
      case 'scrollStart':
        return this.handleScrollStart();
      case 'backToTop':
        return this.handleBackToTop();
      case 'search':
        return this.handleSearch();
      case 'home':
        return this.handleActionHome();
      case 'switchPage':
        void this.handleSwitchPage();
    }
  }

  /** A pull; screens whose pull handler has a name of its own send it there. */
  protected handleRefreshAction(event: CompletableEvent): void {
    this.doRefresh(event);
  }

  // ---- hooks of the family rows

  /** Reads the screen's subject (route id, session record) once, before the first load. */
  protected takeSubject(): void {
    // the reference reads its subject in its own screen
  }

  /** A screen without its subject neither shows the loader nor asks anything. */
  protected canLoad(): boolean {
    return true;
  }

  /** The screen's request for its list; none when it lacks what the request needs. */
  protected abstract requestFeed(context: CallContext): Observable<PostPreview[]> | undefined;

  /** The id of the screen's subject (its tag) where its load's label ends with it. */
  protected subjectId(): unknown {
    return undefined;
  }

  protected contextLabel(): string {
    const id = this.row.labelWithSubject ? this.subjectId() : undefined;
    return this.row.eventLabel + (isPresent(id) ? String(id) : '');
  }

  backToTopGuard(): number {
    return this.row.backToTopGuard;
  }

  infiniteThreshold(): string {
    return this.row.infiniteThreshold;
  }

  loaderName(): string {
    return this.row.loaderName;
  }

  pullingIcon(): string | undefined {
    return this.row.pullingIcon;
  }

  emptyTextKey(): string {
    return this.row.emptyTextKey;
  }

  /** Whether the empty state may show (list empty); screens with more sections widen it. */
  protected isFeedEmpty(): boolean {
    return this.allArticles().length === 0;
  }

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

  /** The reopen topic's answer: back to the top. */
  protected handleReopen(): void {
    this.handleBackToTop();
  }

  // ---- analytics records

  pageAnalyticsInfo(): EventAnalyticsInfo | undefined {
    return AnalyticsMapper.getAnalyticsInfoForEvent(
      this.row.pageCategory ?? this.routeUtil.getPreviousAnalyticsCategory(),
      this.row.openingAction,
      ConstantsAnalytics.VALUE_EMPTY,
    );
  }

  protected callContext(force: boolean): CallContext {
    return {
      force: this.row.alwaysForce || force,
      device: ConstantsAnalytics.DEVICE,
      eventAction: this.row.loadAction ?? this.row.openingAction,
      eventCategory: this.row.loadCategory ?? this.routeUtil.getPreviousAnalyticsCategory(),
      eventLabel: this.contextLabel(),
      eventType: this.row.eventType,
    };
  }

  protected customDimension(post: PostPreview): AnalyticsCustomDimension {
    return customRecord(post);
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

  /** Starts a new generation: the replies of every earlier load are then stale. */
  protected startGeneration(): number {
    return ++this.generation;
  }

  /** The generation of the newest load. */
  protected get loadGeneration(): number {
    return this.generation;
  }

  /** Whether a reply belongs to the newest load. */
  protected isCurrent(generation: number): boolean {
    return generation === this.generation;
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
    this.afterFeedReply(generation);
    this.logReply(this.allArticles());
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

  // ---- pull, show more, back to top

  doRefresh(event: CompletableEvent): void {
    const generation = this.generation + 1;
    this.refresher = { event, generation };
    this.load(true);
    if (this.generation !== generation) {
      // nothing was asked: the pull must not stay open
      this.refresherComplete(generation);
    }
  }

  /**
   * Completes the held pull when the newest load ends, or when the load that the pull started
   * ends although superseded; then locks the control for 500 ms.
   */
  refresherComplete(generation = this.generation): void {
    const held = this.refresher;
    if (!held || (!this.isCurrent(generation) && held.generation !== generation)) {
      return;
    }
    this.refresher = undefined;
    completeEvent(held.event);
    this.refresherDisable.set(true);
    setTimeout(() => this.refresherDisable.set(false), REFRESH_LOCK_MS);
  }

  handleShowOthersArticle(event?: CompletableEvent): void {
    setTimeout(() => {
      this.numberMoreArticleVisible.update((extra) => extra + this.numberStepMoreArticleVisible);
      this.updateMoreFlag();
      completeEvent(event);
    }, SHOW_MORE_WAIT_MS);
  }

  handleScroll(event?: FeedScrollEvent | null): void {
    const offset = event?.detail?.scrollTop ?? 0;
    this.showBackToTopButton.set(offset > this.backToTopGuard());
  }

  /** The start of a scroll gesture; the front page measures its lower block here. */
  handleScrollStart(): void {
    // only the front page measures anything here
  }

  handleBackToTop(): void {
    void this.content?.scrollToTop(SCROLL_TOP_MS);
  }

  // ---- toolbar

  handleSearch(): void {
    void this.navCtrl.navigateForward(PathPage.SEARCH_MAIN);
  }

  handleActionHome(): void {
    void this.navCtrl.navigateRoot(PathPage.MENU_TOP);
  }

  handleSwitchPage(): Promise<void> {
    return this.switchApp.open();
  }

  // ---- a post's actions

  handleArticleSelected(post?: PostPreview | null): void {
    const route = itemRoute(PathPage.MENU_ARTICLE_DETAIL, post?.id);
    if (!post || !route) {
      return;
    }
    this.service.saveArticleOriginInSession(
      post.heroPost ? PageSection.COPERTINA : PageSection.ALTRE,
    );
    this.service.saveArticleIndexInSession(this.indexOf(this.allArticles(), post));
    this.service.saveArticleSession(post);
    void this.navCtrl.navigateForward(route);
    if (this.row.tracksNews) {
      this.analytics.trackAperturaNews(
        AnalyticsMapper.getAnalyticsInfoForEvent(
          this.row.newsCategory ?? this.row.trackingCategory,
          ConstantsAnalytics.ACTION_APERTURA_NEWS,
          ConstantsAnalytics.VALUE_EMPTY,
          this.customDimension(post),
        ),
      );
    }
  }

  /** The 0-based position of the first post with the same id, or -1. */
  protected indexOf(list: readonly (PostPreview | null | undefined)[], post: PostPreview): number {
    return list.findIndex((item) => !!item && item.id === post.id);
  }

  handleActionBookmark(post?: PostPreview | null): void {
    if (post) {
      this.articleBookmarkService(post);
    }
  }

  /** Toggles the saved state; taps for a post whose toggle still runs are ignored. */
  articleBookmarkService(post: PostPreview): void {
    void this.postActions.toggleFavorite(post, this.postProfile).then((result) => {
      if (result) {
        this.applyFavorite(post.id, result.favorite === true);
      }
    });
  }

  /**
   * Writes the answer into every entry with that id, as a new list so every slice follows; a
   * screen that shows the post in more lists (carousels) writes it there too.
   */
  protected applyFavorite(id: PostPreview['id'], favorite: boolean): void {
    this.allArticles.update((list) => withFavorite(list, id, favorite));
  }

  handleActionShare(post?: PostPreview | null): void {
    if (post) {
      void this.postActions.share(post, this.postProfile);
    }
  }

  /** The row's profile of the post actions. */
  private get postProfile(): PostActionProfile {
    return feedPostActions(this.row);
  }

  private slice(start: number, count: number): PostPreview[] {
    // a screen without cards never pays for copying and sorting its list
    if (!(count > 0)) {
      return [];
    }
    return slicer.applyLimitsFilterByArguments(this.sortedRest(), [start, count]);
  }
}
