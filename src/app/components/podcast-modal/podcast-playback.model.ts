import { Subscription } from 'rxjs';
import { AudioStatus, NativeAudioObject } from '../../native/audio';
import { PodcastModel } from '../../extra/podcast-util/podcast-model';
import { CircleProgressOption } from '../circle-progress-control/circle-progress-option';

/** The player's view state of one item; a fresh record at the start of every item. */
export interface PodcastUI {
  media?: NativeAudioObject;
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 until known. */
  duration: number;
  status: AudioStatus;
  /** The time slider, seconds. */
  rangeTime: number;
  /** The volume slider, 0.0 to 1.0. */
  rangeVolume: number;
  /** True: the full view; false: the bottom bar. */
  fullScreen: boolean;
  /** `currentTime` as a percentage of `duration`. */
  currentPerc: number;
  podcastInDownload: boolean;
  /** The item cannot be played. */
  podcastError: boolean;
  nextPodcast?: PodcastModel;
  prevPodcast?: PodcastModel;
  circleProgressOption?: CircleProgressOption;
}

/** What the player's overlay closes with: the model playing then, at the position reached. */
export interface PodcastModalResult {
  podcast: PodcastModel;
}

/** The player operations that the lock-screen controls call. */
export interface PodcastLockScreenPlayer {
  readonly model: PodcastModel;
  readonly podcastUI: PodcastUI;
  handlePlay(): void;
  handlePause(): void;
  handleSeekSeconds(seconds: number): void;
}

/**
 * The phone's lock-screen controls of the item that plays. Optional: without them the player
 * plays on with no controls outside the app.
 */
export abstract class PodcastLockScreen {
  /**
   * Shows the controls for the player's current item and answers their events with its
   * operations; resolves with the subscription to those events.
   */
  abstract initializeWidget(player: PodcastLockScreenPlayer): Promise<Subscription | undefined>;
  abstract setPlaying(playing: boolean): void;
  abstract destroy(): Promise<void>;
}
