import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { PostPreview, Tag } from '../../common/model';
import { CallContext } from '../../network';
import { HomeTagService } from '../../services/home-tag/home-tag.service';
import { HomeFeedBasePage } from '../common/home-feed-base/home-feed-base.page';
import { HOME_TAG_ROW } from './home-tag.row';

/**
 * The posts of one tag. The tag comes from the session record alone (the route's id is never
 * read), at once on first build; only the opening report waits for the platform.
 */
@Component({
  selector: 'app-home-tag',
  templateUrl: './home-tag.page.html',
  styleUrls: ['./home-tag.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeTagPage extends HomeFeedBasePage {
  protected readonly row = HOME_TAG_ROW;
  protected readonly service = inject(HomeTagService);

  readonly currentTag = signal<Tag | undefined>(undefined);

  override ngOnInit(): void {
    this.takeSubject();
    this.articleByTagService(this.currentTag(), false);
    super.ngOnInit();
  }

  /** Platform ready: only the opening report is left to do. */
  protected override initializeFeed(): void {
    this.row.openingCall(this.analytics, this.pageAnalyticsInfo());
  }

  /** Read once: a later pull reloads the same tag, whatever the session holds by then. */
  protected override takeSubject(): void {
    this.currentTag.set(this.service.getTagSession());
  }

  articleByTagService(tag: Tag | undefined, force: boolean): void {
    if (tag !== this.currentTag()) {
      this.currentTag.set(tag);
    }
    this.load(force);
  }

  protected override canLoad(): boolean {
    return !!this.currentTag()?.id;
  }

  protected requestFeed(context: CallContext): Observable<PostPreview[]> | undefined {
    const id = this.currentTag()?.id;
    return id ? this.service.getArticleByTag(context, id) : undefined;
  }

  protected override subjectId(): unknown {
    return this.currentTag()?.id;
  }
}
