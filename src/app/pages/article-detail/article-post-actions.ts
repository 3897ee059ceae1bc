import { inject, Injectable } from '@angular/core';
import { Constants, ConstantsAnalytics } from '../../common/constants';
import { printableText } from '../../common/util';
import type { QuoteShare } from '../../components/article-detail/content-engine-quote/quote-share';
import { AnalyticsMapper } from '../../extra/analytics-util/analytics-mapper';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { summarizeFailure } from '../../extra/failure-summary/failure-summary';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { SharingUtilService } from '../../extra/sharing-util/sharing-util.service';
import { isPresent } from '../../repository/presence';
import { PostActionService } from '../../services/post-action/post-action.service';
import {
  ACTION_SOURCE,
  ArticleActionsHost,
  articlePostActions,
  BookmarkRecord,
  detailEvent,
} from './article-action-host';

const NL = Constants.STRING_NEW_LINE;

/** The quote's title, two line feeds, the quotation as received, three line feeds, its link. */
export function quoteMessage(quote: QuoteShare): string {
  return (
    printableText(quote.title) +
    NL +
    NL +
    printableText(quote.description) +
    NL +
    NL +
    NL +
    printableText(quote.url)
  );
}

/** Saving, un-saving and sharing a post of the article screen, and sharing a quote. */
@Injectable()
export class ArticlePostActions {
  private readonly postActions = inject(PostActionService);
  private readonly sharingUtil = inject(SharingUtilService);
  private readonly analytics = inject(AnalyticsUtilService);
  private readonly logger = inject(LoggerUtilService);

  /** The share counter goes up as soon as the sheet is asked for, whatever the user then does. */
  share(record: BookmarkRecord, host: ArticleActionsHost): void {
    void this.postActions.share(record, articlePostActions(host));
  }

  /** Saves or un-saves; the record takes the answer, its spinner showing while the call runs. */
  toggleFavorite(record: BookmarkRecord, host: ArticleActionsHost): void {
    if (!isPresent(record.id) || this.postActions.isToggling(record)) {
      return;
    }
    record.bookmarkInDownload = true;
    host.recordsChanged();
    void this.postActions.toggleFavorite(record, articlePostActions(host)).then((answer) => {
      record.bookmarkInDownload = false;
      if (answer) {
        record.favorite = answer.favorite;
      }
      host.recordsChanged();
    });
  }

  shareQuote(quote: QuoteShare, host: ArticleActionsHost): void {
    const message = quoteMessage(quote);
    this.logger.log('Quote Share message : ', message);
    const article = AnalyticsMapper.getAnalyticsInfoForArticle(host.shownArticle());
    this.sharingUtil.share(message, Constants.SHARING_SUBJECT_DEFAULT).then(
      () => {
        this.logger.log('Share success');
        this.analytics.trackEventLink(
          ACTION_SOURCE,
          detailEvent(ConstantsAnalytics.ACTION_CONDIVISIONE_QUOTE),
          article,
          host.screenMediaRecord(),
        );
      },
      (error: unknown) => {
        this.logger.error('Error Share Quote Handler ', summarizeFailure(error));
        this.analytics.trackEventError(
          ACTION_SOURCE,
          detailEvent(ConstantsAnalytics.ACTION_CONDIVISIONE_QUOTE_FAILED),
          article,
          host.screenMediaRecord(),
        );
      },
    );
  }
}
