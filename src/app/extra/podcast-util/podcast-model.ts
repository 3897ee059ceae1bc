import { ArticleDetail, Podcast } from '../../common/model';

/** One podcast as the player plays it; every opener builds one from the server's record. */
export interface PodcastModel extends Omit<Podcast, 'id' | 'title' | 'isPlaying'> {
  /** Absent for the podcasts of an article's body blocks. */
  id?: number;
  /** The empty text when the podcast has none. */
  title: string;
  /** Show the player as the bottom bar. */
  minimize?: boolean;
  /** Keep playing once loaded; otherwise wait, paused, at the resume position. */
  autoplay?: boolean;
  /** The article that opened the podcast; read by analytics only. */
  article?: ArticleDetail;
}

/** Whether the model names a podcast of the server, which checkpoints and playlists need. */
export function hasPodcastId(model: PodcastModel | null | undefined): model is PodcastModel & {
  id: number;
} {
  return model?.id !== undefined && model.id !== null;
}

/**
 * Two models are the same podcast when both have an id and the ids are equal; without ids
 * (body blocks of an article carry none) only when both name the same audio on the video host.
 */
export function isSamePodcast(
  a: PodcastModel | null | undefined,
  b: PodcastModel | null | undefined,
): boolean {
  if (!a || !b) return false;
  if (hasPodcastId(a) || hasPodcastId(b)) return a.id === b.id;
  return !!a.vzaarId && a.vzaarId === b.vzaarId;
}
