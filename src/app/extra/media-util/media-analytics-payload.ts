import type { ContentType } from '../analytics-util/content-type.enum';

/** The article a player event belongs to; absent when the player has no article. */
export type MediaArticleId = number | string | undefined;

/**
 * The one list that the start, stop, end and 75 % media topics carry: article id, duration and
 * position in seconds, where the latest play began (absent in the 75 % topic), kind, media id.
 */
export type MediaAnalyticsPayload = [
  articleId: MediaArticleId,
  duration: number,
  currentTime: number,
  lastPlayTime: number | undefined,
  contentType: ContentType,
  idmedia: string | undefined,
];

/** The progress topic's list: the article and the player's position. */
export type MediaProgressPayload = [articleId: MediaArticleId, currentTime: number];

/** The duration topic's list; it names no article. */
export type MediaDurationPayload = [duration: number];

/** The pause request's list: the article being left, which the players do not read. */
export type VideoPausePayload = [articleId: MediaArticleId];

/** A media-analytics payload by name. */
export interface MediaAnalytics {
  articleId: MediaArticleId;
  duration: number;
  currentTime: number;
  lastPlayTime: number | undefined;
  contentType: ContentType;
  idmedia: string | undefined;
}

/** A progress payload by name. */
export interface MediaProgress {
  articleId: MediaArticleId;
  currentTime: number;
}

/**
 * The only place that knows the positions of the media lists: publishers pack named values,
 * handlers read them back by name.
 */
export class MediaTopicPayload {
  static packAnalytics(media: MediaAnalytics): MediaAnalyticsPayload {
    return [
      media.articleId,
      media.duration,
      media.currentTime,
      media.lastPlayTime,
      media.contentType,
      media.idmedia,
    ];
  }

  static readAnalytics(payload: MediaAnalyticsPayload): MediaAnalytics {
    const [articleId, duration, currentTime, lastPlayTime, contentType, idmedia] = payload;
    return { articleId, duration, currentTime, lastPlayTime, contentType, idmedia };
  }

  static packProgress(progress: MediaProgress): MediaProgressPayload {
    return [progress.articleId, progress.currentTime];
  }

  static readProgress(payload: MediaProgressPayload): MediaProgress {
    const [articleId, currentTime] = payload;
    return { articleId, currentTime };
  }

  static packDuration(duration: number): MediaDurationPayload {
    return [duration];
  }

  static readDuration(payload: MediaDurationPayload): number {
    const [duration] = payload;
    return duration;
  }
}
