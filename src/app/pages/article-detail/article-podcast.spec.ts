import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ModalController } from '@ionic/angular';
import { ENV } from '../../../environments/environment';
import { Constants } from '../../common/constants';
import type { ArticleDetail, Podcast } from '../../common/model';
import { PodcastModalComponent } from '../../components/podcast-modal/podcast-modal.component';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import type { PodcastModel } from '../../extra/podcast-util/podcast-model';
import { PodcastUtilService } from '../../extra/podcast-util/podcast-util.service';
import { ArticlePodcastHandOver } from './article-podcast';

/** A player overlay whose close the test chooses. */
class FakePlayerOverlay {
  presented = false;
  private closeWith!: (result: { data?: unknown }) => void;
  private readonly closed = new Promise<{ data?: unknown }>(
    (resolve) => (this.closeWith = resolve),
  );

  present(): Promise<void> {
    this.presented = true;
    return Promise.resolve();
  }

  onWillDismiss(): Promise<{ data?: unknown }> {
    return this.closed;
  }

  close(data?: unknown): Promise<void> {
    this.closeWith({ data });
    return new Promise((resolve) => setTimeout(resolve));
  }
}

describe('handing an article podcast to the player', () => {
  const article: ArticleDetail = { id: 12, postType: 'podcast' };
  let overlays: FakePlayerOverlay[];
  let options: unknown[];
  let handOver: ArticlePodcastHandOver;
  let podcastUtil: PodcastUtilService;
  let handed: PodcastModel[];

  const banner = (): Podcast => ({
    id: 651,
    title: 'La consulenza che crea fiducia',
    vzaarId: '651',
    token: 't',
    progress: 10,
    playlist: 'Vita in agenzia',
  });

  beforeEach(() => {
    overlays = [];
    options = [];
    handed = [];
    TestBed.configureTestingModule({
      providers: [
        ArticlePodcastHandOver,
        {
          provide: ModalController,
          useValue: {
            create: (opts: unknown) => {
              options.push(opts);
              const overlay = new FakePlayerOverlay();
              overlays.push(overlay);
              return Promise.resolve(overlay);
            },
          },
        },
        { provide: PodcastUtilService, useValue: new PodcastUtilStub() },
        { provide: LoggerUtilService, useValue: { warn: () => undefined } },
      ],
    });
    handOver = TestBed.inject(ArticlePodcastHandOver);
    podcastUtil = TestBed.inject(PodcastUtilService);
    podcastUtil.modalPodcastFullScreenEvent.subscribe((model) => handed.push(model));
  });

  afterEach(() => (ENV.features.podcast = true));

  it('opens the one player on the podcast, with the model the player takes', async () => {
    const podcast = banner();
    void handOver.handlePodcast(podcast, false, true, article);
    await Promise.resolve();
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
    await Promise.resolve();
    const [{ componentProps }] = options as { componentProps: { model: PodcastModel } }[];
    expect(componentProps.model.title).toBe('');
  });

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
    await Promise.resolve();
    await overlays[0].close(result);
    await done;
    expect(podcast.progress).toBe(progress);
  });

  it('writes a body podcast back by its audio on the video host, it having no id', async () => {
    const body: PodcastModel = { title: 'Episodio', vzaarId: '653', progress: 0 };
    const done = handOver.handlePodcast(body, false, false, article);
    await Promise.resolve();
    await overlays[0].close({ podcast: { title: 'Episodio', vzaarId: '653', progress: 30 } });
    await done;
    expect(body.progress).toBe(30);
  });

  it('hands the podcast to a player already on the page instead of opening a second', async () => {
    const element = document.createElement('div') as unknown as HTMLIonModalElement;
    document.body.append(element);
    podcastUtil.currentPodcastController = element;
    await handOver.handlePodcast(banner(), false, true, article);
    expect(options).toEqual([]);
    expect(handed).toEqual([expect.objectContaining({ id: 651, minimize: false, autoplay: true })]);
    element.remove();
  });

  it('does nothing with the podcast switch off and no player open', async () => {
    ENV.features.podcast = false;
    await handOver.handlePodcast(banner(), false, true, article);
    expect(options).toEqual([]);
    expect(handed).toEqual([]);
  });
});

/** The player service's overlay bookkeeping, without its audio. */
class PodcastUtilStub {
  currentPodcastController?: HTMLIonModalElement;
  readonly modalPodcastFullScreenEvent = new Subject<PodcastModel>();

  isPlayerOpen(): boolean {
    return !!this.currentPodcastController?.isConnected;
  }

  present(overlay: HTMLIonModalElement): Promise<void> {
    this.currentPodcastController = overlay;
    return overlay.present();
  }
}
