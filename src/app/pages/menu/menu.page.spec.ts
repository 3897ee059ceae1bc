/*
 * Drives the real MenuPageModule through its DOM while services, native bridges and navigation are
 * replaced by fakes. Many fakes append a short line to the shared `calls` array, so one comparison
 * checks both what happened and in which order; analytics hits are gathered apart in `hits`. A
 * test first adjusts the answers, the URL or the podcast switch, then calls build(), usually
 * open(), and taps elements by their test id. After a tap, render() brings the DOM up to date and
 * settle() lets promise chains finish.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { EMPTY, Observable, of, Subject, throwError } from 'rxjs';
import { ENV } from '../../../environments/environment';
import { ConstantsEvents } from '../../common/constants';
import { Category, MenuResponse, PlaybackLatestResponse, Tag } from '../../common/model';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { EventBusUtilService } from '../../extra/events-util/event-bus-util.service';
import { Events } from '../../extra/events-util/events';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { PodcastUtilService } from '../../extra/podcast-util/podcast-util.service';
import { RouteUtilService } from '../../extra/route-util/route-util.service';
import { SharingUtilService } from '../../extra/sharing-util/sharing-util.service';
import { ToastUtilService } from '../../extra/toast-util/toast-util.service';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { NativeDeepLinks } from '../../native/deep-links';
import { NativeShell } from '../../native/shell';
import { ProfileMe } from '../../repository/authentication-repo/authentication.model';
import { AuthenticationService } from '../../services/authentication/authentication.service';
import { MenuService } from '../../services/menu/menu.service';
import { FakeNativeDeepLinks } from '../../../testing/native/deep-links.fake';
import { FakeBackButton } from '../../../testing/ui-kit/back-button.fake';
import {
  FakeIdleMoments,
  fakeIdleMomentsProvider,
} from '../../../testing/ui-kit/idle-moments.fake';
import { AnalyticsHits } from '../../../testing/views/analytics-hits';
import { appText, appTranslationProviders } from '../../../testing/views/shared-views';
import { MenuPageModule } from './menu.module';
import { MenuPage } from './menu.page';

/**
 * Both codes are filled, so the agency panel has two lines to show; the panel's tests blank or
 * omit them one at a time.
 */
const PROFILE: ProfileMe = {
  firstName: 'Giulia',
  lastName: 'Ferraresi',
  codiceAgenzia: 'AG0427',
  sourceCode: 'SC-1185',
};

/**
 * Ids 1, 2, 3 and 5 drop out because their lower-cased titles equal a fixed one, while id 4 stays
 * because its leading space is not trimmed. That leaves 4, 6, 7 and 8. Of these, 6 and 7 are
 * parents with index 0 and 1, and 4 and 8 are leaves with index 0 and 1, which are the indexes the
 * taps below use. Id 8 has no list at all, to cover the absent case.
 */
const CATEGORIES: Category[] = [
  { id: 1, title: 'Video', categories: [] },
  { id: 2, title: 'VIDEO', categories: [] },
  { id: 3, title: 'podcast', categories: [] },
  { id: 4, title: ' video', categories: [] },
  { id: 5, title: 'Podcast', categories: [] },
  {
    id: 6,
    title: 'Prodotti',
    categories: [
      { id: 61, title: 'Video', categories: [] },
      { id: 62, title: 'Casa', categories: [] },
    ],
  },
  { id: 7, title: 'Formazione', categories: [{ id: 71, title: 'Corsi', categories: [] }] },
  { id: 8, title: 'Senza lista' },
];

/** Everything the shell did, in order, as short lines. */
let calls: string[];

/**
 * Each answer is a field holding a function, and the methods call that field at request time. A
 * test can therefore swap an answer even after the shell is built, for instance from a failure to
 * a success between two openings.
 */
class FakeMenuService {
  menu: () => Observable<MenuResponse> = () => of({ categories: CATEGORIES, tags: [] });
  profile: () => Observable<ProfileMe> = () => of(PROFILE);
  getMenu(): Observable<MenuResponse> {
    calls.push('getMenu');
    return this.menu();
  }
  getProfileMe(): Observable<ProfileMe> {
    calls.push('getProfileMe');
    return this.profile();
  }
  saveCategoryInSession(category: Category): void {
    calls.push(`save ${category.id}`);
  }
  /**
   * EMPTY completes without a value, so by default the playback request is recorded but brings no
   * podcast to resume.
   */
  playback: () => Observable<PlaybackLatestResponse> = () => EMPTY;
  playbackLatest(): Observable<PlaybackLatestResponse> {
    calls.push('playbackLatest');
    return this.playback();
  }
  fullMenu: () => Observable<MenuResponse> = () =>
    of({ categories: CATEGORIES, tags: [{ id: 9, title: '#nove' }] });
  /**
   * Adds no line to `calls`, unlike getMenu, so a link lookup does not show up in the exact
   * comparisons.
   */
  getMenuFull(): Observable<MenuResponse> {
    return this.fullMenu();
  }
  saveTagInSession(tag: Tag): void {
    calls.push(`save tag ${tag.id}`);
  }
  saveArticlePreviewInSession(id: number): void {
    calls.push(`save article ${id}`);
  }
}

