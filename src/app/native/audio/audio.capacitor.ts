import { Injectable } from '@angular/core';
import { localFileSrc } from '../capacitor/capacitor-runtime';
import { NativeAudio, NativeAudioObject } from './audio';
import { HtmlAudioObject } from './audio.browser';

/**
 * Audio in the shell plays through the web view's own audio element, as in the browser; a
 * downloaded podcast, a local file, loads through the web view's address for it.
 */
@Injectable()
export class CapacitorNativeAudio extends NativeAudio {
  create(source: string): NativeAudioObject {
    return new HtmlAudioObject(source, localFileSrc(source));
  }
}
