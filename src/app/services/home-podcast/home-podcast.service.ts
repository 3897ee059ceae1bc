/*
 * Builds the podcast screen's data and passes the player's playback records to `PodcastRepo`. The
 * screen's pair starts with a menu lookup that gives a category id, which then selects the posts,
 * while the thematic areas load beside it. The playback calls take no context from the caller;
 * those that need one get a fresh copy of a shared constant.
 */
import { inject, Injectable } from '@angular/core';
import { Observable, catchError, forkJoin, of, switchMap } from 'rxjs';
import { Constants } from '../../common/constants';
import { Category, PlaylistResponse, PostPreview, ThematicAreaResponse } from '../../common/model';
import { FeedPostService } from '../common/feed-post.service';
import { CallContext } from '../../network';
import { MenuRepo } from '../../repository/menu-repo/menu-repo';
import { PodcastRepo } from '../../repository/podcast-repo/podcast-repo';
import { CategoryLookup } from '../common/category-lookup';

/** Playback calls are never cached, so forcing only keeps them clear of any context headers. */
const PLAYBACK_CONTEXT: CallContext = { force: true };

/** The podcast screen (category posts and thematic areas) and the player's playback records. */
@Injectable({ providedIn: 'root' })
export class HomePodcastService extends FeedPostService {
  private readonly menuRepo = inject(MenuRepo);
  private readonly podcastRepo = inject(PodcastRepo);

  /** Podcast posts and thematic areas; each half falls back to an empty value. */
  getMainPodcast(callContext: CallContext): Observable<[PostPreview[], ThematicAreaResponse]> {
    // The caller's context goes to the posts but not to the menu lookup, so a forced reload may
    // still use a cached menu. An empty id skips the posts request. `catchError` stands last so
    // that it covers both a failing menu and failing posts.
    const posts = CategoryLookup.categoryIdFromMenu(this.menuRepo, (categories) =>
      this.getIdPodcastFromCategories(categories),
    ).pipe(
      switchMap((id) => (id ? this.articleRepo.getArticleByCategory(callContext, id) : of([]))),
      catchError(() => of([] as PostPreview[])),
    );
    const areas = this.articleRepo
      .getThematicArea(callContext)
      .pipe(catchError(() => of({} as ThematicAreaResponse)));
    // `forkJoin` fails as soon as one input fails, which is why each half has its own fallback
    // before it gets here.
    return forkJoin([posts, areas]);
  }

  /**
   * The id comes back as text, or as an empty string without a match: an entry with id 19 titled
   * "PODCAST" gives "19".
   */
  getIdPodcastFromCategories(categories?: Category[] | null): string {
    return CategoryLookup.idByTitle(categories, Constants.HOME_PODCAST_TITLE_CATEGORY);
  }

  checkPointPodcast(
    podcastId: number,
    progress: number,
    isPlaying: boolean,
    playlistName: string | null | undefined,
  ): Observable<unknown> {
    // The spread gives the repository its own object, so the shared constant stays unchanged
    // whatever happens to the argument.
    return this.podcastRepo.checkPoint(
      { ...PLAYBACK_CONTEXT },
      podcastId,
      progress,
      isPlaying,
      playlistName,
    );
  }

  checkPoint(
    podcastId: number,
    progress: number,
    isPlaying: boolean,
    playlistName: string | null | undefined,
  ): Observable<unknown> {
    return this.checkPointPodcast(podcastId, progress, isPlaying, playlistName);
  }

  finishPodcast(podcastId: number, playlistName: string | null | undefined): Observable<unknown> {
    return this.podcastRepo.finish(podcastId, playlistName);
  }

  playlist(playlistName: string | null | undefined): Observable<PlaylistResponse> {
    return this.podcastRepo.playlist({ ...PLAYBACK_CONTEXT }, playlistName);
  }

  deleteLatestPlayback(): Observable<unknown> {
    return this.podcastRepo.deleteLatestPlayback({ ...PLAYBACK_CONTEXT });
  }
}
