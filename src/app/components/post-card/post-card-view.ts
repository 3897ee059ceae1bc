import { computed, Directive, input } from '@angular/core';
import { Constants } from '../../common/constants';
import { CardMenuView } from '../card-menu/card-menu-view';
import { VelmoraIcon } from '../velmora-icon/velmora-icon';

/** Category titles as the screens hand them over (`mapToString` may leave gaps). */
export type CategoryTitles = readonly (string | null | undefined)[] | null | undefined;

/** The icon over a post's image that tells its media kind, if any. */
export function mediaBadgeIcon(type: string | null | undefined): string | undefined {
  switch (type) {
    case Constants.ARTICLE_SEARCH_TYPE_POST_VIDEO:
      return VelmoraIcon.PLAY;
    case Constants.ARTICLE_SEARCH_TYPE_POST_PODCAST:
      return VelmoraIcon.PODCAST;
    default:
      return undefined;
  }
}

/** The titles worth showing, in list order. */
export function categoryTitles(categories: CategoryTitles): string[] {
  return (categories ?? []).filter((title): title is string => !!title);
}

/** The inputs and card menu shared by the hero, sub-hero and small cards. */
@Directive()
export abstract class PostCardView extends CardMenuView {
  readonly type = input<string>();
  readonly srcImage = input<string>();
  readonly title = input<string>();
  readonly category = input<string>();
  readonly categories = input<CategoryTitles>([]);
  readonly date = input<string>();
  readonly dateSpanInMinutes = input<number | null>();
  readonly dateFormat = input<string>();
  readonly time = input<string>();
  readonly isSaved = input<boolean | null | undefined>(false);

  protected readonly badgeIcon = computed(() => mediaBadgeIcon(this.type()));
  protected readonly categoryList = computed(() => categoryTitles(this.categories()));
  protected readonly categoryLine = computed(() => this.categoryList().join(', '));

  protected isPostSaved(): boolean {
    return !!this.isSaved();
  }
}
