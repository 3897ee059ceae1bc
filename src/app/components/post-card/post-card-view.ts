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

/** The three forms of a post card, drawn by one family template. */
export type PostCardForm = 'hero' | 'sub-hero' | 'small';

/** The titles worth showing, in list order. */
export function categoryTitles(categories: CategoryTitles): string[] {
  return (categories ?? []).filter((title): title is string => !!title);
}

/**
 * The inputs and card menu shared by the hero, sub-hero and small cards, which all render
 * the family template `post-card.component.html` in their own form.
 */
@Directive()
export abstract class PostCardView extends CardMenuView {
  protected abstract readonly form: PostCardForm;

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
  /** The hero's pills: one per category, the main category alone when the post lists none. */
  protected readonly pills = computed(() => {
    const list = this.categoryList();
    const main = this.category();
    return list.length === 0 && main ? [main] : list;
  });

  protected isPostSaved(): boolean {
    return !!this.isSaved();
  }
}
