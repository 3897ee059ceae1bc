import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AudioStatus, NativeAudio, NativeAudioObject } from './audio';

/** An audio object over the web view's audio element, reporting states as the phone plugin does. */
export class HtmlAudioObject extends NativeAudioObject {
  readonly onStatusUpdate: Observable<AudioStatus>;
  private readonly status = new Subject<AudioStatus>();
  private readonly listeners: [string, () => void][] = [];
  private current = AudioStatus.NONE;
  /** A stop pauses the element; its pause event is then no pause of the user's. */
  private stopping = false;
  private released = false;

  /** `source` as the app gave it; `src` what the element loads, the same unless the platform maps it. */
  constructor(
    readonly source: string,
    src: string = source,
    readonly element: HTMLAudioElement = new Audio(),
  ) {
    super();
    this.onStatusUpdate = this.status.asObservable();
    const on = (type: string, listener: () => void) => {
      element.addEventListener(type, listener);
      this.listeners.push([type, listener]);
    };
    on('playing', () => this.report(AudioStatus.RUNNING));
    on('pause', () => this.onPause());
    on('ended', () => this.report(AudioStatus.STOPPED));
    // A source that cannot be loaded ends the playback that was asked for.
    on('error', () => this.report(AudioStatus.STOPPED));
    element.preload = 'metadata';
    element.src = src;
  }

  play(): void {
    if (this.released) return;
    // Like the phone, "starting" is the first load only; a resume goes straight to running.
    if (this.current === AudioStatus.NONE) this.report(AudioStatus.STARTING);
    const started = this.element.play();
    // Refused (no source, or the browser's autoplay rule): nothing plays.
    started?.catch(() => this.element.paused && this.report(AudioStatus.STOPPED));
  }

  pause(): void {
    if (this.released) return;
    this.element.pause();
  }

  stop(): void {
    if (this.released) return;
    this.stopping = !this.element.paused;
    this.element.pause();
    this.element.currentTime = 0;
    this.report(AudioStatus.STOPPED);
  }

  seekTo(milliseconds: number): void {
    if (this.released || !Number.isFinite(milliseconds)) return;
    this.element.currentTime = Math.max(0, milliseconds / 1000);
  }

  setVolume(volume: number): void {
    if (this.released || Number.isNaN(volume)) return;
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  getDuration(): number {
    const duration = this.element.duration;
    return Number.isFinite(duration) && duration > 0 ? duration : -1;
  }

  getCurrentPosition(): Promise<number> {
    return Promise.resolve(this.element.currentTime);
  }

  /** The last state reported. */
  get state(): AudioStatus {
    return this.current;
  }

  get isReleased(): boolean {
    return this.released;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.forEach(([type, listener]) => this.element.removeEventListener(type, listener));
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.status.complete();
  }

  private onPause(): void {
    if (this.stopping) {
      this.stopping = false;
      return;
    }
    // At the end the element pauses first; its "ended" reports the stop.
    if (!this.element.ended) this.report(AudioStatus.PAUSED);
  }

  /** Reports changes only, as the phone plugin does. */
  private report(status: AudioStatus): void {
    if (this.released || status === this.current) return;
    this.current = status;
    this.status.next(status);
  }
}

/** The browser plays addresses through its audio element; it has no local files of the app. */
@Injectable()
export class BrowserNativeAudio extends NativeAudio {
  create(source: string): NativeAudioObject {
    return new HtmlAudioObject(source);
  }
}
