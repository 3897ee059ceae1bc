import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Constants } from '../../common/constants';
import { LatestPostsPage, MenuResponse } from '../../common/model';
import { FeedPostService } from '../common/feed-post.service';
import { CallContext } from '../../network';
import { MenuRepo } from '../../repository/menu-repo/menu-repo';

/** All news: one server page at a time, and the full menu for the filters. */
@Injectable({ providedIn: 'root' })
export class HomeAllService extends FeedPostService {
  private readonly menuRepo = inject(MenuRepo);

  /** Empty arguments take the defaults of an unfiltered first page. */
  getArticleAll(
    callContext: CallContext,
    from?: number | null,
    size?: number | null,
    category?: string | null,
    tags?: string | null,
    period?: number | null,
  ): Observable<LatestPostsPage> {
    return this.articleRepo.getArticleAll(
      callContext,
      from || 0,
      size || Constants.ARTICLE_ALL_OTHER_STEP,
      category || Constants.FILTER_DEFAULT_CATEGORY,
      tags || Constants.FILTER_DEFAULT_TAGS,
      period || Constants.FILTER_DEFAULT_PERIOD,
    );
  }

  getMenuFull(callContext: CallContext): Observable<MenuResponse> {
    return this.menuRepo.getMenuFull(callContext);
  }
}
