import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  forwardRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent, ScrollCustomEvent } from '@ionic/angular';
import { IonContent, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { debounce, of, Subject, timer } from 'rxjs';
import { Constants, PathPage } from '../../common/constants';
import { Attachment, SearchHit, SearchResponse } from '../../common/model';
import { keyedRecords } from '../../common/util';
import { ContentLinkDownloads } from '../../components/content-links/content-link-downloads';
import { summarizeFailure } from '../../extra/failure-summary/failure-summary';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { itemRoute } from '../../extra/route-util/item-route';
import { PageSection } from '../../extra/analytics-util/page-section.enum';
import { VelmoraIcon } from '../../components/velmora-icon/velmora-icon';
import { NativeShell } from '../../native/shell';
import { ArticleSearchService } from '../../services/article-search/article-search.service';
import { PostActionService, withFavorite } from '../../services/post-action/post-action.service';
import { ArticleSearchAnalytics } from './article-search-analytics';
import { SEARCH_DOWNLOAD, SEARCH_POST_ACTIONS } from './search-hit-actions';

const BACK_ICON = 'arrow-back';
/** The bar's change event waits this long after the last edit. */
export const SEARCH_DEBOUNCE_MS = 1000;
const BACK_TO_TOP_OFFSET_PX = 140;
const SCROLL_TO_TOP_MS = 500;

/** The kinds of hit that open in the article screen. */
const ARTICLE_KINDS: ReadonlySet<string> = new Set([
  Constants.ARTICLE_SEARCH_TYPE_POST,
  Constants.ARTICLE_SEARCH_TYPE_POST_IMMAGINE,
  Constants.ARTICLE_SEARCH_TYPE_POST_PODCAST,
  Constants.ARTICLE_SEARCH_TYPE_POST_VIDEO,
]);

/** The part of the UI kit's search bar the screen drives. */
interface SearchbarElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
  setFocus?: () => Promise<void>;
}

/**
 * Full-text search over posts and their files: recent searches, a search a second after the
 * user stops typing, results ten at a time. Only the latest search ever fills the screen.
 */
