/** The mock answer files read in mock mode instead of the real call. */
export class EndPointMock {
  /**
   * Must stay first, since the fields below read it as the class loads. It has no leading slash,
   * so the paths are relative.
   */
  static readonly BASEURL = 'assets/mock';
  static readonly LOGIN = EndPointMock.BASEURL + '/login.json';
  /** The video host's audio in the mock content, one file per media id. */
  static readonly MEDIA_PODCAST = EndPointMock.BASEURL + '/media/podcast/';
  /**
   * Added after the media id: id 42 gives "assets/mock/media/podcast/42.mp3".
   */
  static readonly MEDIA_PODCAST_EXTENSION = '.mp3';
  /** The one clip and its still frame that every video of the local run plays. */
  static readonly MEDIA_VIDEO_CLIP = EndPointMock.BASEURL + '/media/video/convention-2027.mp4';
  /**
   * Must be changed together with the clip above, as the frame is a separate file.
   */
  static readonly MEDIA_VIDEO_POSTER = EndPointMock.BASEURL + '/media/video/convention-2027.jpg';
  /**
   * Names here do not all match those of EndPoint, which has PROFILE_USER and POSTS_TOP where this
   * table has PROFILE_ME and POST_TOP. A mock path therefore cannot be found by its endpoint's
   * field name.
   */
  static readonly PROFILE_ME = EndPointMock.BASEURL + '/profile-me.json';
  static readonly MENU = EndPointMock.BASEURL + '/menu.json';
  static readonly MENU_FULL = EndPointMock.BASEURL + '/menu-full.json';
  static readonly POST_TOP = EndPointMock.BASEURL + '/posts-top.json';
  static readonly POST_LATEST = EndPointMock.BASEURL + '/posts-latest.json';
  static readonly POST_PRODUCT = EndPointMock.BASEURL + '/product.json';
  static readonly POST_CATEGORY = EndPointMock.BASEURL + '/posts-category.json';
  static readonly POST_DETAIL = EndPointMock.BASEURL + '/post-detail.json';
  static readonly POST_TAG = EndPointMock.BASEURL + '/posts-tag.json';
  static readonly POST_FAVORITES = EndPointMock.BASEURL + '/posts-favorites.json';
  static readonly POST_SIDE = EndPointMock.BASEURL + '/side.json';
  static readonly PODCAST_THEMATIC_AREA = EndPointMock.BASEURL + '/podcast-thematic-area.json';
  static readonly PODCAST_PLAYBACK = EndPointMock.BASEURL + '/playback.json';
  static readonly PODCAST_CHECKPOINT = EndPointMock.BASEURL + '/checkpoint.json';
  static readonly PODCAST_PLAYLIST = EndPointMock.BASEURL + '/playlist.json';
  /**
   * Written with an underscore where other names use a hyphen. The path must match the file on
   * disk exactly, and the spec fails when no such file exists.
   */
  static readonly PODCAST_PLAYBACK_LATEST = EndPointMock.BASEURL + '/playback_latest.json';
  static readonly ARTICLE_SEARCH = EndPointMock.BASEURL + '/search-article.json';
  static readonly ARTICLE_SEARCH_LAST = EndPointMock.BASEURL + '/search-last-article.json';
  static readonly SWITCH_APP = EndPointMock.BASEURL + '/apps.json';
  static readonly CHECK_VERSION = EndPointMock.BASEURL + '/check-version.json';
  static readonly NETLOG_URL = EndPointMock.BASEURL + '/netlog.json';
  static readonly MEDIA_DYNAMIC_VIDEO = EndPointMock.BASEURL + '/dinamicvideo.json';
  /**
   * A new field needs no entry in the production table, which derives its names from this class's
   * type. That table types each field as a string, so add strings only.
   */
  static readonly ENTITY_OBJECT = EndPointMock.BASEURL + '/entity-object.json';
}
