/*
 * Connects the player topics of the event bus to one article screen: duration and progress are
 * written into the host, while start, stop, end and 75 % become analytics hits. The screen
 * attaches itself, subscribes through the handle methods and finally calls unsubscribeEvents,
 * which runs the undo functions collected on the way. Except for the duration, a payload counts
 * only if it names the article shown at that moment.
 */
import { inject, Injectable } from '@angular/core';
import { ConstantsAnalytics, ConstantsEvents } from '../../common/constants';
import type { ArticleDetail } from '../../common/model';
import { AnalyticsMapper } from '../../extra/analytics-util/analytics-mapper';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import type { MultimediaCounters } from '../../extra/analytics-util/analytics.model';
import { EventBusUtilService } from '../../extra/events-util/event-bus-util.service';
import type { EventTopic } from '../../extra/events-util/event-payloads';
import type { TopicHandler } from '../../extra/events-util/events';
import {
  MediaTopicPayload,
  type MediaAnalyticsPayload,
  type MediaAnalytics,
  type MediaArticleId,
  type MediaDurationPayload,
  type MediaProgressPayload,
} from '../../extra/media-util/media-analytics-payload';

/** What the media topics read from, and write to, the article screen that listens. */
export interface MediaTopicsHost {
  /**
   * Read anew on every event, so a host that switches article is matched against the new one.
   */
  shownArticle(): ArticleDetail | undefined;
  mediaCounters(): MultimediaCounters;
  multimediaDuration: number;
  multimediaCurrentTime: number;
}

/**
 * Borrows the parameters of the start tracker, so that start, stop and end can share trackMedia.
 */
type MediaTrack = (...hit: Parameters<AnalyticsUtilService['trackEventStartMedia']>) => void;

/**
 * Guards the loose comparison in matches: without it two missing ids would be equal, and so would
 * "" and 0. NaN passes as a number but equals nothing, so it matches no article.
 */
const isIdValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A player that cannot tell a time reports none rather than NaN. */
const finite = (value: number | undefined): number | undefined =>
  value !== undefined && Number.isFinite(value) ? value : undefined;

/**
 * The six media-topic handlers of one article screen. Each handler is its own function, so that
 * the screen removes exactly its own and leaves those of the other article screens in the stack.
 */
@Injectable()
export class ArticleMediaTopics {
  private readonly eventBus = inject(EventBusUtilService);
  private readonly analytics = inject(AnalyticsUtilService);
  private readonly unsubscribers: (() => void)[] = [];
  private host?: MediaTopicsHost;

  /**
   * Handlers are arrow fields, not methods: `this` stays bound when the bus calls them, and the
   * reference given to unsubscribe is the one that was subscribed.
   */
  private readonly onDuration = (payload: MediaDurationPayload): void => {
    // the duration names no article: any player's counts
    const duration = finite(MediaTopicPayload.readDuration(payload));
    if (this.host && duration !== undefined) this.host.multimediaDuration = duration;
  };

  private readonly onProgress = (payload: MediaProgressPayload): void => {
    const { articleId, currentTime } = MediaTopicPayload.readProgress(payload);
    // The finite check is also a truth test: a time of 0, NaN or a missing one leaves the host's
    // last value in place.
    if (this.host && this.matches(articleId) && finite(currentTime)) {
      this.host.multimediaCurrentTime = currentTime;
    }
  };

  /**
   * The wrapper calls the tracker on the service itself; passing the bare method would lose its
   * `this`.
   */
  private readonly onStart = (payload: MediaAnalyticsPayload): void =>
    this.trackMedia(payload, ConstantsAnalytics.ACTION_START_VIDEO, (...hit) =>
      this.analytics.trackEventStartMedia(...hit),
    );

  private readonly onStop = (payload: MediaAnalyticsPayload): void =>
    this.trackMedia(payload, ConstantsAnalytics.ACTION_STOP_VIDEO, (...hit) =>
      this.analytics.trackEventStopMedia(...hit),
    );

