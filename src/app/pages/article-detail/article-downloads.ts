import { inject, Injectable, signal } from '@angular/core';
import { Constants, ConstantsAnalytics } from '../../common/constants';
import type { Attachment } from '../../common/model';
import { AnalyticsMapper } from '../../extra/analytics-util/analytics-mapper';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { summarizeFailure } from '../../extra/failure-summary/failure-summary';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { ToastUtilService } from '../../extra/toast-util/toast-util.service';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { ACTION_SOURCE, ArticleActionsHost, detailEvent } from './article-action-host';

/**
 * Downloads and opens an article's files. A record stays in `attachmentInDownload` from the tap
 * until its download ends, whatever the outcome; a second tap puts it in a second time.
 */
@Injectable()
export class ArticleDownloads {
  /** By identity: the file list spins on the very records held here. */
  readonly attachmentInDownload = signal<readonly Attachment[]>([]);

  private readonly applicationUtil = inject(ApplicationUtilService);
  private readonly toastUtil = inject(ToastUtilService);
  private readonly translateUtil = inject(TranslateUtilService);
  private readonly analytics = inject(AnalyticsUtilService);
  private readonly logger = inject(LoggerUtilService);

  add(attachment: Attachment): void {
    this.attachmentInDownload.update((list) => [...list, attachment]);
  }

  /** The first occurrence only: each ending download removes one entry. */
  remove(attachment: Attachment): void {
    this.attachmentInDownload.update((list) => {
      const index = list.indexOf(attachment);
      return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
    });
  }

  async download(attachment: Attachment, open: boolean, host: ArticleActionsHost): Promise<void> {
    this.add(attachment);
    let opened: unknown;
    try {
      opened = await this.applicationUtil.downloadDocument(
        attachment.url ?? Constants.STRING_EMPTY,
        attachment.type,
        open,
      );
    } catch (error) {
      this.remove(attachment);
      this.logger.log('Error ', summarizeFailure(error));
      await this.failed(attachment, host);
      return;
    }
    this.remove(attachment);
    if (opened === true) {
      this.analytics.trackEventLink(
        ACTION_SOURCE,
        detailEvent(ConstantsAnalytics.ACTION_APERTURA_ALLEGATO),
        AnalyticsMapper.getAnalyticsInfoForArticle(host.shownArticle()),
        host.screenMediaRecord(),
      );
    } else {
      await this.failed(attachment, host);
    }
  }

  private async failed(attachment: Attachment, host: ArticleActionsHost): Promise<void> {
    this.analytics.trackEventError(
      ACTION_SOURCE,
      detailEvent(ConstantsAnalytics.ACTION_APERTURA_ALLEGATO_FAILED),
      AnalyticsMapper.getAnalyticsInfoForArticle(host.shownArticle()),
      host.screenMediaRecord(),
    );
    const text = this.translateUtil.getValue('TOAST_MESSAGE_ERROR_DOWNLOAD_FILE', {
      nameFile: attachment.name ?? Constants.STRING_EMPTY,
    });
    try {
      await this.toastUtil.presentToast(text);
    } catch (error) {
      this.logger.warn('Article Detail - download toast ', summarizeFailure(error));
    }
  }
}
