/*
 * Supplies the inherited home feed with what is particular to this page: its row of settings, its
 * service and the request for its posts. The base class holds the loading itself and gets the
 * posts through requestFeed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PostPreview } from '../../common/model';
import { CallContext } from '../../network';
import { HomeVideoService } from '../../services/home-video/home-video.service';
import { HomeFeedBasePage } from '../common/home-feed-base/home-feed-base.page';
import { HOME_VIDEO_ROW } from './home-video.row';

/** The posts of the menu's "video" category, as small cards. */
@Component({
  selector: 'app-home-video',
  templateUrl: './home-video.page.html',
  styleUrls: ['./home-video.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeVideoPage extends HomeFeedBasePage {
  protected readonly row = HOME_VIDEO_ROW;
  protected readonly service = inject(HomeVideoService);

  protected requestFeed(context: CallContext): Observable<PostPreview[]> {
    return this.service.getArticleVideo(context);
  }

  /**
   * Passes the force flag unchanged to the inherited load, which stays the one way into loading.
   */
  getMenuService(force: boolean): void {
    this.load(force);
  }
}
