import { Observable } from 'rxjs';

/** The states an audio object reports, with the phone plugin's codes. */
export enum AudioStatus {
  NONE = 0,
  STARTING = 1,
  RUNNING = 2,
  PAUSED = 3,
  STOPPED = 4,
}

/**
 * One loaded audio source. Times are seconds, except seek targets, which are milliseconds.
 * Commands on a released object do nothing.
 */
export abstract class NativeAudioObject {
  /** One value at each change of state; completes when the object is released. */
  abstract readonly onStatusUpdate: Observable<AudioStatus>;

  abstract play(): void;
  abstract pause(): void;
  /** Ends playback and goes back to the start. */
  abstract stop(): void;
  /** Moves playback to the target; what lies before the start or after the end is clamped by the platform. */
  abstract seekTo(milliseconds: number): void;
  /** From 0.0 to 1.0. */
  abstract setVolume(volume: number): void;
  /** The length in seconds; not greater than 0 while unknown. */
  abstract getDuration(): number;
  abstract getCurrentPosition(): Promise<number>;
  /** Ends playback and frees the source. */
  abstract release(): void;
}

/** The device's audio playback. */
export abstract class NativeAudio {
  /** An audio object for a streaming address or a local file path; nothing plays until `play`. */
  abstract create(source: string): NativeAudioObject;
}
