/*
 * Serves the side menu by passing its requests to four repositories and by keeping the user's
 * choice in the session. A tapped category or tag is written there first, and the category and tag
 * services read the same fields when their screens open. That hand-over depends on the
 * repositories' `getSession()` giving the same `AppData` object.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseService } from '../../common/base';
import { ConstantsAnalytics } from '../../common/constants';
import { Category, MenuResponse, PlaybackLatestResponse, Tag } from '../../common/model';
import { AppData, CallContext } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { AuthenticationRepo } from '../../repository/authentication-repo/authentication-repo';
import { ProfileMe } from '../../repository/authentication-repo/authentication.model';
import { MenuRepo } from '../../repository/menu-repo/menu-repo';
import { PodcastRepo } from '../../repository/podcast-repo/podcast-repo';
import { isPresent } from '../../repository/presence';

/** The side-menu shell: menus, profile, latest playback, deep links and the category and tag taps. */
@Injectable({ providedIn: 'root' })
export class MenuService extends BaseService {
  private readonly menuRepo = inject(MenuRepo);
  private readonly authenticationRepo = inject(AuthenticationRepo);
  private readonly podcastRepo = inject(PodcastRepo);
  private readonly articleRepo = inject(ArticleRepo);

  getSession(): AppData {
    return this.menuRepo.getSession();
  }

  getMenu(callContext: CallContext): Observable<MenuResponse> {
    return this.menuRepo.getMenu(callContext);
  }

  getMenuFull(callContext: CallContext): Observable<MenuResponse> {
    return this.menuRepo.getMenuFull(callContext);
  }

  /** Also an empty value is stored: it empties the field. */
  saveCategoryInSession(category?: Category | null): void {
    // Null is turned into undefined, so the field has one empty form and an earlier category
    // doesn't linger.
    this.getSession().categorySelected = category ?? undefined;
  }

  getCategoryFromSession(): Category | undefined {
    const category = this.getSession().categorySelected;
    return isPresent(category) ? category : undefined;
  }

  /**
   * Category and tag have separate fields, so saving one leaves the other as it was; null or no
   * argument clears the tag.
   */
  saveTagInSession(tag?: Tag | null): void {
    this.getSession().tagSelected = tag ?? undefined;
  }

  getTagFromSession(): Tag | undefined {
    const tag = this.getSession().tagSelected;
    return isPresent(tag) ? tag : undefined;
  }

  getProfileMe(callContext: CallContext): Observable<ProfileMe> {
    return this.authenticationRepo.getProfileME(callContext);
  }

  /** A deep link's post, marked as reached through a shared link; an empty id keeps the earlier post. */
  saveArticlePreviewInSession(idArticle?: number | string | null): void {
    if (isPresent(idArticle)) {
      // The whole object is replaced by one with just id and source, so no title or other detail
      // of the earlier post remains.
      this.articleRepo.getSession().articleSelected = {
        id: idArticle,
        source: ConstantsAnalytics.CUSTOM_DIMENSION_MODALITA_VALUE_DEEPLINK,
      };
    }
  }

  /**
   * Takes no context from the caller, so no device or event fields can travel with this request.
   */
  playbackLatest(): Observable<PlaybackLatestResponse> {
    return this.podcastRepo.playbackLatest({ force: true });
  }
}
