import { AudioStatus } from '../../native/audio';
import { PodcastUI } from './podcast-playback.model';

/** What the full view's play button shows. */
export type PlayButtonFace = 'error' | 'loading' | 'play' | 'pause' | 'none';

/** The play button's face, in order of precedence: error, loading, then the audio's state. */
export function playButtonFace(ui: PodcastUI): PlayButtonFace {
  if (ui.podcastError) return 'error';
  if (!(ui.duration > 0)) return 'loading';
  switch (ui.status) {
    case AudioStatus.PAUSED:
    case AudioStatus.STOPPED:
      return 'play';
    case AudioStatus.STARTING:
    case AudioStatus.RUNNING:
      return 'pause';
    default:
      return 'none';
  }
}

/** Starting and running count as playing. */
export function isPlayingStatus(status: AudioStatus | undefined): boolean {
  return status === AudioStatus.STARTING || status === AudioStatus.RUNNING;
}
