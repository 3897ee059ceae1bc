/*
 * Runs the real ArticlePodcastHandOver and PodcastUtilService against a faked modal controller, to
 * check which of two ways a podcast takes: into a newly created player, or as an event to a player
 * that already exists. The controller records the options of a creation in `options` and the
 * overlay it made in `overlays`, while a subscription collects the handed models in `handed`. A
 * test lets pending work run with `settle`; one that checks the listening position then closes the
 * overlay and awaits the hand-over's promise, since the position is written back after the close.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ENV } from '../../../environments/environment';
import { Constants } from '../../common/constants';
import type { ArticleDetail, Podcast } from '../../common/model';
import { PodcastModalComponent } from '../../components/podcast-modal/podcast-modal.component';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import type { PodcastModel } from '../../extra/podcast-util/podcast-model';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { PodcastUtilService } from '../../extra/podcast-util/podcast-util.service';
import { NativeAudio } from '../../native/audio';
import { FakeNativeAudio } from '../../../testing/native/audio.fake';
import { ArticlePodcastHandOver } from './article-podcast';

/** A player overlay on the page, whose close the test chooses. */
interface FakePlayerOverlay extends HTMLIonModalElement {
  presented: boolean;
  close(data?: unknown): Promise<void>;
}

/**
 * Builds a div with the modal members these tests need. One promise backs `onWillDismiss`, and
 * `close` is the test's own way to resolve it with a chosen result.
 */
