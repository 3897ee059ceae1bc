import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseService } from '../../common/base';
import { SearchResponse } from '../../common/model';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { isPresent } from '../../repository/presence';
import { PostActions } from '../common/post-actions';

/** The search screen: results, the recent search words, and the post opened from a hit. */
@Injectable({ providedIn: 'root' })
export class ArticleSearchService extends BaseService {
  private readonly articleRepo = inject(ArticleRepo);
  private readonly postActions = new PostActions(this.articleRepo);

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
      this.articleRepo.getSession().articleSelected = { id: idArticle };
    }
  }

  readonly toogleFavorite = this.postActions.toogleFavorite;
  readonly increaseSharesArticle = this.postActions.increaseSharesArticle;
  readonly saveArticleOriginInSession = this.postActions.saveArticleOriginInSession;
  readonly saveArticleIndexInSession = this.postActions.saveArticleIndexInSession;
}
