import { ConstantsEvents, PathPage } from '../../common/constants';
import type { ReopenTopic } from '../../extra/events-util/event-payloads';
import { VelmoraIcon } from '../../components/velmora-icon/velmora-icon';

/** One fixed entry of the side menu: the screen it makes the root and the topic that screen hears when re-tapped. */
export interface MenuEntry {
  readonly icon: string;
  readonly labelKey: string;
  readonly path: string;
  readonly reopenTopic: ReopenTopic;
  /** Stays shown while the split pane shows the menu beside the content. */
  readonly keepVisible: boolean;
}

export class MenuEntries {
  static readonly TOP: MenuEntry = {
    icon: VelmoraIcon.HOME,
    labelKey: 'MENU_TOP',
    path: PathPage.MENU_TOP,
    reopenTopic: ConstantsEvents.REOPEN_HOME_TOP,
    keepVisible: true,
  };
  static readonly ALL: MenuEntry = {
    icon: VelmoraIcon.NEWS,
    labelKey: 'MENU_ALL',
    path: PathPage.MENU_ALL,
    reopenTopic: ConstantsEvents.REOPEN_HOME_ALL,
    keepVisible: true,
  };
  static readonly VIDEO: MenuEntry = {
    icon: VelmoraIcon.PLAY_OUTLINE,
    labelKey: 'MENU_VIDEO',
    path: PathPage.MENU_VIDEO,
    reopenTopic: ConstantsEvents.REOPEN_HOME_VIDEO,
    keepVisible: true,
  };
  static readonly PODCAST: MenuEntry = {
    icon: VelmoraIcon.MICROPHONE,
    labelKey: 'MENU_PODCAST',
    path: PathPage.MENU_PODCAST,
    reopenTopic: ConstantsEvents.REOPEN_HOME_PODCAST,
    keepVisible: true,
  };
  static readonly SAVED_CONTENT: MenuEntry = {
    icon: VelmoraIcon.BOOKMARK,
    labelKey: 'MENU_SAVED_CONTENT',
    path: PathPage.MENU_SAVED_CONTENT,
    reopenTopic: ConstantsEvents.REOPEN_HOME_FAVORITE,
    keepVisible: false,
  };
}
