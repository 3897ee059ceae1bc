/*
 * Requests the saved posts through the inherited `articleRepo` and hands its stream on as it is,
 * so an error there reaches the subscriber.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { PostPreview } from '../../common/model';
import { FeedPostService } from '../common/feed-post.service';
import { CallContext } from '../../network';

/** The posts the user saved. */
@Injectable({ providedIn: 'root' })
export class HomeFavoriteService extends FeedPostService {
  getArticleFavorites(callContext: CallContext): Observable<PostPreview[]> {
    return this.articleRepo.getArticleFavorites(callContext);
  }
}
