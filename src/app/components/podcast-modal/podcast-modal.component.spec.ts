/*
 * Renders the podcast player inside a small host and checks what the user sees and what the taps
 * cause, from the full view and the bar to the download menu and the lock screen. The module, the
 * playback engine and the lock-screen service are real; audio, media controls, file store,
 * popovers, toasts and analytics are replaced. Tests call configure first, then render, and
 * afterwards either write the engine's state through show or let the fake audio and fake timers
 * change it. Downloads and popovers answer in the order the test scripts them.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController, PopoverController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { Podcast } from '../../common/model';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { PodcastModel } from '../../extra/podcast-util/podcast-model';
import { PodcastUtilService } from '../../extra/podcast-util/podcast-util.service';
import { ToastUtilService } from '../../extra/toast-util/toast-util.service';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { AudioStatus, NativeAudio } from '../../native/audio';
import { NativeMediaControls } from '../../native/media-controls';
import { HomePodcastService } from '../../services/home-podcast/home-podcast.service';
import { FakeNativeAudio } from '../../../testing/native/audio.fake';
import { FakeNativeMediaControls } from '../../../testing/native/media-controls.fake';
import {
  FakePlayerLogger,
  FakePlayerTranslate,
  FakeToastUtil,
  PLAYER_TEXTS,
} from '../../../testing/views/player-views';
import { iconName, textOf } from '../../../testing/views/feed-views';
import { APP_TEXTS } from '../../../testing/views/shared-views';
import { PodcastMediaAnalytics } from './podcast-media-analytics';
import { PodcastModalComponent } from './podcast-modal.component';
import { PodcastModalModule } from './podcast-modal.module';
import { PodcastPlayback } from './podcast-playback';
import { PodcastUI } from './podcast-playback.model';
import {
  PODCAST_POPOVER_CHOICE,
  PodcastPopoverResult,
  POPOVER_DOWNLOAD_ID,
} from './popover-download/podcast-popover-choice';
import { PopoverDownloadComponent } from './popover-download/popover-download.component';

/**
 * Passes the model through the template, so the player receives it as an input before its first
 * change detection, the way a parent would hand it over.
 */
@Component({
  selector: 'app-player-host',
  template: `<app-podcast-modal [model]="model"></app-podcast-modal>`,
  standalone: false,
})
class PlayerHostComponent {
  model: PodcastModel = { title: '' };
}

@NgModule({ declarations: [PlayerHostComponent], imports: [PodcastModalModule] })
class PlayerHostModule {}

/** Popovers as the test answers them: each records its options and closes with the scripted result. */
class ScriptedPopovers {
  readonly opened: Record<string, unknown>[] = [];
  /**
   * Used up one per popover, in order. An empty queue yields undefined, which equals closing the
   * menu without a choice.
   */
  answers: (PodcastPopoverResult | undefined)[] = [];

  create(options: Record<string, unknown>) {
    this.opened.push(options);
    const data = this.answers.shift();
    return Promise.resolve({
      present: () => Promise.resolve(),
      onDidDismiss: () => Promise.resolve({ data }),
    });
  }

  /**
   * The inputs given to the latest popover: what the menu was told about the podcast's download
   * and file. Undefined as long as no popover has been opened.
   */
  get lastProps(): Record<string, unknown> | undefined {
    return this.opened[this.opened.length - 1]?.['componentProps'] as Record<string, unknown>;
  }
}

/** A podcast file store on the phone: downloads wait until the test lets them finish. */
class PodcastFiles {
  /**
   * Ids of the podcasts whose file is on the phone; existsPodcast answers from this set, and
   * finished downloads and deletions change it.
   */
  readonly present = new Set<number>();
  private readonly pending: { id: number; done: (ok: boolean) => void }[] = [];
  existsPodcast = async (id: number) => this.present.has(id);
  getUrlLocalPodcast = (id: number) => `file:///data/${id}`;
  getTargetFileFromUrl = async () => '';
  // covers are not cached here: the pipe shows the placeholder
  getImageFileName = () => undefined;
  /**
   * The promise stays open until finish is called, so a test can change podcast or open the menu
   * while the download runs.
   */
  downloadPodcast = (_url: string, id: number) =>
    new Promise<boolean>((resolve) =>
      this.pending.push({
        id,
        // The file is marked present before the promise resolves, so code that continues after the
        // download already finds it.
        done: (ok) => {
          if (ok) this.present.add(id);
          resolve(ok);
        },
      }),
    );
  /**
   * Set.delete returns false for an unknown id. The promise then rejects, which is how a test gets
   * a failed deletion.
   */
  removePodcast = async (id: number) => {
    if (!this.present.delete(id)) throw new Error('NOT_FOUND_ERR');
  };

