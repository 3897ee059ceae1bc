import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Constants } from '../../common/constants';
import { Category, LatestPostsPage, Tag } from '../../common/model';
import { recordsOf, Util } from '../../common/util';
import { defineSelectControl } from '../../components/common/app-select/select-control';
import { SelectItem } from '../../components/common/app-select/select-item';
import { VelmoraIcon } from '../../components/velmora-icon/velmora-icon';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { HomeAllService } from '../../services/home-all/home-all.service';
import type { CompletableEvent, FeedSlices } from '../common/home-feed/home-feed-view';
import { completeEvent, HomeFeedScreen } from '../common/home-feed-base/home-feed-screen';
import {
  FilterArticlesCall,
  FilterUI,
  initialFilterArticlesCall,
  PERIOD_TEXT_KEYS,
  TAG_SEPARATOR,
} from './filter-articles-call';
import { HOME_ALL_ROW } from './home-all.row';
import { AllNewsPost, MonthHeaderMarker, monthGroups } from './month-headers';

/**
 * All news: pages of 50 posts from the server, appended as the user scrolls, with a month
 * header over the first post of each month, narrowed by period, category and tags.
 *
 * Refresh, "Filtra" and "Rimuovi Filtri" restart the list in a new generation; the reply of a
 * page asked before a restart is dropped, so an old filter's page never mixes into the new list.
 */
@Component({
  selector: 'app-home-all',
  templateUrl: './home-all.page.html',
  styleUrls: ['./home-all.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.filters-open]': 'filterUI().openFiltersContainer' },
  standalone: false,
})
export class HomeAllPage extends HomeFeedScreen {
  protected readonly row = HOME_ALL_ROW;
  protected readonly service = inject(HomeAllService);
  private readonly translate = inject(TranslateUtilService);

  filterArticlesCall: FilterArticlesCall = initialFilterArticlesCall();
  readonly filterUI = signal<FilterUI>({
    openFiltersContainer: false,
    periods: [],
    categories: [],
    tags: [],
    tagsSelected: [],
    tagToSearch: Constants.STRING_EMPTY,
    filtersEnable: false,
  });
  readonly totalLatestHitsNumber = signal(0);
  /** The rows cut by month, so each header sticks only over its own month. */
  readonly monthGroups = computed(() => monthGroups(this.allArticles() as AllNewsPost[]));
  /** No cards: the rows are the screen's own, in the view's middle slot. */
  readonly feedSlices = signal<FeedSlices>({
    subHero: [],
    small: [],
    layout: HOME_ALL_ROW.layout,
  }).asReadonly();

  protected readonly filterIcon = VelmoraIcon.FILTER;
  protected readonly closeIcon = VelmoraIcon.CLOSE;
  private readonly months = new MonthHeaderMarker();
  private infiniteEvent?: CompletableEvent;
  /** A page of the newest generation is on its way. */
  private pagePending = false;

  constructor() {
    super();
    this.toolbarTitle.set(this.translate.getValue('MENU_ALL'));
    // the panel's selects must find the UI kit's select defined when it first opens, or they
    // would come up with the control's defaults rather than their own settings
    defineSelectControl().catch((error: unknown) =>
      this.logger.warn('Home All - Select not loaded', error),
    );
  }

  get lastArticleMonth(): number {
    return this.months.lastArticleMonth;
  }

  get lastArticleYear(): number {
    return this.months.lastArticleYear;
  }

  /** Platform ready: the filters first, then the base's opening call, first page and topic. */
  protected override initializeFeed(): void {
    this.initializeFilters();
    super.initializeFeed();
  }

  // ---- the list

  /** Every load (the first, a pull) restarts the list with the request as it is. */
  load(): void {
    this.startGeneration();
    this.resetArticleProperty();
    this.filterArticlesCall.from = this.allArticles().length;
    this.articleAllService(this.filterArticlesCall);
  }

  /** One page with the request state, appended to the list of the generation that asked. */
  articleAllService(request: FilterArticlesCall): void {
    const generation = this.loadGeneration;
    this.pagePending = true;
    this.showLoading.set(true);
    this.service
      .getArticleAll(
        this.callContext(true),
        request.from,
        request.size,
        request.category,
        request.tags,
        request.period,
      )
      .subscribe({
        next: (page) => this.handlePage(generation, page),
        error: (error: unknown) => this.handlePageFailure(generation, error),
      });
  }

  private handlePage(generation: number, page: LatestPostsPage | null | undefined): void {
    this.endOfLoad(generation);
    if (!this.isCurrent(generation)) {
      return;
    }
    this.pagePending = false;
    if (page && typeof page === 'object') {
      const posts = recordsOf<AllNewsPost>(page.posts);
      if (posts.length > 0) {
        this.months.mark(posts);
        this.allArticles.update((list) => [...list, ...posts]);
      }
      const total = page.totalLatestHitsNumber;
      this.totalLatestHitsNumber.set(typeof total === 'number' && total > 0 ? total : 0);
    }
    this.showLoading.set(false);
    this.updateMoreFlag();
    this.logger.log('Home All - Articles : ', page);
  }

  private handlePageFailure(generation: number, error: unknown): void {
    this.endOfLoad(generation);
    if (this.isCurrent(generation)) {
      this.pagePending = false;
      this.showLoading.set(false);
    }
    this.logger.warn('Home All - Articles error : ', error);
  }

