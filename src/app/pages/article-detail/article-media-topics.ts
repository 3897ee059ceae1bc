import { inject, Injectable } from '@angular/core';
import { ConstantsAnalytics, ConstantsEvents } from '../../common/constants';
import type { ArticleDetail } from '../../common/model';
import {
  AnalyticsMapper,
  AnalyticsUtilService,
  ContentType,
  type MultimediaCounters,
} from '../../extra/analytics-util';
import { EventBusUtilService } from '../../extra/events-util/event-bus-util.service';

/** What the media topics read from, and write to, the article screen that listens. */
export interface MediaTopicsHost {
  shownArticle(): ArticleDetail | undefined;
  mediaCounters(): MultimediaCounters;
  multimediaDuration: number;
  multimediaCurrentTime: number;
}

type TopicHandler = (payload: unknown) => void;

type MediaTrack = (...hit: Parameters<AnalyticsUtilService['trackEventStartMedia']>) => void;

/** Player events carry one list: article id, duration, current time, last play time, type, media id. */
const enum Slot {
  ARTICLE_ID = 0,
  DURATION = 1,
  CURRENT_TIME = 2,
  LAST_PLAY_TIME = 3,
  CONTENT_TYPE = 4,
  MEDIA_ID = 5,
}

const asList = (payload: unknown): unknown[] => (Array.isArray(payload) ? payload : []);

const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const isIdValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const asContentType = (value: unknown): ContentType | undefined =>
  Object.values(ContentType).find((type) => type === value);

/**
 * The six media-topic handlers of one article screen. Each handler is its own function, so that
 * the screen removes exactly its own and leaves those of the other article screens in the stack.
 */
@Injectable()
export class ArticleMediaTopics {
  private readonly eventBus = inject(EventBusUtilService);
  private readonly analytics = inject(AnalyticsUtilService);
  private readonly registered: [string, TopicHandler][] = [];
  private host?: MediaTopicsHost;

  private readonly onDuration: TopicHandler = (payload) => {
    const list = asList(payload);
    if (list.length === 0 || !this.host) return;
    // the duration topic carries [duration] and no article id
    const duration = asNumber(list[0]);
    if (duration !== undefined) this.host.multimediaDuration = duration;
  };

  private readonly onProgress: TopicHandler = (payload) => {
    const list = asList(payload);
    if (!this.host || !this.matches(list)) return;
    // the progress topic carries [article id, current time]
    const currentTime = asNumber(list[1]);
    if (currentTime) this.host.multimediaCurrentTime = currentTime;
  };

  private readonly onStart: TopicHandler = (payload) =>
    this.trackMedia(payload, ConstantsAnalytics.ACTION_START_VIDEO, (...hit) =>
      this.analytics.trackEventStartMedia(...hit),
    );

  private readonly onStop: TopicHandler = (payload) =>
    this.trackMedia(payload, ConstantsAnalytics.ACTION_STOP_VIDEO, (...hit) =>
      this.analytics.trackEventStopMedia(...hit),
    );

  private readonly onEnd: TopicHandler = (payload) =>
    this.trackMedia(payload, ConstantsAnalytics.ACTION_END_VIDEO, (...hit) =>
      this.analytics.trackEventEndMedia(...hit),
    );

  private readonly on75: TopicHandler = (payload) => {
    const list = asList(payload);
    const article = this.host?.shownArticle();
    if (!article || !this.matches(list)) return;
    this.analytics.trackEvent75Media(
      ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL,
      AnalyticsMapper.getAnalyticsInfoForArticle(article),
      this.mediaRecord(list),
    );
  };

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
    const bus = this.eventBus.events();
    for (const [topic, handler] of this.registered.splice(0)) {
      bus.unsubscribe(topic, handler);
    }
  }

  private subscribe(topic: string, handler: TopicHandler): void {
    this.eventBus.events().subscribe(topic, handler);
    this.registered.push([topic, handler]);
  }

  /** A payload is this screen's when its id equals the shown article's as a value (12 and "12"). */
  private matches(list: unknown[]): boolean {
    const own = this.host?.shownArticle()?.id;
    const id = list[Slot.ARTICLE_ID];
    return isIdValue(own) && isIdValue(id) && own == id;
  }

  private mediaRecord(list: unknown[]) {
    const counters = this.host?.mediaCounters() ?? {};
    return AnalyticsMapper.getAnalyticsInfoForMultimedia(
      asNumber(list[Slot.DURATION]),
      asNumber(list[Slot.CURRENT_TIME]),
      asNumber(list[Slot.LAST_PLAY_TIME]),
      undefined,
      undefined,
      counters.videoCounter,
      counters.podcastCounter,
      counters.galleryCounter,
      counters.immaginiCounter,
      counters.allegatiCounter,
      asContentType(list[Slot.CONTENT_TYPE]),
    );
  }

  private trackMedia(payload: unknown, action: string, track: MediaTrack): void {
    const list = asList(payload);
    const article = this.host?.shownArticle();
    if (!article || !this.matches(list)) return;
    track(
      ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL,
      AnalyticsMapper.getAnalyticsInfoForEvent(
        ConstantsAnalytics.CATEGORY_VIDEO,
        action,
        asText(list[Slot.MEDIA_ID]),
      ),
      AnalyticsMapper.getAnalyticsInfoForArticle(article),
      this.mediaRecord(list),
    );
  }
}
