/*
 * Opens the article screen through its own module, with network, native shell, analytics, logger
 * and navigation replaced by fakes, and checks what it draws, fetches, logs and reports. A test
 * arranges the session's post, the reply or the previous category before opening, because the
 * screen reads them while it starts. Time is moved by hand, which makes the 5000 ms report and the
 * 500 ms refresher pause exact. Media reports are provoked by publishing on the same event bus
 * that the screen listens to.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ConstantsEvents } from '../../common/constants';
import { ArticleDetail } from '../../common/model';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { ContentType } from '../../extra/analytics-util/content-type.enum';
import { EventBusUtilService } from '../../extra/events-util/event-bus-util.service';
import type { MediaAnalyticsTopic } from '../../extra/events-util/event-payloads';
import type {
  MediaAnalyticsPayload,
  MediaArticleId,
} from '../../extra/media-util/media-analytics-payload';
import { LaterLogValue, LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { RouteUtilService } from '../../extra/route-util/route-util.service';
import { InAppBrowserUtilService } from '../../extra/in-app-browser-util/in-app-browser-util.service';
import { SharingUtilService } from '../../extra/sharing-util/sharing-util.service';
import { ToastUtilService } from '../../extra/toast-util/toast-util.service';
import { AppData } from '../../network';
import { FakeNetwork, FakeReply } from '../../../testing/content/fake-network';
import { FakeNativeShell } from '../../../testing/native/shell.fake';
import { FakePaintedFrames } from '../../../testing/ui-kit/painted-frames.fake';
import { FakeActionSheetService } from '../../../testing/views/feed-views';
import {
  articleScreenProviders,
  openArticleScreen,
  selectArticleFromFrontPage,
  unsubscribeAllTopics,
} from '../../../testing/views/article-screen-bed';
import { ArticleDetailPageModule } from './article-detail.module';
import { ArticleDetailPage, PendingRefresher } from './article-detail.page';

type Tracked = ReturnType<typeof vi.fn>;

/**
 * Stands in for the analytics service: the screen calls the page view itself, while the four media
 * methods are reached through the bus topics.
 */
class FakeAnalytics {
  readonly trackEventPageView: Tracked = vi.fn();
  readonly trackEventStartMedia: Tracked = vi.fn();
  readonly trackEventStopMedia: Tracked = vi.fn();
  readonly trackEventEndMedia: Tracked = vi.fn();
  readonly trackEvent75Media: Tracked = vi.fn();
}

/**
 * The shared answer. Its counts, as the page view expects them, are 3 videos (the post's own and
 * two blocks), 1 podcast, 1 gallery, 0 pictures and 1 attachment. Tokens sit at three depths, on
 * the post, its podcast and a block, for the log test. The first two blocks are listed against
 * their `orderIndex`.
 */
const ARTICLE: ArticleDetail = {
  id: 12,
  title: 'Risultati 2026',
  postType: 'video',
  video: 'v-1',
  token: 'secret-host-token',
  image: 'https://portal.example/img.jpg',
  podcast: { id: 3, title: 'Episodio', token: 'podcast-token' },
  body: {
    elements: [
      { type: 'video', orderIndex: 2, value: { Video: 'v-2', description: '2' } },
      { type: 'video', orderIndex: 1, value: { Video: 'v-3', description: '3' } },
      { type: 'podcast', orderIndex: 3, value: { url: 'a.mp3', token: 'block-token' } },
      { type: 'gallery', orderIndex: 4, value: { galleryValues: [] } },
    ],
  },
  attachments: [{ name: 'a', url: 'u' }],
  document: { name: 'pdf', url: 'p' },
};

