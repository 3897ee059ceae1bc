import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { map, Observable } from 'rxjs';
import { PostPreview, ThematicArea, ThematicAreaResponse } from '../../common/model';
import { recordsOf } from '../../common/util';
import { CallContext } from '../../network';
import { HomePodcastService } from '../../services/home-podcast/home-podcast.service';
import { withFavorite } from '../../services/post-action/post-action.service';
import { CompletableEvent, HomeFeedBasePage } from '../common/home-feed-base/home-feed-base.page';
import { HOME_PODCAST_ROW } from './home-podcast.row';

function thematicAreasOf(record: ThematicAreaResponse | null | undefined): ThematicArea[] {
  return recordsOf<ThematicArea>(record?.thematicAreas);
}

/**
 * The podcast category's posts with a carousel per thematic area between the sub-hero and the
 * small cards. It plays nothing: every post opens the article screen.
 */
@Component({
  selector: 'app-home-podcast',
  templateUrl: './home-podcast.page.html',
  styleUrls: ['./home-podcast.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomePodcastPage extends HomeFeedBasePage {
  protected readonly row = HOME_PODCAST_ROW;
  protected readonly service = inject(HomePodcastService);

  readonly allThematicAreas = signal<ThematicArea[]>([]);
  /** "Tutti i contenuti" heads the small cards once there is more than the hero. */
  readonly showAllContentsHeading = computed(() => this.allArticles().length > 1);

  getMainPodcastService(force: boolean): void {
    this.load(force);
  }

  handleDoRefresh(event: CompletableEvent): void {
    this.doRefresh(event);
  }

  protected override handleRefreshAction(event: CompletableEvent): void {
    this.handleDoRefresh(event);
  }

  /** Both halves come as one pair; the areas are kept only for the newest load. */
  protected requestFeed(context: CallContext): Observable<PostPreview[]> {
    const generation = this.loadGeneration;
    return this.service.getMainPodcast(context).pipe(
      map(([posts, areas]) => {
        if (this.isCurrent(generation)) {
          this.allThematicAreas.set(thematicAreasOf(areas));
        }
        return posts;
      }),
    );
  }

  protected override clearFeed(): void {
    super.clearFeed();
    this.allThematicAreas.set([]);
  }

  protected override isFeedEmpty(): boolean {
    return this.allArticles().length === 0 && this.allThematicAreas().length === 0;
  }

  /** The saved mark follows in the carousels as in the list. */
  protected override applyFavorite(id: PostPreview['id'], favorite: boolean): void {
    super.applyFavorite(id, favorite);
    this.allThematicAreas.update((areas) =>
      areas.map((area) => {
        const posts = Array.isArray(area.posts)
          ? withFavorite(area.posts, id, favorite)
          : area.posts;
        return posts === area.posts ? area : { ...area, posts };
      }),
    );
  }
}
