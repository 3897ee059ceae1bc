/*
 * Checks how PodcastResume turns the latest playback answer into a minimised player, and when it
 * must open none. The menu call, the overlay creation and the native parts are stubs, while
 * PodcastUtilService is the real one, so its player handle and its one-player rule take part. Each
 * test sets what the stubs answer, resumes, then reads two shared records: the order of steps and
 * the options of each creation. Those records and the stub answers are reset before each test, so
 * a test changes them before it calls resume.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ENV } from '../../../../environments/environment';
import { PlaybackLatestResponse } from '../../../common/model';
import { PodcastModalComponent } from '../../../components/podcast-modal/podcast-modal.component';
import { PlatformUtilService } from '../../../extra/platform-util/platform-util.service';
import { NativeAudio } from '../../../native/audio';
import { FakeNativeAudio } from '../../../../testing/native/audio.fake';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import { PodcastUtilService } from '../../../extra/podcast-util/podcast-util.service';
import { MenuService } from '../../../services/menu/menu.service';
import { recorder } from '../../../../testing/views/feed-page-bed';
import { PodcastResume } from './podcast-resume';

const PLAYING: PlaybackLatestResponse = {
  podcast: {
    id: 653,
    title: 'il valore del tempo in agenzia',
    subtitle: 'Organizzare la giornata',
    hideTitle: false,
    hideSubtitle: true,
    imageUrl: 'https://portal.test/653.jpg',
    vzaarId: '653',
    url: 'https://portal.test/653.mp3',
    progress: 12,
    playlist: 'Vita in agenzia',
    isPlaying: true,
  },
  token: 'token-653',
};

describe('PodcastResume', () => {
  // Requests and presentations in the order they happen; a creation is not listed here but in
  // `created`.
  let steps: string[];
  let latest: () => Observable<PlaybackLatestResponse>;
  let created: Record<string, unknown>[];
  let podcastUtil: PodcastUtilService;
  /** Holds the overlay's creation until the test lets it go; open by default. */
  let creation: Promise<void>;
  const overlays: HTMLIonModalElement[] = [];
  // Read while the suite is being defined, before the first beforeEach switches the feature on, so
  // it holds the value to put back.
  const podcastFeature = ENV.features.podcast;

  // Built by hand, so its inject() calls need the injection context, and nothing but a test itself
  // calls ngOnDestroy. Each call gives a new instance; the injected services are shared.
  const build = () => TestBed.runInInjectionContext(() => new PodcastResume());
  const resume = () => build().resume();

  /** An overlay as the UI kit creates one: on the page, hidden until presented. */
  function overlay(): HTMLIonModalElement {
    const element = document.createElement('div') as unknown as HTMLIonModalElement;
    element.present = async () => {
      // the player finds its handle while it is being shown
      steps.push(
        podcastUtil.currentPodcastController === element ? 'present with handle' : 'present',
      );
    };
    document.body.appendChild(element);
    overlays.push(element);
    return element;
  }

  beforeEach(() => {
    steps = [];
    created = [];
    creation = Promise.resolve();
    // A fresh copy per request, because resuming writes the answer's token onto the podcast object
    // and would otherwise change PLAYING for later tests.
    latest = () => of(structuredClone(PLAYING));
    ENV.features.podcast = true;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MenuService,
          useValue: {
            playbackLatest: () => {
              steps.push('playbackLatest');
              return latest();
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              // Recorded before the wait, so a creation still held back already counts as started.
              created.push(options);
              await creation;
              return overlay();
            },
          },
        },
        { provide: PlatformUtilService, useValue: { notchIsShown: () => false } },
        { provide: NativeAudio, useValue: new FakeNativeAudio() },
        { provide: LoggerUtilService, useValue: recorder([]) },
      ],
    });
    podcastUtil = TestBed.inject(PodcastUtilService);
  });

  // splice(0) also empties the list, so a test that checks the overlays sees only its own.
  afterEach(() => overlays.splice(0).forEach((element) => element.remove()));

  afterEach(() => {
    ENV.features.podcast = podcastFeature;
  });

  it('opens the minimised player, paused at its position, with the answer token', async () => {
    await resume();
    expect(steps).toEqual(['playbackLatest', 'present with handle']);
    // The token sits beside the podcast in the answer and reaches the model through it; isPlaying
    // is left out and minimize is added.
    expect(created).toEqual([
      {
        component: PodcastModalComponent,
        componentProps: {
          model: {
            id: 653,
            title: 'il valore del tempo in agenzia',
            imageUrl: 'https://portal.test/653.jpg',
            subtitle: 'Organizzare la giornata',
            hideTitle: false,
            hideSubtitle: true,
            vzaarId: '653',
            url: 'https://portal.test/653.mp3',
            token: 'token-653',
            progress: 12,
            playlist: 'Vita in agenzia',
            minimize: true,
          },
        },
        showBackdrop: false,
        focusTrap: false,
        id: 'modalPodcast',
      },
    ]);
  });

  it('gives a podcast without a title the empty title', async () => {
    latest = () => of({ ...PLAYING, podcast: { ...PLAYING.podcast!, title: undefined } });
    await resume();
    const props = created[0]['componentProps'] as { model: { title: string } };
    expect(props.model.title).toBe('');
  });

  // Only a podcast whose isPlaying is exactly true opens a player, so the string 'true' does not.
  // The await also proves that resume settles in each case, the failed request included.
  it.each<[string, () => Observable<PlaybackLatestResponse>]>([
    [
      'nothing playing',
      () => of({ ...PLAYING, podcast: { ...PLAYING.podcast!, isPlaying: false } }),
    ],
    [
      'a playing flag that is no boolean',
      () => of({ podcast: { id: 1, isPlaying: 'true' } } as unknown as PlaybackLatestResponse),
    ],
    ['an empty answer', () => of({} as PlaybackLatestResponse)],
    ['a null answer', () => of(null as unknown as PlaybackLatestResponse)],
    ['a failed request', () => throwError(() => ({ status: 500 }))],
  ])('%s: no player and no message', async (_n, answer) => {
    latest = answer;
    await resume();
    expect(created).toEqual([]);
    expect(podcastUtil.currentPodcastController).toBeUndefined();
  });

  it('leaves a player already on the page alone', async () => {
    podcastUtil.currentPodcastController = overlay();
    await resume();
    expect(created).toEqual([]);
  });

  it('a shell gone before the answer opens no player', async () => {
    const answer = new Subject<PlaybackLatestResponse>();
    latest = () => answer;
    const hook = build();
    // Not awaited: the subject has not answered yet, so the promise is still pending here.
    void hook.resume();
    hook.ngOnDestroy();
    answer.next(structuredClone(PLAYING));
    await new Promise((resolve) => setTimeout(resolve));
    expect(answer.observed).toBe(false);
    expect(created).toEqual([]);
  });

  it('a shell gone while the player is created shows none and leaves no overlay', async () => {
    let create!: () => void;
    creation = new Promise((resolve) => (create = resolve));
    const hook = build();
    const resumed = hook.resume();
    // A turn of the event loop lets the opening reach the held creation; destroyed sooner, the
    // hook could stop before creating anything.
    await new Promise((resolve) => setTimeout(resolve));
    hook.ngOnDestroy();
    // Settles although the creation is still held: ngOnDestroy resolves the pending promise
    // itself.
    await resumed;
    create();
    await new Promise((resolve) => setTimeout(resolve));
    expect(created).toHaveLength(1);
    expect(steps).toEqual(['playbackLatest']);
    // The overlay was added to the page once released, then removed instead of presented.
    expect(overlays.map((element) => element.isConnected)).toEqual([false]);
    expect(podcastUtil.isPlayerOpen()).toBe(false);
  });

  it('two resumes answered together open one player', async () => {
    let create!: () => void;
    creation = new Promise((resolve) => (create = resolve));
    // Two separate instances, as with two shells: they share no request state, so the single
    // player comes from the shared PodcastUtilService. Both requests go out, yet one creation
    // follows.
    const both = Promise.all([resume(), resume()]);
    await new Promise((resolve) => setTimeout(resolve));
    create();
    await both;
    expect(created).toHaveLength(1);
    expect(steps).toEqual(['playbackLatest', 'playbackLatest', 'present with handle']);
  });

  it('asks nothing with the podcast switch off', async () => {
    ENV.features.podcast = false;
    await resume();
    expect(steps).toEqual([]);
  });
});
