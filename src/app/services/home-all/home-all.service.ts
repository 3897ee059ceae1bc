import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseService } from '../../common/base';
import { Constants } from '../../common/constants';
import { LatestPostsPage, MenuResponse } from '../../common/model';
import { PageSection } from '../../extra/analytics-util/page-section.enum';
import { FavoriteTarget, PostActions } from '../common/post-actions';
import { CallContext, SelectedArticle } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { MenuRepo } from '../../repository/menu-repo/menu-repo';

/** All news: one server page at a time, and the full menu for the filters. */
@Injectable({ providedIn: 'root' })
export class HomeAllService extends BaseService {
  private readonly menuRepo = inject(MenuRepo);
  private readonly articleRepo = inject(ArticleRepo);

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

  toogleFavorite<T extends FavoriteTarget>(callContext: CallContext, article: T): Observable<T> {
    return PostActions.toogleFavorite(this.articleRepo, callContext, article);
  }

  increaseSharesArticle(article?: FavoriteTarget | null): Observable<unknown> {
    return PostActions.increaseSharesArticle(this.articleRepo, article);
  }

  saveArticleSession(article?: SelectedArticle | null): void {
    PostActions.saveArticleSession(this.articleRepo, article);
  }

  saveArticleOriginInSession(origin?: PageSection | string | null): void {
    PostActions.saveArticleOriginInSession(this.articleRepo, origin);
  }

  saveArticleIndexInSession(index?: number | null): void {
    PostActions.saveArticleIndexInSession(this.articleRepo, index);
  }
}