  private readonly onEnd = (payload: MediaAnalyticsPayload): void =>
    this.trackMedia(payload, ConstantsAnalytics.ACTION_END_VIDEO, (...hit) =>
      this.analytics.trackEventEndMedia(...hit),
    );

  /**
   * Does not go through trackMedia because this tracker takes no event info, only the mode, the
   * article and the media record.
   */
  private readonly on75 = (payload: MediaAnalyticsPayload): void => {
    const media = MediaTopicPayload.readAnalytics(payload);
    const article = this.host?.shownArticle();
    if (!article || !this.matches(media.articleId)) return;
    this.analytics.trackEvent75Media(
      ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL,
      AnalyticsMapper.getAnalyticsInfoForArticle(article),
      this.mediaRecord(media),
    );
  };

  /**
   * Until this is called the handlers find no host and drop what they receive; a later call
   * replaces the host for all of them.
   */
  attach(host: MediaTopicsHost): void {
    this.host = host;
  }

  handleMultimediaDuration(): void {
    this.subscribe(ConstantsEvents.UPDATE_DURATION_MULTIMEDIA, this.onDuration);
  }

  handleMultimediaProgress(): void {
    this.subscribe(ConstantsEvents.UPDATE_PROGRESS_MULTIMEDIA, this.onProgress);
  }

  /** Start, stop, end and 75 %, in this order. */
  handleMediaAnalytics(): void {
    this.subscribe(ConstantsEvents.UPDATE_START_MEDIA_ANALYTICS, this.onStart);
    this.subscribe(ConstantsEvents.UPDATE_STOP_MEDIA_ANALYTICS, this.onStop);
    this.subscribe(ConstantsEvents.UPDATE_END_MEDIA_ANALYTICS, this.onEnd);
    this.subscribe(ConstantsEvents.UPDATE_75_MEDIA_ANALYTICS, this.on75);
  }

  /** Removes this screen's handlers one by one, never a whole topic. */
  unsubscribeEvents(): void {
    // splice(0) empties the list while handing over its entries, so a second call does nothing and
    // the screen can subscribe again afterwards.
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }

  /**
   * Keeps the undo next to the subscription, bound to the same bus, topic and handler. Subscribing
   * past this method would leave a handler that unsubscribeEvents cannot remove.
   */
  private subscribe<T extends EventTopic>(topic: T, handler: TopicHandler<T>): void {
    const bus = this.eventBus.events();
    bus.subscribe(topic, handler);
    this.unsubscribers.push(() => bus.unsubscribe(topic, handler));
  }

  /** A payload is this screen's when its id equals the shown article's as a value (12 and "12"). */
  private matches(articleId: MediaArticleId): boolean {
    const own = this.host?.shownArticle()?.id;
    return isIdValue(own) && isIdValue(articleId) && own == articleId;
  }

  /**
   * Times that are not finite go out as undefined, and so do counters the host does not supply.
   */
  private mediaRecord(media: MediaAnalytics) {
    const counters = this.host?.mediaCounters() ?? {};
    return AnalyticsMapper.getAnalyticsInfoForMultimedia(
      finite(media.duration),
      finite(media.currentTime),
      finite(media.lastPlayTime),
      undefined,
      undefined,
      counters.videoCounter,
      counters.podcastCounter,
      counters.galleryCounter,
      counters.immaginiCounter,
      counters.allegatiCounter,
      media.contentType,
    );
  }

  /**
   * With articles 12 and 15 both open in the stack, a start naming 15 reaches both screens'
   * handlers, but only the one showing 15 passes the id check and sends the hit.
   */
  private trackMedia(payload: MediaAnalyticsPayload, action: string, track: MediaTrack): void {
    const media = MediaTopicPayload.readAnalytics(payload);
    const article = this.host?.shownArticle();
    if (!article || !this.matches(media.articleId)) return;
    track(
      ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL,
      AnalyticsMapper.getAnalyticsInfoForEvent(
        ConstantsAnalytics.CATEGORY_VIDEO,
        action,
        media.idmedia,
      ),
      AnalyticsMapper.getAnalyticsInfoForArticle(article),
      this.mediaRecord(media),
    );
  }
}
