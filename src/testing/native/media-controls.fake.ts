import { Observable, Subject } from 'rxjs';
import {
  NativeMediaControls,
  NativeMediaControlsEvent,
  NativeMediaTrack,
} from '../../app/native/media-controls';

/** Scripted media controls: records every track and playing state, and lets a test tap them. */
export class FakeNativeMediaControls extends NativeMediaControls {
  readonly created: NativeMediaTrack[] = [];
  readonly playing: boolean[] = [];
  destroyed = 0;
  listening = false;
  /** How many subscribers the events have right now. */
  subscribers = 0;
  /** Set to make the next operations of that kind fail. */
  failCreate?: Error;
  failDestroy?: Error;
  failUpdate?: Error;
  private readonly emitted = new Subject<NativeMediaControlsEvent>();
  private shown?: NativeMediaTrack;

  /** The track shown now, or undefined when there are no controls. */
  get track(): NativeMediaTrack | undefined {
    return this.shown;
  }

  create(track: NativeMediaTrack): Promise<void> {
    if (this.failCreate) return Promise.reject(this.failCreate);
    this.created.push({ ...track });
    this.shown = { ...track };
    return Promise.resolve();
  }

  events(): Observable<NativeMediaControlsEvent> {
    return new Observable<NativeMediaControlsEvent>((subscriber) => {
      this.subscribers++;
      const subscription = this.emitted.subscribe(subscriber);
      return () => {
        this.subscribers--;
        subscription.unsubscribe();
      };
    });
  }

  listen(): void {
    this.listening = true;
  }

  updateIsPlaying(isPlaying: boolean): void {
    if (this.failUpdate) throw this.failUpdate;
    this.playing.push(isPlaying);
    if (this.shown) this.shown.isPlaying = isPlaying;
  }

  destroy(): Promise<void> {
    if (this.failDestroy) return Promise.reject(this.failDestroy);
    this.destroyed++;
    this.shown = undefined;
    return Promise.resolve();
  }

  /** A tap on the lock screen; delivered only once the controls listen. */
  send(event: NativeMediaControlsEvent): void {
    if (this.listening) this.emitted.next(event);
  }
}
