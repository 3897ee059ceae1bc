import { inject, Injectable } from '@angular/core';
import { Observable, catchError, forkJoin, of } from 'rxjs';
import { MenuResponse, PostPreview, SideElement } from '../../common/model';
import { CallContext } from '../../network';
import { MenuRepo } from '../../repository/menu-repo/menu-repo';
import { emptyListOnFailure, listOrEmpty } from '../common/substitutes';
import { FeedPostService } from '../common/feed-post.service';

/** The front page: top posts with the menu, then specials with the side column. */
@Injectable({ providedIn: 'root' })
export class HomeTopService extends FeedPostService {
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
}
