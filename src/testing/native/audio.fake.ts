import { Observable, Subject } from 'rxjs';
import { AudioStatus, NativeAudio, NativeAudioObject } from '../../app/native/audio';

export type FakeAudioCommand = 'play' | 'pause' | 'stop' | 'seekTo' | 'setVolume' | 'release';

export interface FakeAudioCall {
  command: FakeAudioCommand;
  value?: number;
}

/**
 * An audio object that plays nothing: it records the commands, and the test sets its duration
 * and position and reports its states with `emit`.
 */
export class FakeAudioObject extends NativeAudioObject {
  readonly calls: FakeAudioCall[] = [];
  /** Seconds; -1 while unknown, as the plugin answers. */
  duration = -1;
  position = 0;
  volume = 1;
  released = false;
  private readonly status = new Subject<AudioStatus>();
  readonly onStatusUpdate: Observable<AudioStatus> = this.status.asObservable();

  constructor(readonly source: string) {
    super();
  }

  /** Reports a state, as the platform would. */
  emit(status: AudioStatus): void {
    this.status.next(status);
  }

  /** The values given to one command, in order. */
  valuesOf(command: FakeAudioCommand): (number | undefined)[] {
    return this.calls.filter((call) => call.command === command).map((call) => call.value);
  }

  commands(): FakeAudioCommand[] {
    return this.calls.map((call) => call.command);
  }

  play(): void {
    this.calls.push({ command: 'play' });
  }

  pause(): void {
    this.calls.push({ command: 'pause' });
  }

  stop(): void {
    this.calls.push({ command: 'stop' });
  }

  seekTo(milliseconds: number): void {
    this.calls.push({ command: 'seekTo', value: milliseconds });
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.calls.push({ command: 'setVolume', value: volume });
  }

  getDuration(): number {
    return this.duration;
  }

  getCurrentPosition(): Promise<number> {
    return Promise.resolve(this.position);
  }

  release(): void {
    this.released = true;
    this.calls.push({ command: 'release' });
    this.status.complete();
  }
}

/** Creates fake audio objects and keeps them for the test; `failure` makes `create` throw. */
export class FakeNativeAudio extends NativeAudio {
  readonly created: FakeAudioObject[] = [];
  failure: unknown;

  create(source: string): FakeAudioObject {
    if (this.failure !== undefined) throw this.failure;
    const audio = new FakeAudioObject(source);
    this.created.push(audio);
    return audio;
  }

  /** The object created last. */
  last(): FakeAudioObject | undefined {
    return this.created[this.created.length - 1];
  }
}