class FakeRouteUtil {
  /**
   * Stays as the test set it: the faked navigation does not update it, so a second tap in the same
   * test still sees the old screen as the current one.
   */
  url = '/menu/top';
  getCurrentUrl(): string {
    return this.url;
  }
  getPreviousAnalyticsCategory(): string {
    return 'PeltoPrimoPiano';
  }
  getCurrentAnalyticsCategory(): string {
    return 'PeltoPrimoPiano';
  }
  isMenuSwypeEnabled(): boolean {
    return true;
  }
}

describe('MenuPage', () => {
  let fixture: ComponentFixture<MenuPage>;
  let menuService: FakeMenuService;
  let routeUtil: FakeRouteUtil;
  // Read through a closure when the download is requested, so a test can replace it after the
  // providers have been configured.
  let download: () => Promise<boolean>;
  let deepLinks: FakeNativeDeepLinks;
  let bus: Events;
  let backButton: FakeBackButton;
  let menuOpen: boolean;
  let platformReady: Promise<void>;
  // ENV is one object shared by the whole module graph. The original switch is kept here and put
  // back after each test, otherwise a test that flips it would change the ones after it.
  const podcastFeature = ENV.features.podcast;

  let hits: AnalyticsHits;

  /** The shell, with its hidden entries drawn as at its first idle moment unless `idle` is false. */
  function build({ idle = true } = {}): HTMLElement {
    fixture = TestBed.createComponent(MenuPage);
    fixture.detectChanges();
    if (idle) {
      TestBed.inject(FakeIdleMoments).idle();
      fixture.detectChanges();
    }
    const menu = root().querySelector('ion-menu') as unknown as {
      close: () => Promise<boolean>;
      isOpen: () => Promise<boolean>;
    };
    menu.close = async () => {
      calls.push('close');
      // Flipping the flag keeps isOpen consistent with the close just recorded, should the shell
      // ask again.
      menuOpen = false;
      return true;
    };
    menu.isOpen = async () => menuOpen;
    return root();
  }

  function root(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  function render(): HTMLElement {
    fixture.detectChanges();
    return root();
  }

  // Runs of white space shrink to one space and the ends are trimmed, so template line breaks do
  // not matter. It also means the category titled ' video' reads as 'video' in the expected lists.
  function texts(selector: string): string[] {
    return Array.from(root().querySelectorAll(selector)).map(
      (element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    );
  }

  // Only the event is sent: `menuOpen` stays false, so the back button tests set it themselves.
  // Calling this twice counts as two openings, which is how the tests check what is requested
  // again.
  function open(): HTMLElement {
    root().querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
    return render();
  }

  // The index counts the matches in document order. The DOM is not refreshed here, so call
  // render() before reading the result; a test id without a match makes the click throw.
  function tap(testId: string, index = 0): void {
    (root().querySelectorAll(`[data-testid="${testId}"]`)[index] as HTMLElement).click();
  }

  // A timer callback runs after the promise reactions already queued, and after those they queue
  // in turn, so chains such as close-then-navigate have finished when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    // The fakes look the variable up on each call instead of holding on to the array, so a test
    // may assign a new empty array midway to drop the start-up lines.
    calls = [];
    hits = new AnalyticsHits();
    menuService = new FakeMenuService();
    routeUtil = new FakeRouteUtil();
    download = () => Promise.resolve(true);
    deepLinks = new FakeNativeDeepLinks();
    bus = new Events();
    backButton = new FakeBackButton();
    menuOpen = false;
    platformReady = Promise.resolve();
    TestBed.configureTestingModule({
      imports: [MenuPageModule],
      providers: [
        provideRouter([]),
        appTranslationProviders(),
        fakeIdleMomentsProvider(),
        { provide: MenuService, useValue: menuService },
        { provide: RouteUtilService, useValue: routeUtil },
        hits.provider(),
        {
          provide: ApplicationUtilService,
          useValue: {
            downloadDocument: (...args: unknown[]) => {
              calls.push(`download ${JSON.stringify(args)}`);
              return download();
            },
          },
        },
        {
          provide: EventBusUtilService,
          useValue: {
            events: () => bus,
            // Records the topic first and then passes it on to the real bus. Topics that a test
            // publishes straight on `bus` leave no 'publish' line.
            eventEmit: (topic: string, ...values: unknown[]) => {
              calls.push(`publish ${topic}`);
              bus.publish(topic, values);
            },
          },
        },
        { provide: Events, useValue: {} },
        { provide: NativeDeepLinks, useValue: deepLinks },
        {
          provide: NativeShell,
          useValue: { ready: () => platformReady, isNativeApp: () => false },
        },
        {
          provide: Platform,
          useValue: { backButton },
        },
        {
          provide: PodcastUtilService,
          useValue: {
            isPlayerOpen: () => false,
            // Runs the given opener at once, so a resume would get as far as the modal's create
            // below.
            openPlayer: (open: () => Promise<unknown>) => open(),
            closePlayer: async () => {
              calls.push('player closed');
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            // Leaves its line before rejecting: a test that expects no player would see the
            // attempt even though no modal ever appears.
            create: () => {
              calls.push('player created');
              return Promise.reject(new Error('no player in this test'));
            },
          },
        },
        {
          provide: NavController,
          useValue: {
            // The options become part of the line. JSON.stringify writes keys in insertion order,
            // so the expected strings depend on `animated` standing before `replaceUrl`.
            navigateRoot: (path: string, options: object) => {
              calls.push(`root ${path} ${JSON.stringify(options)}`);
              return Promise.resolve(true);
            },
            navigateForward: (path: string) => {
              calls.push(`forward ${path}`);
              return Promise.resolve(true);
            },
          },
        },
        // the menu shares nothing
        { provide: SharingUtilService, useValue: {} },
        {
          provide: ToastUtilService,
          useValue: { presentToast: (text: string) => calls.push(`toast ${text}`) },
        },
        { provide: TranslateUtilService, useValue: { getValue: appText } },
        {
          provide: AuthenticationService,
          useValue: {
            logout: () => calls.push('logout'),
            storeForceAutologin: (force: boolean) => calls.push(`force_autologin ${force}`),
          },
        },
        {
          provide: LoggerUtilService,
          useValue: {
            log: () => undefined,
            // Only the message is kept and further arguments are dropped, so the expected lines
            // name the message but not the error behind it.
            warn: (message: string) => calls.push(`warn ${message}`),
            error: (message: string) => calls.push(`error ${message}`),
          },
        },
      ],
    });
  });

  afterEach(() => {
    ENV.features.podcast = podcastFeature;
  });

  describe('drawing', () => {
    const drawn = () => texts('[data-testid^="menu-entry-"]').length > 0;

    // The moments are functions because the table is built while the tests are being collected,
    // when neither the TestBed providers nor the fixture of the test exist yet.
    it.each([
      ['the first idle moment', () => TestBed.inject(FakeIdleMoments).idle()],
      ['its opening before that', () => open()],
    ])('keeps its hidden entries out of the first frame and draws them at %s', (_, moment) => {
      // Skipping the idle moment leaves the shell as in its first frame, which is the state both
      // cases start from.
      build({ idle: false });
      expect(drawn()).toBe(false);
      expect(root().querySelector('[data-testid="menu-user"]')).toBeNull();
      moment();
      render();
      expect(drawn()).toBe(true);
      expect(root().querySelector('[data-testid="menu-user"]')).not.toBeNull();
    });

    // A callback left waiting would run against a destroyed view; the pending count falling to 0
    // shows that destruction withdrew it.
    it('stops waiting for an idle moment when the shell is gone', () => {
      build({ idle: false });
      fixture.destroy();
      expect(TestBed.inject(FakeIdleMoments).pending).toBe(0);
    });
  });

  describe('categories', () => {
    // The first expected 'video' is id 4, whose leading space keeps it apart from the fixed title.
    // The order is the answer's own.
    it('lists the categories but those with fixed entries, by exact lower-cased title', () => {
      build();
      open();
      expect(texts('[data-testid="menu-category"], [data-testid="menu-parent"]')).toEqual([
        'video',
        'Prodotti',
        'Formazione',
        'Senza lista',
      ]);
    });

    it('skips entries of a malformed answer that are no records', () => {
      // A null stands at both levels, because the top-level list and the sub-list are filtered
      // separately and either could break the drawing.
      menuService.menu = () =>
        of({
          categories: [
            null,
            { id: 6, title: 'Prodotti', categories: [null, { id: 62, title: 'Casa' }] },
          ] as unknown as Category[],
        });
      build();
      open();
      tap('menu-parent');
      render();
      expect(texts('[data-testid="menu-parent"]')).toEqual(['Prodotti']);
      expect(texts('[data-testid="menu-sub-category"]')).toEqual(['Casa']);
    });

    it('lists every category of an answer whose ids repeat or are missing, under keys of their own', () => {
      // Has to be in place before build(), since a duplicate-key warning is raised while the list
      // is being drawn. The spy still passes warnings through to the console.
      const warn = vi.spyOn(console, 'warn');
      menuService.menu = () =>
        of({
          categories: [
            {
              id: 6,
              title: 'Prodotti',
              categories: [{ id: 62, title: 'Casa' }, { id: 62, title: 'Auto' }, { title: 'Vita' }],
            },
            { id: 6, title: 'Prodotti bis' },
            { title: 'Senza id' },
          ] as unknown as Category[],
        });
      build();
      open();
      tap('menu-parent');
      render();
      expect(texts('[data-testid="menu-parent"], [data-testid="menu-category"]')).toEqual([
        'Prodotti',
        'Prodotti bis',
        'Senza id',
      ]);
      expect(texts('[data-testid="menu-sub-category"]')).toEqual(['Casa', 'Auto', 'Vita']);
      // NG0955 is the code Angular warns with when tracked keys in a loop collide. Its absence
      // shows that the two 6s, the two 62s and the entries without an id each got a distinct key.
      expect(warn.mock.calls.flat().join(' ')).not.toContain('NG0955');
      warn.mockRestore();
    });

    it('never filters sub-categories', () => {
      build();
      open();
      tap('menu-parent');
      render();
      // The same title 'Video' is dropped at the top level, since the title filter is applied
      // there and not to children.
      expect(texts('[data-testid="menu-sub-category"]')).toEqual(['Video', 'Casa']);
    });

    // Only the fixed Podcast entry follows the switch. The server's own podcast categories stay
    // hidden either way, because the title filter does not look at the switch.
    it.each([
      [true, ['Primo Piano', 'Tutte le notizie', 'Video', 'Podcast', 'Contenuti Salvati']],
      [false, ['Primo Piano', 'Tutte le notizie', 'Video', 'Contenuti Salvati']],
    ])('with the podcast feature %s shows the fixed entries %j', (podcast, entries) => {
      ENV.features.podcast = podcast;
      build();
      open();
      expect(texts('.menu-list:not(.menu-categories) ion-label')).toEqual(entries);
      expect(texts('[data-testid="menu-category"]')).not.toContain('Podcast');
    });

    it('counts a category without a sub-list as a leaf that opens its screen', async () => {
      build();
      open();
      // Parents carry another test id, so index 1 among the leaves is id 8, the one without a
      // list.
      tap('menu-category', 1);
      await settle();
      // Just the last three lines are compared, which leaves the start-up requests aside and still
      // fixes the order: store, close, then navigate.
      expect(calls.slice(-3)).toEqual([
        'save 8',
        'close',
        'root /menu/category/8 {"animated":false,"replaceUrl":true}',
      ]);
    });
  });

  it('opens a category whose id holds a "/" as one segment, marks it, and one without a usable id not at all', async () => {
    menuService.menu = () =>
      of({
        categories: [
          { id: '1/../2', title: 'Strana' },
          { id: { id: 3 }, title: 'Rotta' },
        ] as unknown as Category[],
      });
    // The slashes of the id are percent-encoded, so it remains a single segment; unencoded,
    // '1/../2' would be read as several segments with a step upwards. Set before build() so that
    // the drawn entry can be matched against it.
    routeUtil.url = '/menu/category/1%2F..%2F2';
    build();
    open();
    expect(texts('.menu-entry-selected')).toEqual(['Strana']);
    // Moves away from the category, because a tap on the one already shown would store it again
    // without navigating.
    routeUtil.url = '/menu/top';
    // Leaves 'close' out of the comparison: the point is that an unusable id is neither stored nor
    // opened, whatever happens to the menu itself.
    const opened = () => calls.filter((call) => call.startsWith('root') || call.startsWith('save'));
    tap('menu-category', 1);
    await settle();
    expect(opened()).toEqual([]);
    tap('menu-category', 0);
    await settle();
    expect(opened()).toEqual([
      'save 1/../2',
      'root /menu/category/1%2F..%2F2 {"animated":false,"replaceUrl":true}',
    ]);
  });

  describe('accordion', () => {
    it('keeps one parent open, closes the open one on a second tap, and stores nothing', () => {
      build();
      open();
      // Marks where the accordion taps begin, so that requests made while building and opening do
      // not count against the final empty comparison.
      const before = calls.length;
      tap('menu-parent', 0);
      render();
      expect(texts('[data-testid="menu-sub-category"]')).toEqual(['Video', 'Casa']);
      // Same rule as MenuCategories.toggle: with 6 open, tapping 7 closes 6 and opens 7, and
      // tapping 7 again leaves both closed.
      tap('menu-parent', 1);
      render();
      expect(texts('[data-testid="menu-sub-category"]')).toEqual(['Corsi']);
      expect(root().querySelectorAll('.menu-parent-open').length).toBe(1);
      tap('menu-parent', 1);
      render();
      expect(texts('[data-testid="menu-sub-category"]')).toEqual([]);
      // the menu stays open and no screen changes
      expect(calls.slice(before)).toEqual([]);
    });

    it('keeps the open parent across closing and reopening the menu', () => {
      build();
      open();
      tap('menu-parent', 1);
      // Closing is simulated by its event alone. The next opening finds the menu answer already
      // present and keeps it, so the open mark on the parent is not lost to a fresh list.
      root().querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionDidClose'));
      open();
      expect(texts('[data-testid="menu-sub-category"]')).toEqual(['Corsi']);
    });
  });

  describe('entries', () => {
    it.each([
      ['MENU_TOP', '/menu/top', 'reopen_home_top'],
      ['MENU_ALL', '/menu/all', 'reopen_home_all'],
      ['MENU_VIDEO', '/menu/video', 'reopen_home_video'],
      ['MENU_PODCAST', '/menu/podcast', 'reopen_home_podcast'],
      ['MENU_SAVED_CONTENT', '/menu/savedcontent', 'reopen_home_favorite'],
    ])('%s on its own screen publishes %s before closing and stays', async (key, path, topic) => {
      // The podcast row of the table needs the switch on, otherwise its entry is not drawn and the
      // tap finds nothing.
      ENV.features.podcast = true;
      routeUtil.url = path;
      build();
      calls = [];
      tap(`menu-entry-${key}`);
      await settle();
      // The comparison is exact, so a 'root' line would fail it: re-tapping the current entry
      // tells the screen and closes the menu, without navigating.
      expect(calls).toEqual([`publish ${topic}`, 'close']);
    });

    it('from another screen closes the menu, then makes the entry the root', async () => {
      routeUtil.url = '/menu/category/11';
      build();
      calls = [];
      tap('menu-entry-MENU_ALL');
      await settle();
      // A fixed entry changes the root with animation, while a category does so without; the
      // recorded options tell the two apart.
      expect(calls).toEqual(['close', 'root /menu/all {"animated":true,"replaceUrl":true}']);
    });

    it('no entry sends a hit of its own, Contenuti Salvati included', async () => {
      ENV.features.podcast = true;
      build();
      open();
      const before = hits.sent().length;
      // The URL remains /menu/top throughout, so the first tap takes the re-tap path and the
      // others navigate. Both paths are thus covered by the one count of hits.
      for (const key of [
        'MENU_TOP',
        'MENU_ALL',
        'MENU_VIDEO',
        'MENU_PODCAST',
        'MENU_SAVED_CONTENT',
      ]) {
        tap(`menu-entry-${key}`);
        await settle();
      }
      tap('menu-category', 0);
      await settle();
      expect(hits.sent().slice(before)).toEqual([]);
    });

    it('a category stores itself and becomes the root without animation, publishing nothing', async () => {
      build();
      open();
      calls = [];
      tap('menu-category', 0);
      await settle();
      // Storing comes before navigating, so the category is already in the session when its screen
      // opens.
      expect(calls).toEqual([
        'save 4',
        'close',
        'root /menu/category/4 {"animated":false,"replaceUrl":true}',
      ]);
      expect(calls.some((call) => call.startsWith('publish'))).toBe(false);
    });

    it('the category already shown is stored again and stays in place', async () => {
      routeUtil.url = '/menu/category/4';
      build();
      open();
      calls = [];
      tap('menu-category', 0);
      await settle();
      // It is stored even though no navigation follows, which is the difference from a re-tapped
      // fixed entry, where a topic is published instead.
      expect(calls).toEqual(['save 4', 'close']);
    });

    it('highlights the entries of the URL shown, a leaf and a sub-category alike', () => {
      // A leaf and a sub-category share id 9 on purpose. The mark follows the URL rather than the
      // entry that was tapped, so both light up; the parent has to be opened first for its child
      // to be in the DOM.
      menuService.menu = () =>
        of({
          categories: [
            { id: 9, title: 'Foglia', categories: [] },
            { id: 6, title: 'Prodotti', categories: [{ id: 9, title: 'Stessa', categories: [] }] },
          ],
        });
      routeUtil.url = '/menu/category/9';
      build();
      open();
      tap('menu-parent');
      render();
      expect(texts('.menu-entry-selected')).toEqual(['Foglia', 'Stessa']);
    });
  });

  describe('user and agency', () => {
    it('shows the user with one agency in the footer', () => {
      build();
      open();
      expect(texts('[data-testid="menu-user"]')).toEqual(['Giulia Ferraresi 1 Agenzia collegata']);
    });

    // An empty or absent code drops its line but not the block. In the last row one code is
    // missing and the other empty, so the block is there with no lines in it.
    it.each([
      [PROFILE, ['Agenzia: AG0427', 'Fonte: SC-1185']],
      [{ ...PROFILE, codiceAgenzia: '' }, ['Fonte: SC-1185']],
      [{ firstName: 'A', sourceCode: '' }, []],
    ])('the agency panel of %j shows %j', (profile, lines) => {
      menuService.profile = () => of(profile);
      build();
      open();
      tap('menu-agency');
      render();
      expect(root().querySelector('[data-testid="menu-agency-block"]')).not.toBeNull();
      expect(texts('.menu-panel-line')).toEqual(lines);
      // the panel stays until its back arrow
      open();
      expect(texts('.menu-panel-title')).toEqual(['Agenzie collegate']);
      tap('menu-agency-back');
      render();
      expect(root().querySelector('[data-testid="menu-agency-panel"]')).toBeNull();
    });

    it('reads each of menu and profile only while it is missing', () => {
      // A Subject that has not emitted stands for a request still under way. The second opening
      // asks again all the same: what counts is whether the data is there, not whether a request
      // is running.
      const profile = new Subject<ProfileMe>();
      menuService.menu = () => throwError(() => new Error('offline'));
      menuService.profile = () => profile;
      build();
      open();
      open();
      expect(calls.filter((call) => call.startsWith('get'))).toEqual([
        'getMenu',
        'getProfileMe',
        'getMenu',
        'getProfileMe',
      ]);
      profile.next(PROFILE);
      // From here both answers can be had: the profile has arrived and the menu will succeed. Of
      // the two openings that follow, the first fetches the menu and the second has nothing left
      // to ask.
      menuService.menu = () => of({ categories: CATEGORIES });
      calls = [];
      open();
      open();
      expect(calls.filter((call) => call.startsWith('get'))).toEqual(['getMenu']);
    });

    it('shows the loader while the menu call runs', () => {
      const menu = new Subject<MenuResponse>();
      menuService.menu = () => menu;
      build();
      open();
      expect(root().querySelector('[data-testid="menu-loading"]')).not.toBeNull();
      // The Subject emits without completing, so the loader has to go away on the value and not on
      // the end of the stream.
      menu.next({ categories: CATEGORIES });
      render();
      expect(root().querySelector('[data-testid="menu-loading"]')).toBeNull();
      expect(texts('[data-testid="menu-category"]')).toContain('Senza lista');
    });

    it('asks again while the answers are empty, and keeps the footer bare', () => {
      menuService.menu = () => of({} as MenuResponse);
      menuService.profile = () => of({} as ProfileMe);
      build();
      open();
      calls = [];
      open();
      // An empty object is a successful answer but still counts as missing, so the next opening
      // repeats both requests.
      expect(calls.filter((call) => call.startsWith('get'))).toEqual(['getMenu', 'getProfileMe']);
      expect(texts('[data-testid="menu-user"]')).toEqual(['']);
      expect(root().querySelectorAll('[data-testid="menu-category"]').length).toBe(0);
    });

    it('logs a failed profile and sends the error action', () => {
      menuService.profile = () => throwError(() => new Error('403'));
      build();
      open();
      // toContain compares whole array elements, so the trailing space is part of the expected
      // message.
      expect(calls).toContain('warn Menu Page ');
      expect(hits.sent()).toEqual([
        {
          action: 'EVENT_ERRORI',
          category: 'PeltoPrimoPiano',
          eventAction: 'recupero_profilo_fallito',
          label: '',
        },
      ]);
    });
  });

  describe('privacy', () => {
    it('downloads and opens the document, then reports the link', async () => {
      build();
      open();
      tap('privacy-link');
      await settle();
      // The arguments are compared in their JSON form, which fixes their order as well as their
      // values.
      expect(calls).toContain(`download ${JSON.stringify([ENV.urlPrivacy, 'pdf', true])}`);
      expect(hits.sent()).toEqual([
        {
          action: 'EVENT_CUSTOM_LINK',
          category: 'PeltoPrimoPiano',
          eventAction: 'apertura_privacy',
          label: '',
        },
      ]);
    });

    // A promise resolving to false and one rejecting must end alike. They are wrapped in functions
    // so that the rejection is created when the download is requested, not when the table is built
    // without anything to handle it.
    it.each([
      ['refused or failed', () => Promise.resolve(false)],
      ['off the device', () => Promise.reject(false)],
    ])('%s: the toast and the error action', async (_case, answer) => {
      download = answer;
      build();
      open();
      tap('privacy-link');
      await settle();
      expect(calls).toContain('warn Menu Page error download privacy');
      expect(calls).toContain(`toast ${appText('TOAST_MESSAGE_ERROR_DOWNLOAD_PRIVACY')}`);
      // The full list is compared, so a failure sends the error action alone and not the link
      // action of a successful opening as well.
      expect(hits.sent()).toEqual([
        {
          action: 'EVENT_ERRORI',
          category: 'PeltoPrimoPiano',
          eventAction: 'apertura_privacy_fallita',
          label: '',
        },
      ]);
    });

    it('ignores a tap while the download runs', async () => {
      let finish!: (done: boolean) => void;
      // The executor runs when the first tap requests the download, and only then does `finish`
      // hold a function. Until it is called, the download counts as running.
      download = () => new Promise((resolve) => (finish = resolve));
      build();
      open();
      tap('privacy-link');
      tap('privacy-link');
      finish(true);
      await settle();
      tap('privacy-link');
      await settle();
      // Three taps give two downloads: the second falls within the running one and is dropped, and
      // the third goes through because the first has finished. A lock that was not released would
      // give 1, no lock at all 3.
      expect(calls.filter((call) => call.startsWith('download')).length).toBe(2);
    });
  });

  describe('start-up hooks', () => {
    // Goes straight to the bus, as a publisher outside the shell would, and so adds nothing to
    // `calls` itself.
    const refuse = () => bus.publish(ConstantsEvents.AUTOLOGIN_REQUEST, []);

    it('asks for the playback at once; once the platform is ready follows links and the first refusal', async () => {
      ENV.features.podcast = true;
      build();
      expect(calls).toContain('playbackLatest');
      // not yet listening before the platform is ready
      deepLinks.deliver({ matched: true, url: 'tessivo://open?id=14' });
      // The readiness promise is already resolved, but the shell's reaction to it still needs a
      // turn of the queue before links and refusals are followed.
      await settle();
      calls = [];
      deepLinks.deliver({ matched: true, url: 'tessivo://open?id=15&catId=3' });
      refuse();
      refuse();
      refuse();
      await settle();
      // Three refusals give a single 'force_autologin' and a single login root, so only the first
      // is acted on. The link carries both an article and a category id, and the article decides
      // the screen.
      expect(calls).toEqual([
        'save article 15',
        'forward /menu/article/15',
        'force_autologin true',
        'root login {"replaceUrl":true}',
      ]);
    });

    describe('the back button', () => {
      // what the UI kit registers beside the shell: the top overlay's close, the screen's back
      const OVERLAY_PRIORITY = 100;
      const overlays: HTMLElement[] = [];

      // Puts up both halves of an overlay: the element in the document and the close handler that
      // goes with it. The optional id is what sets the player apart from other overlays.
      function showOverlay(tag: string, id?: string): void {
        const overlay = document.createElement(tag);
        if (id) overlay.id = id;
        document.body.appendChild(overlay);
        overlays.push(overlay);
        backButton.subscribeWithPriority(OVERLAY_PRIORITY, () => {
          calls.push(`${tag}${id ? '#' + id : ''} closes`);
        });
      }

      beforeEach(() => {
        backButton.subscribeWithPriority(0, () => {
          calls.push('screen goes back');
        });
      });

      // The overlays hang on document.body, outside the fixture, so destroying the component would
      // leave them there for the next test. splice(0) empties the shared array in the same step.
      afterEach(() => overlays.splice(0).forEach((overlay) => overlay.remove()));

      // The player does not count as being above the open menu, so the menu closes first. An alert
      // does, and then the menu must stay open.
      it.each([
        ['nothing on top', [], ['close']],
        ['the player on top', [['ion-modal', 'modalPodcast']], ['close']],
        ['an alert on top', [['ion-alert']], ['ion-alert closes']],
      ])(
        'with the menu open and %s, closes what is on top and nothing more',
        async (_c, shown, expected) => {
          build();
          await settle();
          shown.forEach(([tag, id]) => showOverlay(tag, id));
          menuOpen = true;
          calls = [];
          await backButton.press();
          expect(calls).toEqual(expected);
        },
      );

      it('with the menu closed, leaves the press to the player, then to the screen', async () => {
        build();
        await settle();
        calls = [];
        // First press with no overlay, second with the player shown: in neither case may the
        // shell's own handler keep the press for itself while the menu is closed.
        await backButton.press();
        showOverlay('ion-modal', 'modalPodcast');
        await backButton.press();
        expect(calls).toEqual(['screen goes back', 'ion-modal#modalPodcast closes']);
      });
    });

    it('releases the back button, the links and the refusals when destroyed', async () => {
      build();
      await settle();
      fixture.destroy();
      // Set so that a handler left behind would show itself by a 'close' line; with the menu
      // closed it could stay unnoticed.
      menuOpen = true;
      calls = [];
      await backButton.press();
      deepLinks.deliver({ matched: true, url: 'tessivo://open?tagId=9' });
      refuse();
      await settle();
      expect(calls).toEqual([]);
    });

    it('sets nothing up when destroyed before the platform is ready', async () => {
      let ready!: () => void;
      // Holds readiness back until the test calls `ready`, so that the destruction falls between
      // building and the set-up that waits for the platform.
      platformReady = new Promise((resolve) => (ready = resolve));
      build();
      fixture.destroy();
      ready();
      await settle();
      refuse();
      deepLinks.deliver({ matched: true, url: 'tessivo://open?id=15' });
      // The playback request goes out during build(), before the destruction, and is therefore
      // left out of the comparison.
      expect(calls.filter((call) => !call.startsWith('playbackLatest'))).toEqual([]);
    });

    it('sends no playback request with the podcast switch off', async () => {
      ENV.features.podcast = false;
      build();
      await settle();
      expect(calls).not.toContain('playbackLatest');
    });
  });

  it('Scollega signs out on the phone, then makes the login screen the root', async () => {
    build();
    open();
    tap('menu-agency');
    render();
    calls = [];
    tap('menu-logout');
    await settle();
    // The order matters: the sign-out comes first, the player is closed next, and the login screen
    // replaces the root last.
    expect(calls).toEqual(['logout', 'player closed', 'root login {"replaceUrl":true}']);
  });

  it('a podcast resume or a link lookup answered after the shell is gone opens nothing', async () => {
    ENV.features.podcast = true;
    // Both answers are kept open as Subjects, so they can arrive after the destruction, as slow
    // responses would.
    const playback = new Subject<PlaybackLatestResponse>();
    const fullMenu = new Subject<MenuResponse>();
    menuService.playback = () => playback;
    menuService.fullMenu = () => fullMenu;
    build();
    await settle();
    // A link with a tag id needs the full menu to find its tag, so this starts the lookup that is
    // still unanswered when the shell goes.
    deepLinks.deliver({ matched: true, url: 'tessivo://open?tagId=9' });
    fixture.destroy();
    calls = [];
    playback.next({ podcast: { id: 653, title: 'a', isPlaying: true }, token: 't' });
    fullMenu.next({ categories: [], tags: [{ id: 9, title: '#vita' }] });
    await settle();
    expect(calls).toEqual([]);
    // Beyond the absence of effects, this checks that both subscriptions were given up, so nothing
    // keeps the destroyed shell referenced through them.
    expect([playback.observed, fullMenu.observed]).toEqual([false, false]);
  });

  it('a link lookup answered after Scollega, while the shell still leaves, opens nothing', async () => {
    const fullMenu = new Subject<MenuResponse>();
    menuService.fullMenu = () => fullMenu;
    build();
    await settle();
    deepLinks.deliver({ matched: true, url: 'tessivo://open?tagId=9' });
    open();
    tap('menu-agency');
    render();
    tap('menu-logout');
    await settle();
    // Drops the lines of the sign-out itself. The fixture is not destroyed here, so what stops the
    // late answer and the new link is the sign-out and not the component's destruction.
    calls = [];
    fullMenu.next({ categories: [], tags: [{ id: 9, title: '#vita' }] });
    deepLinks.deliver({ matched: true, url: 'tessivo://open?id=15' });
    await settle();
    expect(calls).toEqual([]);
    expect(fullMenu.observed).toBe(false);
  });
});