@Component({
  selector: 'app-article-search',
  templateUrl: './article-search.page.html',
  styleUrls: ['./article-search.page.scss'],
  providers: [
    ArticleSearchAnalytics,
    // a link in an excerpt can lead to a portal file
    { provide: ContentLinkDownloads, useExisting: forwardRef(() => ArticleSearchPage) },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ArticleSearchPage implements AfterViewInit, ContentLinkDownloads {
  readonly valueToSearch = signal(Constants.STRING_EMPTY);
  readonly searchArticles = signal<SearchHit[]>([]);
  readonly totalHitsNumber = signal(0);
  readonly searchLastWord = signal<string[]>([]);
  readonly isNewSearch = signal(false);
  readonly searchInProgress = signal(false);
  readonly noElementFound = signal(false);
  /** The first page of the current search failed: the screen shows the failure, not a count. */
  readonly searchFailed = signal(false);
  readonly showBackToTopButton = signal(false);
  readonly stepMoreArticle = Constants.ARTICLE_SEARCH_STEP;

  protected readonly backIcon = BACK_ICON;
  protected readonly backToTopIcon = VelmoraIcon.DROPDOWN;

  protected readonly showLastWords = computed(
    () => this.searchLastWord().length > 0 && this.searchArticles().length === 0,
  );
  /** The text whose search last answered: a count belongs to that text alone. */
  private readonly answeredText = signal<string | null>(null);
  protected readonly showResultCount = computed(
    () =>
      this.valueToSearch() !== Constants.STRING_EMPTY &&
      this.valueToSearch() === this.answeredText() &&
      !this.isNewSearch() &&
      !this.searchInProgress() &&
      !this.searchFailed(),
  );
  protected readonly showEmptyState = computed(
    () => !this.searchInProgress() && this.searchArticles().length === 0,
  );
  /** Empty, so that the empty state shows its own "no data" text. */
  protected readonly showDefaultHint = computed(
    () => !this.noElementFound() && !this.searchFailed(),
  );
  protected readonly shownHits = computed(() => keyedRecords(this.searchArticles()));
  protected readonly hasMoreHits = computed(
    () => this.searchArticles().length < this.totalHitsNumber(),
  );

  private readonly searchService = inject(ArticleSearchService);
  private readonly analytics = inject(ArticleSearchAnalytics);
  private readonly postActions = inject(PostActionService);
  private readonly logger = inject(LoggerUtilService);
  private readonly navCtrl = inject(NavController);
  private readonly shell = inject(NativeShell);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly content = viewChild(IonContent);
  private readonly contentElement = viewChild(IonContent, { read: ElementRef });
  private readonly searchbar = viewChild('searchbar', { read: ElementRef });
  /** Each edit of the text; true for one that applies at once (the clear control). */
  private readonly textChanges = new Subject<boolean>();
  /** Bumped by every new search and by emptying the text: older answers are then ignored. */
  private searchGeneration = 0;
  private infiniteScroll?: InfiniteScrollCustomEvent['target'];
  private alive = true;

  constructor() {
    addIcons({ [BACK_ICON]: arrowBack });
    const destroyRef = inject(DestroyRef);
    const changes = this.textChanges
      .pipe(debounce((atOnce) => (atOnce ? of(atOnce) : timer(SEARCH_DEBOUNCE_MS))))
      .subscribe(() => this.handleChangeValueSearch());
    destroyRef.onDestroy(() => {
      this.alive = false;
      this.searchGeneration++;
      changes.unsubscribe();
    });
    void this.shell.ready().then(() => {
      if (this.alive && this.searchbar()) this.initializeDataUI();
    });
  }

  /**
   * Scroll events are heard outside the template, so that only a change of the button's flag
   * redraws the list; the listener goes with the content.
   */
  ngAfterViewInit(): void {
    const content = this.contentElement()?.nativeElement as HTMLElement | undefined;
    content?.addEventListener('ionScroll', (event) =>
      this.handleScroll(event as ScrollCustomEvent),
    );
  }

  ionViewDidEnter(): void {
    void this.focusSearchbar();
    this.analytics.pageView();
  }

  // The transition does not wait for the bar to draw: its input exists only once it is ready.
  private async focusSearchbar(): Promise<void> {
    const bar = this.searchbar()?.nativeElement as SearchbarElement | undefined;
    if (!bar) return;
    await customElements.whenDefined(bar.localName);
    await bar.componentOnReady?.();
    await bar.setFocus?.();
  }

  /** Every edit of the bar's text, by the user or by the screen, restarts the debounce. */
  handleTextEdited(text: string | null | undefined): void {
    const value = text ?? Constants.STRING_EMPTY;
    if (value === this.valueToSearch()) return;
    this.valueToSearch.set(value);
    this.textChanges.next(false);
  }

  /**
   * The bar's clear control: text and results go with the tap, as an emptied text does after
   * the debounce; an edit still waiting for its debounce goes too.
   */
  handleClear(): void {
    this.valueToSearch.set(Constants.STRING_EMPTY);
    this.textChanges.next(true);
  }

  initializeDataUI(): void {
    this.searchGeneration++;
    this.searchArticles.set([]);
    this.totalHitsNumber.set(0);
    this.answeredText.set(null);
    this.valueToSearch.set(Constants.STRING_EMPTY);
    this.isNewSearch.set(false);
    this.searchInProgress.set(false);
    this.noElementFound.set(false);
    this.searchFailed.set(false);
    this.searchLastWord.set([]);
    this.searchLastWordsService();
  }

  searchLastWordsService(): void {
    this.searchService.searchLastWords().subscribe({
      next: (words) => {
        this.logger.log('Last Search : ', words);
        if (this.alive && Array.isArray(words)) {
          this.searchLastWord.set(words.filter((word) => typeof word === 'string'));
        }
      },
      error: (error: unknown) =>
        this.logger.warn('Article Search Page : ', summarizeFailure(error)),
    });
  }

  handleChangeValueSearch(): void {
    const text = this.valueToSearch();
    if (text.length > 0) {
      this.resetData();
      this.articleSearchService(text, 0, this.stepMoreArticle, true);
    } else {
      this.initializeDataUI();
    }
  }

  resetData(): void {
    this.searchArticles.set([]);
    this.totalHitsNumber.set(0);
    this.searchLastWord.set([]);
  }

  /** Requests one page of `searchString` and applies it, unless a newer search has begun. */
  articleSearchService(
    searchString: string,
    from: number,
    size: number,
    isNewSearch: boolean,
  ): void {
    if (isNewSearch) {
      this.searchGeneration++;
      this.searchFailed.set(false);
      this.answeredText.set(null);
    }
    const generation = this.searchGeneration;
    this.isNewSearch.set(isNewSearch);
    this.searchInProgress.set(true);
    this.analytics.search(searchString);
    this.searchService.searchArticles(from, searchString, size).subscribe({
      next: (answer) => {
        this.endInfiniteLoading();
        if (generation === this.searchGeneration) this.applyPage(searchString, answer);
      },
      error: (error: unknown) => {
        this.endInfiniteLoading();
        if (generation !== this.searchGeneration) return;
        this.isNewSearch.set(false);
        this.searchInProgress.set(false);
        this.noElementFound.set(false);
        if (isNewSearch) this.searchFailed.set(true);
        this.logger.warn('Article Search ', summarizeFailure(error));
      },
    });
  }

  handleShowOthersArticle(event?: InfiniteScrollCustomEvent): void {
    this.infiniteScroll = event?.target;
    const text = this.valueToSearch();
    if (text.length > 0) {
      this.articleSearchService(text, this.searchArticles().length, this.stepMoreArticle, false);
    } else {
      this.endInfiniteLoading();
    }
  }

  handleLastWordSelected(word: string): void {
    if (!word) return;
    this.isNewSearch.set(true);
    this.handleTextEdited(word);
  }

  /** The list goes once the server has deleted it; a failed deletion keeps it. */
  hanldeCancelLastWord(): void {
    this.searchService.deleteSearchLastWords().subscribe({
      next: (answer) => {
        this.logger.log('Sea Article ', answer);
        if (this.alive) this.searchLastWord.set([]);
      },
      error: (error: unknown) => this.logger.warn('Error', summarizeFailure(error)),
    });
  }

  handleItemSelected(hit: SearchHit): void {
    if (!hit.id || !hit.type) return;
    if (hit.type === Constants.ARTICLE_SEARCH_TYPE_ATTACHMENT) {
      void this.handleDownloadDocument(hit);
    } else if (ARTICLE_KINDS.has(hit.type)) {
      this.openArticle(hit);
    }
  }

  /** A key press on the row itself, not on its menu control. */
  handleItemKey(event: Event, hit: SearchHit): void {
    if (event.target === event.currentTarget) this.handleItemSelected(hit);
  }

  async handleDownloadDocument(hit: SearchHit): Promise<void> {
    await this.postActions.download(
      { url: hit.attachmentUrl, type: hit.mimeType, name: hit.title },
      true,
      SEARCH_DOWNLOAD,
    );
  }

  handleDownloadAttachment(attachment: Attachment): void {
    void this.postActions.download(attachment, true, SEARCH_DOWNLOAD);
  }

  handleActionBookmark(hit?: SearchHit | null): void {
    if (hit) this.articleBookmarkService(hit);
  }

  /** The answer marks every hit of that post. */
  articleBookmarkService(hit: SearchHit): void {
    void this.postActions.toggleFavorite(hit, SEARCH_POST_ACTIONS).then((result) => {
      if (result && this.alive) {
        this.searchArticles.update((list) => withFavorite(list, hit.id, result.favorite === true));
      }
    });
  }

  handleActionShare(hit: SearchHit): void {
    void this.postActions.share(hit, SEARCH_POST_ACTIONS);
  }

  handleScroll(event: ScrollCustomEvent): void {
    this.showBackToTopButton.set(event.detail.scrollTop > BACK_TO_TOP_OFFSET_PX);
  }

  handleBackToTop(): void {
    void this.content()?.scrollToTop(SCROLL_TO_TOP_MS);
  }

  handleBack(): void {
    void this.navCtrl.back();
  }

  private applyPage(searchString: string, answer: SearchResponse | null | undefined): void {
    if (answer) {
      const hits = Array.isArray(answer.searchHits) ? answer.searchHits : [];
      const list = [...this.searchArticles(), ...hits];
      this.searchArticles.set(list);
      // a total the server left out counts what has arrived, so no further page is asked for
      this.totalHitsNumber.set(
        Number.isFinite(answer.totalHitsNumber) ? answer.totalHitsNumber : list.length,
      );
    }
    this.answeredText.set(searchString);
    this.isNewSearch.set(false);
    this.searchInProgress.set(false);
    this.noElementFound.set(this.searchArticles().length === 0);
  }

  private openArticle(hit: SearchHit): void {
    const route = itemRoute(PathPage.SEARCH_DETAIL, hit.id);
    if (!route) return;
    this.searchService.saveArticleOriginInSession(PageSection.ALTRE);
    const index = this.searchArticles().findIndex((entry) => entry.id === hit.id);
    this.searchService.saveArticleIndexInSession(index);
    this.searchService.saveArticlePreviewInSession(hit.id);
    void this.navCtrl.navigateForward(route);
  }

  private endInfiniteLoading(): void {
    void this.infiniteScroll?.complete();
  }
}
