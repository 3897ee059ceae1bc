import { Observable, map, of } from 'rxjs';
import { PageSection } from '../../extra/analytics-util/page-section.enum';
import { CallContext, SelectedArticle } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { isPresent } from '../../repository/presence';

/** The fields of a post that the favourite toggle and the share counter read. */
export interface FavoriteTarget {
  id?: number | string;
  favorite?: boolean;
}

/**
 * The five post operations that most feature services carry, written once over `ArticleRepo`.
 * Each is a bound function, so a service hands one on as its own member without restating it.
 */
export class PostActions {
  constructor(private readonly repo: ArticleRepo) {}

  /** Flips `favorite` of the record when the server answers, then patches every cached list. */
  readonly toogleFavorite = <T extends FavoriteTarget>(
    callContext: CallContext,
    article: T,
  ): Observable<T> => {
    return this.repo.setFavorite(callContext, String(article.id)).pipe(
      map((answer) => {
        if (isPresent(answer)) {
          article.favorite = !article.favorite;
        }
        // A post without the flag counts as not saved; cached items never lose theirs.
        this.repo.updatePropertyCached('id', article.id, { favorite: article.favorite ?? false });
        return article;
      }),
    );
  };

  readonly increaseSharesArticle = (article?: FavoriteTarget | null): Observable<unknown> => {
    if (article && isPresent(article.id)) {
      return this.repo.increaseSharesArticle(String(article.id));
    }
    return of(false);
  };

  readonly saveArticleSession = (article?: SelectedArticle | null): void => {
    if (article) {
      this.repo.getSession().articleSelected = article;
    }
  };

  readonly saveArticleOriginInSession = (origin?: PageSection | string | null): void => {
    this.repo.getSession().articleOrigin = origin || undefined;
  };

  readonly saveArticleIndexInSession = (index?: number | null): void => {
    const session = this.repo.getSession();
    session.articleIndex = typeof index === 'number' && index >= 0 ? index + 1 : undefined;
  };
}
