import { computed, Directive, input } from '@angular/core';
import { Constants } from '../../common/constants';
import { finiteOrNothing, listOrNone, printableText, textOrNothing } from '../../common/util';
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
export function categoryTitles(categories: unknown): string[] {
  return listOrNone<unknown>(categories).filter(
    (title): title is string => typeof title === 'string' && title !== '',
  );
}

/**
 * The inputs and card menu shared by the hero, sub-hero and small cards, which all render
 * the family template `post-card.component.html` in their own form.
 */
@Directive()
export abstract class PostCardView extends CardMenuView {
  protected abstract readonly form: PostCardForm;

  // Every field comes from a server record: a value of the wrong type arrives as empty.
  readonly type = input(undefined, { transform: textOrNothing });
  readonly srcImage = input(undefined, { transform: textOrNothing });
  readonly title = input('', { transform: printableText });
  readonly category = input('', { transform: printableText });
  /** Category titles (`CategoryTitles`); anything else shows no category. */
  readonly categories = input<unknown>([]);
  readonly date = input(undefined, { transform: textOrNothing });
  readonly dateSpanInMinutes = input(undefined, { transform: finiteOrNothing });
  readonly dateFormat = input(undefined, { transform: textOrNothing });
  readonly time = input('', { transform: printableText });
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
