import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AudioStatus, NativeAudio, NativeAudioObject } from '../../native/audio';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { PodcastModel } from './podcast-model';

/** Style classes of the player overlay, matched by the global styles. */
const MODAL_SMALL = 'modal-small';
const EXTRA_HEIGHT = 'extra-height';
/** Style classes of the page while the bar is on screen: the screens end above it. */
const ROOM_FOR_BAR = 'podcast-bar-room';
const ROOM_FOR_TALL_BAR = 'podcast-bar-room-tall';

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

  /** Openings and the sign-out's end, one after another: each finds what the previous left. */
  private turns: Promise<unknown> = Promise.resolve();
  private pendingTurns = 0;
  /** How the open player ends itself, while one is open. */
  private endOpenPlayer?: () => Promise<void>;

  /** Whether a player overlay is on the page: openers then hand over instead of opening another. */
  isPlayerOpen(): boolean {
    return !!this.currentPodcastController?.isConnected;
  }

  /** A player on the page that takes a hand-over at once: none is being opened or ended. */
  isPlayerReady(): boolean {
    return this.pendingTurns === 0 && this.isPlayerOpen();
  }

  /**
   * Opens the one player through `open` unless one is on the page when its turn comes; the check
   * and the opening never interleave with another opener's. Gives the overlay opened, if any.
   */
  openPlayer(
    open: () => Promise<HTMLIonModalElement | undefined>,
  ): Promise<HTMLIonModalElement | undefined> {
    return this.nextTurn(() => (this.isPlayerOpen() ? undefined : open()));
  }

  /** The sign-out: once an opening under way is done, the player stops its audio and closes. */
  closePlayer(): Promise<void> {
    return this.nextTurn(async () => {
      await this.endOpenPlayer?.();
      // what no player was there to end: an overlay still on the page, audio still held
      if (this.isPlayerOpen()) await this.currentPodcastController?.dismiss();
      this.release();
      this.destroyModelPodcast();
    });
  }

  /** The open player tells how to end it; the returned function withdraws that. */
  attachPlayer(end: () => Promise<void>): () => void {
    this.endOpenPlayer = end;
    return () => {
      if (this.endOpenPlayer === end) this.endOpenPlayer = undefined;
    };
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

  /**
   * Keeps the overlay as the player's and shows it. The UI kit takes the focus from the page as
   * it presents; a minimised bar gives it back, so a field in use keeps it.
   */
  async present(overlay: HTMLIonModalElement): Promise<void> {
    this.currentPodcastController = overlay;
    const focused = document.activeElement;
    overlay.addEventListener('ionModalWillPresent', () => this.keepPageFocus(overlay, focused), {
      once: true,
    });
    overlay.addEventListener('ionModalWillDismiss', () => this.markRoom(overlay, false), {
      once: true,
    });
    await overlay.present();
    this.keepPageFocus(overlay, focused);
  }

  /** Shrinks the overlay to the bottom bar, taller on a device with a notch. */
  minimizeModal(): void {
    const overlay = this.currentPodcastController;
    if (!overlay) {
      return;
    }
    // the bar lies beside the screens: their fields must stay reachable
    overlay.focusTrap = false;
    overlay.keyboardClose = false;
    if (!overlay.classList.contains(MODAL_SMALL)) {
      overlay.classList.add(MODAL_SMALL);
      if (this.platformUtil.notchIsShown()) {
        overlay.classList.add(EXTRA_HEIGHT);
      }
    }
    this.markRoom(overlay, true);
  }

  /** Brings the overlay back to full screen; "extra-height" stays, having no effect alone. */
  fullscreen(): void {
    const overlay = this.currentPodcastController;
    if (!overlay) {
      return;
    }
    overlay.focusTrap = true;
    overlay.classList.remove(MODAL_SMALL);
    this.markRoom(overlay, false);
  }

  private nextTurn<T>(step: () => Promise<T> | T): Promise<T> {
    this.pendingTurns++;
    const turn = this.turns.then(step).finally(() => this.pendingTurns--);
    this.turns = turn.catch(() => undefined);
    return turn;
  }

  private isMinimized(overlay: HTMLIonModalElement): boolean {
    return overlay.classList.contains(MODAL_SMALL);
  }

  /** The page's own element gets the focus back when the bar took it. */
  private keepPageFocus(overlay: HTMLIonModalElement, focused: Element | null): void {
    if (
      this.isMinimized(overlay) &&
      focused instanceof HTMLElement &&
      focused !== document.body &&
      focused.isConnected &&
      !overlay.contains(focused) &&
      this.focusLeftThePage(overlay)
    ) {
      focused.focus({ preventScroll: true });
    }
  }

  /** Nothing else of the page took the focus meanwhile. */
  private focusLeftThePage(overlay: HTMLIonModalElement): boolean {
    const active = document.activeElement;
    return !active || active === document.body || overlay.contains(active);
  }

  /** The screens leave room at the bottom for the bar while it shows, none otherwise. */
  private markRoom(overlay: HTMLIonModalElement, shown: boolean): void {
    const page = document.body.classList;
    page.toggle(ROOM_FOR_BAR, shown);
    page.toggle(ROOM_FOR_TALL_BAR, shown && overlay.classList.contains(EXTRA_HEIGHT));
  }
}
