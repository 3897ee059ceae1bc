import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseService } from '../../common/base';
import { Category, PostPreview } from '../../common/model';
import { PageSection } from '../../extra/analytics-util/page-section.enum';
import { FavoriteTarget, PostActions } from '../common/post-actions';
import { CallContext, SelectedArticle } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { isPresent } from '../../repository/presence';

/** The posts of one category, and the category handed over by the side menu. */
@Injectable({ providedIn: 'root' })
export class HomeCategoryService extends BaseService {
  private readonly articleRepo = inject(ArticleRepo);

  getArticleByCategory(callContext: CallContext, id: number | string): Observable<PostPreview[]> {
    return this.articleRepo.getArticleByCategory(callContext, id);
  }

  getCategoryFromSession(): Category | undefined {
    const category = this.articleRepo.getSession().categorySelected;
    return isPresent(category) ? category : undefined;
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
