import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { filter, Subscription } from 'rxjs';
import { ENV } from '../../../environments/environment';
import { Constants, ConstantsAnalytics, PathPage } from '../../common/constants';
import { Category } from '../../common/model';
import { VelmoraIcon } from '../../components/velmora-icon/velmora-icon';
import { AnalyticsMapper } from '../../extra/analytics-util/analytics-mapper';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { EventBusUtilService } from '../../extra/events-util/event-bus-util.service';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { PodcastUtilService } from '../../extra/podcast-util/podcast-util.service';
import { itemRoute } from '../../extra/route-util/item-route';
import { RouteUtilService } from '../../extra/route-util/route-util.service';
import { ToastUtilService } from '../../extra/toast-util/toast-util.service';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { NativeShell } from '../../native/shell';
import { WHEN_IDLE } from '../../ui-kit/after-paint';
import { pageTransition } from '../../ui-kit/page-transition';
import { presentedOverlays } from '../../ui-kit/presented-overlays';
import { ProfileMe } from '../../repository/authentication-repo/authentication.model';
import { AuthenticationService } from '../../services/authentication/authentication.service';
import { MenuService } from '../../services/menu/menu.service';
import { DownloadProfile } from '../../services/post-action/post-action-profile';
import { PostActionService } from '../../services/post-action/post-action.service';
import { DeepLinkRouter } from './deep-link-router/deep-link-router';
import { MenuCategories } from './menu-categories';
import { MenuEntries, MenuEntry } from './menu-entry';
import { PodcastResume } from './podcast-resume/podcast-resume';
import { ReloginAnswer } from './relogin-answer/relogin-answer';

/** What the side menu needs of its element. */
interface MenuElement {
  close(): Promise<boolean>;
  isOpen(): Promise<boolean>;
}

const A = ConstantsAnalytics;

/**
 * Above the UI kit's overlays and the screens' own handlers: an open menu takes the press before
 * the player's overlay, which the kit would otherwise close first.
 */
const BACK_BUTTON_PRIORITY = 120;

/**
 * The signed-in app's frame: the side menu beside the outlet of every /menu screen. The menu
 * loads its categories and the user when it first opens and makes the chosen screen the root.
 */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  // one of each per shell: a new sign-in builds a new shell with fresh hooks
  providers: [DeepLinkRouter, ReloginAnswer, PodcastResume],
})
export class MenuPage implements OnInit {
  private readonly menuServiceApi = inject(MenuService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly postActions = inject(PostActionService);
  private readonly routeUtil = inject(RouteUtilService);
  private readonly eventBus = inject(EventBusUtilService);
  private readonly toastUtil = inject(ToastUtilService);
  private readonly translateUtil = inject(TranslateUtilService);
  private readonly logger = inject(LoggerUtilService);
  private readonly analytics = inject(AnalyticsUtilService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly platform = inject(Platform);
  private readonly shell = inject(NativeShell);
  private readonly deepLinkRouter = inject(DeepLinkRouter);
  private readonly reloginAnswer = inject(ReloginAnswer);
  private readonly podcastResume = inject(PodcastResume);
  private readonly podcastUtil = inject(PodcastUtilService);
  private readonly document = inject(DOCUMENT);
  private readonly whenIdle = inject(WHEN_IDLE);

  private readonly menuElement = viewChild('mainMenu', { read: ElementRef<HTMLElement> });

  /** The menu call's categories, in the server's order, with the accordion's `open` flags. */
  readonly allCategories = signal<Category[]>([]);
  readonly profileMe = signal<ProfileMe | undefined>(undefined);
  readonly management = signal(false);
  protected readonly pageTransition = pageTransition;
  readonly swypeEnabled = signal(true);
  readonly currentUrl = signal(this.routeUtil.getCurrentUrl());
  /** True while a menu call runs: the categories block shows its loader meanwhile. */
  protected readonly menuLoading = signal(false);
  /**
   * The menu's entries and footer, out of sight until it opens: drawn at the first idle moment
   * after the shell, or when it starts to open, so that they never hold the first screen's frame.
   */
  protected readonly menuDrawn = signal(false);

  protected readonly shownCategories = computed(() => MenuCategories.entries(this.allCategories()));
  protected readonly fixedEntries: readonly { entry: MenuEntry; tap: () => Promise<void> }[] = [
    { entry: MenuEntries.TOP, tap: () => this.handleTapTop() },
    { entry: MenuEntries.ALL, tap: () => this.handleTapAll() },
    { entry: MenuEntries.VIDEO, tap: () => this.handleTapVideo() },
    ...(ENV.features.podcast
      ? [{ entry: MenuEntries.PODCAST, tap: () => this.handleTapPodcast() }]
      : []),
    { entry: MenuEntries.SAVED_CONTENT, tap: () => this.handleTapFavorite() },
  ];
  protected readonly icons = VelmoraIcon;

  /** The deep-link subscription; at most one per shell. */
  deepLinkNavigator?: Subscription;
  private backButtonSubscriptor?: Subscription;
  private releaseAutoLogin?: () => void;
  private destroyed = false;

  /** Set while the privacy document downloads: a second download would write the same file. */
  private privacyDownloading = false;
  /** The privacy document opened is a link of the current screen; a failure its error. */
  private readonly privacyDownload: DownloadProfile = {
    failureToastKey: 'TOAST_MESSAGE_ERROR_DOWNLOAD_PRIVACY',
    failureLog: { level: 'warn', text: 'Menu Page error download privacy' },
    refusedLog: 'Menu Page error download privacy',
    opened: () =>
      this.analytics.trackEventLink(
        A.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL,
        AnalyticsMapper.getAnalyticsInfoForEvent(
          this.routeUtil.getCurrentAnalyticsCategory(),
          A.ACTION_APERTURA_PRIVACY,
        ),
      ),
    failed: () =>
      this.analytics.trackEventError(
        A.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL,
        AnalyticsMapper.getAnalyticsInfoForEvent(
          this.routeUtil.getCurrentAnalyticsCategory(),
          A.ACTION_APERTURA_PRIVACY_FAILED,
          Constants.STRING_EMPTY,
        ),
      ),
  };

  /**
   * The start-up hooks, each released with the shell. The navigation watcher starts at once:
   * the shell is built inside its first navigation, whose end sets the highlight.
   */
  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.releaseHooks());
    const stopWaiting = this.whenIdle(this.document.defaultView, () => this.menuDrawn.set(true));
    this.destroyRef.onDestroy(stopWaiting);
    this.initializeNavigationWatcher();
    this.handleBackButton();
    void this.podcastWasPlaying();
    void this.shell.ready().then(() => {
      if (this.destroyed) return;
      this.initializeDeepLink();
      this.initializeSubscriberAutoLogin();
    });
  }

