/*
 * Flips the favorite mark of a post through the article service and sends the outcome to
 * analytics. A toggle locks the post's id, marks the record as busy and notifies the host, then
 * hands the reply to the success or the failure path; the clean-up that follows lifts both marks
 * and notifies the host again. Records are changed in place, so the host has to be told after the
 * changes.
 */
import { inject, Injectable } from '@angular/core';
import { finalize } from 'rxjs';
import { ConstantsAnalytics } from '../../common/constants';
import type { ArticleDetail, PostPreview } from '../../common/model';
import { Util } from '../../common/util';
import { AnalyticsMapper } from '../../extra/analytics-util/analytics-mapper';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { summarizeFailure } from '../../extra/failure-summary/failure-summary';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import type { CallContext } from '../../network';
import { isPresent } from '../../repository/presence';
import { ArticleDetailService } from '../../services/article-detail/article-detail.service';
import { ACTION_SOURCE, ArticleActionsHost, detailEvent } from './article-action-host';

/** The shown article or one of its related posts. */
export type BookmarkRecord = ArticleDetail | PostPreview;

/**
 * Saves or unsaves a post from the article screen. The record changes only when the server
 * answers; the hit follows the state after the answer, not the tapped intent.
 */
@Injectable()
export class ArticleFavoriteToggle {
  private readonly articleDetailService = inject(ArticleDetailService);
  private readonly analytics = inject(AnalyticsUtilService);
  private readonly logger = inject(LoggerUtilService);
  /** Ids whose toggle runs: the server flips on every call, so a second tap would undo the first. */
  private readonly running = new Set<string>();

  /**
   * Keyed by the id's text: two objects for the same post, or ids 12 and "12", share one lock.
   */
  isRunning(record: BookmarkRecord): boolean {
    return this.running.has(String(record.id));
  }

  toggle(record: BookmarkRecord, host: ArticleActionsHost): void {
    if (!isPresent(record.id) || this.isRunning(record)) {
      return;
    }
    const key = String(record.id);
    this.running.add(key);
    // Made before the busy flag goes up, so the request is built from the record as it stood
    // before this toggle.
    const copy = Util.newReference(record);
    record.bookmarkInDownload = true;
    host.recordsChanged();
    // Describes the intent from the state before the answer: a favorite of true gives the removal
    // action, false or undefined the adding one.
    const context: CallContext = {
      device: ConstantsAnalytics.DEVICE,
      eventAction:
        record.favorite === true
          ? ConstantsAnalytics.ACTION_RIMOZIONE_PREFERITO
          : ConstantsAnalytics.ACTION_AGGIUNTA_PREFERITO,
      eventCategory: ConstantsAnalytics.CATEGORY_DETTAGLIO,
      eventLabel: ConstantsAnalytics.EVENT_LABEL_SET_FAVORITE + record.id,
      eventType: ConstantsAnalytics.EVENT_TYPE_UPDATE,
    };
    this.articleDetailService
      .toogleFavorite(context, copy)
      .pipe(
        finalize(() => {
          // Runs on completion and on error alike, after the handlers below, so its host call also
          // publishes the favorite set in onAnswer. The lock lasts until the stream ends, not
          // merely until its first value.
          this.running.delete(key);
          record.bookmarkInDownload = false;
          host.recordsChanged();
        }),
      )
      .subscribe({
        next: (answer) => this.onAnswer(record, answer, host),
        error: (error: unknown) => this.onFailure(record, error, host),
      });
  }

  private onAnswer(record: BookmarkRecord, answer: BookmarkRecord, host: ArticleActionsHost): void {
    // Must come first: the analytics info and the branch below both read the record, which now
    // holds the server's state.
    record.favorite = answer.favorite;
    const article = AnalyticsMapper.getAnalyticsInfoForArticle(record);
    if (record.favorite === true) {
      this.analytics.trackEventAddFavorite(
        ACTION_SOURCE,
        detailEvent(ConstantsAnalytics.ACTION_AGGIUNTA_PREFERITO),
        article,
        host.screenMediaRecord(),
      );
    } else {
      this.analytics.trackEventRemoveFavorite(
        ACTION_SOURCE,
        detailEvent(ConstantsAnalytics.ACTION_RIMOZIONE_PREFERITO),
        article,
        host.screenMediaRecord(),
      );
    }
  }

  /**
   * The favorite is still the old one here, which tells what was attempted: true means a removal
   * failed, anything else an adding.
   */
  private onFailure(record: BookmarkRecord, error: unknown, host: ArticleActionsHost): void {
    this.logger.warn('Article Detail - articleBookmarkService ', summarizeFailure(error));
    this.analytics.trackEventError(
      ACTION_SOURCE,
      detailEvent(
        record.favorite === true
          ? ConstantsAnalytics.ACTION_RIMUOVI_PREFERITO_FAILED
          : ConstantsAnalytics.ACTION_AGGIUNTA_PREFERITO_FAILED,
      ),
      AnalyticsMapper.getAnalyticsInfoForArticle(record),
      host.screenMediaRecord(),
    );
  }
}
