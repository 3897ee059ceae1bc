import { ConstantsEvents } from '../../common/constants';
import type {
  MediaAnalyticsPayload,
  MediaDurationPayload,
  MediaProgressPayload,
  VideoPausePayload,
} from '../media-util/media-analytics-payload';

/**
 * What the handlers of each topic of the table receive: one list, whichever operation publishes
 * it. Publishing or subscribing with another shape does not compile.
 */
export interface EventPayloads {
  [ConstantsEvents.AUTOLOGIN_REQUEST]: [];
  [ConstantsEvents.REOPEN_HOME_TOP]: [];
  [ConstantsEvents.REOPEN_HOME_VIDEO]: [];
  [ConstantsEvents.REOPEN_HOME_PODCAST]: [];
  [ConstantsEvents.REOPEN_HOME_TAG]: [];
  [ConstantsEvents.REOPEN_HOME_FAVORITE]: [];
  [ConstantsEvents.REOPEN_HOME_ALL]: [];
  [ConstantsEvents.UPDATE_DURATION_MULTIMEDIA]: MediaDurationPayload;
  [ConstantsEvents.UPDATE_PROGRESS_MULTIMEDIA]: MediaProgressPayload;
  [ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS]: MediaAnalyticsPayload;
  [ConstantsEvents.UPDATE_END_MEDIA_ANALYTICS]: MediaAnalyticsPayload;
  [ConstantsEvents.UPDATE_75_MEDIA_ANALYTICS]: MediaAnalyticsPayload;
  [ConstantsEvents.UPDATE_STOP_MEDIA_ANALYTICS]: MediaAnalyticsPayload;
  [ConstantsEvents.NOTIFY_REQUEST_VIDEO_PAUSE]: VideoPausePayload;
}

/** A topic of the table. */
export type EventTopic = keyof EventPayloads;

/** The topics the side-menu shell sends to the screen already shown. */
export type ReopenTopic =
  | typeof ConstantsEvents.REOPEN_HOME_TOP
  | typeof ConstantsEvents.REOPEN_HOME_VIDEO
  | typeof ConstantsEvents.REOPEN_HOME_PODCAST
  | typeof ConstantsEvents.REOPEN_HOME_TAG
  | typeof ConstantsEvents.REOPEN_HOME_FAVORITE
  | typeof ConstantsEvents.REOPEN_HOME_ALL;

/** The start, stop, end and 75 % topics, which carry a `MediaAnalyticsPayload`. */
export type MediaAnalyticsTopic = {
  [T in EventTopic]: EventPayloads[T] extends MediaAnalyticsPayload ? T : never;
}[EventTopic];
