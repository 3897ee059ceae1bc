/** Topics of the event bus. Handlers are removed by topic, so each listening screen has its own. */
export class ConstantsEvents {
  /**
   * Removal goes by topic, so two screens sharing one string would remove each other's handlers.
   * The spec checks that these values all differ.
   */
  static readonly AUTOLOGIN_REQUEST = 'autologin_request';
  static readonly REOPEN_HOME_TOP = 'reopen_home_top';
  static readonly REOPEN_HOME_VIDEO = 'reopen_home_video';
  static readonly REOPEN_HOME_PODCAST = 'reopen_home_podcast';
  static readonly REOPEN_HOME_TAG = 'reopen_home_tag';
  static readonly REOPEN_HOME_FAVORITE = 'reopen_home_favorite';
  static readonly REOPEN_HOME_ALL = 'reopen_home_all';
  /**
   * Subscribers and publishers must use this field, not a retyped string: its value ends in
   * "media", not "multimedia", and a mismatched topic would simply not meet its handler.
   */
  static readonly UPDATE_DURATION_MULTIMEDIA = 'update_duration_media';
  static readonly UPDATE_PROGRESS_MULTIMEDIA = 'update_progress_media';
  static readonly UPDATE_START_MEDIA_ANALYTICS = 'update_start_media_analytics';
  static readonly UPDATE_END_MEDIA_ANALYTICS = 'update_end_media_analytics';
  static readonly UPDATE_75_MEDIA_ANALYTICS = 'update_75_media_analytics';
  static readonly UPDATE_STOP_MEDIA_ANALYTICS = 'update_stop_media_analytics';
  static readonly NOTIFY_REQUEST_VIDEO_PAUSE = 'notify_request_video_pause';
}