function fakePlayerOverlay(): FakePlayerOverlay {
  const overlay = document.createElement('div') as unknown as FakePlayerOverlay;
  // The definite assignment holds because a promise runs its executor at once, so `closeWith` is
  // set before anything can call `close`.
  let closeWith!: (result: { data?: unknown }) => void;
  const closed = new Promise<{ data?: unknown }>((resolve) => (closeWith = resolve));
  overlay.presented = false;
  overlay.present = async () => {
    overlay.presented = true;
  };
  // Each call returns the same promise, so a wait that starts after the close still gets its
  // result.
  Object.assign(overlay, { onWillDismiss: () => closed });
  overlay.close = (data?: unknown) => {
    closeWith({ data });
    overlay.remove();
    // The timer fires after the promise callbacks queued by the close, so a caller that awaits
    // `close` resumes once they have run.
    return new Promise((resolve) => setTimeout(resolve));
  };
  // the UI kit puts a created overlay on the page, hidden until it is presented
  document.body.append(overlay);
  return overlay;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting this carries a
 * chain of ready awaits through to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('handing an article podcast to the player', () => {
  const article: ArticleDetail = { id: 12, postType: 'podcast' };
  let overlays: FakePlayerOverlay[];
  let options: unknown[];
  let handOver: ArticlePodcastHandOver;
  let podcastUtil: PodcastUtilService;
  let handed: PodcastModel[];
  /** Holds the overlay's creation until the test lets it go; open by default. */
  let creation: Promise<void>;

  // A fresh record per call, since the hand-over writes `progress` into the object it was given
  // and a shared one would carry a changed position into the next test.
  const banner = (): Podcast => ({
    id: 651,
    title: 'La consulenza che crea fiducia',
    vzaarId: '651',
    token: 't',
    progress: 10,
    playlist: 'Vita in agenzia',
  });

  beforeEach(() => {
    creation = Promise.resolve();
    overlays = [];
    options = [];
    handed = [];
    TestBed.configureTestingModule({
      providers: [
        ArticlePodcastHandOver,
        {
          provide: ModalController,
          useValue: {
            create: async (opts: unknown) => {
              // Recorded before the wait, so a creation that is still held back already counts.
              options.push(opts);
              // Read when a player is created, so a test can assign a new `creation` after the
              // module is configured.
              await creation;
              const overlay = fakePlayerOverlay();
              overlays.push(overlay);
              return overlay;
            },
          },
        },
        { provide: PlatformUtilService, useValue: { notchIsShown: () => false } },
        { provide: NativeAudio, useValue: new FakeNativeAudio() },
        { provide: LoggerUtilService, useValue: { warn: () => undefined } },
      ],
    });
    handOver = TestBed.inject(ArticlePodcastHandOver);
    podcastUtil = TestBed.inject(PodcastUtilService);
    podcastUtil.modalPodcastFullScreenEvent.subscribe((model) => handed.push(model));
  });

  afterEach(() => {
    // The switch lives in a shared object and one test turns it off; left off, later tests would
    // open no player.
    ENV.features.podcast = true;
    overlays.forEach((overlay) => overlay.remove());
  });

  it('opens the one player on the podcast, with the model the player takes', async () => {
    const podcast = banner();
    // Not awaited, because the promise settles when the player closes and this test leaves it
    // open.
    void handOver.handlePodcast(podcast, false, true, article);
    await settle();
    // `toEqual` treats an undefined property like a missing one, so the undefined entries also
    // match a model without those keys.
    expect(options).toEqual([
      {
        component: PodcastModalComponent,
        componentProps: {
          model: {
            id: 651,
            title: 'La consulenza che crea fiducia',
            imageUrl: undefined,
            subtitle: undefined,
            hideTitle: undefined,
            hideSubtitle: undefined,
            vzaarId: '651',
            url: undefined,
            token: 't',
            progress: 10,
            playlist: 'Vita in agenzia',
            minimize: false,
            autoplay: true,
            article,
          },
        },
        showBackdrop: false,
        id: Constants.ID_ELEMENT_MODAL_PODCAST,
      },
    ]);
    expect(podcastUtil.currentPodcastController).toBe(overlays[0]);
    expect(overlays[0].presented).toBe(true);
  });

  it('gives a title-less podcast the empty title', async () => {
    void handOver.handlePodcast({ id: 5, vzaarId: '9' }, false, false, article);
    await settle();
    const [{ componentProps }] = options as { componentProps: { model: PodcastModel } }[];
    expect(componentProps.model.title).toBe('');
  });

  // The record starts at 10. Id 651 matches the handed podcast, so 42.5 is written back; id 652 is
  // a different podcast and its 7 is dropped; without a result there is nothing to compare.
  it.each([
    ['the same podcast', { podcast: { id: 651, title: '', progress: 42.5 } }, 42.5],
    [
      'another podcast the playlist moved on to',
      { podcast: { id: 652, title: '', progress: 7 } },
      10,
    ],
    ['no result', undefined, 10],
  ])('writes the position back when the player closes with %s', async (_, result, progress) => {
    const podcast = banner();
    const done = handOver.handlePodcast(podcast, false, true, article);
    await settle();
    await overlays[0].close(result);
    await done;
    expect(podcast.progress).toBe(progress);
  });

  it('writes a body podcast back by its audio on the video host, it having no id', async () => {
    // Neither side has an id, so the match has to come from the other fields, and the position
    // goes from 0 to 30.
    const body: PodcastModel = { title: 'Episodio', vzaarId: '653', progress: 0 };
    const done = handOver.handlePodcast(body, false, false, article);
    await settle();
    await overlays[0].close({ podcast: { title: 'Episodio', vzaarId: '653', progress: 30 } });
    await done;
    expect(body.progress).toBe(30);
  });

  it('hands the podcast to a player already on the page instead of opening a second', async () => {
    const element = document.createElement('div') as unknown as HTMLIonModalElement;
    document.body.append(element);
    // An element on the page that is registered as the current controller counts as an open
    // player.
    podcastUtil.currentPodcastController = element;
    await handOver.handlePodcast(banner(), false, true, article);
    expect(options).toEqual([]);
    expect(handed).toEqual([expect.objectContaining({ id: 651, minimize: false, autoplay: true })]);
    element.remove();
  });

  it('a podcast tapped while the resumed player is still being opened goes to that player', async () => {
    let create!: () => void;
    creation = new Promise((resolve) => (create = resolve));
    // The resumed player starts first and hangs on `creation`, so no overlay exists yet when the
    // tap arrives.
    const resumed = podcastUtil.openPlayer(async () => {
      const overlay = await TestBed.inject(ModalController).create({
        component: PodcastModalComponent,
      });
      await podcastUtil.present(overlay);
      return overlay;
    });
    const tapped = handOver.handlePodcast(banner(), false, true, article);
    await settle();
    create();
    await resumed;
    await tapped;
    expect(options).toHaveLength(1);
    expect(handed).toEqual([expect.objectContaining({ id: 651, minimize: false, autoplay: true })]);
  });

  it('does nothing with the podcast switch off and no player open', async () => {
    // The switch is read after the check for a ready player, so it stops a new player from opening
    // but not a hand-over to one that is ready.
    ENV.features.podcast = false;
    await handOver.handlePodcast(banner(), false, true, article);
    expect(options).toEqual([]);
    expect(handed).toEqual([]);
  });
});
