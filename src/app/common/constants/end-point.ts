/*
 * Builds the full call addresses by joining a base from the environment record with a fixed path.
 * The base methods are called by the static fields as the class loads, so the environment must be
 * complete by then, and a later change to it does not move an address. The content and share bases
 * supply the slash before the path, while the portal base does not. A few fields hold only a piece
 * of a path, to be joined by the caller.
 */
import { ENV } from '../../../environments/environment';
import { Constants } from './constants';

/** The address of every call, computed once from the active environment record. */
export class EndPoint {
  /** The content-API base, ending in a slash. */
  static getBaseUrl(): string {
    // The environment value must not end in a slash itself, or each content address would hold an
    // empty segment, which the spec rejects.
    return ENV.baseUrl + Constants.SLASH;
  }

  /** The share-API base, ending in a slash. */
  static getBaseUrlShare(): string {
    return ENV.baseUrlShare + Constants.SLASH;
  }

  /** The portal's origin, without a trailing slash. */
  static getBaseUrlVelmora(): string {
    // With no slash added, the service path joined to it below has to begin with one.
    return ENV.baserUrlVelmora;
  }

  static readonly API_SEGMENT = 'api';
  static readonly API_VERSION_SEGMENT = 'v1';
  static readonly TESSIVO_SEGMENT = 'tessivo';

  // Sign-on
  static readonly SERVICE_URL = EndPoint.getBaseUrlVelmora() + ENV.serviceUrl;
  static readonly LOGIN_URL = ENV.loginUrl;
  static readonly SERVICE_PATH = '';
  /**
   * Starts with a slash, so it belongs after an origin that has none at its end.
   */
  static readonly LOGOUT_PATH = '/nidp/app/logout';
  static readonly FALL_BACK_URL_PATH_FOR_STEP2 =
    '/nidp/idff/sso?id=41&sid=0&option=credential&sid=0';
  static readonly FALL_BACK_URL_PATH_FOR_STEP3 = EndPoint.FALL_BACK_URL_PATH_FOR_STEP2;

  // Content API
  static readonly PROFILE_USER = EndPoint.getBaseUrl() + 'profile/me';
  static readonly MENU = EndPoint.getBaseUrl() + 'tessivo/menu';
  static readonly MENU_FULL = EndPoint.getBaseUrl() + 'tessivo/menu/full';
  static readonly POSTS_TOP = EndPoint.getBaseUrl() + 'tessivo/post/top';
  static readonly POSTS_LATEST = EndPoint.getBaseUrl() + 'tessivo/post/latest';
  static readonly POST_PRODUCT = EndPoint.getBaseUrl() + 'tessivo/post/product';
  static readonly POSTS_CATEGORY = EndPoint.getBaseUrl() + 'tessivo/post/category';
  /**
   * Also the beginning of the list addresses, such as "tessivo/post/top", so a prefix test for the
   * detail call would match them too.
   */
  static readonly POST_DETAIL = EndPoint.getBaseUrl() + 'tessivo/post';
  static readonly POSTS_TAG = EndPoint.getBaseUrl() + 'tessivo/post/tag';
  static readonly POST_FAVORITES = EndPoint.getBaseUrl() + 'tessivo/post/favorites';
  static readonly POST_SIDE = EndPoint.getBaseUrl() + 'tessivo/side/primopiano';
  static readonly POST_LIKE = EndPoint.getBaseUrl() + 'tessivo/post/likes';
  static readonly POST_INCREASE_SHARES = EndPoint.getBaseUrl() + 'tessivo/post/shares';
  static readonly PODCAST_THEMATIC_AREA =
    EndPoint.getBaseUrl() + 'tessivo/post/category/podcast/thematic-areas';
  static readonly PODCAST_PLAYBACK = EndPoint.getBaseUrl() + 'tessivo/playback';
  static readonly PODCAST_PLAYBACK_LATEST = EndPoint.getBaseUrl() + 'tessivo/playback/latest';
  /**
   * This and the next are bare segments; unlike LATEST they carry no slash, so whoever joins them
   * must add it.
   */
  static readonly PODCAST_CHECKPOINT = 'checkpoint';
  static readonly PODCAST_FINISH = 'finish';
  static readonly PODCAST_PLAYLIST = EndPoint.getBaseUrl() + 'tessivo/playlist';
  static readonly ARTICLE_SEARCH = EndPoint.getBaseUrl() + 'tessivo/search';
  static readonly ARTICLE_SEARCH_LAST = EndPoint.getBaseUrl() + 'tessivo/search/last-words';
  /**
   * Same address as the read of the last words, so the address alone does not tell a delete from a
   * read.
   */
  static readonly ARTICLE_SEARCH_LAST_DELETE = EndPoint.ARTICLE_SEARCH_LAST;
  static readonly LATEST = '/latest';
  static readonly SWITCH_APP = EndPoint.getBaseUrl() + 'switchPage/apps';
  static readonly MEDIA_DYNAMIC_VIDEO = EndPoint.getBaseUrl() + 'media/dynamicvideo';
  /**
   * Already carries a query, so a further parameter must be joined with "&"; a second "?" would
   * become part of the value of mdr.
   */
  static readonly ENDPOINT_QUERY_OBJECT = EndPoint.getBaseUrl() + 'query-object/uuid?mdr=1';

  // Share API
  static readonly CHECK_VERSION = EndPoint.getBaseUrlShare() + 'check-version';
  static readonly NETLOG_URL = EndPoint.getBaseUrlShare() + 'netlog';
}
