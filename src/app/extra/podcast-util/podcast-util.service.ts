import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AudioStatus, NativeAudio, NativeAudioObject } from '../../native/audio';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { PodcastModel } from './podcast-model';

/** Style classes of the player overlay, matched by the global styles. */
const MODAL_SMALL = 'modal-small';
const EXTRA_HEIGHT = 'extra-height';

/**
 * Owns the one podcast audio object and the one player overlay for the life of the process.
 * Audio commands without a current object do nothing; its queries then answer nothing.
 */
@Injectable({ providedIn: 'root' })
export class PodcastUtilService {
  /** The player overlay; set by whoever opens the player, never cleared. */
  currentPodcastController?: HTMLIonModalElement;
  /** The one current audio object. */
  currentMediaObject?: NativeAudioObject;
  /** Hands a podcast to the open player, within the opener's own call. */
  readonly modalPodcastFullScreenEvent = new Subject<PodcastModel>();

  private readonly platformUtil = inject(PlatformUtilService);
  private readonly audio = inject(NativeAudio);

  /** Whether a player overlay is on the page: openers then hand over instead of opening another. */
  isPlayerOpen(): boolean {
    return !!this.currentPodcastController?.isConnected;
  }

  /**
   * Makes the audio object of a source (none for an empty one) the current one. An object still
   * held is released first: two objects never play at once.
   */
  create(source: string): NativeAudioObject | undefined {
    if (this.currentMediaObject) {
      this.currentMediaObject.release();
      this.currentMediaObject = undefined;
    }
    this.currentMediaObject = source ? this.audio.create(source) : undefined;
    return this.currentMediaObject;
  }

  /** Ends playback and frees the source; the reference stays until `destroyModelPodcast`. */
  release(): void {
    this.currentMediaObject?.release();
  }

  destroyModelPodcast(): void {
    this.currentMediaObject = undefined;
  }

  play(): void {
    this.currentMediaObject?.play();
  }

  pause(): void {
    this.currentMediaObject?.pause();
  }

  onStatusUpdate(): Observable<AudioStatus> | undefined {
    return this.currentMediaObject?.onStatusUpdate;
  }

  /** Seconds. */
  getCurrentPosition(): Promise<number> | undefined {
    return this.currentMediaObject?.getCurrentPosition();
  }

  /** Seconds; not greater than 0 while unknown. */
  getDuration(): number | undefined {
    return this.currentMediaObject?.getDuration();
  }

  /** From 0.0 to 1.0. */
  setVolume(volume: number): void {
    this.currentMediaObject?.setVolume(volume);
  }

  /** Passed on unbounded. */
  seekTo(milliseconds: number): void {
    this.currentMediaObject?.seekTo(milliseconds);
  }

  modalFullScreen(): Subject<PodcastModel> {
    return this.modalPodcastFullScreenEvent;
  }

  /** Shrinks the overlay to the bottom bar, taller on a device with a notch. */
  minimizeModal(): void {
    const overlay = this.currentPodcastController;
    if (!overlay || overlay.classList.contains(MODAL_SMALL)) {
      return;
    }
    overlay.classList.add(MODAL_SMALL);
    if (this.platformUtil.notchIsShown()) {
      overlay.classList.add(EXTRA_HEIGHT);
    }
  }

  /** Brings the overlay back to full screen; "extra-height" stays, having no effect alone. */
  fullscreen(): void {
    const overlay = this.currentPodcastController;
    if (overlay?.classList.contains(MODAL_SMALL)) {
      overlay.classList.remove(MODAL_SMALL);
    }
  }
}
