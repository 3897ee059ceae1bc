import { inject, Injectable } from '@angular/core';
import { Constants } from '../../common/constants';
import { SearchHit } from '../../common/model';
import { Util } from '../../common/util';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { summarizeFailure } from '../../extra/failure-summary/failure-summary';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { SharingUtilService } from '../../extra/sharing-util/sharing-util.service';
import { ToastUtilService } from '../../extra/toast-util/toast-util.service';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { CallContext } from '../../network';
import { ArticleSearchService } from '../../services/article-search/article-search.service';
import { ArticleSearchAnalytics } from './article-search-analytics';

/** The search screen sends no context headers with the favourite toggle. */
const EMPTY_CALL_CONTEXT: CallContext = {};

/** What a result row offers besides opening: saving, sharing, and downloading a file hit. */
@Injectable()
export class SearchHitActions {
  private readonly articleSearchService = inject(ArticleSearchService);
  private readonly applicationUtil = inject(ApplicationUtilService);
  private readonly sharingUtil = inject(SharingUtilService);
  private readonly toastUtil = inject(ToastUtilService);
  private readonly translateUtil = inject(TranslateUtilService);
  private readonly logger = inject(LoggerUtilService);
  private readonly analytics = inject(ArticleSearchAnalytics);
  /** Ids whose toggle is on its way: a second tap would flip the post back unseen. */
  private readonly togglesRunning = new Set<SearchHit['id']>();

  /** Toggles the hit's saved state; `changed` runs once the hit shows its new state. */
  toggleFavorite(hit: SearchHit, changed: () => void): void {
    if (this.togglesRunning.has(hit.id)) return;
    this.togglesRunning.add(hit.id);
    const wasFavorite = !!hit.favorite;
    this.articleSearchService.toogleFavorite(EMPTY_CALL_CONTEXT, Util.newReference(hit)).subscribe({
      next: (copy) => {
        this.togglesRunning.delete(hit.id);
        hit.favorite = copy.favorite;
        changed();
        this.analytics.favoriteChanged(hit);
      },
      error: (error: unknown) => {
        this.togglesRunning.delete(hit.id);
        this.logger.warn('Article Search - articleBookmarkService ', summarizeFailure(error));
        this.analytics.favoriteFailed(hit, wasFavorite);
      },
    });
  }

  share(hit: SearchHit): void {
    if (!hit.id) return;
    const message = hit.whatsAppText ?? Constants.STRING_EMPTY;
    // counted whether or not the sheet completes
    this.articleSearchService.increaseSharesArticle(hit).subscribe({
      next: () => this.logger.log('Article - Search success increase share '),
      error: (error: unknown) =>
        this.logger.log('Article - Search error increase share ', summarizeFailure(error)),
    });
    this.sharingUtil.share(message, Constants.SHARING_SUBJECT_DEFAULT).then(
      () => {
        this.logger.log('Article - Search success share');
        this.analytics.shared(hit);
      },
      (reason: unknown) => {
        this.analytics.shareFailed(hit);
        this.logger.error('Article - Search error share ', summarizeFailure(reason));
      },
    );
  }

  downloadDocument(hit: SearchHit): Promise<void> {
    return this.downloadFile(hit.attachmentUrl, hit.mimeType, hit.title);
  }

  /** Downloads and opens a file: a file hit's, or the portal file a link in an excerpt names. */
  async downloadFile(
    url: string | undefined,
    kind: string | undefined,
    name: string | undefined,
  ): Promise<void> {
    let saved: boolean;
    try {
      saved = await this.applicationUtil.downloadDocument(
        url ?? Constants.STRING_EMPTY,
        kind,
        true,
      );
    } catch (reason) {
      this.logger.log('Error ', summarizeFailure(reason));
      saved = false;
    }
    if (saved === false) {
      const text = this.translateUtil.getValue('TOAST_MESSAGE_ERROR_DOWNLOAD_FILE', {
        nameFile: name ?? Constants.STRING_EMPTY,
      });
      await this.toastUtil.presentToast(text);
    }
  }
}
