import { computed, Directive, inject, OnDestroy, OnInit, Signal, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ConstantsAnalytics, PathPage } from '../../../common/constants';
import { PostPreview } from '../../../common/model';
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
import { feedPostActions, HomeFeedRow } from './home-feed-row';

/** The post operations a feed screen calls on its service; a service needs no base class for them. */
export type FeedPostOperations = Pick<
  FeedPostService,
  'saveArticleSession' | 'saveArticleOriginInSession' | 'saveArticleIndexInSession'
>;

const SOURCE = ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL;
const SCROLL_TOP_MS = 500;
const REFRESH_LOCK_MS = 500;

export function completeEvent(event: CompletableEvent | undefined): void {
  const target = event?.target as Partial<Completable> | null | undefined;
  if (typeof target?.complete === 'function') {
    void target.complete();
  }
}

/**
 * What every home-feed screen does around its list: the feed view's state and taps, the
 * toolbar, pull-to-refresh with its lock, back-to-top, the reopen topic, the page view, and
 * opening, saving and sharing a post. A screen gives its row (`HomeFeedRow`), its service, its
 * load and its cards; `HomeFeedBasePage` gives the list screens theirs, all news its own pages.
 *
 * Every load carries a generation: the reply of a superseded load replaces nothing and leaves
 * the loader alone, but still completes the pull that started it.
 */
@Directive()
export abstract class HomeFeedScreen implements OnInit, OnDestroy {
  protected abstract readonly row: HomeFeedRow;
  protected abstract readonly service: FeedPostOperations;

  readonly allArticles = signal<PostPreview[]>([]);
  readonly showLoading = signal(false);
  readonly refresherDisable = signal(false);
  readonly showLoadOthersArticleButton = signal(false);
  readonly showBackToTopButton = signal(false);

  /** The toolbar's title; none by default. */
  readonly toolbarTitle = signal<string | undefined>(undefined);

  readonly showEmptyState = computed(() => !this.showLoading() && this.isFeedEmpty());
  readonly showBackdrop = computed(() => !!this.row.backdrop && this.allArticles().length > 0);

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

  /** One load of the screen's list. */
  abstract load(force: boolean): void;

  /** The show-more control reached the end of what shows. */
  abstract handleShowOthersArticle(event?: CompletableEvent): void;

  /** The feed view's cards. */
  abstract readonly feedSlices: Signal<FeedSlices>;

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
}
