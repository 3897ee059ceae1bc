import { inject, Injectable, Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Constants, ConstantsAnalytics } from '../../common/constants';
import type { ArticleDetail, PostPreview, SearchHit } from '../../common/model';
import { printableText, Util } from '../../common/util';
import { AnalyticsMapper } from '../../extra/analytics-util/analytics-mapper';
import type {
  AnalyticsCustomDimension,
  EventAnalyticsInfo,
  MultimediaAnalyticsInfo,
} from '../../extra/analytics-util/analytics.model';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { ApplicationUtilService } from '../../extra/application-util/application-util.service';
import { summarizeFailure } from '../../extra/failure-summary/failure-summary';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { SharingUtilService } from '../../extra/sharing-util/sharing-util.service';
import { ToastUtilService } from '../../extra/toast-util/toast-util.service';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import type { CallContext } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { isPresent } from '../../repository/presence';
import { PostActions } from '../common/post-actions';
import type { DownloadProfile, DownloadTarget, PostActionProfile } from './post-action-profile';

const SOURCE = ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_NORMAL;
const A = ConstantsAnalytics;

/** What a screen acts on: a post of a list, a search hit, the article shown. */
export type ActionPost = PostPreview | SearchHit | ArticleDetail;

/**
 * Saving and un-saving, sharing and downloading, for every screen: each screen passes its
 * profile (log texts, analytics category and label, media record) and applies what comes back
 * to its own state. The server flips the saved state on every call, so a tap for a post whose
 * toggle still runs, on any screen, is not sent.
 */
@Injectable({ providedIn: 'root' })
export class PostActionService {
  private readonly injector = inject(Injector);
  private operationsOf?: PostActions;
  private readonly analytics = inject(AnalyticsUtilService);
  private readonly logger = inject(LoggerUtilService);
  private readonly sharing = inject(SharingUtilService);
  private readonly applicationUtil = inject(ApplicationUtilService);
  private readonly toast = inject(ToastUtilService);
  private readonly translate = inject(TranslateUtilService);
  private readonly toggling = new Set<string>();

  /** The repository's post operations, reached only by a screen that saves or shares. */
  private get operations(): PostActions {
    return (this.operationsOf ??= new PostActions(this.injector.get(ArticleRepo)));
  }

  /** Whether a toggle for this post is on its way. */
  isToggling(post: ActionPost): boolean {
    return this.toggling.has(String(post.id));
  }

  /**
   * Toggles the saved state on the server. Resolves with a copy of the post carrying the state
   * the server left, or with nothing when the toggle was not sent or failed (the post keeps its
   * state; the failure is logged and reported).
   */
  async toggleFavorite<T extends ActionPost>(
    post: T,
    profile: PostActionProfile,
  ): Promise<T | undefined> {
    if (!isPresent(post.id) || this.isToggling(post)) {
      return undefined;
    }
    const key = String(post.id);
    this.toggling.add(key);
    const saving = post.favorite !== true;
    const copy = Util.newReference(post) as T;
    try {
      const answer = await firstValueFrom(
        this.operations.toogleFavorite(this.bookmarkContext(post, saving, profile), copy),
      );
      const saved = answer.favorite === true;
      const action = saved ? A.ACTION_AGGIUNTA_PREFERITO : A.ACTION_RIMOZIONE_PREFERITO;
      const event = this.event(profile, action, post);
      const article = AnalyticsMapper.getAnalyticsInfoForArticle(post);
      if (saved) {
        this.analytics.trackEventAddFavorite(SOURCE, event, article, ...this.media(profile));
      } else {
        this.analytics.trackEventRemoveFavorite(SOURCE, event, article, ...this.media(profile));
      }
      return answer;
    } catch (error) {
      this.logger.warn(profile.logs.bookmarkFailed, summarizeFailure(error));
      this.analytics.trackEventError(
        SOURCE,
        this.event(
          profile,
          saving ? A.ACTION_AGGIUNTA_PREFERITO_FAILED : A.ACTION_RIMUOVI_PREFERITO_FAILED,
          post,
        ),
        AnalyticsMapper.getAnalyticsInfoForArticle(post),
        ...this.media(profile),
      );
      return undefined;
    } finally {
      this.toggling.delete(key);
    }
  }

