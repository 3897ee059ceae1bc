/*
 * Pins the unpadded time text, from unreadable input to negative times.
 */
import { PodcastTimePipe } from './podcast-time.pipe';

describe('PodcastTimePipe', () => {
  const pipe = new PodcastTimePipe();

  // For example, 3725 is 1 hour, 2 minutes and 5 seconds, while 25 hours wrap at 24 and show as 1.
  it.each([
    [0, '0.0'],
    [undefined, '0.0'],
    [null, '0.0'],
    [Number.NaN, '0.0'],
    ['abc', '0.0'],
    [Number.POSITIVE_INFINITY, '0.0'],
    [0.4, '0.0'],
    [59, '0.59'],
    [59.9, '0.59'],
    [60, '1.0'],
    [65, '1.5'],
    [3599, '59.59'],
    [3600, '1.0.0'],
    [3725, '1.2.5'],
    [25 * 3600, '1.0.0'],
    [-0.4, '0.0'],
    [-65, '-1.-5'],
    [-60, '-1.0'],
    [-3725, '-2.-5'],
  ])('shows %j seconds as "%s"', (seconds, text) => {
    expect(pipe.transform(seconds as number | undefined)).toBe(text);
  });
});
