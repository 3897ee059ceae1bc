/*
 * Pins the player choice to a case-sensitive match at the very start of the id: "DYNV:12/345/abc"
 * and "v-dynv" both get the plain video, and so do absent ids.
 */
import { VideoTypeFromIdPipe } from './video-type-from-id.pipe';

describe('videoTypeFromId', () => {
  const pipe = new VideoTypeFromIdPipe();

  it.each([
    ['dynv:12/345/abc', 'dynvideo'],
    ['dynv', 'dynvideo'],
    ['dynv12/345/abc', 'dynvideo'],
    ['DYNV:12/345/abc', 'video'],
    ['Dynv:12/345/abc', 'video'],
    ['70001', 'video'],
    ['v-dynv', 'video'],
    ['', 'video'],
    [undefined, 'video'],
    [null, 'video'],
  ])('gives %j the player %s, whatever the bound value', (id, type) => {
    expect(pipe.transform('video', id)).toBe(type);
    expect(pipe.transform(undefined, id)).toBe(type);
  });
});
