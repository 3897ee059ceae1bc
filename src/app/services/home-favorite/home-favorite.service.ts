import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseService } from '../../common/base';
import { PostPreview } from '../../common/model';
import { PageSection } from '../../extra/analytics-util/page-section.enum';
import { FavoriteTarget, PostActions } from '../common/post-actions';
import { CallContext, SelectedArticle } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';

/** The posts the user saved. */
@Injectable({ providedIn: 'root' })
export class HomeFavoriteService extends BaseService {
  private readonly articleRepo = inject(ArticleRepo);

  getArticleFavorites(callContext: CallContext): Observable<PostPreview[]> {
    return this.articleRepo.getArticleFavorites(callContext);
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
