import { inject, Injectable, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { ModalController } from '@ionic/angular/modal-controller';
import { ENV } from '../../../../environments/environment';
import { Constants } from '../../../common/constants';
import { PlaybackLatestResponse, Podcast } from '../../../common/model';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import { PodcastModel } from '../../../extra/podcast-util/podcast-model';
import { PodcastUtilService } from '../../../extra/podcast-util/podcast-util.service';
import { MenuService } from '../../../services/menu/menu.service';
import {
  createPodcastPlayer,
  podcastPlayerFields,
} from '../../common/podcast-player/podcast-player';

/**
 * Brings back, as the minimised player paused at its position, the podcast that the server
 * still reports as playing. A player already on the page is left alone: there is one overlay.
 * One per shell: once the shell is gone, its answer opens nothing.
 */
@Injectable()
export class PodcastResume implements OnDestroy {
  private readonly menuService = inject(MenuService);
  private readonly modalController = inject(ModalController);
  private readonly podcastUtil = inject(PodcastUtilService);
  private readonly logger = inject(LoggerUtilService);
  private request?: Subscription;
  private released = false;
  private settle?: () => void;

  /** Asks for the latest playback (only with the podcast switch on); resolves once shown or not. */
  resume(): Promise<void> {
    if (!ENV.features.podcast || this.released) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.settle = resolve;
      let answered = false;
      this.request = this.menuService.playbackLatest().subscribe({
        next: (answer) => {
          if (answered) return;
          answered = true;
          void this.open(answer).finally(resolve);
        },
        error: () => resolve(),
        complete: () => answered || resolve(),
      });
    });
  }

  /** The shell is gone: its request is dropped and a player still being created is not shown. */
  ngOnDestroy(): void {
    this.released = true;
    this.request?.unsubscribe();
    this.settle?.();
  }

  private async open(answer: PlaybackLatestResponse | null | undefined): Promise<void> {
    const podcast = answer?.podcast;
    if (!podcast || typeof podcast !== 'object' || podcast.isPlaying !== true) {
      return;
    }
    podcast.token = answer.token;
    try {
      await this.podcastUtil.openPlayer(() => this.present(PodcastResume.model(podcast)));
    } catch (error) {
      this.logger.warn('Menu Page - Podcast resume ', error);
    }
  }

  private async present(model: PodcastModel): Promise<HTMLIonModalElement | undefined> {
    if (this.released) return undefined;
    // the bottom bar lies beside the screens: their fields must keep the focus
    const overlay = await createPodcastPlayer(this.modalController, model, { focusTrap: false });
    if (this.released) {
      overlay.remove();
      return undefined;
    }
    await this.podcastUtil.present(overlay);
    return overlay;
  }

  /** The player's record of a resumed podcast: minimised, not playing until tapped. */
  static model(podcast: Podcast): PodcastModel {
    return {
      ...podcastPlayerFields(podcast),
      title: podcast.title || Constants.STRING_EMPTY,
      minimize: true,
    };
  }
}
