import { CardMenuButton } from '../../extra/action-sheet-service/card-menu-button';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { VelmoraIcon } from '../velmora-icon/velmora-icon';

/** Every entry of the card menu carries this class: icon and label start at the row's edge. */
export const CARD_MENU_CSS_CLASS = 'action-sheet-custom';

/** What the card menu reports for the post it was opened on. */
export interface PostMenuChoices {
  bookmark(): void;
  share(): void;
}

/** How a view's sheet departs from the cards' one. */
export interface PostMenuOptions {
  /** The bookmark entry is marked animated (the related posts' sheet). */
  animatedBookmark?: boolean;
}

/** The entries "Salva per dopo", "Condividi", "Annulla", the first with the post's saved state. */
export function postMenuButtons(
  translate: TranslateUtilService,
  saved: boolean,
  choices: PostMenuChoices,
  options: PostMenuOptions = {},
): CardMenuButton[] {
  const bookmark: CardMenuButton = {
    text: translate.getValue('MENU_CARD_BOOKMARK'),
    icon: saved ? VelmoraIcon.BOOKMARK_FULL : VelmoraIcon.BOOKMARK,
    cssClass: CARD_MENU_CSS_CLASS,
    handler: () => choices.bookmark(),
  };
  if (options.animatedBookmark) {
    bookmark.animated = true;
  }
  return [
    bookmark,
    {
      text: translate.getValue('MENU_CARD_SHARE'),
      icon: VelmoraIcon.SHARE,
      cssClass: CARD_MENU_CSS_CLASS,
      handler: () => choices.share(),
    },
    {
      text: translate.getValue('MENU_CARD_CANCEL'),
      icon: VelmoraIcon.CLOSE,
      cssClass: CARD_MENU_CSS_CLASS,
    },
  ];
}
