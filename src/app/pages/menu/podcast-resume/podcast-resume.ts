import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ENV } from '../../../../environments/environment';
import { Constants } from '../../../common/constants';
import { PlaybackLatestResponse, Podcast } from '../../../common/model';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import { PodcastModel } from '../../../extra/podcast-util/podcast-model';
import { PodcastUtilService } from '../../../extra/podcast-util/podcast-util.service';
import { MenuService } from '../../../services/menu/menu.service';
import {
  podcastPlayerFields,
  presentPodcastPlayer,
} from '../../common/podcast-player/podcast-player';

/**
 * Brings back, as the minimised player paused at its position, the podcast that the server
 * still reports as playing. A player already on the page is left alone: there is one overlay.
 */
@Injectable()
export class PodcastResume {
  private readonly menuService = inject(MenuService);
  private readonly modalController = inject(ModalController);
  private readonly podcastUtil = inject(PodcastUtilService);
  private readonly logger = inject(LoggerUtilService);

  /** Asks for the latest playback (only with the podcast switch on); resolves once shown or not. */
  resume(): Promise<void> {
    if (!ENV.features.podcast) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.menuService.playbackLatest().subscribe({
        next: (answer) => void this.open(answer).finally(resolve),
        error: () => resolve(),
        complete: () => resolve(),
      });
    });
  }

  private async open(answer: PlaybackLatestResponse | null | undefined): Promise<void> {
    const podcast = answer?.podcast;
    if (!podcast || typeof podcast !== 'object' || podcast.isPlaying !== true) {
      return;
    }
    if (this.podcastUtil.isPlayerOpen()) {
      return;
    }
    podcast.token = answer.token;
    try {
      // the bottom bar lies beside the screens: their fields must keep the focus
      await presentPodcastPlayer(
        this.modalController,
        this.podcastUtil,
        PodcastResume.model(podcast),
        { focusTrap: false },
      );
    } catch (error) {
      this.logger.warn('Menu Page - Podcast resume ', error);
    }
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
