import { Injectable } from '@angular/core';
import { Constants } from '../../common/constants';
import { mockContentUrl, videoHostAudioFile } from '../simulation/mock-content';
import { simulatedDevice } from '../simulation/simulated-device';
import { simulatedFiles } from '../simulation/simulated-files';
import { AudioStatus, NativeAudio, NativeAudioObject } from './audio';
import { HtmlAudioObject } from './audio.browser';

/** What a test sees of one living audio object. */
export interface SimulatedAudioState {
  source: string;
  /** The address the audio element really loads. */
  src: string;
  status: AudioStatus;
  position: number;
  duration: number;
  volume: number;
}

/** Controls of the simulated audio, on `window.tessivoDevice.audio`. */
export interface SimulatedAudioControls {
  /** The audio objects not yet released, oldest first. */
  list(): SimulatedAudioState[];
  /** Creates an audio object as the app would and returns its place in `list`. */
  create(source: string): number;
  play(index: number): void;
  pause(index: number): void;
  release(index: number): void;
}

/**
 * The simulated phone's audio: the browser's audio element, with the phone's sources made
 * loadable: local files come from the simulated disk, the video host's audio and the
 * deployment's files from the mock content.
 */
@Injectable()
export class SimulatedNativeAudio extends NativeAudio {
  private readonly living: HtmlAudioObject[] = [];

  constructor() {
    super();
    const controls: SimulatedAudioControls = {
      list: () => this.alive().map(stateOf),
      create: (source: string) => {
        this.create(source);
        return this.alive().length - 1;
      },
      play: (index: number) => this.alive()[index]?.play(),
      pause: (index: number) => this.alive()[index]?.pause(),
      release: (index: number) => this.alive()[index]?.release(),
    };
    simulatedDevice().expose('audio', controls);
  }

  create(source: string): NativeAudioObject {
    const audio = new HtmlAudioObject(source, loadableSource(source));
    this.living.push(audio);
    return audio;
  }

  private alive(): HtmlAudioObject[] {
    for (let i = this.living.length - 1; i >= 0; i--) {
      if (this.living[i].isReleased) this.living.splice(i, 1);
    }
    return this.living;
  }
}

function stateOf(audio: HtmlAudioObject): SimulatedAudioState {
  return {
    source: audio.source,
    src: audio.element.src,
    status: audio.state,
    position: audio.element.currentTime,
    duration: audio.getDuration(),
    volume: audio.element.volume,
  };
}

/** The address the web view can load for a source given on the phone. */
export function loadableSource(source: string): string {
  // iOS gets its local files without the scheme.
  const local = source.startsWith(Constants.SLASH) ? Constants.SCHEME_FILE + source : source;
  if (local.startsWith(Constants.SCHEME_FILE)) {
    return simulatedFiles().objectUrl(local) ?? local;
  }
  // Of the video host, only a podcast's audio has a recording to play.
  if (source.startsWith(Constants.VZARR_BASEURL)) return videoHostAudioFile(source) ?? source;
  return mockContentUrl(source) ?? source;
}
