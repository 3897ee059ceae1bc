import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { PostPreview, Tag } from '../../common/model';
import { PageSection } from '../../extra/analytics-util/page-section.enum';
import { FavoriteTarget, PostActions } from '../common/post-actions';
import { CallContext, SelectedArticle } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { isPresent } from '../../repository/presence';
import { listOrEmpty } from '../common/substitutes';

/** The posts of one tag, and the tag handed over by the menu or an article. */
@Injectable({ providedIn: 'root' })
export class HomeTagService {
  private readonly articleRepo = inject(ArticleRepo);

  /** Never fails: an empty answer or a failure gives an empty list. */
  getArticleByTag(callContext: CallContext, id: number | string): Observable<PostPreview[]> {
    return this.articleRepo.getArticleByTag(callContext, id).pipe(listOrEmpty());
  }

  getTagSession(): Tag | undefined {
    const tag = this.articleRepo.getSession().tagSelected;
    return isPresent(tag) ? tag : undefined;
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
