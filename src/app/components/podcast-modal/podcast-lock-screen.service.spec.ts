/*
 * Runs the lock-screen service against fakes of the media controls, the image pipe, the cache
 * lookup and the logger, and checks what the service creates, subscribes to and passes on. A test
 * hands a RecordingPlayer to initializeWidget, then reads the fake controls or sends an event
 * through them and looks at the player's recorded calls. HeldImage drives the race tests: with
 * hold set, a creation stays suspended at its cover step until release, so a destroy or a second
 * creation can run in between. The fakes are rebuilt before each test, so no subscription or count
 * carries over.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { PodcastModel } from '../../extra/podcast-util/podcast-model';
import { AudioStatus } from '../../native/audio';
import { NativeMediaControls, NativeMediaControlsEvent } from '../../native/media-controls';
import { SecureImagePipe } from '../../pipes/secure-image/secure-image.pipe';
import { FakeNativeMediaControls } from '../../../testing/native/media-controls.fake';
import { FakePlayerLogger } from '../../../testing/views/player-views';
import { LOCK_SCREEN_APP_ICON, PodcastLockScreenService } from './podcast-lock-screen.service';
import { PodcastLockScreenPlayer, PodcastUI } from './podcast-playback.model';

const COVER_URL = 'https://portal.test/img/cover.jpg';
/**
 * Differs from the url on purpose, so an expectation can tell a cover taken from the cache lookup
 * from one that was merely passed through.
 */
const CACHED_COVER = 'file:///app/cache/abc.jpg';

/**
 * Returns a new object at every call. That matters beyond convenience: the service compares
 * podcastUI by identity to notice that the item has changed while a cover was loading.
 */
function ui(change: Partial<PodcastUI> = {}): PodcastUI {
  return {
    currentTime: 0,
    duration: 0,
    status: AudioStatus.STOPPED,
    rangeTime: 0,
    rangeVolume: 0,
    fullScreen: true,
    currentPerc: 0,
    podcastInDownload: false,
    podcastError: false,
    ...change,
  };
}

/** A player as the lock screen sees it, recording the operations the controls call. */
class RecordingPlayer implements PodcastLockScreenPlayer {
  readonly calls: string[] = [];
  constructor(
    public model: PodcastModel,
    public podcastUI: PodcastUI = ui(),
  ) {}
  handlePlay(): void {
    this.calls.push('play');
  }
  handlePause(): void {
    this.calls.push('pause');
  }
  handleSeekSeconds(seconds: number): void {
    // The sign is kept in the record, so a backward skip reads as "seek -15" and cannot be
    // mistaken for a forward one.
    this.calls.push(`seek ${seconds}`);
  }
}

/** The image pipe, answering when the test releases the cover. */
class HeldImage {
  readonly asked: (string | null | undefined)[] = [];
  private readonly pending: Subject<string>[] = [];
  hold = false;

  transform(url: string | null | undefined): Observable<string> {
    this.asked.push(url);
    const answer = new Subject<string>();
    // The flag is read when the pipe is asked, not when it answers: a test must set hold before it
    // calls initializeWidget.
    if (!this.hold) {
      return new Observable((subscriber) => {
        subscriber.next(url ?? '');
        subscriber.complete();
      });
    }
    // First in, first out: the creation that asked first is the first one that release lets go on.
    this.pending.push(answer);
    return answer;
  }

  /**
   * Answers the oldest waiting request and does nothing when none waits. The emitted text is
   * irrelevant, because the service drops the pipe's value and takes the path from the cache
   * lookup afterwards.
   */
  release(): void {
    const next = this.pending.shift();
    next?.next('x');
    next?.complete();
  }
}

