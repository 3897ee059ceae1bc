/*
 * Names the app's icons and registers where their drawings lie, so that views and action sheets
 * can refer to an icon by name alone. At app start `register` receives the UI kit's mode, walks
 * `ALL` and maps each name to the path that `drawingPath` builds for that mode. The more control's
 * icon takes another way, through `moreIcon`, with drawing data from ionicons.
 */
import { addIcons } from 'ionicons';
import { Constants } from '../../common/constants';

/** The app's own icon set, by the names the views use. */
export class VelmoraIcon {
  /**
   * The value doubles as part of the file name: 'velmorabookmark' is drawn from
   * ios-velmorabookmark.svg or md-velmorabookmark.svg, so changing a value means renaming both
   * files.
   */
  static readonly BOOKMARK = 'velmorabookmark';
  static readonly BOOKMARK_FULL = 'velmorabookmarkfull';
  static readonly SHARE = 'velmorashare';
  static readonly CLOSE = 'velmoraclose';
  static readonly FILTER = 'velmorafilter';
  static readonly PLAY = 'velmoraplay';
  static readonly PODCAST = 'velmorapodcast';
  static readonly CLOCK = 'velmoraclock';
  static readonly QUOTE = 'velmoraquote';
  static readonly ARROW_RIGHT = 'velmoraarrowright';
  static readonly ARROW_DOWN = 'velmoraarrowdown';
  static readonly DROPDOWN = 'velmoradropdown';
  static readonly LOGO = 'velmoralogo';
  static readonly RACCOLTE = 'velmoraraccolte';
  static readonly DOCUMENT = 'velmoradocument';
  static readonly DOC_TXT = 'velmoradoctxt';
  static readonly DOC_PDF = 'velmoradocpdf';
  static readonly DOC_XLS = 'velmoradocxls';
  static readonly DOC_IMAGE = 'velmoradocimage';
  static readonly DOC_ZIP = 'velmoradoczip';
  static readonly DOC_GENERAL = 'velmoradocgeneral';
  static readonly DOC_AUDIO = 'velmoradocaudio';
  static readonly DOWNLOAD = 'velmoradownload';
  static readonly SKIP_BACK = 'velmoraskipback';
  static readonly BACK_PODCAST = 'velmorabackpodcast';
  static readonly FORWARD = 'velmoraforward';
  static readonly SKIP_NEXT = 'velmoraskipnext';
  static readonly AUDIO_MIN = 'velmoraaudiomin';
  static readonly AUDIO_MAX = 'velmoraaudiomax';

  /** The three vertical dots of a post's more control: the UI kit's own drawing (`moreIcon`). */
  static readonly MORE = 'ellipsis-vertical';

  static readonly USER = 'velmorauser';
  static readonly LOCK = 'velmoralock';
  static readonly UNLOCK = 'velmoraunlock';
  /**
   * Here the app's name comes last, unlike in the other values; the file names follow this
   * spelling, so it cannot simply be aligned with them.
   */
  static readonly LOGO_SMALL = 'logosmallvelmora';

  // the side menu's
  static readonly HOME = 'velmorahome';
  static readonly NEWS = 'velmoranews';
  static readonly PLAY_OUTLINE = 'velmoraplayoutline';
  static readonly MICROPHONE = 'velmoramicrophone';
  static readonly TREE = 'velmoratree';
  static readonly SETTING = 'velmorasetting';
  static readonly LOGOUT = 'velmoralogout';
  static readonly ARROW_LEFT = 'velmoraarrowleft';

  /**
   * A new icon has to be listed here as well as declared, or `register` skips it. `MORE` is absent
   * because its drawing is not an asset path. The list must stay below the constants: static
   * fields are set from top to bottom, so a name read earlier would be undefined.
   */
  static readonly ALL: readonly string[] = [
    VelmoraIcon.BOOKMARK,
    VelmoraIcon.BOOKMARK_FULL,
    VelmoraIcon.SHARE,
    VelmoraIcon.CLOSE,
    VelmoraIcon.FILTER,
    VelmoraIcon.PLAY,
    VelmoraIcon.PODCAST,
    VelmoraIcon.CLOCK,
    VelmoraIcon.QUOTE,
    VelmoraIcon.ARROW_RIGHT,
    VelmoraIcon.ARROW_DOWN,
    VelmoraIcon.DROPDOWN,
    VelmoraIcon.LOGO,
    VelmoraIcon.RACCOLTE,
    VelmoraIcon.DOCUMENT,
    VelmoraIcon.DOC_TXT,
    VelmoraIcon.DOC_PDF,
    VelmoraIcon.DOC_XLS,
    VelmoraIcon.DOC_IMAGE,
    VelmoraIcon.DOC_ZIP,
    VelmoraIcon.DOC_GENERAL,
    VelmoraIcon.DOC_AUDIO,
    VelmoraIcon.DOWNLOAD,
    VelmoraIcon.SKIP_BACK,
    VelmoraIcon.BACK_PODCAST,
    VelmoraIcon.FORWARD,
    VelmoraIcon.SKIP_NEXT,
    VelmoraIcon.AUDIO_MIN,
    VelmoraIcon.AUDIO_MAX,
    VelmoraIcon.USER,
    VelmoraIcon.LOCK,
    VelmoraIcon.UNLOCK,
    VelmoraIcon.LOGO_SMALL,
    VelmoraIcon.HOME,
    VelmoraIcon.NEWS,
    VelmoraIcon.PLAY_OUTLINE,
    VelmoraIcon.MICROPHONE,
    VelmoraIcon.TREE,
    VelmoraIcon.SETTING,
    VelmoraIcon.LOGOUT,
    VelmoraIcon.ARROW_LEFT,
  ];

  /** The drawing of an icon for the UI kit's mode: "assets/icon/ios-<name>.svg" or "md-…". */
  static drawingPath(name: string, mode: string): string {
    // Only the exact text 'ios' selects the ios drawings; other modes fall back to md, so
    // 'velmoraplay' with 'md' gives assets/icon/md-velmoraplay.svg.
    const prefix = mode === 'ios' ? 'ios-' : 'md-';
    return (
      Constants.PATH_LOCAL_ASSETS +
      Constants.SLASH +
      'icon' +
      Constants.SLASH +
      prefix +
      name +
      '.svg'
    );
  }

  /** Lets the UI kit's icon component (and the action sheet's entries) find the set by name. */
  static register(mode: string): void {
    // Hands over the whole set in one call, as an object from name to path; no SVG is read at this
    // point.
    addIcons({
      ...Object.fromEntries(
        VelmoraIcon.ALL.map((name) => [name, VelmoraIcon.drawingPath(name, mode)]),
      ),
    });
  }
}
