import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { Platform } from '@ionic/angular';
import { map, Observable, Subscription } from 'rxjs';
import { ConstantsAnalytics, PathPage } from '../../common/constants';
import { PostPreview, SideElement, Tag } from '../../common/model';
import { AnalyticsMapper } from '../../extra/analytics-util/analytics-mapper';
import { PageSection } from '../../extra/analytics-util/page-section.enum';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { itemRoute } from '../../extra/route-util/item-route';
import { CallContext } from '../../network';
import { isPresent } from '../../repository/presence';
import { HomeTopService } from '../../services/home-top/home-top.service';
import { SideLinkService } from '../../services/side-link/side-link.service';
import { FirstCardPictures } from '../../services/common/first-card-pictures';
import { HomeFeedBasePage } from '../common/home-feed-base/home-feed-base.page';
import { HomeFeedRow } from '../common/home-feed-base/home-feed-row';
import { HOME_TOP_ROW, HOME_TOP_TAG_ROW } from './home-top.row';

/** Above the UI kit's menu handler, which still runs after this one. */
const BACK_BUTTON_PRIORITY = 110;

/**
 * The front page "Primo Piano": the top posts with the tag strip, the side column and the
 * specials; a chosen tag turns it into that tag's feed until the tag is cleared.
 */
