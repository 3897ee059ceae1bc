import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseService } from '../../common/base';
import { SearchResponse } from '../../common/model';
import { PageSection } from '../../extra/analytics-util/page-section.enum';
import { CallContext } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { isPresent } from '../../repository/presence';
import { FavoriteTarget, PostActions } from '../common/post-actions';

/** The search screen: results, the recent search words, and the post opened from a hit. */
@Injectable({ providedIn: 'root' })
export class ArticleSearchService extends BaseService {
  private readonly articleRepo = inject(ArticleRepo);

  searchArticles(from: number, searchString: string, size: number): Observable<SearchResponse> {
    return this.articleRepo.searchArticles(from, searchString, size);
  }

  searchLastWords(): Observable<string[]> {
    return this.articleRepo.searchLastWords();
  }

  deleteSearchLastWords(): Observable<unknown> {
    return this.articleRepo.deleteSearchLastWords();
  }

  /** Hands over a record with the id alone; an empty id keeps the earlier post. */
  saveArticlePreviewInSession(idArticle?: number | string | null): void {
    if (isPresent(idArticle)) {
      this.articleRepo.getSession().articleSelected = { id: idArticle as number | string };
    }
  }

  toogleFavorite<T extends FavoriteTarget>(callContext: CallContext, article: T): Observable<T> {
    return PostActions.toogleFavorite(this.articleRepo, callContext, article);
  }

  increaseSharesArticle(article?: FavoriteTarget | null): Observable<unknown> {
    return PostActions.increaseSharesArticle(this.articleRepo, article);
  }

  saveArticleOriginInSession(origin?: PageSection | string | null): void {
    PostActions.saveArticleOriginInSession(this.articleRepo, origin);
  }

  saveArticleIndexInSession(index?: number | null): void {
    PostActions.saveArticleIndexInSession(this.articleRepo, index);
  }
}
