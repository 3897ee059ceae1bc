/*
 * Turns the state of the podcast player into media hits for the analytics service. A hit combines
 * the fixed source with records built by the three helper functions below the class, which
 * delegate to AnalyticsMapper. The class keeps no state of its own, so the caller decides when a
 * hit is due and that it is not sent twice.
 */
import { inject, Injectable } from '@angular/core';
import { Constants, ConstantsAnalytics } from '../../common/constants';
import { AnalyticsMapper } from '../../extra/analytics-util/analytics-mapper';
import {
  AnalyticsArticleSourceType,
  ArticleAnalyticsInfo,
  EventAnalyticsInfo,
  MultimediaAnalyticsInfo,
} from '../../extra/analytics-util/analytics.model';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { PodcastModel } from '../../extra/podcast-util/podcast-model';

/** Where an item stands when a hit goes out; seconds. */
export interface PodcastMediaState {
  duration: number;
  currentTime: number;
  lastPlayTime: number;
}

/** The player's hits reach it by ordinary navigation. */
const SOURCE =
  ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL as AnalyticsArticleSourceType;

/** The media hits of the podcast player: start, stop, end and the 75 % milestone. */
@Injectable({ providedIn: 'root' })
export class PodcastMediaAnalytics {
  private readonly analytics = inject(AnalyticsUtilService);

  /**
   * start, stop and end pass the same four arguments in the same order and differ in the operation
   * and the action text.
   */
  start(model: PodcastModel, state: PodcastMediaState): void {
    this.analytics.trackEventStartMedia(
      SOURCE,
      event(model, ConstantsAnalytics.ACTION_START_PODCAST),
      article(model),
      media(state),
    );
  }

  stop(model: PodcastModel, state: PodcastMediaState): void {
    this.analytics.trackEventStopMedia(
      SOURCE,
      event(model, ConstantsAnalytics.ACTION_STOP_PODCAST),
      article(model),
      media(state),
    );
  }

  end(model: PodcastModel, state: PodcastMediaState): void {
    this.analytics.trackEventEndMedia(
      SOURCE,
      event(model, ConstantsAnalytics.ACTION_END_PODCAST),
      article(model),
      media(state),
    );
  }

  /**
   * Takes the milestone as reached: the state is not compared with 75 % here. This operation has
   * no place for an event record, so none is built.
   */
  reached75(model: PodcastModel, state: PodcastMediaState): void {
    this.analytics.trackEvent75Media(SOURCE, article(model), media(state));
  }
}

/**
 * The podcast's id goes in twice, as the event's label and as idNews: podcast 653 gives 653 in
 * both.
 */
function event(model: PodcastModel, action: string): EventAnalyticsInfo | undefined {
  return AnalyticsMapper.getAnalyticsInfoForEvent(
    ConstantsAnalytics.CATEGORY_PODCAST,
    action,
    model.id,
    {
      idNews: model.id,
      titleNew: model.title,
      nameCategory: Constants.HOME_PODCAST_TITLE_CATEGORY,
    },
  );
}

/** Only a podcast opened from an article carries it. */
function article(model: PodcastModel): ArticleAnalyticsInfo | undefined {
  // Without an article the mapper returns undefined, and the hit goes out with that argument
  // empty.
  return AnalyticsMapper.getAnalyticsInfoForArticle(model.article);
}

/**
 * The mapper takes three plain numbers, so swapping two of them would still compile; the order
 * must stay duration, current time, last play time.
 */
function media(state: PodcastMediaState): MultimediaAnalyticsInfo {
  return AnalyticsMapper.getAnalyticsInfoForMultimediaPodcast(
    state.duration,
    state.currentTime,
    state.lastPlayTime,
  );
}
