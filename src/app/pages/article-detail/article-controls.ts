import { VelmoraIcon } from '../../components/velmora-icon/velmora-icon';
import { iconsMarkup } from '../../ui-kit/warm-up-controls';

/**
 * The UI-kit controls and icons that the article screen is the first to show, drawn once out of
 * sight when its code is fetched ahead: the footer's progress bar, its buttons' icons and the
 * date line's clock.
 */
export const ARTICLE_CONTROLS =
  '<ion-toolbar><ion-progress-bar value="0"></ion-progress-bar></ion-toolbar>' +
  iconsMarkup([
    VelmoraIcon.BOOKMARK,
    VelmoraIcon.BOOKMARK_FULL,
    VelmoraIcon.SHARE,
    VelmoraIcon.CLOCK,
  ]);
