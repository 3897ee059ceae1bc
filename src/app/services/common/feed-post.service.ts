import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseService } from '../../common/base';
import { PageSection } from '../../extra/analytics-util/page-section.enum';
import { CallContext, SelectedArticle } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { FavoriteTarget, PostActions } from './post-actions';

/** The services of the feed screens: each carries the five post operations of its cards. */
export abstract class FeedPostService extends BaseService {
  protected readonly articleRepo = inject(ArticleRepo);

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