  /**
   * A press of the hardware back button with the menu open closes the menu and ends there, unless
   * an overlay other than the player is on top: that one closes first. Otherwise the press goes on.
   */
  handleBackButton(): void {
    this.backButtonSubscriptor?.unsubscribe();
    this.backButtonSubscriptor = this.platform.backButton.subscribeWithPriority(
      BACK_BUTTON_PRIORITY,
      async (processNextHandler) => {
        if ((await this.isMenuOpen()) && !this.overlayOverMenu()) {
          await this.closeMenu();
          return;
        }
        processNextHandler();
      },
    );
  }

  podcastWasPlaying(): Promise<void> {
    return this.podcastResume.resume();
  }

  initializeDeepLink(): void {
    this.deepLinkNavigator?.unsubscribe();
    this.deepLinkNavigator = this.deepLinkRouter.listen();
  }

  initializeSubscriberAutoLogin(): void {
    this.releaseAutoLogin?.();
    this.releaseAutoLogin = this.reloginAnswer.listen();
  }

  ionViewDidEnter(): void {
    this.analytics.trackEventPageView(A.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL);
  }

  /** Keeps the highlight and the swipe rule in step with the screen shown. */
  initializeNavigationWatcher(): void {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        this.swypeEnabled.set(this.routeUtil.isMenuSwypeEnabled());
        this.currentUrl.set(event.urlAfterRedirects);
      });
  }

  /** Each opening loads what is still missing; once both have loaded it asks nothing. */
  willOpen(): void {
    this.menuDrawn.set(true);
    if (this.allCategories().length === 0) this.menuService();
    if (!this.profileMe()) this.profileMeService();
  }

  private async isMenuOpen(): Promise<boolean> {
    const menu = this.menuElement()?.nativeElement as unknown as MenuElement | undefined;
    return (await menu?.isOpen()) === true;
  }

  /** The player's overlay does not count: it stays beside the screens, the menu included. */
  private overlayOverMenu(): boolean {
    const top = presentedOverlays().at(-1);
    return !!top && top.id !== Constants.ID_ELEMENT_MODAL_PODCAST;
  }

  async closeMenu(): Promise<void> {
    const menu = this.menuElement()?.nativeElement as unknown as MenuElement | undefined;
    await menu?.close();
  }

  handleTapTop(): Promise<void> {
    return this.openFixedEntry(MenuEntries.TOP);
  }

  handleTapAll(): Promise<void> {
    return this.openFixedEntry(MenuEntries.ALL);
  }

  handleTapVideo(): Promise<void> {
    return this.openFixedEntry(MenuEntries.VIDEO);
  }

  handleTapPodcast(): Promise<void> {
    return this.openFixedEntry(MenuEntries.PODCAST);
  }

  handleTapFavorite(): Promise<void> {
    this.analytics.trackAperturaSalvati(
      AnalyticsMapper.getAnalyticsInfoForEvent(
        this.routeUtil.getPreviousAnalyticsCategory(),
        A.ACTION_APERTURA_FAVORITE,
        Constants.STRING_EMPTY,
      ),
    );
    return this.openFixedEntry(MenuEntries.SAVED_CONTENT);
  }

  /** The category screen's address for this category; none for a category without a usable id. */
  categoryRoute(category: Category): string | undefined {
    return itemRoute(PathPage.MENU_CATEGORY, category.id);
  }

  async handleTapCategory(category: Category): Promise<void> {
    const route = this.categoryRoute(category);
    if (!route) return;
    this.menuServiceApi.saveCategoryInSession(category);
    this.analytics.trackAperturaCategoria(
      AnalyticsMapper.getAnalyticsInfoForEvent(
        this.routeUtil.getPreviousAnalyticsCategory(),
        A.ACTION_APERTURA_CATEGORY,
        Constants.STRING_EMPTY,
        { nameCategory: category.title },
      ),
    );
    await this.closeMenu();
    await this.makeRoot(route, false);
  }

  /** Opens or closes a parent; the menu stays open and nothing is stored. */
  handleTapParentCategory(category?: Category): void {
    if (!category) return;
    this.allCategories.update((categories) => MenuCategories.toggle(categories, category));
  }

  toggleManagement(): void {
    this.management.update((shown) => !shown);
  }

  /**
   * Signs out on this phone only; the remembered user and the biometric choice stay. The player
   * ends with the session: nothing plays on, nor shows, over the login screen.
   */
  async handleLogout(): Promise<void> {
    this.authenticationService.logout();
    // the shell leaves with the session: a link followed now, or one whose lookup answers while
    // the login slides in, would bring a screen of it back
    this.stopFollowingLinks();
    const playerClosed = this.podcastUtil
      .closePlayer()
      .catch((error: unknown) => this.logger.warn('Menu Page - close player ', error));
    await Promise.all([
      playerClosed,
      this.navCtrl.navigateRoot(PathPage.LOGIN, { replaceUrl: true }),
    ]);
  }

  async handleDownloadPrivacy(): Promise<void> {
    if (this.privacyDownloading) return;
    this.privacyDownloading = true;
    try {
      await this.postActions.download(
        { url: ENV.urlPrivacy, type: Constants.DOC_TYPE_PDF },
        true,
        this.privacyDownload,
      );
    } finally {
      this.privacyDownloading = false;
    }
  }

  menuService(): void {
    this.menuLoading.set(true);
    this.menuServiceApi.getMenu({ force: false }).subscribe({
      next: (response) => {
        this.logger.log('Resp Menu', response);
        this.allCategories.set(MenuCategories.fromAnswer(response?.categories));
        this.menuLoading.set(false);
      },
      error: (error: unknown) => {
        this.logger.error('Menu - getMenuService', error);
        this.menuLoading.set(false);
      },
    });
  }

  profileMeService(): void {
    this.menuServiceApi.getProfileMe({ force: false }).subscribe({
      next: (profile) => {
        if (!profile || typeof profile !== 'object' || Object.keys(profile).length === 0) return;
        this.profileMe.set(profile);
        this.analytics.trackRecuperoProfiloSuccess(
          AnalyticsMapper.getAnalyticsInfoForEvent(
            this.routeUtil.getCurrentAnalyticsCategory(),
            A.ACTION_RECUPERO_PROFILO_SUCCESS,
            Constants.STRING_EMPTY,
          ),
        );
      },
      error: (error: unknown) => {
        this.logger.warn('Menu Page ', error);
        this.analytics.trackEventError(
          A.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL,
          AnalyticsMapper.getAnalyticsInfoForEvent(
            this.routeUtil.getCurrentAnalyticsCategory(),
            A.ACTION_RECUPERO_PROFILO_FAILED,
          ),
        );
      },
    });
  }

  isHighlighted(path: string | undefined): boolean {
    return path !== undefined && this.currentUrl() === path;
  }

  /** The screen already shown hears its topic before the menu closes, and stays in place. */
  private async openFixedEntry(entry: MenuEntry): Promise<void> {
    if (this.routeUtil.getCurrentUrl() === entry.path) {
      this.eventBus.eventEmit(entry.reopenTopic);
    }
    await this.closeMenu();
    await this.makeRoot(entry.path, true);
  }

  /**
   * Replaces the stack (and the browser's entry, so Back never walks through old roots). The
   * path already shown is left alone: a root navigation would rebuild or reload it.
   */
  private async makeRoot(path: string, animated: boolean): Promise<void> {
    if (this.routeUtil.getCurrentUrl() === path) return;
    await this.navCtrl.navigateRoot(path, { animated, replaceUrl: true });
  }

  /** No link is followed from now on, and no lookup still waiting opens its screen. */
  private stopFollowingLinks(): void {
    this.deepLinkNavigator?.unsubscribe();
    this.deepLinkNavigator = undefined;
    this.deepLinkRouter.dropLookups();
  }

  private releaseHooks(): void {
    this.destroyed = true;
    this.backButtonSubscriptor?.unsubscribe();
    this.stopFollowingLinks();
    this.releaseAutoLogin?.();
    this.releaseAutoLogin = undefined;
  }
}
