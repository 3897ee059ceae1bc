import { inject, Injectable } from '@angular/core';
import { Observable, of, switchMap } from 'rxjs';
import { BaseService } from '../../common/base';
import { Constants } from '../../common/constants';
import { Category, PostPreview } from '../../common/model';
import { PageSection } from '../../extra/analytics-util/page-section.enum';
import { FavoriteTarget, PostActions } from '../common/post-actions';
import { CallContext, SelectedArticle } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { MenuRepo } from '../../repository/menu-repo/menu-repo';
import { CategoryLookup } from '../common/category-lookup';

/** The posts of the menu category titled "video". */
@Injectable({ providedIn: 'root' })
export class HomeVideoService extends BaseService {
  private readonly menuRepo = inject(MenuRepo);
  private readonly articleRepo = inject(ArticleRepo);

  /** Menu first (its own unforced read), then the category's posts; no category, no request. */
  getArticleVideo(callContext: CallContext): Observable<PostPreview[]> {
    return CategoryLookup.categoryIdFromMenu(this.menuRepo, (categories) =>
      this.getIdVideoFromCategories(categories),
    ).pipe(
      switchMap((id) => (id ? this.articleRepo.getArticleByCategory(callContext, id) : of([]))),
    );
  }

  getIdVideoFromCategories(categories?: Category[] | null): string {
    return CategoryLookup.idByTitle(categories, Constants.HOME_VIDEO_TITLE_CATEGORY);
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
