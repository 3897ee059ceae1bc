import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { PostPreview } from '../../common/model';
import { Util } from '../../common/util';
import { CallContext } from '../../network';
import { HomeFavoriteService } from '../../services/home-favorite/home-favorite.service';
import { HomeFeedBasePage } from '../common/home-feed-base/home-feed-base.page';
import {
  HOME_SAVED_CONTENT_FAILURE_TEXT_KEY,
  HOME_SAVED_CONTENT_ROW,
} from './home-saved-content.row';

/** The posts the signed-in user saved; one un-saved here leaves the list at once. */
@Component({
  selector: 'app-home-saved-content',
  templateUrl: './home-saved-content.page.html',
  styleUrls: ['./home-saved-content.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeSavedContentPage extends HomeFeedBasePage {
  protected readonly row = HOME_SAVED_CONTENT_ROW;
  protected readonly service = inject(HomeFavoriteService);

  /** The newest load failed: the empty state must not read as "nothing saved". */
  readonly loadFailed = signal(false);

  /** The same forced request on the first build and on every pull. */
  articleFavoriteService(): void {
    this.load(true);
  }

  protected requestFeed(context: CallContext): Observable<PostPreview[]> {
    return this.service.getArticleFavorites(context);
  }

  override emptyTextKey(): string {
    return this.loadFailed() ? HOME_SAVED_CONTENT_FAILURE_TEXT_KEY : this.row.emptyTextKey;
  }

  protected override clearFeed(): void {
    super.clearFeed();
    this.loadFailed.set(false);
  }

  protected override handleFeedFailure(generation: number, error: unknown): void {
    if (this.isCurrent(generation)) {
      this.loadFailed.set(true);
    }
    super.handleFeedFailure(generation, error);
  }

  /** A post re-saved here stays with its mark; one un-saved leaves the list. */
  protected override applyFavorite(id: PostPreview['id'], favorite: boolean): void {
    if (favorite) {
      super.applyFavorite(id, favorite);
    } else {
      this.removeArticleFromListFavorite(id);
    }
  }

  /**
   * Takes the first post with that id out of the list, by id so that it works on a list
   * replaced meanwhile; the extra count stays, so the next post moves into view.
   */
  removeArticleFromListFavorite(id: PostPreview['id']): void {
    const list = this.allArticles();
    const index = list.findIndex((item) => !!item && item.id === id);
    if (index < 0) {
      return;
    }
    const rest = list.filter((_item, at) => at !== index);
    this.allArticles.set(Util.newReference(rest) as PostPreview[]);
    this.updateMoreFlag();
  }
}
