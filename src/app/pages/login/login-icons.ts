import { Constants } from '../../common/constants';
import { VelmoraIcon } from '../../components/velmora-icon/velmora-icon';

/** The drawings of the login screen's own glyphs, in the UI kit's mode. */
export class LoginIcons {
  readonly user: string;
  readonly lock: string;
  readonly unlock: string;
  readonly logoSmall: string;
  /** The app's circular icon of the suite. */
  readonly appIcon = Constants.PATH_APP_ICON;

  constructor(mode: string) {
    this.user = VelmoraIcon.drawingPath(VelmoraIcon.USER, mode);
    this.lock = VelmoraIcon.drawingPath(VelmoraIcon.LOCK, mode);
    this.unlock = VelmoraIcon.drawingPath(VelmoraIcon.UNLOCK, mode);
    this.logoSmall = VelmoraIcon.drawingPath(VelmoraIcon.LOGO_SMALL, mode);
  }
}
