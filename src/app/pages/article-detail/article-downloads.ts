import { inject, Injectable, signal } from '@angular/core';
import { ConstantsAnalytics } from '../../common/constants';
import type { Attachment } from '../../common/model';
import { AnalyticsMapper } from '../../extra/analytics-util/analytics-mapper';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { DownloadProfile } from '../../services/post-action/post-action-profile';
import { PostActionService } from '../../services/post-action/post-action.service';
import { ACTION_SOURCE, ArticleActionsHost, detailEvent } from './article-action-host';

/**
 * Downloads and opens an article's files. A record stays in `attachmentInDownload` from the tap
 * until its download ends, whatever the outcome; a second tap puts it in a second time.
 */
@Injectable()
export class ArticleDownloads {
  /** By identity: the file list spins on the very records held here. */
  readonly attachmentInDownload = signal<readonly Attachment[]>([]);

  private readonly postActions = inject(PostActionService);
  private readonly analytics = inject(AnalyticsUtilService);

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
    try {
      await this.postActions.download(attachment, open, this.profile(host));
    } finally {
      this.remove(attachment);
    }
  }

  /** Opening a file is a link of the article; a failure its error, and the file-named toast. */
  private profile(host: ArticleActionsHost): DownloadProfile {
    const report = (action: string, error: boolean) => {
      const track = error ? this.analytics.trackEventError : this.analytics.trackEventLink;
      track.call(
        this.analytics,
        ACTION_SOURCE,
        detailEvent(action),
        AnalyticsMapper.getAnalyticsInfoForArticle(host.shownArticle()),
        host.screenMediaRecord(),
      );
    };
    return {
      failureToastKey: 'TOAST_MESSAGE_ERROR_DOWNLOAD_FILE',
      failureLog: { level: 'log', text: 'Error ' },
      opened: () => report(ConstantsAnalytics.ACTION_APERTURA_ALLEGATO, false),
      failed: () => report(ConstantsAnalytics.ACTION_APERTURA_ALLEGATO_FAILED, true),
    };
  }
}
