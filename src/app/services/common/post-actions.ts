import { Observable, map, of } from 'rxjs';
import { CallContext, SelectedArticle } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { isPresent } from '../../repository/presence';

/** The fields of a post that the favourite toggle and the share counter read. */
export interface FavoriteTarget {
  id?: number | string;
  favorite?: boolean;
}

/**
 * The five operations that most feature services carry, written once over `ArticleRepo`.
 * Each service exposes them under their own names and delegates here.
 */
export class PostActions {
  /** Flips `favorite` of the record when the server answers, then patches every cached list. */
  static toogleFavorite<T extends FavoriteTarget>(
    repo: ArticleRepo,
    callContext: CallContext,
    article: T,
  ): Observable<T> {
    return repo.setFavorite(callContext, article.id as number | string).pipe(
      map((answer) => {
        if (isPresent(answer)) {
          article.favorite = !article.favorite;
        }
        // A post without the flag counts as not saved; cached items never lose theirs.
        repo.updatePropertyCached('id', article.id, { favorite: article.favorite ?? false });
        return article;
      }),
    );
  }

  static increaseSharesArticle(
    repo: ArticleRepo,
    article?: FavoriteTarget | null,
  ): Observable<unknown> {
    if (article && isPresent(article.id)) {
      return repo.increaseSharesArticle(String(article.id));
    }
    return of(false);
  }

  static saveArticleSession(repo: ArticleRepo, article?: SelectedArticle | null): void {
    if (article) {
      repo.getSession().articleSelected = article;
    }
  }

  static saveArticleOriginInSession(repo: ArticleRepo, origin?: string | null): void {
    repo.getSession().articleOrigin = origin || undefined;
  }

  static saveArticleIndexInSession(repo: ArticleRepo, index?: number | null): void {
    const session = repo.getSession();
    session.articleIndex = typeof index === 'number' && index >= 0 ? index + 1 : undefined;
  }
}
