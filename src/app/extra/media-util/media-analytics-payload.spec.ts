/*
 * Pins the positions of the media lists by packing named values, comparing the result with a
 * literal array and reading the list back by name. The literal arrays carry the weight: a round
 * trip alone would still pass if packing and reading swapped the same two positions.
 */
import { ContentType } from '../analytics-util/content-type.enum';
import { MediaTopicPayload } from './media-analytics-payload';

describe('MediaTopicPayload', () => {
  it('packs a media-analytics payload in the order the players and the article screen share', () => {
    const media = {
      articleId: 12,
      duration: 120,
      currentTime: 30,
      lastPlayTime: 10,
      contentType: ContentType.VIDEO,
      idmedia: 'm-7',
    };

    const payload = MediaTopicPayload.packAnalytics(media);

    expect(payload).toEqual([12, 120, 30, 10, 'video', 'm-7']);
    expect(MediaTopicPayload.readAnalytics(payload)).toEqual(media);
  });

  // The list keeps a slot for the missing time, so the kind stays at index 4 and the media id at
  // index 5; leaving the slot out would shift both.
  it('reads an absent last play time (the 75 % topic) as absent', () => {
    const media = MediaTopicPayload.readAnalytics([
      '12',
      90,
      68,
      undefined,
      ContentType.VIDEO,
      undefined,
    ]);

    expect(media).toEqual({
      articleId: '12',
      duration: 90,
      currentTime: 68,
      lastPlayTime: undefined,
      contentType: ContentType.VIDEO,
      idmedia: undefined,
    });
  });

  it('packs progress as article id then time, and a duration alone', () => {
    const progress = MediaTopicPayload.packProgress({ articleId: 12, currentTime: 40 });

    expect(progress).toEqual([12, 40]);
    expect(MediaTopicPayload.readProgress(progress)).toEqual({ articleId: 12, currentTime: 40 });
    expect(MediaTopicPayload.packDuration(95)).toEqual([95]);
    expect(MediaTopicPayload.readDuration([95])).toBe(95);
  });
});