  /**
   * Raises the share counter without waiting for it and opens the share sheet; resolves with
   * whether the sheet completed. A post without an id shares nothing and raises nothing.
   */
  async share(post: ActionPost, profile: PostActionProfile): Promise<boolean> {
    if (!isPresent(post.id)) {
      return false;
    }
    const logs = profile.logs;
    const fallback = profile.shareFallback === 'title' ? printableText(post.title) : '';
    const message = printableText(post.whatsAppText) || fallback;
    const article = AnalyticsMapper.getAnalyticsInfoForArticle(post);
    this.operations.increaseSharesArticle(post).subscribe({
      next: (answer) => this.logger.log(logs.shareCountDone, answer),
      error: (error: unknown) => this.logger.log(logs.shareCountFailed, summarizeFailure(error)),
    });
    try {
      await this.sharing.share(message, Constants.SHARING_SUBJECT_DEFAULT);
    } catch (error) {
      this.logger.error(logs.shareFailed, summarizeFailure(error));
      this.analytics.trackEventError(
        SOURCE,
        this.event(profile, A.ACTION_CONDIVISIONE_ARTICOLO_FAILED),
        article,
        ...this.media(profile),
      );
      return false;
    }
    this.logger.log(logs.shareDone);
    this.analytics.trackEventShare(
      SOURCE,
      this.event(profile, A.ACTION_CONDIVISIONE_ARTICOLO),
      article,
      ...this.media(profile),
    );
    return true;
  }

  /**
   * Downloads the file and opens it in the system's viewer; resolves with whether it opened.
   * A download refused (no permission, no viewer) or failed ends in the screen's toast.
   */
  async download(file: DownloadTarget, open: boolean, profile: DownloadProfile): Promise<boolean> {
    let opened = false;
    try {
      opened =
        (await this.applicationUtil.downloadDocument(
          file.url ?? Constants.STRING_EMPTY,
          file.type,
          open,
        )) === true;
    } catch (error) {
      this.logger[profile.failureLog.level](profile.failureLog.text, summarizeFailure(error));
      await this.downloadFailed(file, profile);
      return false;
    }
    if (opened) {
      profile.opened?.();
      return true;
    }
    if (profile.refusedLog) {
      this.logger.warn(profile.refusedLog);
    }
    await this.downloadFailed(file, profile);
    return false;
  }

  private async downloadFailed(file: DownloadTarget, profile: DownloadProfile): Promise<void> {
    profile.failed?.();
    const text = this.translate.getValue(profile.failureToastKey, {
      nameFile: file.name ?? Constants.STRING_EMPTY,
    });
    try {
      await this.toast.presentToast(text);
    } catch (error) {
      this.logger.warn('Download - toast not shown', summarizeFailure(error));
    }
  }

  private bookmarkContext(
    post: ActionPost,
    saving: boolean,
    profile: PostActionProfile,
  ): CallContext {
    if (!profile.bookmarkContext) {
      return {};
    }
    return {
      force: false,
      device: A.DEVICE,
      eventAction: saving ? A.ACTION_AGGIUNTA_PREFERITO : A.ACTION_RIMOZIONE_PREFERITO,
      eventCategory: profile.category,
      eventLabel: A.EVENT_LABEL_SET_FAVORITE + post.id,
      eventType: A.EVENT_TYPE_UPDATE,
    };
  }

  /** The event record of a hit; the bookmark's carries the post's custom record when asked. */
  private event(
    profile: PostActionProfile,
    action: string,
    post?: ActionPost,
  ): EventAnalyticsInfo | undefined {
    const custom = post && profile.customRecord ? customRecord(post) : undefined;
    return AnalyticsMapper.getAnalyticsInfoForEvent(
      profile.category,
      action,
      profile.label,
      custom,
    );
  }

  /** The media record as the last argument of a hit, for the screens that have one. */
  private media(profile: PostActionProfile): [] | [MultimediaAnalyticsInfo] {
    return profile.mediaRecord ? [profile.mediaRecord()] : [];
  }
}

/** The post's category, id and title, as the feeds report them with a bookmark. */
export function customRecord(post: ActionPost): AnalyticsCustomDimension {
  return {
    nameCategory: (post as PostPreview).category,
    idNews: isPresent(post.id) ? String(post.id) : undefined,
    titleNew: post.title,
  };
}

/**
 * The list with every entry of that id carrying the saved state, as new records in a new list,
 * so that every card cut from it follows; the list itself when no entry has that id.
 */
export function withFavorite<T extends { id?: unknown; favorite?: boolean } | null | undefined>(
  list: readonly T[],
  id: unknown,
  favorite: boolean,
): T[] {
  if (!list.some((item) => !!item && item.id === id)) {
    return list as T[];
  }
  return list.map((item) => (item && item.id === id ? { ...item, favorite } : item));
}
