/** Route segments and the full paths built from them. */
export class PathPage {
  static readonly DASHBOARD = 'dashboard';
  static readonly PATH_SLASH = '/';
  static readonly LOGIN = 'login';
  static readonly MENU = 'menu';
  static readonly TOP = 'top';
  static readonly ALL = 'all';
  static readonly VIDEO = 'video';
  static readonly PODCAST = 'podcast';
  static readonly SAVED_CONTENT = 'savedcontent';
  static readonly CATEGORY = 'category';
  static readonly ARTICLE_DETAIL = 'article';
  static readonly ARTICLE_TAG = 'tag';
  static readonly SEARCH = 'search';

  static readonly MENU_RELATIVE = PathPage.PATH_SLASH + PathPage.MENU + PathPage.PATH_SLASH;
  static readonly MENU_TOP = PathPage.MENU_RELATIVE + PathPage.TOP;
  static readonly MENU_ALL = PathPage.MENU_RELATIVE + PathPage.ALL;
  static readonly MENU_VIDEO = PathPage.MENU_RELATIVE + PathPage.VIDEO;
  static readonly MENU_PODCAST = PathPage.MENU_RELATIVE + PathPage.PODCAST;
  static readonly MENU_SAVED_CONTENT = PathPage.MENU_RELATIVE + PathPage.SAVED_CONTENT;
  static readonly MENU_CATEGORY = PathPage.MENU_RELATIVE + PathPage.CATEGORY;
  static readonly MENU_ARTICLE_DETAIL = PathPage.MENU_RELATIVE + PathPage.ARTICLE_DETAIL;
  static readonly MENU_ARTICLE_TAG = PathPage.MENU_RELATIVE + PathPage.ARTICLE_TAG;
  static readonly SEARCH_RELATIVE = PathPage.PATH_SLASH + PathPage.SEARCH + PathPage.PATH_SLASH;
  static readonly SEARCH_MAIN = PathPage.PATH_SLASH + PathPage.SEARCH;
  static readonly SEARCH_DETAIL = PathPage.SEARCH_RELATIVE + PathPage.ARTICLE_DETAIL;
  static readonly LOGIN_MAIN = PathPage.PATH_SLASH + PathPage.LOGIN;

  /**
   * The route data key naming the screen (its full path) on which the route's module is fetched
   * ahead, once that screen is idle.
   */
  static readonly PRELOAD_WHILE = 'preloadWhile';

  /**
   * The route data key holding the UI-kit controls (markup) drawn once out of sight after the
   * route's module is fetched ahead, so that its screen's first drawing finds them warm.
   */
  static readonly WARM_UP_CONTROLS = 'warmUpControls';

  /** The route pattern of an entry that takes an id. */
  static withId(segment: string): string {
    return `${segment}/:id`;
  }
}
