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
 * Two models are the same podcast by the first mark both carry: the server's id, then the audio's
 * id at the video host, then the address. A body block of an article carries no id, so against
 * the same podcast from the article's header its audio decides.
 */
export function isSamePodcast(
  a: PodcastModel | null | undefined,
  b: PodcastModel | null | undefined,
): boolean {
  if (!a || !b) return false;
  if (hasPodcastId(a) && hasPodcastId(b)) return a.id === b.id;
  if (a.vzaarId && b.vzaarId) return a.vzaarId === b.vzaarId;
  return !!a.url && a.url === b.url;
}