describe('ArticleDetailPage', () => {
  // One instance serves the whole suite, so a post chosen by one test would still be selected in
  // the next if `beforeEach` did not select again.
  const session = AppData.getInstance();
  let network: FakeNetwork;
  let shell: FakeNativeShell;
  let analytics: FakeAnalytics;
  let logger: { log: Tracked; error: Tracked; warn: Tracked; info: Tracked; debug: Tracked };
  // Read by the route fake at each call, so a test can change it after the providers are set, as
  // long as it does so before opening the screen.
  let previousCategory: string;
  let bus: EventBusUtilService;
  let back: Tracked;

  beforeEach(() => {
    // Installed before any screen opens, so that the timers a load starts are fake ones too.
    vi.useFakeTimers();
    selectArticleFromFrontPage(session);
    previousCategory = 'PeltoPrimoPiano';
    network = new FakeNetwork();
    network.reply = { value: ARTICLE };
    shell = new FakeNativeShell();
    analytics = new FakeAnalytics();
    logger = { log: vi.fn(), error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() };
    back = vi.fn(() => Promise.resolve());
    // The entries after the spread win over it where both provide the same token, because Angular
    // keeps the last provider.
    TestBed.configureTestingModule({
      imports: [ArticleDetailPageModule],
      providers: [
        ...articleScreenProviders({ network, shell, sheets: new FakeActionSheetService() }),
        // the screen's actions, not used here
        { provide: SharingUtilService, useValue: {} },
        { provide: ToastUtilService, useValue: {} },
        { provide: InAppBrowserUtilService, useValue: {} },
        { provide: NavController, useValue: { back } },
        { provide: AnalyticsUtilService, useValue: analytics },
        { provide: LoggerUtilService, useValue: logger },
        {
          provide: RouteUtilService,
          useValue: { getPreviousAnalyticsCategory: () => previousCategory },
        },
      ],
    });
    // Taken from the injector that also builds the screen, so an event emitted by a test reaches
    // the screen's own handlers.
    bus = TestBed.inject(EventBusUtilService);
  });

  // Several tests leave their screen open or subscribe handlers of their own, so the topics are
  // emptied here rather than by each test.
  afterEach(() => {
    vi.useRealTimers();
    unsubscribeAllTopics(bus);
  });

  // When it resolves, a reply without delay has already been handled and drawn, which is why tests
  // query the title straight away. A reply with `delayMs` still needs the clock advanced.
  const open = (): Promise<ComponentFixture<ArticleDetailPage>> => openArticleScreen(shell);

  // Gives null for an element that is not drawn, so the same helper serves to assert presence and
  // absence.
  const byTestId = (fixture: ComponentFixture<unknown>, id: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-testid="${id}"]`);

  const refresher = (): PendingRefresher & { complete: Tracked } => ({
    complete: vi.fn(() => Promise.resolve()),
  });

  describe('loading', () => {
    // Follows the constructor's effect: once the article is set, the first painted frame turns on
    // `footerCells` and the second turns on `belowFold`. The body blocks then arrive over further
    // frames.
    it('draws the title first, then the rest of the header and the footer buttons, then the files and the blocks a painted frame at a time', async () => {
      const frames = TestBed.inject(FakePaintedFrames);
      // With frames held, the staged drawing moves on only when the test calls `paint()`. It must
      // be set before opening, or the first stages could already have passed.
      frames.held = true;
      const fixture = await open();
      // Queries again at every call because the children change between frames. A body that is not
      // drawn yet counts as an empty list.
      const body = () =>
        Array.from(byTestId(fixture, 'engine-body')?.children ?? [], (view) =>
          view.tagName.toLowerCase(),
        );
      // One step of the staged drawing. The count above zero proves that something was waiting for
      // the frame, the zero advance lets pending promises and due timers run, and `detectChanges`
      // puts the new state in the DOM.
      const paint = async () => {
        expect(frames.paint()).toBeGreaterThan(0);
        await vi.advanceTimersByTimeAsync(0);
        fixture.detectChanges();
      };
      expect(byTestId(fixture, 'engine-title')?.textContent).toBe('Risultati 2026');
      // the body opens with a video: nothing of it in the first frame, nor the files
      expect(body()).toEqual([]);
      const date = () => (fixture.nativeElement as HTMLElement).querySelector('.engine-date');
      expect(date()).toBeNull();
      expect(byTestId(fixture, 'article-bookmark')).toBeNull();
      expect(byTestId(fixture, 'article-attachments')).toBeNull();
      // then the rest of the header, still without the files
      await paint();
      expect(byTestId(fixture, 'engine-title')?.textContent).toBe('Risultati 2026');
      expect(date()).not.toBeNull();
      expect(byTestId(fixture, 'article-bookmark')).not.toBeNull();
      expect(byTestId(fixture, 'article-share')).not.toBeNull();
      expect(byTestId(fixture, 'article-attachments')).toBeNull();
      await paint();
      expect(byTestId(fixture, 'article-attachments')).not.toBeNull();
      // Drains the remaining frames: `paint()` returns 0 once nothing waits for one, so the test
      // does not depend on how many frames the blocks take.
      while (frames.paint() > 0) {
        await vi.advanceTimersByTimeAsync(0);
        fixture.detectChanges();
      }
      // The two videos and the podcast block share the media view, which gives three equal tags.
      // The gallery follows with the highest `orderIndex`, 4.
      expect(body()).toEqual([
        'app-content-engine-media',
        'app-content-engine-media',
        'app-content-engine-media',
        'app-content-engine-gallery',
      ]);
      expect(byTestId(fixture, 'article-attachments')).not.toBeNull();
      expect(byTestId(fixture, 'article-document')).not.toBeNull();
    });

    it('fetches the session post with the context headers and reports it 5000 ms after the answer', async () => {
      const fixture = await open();

      const [call] = network.callsTo('tessivo/post/12');
      expect(call.method).toBe('get');
      // The label is the detail prefix joined to the id, hence `article/12`. The `force` flag of
      // the call context is not among the headers.
      expect(call.request.headers).toEqual({
        device: 'App',
        eventAction: 'apertura news',
        eventCategory: 'PeltoPrimoPiano',
        eventLabel: 'article/12',
        eventType: 'open',
      });
      expect(byTestId(fixture, 'engine-title')?.textContent).toContain('Risultati 2026');

      // Checks both sides of the limit: nothing at 4999 ms, one report at 5000 ms. The delay
      // counts from the answer, which here arrives while the screen opens.
      await vi.advanceTimersByTimeAsync(4999);
      expect(analytics.trackEventPageView).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // The id is reported as the text '12' although the post holds the number 12. Duration and
      // progress stay 0 because no player has published yet, and section and position come from
      // the session.
      expect(analytics.trackEventPageView).toHaveBeenCalledExactlyOnceWith(
        'nav_organica',
        {
          category: 'PeltoPrimoPiano',
          action: 'apertura news',
          label: '',
          customDimension: undefined,
        },
        expect.objectContaining({ id: '12', title: 'Risultati 2026' }),
        {
          duration: 0,
          currentTime: 0,
          lastPlayTime: 0,
          pageSection: 'copertina',
          positionInPage: 2,
          counters: {
            videoCounter: 3,
            podcastCounter: 1,
            galleryCounter: 1,
            immaginiCounter: 0,
            allegatiCounter: 1,
          },
          tipologia: undefined,
        },
      );

      // leaving and coming back sends no second one
      fixture.componentInstance.ionViewWillLeave();
      // The report is scheduled by an answer and not by entering the screen, so 20000 ms more
      // bring no second one.
      await vi.advanceTimersByTimeAsync(20000);
      expect(analytics.trackEventPageView).toHaveBeenCalledOnce();
    });

    it('sends no context header that is empty and reports a deep-linked post as "linkshare"', async () => {
      // Set before opening because the call context asks for the category when the fetch is made.
      // The page passes the empty value on, and the header is dropped further down.
      previousCategory = '';
      session.articleSelected = { id: 12, source: 'linkshare' };
      await open();

      expect(network.last().request.headers).not.toHaveProperty('eventCategory');
      await vi.advanceTimersByTimeAsync(5000);
      expect(analytics.trackEventPageView.mock.calls[0][0]).toBe('linkshare');
    });

    it('logs the answer without any access token', async () => {
      await open();
      // Other lines may be logged too, so the right one is found by its prefix. If none matched,
      // the destructuring would throw and fail the test.
      const [message, later] = logger.log.mock.calls.find(([text]) =>
        String(text).startsWith('Article Detail - Get Article '),
      ) as [string, unknown];
      expect(message).toBe('Article Detail - Get Article 12');
      // the copy is left to the moment the line is written
      expect(later).toBeInstanceOf(LaterLogValue);
      // Runs the postponed copy now, as the logger would when it writes the line.
      const logged = (later as LaterLogValue).build();
      // Searches the serialized text, so one check covers the key at every depth and also values
      // such as 'podcast-token'.
      expect(JSON.stringify(logged)).not.toMatch(/token/);
      // Guards the other direction: removing tokens must leave the rest of the record, nested
      // podcast included, in place.
      expect(logged).toMatchObject({ id: 12, podcast: { id: 3 } });
    });

    it('a page view goes out even when the screen was left before the answer', async () => {
      network.reply = { value: ARTICLE, delayMs: 300 };
      const fixture = await open();
      // Neither leaving nor destroying cancels the fetch or its delayed report. The answer lands
      // at 300 ms and the page view follows at 5300 ms.
      fixture.componentInstance.ionViewWillLeave();
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(300 + 5000);
      expect(analytics.trackEventPageView).toHaveBeenCalledOnce();
    });
  });

  describe('what the screen shows', () => {
    // The first three rows stop at the id check and send no call. The others do fetch: the failure
    // takes the error path, null ends quietly, and the list, text and number are refused because
    // they are not records. An undefined reply keeps the default article.
    it.each<[string, () => void, FakeReply | undefined]>([
      ['no post in the session', () => (session.articleSelected = undefined), undefined],
      ['a post without id', () => (session.articleSelected = { id: '' }), undefined],
      ['a blank id', () => (session.articleSelected = { id: '  ' }), undefined],
      ['a failed call', () => undefined, { fail: { status: 500 } }],
      ['an empty answer', () => undefined, { value: null }],
      ['an answer that is a list', () => undefined, { value: [ARTICLE] }],
      ['an answer that is a text', () => undefined, { value: 'Articolo' }],
      ['an answer that is a number', () => undefined, { value: 42 }],
    ])(
      'with %s: no loader, "Articolo non disponibile", no page view',
      async (_n, arrange, reply) => {
        arrange();
        if (reply) network.reply = reply;
        const fixture = await open();

        expect(byTestId(fixture, 'article-loader')).toBeNull();
        expect(byTestId(fixture, 'not-available')?.textContent).toContain(
          'Articolo non disponibile',
        );
        expect(byTestId(fixture, 'engine-banner')).toBeNull();
        expect(byTestId(fixture, 'article-bookmark')).toBeNull();
        // Waits past the 5000 ms delay, since an earlier check would pass even if a report were
        // scheduled.
        await vi.advanceTimersByTimeAsync(6000);
        expect(analytics.trackEventPageView).not.toHaveBeenCalled();
      },
    );

    it('shows the loader until the answer arrives', async () => {
      network.reply = { value: ARTICLE, delayMs: 1000 };
      const fixture = await open();
      expect(byTestId(fixture, 'article-loader')).not.toBeNull();
      // While loading, the article is unset just as after a failure, so the message must depend on
      // the loader too.
      expect(byTestId(fixture, 'not-available')).toBeNull();
      await vi.advanceTimersByTimeAsync(1000);
      // Advancing the clock delivers the answer but does not redraw the fixture, so the redraw is
      // asked for here.
      fixture.detectChanges();
      expect(byTestId(fixture, 'article-loader')).toBeNull();
      expect(byTestId(fixture, 'engine-title')).not.toBeNull();
    });

    it("logs a failure under the screen's name", async () => {
      network.reply = { fail: { status: 500 } };
      await open();
      expect(logger.error).toHaveBeenCalledWith('Article Detail - Get Article Error ', {
        status: 500,
      });
    });

    // A podcast post is judged only by its podcast's `imageUrl`, any other post by its own
    // `image`. That is why the last row expects no white arrow although `image` is set.
    it.each<[string, ArticleDetail, boolean]>([
      ['a picture post', { id: 12, postType: 'immagine', image: 'i.jpg' }, true],
      ['a post without picture', { id: 12, postType: 'immagine' }, false],
      [
        'a podcast with a picture',
        { id: 12, postType: 'podcast', podcast: { id: 1, imageUrl: 'p.jpg' } },
        true,
      ],
      ['a podcast without podcast record', { id: 12, postType: 'podcast', image: 'i.jpg' }, false],
    ])('the back arrow over %s is white: %s', async (_n, article, white) => {
      network.reply = { value: article };
      const fixture = await open();
      const arrow = byTestId(fixture, 'article-back');
      expect(arrow?.classList.contains('article-detail-back-light')).toBe(white);
      arrow?.click();
      expect(back).toHaveBeenCalledOnce();
    });

    // The last column is the expected icon name, with null meaning that neither the bookmark nor
    // the share button is drawn. The progress bar stays in all three cases.
    it.each<[string, Partial<ArticleDetail>, string | null]>([
      ['saved', { favorite: true }, 'velmorabookmarkfull'],
      ['not saved', { favorite: false }, 'velmorabookmark'],
      ['hidden', { hidden: true }, null],
    ])('the footer of an article %s', async (_n, fields, icon) => {
      network.reply = { value: { id: 12, ...fields } };
      const fixture = await open();
      const bookmark = byTestId(fixture, 'article-bookmark');
      // Reads the `name` property of the icon element and not an attribute. The fallback turns a
      // missing button into null, to match the 'hidden' row.
      expect((bookmark?.querySelector('ion-icon') as { name?: string } | null)?.name ?? null).toBe(
        icon,
      );
      expect(byTestId(fixture, 'article-share') !== null).toBe(icon !== null);
      expect(byTestId(fixture, 'article-progress')).not.toBeNull();
    });
  });

  describe('pull to refresh', () => {
    it('completes the pull, pauses the control for 500 ms and fetches what the session holds now', async () => {
      const fixture = await open();
      const page = fixture.componentInstance;
      // Changed while the screen is open: each load reads the session afresh, so the pull fetches
      // post 13 and not the 12 that is on screen.
      session.articleSelected = { id: 13 };
      network.reply = { value: { ...ARTICLE, id: 13, title: 'Correlato' } };
      const pull = refresher();

      page.doRefresh(pull);
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();

      expect(pull.complete).toHaveBeenCalledOnce();
      // The control is disabled in the same step that completes the pull, and a 500 ms timer
      // enables it again.
      expect(page.refresherDisable()).toBe(true);
      expect(network.last().request.endpoint).toMatch(/tessivo\/post\/13$/);
      expect(byTestId(fixture, 'engine-title')?.textContent).toContain('Correlato');
      await vi.advanceTimersByTimeAsync(500);
      expect(page.refresherDisable()).toBe(false);
    });

    // Each load schedules its own report and cancels none. The opening and the first pull report
    // at 5000 ms, the second pull at 6000 ms, and the clock is run to 7000 ms.
    it('two pulls within 5000 ms of a load give three page views', async () => {
      const fixture = await open();
      fixture.componentInstance.doRefresh(refresher());
      await vi.advanceTimersByTimeAsync(1000);
      fixture.componentInstance.doRefresh(refresher());
      await vi.advanceTimersByTimeAsync(6000);
      expect(analytics.trackEventPageView).toHaveBeenCalledTimes(3);
    });

    // The error path ends the loader and the pull but leaves the `article` signal alone, so the
    // last good article stays on screen.
    it('a failed pull keeps the article and still completes the control', async () => {
      const fixture = await open();
      network.reply = { fail: { status: 0 } };
      const pull = refresher();
      fixture.componentInstance.doRefresh(pull);
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(pull.complete).toHaveBeenCalledOnce();
      expect(byTestId(fixture, 'engine-title')?.textContent).toContain('Risultati 2026');
    });

    it('a pull on a post without id completes at once', async () => {
      session.articleSelected = { id: '' };
      const fixture = await open();
      const pull = refresher();
      // No time is advanced afterwards: without a usable id the pull is completed within the call
      // itself, and neither the opening nor the pull reaches the network.
      fixture.componentInstance.doRefresh(pull);
      expect(pull.complete).toHaveBeenCalledOnce();
      expect(network.calls).toHaveLength(0);
    });
  });

  // The payload is positional: article id, duration 120, current time 30, last play time 10,
  // content type, then the media id that becomes the event label. A changed order would put times
  // in the wrong fields.
  describe('media topics', () => {
    // null stands for a malformed id that only an untyped publisher could send
    const payload = (id: MediaArticleId | null): MediaAnalyticsPayload => [
      id as MediaArticleId,
      120,
      30,
      10,
      ContentType.VIDEO,
      'm-7',
    ];

    // Ids match whether they come as number or text, so 12 and '12' both count as the shown
    // article. An absent id matches nothing, so it is not credited to the article on screen.
    it.each([
      [12, true],
      ['12', true],
      [13, false],
      ['13', false],
      [undefined, false],
      [null, false],
    ])('a start for article %j is reported: %s', async (id, reported) => {
      await open();
      bus.eventEmit(ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS, ...payload(id));
      expect(analytics.trackEventStartMedia).toHaveBeenCalledTimes(reported ? 1 : 0);
    });

    it('reports start, stop and end with the video event and the payload times, always as "nav_organica"', async () => {
      // The page view of this post would be reported as 'linkshare'. Choosing it here shows that
      // media reports do not take over the post's source.
      session.articleSelected = { id: 12, source: 'linkshare' };
      await open();
      const topics: [MediaAnalyticsTopic, Tracked, string][] = [
        [
          ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS,
          analytics.trackEventStartMedia,
          'start video',
        ],
        [ConstantsEvents.UPDATE_STOP_MEDIA_ANALYTICS, analytics.trackEventStopMedia, 'stop video'],
        [ConstantsEvents.UPDATE_END_MEDIA_ANALYTICS, analytics.trackEventEndMedia, 'end video'],
      ];
      // The start, stop and end reports differ only in topic and action. Section and position stay
      // undefined although the page view carries them, while the counters are those of the whole
      // article.
      for (const [topic, track, action] of topics) {
        bus.eventEmit(topic, ...payload('12'));
        expect(track).toHaveBeenCalledExactlyOnceWith(
          'nav_organica',
          { category: 'PeltoVideo', action, label: 'm-7', customDimension: undefined },
          expect.objectContaining({ id: '12' }),
          expect.objectContaining({
            duration: 120,
            currentTime: 30,
            lastPlayTime: 10,
            pageSection: undefined,
            positionInPage: undefined,
            tipologia: 'video',
            counters: expect.objectContaining({ videoCounter: 3 }),
          }),
        );
      }
      // This report takes three arguments instead of four, as it has no event record between the
      // source and the article.
      bus.eventEmit(ConstantsEvents.UPDATE_75_MEDIA_ANALYTICS, ...payload(12));
      expect(analytics.trackEvent75Media).toHaveBeenCalledExactlyOnceWith(
        'nav_organica',
        expect.objectContaining({ id: '12' }),
        expect.objectContaining({ duration: 120, tipologia: 'video' }),
      );
    });

    // Duration events carry no article id, so any player's value is taken: 95 here. Progress goes
    // 40, then 0, which is ignored, then 77 for article 13, which is ignored too, leaving 40.
    it('keeps the last duration of any player and the last non-zero progress of its own article', async () => {
      const fixture = await open();
      const page = fixture.componentInstance;
      bus.eventEmit(ConstantsEvents.UPDATE_DURATION_MULTIMEDIA, 95);
      bus.eventEmit(ConstantsEvents.UPDATE_PROGRESS_MULTIMEDIA, '12', 40);
      bus.eventEmit(ConstantsEvents.UPDATE_PROGRESS_MULTIMEDIA, 12, 0);
      bus.eventEmit(ConstantsEvents.UPDATE_PROGRESS_MULTIMEDIA, 13, 77);
      expect([page.multimediaDuration, page.multimediaCurrentTime]).toEqual([95, 40]);
      // Zero is a real duration and replaces 95, unlike a zero progress. The empty event after it
      // must not turn the field into undefined.
      bus.eventEmit(ConstantsEvents.UPDATE_DURATION_MULTIMEDIA, 0);
      // @ts-expect-error: the duration topic always carries a duration; an empty list is ignored
      bus.eventEmit(ConstantsEvents.UPDATE_DURATION_MULTIMEDIA);
      expect(page.multimediaDuration).toBe(0);

      // The page view reads both fields when it fires and not when the article loads, so it
      // carries values published during the delay.
      await vi.advanceTimersByTimeAsync(5000);
      expect(analytics.trackEventPageView.mock.calls[0][3]).toMatchObject({
        duration: 0,
        currentTime: 40,
      });
    });

    it('asks the players to pause on leaving, only while an article is shown', async () => {
      const pause = vi.fn();
      bus.events().subscribe(ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE, pause);
      session.articleSelected = undefined;
      const empty = await open();
      empty.componentInstance.ionViewWillLeave();
      expect(pause).not.toHaveBeenCalled();

      session.articleSelected = { id: 12 };
      // A second screen is opened because the first keeps the state of its own load; changing the
      // session does not give it an article.
      const shown = await open();
      shown.componentInstance.ionViewWillLeave();
      // Bus handlers receive the emitted arguments as one list, hence `[12]` and not 12.
      expect(pause).toHaveBeenCalledExactlyOnceWith([12]);
    });

    // Two screens can be open on the same article and listen to the same topics. Clearing a whole
    // topic on destroy would silence the lower screen and the player's pause handler.
    it('destroying one of two screens removes only its own handlers', async () => {
      const playerPause = vi.fn();
      bus.events().subscribe(ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE, playerPause);
      const lower = await open();
      const upper = await open();
      upper.destroy();

      bus.eventEmit(ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS, ...payload(12));
      bus.eventEmit(ConstantsEvents.UPDATE_DURATION_MULTIMEDIA, 33);
      lower.componentInstance.ionViewWillLeave();

      // Exactly one call shows both sides: the lower screen still listens, and the destroyed one
      // no longer adds a second report.
      expect(analytics.trackEventStartMedia).toHaveBeenCalledOnce();
      expect(lower.componentInstance.multimediaDuration).toBe(33);
      // The duration 33 was published after the upper screen was destroyed, so its field keeps the
      // initial 0.
      expect(upper.componentInstance.multimediaDuration).toBe(0);
      expect(playerPause).toHaveBeenCalledOnce();
    });
  });
});
