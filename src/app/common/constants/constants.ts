/*
 * Gathers literals, build settings and environment values into static fields that are computed
 * when the module loads. The fields are filled from top to bottom, and several are built from
 * earlier ones, so a field must stand below those it reads; otherwise its text would contain
 * "undefined". The endpoint table reads this class while it loads itself, so importing that table
 * here would create a cycle in which one class may be used before it exists. A later change to the
 * environment record does not reach values already copied.
 */
import { SETTINGS } from '../../../generated/settings';
import { ENV } from '../../../environments/environment';
import type { AppInfo } from '../../../environments/environment.model';

/** General values of the app, filled once from the active environment record. */
export class Constants {
  // Sign-on form fields and translation files
  static readonly USER_PARAM = 'Ecom_User_ID';
  /**
   * Field names of the sign-on form: the receiving server matches them by exact spelling and case.
   */
  static readonly PASSWORD_PARAM = 'Ecom_Password';
  static readonly MAIN_LOCALIZABLE = 'main/localizable';
  static readonly MAIN_LANGUAGE_APP = 'en/en';

  // Time-outs, in milliseconds
  static readonly TIMEOUT_CALL_CACHE = 1800000;
  /**
   * 15 minutes, half the life of a cached call.
   */
  static readonly TIMEOUT_IMAGE_CACHE = 900000;
  /**
   * One minute.
   */
  static readonly TIMEOUT_LOADING = 60000;

  // Frames of the request and answer log
  static readonly START_REQUEST_LABEL = Constants.logFrame('START REQUEST');
  static readonly END_REQUEST_LABEL = Constants.logFrame('END REQUEST');
  static readonly START_RESPONSE_LABEL = Constants.logFrame('START RESPONSE');
  static readonly END_RESPONSE_LABEL = Constants.logFrame('END RESPONSE');

  // Keys of the call cache; category and tag keys take "/" and the id after them
  static readonly CACHE_HOME = 'dashboard';
  /**
   * Also the beginning of "menu_full", so matching keys by this prefix would catch both menus;
   * compare the whole key to reach just one.
   */
  static readonly CACHE_MENU = 'menu';
  static readonly CACHE_MENU_FULL = 'menu_full';
  static readonly CACHE_HOME_POST_TOP = Constants.CACHE_HOME + '/post_top';
  static readonly CACHE_HOME_POST_PRODUCTS = Constants.CACHE_HOME + '/product';
  /**
   * Category 7 is kept under "dashboard/category/7". Without the id, different categories would
   * share one entry.
   */
  static readonly CACHE_HOME_CATEGORY = Constants.CACHE_HOME + '/category';
  static readonly CACHE_HOME_TAG = Constants.CACHE_HOME + '/tag';
  static readonly CACHE_HOME_SIDE = Constants.CACHE_HOME + '/side';
  static readonly CACHE_THEMATIC_AREA = Constants.CACHE_HOME + '/thematic_area';
  static readonly CACHE_SWITCH_APP = Constants.CACHE_HOME + '/switchpage';
  /**
   * Lies outside the "dashboard" prefix, as the two menu keys do, so clearing by that prefix would
   * leave it in place.
   */
  static readonly CACHE_PROFILE_ME = '/profile_me';

  // Characters and short texts
  static readonly STRING_EMPTY = '';
  static readonly STRING_NEW_LINE = '\n';
  static readonly SLASH = '/';
  static readonly QUESTION_MARK = '?';
  static readonly EQUAL = '=';
  static readonly POINT = '.';
  static readonly AND = '&';
  static readonly HASH = '#';
  static readonly DASHES = '-';
  static readonly PERCENTAGE = '%';

  // Schemes, local origins and paths
  static readonly SCHEME_HTTP = 'http://';
  static readonly SCHEME_HTTPS = 'https://';
  static readonly SCHEME_ANDROID_APP = 'android-app://';
  static readonly SCHEME_FILE = 'file://';
  static readonly LOCALHOST_ANDROID_URL_HTTP = 'http://localhost';
  static readonly LOCALHOST_ANDROID_URL_HTTPS = 'https://localhost';
  /** The iOS web view serves the app from its own scheme. */
  static readonly LOCALHOST_IOS_URL = 'ionic://localhost';
  static readonly PATH_RAVELDA = '/ravelda';
  static readonly EXTENSION_HTML = '.html';
  static readonly PATH_LOCAL_ASSETS = 'assets';
  /**
   * Gives "assets/gif" with no closing slash, unlike the icon folder below, so a file name needs a
   * slash before it.
   */
  static readonly PATH_LOCAL_GIF = Constants.PATH_LOCAL_ASSETS + Constants.SLASH + 'gif';
  static readonly PATH_VELMORA_PLACEHOLDER = 'assets/imgs/velmora-placeholder.png';
  /** The app's own icon, shown on the lock screen when a cover is missing. */
  static readonly PATH_APP_ICON = 'assets/icon/apps_vantrel/tessivo.png';
  /** The folder of the suite's app icons, each named by its `AppInfo.icon`. */
  static readonly PATH_APPS_VANTREL_ICONS = 'assets/icon/apps_vantrel/';
  static readonly PATH_DOWNLOAD = 'Download';