/**
 * Twenty microtask turns and no timer, enough for a creation to run up to its held cover. A cover
 * still held stays pending however long this loops.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('PodcastLockScreenService', () => {
  let controls: FakeNativeMediaControls;
  let image: HeldImage;
  let cached: Record<string, string>;
  let logger: FakePlayerLogger;
  let service: PodcastLockScreenService;

  beforeEach(() => {
    controls = new FakeNativeMediaControls();
    image = new HeldImage();
    // Just this one url has an entry; the lookup misses for others, and the service then falls
    // back to the app icon.
    cached = { [COVER_URL]: CACHED_COVER };
    logger = new FakePlayerLogger();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeMediaControls, useValue: controls },
        { provide: SecureImagePipe, useValue: image },
        {
          provide: ApplicationUtilService,
          useValue: { getTargetFileFromUrl: async (url: string) => cached[url] ?? '' },
        },
        { provide: LoggerUtilService, useValue: logger },
      ],
    });
    service = TestBed.inject(PodcastLockScreenService);
  });

  it('shows the track data of the item, its cover from the image cache', async () => {
    const player = new RecordingPlayer(
      { id: 4, title: 'Polizze vita', imageUrl: COVER_URL },
      ui({ duration: 321, status: AudioStatus.RUNNING }),
    );
    await service.initializeWidget(player);
    // The pipe has to be asked even though its answer is unused, since that request is what puts
    // the image in the cache before the path is looked up.
    expect(image.asked).toEqual([COVER_URL]);
    // The track is compared whole, so a changed button, icon or interval fails here. isPlaying is
    // false although the audio runs, because that field comes from the fixed frame.
    expect(controls.created).toEqual([
      {
        track: 'Polizze vita',
        artist: '',
        cover: CACHED_COVER,
        album: 'Tessivo',
        isPlaying: false,
        duration: 321,
        elapsed: 0,
        dismissable: true,
        hasPrev: false,
        hasNext: false,
        hasClose: false,
        hasSkipForward: true,
        hasSkipBackward: true,
        skipForwardInterval: 15,
        skipBackwardInterval: 15,
        hasScrubbing: false,
        ticker: '',
        playIcon: 'media_play',
        pauseIcon: 'media_pause',
        prevIcon: 'media_prev',
        nextIcon: 'media_next',
        closeIcon: 'media_close',
        notificationIcon: 'notification',
      },
    ]);
    // corrected at once to the audio's state
    expect(controls.playing).toEqual([true]);
    expect(controls.listening).toBe(true);
  });

  it.each([
    ['an image not in the cache', 'https://portal.test/img/other.jpg'],
    ['no image', undefined],
  ])('shows the app icon for %s', async (_case, imageUrl) => {
    await service.initializeWidget(new RecordingPlayer({ title: '', imageUrl }));
    expect(controls.track?.cover).toBe(LOCK_SCREEN_APP_ICON);
    expect(LOCK_SCREEN_APP_ICON).toBe('assets/icon/apps_vantrel/tessivo.png');
    // The duration is copied from the player's state at creation, and the default state has 0.
    expect(controls.track?.duration).toBe(0);
  });

  // A dismissed widget pauses the audio just as the pause button does. The last three rows reach
  // the default branch and must call nothing on the player.
  it.each<[NativeMediaControlsEvent, string[]]>([
    ['play', ['play']],
    ['pause', ['pause']],
    ['dismissed', ['pause']],
    ['skip-forward', ['seek 15']],
    ['skip-backward', ['seek -15']],
    ['next', []],
    ['previous', []],
    ['toggle', []],
  ])('answers the event %s with %j', async (event, calls) => {
    const player = new RecordingPlayer({ id: 1, title: 'A' });
    await service.initializeWidget(player);
    controls.send(event);
    expect(player.calls).toEqual(calls);
  });

  it('keeps one subscription to the events, replaced at each creation and dropped at destroy', async () => {
    const first = new RecordingPlayer({ id: 1, title: 'A' });
    const events = await service.initializeWidget(first);
    expect(events).toBeDefined();
    await service.initializeWidget(first);
    // The second creation unsubscribes the first one's events before it subscribes again. With two
    // live subscriptions the single play below would be recorded twice.
    expect(controls.subscribers).toBe(1);
    controls.send('play');
    expect(first.calls).toEqual(['play']);
    await service.destroy();
    // A count of 1 shows that the second creation replaced the track without destroying the
    // controls; the explicit destroy is the only one.
    expect([controls.subscribers, controls.destroyed, controls.track]).toEqual([0, 1, undefined]);
  });

  it('a creation whose item ended while the cover loaded creates and subscribes nothing', async () => {
    image.hold = true;
    const first = new RecordingPlayer({ id: 1, title: 'A', imageUrl: COVER_URL });
    const late = service.initializeWidget(first);
    // Lets the first creation reach the pipe, so that its request heads the queue before the
    // controls are destroyed.
    await settle();
    // the player changes item: its controls go, and the next item's come
    await service.destroy();
    // The same player object goes on with a new model and a new state object, so the late creation
    // can be recognised as stale by both the generation and the state's identity.
    first.model = { id: 2, title: 'B', imageUrl: COVER_URL };
    first.podcastUI = ui();
    const next = service.initializeWidget(first);
    // Frees the first creation, which finds itself stale right after its cover and returns before
    // it calls create. The second release then serves the creation of item B.
    image.release();
    expect(await late).toBeUndefined();
    image.release();
    expect(await next).toBeDefined();
    expect(controls.created.map((track) => track.track)).toEqual(['B']);
    expect(controls.track?.track).toBe('B');
    expect(controls.subscribers).toBe(1);
  });

  it('a creation still waiting when the player closes leaves no controls behind', async () => {
    image.hold = true;
    // No image is needed for the wait: the pipe is asked with undefined too, and holds that
    // request like another.
    const late = service.initializeWidget(new RecordingPlayer({ id: 1, title: 'A' }));
    await settle();
    await service.destroy();
    image.release();
    expect(await late).toBeUndefined();
    expect([controls.created.length, controls.track, controls.subscribers]).toEqual([
      0,
      undefined,
      0,
    ]);
  });

  it('a failure while listening or setting the state is logged and changes nothing else', async () => {
    controls.failUpdate = new Error('no session');
    const player = new RecordingPlayer({ id: 1, title: 'A' });
    // The error is caught inside initializeWidget, so the promise resolves to undefined instead of
    // rejecting and the player's start is not interrupted.
    expect(await service.initializeWidget(player)).toBeUndefined();
    expect(logger.warnings).toEqual([
      ['PODCAST MODAL COMPONENT initializeWidget', controls.failUpdate],
    ]);
    expect(player.calls).toEqual([]);
  });
});
