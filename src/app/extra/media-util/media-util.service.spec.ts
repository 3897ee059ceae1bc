/*
 * Feeds the media helpers plain objects in place of real elements and documents, so no playback is
 * needed. The service holds no state, which is why one instance serves all the cases.
 */
import { MediaUtilService } from './media-util.service';

/** A video element as the web view reports it: only the two readings the helpers use. */
const video = (duration: number, currentTime: number) =>
  ({ duration, currentTime, pause: vi.fn() }) as unknown as HTMLVideoElement;

describe('MediaUtilService', () => {
  const media = new MediaUtilService();

  it.each([
    ['no element', undefined, 0, 0],
    ['no duration yet', video(NaN, 0), 0, 0],
    ['a playing video', video(120, 42.5), 120, 42.5],
  ])('reads %s as duration %s and position %s', (_, element, duration, position) => {
    expect(media.getVideoDuration(element)).toBe(duration);
    expect(media.getVideoCurrentTime(element)).toBe(position);
  });

  // For 120 seconds the threshold is 120 * 75 / 100 = 90, reached at exactly 90 but not at 89.9.
  // The unknown durations must return early: compared with a threshold of 0, position 5 would
  // count as reached.
  it.each([
    [video(120, 89.9), false],
    [video(120, 90), true],
    [video(0, 5), false],
    [video(NaN, 5), false],
    [undefined, false],
  ])('tells 75 %% reached only against a known duration (%#)', (element, reached) => {
    expect(media.isVideoCurrentTimeAfter(75, element)).toBe(reached);
  });

  it('pauses an element and leaves a missing one alone', () => {
    const element = video(10, 1);
    media.pauseVideo(element);
    expect(element.pause).toHaveBeenCalledTimes(1);
    expect(() => media.pauseVideo(undefined)).not.toThrow();
  });

  // A null field means full screen is supported but unused, while an undefined one tells nothing,
  // so false and undefined are separate answers.
  it.each([
    ['the standard field names an element', { fullscreenElement: {} }, true],
    [
      'only the prefixed field names one',
      { fullscreenElement: null, webkitFullscreenElement: {} },
      true,
    ],
    ['one field says none', { webkitFullscreenElement: null }, false],
    ['the document tells neither', {}, undefined],
  ])('reads full screen when %s', (_, fields, state) => {
    expect(media.isFullScreen(fields as unknown as Document)).toBe(state);
  });
});