  // The video host: base, media id, "/", kind, "?", token key, "=", token
  static readonly VZARR_BASEURL = SETTINGS.build.vzaarBaseUrl;
  /**
   * For media id 123, kind "video" and token abc, the part after the base reads
   * "123/video?uss_token=abc".
   */
  static readonly VZARR_KEY_TOKEN = 'uss_token';
  static readonly VZARR_KEY_VIDEO = 'video';
  static readonly VZARR_KEY_IMAGE = 'image';
  static readonly VZARR_KEY_AUDIO = 'audio';
  static readonly VZARR_KEY_DOWNLOAD = 'download';

  // Paging of the list screens
  static readonly COMMON_NUMBER_STATIC_ARTICLE_VISIBLE = 12;
  static readonly COMMON_NUMBER_STEP_ARTICLE_VISIBLE = 15;
  static readonly HOME_TOP_NUMBER_STATIC_ARTICLE_VISIBLE =
    Constants.COMMON_NUMBER_STATIC_ARTICLE_VISIBLE;
  static readonly HOME_TOP_NUMBER_STEP_ARTICLE_VISIBLE =
    Constants.COMMON_NUMBER_STEP_ARTICLE_VISIBLE;
  static readonly HOME_TAG_NUMBER_STATIC_ARTICLE_VISIBLE =
    Constants.COMMON_NUMBER_STATIC_ARTICLE_VISIBLE;
  static readonly HOME_TAG_NUMBER_STEP_ARTICLE_VISIBLE =
    Constants.COMMON_NUMBER_STEP_ARTICLE_VISIBLE;
  static readonly HOME_CATEGORY_NUMBER_STATIC_ARTICLE_VISIBLE =
    Constants.COMMON_NUMBER_STATIC_ARTICLE_VISIBLE;
  static readonly HOME_CATEGORY_NUMBER_STEP_ARTICLE_VISIBLE =
    Constants.COMMON_NUMBER_STEP_ARTICLE_VISIBLE;
  static readonly HOME_VIDEO_NUMBER_STATIC_ARTICLE_VISIBLE =
    Constants.COMMON_NUMBER_STATIC_ARTICLE_VISIBLE;
  static readonly HOME_VIDEO_NUMBER_STEP_ARTICLE_VISIBLE =
    Constants.COMMON_NUMBER_STEP_ARTICLE_VISIBLE;
  static readonly HOME_FAVORITE_NUMBER_STATIC_ARTICLE_VISIBLE =
    Constants.COMMON_NUMBER_STATIC_ARTICLE_VISIBLE;
  static readonly HOME_FAVORITE_NUMBER_STEP_ARTICLE_VISIBLE =
    Constants.COMMON_NUMBER_STEP_ARTICLE_VISIBLE;
  static readonly HOME_PODCAST_NUMBER_STATIC_ARTICLE_VISIBLE =
    Constants.COMMON_NUMBER_STATIC_ARTICLE_VISIBLE;
  static readonly HOME_PODCAST_NUMBER_STEP_ARTICLE_VISIBLE =
    Constants.COMMON_NUMBER_STEP_ARTICLE_VISIBLE;

  // Screens, search and the podcast player
  static readonly ARTICLE_ALL_OTHER_STEP = 50;
  static readonly ARTICLE_SEARCH_STEP = 10;
  static readonly HOME_VIDEO_TITLE_CATEGORY = 'video';
  static readonly HOME_PODCAST_TITLE_CATEGORY = 'podcast';
  static readonly ID_ELEMENT_MODAL_PODCAST = 'modalPodcast';
  static readonly INTERVAL_PODCAST = 5000;
  static readonly FILTER_DEFAULT_CATEGORY = 'all';
  static readonly FILTER_DEFAULT_TAGS = 'all';
  /**
   * Zero is falsy in JavaScript, so a plain truth test would take this default for a missing
   * value; compare with the constant instead.
   */
  static readonly FILTER_DEFAULT_PERIOD = 0;
  static readonly SHARING_SUBJECT_DEFAULT = 'Velmora Tessivo';

