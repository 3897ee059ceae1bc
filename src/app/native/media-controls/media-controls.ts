import { Observable } from 'rxjs';

/** What the lock screen and the notification show for one track, and which buttons they offer. */
export interface NativeMediaTrack {
  track: string;
  artist: string;
  /** A local file path or an address inside the app's assets. */
  cover: string;
  album: string;
  isPlaying: boolean;
  /** Seconds; 0 while unknown. */
  duration: number;
  /** Seconds. */
  elapsed: number;
  dismissable: boolean;
  hasPrev: boolean;
  hasNext: boolean;
  hasClose: boolean;
  hasSkipForward: boolean;
  hasSkipBackward: boolean;
  /** Seconds of one skip. */
  skipForwardInterval: number;
  skipBackwardInterval: number;
  hasScrubbing: boolean;
  /** Text of the Android notification's ticker. */
  ticker: string;
  /** Resource names of the Android notification's icons. */
  playIcon: string;
  pauseIcon: string;
  prevIcon: string;
  nextIcon: string;
  closeIcon: string;
  notificationIcon: string;
}

/** A tap or gesture on the media controls. */
export type NativeMediaControlsEvent =
  | 'play'
  | 'pause'
  | 'toggle'
  | 'next'
  | 'previous'
  | 'skip-forward'
  | 'skip-backward'
  | 'dismissed'
  | 'headset-unplugged';

/**
 * The one set of media controls of the lock screen and the notification area. Creating a new
 * track replaces the one shown; events reach subscribers only after `listen`.
 */
export abstract class NativeMediaControls {
  /** Shows the controls for a track. */
  abstract create(track: NativeMediaTrack): Promise<void>;

  /** The controls' events; each subscriber sees those after it subscribed. */
  abstract events(): Observable<NativeMediaControlsEvent>;

  /** Starts delivering events. */
  abstract listen(): void;

  /** Shows the track as playing or paused. */
  abstract updateIsPlaying(isPlaying: boolean): void;

  /** Removes the controls. */
  abstract destroy(): Promise<void>;
}
