/** The server's podcast record: an article's podcast, a playlist item, the latest playback. */
export interface Podcast {
  id: number;
  title?: string;
  subtitle?: string;
  hideTitle?: boolean;
  hideSubtitle?: boolean;
  imageUrl?: string;
  /** Media id on the video host. */
  vzaarId?: string;
  url?: string;
  /** Access token for the video host. */
  token?: string;
  /** Seconds already heard. */
  progress?: number;
  /** Missing when the podcast belongs to no playlist. */
  playlist?: string;
  /** Only in the latest playback. */
  isPlaying?: boolean;
}

/** A playlist, in playlist order. */
export type PlaylistResponse = Podcast[];

/** The user's last playback. */
export interface PlaybackLatestResponse {
  podcast?: Podcast;
  /** Copied into the podcast before the player opens. */
  token?: string;
}
