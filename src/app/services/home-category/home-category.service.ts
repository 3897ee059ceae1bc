/*
 * Fetches the posts of a category by id, and reads back the category left in the session as
 * `categorySelected`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Category, PostPreview } from '../../common/model';
import { FeedPostService } from '../common/feed-post.service';
import { CallContext } from '../../network';
import { isPresent } from '../../repository/presence';

/** The posts of one category, and the category handed over by the side menu. */
@Injectable({ providedIn: 'root' })
export class HomeCategoryService extends FeedPostService {
  getArticleByCategory(callContext: CallContext, id: number | string): Observable<PostPreview[]> {
    return this.articleRepo.getArticleByCategory(callContext, id);
  }

  getCategoryFromSession(): Category | undefined {
    // The category must be stored before this read; without one the caller gets undefined and has
    // a single case to check.
    const category = this.articleRepo.getSession().categorySelected;
    return isPresent(category) ? category : undefined;
  }
}
