import type { ModalController } from '@ionic/angular/modal-controller';
import { Constants } from '../../../common/constants';
import type { Podcast } from '../../../common/model';
import { PodcastModalComponent } from '../../../components/podcast-modal/podcast-modal.component';
import type { PodcastModel } from '../../../extra/podcast-util/podcast-model';
import type { PodcastUtilService } from '../../../extra/podcast-util/podcast-util.service';

/** What a player's model copies of the podcast record; the title and the opener's choices aside. */
export type PodcastPlayerFields = Omit<PodcastModel, 'title' | 'minimize' | 'autoplay' | 'article'>;

/** The record's fields that the player reads, each as received. */
export function podcastPlayerFields(podcast: Podcast | PodcastModel): PodcastPlayerFields {
  return {
    id: podcast.id,
    imageUrl: podcast.imageUrl,
    subtitle: podcast.subtitle,
    hideTitle: podcast.hideTitle,
    hideSubtitle: podcast.hideSubtitle,
    vzaarId: podcast.vzaarId,
    url: podcast.url,
    token: podcast.token,
    progress: podcast.progress,
    playlist: podcast.playlist,
  };
}

/** Options of the player's overlay that an opener may set. */
export interface PodcastPlayerOptions {
  focusTrap?: boolean;
}

/** Creates the player's overlay on `model`, not yet shown. */
export function createPodcastPlayer(
  modalController: ModalController,
  model: PodcastModel,
  options: PodcastPlayerOptions = {},
): Promise<HTMLIonModalElement> {
  return modalController.create({
    component: PodcastModalComponent,
    componentProps: { model },
    showBackdrop: false,
    ...options,
    id: Constants.ID_ELEMENT_MODAL_PODCAST,
  });
}

/**
 * Opens the one player on `model` and shows it through the player service, which keeps the
 * handle before it shows: the player minimises itself through it while it is being shown.
 */
export async function presentPodcastPlayer(
  modalController: ModalController,
  podcastUtil: PodcastUtilService,
  model: PodcastModel,
  options: PodcastPlayerOptions = {},
): Promise<HTMLIonModalElement> {
  const modal = await createPodcastPlayer(modalController, model, options);
  await podcastUtil.present(modal);
  return modal;
}
