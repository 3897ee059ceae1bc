import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ENV } from '../../../environments/environment';
import { Constants } from '../../common/constants';
import type { ArticleDetail, Podcast } from '../../common/model';
import type { PodcastModalResult } from '../../components/podcast-modal/podcast-playback.model';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { isSamePodcast, PodcastModel } from '../../extra/podcast-util/podcast-model';
import { PodcastUtilService } from '../../extra/podcast-util/podcast-util.service';
import { podcastPlayerFields, presentPodcastPlayer } from '../common/podcast-player/podcast-player';

/** A podcast as an article hands it on: its own record from the banner, a model from a body block. */
export type ArticlePodcast = Podcast | PodcastModel;

/**
 * Hands an article's podcast to the one player: an open player takes it over, otherwise the
 * player opens on it, and its listening position comes back into the handed record on close.
 */
@Injectable()
export class ArticlePodcastHandOver {
  private readonly modalController = inject(ModalController);
  private readonly podcastUtil = inject(PodcastUtilService);
  private readonly logger = inject(LoggerUtilService);

  handlePodcast(
    podcast: ArticlePodcast,
    minimize: boolean,
    autoplay: boolean,
    article: ArticleDetail | undefined,
  ): Promise<void> {
    // One overlay only: a player on the page, full screen or minimised, takes the podcast over.
    if (this.podcastUtil.isPlayerReady()) {
      this.handOver(podcast, minimize, autoplay, article);
      return Promise.resolve();
    }
    return this.createModalPodcast(podcast, minimize, autoplay, article);
  }

  private handOver(
    podcast: ArticlePodcast,
    minimize: boolean,
    autoplay: boolean,
    article: ArticleDetail | undefined,
  ): void {
    this.podcastUtil.modalPodcastFullScreenEvent.next(
      this.buildModel(podcast, minimize, autoplay, article),
    );
  }

  /** Waits for the player's close; the wait holds the record, so a screen gone meanwhile is no matter. */
  async createModalPodcast(
    podcast: ArticlePodcast,
    minimize: boolean,
    autoplay: boolean,
    article: ArticleDetail | undefined,
  ): Promise<void> {
    if (!ENV.features.podcast) {
      return;
    }
    const model = this.buildModel(podcast, minimize, autoplay, article);
    try {
      const modal = await this.podcastUtil.openPlayer(() =>
        presentPodcastPlayer(this.modalController, this.podcastUtil, model),
      );
      if (!modal) {
        // another opener's player came up meanwhile: it takes the podcast over
        if (this.podcastUtil.isPlayerOpen()) this.handOver(podcast, minimize, autoplay, article);
        return;
      }
      const closed = await modal.onWillDismiss<PodcastModalResult>();
      const played = closed.data?.podcast;
      // The player may have moved on through its playlist: only the handed podcast's position counts.
      if (played && isSamePodcast(played, model)) {
        podcast.progress = played.progress;
      }
    } catch (error) {
      this.logger.warn('Article Detail - Podcast player ', error);
    }
  }

  /** The player's model, field by field from the record, with the opener's choices. */
  private buildModel(
    podcast: ArticlePodcast,
    minimize: boolean,
    autoplay: boolean,
    article: ArticleDetail | undefined,
  ): PodcastModel {
    return {
      ...podcastPlayerFields(podcast),
      title: podcast.title ?? Constants.STRING_EMPTY,
      minimize,
      autoplay,
      article,
    };
  }
}
