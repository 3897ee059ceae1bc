import { inject, Injectable } from '@angular/core';
import { Observable, of, switchMap } from 'rxjs';
import { Constants } from '../../common/constants';
import { Category, PostPreview } from '../../common/model';
import { FeedPostService } from '../common/feed-post.service';
import { CallContext } from '../../network';
import { MenuRepo } from '../../repository/menu-repo/menu-repo';
import { CategoryLookup } from '../common/category-lookup';

/** The posts of the menu category titled "video". */
@Injectable({ providedIn: 'root' })
export class HomeVideoService extends FeedPostService {
  private readonly menuRepo = inject(MenuRepo);

  /** Menu first (its own unforced read), then the category's posts; no category, no request. */
  getArticleVideo(callContext: CallContext): Observable<PostPreview[]> {
    return CategoryLookup.categoryIdFromMenu(this.menuRepo, (categories) =>
      this.getIdVideoFromCategories(categories),
    ).pipe(
      switchMap((id) => (id ? this.articleRepo.getArticleByCategory(callContext, id) : of([]))),
    );
  }

  getIdVideoFromCategories(categories?: Category[] | null): string {
    return CategoryLookup.idByTitle(categories, Constants.HOME_VIDEO_TITLE_CATEGORY);
  }
}