  /** Every reply, of any generation, ends the spinners waiting for it. */
  private endOfLoad(generation: number): void {
    this.infiniteScrollComplete();
    this.refresherComplete(generation);
  }

  infiniteScrollComplete(): void {
    const event = this.infiniteEvent;
    this.infiniteEvent = undefined;
    completeEvent(event);
  }

  /** Enabled while the server has more than the list holds. */
  protected updateMoreFlag(): void {
    this.showLoadOthersArticleButton.set(this.allArticles().length < this.totalLatestHitsNumber());
  }

  /**
   * The next page at once, from the list's length. Not while a page is on its way: a list just
   * emptied by a restart would otherwise ask for its first page twice.
   */
  override handleShowOthersArticle(event?: CompletableEvent): void {
    if (this.pagePending) {
      completeEvent(event);
      return;
    }
    this.infiniteEvent = event;
    this.filterArticlesCall.from = this.allArticles().length;
    this.articleAllService(this.filterArticlesCall);
  }

  handleDoRefresh(event: CompletableEvent): void {
    this.doRefresh(event);
  }

  protected override handleRefreshAction(event: CompletableEvent): void {
    this.handleDoRefresh(event);
  }

  resetArticleProperty(): void {
    this.allArticles.set([]);
    this.months.reset();
  }

  // ---- the filters

  initializeFilters(): void {
    this.menuService();
    this.filterArticlesCall = initialFilterArticlesCall();
    this.filterUI.update((ui) => ({
      ...ui,
      periods: this.initializePeriods(),
      periodSelected: undefined,
      categorySelected: undefined,
      tagToSearch: Constants.STRING_EMPTY,
      tagsSelected: [],
      filtersEnable: false,
    }));
  }

  initializePeriods(): SelectItem[] {
    return PERIOD_TEXT_KEYS.map((key, id) => ({ id, value: this.translate.getValue(key) }));
  }

  /** The filter lists; a failed or empty menu leaves them as they were. */
  menuService(): void {
    this.service.getMenuFull({ force: false }).subscribe({
      next: (menu) => {
        if (!menu) {
          return;
        }
        const categories = Array.isArray(menu.categories)
          ? [
              { id: 0, value: this.translate.getValue('FILTER_CATEGORIES_ALL') },
              ...recordsOf<Category>(menu.categories).map((category) => ({
                id: category.id,
                value: category.title,
              })),
            ]
          : undefined;
        const tags = Array.isArray(menu.tags) ? recordsOf<Tag>(menu.tags) : undefined;
        this.filterUI.update((ui) => ({
          ...ui,
          categories: categories ?? ui.categories,
          tags: tags ?? ui.tags,
        }));
      },
      error: (error: unknown) => this.logger.warn('Home All - Menu error : ', error),
    });
  }

  handleEnableFilter(open: boolean): void {
    this.filterUI.update((ui) => ({ ...ui, openFiltersContainer: open }));
  }

  /** A period counts at once for every later load; the dot waits for "Filtra". */
  itemSelectedChange(item: SelectItem | null | undefined): void {
    this.filterUI.update((ui) => ({ ...ui, periodSelected: item ?? undefined }));
    if (item) {
      this.filterArticlesCall.period = Number(item.id);
    }
  }

  categorySelectedChange(item: SelectItem | null | undefined): void {
    this.filterUI.update((ui) => ({ ...ui, categorySelected: item ?? undefined }));
  }

  /** The box always begins with exactly one "#". */
  searchTagModelChange(text: string | null | undefined): void {
    const typed = (text ?? Constants.STRING_EMPTY)
      .split(Constants.HASH)
      .join(Constants.STRING_EMPTY);
    this.filterUI.update((ui) => ({ ...ui, tagToSearch: Constants.HASH + typed }));
  }

  handleTagSelected(tags: Tag[] | null | undefined): void {
    if (tags) {
      this.filterUI.update((ui) => ({ ...ui, tagsSelected: Util.newReference(tags) }));
    }
  }

  existsFilterEnable(): boolean {
    const ui = this.filterUI();
    return !!ui.periodSelected || !!ui.categorySelected || ui.tagsSelected.length > 0;
  }

  /** "Filtra": the panel's choices into the request, then the list restarts. */
  handleActionFilter(): void {
    const ui = this.filterUI();
    const request = this.filterArticlesCall;
    request.from = 0;
    if (ui.periodSelected && ui.periodSelected.id !== undefined && ui.periodSelected.id !== null) {
      request.period = Number(ui.periodSelected.id);
    }
    if (ui.categorySelected?.value) {
      request.category =
        ui.categorySelected.id === 0
          ? Constants.FILTER_DEFAULT_CATEGORY
          : ui.categorySelected.value;
    }
    request.tags = ui.tagsSelected.map((tag) => tag.title).join(TAG_SEPARATOR);
    this.filterUI.update((current) => ({ ...current, filtersEnable: this.existsFilterEnable() }));
    this.load();
  }

  /** "Rimuovi Filtri": back to the unfiltered list. */
  hanldeResetFilters(): void {
    this.initializeFilters();
    this.load();
  }
}
