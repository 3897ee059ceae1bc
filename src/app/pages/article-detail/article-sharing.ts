/*
 * Sends the text of a post or a quote to the system share sheet and reports the outcome to
 * analytics. Both paths prepare the message and the article's analytics data before the sheet
 * opens, then report on one of two branches, success or failure. Sharing a post also raises its
 * share counter, independently of the sheet. Nothing is returned to the caller, and what belongs
 * to the screen comes from the host passed in.
 */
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
import { ArticleDetailService } from '../../services/article-detail/article-detail.service';
import { ACTION_SOURCE, ArticleActionsHost, detailEvent } from './article-action-host';
import type { BookmarkRecord } from './article-favorite';

const NL = Constants.STRING_NEW_LINE;

/** The quote's title, two line feeds, the quotation as received, three line feeds, its link. */
export function quoteMessage(quote: QuoteShare): string {
  // The line feeds are added whatever the parts hold, so a description that prints empty leaves
  // five in a row between title and link.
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

/** The system share sheet for a post or a quote of the article screen. */
@Injectable()
export class ArticleSharing {
  private readonly articleDetailService = inject(ArticleDetailService);
  private readonly sharingUtil = inject(SharingUtilService);
  private readonly analytics = inject(AnalyticsUtilService);
  private readonly logger = inject(LoggerUtilService);

  /** The share counter goes up as soon as the sheet is asked for, whatever the user then does. */
  share(record: BookmarkRecord, host: ArticleActionsHost): void {
    // Without an id nothing happens at all: no counter, no sheet, no analytics.
    if (!isPresent(record.id)) {
      return;
    }
    // `||` rather than `??`, so a share text that prints empty also falls back to the title.
    const message = printableText(record.whatsAppText) || printableText(record.title);
    const article = AnalyticsMapper.getAnalyticsInfoForArticle(record);
    // The subscription sends the request. Its failure is logged and goes no further, so the sheet
    // below opens either way.
    this.articleDetailService.increaseSharesArticle(record).subscribe({
      next: (answer) => this.logger.log('Article - Detail success increase share ', answer),
      error: (error: unknown) =>
        this.logger.log('Article - Detail error increase share ', summarizeFailure(error)),
    });
    // Both handlers go into one `then`, so an exception in the success handler does not also
    // report a failed share. The host's media record is read when the sheet settles, not at the
    // tap.
    this.sharingUtil.share(message, Constants.SHARING_SUBJECT_DEFAULT).then(
      () => {
        this.logger.log('Article - Detail success share');
        this.analytics.trackEventShare(
          ACTION_SOURCE,
          detailEvent(ConstantsAnalytics.ACTION_CONDIVISIONE_ARTICOLO),
          article,
          host.screenMediaRecord(),
        );
      },
      (error: unknown) => {
        this.logger.error('Article - Detail error share ', summarizeFailure(error));
        this.analytics.trackEventError(
          ACTION_SOURCE,
          detailEvent(ConstantsAnalytics.ACTION_CONDIVISIONE_ARTICOLO_FAILED),
          article,
          host.screenMediaRecord(),
        );
      },
    );
  }

  shareQuote(quote: QuoteShare, host: ArticleActionsHost): void {
    const message = quoteMessage(quote);
    this.logger.log('Quote Share message : ', message);
    // Read before the sheet opens, so the event names the article shown at the tap.
    const article = AnalyticsMapper.getAnalyticsInfoForArticle(host.shownArticle());
    // A successful quote goes out as a link event, not a share event, and no counter is raised.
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