  // Loader animations under assets/gif
  static readonly ANIMATION_BACKGROUND_LOADING_PRIMARY = 'background_loading_primary';
  static readonly ANIMATION_LOADING_LIST = 'loading_list';

  // Kinds of search results
  static readonly ARTICLE_SEARCH_TYPE_POST = 'post';
  /**
   * The Italian word, the same value as ArticlePostType.IMAGE. The English "image" is a different
   * value, used for body blocks and for DOC_TYPE_IMAGE.
   */
  static readonly ARTICLE_SEARCH_TYPE_POST_IMMAGINE = 'immagine';
  static readonly ARTICLE_SEARCH_TYPE_POST_VIDEO = 'video';
  static readonly ARTICLE_SEARCH_TYPE_POST_PODCAST = 'podcast';
  static readonly ARTICLE_SEARCH_TYPE_ATTACHMENT = 'attachment';

  // Document kinds and their MIME types
  static readonly DOC_TYPE_PDF = 'pdf';
  static readonly DOC_TYPE_PDF_NEWS = 'pdf_news';
  static readonly DOC_TYPE_DOC = 'doc';
  static readonly DOC_TYPE_DOCX = 'docx';
  static readonly DOC_TYPE_DOT = 'dot';
  static readonly DOC_TYPE_IMAGE = 'image';
  static readonly DOC_TYPE_PNG = 'png';
  static readonly DOC_TYPE_JPG = 'jpg';
  static readonly DOC_TYPE_JPEG = 'jpeg';
  static readonly DOC_TYPE_XML = 'xml';
  static readonly DOC_TYPE_XSL = 'xsl';
  static readonly DOC_TYPE_XSLX = 'xslx';
  static readonly DOC_TYPE_ZIP = 'zip';
  static readonly MIME_TYPE_PDF = 'application/pdf';
  /**
   * Same value as for "pdf", so the kind cannot be recovered from the MIME type; keep the kind
   * itself wherever the two must be told apart.
   */
  static readonly MIME_TYPE_PDF_NEWS = 'application/pdf';
  static readonly MIME_TYPE_DOC = 'application/msword';
  static readonly MIME_TYPE_DOCX = 'application/msword';
  static readonly MIME_TYPE_DOT = 'application/msword';
  static readonly MIME_TYPE_IMAGE = 'image/xyz';
  static readonly MIME_TYPE_PNG = 'image/png';
  static readonly MIME_TYPE_JPG = 'image/jpg';
  static readonly MIME_TYPE_JPEG = 'image/jpg';
  static readonly MIME_TYPE_XML = 'application/xml';
  static readonly MIME_TYPE_XSL = 'application/vnd.ms-excel';
  static readonly MIME_TYPE_XSLX = 'application/vnd.ms-excel';
  static readonly MIME_TYPE_ZIP = 'application/zip';
  /**
   * The general type for plain binary data; no document kind above is paired with it.
   */
  static readonly MIME_TYPE_OCTET = 'application/octet-stream';

  // Platform and the app's own identity
  static readonly CONNECTION_NONE = 'NONE';
  static readonly NAME_OS_ANDROID = 'Android';
  static readonly NAME_OS_IOS = 'iOS';
  /**
   * The store identities come from the generated build settings, not from the environment record.
   */
  static readonly PACKAGE_NAME_ANDROID = SETTINGS.build.packageNameAndroid;
  static readonly IOS_ID_STORE = SETTINGS.build.iosIdStore;
  /**
   * A shallow copy: changing a field here leaves the environment record alone, but an object
   * nested inside would still be shared.
   */
  static readonly APP_NEWS: AppInfo = { ...ENV.apps.tessivo };
  /**
   * Copies each app again, so the first element equals APP_NEWS but is a separate object. The spec
   * pins this order. The readonly type stops the compiler from accepting changes to the list, not
   * to the fields of its apps.
   */
  static readonly APPS: readonly AppInfo[] = [
    ENV.apps.tessivo,
    ENV.apps.calvoro,
    ENV.apps.dremont,
    ENV.apps.pellith,
    ENV.apps.ombrix,
  ].map((app) => ({ ...app }));

  /** 19 "=", two blanks, the words, two blanks, 30 "=". */
  private static logFrame(words: string): string {
    // Uses only its argument: it runs while the class is still being filled, when a field declared
    // further down would read as undefined.
    return `${'='.repeat(19)}  ${words}  ${'='.repeat(30)}`;
  }
}