  /**
   * Ends the oldest download still open. With false the promise resolves to false rather than
   * rejecting, and the file stays absent.
   */
  finish(ok = true): void {
    this.pending.shift()?.done(ok);
  }
}

/**
 * Derives all fields from the id, so record(2) is 'podcast 2' with token 'token-2', and playlist
 * neighbours can be told apart by id or title.
 */
const record = (id: number, progress = 0): Podcast => ({
  id,
  title: `podcast ${id}`,
  vzaarId: String(id),
  token: `token-${id}`,
  progress,
  playlist: 'Vita in agenzia',
});

/**
 * What a test may vary. Left out, the fields mean a browser, no notch and an empty playlist.
 */
interface Setup {
  native?: boolean;
  notch?: boolean;
  playlist?: Podcast[];
}

describe('PodcastModalComponent', () => {
  let audio: FakeNativeAudio;
  let controls: FakeNativeMediaControls;
  let popovers: ScriptedPopovers;
  let files: PodcastFiles;
  let toasts: FakeToastUtil;
  let logger: FakePlayerLogger;
  let dismissed: unknown[];
  let overlay: HTMLElement;

  // Has to run before render and once per test: it replaces all the fakes and then injects
  // services, after which TestBed accepts no further configuration.
  function configure(setup: Setup = {}): void {
    audio = new FakeNativeAudio();
    controls = new FakeNativeMediaControls();
    popovers = new ScriptedPopovers();
    files = new PodcastFiles();
    toasts = new FakeToastUtil();
    logger = new FakePlayerLogger();
    dismissed = [];
    TestBed.configureTestingModule({
      imports: [PlayerHostModule],
      providers: [
        provideTranslateService({ fallbackLang: 'it' }),
        { provide: NativeAudio, useValue: audio },
        { provide: NativeMediaControls, useValue: controls },
        {
          provide: PlatformUtilService,
          useValue: {
            isNativeApp: () => setup.native ?? false,
            isAndroid: () => true,
            isIOS: () => false,
            notchIsShown: () => setup.notch ?? false,
          },
        },
        { provide: ApplicationUtilService, useValue: files },
        {
          provide: HomePodcastService,
          useValue: {
            // of() emits while subscribing, so the playlist needs no timer to arrive.
            playlist: () => of(setup.playlist ?? []),
            checkPointPodcast: () => of({}),
            finishPodcast: () => of({}),
            deleteLatestPlayback: () => of({}),
          },
        },
        {
          provide: PodcastMediaAnalytics,
          useValue: { start: vi.fn(), stop: vi.fn(), end: vi.fn(), reached75: vi.fn() },
        },
        {
          provide: ModalController,
          useValue: { dismiss: async (data: unknown) => dismissed.push(data) },
        },
        { provide: PopoverController, useValue: popovers },
        { provide: ToastUtilService, useValue: toasts },
        { provide: TranslateUtilService, useClass: FakePlayerTranslate },
        { provide: LoggerUtilService, useValue: logger },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('it', { ...PLAYER_TEXTS });
    // A detached element plays the part of the modal that holds the player. The player reaches it
    // through the util service and sets its size classes on it, which the tests read back.
    overlay = document.createElement('ion-modal');
    TestBed.inject(PodcastUtilService).currentPodcastController = overlay as HTMLIonModalElement;
  }

  // The model is set before the first detectChanges, because the player reads it while it
  // initialises. The wait lets the promises of the start finish, and the view is then drawn again.
  async function render(model: PodcastModel): Promise<ComponentFixture<PlayerHostComponent>> {
    const fixture = TestBed.createComponent(PlayerHostComponent);
    fixture.componentInstance.model = model;
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  const playerOf = (fixture: ComponentFixture<PlayerHostComponent>) =>
    fixture.debugElement.query(By.directive(PodcastModalComponent))
      .componentInstance as PodcastModalComponent;
  // Asks the injector of the player's own element, so the test works on the same engine instance
  // as the rendered component.
  const engineOf = (fixture: ComponentFixture<PlayerHostComponent>) =>
    fixture.debugElement.query(By.directive(PodcastModalComponent)).injector.get(PodcastPlayback);
  const find = (fixture: ComponentFixture<PlayerHostComponent>, testId: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  // A missing element is passed over silently, so the expectation that follows has to prove that
  // the tap had an effect. Promises started by the tap are not awaited here.
  const tap = (fixture: ComponentFixture<PlayerHostComponent>, testId: string) => {
    find(fixture, testId)?.click();
    fixture.detectChanges();
  };
  function show(fixture: ComponentFixture<PlayerHostComponent>, change: Partial<PodcastUI>): void {
    // as the engine does after each change of its own
    const engine = engineOf(fixture);
    Object.assign(engine.podcastUI, change);
    // podcastUI is a plain object changed in place, which signals do not notice. Raising the
    // revision is what makes the view read it again.
    engine.revision.update((count) => count + 1);
    fixture.detectChanges();
  }
  // Runs microtasks only, so it works under fake timers too, but it does not fire a timer. Tests
  // that need one advance the clock themselves.
  async function settle(fixture?: ComponentFixture<PlayerHostComponent>): Promise<void> {
    for (let i = 0; i < 30; i++) await Promise.resolve();
    fixture?.detectChanges();
  }

  // Placed in a hook so that a test failing halfway does not leave its fake clock to the next one.
  afterEach(() => vi.useRealTimers());

  describe('full view', () => {
    beforeEach(() => configure());

    it('shows the cover, title, subtitle and the loading state before the length is known', async () => {
      const fixture = await render({
        id: 7,
        title: 'Il valore del tempo',
        subtitle: 'Episodio 3',
        imageUrl: 'https://portal.test/cover.jpg',
      });
      expect(find(fixture, 'player-cover')?.getAttribute('src')).toBe(
        'https://portal.test/cover.jpg',
      );
      expect(textOf(fixture, 'player-title')).toBe('Il valore del tempo');
      expect(textOf(fixture, 'player-subtitle')).toBe('Episodio 3');
      // in a browser nothing plays: the error state
      expect(find(fixture, 'player-play')?.getAttribute('data-face')).toBe('error');
      // With the error cleared and the duration still 0, the loading face is next in the order of
      // precedence.
      show(fixture, { podcastError: false });
      expect(textOf(fixture, 'player-time-current')).toBe('0.0');
      expect(textOf(fixture, 'player-time-remaining')).toBe('- 0.0');
      expect(find(fixture, 'player-spinner')).not.toBeNull();
      const range = find(fixture, 'player-time-range') as HTMLElement & { max?: number };
      expect(range.max).toBe(0);
    });

    it.each([
      ['hideTitle', { hideTitle: true }, 'player-title'],
      ['hideSubtitle', { hideSubtitle: true }, 'player-subtitle'],
      ['an empty title', { title: '' }, 'player-title'],
      ['no image', { imageUrl: undefined }, 'player-cover'],
    ])('with %s leaves the element out', async (_case, change, testId) => {
      // The row's change is spread last, so it also overrides with undefined: that is how the
      // cover's url is taken away.
      const fixture = await render({
        title: 'Titolo',
        subtitle: 'Sotto',
        imageUrl: 'https://portal.test/c.jpg',
        ...change,
      });
      expect(find(fixture, testId)).toBeNull();
    });

    // The rows follow the order of playButtonFace. Error wins over a running audio, and a missing
    // length wins over the status; -1 counts as missing because the test is duration > 0.
    it.each<[string, Partial<PodcastUI>, string, string | null]>([
      [
        'error first, even while running',
        { podcastError: true, duration: 60, status: AudioStatus.RUNNING },
        'error',
        null,
      ],
      ['no duration: spinner', { duration: 0, status: AudioStatus.RUNNING }, 'loading', null],
      ['negative duration: spinner', { duration: -1, status: AudioStatus.PAUSED }, 'loading', null],
      ['paused: play', { duration: 60, status: AudioStatus.PAUSED }, 'play', 'player-play-button'],
      [
        'stopped: play',
        { duration: 60, status: AudioStatus.STOPPED },
        'play',
        'player-play-button',
      ],
      [
        'starting: pause',
        { duration: 60, status: AudioStatus.STARTING },
        'pause',
        'player-pause-button',
      ],
      [
        'running: pause',
        { duration: 60, status: AudioStatus.RUNNING },
        'pause',
        'player-pause-button',
      ],
      ['none: nothing', { duration: 60, status: AudioStatus.NONE }, 'none', null],
    ])('play button, %s', async (_case, state, face, button) => {
      const fixture = await render({ id: 1, title: 'A' });
      // Rendering in a browser leaves the error flag set, so it is cleared first; the spread then
      // lets the error row set it again.
      show(fixture, { podcastError: false, ...state });
      const circle = find(fixture, 'player-play') as HTMLElement;
      expect(circle.getAttribute('data-face')).toBe(face);
      expect(circle.classList.contains('player-play-error')).toBe(face === 'error');
      // Counts the buttons instead of looking for one, so play and pause shown together would fail
      // as well.
      expect(circle.querySelectorAll('button').length).toBe(button ? 1 : 0);
      expect(!!circle.querySelector('ion-spinner')).toBe(face === 'loading');
      if (button) expect(find(fixture, button)).not.toBeNull();
    });

    it('taps reach the engine: play, pause, ±15 s, time slider and volume', async () => {
      const fixture = await render({ id: 1, title: 'A' });
      const engine = engineOf(fixture);
      const calls: string[] = [];
      // The mocks record and do nothing else, so the state stays as show wrote it and no audio is
      // needed.
      vi.spyOn(engine, 'handlePlay').mockImplementation(() => calls.push('play'));
      vi.spyOn(engine, 'handlePause').mockImplementation(() => calls.push('pause'));
      vi.spyOn(engine, 'handleSeekSeconds').mockImplementation((s) => calls.push(`seek ${s}`));
      // Reads the state at the moment of the call: 61 is recorded only if the component stored the
      // slider's value before it called the engine.
      vi.spyOn(engine, 'handleRangeTime').mockImplementation(() =>
        calls.push(`range ${engine.podcastUI.rangeTime}`),
      );
      vi.spyOn(engine, 'handleRangeVolume').mockImplementation(() =>
        calls.push(`volume ${engine.podcastUI.rangeVolume}`),
      );
      show(fixture, {
        podcastError: false,
        duration: 90,
        currentTime: 30,
        status: AudioStatus.PAUSED,
      });
      tap(fixture, 'player-play-button');
      show(fixture, { status: AudioStatus.RUNNING });
      tap(fixture, 'player-pause-button');
      tap(fixture, 'player-back');
      tap(fixture, 'player-forward');
      // Imitates the event of Ionic's range, which carries the new value in detail.value.
      const ionChange = (testId: string, value: number) =>
        find(fixture, testId)?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      ionChange('player-time-range', 61);
      ionChange('player-volume-range', 0.7);
      expect(calls).toEqual(['play', 'pause', 'seek -15', 'seek 15', 'range 61', 'volume 0.7']);
      // Times read as minutes, a dot and unpadded seconds: 30 s gives 0.30, and the remaining 90 -
      // 30 = 60 s gives 1.0. The slider's 61 has no effect, as its handler is mocked.
      expect(textOf(fixture, 'player-time-current')).toBe('0.30');
      expect(textOf(fixture, 'player-time-remaining')).toBe('- 1.0');
    });

    it.each([
      ['without neighbours', undefined, 'podcast_disable_action'],
      ['with neighbours', { title: 'vicino' }, 'velmora_primary'],
    ])('prev and next %s are %s', async (_case, neighbour, colour) => {
      const fixture = await render({ id: 1, title: 'A' });
      const engine = engineOf(fixture);
      show(fixture, { prevPodcast: neighbour, nextPodcast: neighbour });
      for (const testId of ['player-prev', 'player-next']) {
        const icon = find(fixture, testId)?.querySelector('ion-icon') as HTMLElement & {
          color?: string;
        };
        expect(icon.color).toBe(colour);
      }
      expect(iconName(find(fixture, 'player-prev')?.querySelector('ion-icon'))).toBe(
        'velmoraskipback',
      );
      // Kept by reference, so the check after the taps notices even a replacement with an equal
      // model.
      const model = engine.model;
      tap(fixture, 'player-prev');
      tap(fixture, 'player-next');
      // without a neighbour the taps change nothing
      if (!neighbour) expect(engine.model).toBe(model);
    });
  });

  describe('faces and overlay size', () => {
    it.each([
      ['without a notch', false, ['modal-small']],
      ['with a notch', true, ['modal-small', 'extra-height']],
    ])('minimises to the bar %s and comes back full screen', async (_case, notch, marks) => {
      configure({ notch });
      const fixture = await render({
        id: 1,
        title: 'Titolo lungo',
        imageUrl: 'https://portal.test/c.jpg',
      });
      tap(fixture, 'player-minimize');
      // Compares the full class list in order, so extra-height must be absent on a phone without a
      // notch.
      expect([...overlay.classList]).toEqual(marks);
      expect(find(fixture, 'player-full')).toBeNull();
      expect(textOf(fixture, 'player-bar-title')).toBe('Titolo lungo');
      expect(find(fixture, 'player-bar-cover')?.querySelector('img')?.getAttribute('src')).toBe(
        'https://portal.test/c.jpg',
      );

      tap(fixture, 'player-bar-title');
      expect(overlay.classList.contains('modal-small')).toBe(false);
      expect(find(fixture, 'player-full')).not.toBeNull();

      // Minimises a second time because the title and the cover are two separate ways back to the
      // full view, and each has to work.
      tap(fixture, 'player-minimize');
      tap(fixture, 'player-bar-cover');
      expect(find(fixture, 'player-full')).not.toBeNull();
    });

    it('opens as the bar when the model asks, showing the title even when hidden', async () => {
      configure();
      // hideTitle concerns the full view; the bar still needs a text to say what is playing.
      const fixture = await render({ id: 1, title: 'Nascosto', hideTitle: true, minimize: true });
      expect(overlay.classList.contains('modal-small')).toBe(true);
      expect(textOf(fixture, 'player-bar-title')).toBe('Nascosto');
    });

    it('shows the ring only once the length is known, and it drives play and pause', async () => {
      configure();
      const fixture = await render({ id: 1, title: 'A', minimize: true });
      const engine = engineOf(fixture);
      // Nothing plays in a browser, so the duration is still 0 and there is no length to measure
      // progress against.
      expect(find(fixture, 'player-bar-ring')).toBeNull();
      const calls: string[] = [];
      vi.spyOn(engine, 'handlePlay').mockImplementation(() => calls.push('play'));
      vi.spyOn(engine, 'handlePause').mockImplementation(() => calls.push('pause'));
      show(fixture, {
        duration: 100,
        currentPerc: 40,
        status: AudioStatus.PAUSED,
        circleProgressOption: { width: 50, heigth: 50, radius: 20, strokeWidth: 0.3 },
      });
      const ring = find(fixture, 'player-bar-ring') as HTMLElement;
      // The dash offset is the part of the circle not yet played. Radius 20 gives a circumference
      // of 2π × 20 = 125.66, and with 40 % played the remaining 60 % is 75.4.
      expect(
        Number(ring.querySelector('[data-testid="ring-arc"]')?.getAttribute('stroke-dashoffset')),
      ).toBeCloseTo(75.4, 1);
      tap(fixture, 'ring-play');
      // Starting counts as playing, so the ring already offers pause before the audio reports that
      // it runs.
      show(fixture, { status: AudioStatus.STARTING });
      tap(fixture, 'ring-pause');
      expect(calls).toEqual(['play', 'pause']);
    });

    it('names its controls in Italian, from the translation file', async () => {
      configure();
      // Replaces the short texts set by configure, so that the labels below come from the app's
      // own translations.
      TestBed.inject(TranslateService).setTranslation('it', { ...APP_TEXTS });
      const fixture = await render({ id: 1, title: 'A', imageUrl: 'https://portal.test/c.jpg' });
      const labels = () =>
        [...(fixture.nativeElement as HTMLElement).querySelectorAll('[aria-label]')].map(
          (element) => element.getAttribute('aria-label'),
        );
      show(fixture, { podcastError: false, duration: 100, status: AudioStatus.PAUSED });
      // querySelectorAll returns document order, so the list also fixes the order in which the
      // controls are met, and an additional labelled control would fail it.
      expect(labels()).toEqual([
        'Riduci il lettore',
        'Altre azioni',
        'Posizione nel podcast',
        'Podcast precedente',
        'Indietro di 15 secondi',
        'Riproduci',
        'Avanti di 15 secondi',
        'Podcast successivo',
        'Volume',
      ]);
      show(fixture, { status: AudioStatus.RUNNING });
      expect(labels()).toContain('Pausa');

      tap(fixture, 'player-minimize');
      show(fixture, { status: AudioStatus.PAUSED });
      expect(labels()).toEqual([
        'Apri il lettore a tutto schermo',
        'Riproduci',
        'Chiudi il lettore',
      ]);
    });

    it('the close control dismisses the overlay with the model at the position reached', async () => {
      configure();
      const fixture = await render({ id: 9, title: 'A', minimize: true, progress: 3 });
      // Moves the position away from the progress of 3 the model was opened with, so the result
      // shows which of the two is handed back.
      show(fixture, { duration: 100, currentTime: 42.5 });
      tap(fixture, 'player-bar-close');
      await settle();
      expect(dismissed).toEqual([{ podcast: expect.objectContaining({ id: 9, progress: 42.5 }) }]);
    });
  });

  describe('changes between events', () => {
    it('draws what the audio, its timers and the playlist report, with no tap', async () => {
      // The fake clock comes before render, since timers that the engine starts earlier would run
      // on the real one.
      vi.useFakeTimers();
      configure({ native: true, playlist: [record(1), record(2)] });
      const fixture = await render({ ...record(1), title: 'podcast 1' });
      // Advances the clock and draws, with no tap in between. A change the engine fails to
      // announce would therefore leave the old view in place.
      const redraw = async (ms: number) => {
        await vi.advanceTimersByTimeAsync(ms);
        fixture.detectChanges();
      };
      const face = () => find(fixture, 'player-play')?.getAttribute('data-face');
      const nextColour = () =>
        (find(fixture, 'player-next')?.querySelector('ion-icon') as { color?: string }).color;
      // Advancing by 0 lets the playlist and the start of the audio come through. The next button
      // is already active because podcast 2 follows, while the length is still unknown.
      await redraw(0);
      expect([face(), nextColour()]).toEqual(['loading', 'velmora_primary']);

      const media = audio.last()!;
      // The length appears on the audio without an event, and the engine has to pick it up within
      // a second. 125 s is 2 minutes and 5 seconds, shown as 2.5.
      media.duration = 125;
      await redraw(1000);
      expect([face(), textOf(fixture, 'player-time-remaining')]).toEqual(['play', '- 2.5']);

      // A status is reported by event, so a draw is enough and the clock need not move.
      media.emit(AudioStatus.RUNNING);
      fixture.detectChanges();
      expect(face()).toBe('pause');

      // Position is polled while the audio runs: after 100 ms, 61 s shows as 1 minute and 1
      // second, 1.1.
      media.position = 61;
      await redraw(100);
      expect(textOf(fixture, 'player-time-current')).toBe('1.1');
    });
  });

  describe('download menu', () => {
    it('in a browser offers the download, which ends in the error toast', async () => {
      configure();
      const fixture = await render({ id: 5, title: 'A', vzaarId: '5', token: 't' });
      // The answer must be queued before the tap, because the popover takes it as soon as it is
      // created.
      popovers.answers = [{ choice: PODCAST_POPOVER_CHOICE.DOWNLOAD }];
      tap(fixture, 'player-more');
      await settle(fixture);
      expect(popovers.opened[0]).toEqual(
        expect.objectContaining({
          component: PopoverDownloadComponent,
          componentProps: { podcastInDownload: false, podcastDownloaded: false },
          translucent: true,
          id: POPOVER_DOWNLOAD_ID,
          event: expect.any(Event),
        }),
      );
      // The whole list is compared: the error is the single toast, with no message before it that
      // a download has begun.
      expect(toasts.messages).toEqual(['Errore durante lo scaricamento del podcast']);
    });

    it('a popover closed outside does nothing', async () => {
      configure({ native: true });
      const fixture = await render({ id: 5, title: 'A' });
      // Closing the menu outside gives no data, and the player must cope with that as well as with
      // a choice.
      popovers.answers = [undefined];
      tap(fixture, 'player-more');
      await settle(fixture);
      expect(toasts.messages).toEqual([]);
    });

    it('a download that ends while another podcast is shown', async () => {
      vi.useFakeTimers();
      configure({ native: true, playlist: [record(1), record(2)] });
      const fixture = await render({ ...record(1), title: 'podcast 1' });
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      const engine = engineOf(fixture);
      expect(engine.podcastUI.nextPodcast?.id).toBe(2);

      // One user action under the fake clock: tap, let the promises and zero-delay timers run,
      // then draw the result.
      const step = async (testId: string) => {
        tap(fixture, testId);
        await vi.advanceTimersByTimeAsync(0);
        fixture.detectChanges();
      };
      popovers.answers = [{ choice: PODCAST_POPOVER_CHOICE.DOWNLOAD }];
      await step('player-more');
      // The toast appears while the download is still open; the file store resolves it much later,
      // at finish.
      expect(toasts.messages).toEqual(['Podcast in download']);
      expect(engine.podcastUI.podcastInDownload).toBe(true);

      // the user moves on to podcast 2 while 1 downloads: 2 is not downloading
      await step('player-next');
      expect(engine.model.id).toBe(2);
      expect(engine.podcastUI.podcastInDownload).toBe(false);
      popovers.answers = [undefined];
      await step('player-more');
      // The menu reports on the podcast shown, so neither value may carry over from podcast 1.
      expect(popovers.lastProps).toEqual({ podcastInDownload: false, podcastDownloaded: false });

      // back on 1 the menu still knows its download runs
      await step('player-prev');
      // The flag comes back although the item's state was replaced twice, so a running download
      // has to be remembered per podcast and not just in the state shown.
      expect([engine.model.id, engine.podcastUI.podcastInDownload]).toEqual([1, true]);
      popovers.answers = [undefined];
      await step('player-more');
      expect(popovers.lastProps).toEqual({ podcastInDownload: true, podcastDownloaded: false });

      await step('player-next');
      // Podcast 2 is on screen when the download of 1 ends. The success toast still appears, but
      // the flag of podcast 2 must not be touched.
      files.finish();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(toasts.messages).toEqual(['Podcast in download', 'Podcast scaricato con successo']);
      expect([engine.model.id, engine.podcastUI.podcastInDownload]).toEqual([2, false]);

      // back on podcast 1: its file is there, and the menu offers the deletion
      await step('player-prev');
      expect(engine.model.id).toBe(1);
      // the next start of 1 plays the downloaded file
      expect(audio.last()?.source).toBe('file:///data/1');
      // CANCEL is the menu's choice to delete the downloaded file, not to stop a download.
      popovers.answers = [{ choice: PODCAST_POPOVER_CHOICE.CANCEL }];
      await step('player-more');
      expect(popovers.lastProps).toEqual({ podcastInDownload: false, podcastDownloaded: true });
      expect(toasts.messages.at(-1)).toBe('Podcast eliminato con successo');
      expect(files.present.has(1)).toBe(false);
      // Destroys the player while the fake clock is still in force, so its teardown does not mix
      // with real timers.
      fixture.destroy();
    });

    it('while a download runs the menu of that podcast only says so', async () => {
      configure({ native: true });
      const fixture = await render({ id: 5, title: 'A', vzaarId: '5', token: 't' });
      // The first menu starts the download; the second is closed without a choice, and serves only
      // to read what it was given.
      popovers.answers = [{ choice: PODCAST_POPOVER_CHOICE.DOWNLOAD }, undefined];
      tap(fixture, 'player-more');
      await settle(fixture);
      tap(fixture, 'player-more');
      await settle(fixture);
      expect(popovers.lastProps).toEqual({ podcastInDownload: true, podcastDownloaded: false });
      // A download that resolves to false ends in the error toast and must also clear the flag, or
      // the menu would go on reporting a download.
      files.finish(false);
      await settle(fixture);
      expect(toasts.messages).toEqual([
        'Podcast in download',
        'Errore durante lo scaricamento del podcast',
      ]);
      expect(playerOf(fixture).podcastUI.podcastInDownload).toBe(false);
      fixture.destroy();
    });

    it('a failed deletion shows its toast and warning', async () => {
      configure({ native: true });
      const fixture = await render({ id: 5, title: 'A' });
      // No file was ever stored for podcast 5, so the removal rejects. The method is called
      // directly, without passing through the menu.
      await playerOf(fixture).cancelPodcast();
      expect(toasts.messages).toEqual(['Errore durante l eliminazione del podcast']);
      // Looks for the message among all the warnings, so others logged along the way do not
      // matter.
      expect(logger.warnings.map(([message]) => message)).toContain(
        'Podcast Modal Remove podcast from local',
      );
      fixture.destroy();
    });

    it('a failure of the popover is logged', async () => {
      configure();
      const fixture = await render({ id: 5, title: 'A' });
      const failure = new Error('no overlay');
      // Creating the popover fails, so there is nothing to present or to wait for. The awaited
      // call must still resolve, with the error going to the logger.
      vi.spyOn(popovers, 'create').mockRejectedValue(failure);
      await playerOf(fixture).handleOpenPopoverAction(new Event('click'));
      expect(logger.warnings).toContainEqual(['Podcast modal error close popover', failure]);
    });
  });

  describe('lock screen', () => {
    it('shows the item, answers its events, and is destroyed at each item change and at close', async () => {
      vi.useFakeTimers();
      configure({ native: true, playlist: [record(1), record(2)] });
      const fixture = await render({
        ...record(1),
        title: 'podcast 1',
        imageUrl: 'https://portal.test/c.jpg',
      });
      await vi.advanceTimersByTimeAsync(0);
      // The model has an image, yet the app icon is expected: this file store has no cached cover
      // to offer.
      expect(controls.track).toEqual(
        expect.objectContaining({
          track: 'podcast 1',
          album: 'Tessivo',
          cover: 'assets/icon/apps_vantrel/tessivo.png',
          skipForwardInterval: 15,
          skipBackwardInterval: 15,
        }),
      );
      const media = audio.last()!;
      media.emit(AudioStatus.RUNNING);
      // A status event from the audio has to reach the lock screen as well as the view.
      expect(controls.playing.at(-1)).toBe(true);

      const engine = engineOf(fixture);
      // Starting from 20 s, the skips ask for 35 s and 5 s, sent to the audio in milliseconds as
      // 35000 and 5000. Both count from 20, because the position does not move between the two
      // events.
      engine.podcastUI.currentTime = 20;
      controls.send('pause');
      controls.send('play');
      controls.send('skip-forward');
      controls.send('skip-backward');
      controls.send('dismissed');
      // Cuts off the commands of the start and keeps the five that answer the five events, in
      // order; dismissing shows up as a pause.
      expect(media.commands().slice(-5)).toEqual(['pause', 'play', 'seekTo', 'seekTo', 'pause']);
      expect(media.valuesOf('seekTo').slice(-2)).toEqual([35000, 5000]);

      // Taken as a base so the test counts just the destructions that follow: one for the item
      // change, one for the close.
      const destroyedBefore = controls.destroyed;
      tap(fixture, 'player-next');
      await vi.advanceTimersByTimeAsync(0);
      expect(controls.destroyed).toBe(destroyedBefore + 1);
      expect(controls.track?.track).toBe('podcast 2');
      // The new item's controls hold a single subscription, so an event cannot reach the player
      // twice.
      expect(controls.subscribers).toBe(1);

      fixture.destroy();
      // The controls are destroyed asynchronously, so the clock is advanced by 0 before the final
      // counts are read.
      await vi.advanceTimersByTimeAsync(0);
      expect(controls.destroyed).toBe(destroyedBefore + 2);
      expect([controls.track, controls.subscribers]).toEqual([undefined, 0]);
    });
  });
});