@Component({
  selector: 'app-home-top',
  templateUrl: './home-top.page.html',
  styleUrls: ['./home-top.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeTopPage extends HomeFeedBasePage implements OnDestroy {
  readonly tagCurrent = signal<Tag | undefined>(undefined);
  /** The mode's row: the front page's own, or its tag feed's while a tag is chosen. */
  readonly activeRow = computed(() => (this.tagCurrent() ? HOME_TOP_TAG_ROW : HOME_TOP_ROW));
  protected readonly service = inject(HomeTopService);
  private readonly sideLinks = inject(SideLinkService);
  private readonly firstPictures = inject(FirstCardPictures);
  private readonly platform = inject(Platform);

  readonly allProducts = signal<PostPreview[]>([]);
  readonly allTags = signal<Tag[]>([]);
  readonly sideElements = signal<SideElement[]>([]);
  readonly infiniteScrollThresholdValue = signal(0);

  private readonly sideBlock = viewChild<ElementRef<HTMLElement>>('sideBlock');
  private backButtonSubscriptor?: Subscription;
  /** The context of the newest top load, which its second pair reuses. */
  private topContext?: CallContext;

  protected get row(): HomeFeedRow {
    return this.activeRow();
  }

  constructor() {
    super();
    this.toolbarTitle.set(inject(TranslateUtilService).getValue('MENU_TOP'));
  }

  protected override initializeFeed(): void {
    super.initializeFeed();
    this.backButtonSubscriptor = this.platform.backButton.subscribeWithPriority(
      BACK_BUTTON_PRIORITY,
      (processNextHandler) => {
        // under a screen pushed over it, the press is that screen's: the mode waits for the return
        if (this.tagCurrent() && this.routeUtil.getCurrentUrl() === PathPage.MENU_TOP) {
          this.leaveTagMode();
        }
        processNextHandler();
      },
    );
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.backButtonSubscriptor?.unsubscribe();
  }

  // ---- the family hooks, by mode

  protected override canLoad(): boolean {
    const tag = this.tagCurrent();
    return !tag || isPresent(tag.id);
  }

  /** In top mode show-more fires as the end of the feed reaches the measured side block. */
  override infiniteThreshold(): string {
    return this.tagCurrent()
      ? super.infiniteThreshold()
      : `${this.infiniteScrollThresholdValue()}px`;
  }

  protected override subjectId(): unknown {
    return this.tagCurrent()?.id;
  }

  protected override isFeedEmpty(): boolean {
    return (
      this.allArticles().length === 0 &&
      this.allProducts().length === 0 &&
      this.sideElements().length === 0
    );
  }

  protected override clearFeed(): void {
    super.clearFeed();
    this.allProducts.set([]);
    this.sideElements.set([]);
  }

  protected requestFeed(context: CallContext): Observable<PostPreview[]> {
    const tag = this.tagCurrent();
    if (tag) {
      this.topContext = undefined;
      return this.service.getArticleByTag(context, tag.id);
    }
    this.topContext = context;
    const generation = this.loadGeneration;
    return this.service.getMainTop(context).pipe(
      map(([posts, menu]) => {
        if (this.isCurrent(generation)) {
          this.allTags.set(Array.isArray(menu?.tags) ? menu.tags : []);
        }
        return posts;
      }),
    );
  }

  /**
   * The first cards' pictures download while those cards are built; the cards below them, the
   * side column and the specials wait for them (and for a painted frame).
   */
  protected override firstScreenShown(posts: readonly PostPreview[]): Promise<void> {
    return this.activeRow() === HOME_TOP_ROW
      ? this.firstPictures.prefetch(posts)
      : Promise.resolve();
  }

  /** A top load follows with the specials and the side column, side by side. */
  protected override afterFeedReply(generation: number): void {
    const context = this.topContext;
    if (!context) {
      return;
    }
    this.service.getTopProductsSide(context).subscribe({
      next: ([products, side]) => {
        if (this.isCurrent(generation)) {
          this.sideElements.set(Array.isArray(side) ? side : []);
          this.allProducts.set(Array.isArray(products) ? products : []);
        }
      },
      error: (error: unknown) => this.logger.warn('HOME TOP Products, Side', error),
    });
  }

  /** A top reply also logs the tags that came with it. */
  protected override logReply(posts: PostPreview[]): void {
    super.logReply(posts);
    if (this.activeRow() === HOME_TOP_ROW) {
      this.logger.log('HOME TOP TAGS : ', this.allTags());
    }
  }

  // ---- the front page's own handlers

  articleTopService(force: boolean): void {
    this.load(force);
  }

  /** The strip's choice: a tag enters tag mode, none leaves it. */
  handleTagSelected(tag: Tag | null | undefined): void {
    this.tagCurrent.set(tag ?? undefined);
    this.routeUtil.setAnalyticsCategory(
      PathPage.MENU_TOP,
      tag ? ConstantsAnalytics.CATEGORY_TAG : ConstantsAnalytics.CATEGORY_PRIMOPIANO,
    );
    this.load(false);
    this.logger.log('Tag selected : ', tag);
  }

  leaveTagMode(): void {
    this.handleTagSelected(undefined);
  }

  /** From the menu: out of tag mode (reloading from the cache), then to the top. */
  protected override handleReopen(): void {
    if (this.tagCurrent()) {
      this.leaveTagMode();
    }
    this.handleBackToTop();
  }

  /** The logo leads to this very screen: nothing to do. */
  override handleActionHome(): void {
    // already here
  }

  /** At each scroll gesture, show-more fires as the end of the feed reaches the side block. */
  override handleScrollStart(): void {
    const block = this.sideBlock()?.nativeElement;
    if (block && !this.tagCurrent()) {
      this.infiniteScrollThresholdValue.set(block.offsetHeight);
    }
  }

  handleSpecialSelected(post?: PostPreview | null): void {
    const route = itemRoute(PathPage.MENU_ARTICLE_DETAIL, post?.id);
    if (!post || !route) {
      return;
    }
    this.service.saveArticleOriginInSession(PageSection.SPECIALI);
    this.service.saveArticleIndexInSession(this.indexOf(this.allProducts(), post));
    this.service.saveArticleSession(post);
    void this.navCtrl.navigateForward(route);
    this.analytics.trackAperturaNewsSpeciale(
      AnalyticsMapper.getAnalyticsInfoForEvent(
        ConstantsAnalytics.CATEGORY_PRIMOPIANO,
        ConstantsAnalytics.ACTION_APERTURA_SPECIALE,
        ConstantsAnalytics.VALUE_EMPTY,
        this.customDimension(post),
      ),
    );
  }

  handleSideImageTap(element?: SideElement | null): void {
    this.logger.log('Side Element ', element);
    const link = element?.value?.link;
    if (!link) {
      this.logger.log('Home Page TOP : Hyperlink on side is not avaiable');
      return;
    }
    this.sideLinks.follow(link);
  }
}
