import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { ENV } from '../../../../environments/environment';
import { PlaybackLatestResponse } from '../../../common/model';
import { PodcastModalComponent } from '../../../components/podcast-modal/podcast-modal.component';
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
  let steps: string[];
  let latest: () => Observable<PlaybackLatestResponse>;
  let created: Record<string, unknown>[];
  let podcastUtil: {
    currentPodcastController?: unknown;
    isPlayerOpen: () => boolean;
    present: (overlay: { present: () => Promise<void> }) => Promise<void>;
  };
  let playerOpen: boolean;
  const podcastFeature = ENV.features.podcast;

  const resume = () => TestBed.runInInjectionContext(() => new PodcastResume()).resume();

  beforeEach(() => {
    steps = [];
    created = [];
    playerOpen = false;
    latest = () => of(structuredClone(PLAYING));
    ENV.features.podcast = true;
    podcastUtil = {
      isPlayerOpen: () => playerOpen,
      present: (overlay) => {
        podcastUtil.currentPodcastController = overlay;
        return overlay.present();
      },
    };
    const overlay = {
      present: async () => {
        // the player finds its handle while it is being shown
        steps.push(
          podcastUtil.currentPodcastController === overlay ? 'present with handle' : 'present',
        );
      },
    };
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
              created.push(options);
              return overlay;
            },
          },
        },
        { provide: PodcastUtilService, useValue: podcastUtil },
        { provide: LoggerUtilService, useValue: recorder([]) },
      ],
    });
  });

  afterEach(() => {
    ENV.features.podcast = podcastFeature;
  });

  it('opens the minimised player, paused at its position, with the answer token', async () => {
    await resume();
    expect(steps).toEqual(['playbackLatest', 'present with handle']);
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
    playerOpen = true;
    await resume();
    expect(created).toEqual([]);
  });

  it('asks nothing with the podcast switch off', async () => {
    ENV.features.podcast = false;
    await resume();
    expect(steps).toEqual([]);
  });
});
