import { VelmoraIcon } from '../../components/velmora-icon/velmora-icon';
import { Constants } from '../../common/constants';

const USER = 'velmorauser';
const LOCK = 'velmoralock';
const UNLOCK = 'velmoraunlock';
const LOGO_SMALL = 'logosmallvelmora';

/** The drawings of the login screen's own glyphs, in the UI kit's mode. */
export class LoginIcons {
  readonly user: string;
  readonly lock: string;
  readonly unlock: string;
  readonly logoSmall: string;
  /** The app's circular icon of the suite. */
  readonly appIcon = Constants.PATH_LOCAL_ASSETS + '/icon/apps_vantrel/tessivo.png';

  constructor(mode: string) {
    this.user = VelmoraIcon.drawingPath(USER, mode);
    this.lock = VelmoraIcon.drawingPath(LOCK, mode);
    this.unlock = VelmoraIcon.drawingPath(UNLOCK, mode);
    this.logoSmall = VelmoraIcon.drawingPath(LOGO_SMALL, mode);
  }
}
