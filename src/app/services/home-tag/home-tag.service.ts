import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { PostPreview, Tag } from '../../common/model';
import { PostActions } from '../common/post-actions';
import { CallContext } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { isPresent } from '../../repository/presence';
import { listOrEmpty } from '../common/substitutes';

/**
 * The posts of one tag, and the tag handed over by the menu or an article. It has no base class:
 * the post operations are those of the feed services, handed on from one `PostActions`.
 */
@Injectable({ providedIn: 'root' })
export class HomeTagService {
  private readonly articleRepo = inject(ArticleRepo);
  private readonly postActions = new PostActions(this.articleRepo);

  /** Never fails: an empty answer or a failure gives an empty list. */
  getArticleByTag(callContext: CallContext, id: number | string): Observable<PostPreview[]> {
    return this.articleRepo.getArticleByTag(callContext, id).pipe(listOrEmpty());
  }

  getTagSession(): Tag | undefined {
    const tag = this.articleRepo.getSession().tagSelected;
    return isPresent(tag) ? tag : undefined;
  }

  readonly toogleFavorite = this.postActions.toogleFavorite;
  readonly increaseSharesArticle = this.postActions.increaseSharesArticle;
  readonly saveArticleSession = this.postActions.saveArticleSession;
  readonly saveArticleOriginInSession = this.postActions.saveArticleOriginInSession;
  readonly saveArticleIndexInSession = this.postActions.saveArticleIndexInSession;
}
