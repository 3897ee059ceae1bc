import { VelmoraIcon } from '../../components/velmora-icon/velmora-icon';
import { iconsMarkup } from '../../ui-kit/warm-up-controls';

/** The icons the shell's menu and the front page show first, all of the app's own set. */
const SHELL_ICONS = [
  VelmoraIcon.LOGO,
  VelmoraIcon.HOME,
  VelmoraIcon.NEWS,
  VelmoraIcon.PLAY_OUTLINE,
  VelmoraIcon.MICROPHONE,
  VelmoraIcon.BOOKMARK,
  VelmoraIcon.USER,
  VelmoraIcon.SETTING,
  VelmoraIcon.RACCOLTE,
  VelmoraIcon.CLOCK,
  VelmoraIcon.PLAY,
  VelmoraIcon.PODCAST,
  VelmoraIcon.ARROW_RIGHT,
  VelmoraIcon.DROPDOWN,
];

/**
 * The shell's and the front page's UI-kit controls and icons that the login does not show (the
 * side menu itself is left out: it would register with the menu controller).
 */
export const SHELL_CONTROLS =
  '<ion-header><ion-toolbar><ion-buttons><ion-menu-button></ion-menu-button></ion-buttons>' +
  '</ion-toolbar></ion-header><ion-content><ion-refresher slot="fixed"><ion-refresher-content>' +
  '</ion-refresher-content></ion-refresher><ion-list><ion-item><ion-label>-</ion-label></ion-item>' +
  '</ion-list><ion-infinite-scroll><ion-infinite-scroll-content></ion-infinite-scroll-content>' +
  '</ion-infinite-scroll><ion-fab><ion-fab-button>-</ion-fab-button></ion-fab></ion-content>' +
  '<ion-footer></ion-footer><ion-spinner></ion-spinner>' +
  iconsMarkup(SHELL_ICONS);
