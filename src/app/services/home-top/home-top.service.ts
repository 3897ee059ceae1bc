import { inject, Injectable } from '@angular/core';
import { Observable, catchError, forkJoin, of } from 'rxjs';
import { BaseService } from '../../common/base';
import { MenuResponse, PostPreview, SideElement } from '../../common/model';
import { PageSection } from '../../extra/analytics-util/page-section.enum';
import { CallContext, SelectedArticle } from '../../network';
import { ArticleRepo } from '../../repository/article-repo/article-repo';
import { MenuRepo } from '../../repository/menu-repo/menu-repo';
import { emptyListOnFailure, listOrEmpty } from '../common/substitutes';
import { FavoriteTarget, PostActions } from '../common/post-actions';

/** The front page: top posts with the menu, then specials with the side column. */
@Injectable({ providedIn: 'root' })
export class HomeTopService extends BaseService {
  private readonly articleRepo = inject(ArticleRepo);
  private readonly menuRepo = inject(MenuRepo);

  /** Top posts and menu; each half falls back to an empty value so the pair always comes. */
  getMainTop(callContext: CallContext): Observable<[PostPreview[], MenuResponse]> {
    return forkJoin([
      this.articleRepo.getArticleTop(callContext).pipe(listOrEmpty()),
      this.menuRepo.getMenu(callContext).pipe(catchError(() => of({} as MenuResponse))),
    ]);
  }

  getTopProductsSide(callContext: CallContext): Observable<[PostPreview[], SideElement[]]> {
    return forkJoin([this.getProducts(callContext), this.getSide(callContext)]);
  }

  /** The specials pass as answered, even empty; only a failure becomes an empty list. */
  getProducts(callContext: CallContext): Observable<PostPreview[]> {
    return this.articleRepo.getProducts(callContext).pipe(emptyListOnFailure());
  }

  getSide(callContext: CallContext): Observable<SideElement[]> {
    return this.articleRepo.getSide(callContext).pipe(listOrEmpty());
  }

  getArticleByTag(callContext: CallContext, id: number | string): Observable<PostPreview[]> {
    return this.articleRepo.getArticleByTag(callContext, id).pipe(listOrEmpty());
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
