import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  OnDestroy,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonContent, NavController, RefresherCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, refresh } from 'ionicons/icons';
import { ConstantsAnalytics, ConstantsEvents, PathPage } from '../../common/constants';
import {
  ArticleDetail,
  ArticlePostType,
  Attachment,
  PostPreview,
  SideElement,
  Tag,
} from '../../common/model';
import type { QuoteShare } from '../../components/article-detail/content-engine-quote/quote-share';
import { VelmoraIcon } from '../../components/velmora-icon/velmora-icon';
import { AnalyticsMapper } from '../../extra/analytics-util/analytics-mapper';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { PageSection } from '../../extra/analytics-util/page-section.enum';
import {
  type AnalyticsArticleSourceType,
  type MultimediaAnalyticsInfo,
  type MultimediaCounters,
} from '../../extra/analytics-util/analytics.model';
import { EventBusUtilService } from '../../extra/events-util/event-bus-util.service';
import { logLater, LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { itemRoute } from '../../extra/route-util/item-route';
import { RouteUtilService } from '../../extra/route-util/route-util.service';
import { RxUtilService } from '../../extra/rx-util/rx-util.service';
import type { CallContext, SelectedArticle } from '../../network';
import { NativeShell } from '../../native/shell';
import { isPresent } from '../../repository/presence';
import { ArticleDetailService } from '../../services/article-detail/article-detail.service';
import { PaintedSteps } from '../../ui-kit/after-paint';
import { ScreenHeight } from '../../ui-kit/screen-height';
import { SideLinkService } from '../../services/side-link/side-link.service';
import { ArticleActionsHost, BookmarkRecord } from './article-action-host';
import { ArticleDownloads } from './article-downloads';
import { withoutTokens } from './article-log';
import { countMedia, mediaCount } from './article-media-count';
import { ArticleMediaTopics, MediaTopicsHost } from './article-media-topics';
import { ArticlePodcast, ArticlePodcastHandOver } from './article-podcast';
import { readingProgress } from './reading-progress';
import { ArticlePostActions } from './article-post-actions';

const PAGE_VIEW_DELAY_MS = 5000;
const REFRESHER_PAUSE_MS = 500;

/** A pull-to-refresh control while it waits to be completed. */
export interface PendingRefresher {
  complete(): void | Promise<void>;
}

type SessionPost = SelectedArticle & { source?: string };

/** A usable article id: a number, or a text that is not blank. */
function isUsableId(id: unknown): id is number | string {
  return (
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
  );
}

/** An answer the screen can show: a record, not a list or a bare value. */
function isArticleRecord(answer: unknown): answer is ArticleDetail {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}

/**
 * One whole article: the post that the session holds is fetched, handed to the content engine and
 * reported 5000 ms after each load; the screen reports the media its players publish for it.
 */
@Component({
  selector: 'app-article-detail',
  templateUrl: './article-detail.page.html',
  styleUrls: ['./article-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ArticleMediaTopics, ArticlePodcastHandOver, ArticlePostActions, ArticleDownloads],
  standalone: false,
})
export class ArticleDetailPage
  implements AfterViewInit, OnDestroy, MediaTopicsHost, ArticleActionsHost
{
  readonly article = signal<ArticleDetail | undefined>(undefined);
  readonly showLoading = signal(false);
  readonly refresherDisable = signal(false);
  readonly scrollProgress = signal(0);
  /** Bumped when an action changes a record on screen in place (saved state, its spinner). */
  private readonly recordsVersion = signal(0);
  /** The footer's bookmark cell: a spinner while the toggle runs, else the saved state. */
  readonly bookmarkCell = computed(() => {
    this.recordsVersion();
    const article = this.article();
    return {
      spinning: article?.bookmarkInDownload === true,
      saved: article?.favorite === true,
    };
  });
  /** A new list of the same records at each change, so that the cards redraw and keep them. */
  readonly relatedPosts = computed(() => {
    this.recordsVersion();
    const posts = this.article()?.relatedPosts;
    return Array.isArray(posts) ? [...posts] : undefined;
  });
  /**
   * The tags, side content, files and related posts, below the first screen: drawn once the
   * frame with the article's title, then the one with the rest of its header, have been painted.
   */
  protected readonly belowFold = signal(false);
  /** The footer's bookmark and share cells: drawn once the frame with the title has been painted. */
  protected readonly footerCells = signal(false);
  private readonly steps = new PaintedSteps();
  /** Files are listed only with an address and a name. */
  protected readonly attachmentKeys = ['url', 'name'];

  refresher?: PendingRefresher;
  screenHeight = 0;
  videoCounter = 0;
  podcastCounter = 0;
  galleryCounter = 0;
  immaginiCounter = 0;
  allegatiCounter = 0;
  multimediaDuration = 0;
  multimediaCurrentTime = 0;
  articleOrigin?: PageSection;
  articleIndex?: number;

  protected readonly content = viewChild(IonContent);
  protected readonly icons = {
    back: 'arrow-back',
    refresh: 'refresh',
    bookmark: VelmoraIcon.BOOKMARK,
    bookmarkFull: VelmoraIcon.BOOKMARK_FULL,
    share: VelmoraIcon.SHARE,
  };

  private readonly shell = inject(NativeShell);
  private readonly screens = inject(ScreenHeight);
  private readonly navCtrl = inject(NavController);
  private readonly routeUtil = inject(RouteUtilService);
  private readonly articleDetailService = inject(ArticleDetailService);
  private readonly analyticsUtil = inject(AnalyticsUtilService);
  private readonly logger = inject(LoggerUtilService);
  private readonly eventBus = inject(EventBusUtilService);
  private readonly rxUtil = inject(RxUtilService);
  private readonly mediaTopics = inject(ArticleMediaTopics);
  private readonly podcastHandOver = inject(ArticlePodcastHandOver);
  private readonly postActions = inject(ArticlePostActions);
  private readonly downloads = inject(ArticleDownloads);
  private readonly sideLink = inject(SideLinkService);
  /** Records whose download runs, by identity. */
  readonly attachmentInDownload = this.downloads.attachmentInDownload;
  private scrollElement?: HTMLElement;

  constructor() {
    addIcons({ 'arrow-back': arrowBack, refresh });
    effect(() => {
      if (this.article() && !this.belowFold()) {
        untracked(() =>
          this.steps.next(() => {
            this.footerCells.set(true);
            this.steps.next(() => this.belowFold.set(true));
          }),
        );
      }
    });
    this.mediaTopics.attach(this);
    void this.shell.ready().then(() => this.initializeArticle());
  }

  ngAfterViewInit(): void {
    Promise.resolve()
      .then(() => this.content()?.getScrollElement())
      .then((element) => (this.scrollElement = element))
      .catch((error: unknown) => this.logger.warn('Article Detail - Scroll element', error));
  }

  /** Leaving for another screen or going back: every hosted video pauses. */
  ionViewWillLeave(): void {
    const article = this.article();
    if (article) {
      this.eventBus.eventEmit(ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE, article.id);
    }
  }

  ngOnDestroy(): void {
    this.unsubscribeEvents();
  }

  shownArticle(): ArticleDetail | undefined {
    return this.article();
  }

  mediaCounters(): MultimediaCounters {
    return {
      videoCounter: this.videoCounter,
      podcastCounter: this.podcastCounter,
      galleryCounter: this.galleryCounter,
      immaginiCounter: this.immaginiCounter,
      allegatiCounter: this.allegatiCounter,
    };
  }

  getArticleService(showLoading = true): void {
    this.showLoading.set(showLoading);
    const post = this.articleDetailService.getArticlePreviewSession() as SessionPost | undefined;
    if (!post || !isUsableId(post.id)) {
      // nothing to fetch: say so rather than spin for ever
      this.showLoading.set(false);
      this.ionRefresherComplete();
      return;
    }
    const id = post.id;
    this.articleDetailService.getArticleById(this.callContext(id), id).subscribe({
      next: (answer) => this.onArticle(post, id, answer),
      error: (error: unknown) => this.onArticleError(error),
    });
  }

  handleRefresh(event: RefresherCustomEvent): void {
    this.doRefresh(event.target);
  }

  doRefresh(refresher: PendingRefresher): void {
    this.refresher = refresher;
    this.getArticleService(false);
  }

  ionRefresherComplete(): void {
    const refresher = this.refresher;
    if (!refresher) return;
    this.refresher = undefined;
    void refresher.complete();
    this.refresherDisable.set(true);
    setTimeout(() => this.refresherDisable.set(false), REFRESHER_PAUSE_MS);
  }

  handleMultimediaDuration(): void {
    this.mediaTopics.handleMultimediaDuration();
  }

  handleMultimediaProgress(): void {
    this.mediaTopics.handleMultimediaProgress();
  }

  updateCountersAnalytics(): void {
    const counters = countMedia(this.article());
    this.videoCounter = counters.videoCounter;
    this.podcastCounter = counters.podcastCounter;
    this.galleryCounter = counters.galleryCounter;
    this.immaginiCounter = counters.immaginiCounter;
    this.allegatiCounter = counters.allegatiCounter;
  }

  mediaCount(type: string): number {
    return mediaCount(this.article(), type);
  }

  handleBack(): void {
    void this.navCtrl.back();
  }

  handleScroll(): void {
    const element = this.scrollElement;
    if (!element) return;
    this.scrollProgress.set(
      readingProgress(element.scrollTop, element.scrollHeight, element.clientHeight),
    );
  }

  unsubscribeEvents(): void {
    this.mediaTopics.unsubscribeEvents();
  }

  /** The banner has a picture, so the back arrow is drawn white on it. */
  hasBannerPicture(article: ArticleDetail): boolean {
    const picture =
      article.postType === ArticlePostType.PODCAST ? article.podcast?.imageUrl : article.image;
    return typeof picture === 'string' && picture !== '';
  }

  /** Only a podcast post's own podcast starts playing by itself. */
  isPodcastPost(article: ArticleDetail): boolean {
    return article.postType === ArticlePostType.PODCAST;
  }

  /** Hands the podcast to the one player; its listening position comes back on close. */
  handlePodcast(podcast: ArticlePodcast, minimize: boolean, autoplay: boolean): Promise<void> {
    return this.podcastHandOver.handlePodcast(podcast, minimize, autoplay, this.article());
  }

  recordsChanged(): void {
    this.recordsVersion.update((version) => version + 1);
  }

  /** The article or a related post; taps while that post's toggle runs are ignored. */
  handleBookmark(record: BookmarkRecord | null | undefined): void {
    if (record) {
      this.articleBookmarkService(record);
    }
  }

  articleBookmarkService(record: BookmarkRecord): void {
    this.postActions.toggleFavorite(record, this);
  }

  handleShare(record: BookmarkRecord | null | undefined): void {
    if (record && isPresent(record.id)) {
      this.postActions.share(record, this);
    }
  }

  handleQuoteShare(quote: QuoteShare | null | undefined): void {
    if (quote) {
      this.postActions.shareQuote(quote, this);
    }
  }

  /** Related posts always open under the menu, also from an article reached through search. */
  handleReleactedSelected(post: PostPreview | null | undefined): void {
    const route = itemRoute(PathPage.MENU_ARTICLE_DETAIL, post?.id);
    if (!post || !route) {
      return;
    }
    this.articleDetailService.saveArticleSession(post);
    void this.navCtrl.navigateForward(route);
  }

  handleSideImageTap(element: SideElement | null | undefined): void {
    this.logger.log('Side Element ', element);
    const link = element?.value?.link;
    if (typeof link !== 'string' || link === '') {
      this.logger.log('Article Detail - Side element without link');
      return;
    }
    try {
      this.sideLink.follow(link);
    } catch (error) {
      this.logger.log('Article Detail error : ', error);
    }
  }

  handleDownloadAttachment(attachment: Attachment | null | undefined, open = true): Promise<void> {
    return attachment ? this.downloads.download(attachment, open, this) : Promise.resolve();
  }

  addAttachmentInDownload(attachment: Attachment): void {
    this.downloads.add(attachment);
  }

  removeAttachmentInDownload(attachment: Attachment): void {
    this.downloads.remove(attachment);
  }

  handleTapTag(tag: Tag | null | undefined): void {
    const route = itemRoute(PathPage.MENU_ARTICLE_TAG, tag?.id);
    if (!tag || !route) {
      return;
    }
    this.articleDetailService.saveTagSession(tag);
    void this.navCtrl.navigateForward(route);
    this.logger.log('Tag : ', tag);
  }

  private initializeArticle(): void {
    this.screenHeight = this.screens.current();
    this.getArticleService();
    this.handleMultimediaDuration();
    this.handleMultimediaProgress();
    this.articleIndex = this.articleDetailService.getArticleIndexSession();
    this.articleOrigin = this.articleDetailService.getArticleOriginSession() as
      PageSection | undefined;
    this.mediaTopics.handleMediaAnalytics();
  }

  private callContext(id: number | string): CallContext {
    return {
      force: false,
      device: ConstantsAnalytics.DEVICE,
      eventAction: ConstantsAnalytics.ACTION_APERTURA_NEWS,
      eventCategory: this.routeUtil.getPreviousAnalyticsCategory(),
      eventLabel: ConstantsAnalytics.EVENT_LABEL_DETAIL + id,
      eventType: ConstantsAnalytics.EVENT_TYPE_OPEN,
    };
  }

  private onArticle(post: SessionPost, id: number | string, answer: unknown): void {
    this.showLoading.set(false);
    this.ionRefresherComplete();
    if (answer === undefined || answer === null) return;
    if (!isArticleRecord(answer)) {
      this.logger.error('Article Detail - Get Article Error ', 'not an article');
      return;
    }
    this.article.set(answer);
    // the copy for the log is made when the line is written, after the article has drawn
    this.logger.log(
      'Article Detail - Get Article ' + id,
      logLater(() => withoutTokens(answer)),
    );
    this.updateCountersAnalytics();
    const event = AnalyticsMapper.getAnalyticsInfoForEvent(
      this.routeUtil.getPreviousAnalyticsCategory(),
      ConstantsAnalytics.ACTION_APERTURA_NEWS,
      ConstantsAnalytics.VALUE_EMPTY,
    );
    const source: AnalyticsArticleSourceType =
      post.source === ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_DEEPLINK
        ? ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_DEEPLINK
        : ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL;
    // the delay lets the players publish their durations first
    this.rxUtil.executeDelayed(
      () =>
        this.analyticsUtil.trackEventPageView(
          source,
          event,
          AnalyticsMapper.getAnalyticsInfoForArticle(this.article()),
          this.screenMediaRecord(),
        ),
      PAGE_VIEW_DELAY_MS,
    );
  }

  private onArticleError(error: unknown): void {
    this.showLoading.set(false);
    this.ionRefresherComplete();
    this.logger.error('Article Detail - Get Article Error ', error);
  }

  screenMediaRecord(): MultimediaAnalyticsInfo {
    return AnalyticsMapper.getAnalyticsInfoForMultimedia(
      this.multimediaDuration,
      this.multimediaCurrentTime,
      0,
      this.articleOrigin,
      this.articleIndex,
      this.videoCounter,
      this.podcastCounter,
      this.galleryCounter,
      this.immaginiCounter,
      this.allegatiCounter,
    );
  }
}
