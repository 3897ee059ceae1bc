/*
 * Builds one `PostActions` over the injected repository and republishes its bound functions as
 * members, which subclasses inherit and can pass on detached.
 */
import { inject } from '@angular/core';
import { BaseService } from '../../common/base';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { PostActions } from './post-actions';

/** The services of the feed screens: each carries the five post operations of its cards. */
export abstract class FeedPostService extends BaseService {
  /**
   * Must stay above `postActions`: fields initialise in order, and each one below reads an earlier
   * one.
   */
  protected readonly articleRepo = inject(ArticleRepo);
  private readonly postActions = new PostActions(this.articleRepo);

  readonly toogleFavorite = this.postActions.toogleFavorite;
  readonly increaseSharesArticle = this.postActions.increaseSharesArticle;
  readonly saveArticleSession = this.postActions.saveArticleSession;
  readonly saveArticleOriginInSession = this.postActions.saveArticleOriginInSession;
  readonly saveArticleIndexInSession = this.postActions.saveArticleIndexInSession;
}
