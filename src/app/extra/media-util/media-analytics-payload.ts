import type { ContentType } from '../analytics-util/content-type.enum';

/**
 * The one list that the start, stop, end and 75 % media topics carry: article id, duration and
 * position in seconds, where the latest play began (absent in the 75 % topic), kind, media id.
 */
export type MediaAnalyticsPayload = [
  articleId: number | string | undefined,
  duration: number,
  currentTime: number,
  lastPlayTime: number | undefined,
  contentType: ContentType,
  idmedia: string | undefined,
];
