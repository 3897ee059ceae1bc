/*
 * Checks that `create` in the shell keeps the source as the app gave it and hands the element an
 * address it can load: a local file is mapped to the web view's address, a stream stays unchanged.
 */
import { standInCapacitor } from '../../../testing/native/capacitor-plugins.fake';
import { HtmlAudioObject } from './audio.browser';
import { CapacitorNativeAudio } from './audio.capacitor';

describe('CapacitorNativeAudio', () => {
  beforeEach(() => standInCapacitor('ios'));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'a downloaded podcast through the web view',
      'file:///var/mobile/App/Library/NoCloud/77',
      'https://localhost/_capacitor_file_/var/mobile/App/Library/NoCloud/77',
    ],
    [
      'a stream as it is',
      'https://video.tessivo.invalid/77/audio?uss_token=t',
      'https://video.tessivo.invalid/77/audio?uss_token=t',
    ],
  ])('plays %s in the audio element', (_, source, src) => {
    // The cast is needed because `source` and `element` are not part of `NativeAudioObject`.
    const audio = new CapacitorNativeAudio().create(source) as HtmlAudioObject;
    expect(audio.source).toBe(source);
    expect(audio.element.src).toBe(src);
    audio.release();
  });
});
