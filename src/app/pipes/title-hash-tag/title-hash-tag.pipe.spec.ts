/*
 * Checks two small text pipes: one puts a hash sign in front of a title, the other derives a video
 * type from an id.
 */
import { VideoTypeFromIdPipe } from '../video-type-from-id/video-type-from-id.pipe';
import { TitleHashTagPipe } from './title-hash-tag.pipe';

describe('TitleHashTagPipe', () => {
  it.each([
    ['auto', '#auto'],
    ['#auto', '#auto'],
    ['', '#'],
    [undefined, '#'],
    ['a#b', '#a#b'],
  ])('makes %j the hashtag "%s"', (title, text) => {
    expect(new TitleHashTagPipe().transform(title)).toBe(text);
  });
});

describe('VideoTypeFromIdPipe', () => {
  // The marker counts only at the start of the id, so "xdynv" stays an ordinary video.
  it.each([
    ['dynv:12/345/abc', 'dynvideo'],
    ['dynv', 'dynvideo'],
    ['12345', 'video'],
    ['xdynv', 'video'],
    [undefined, 'video'],
  ])('gives for the id %j the type %s', (id, type) => {
    expect(new VideoTypeFromIdPipe().transform(null, id)).toBe(type);
  });
});
