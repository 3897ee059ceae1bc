import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Constants, PathPage } from '../../common/constants';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { NativeShell } from '../../native/shell';
import { NativeSplashScreen } from '../../native/splash-screen';

const SPLASH_MEDIA = Constants.PATH_LOCAL_ASSETS + Constants.SLASH + 'splash_video';
/** The theme's secondary brand colour, shown from the platform-ready step to the hand-over. */
const BODY_COLOUR_READY = '#E4003A';
const BODY_COLOUR_HANDED_OVER = 'transparent';
const IOS_HAND_OVER_MS = 3000;
const VIDEO_GUARD_MS = 5000;

/** The brand animation of every start; it removes the native launch screen and opens the login. */
@Component({
  selector: 'app-splash',
  templateUrl: './splash.page.html',
  styleUrls: ['./splash.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashPage {
  /** Set by the hand-over; the video guard reads it. */
  videoEnded = false;

  readonly videoSource = SPLASH_MEDIA + '.mp4';
  readonly gifSource = SPLASH_MEDIA + '.gif';

  private readonly platformUtil = inject(PlatformUtilService);
  private readonly shell = inject(NativeShell);
  private readonly splashScreen = inject(NativeSplashScreen);
  private readonly navCtrl = inject(NavController);
  private readonly document = inject(DOCUMENT);
  private handedOver = false;

  constructor() {
    void this.shell.ready().then(() => this.onPlatformReady());
  }

  isIos(): boolean {
    return this.platformUtil.isIOS();
  }

  /** Replaces the whole navigation stack with the login, so back cannot return here. */
  handleVideoEnded(): void {
    this.videoEnded = true;
    // A late end event of a video still on screen while the guard's navigation runs opens nothing more.
    if (this.handedOver) return;
    this.handedOver = true;
    this.document.body.style.backgroundColor = BODY_COLOUR_HANDED_OVER;
    // Replacing the history entry too, so the browser's back cannot return here either.
    void this.navCtrl.navigateRoot(PathPage.PATH_SLASH + PathPage.LOGIN, {
      animated: false,
      replaceUrl: true,
    });
  }

  private onPlatformReady(): void {
    // The video may have ended first: the login is already up and the body must stay transparent.
    if (this.videoEnded) {
      this.splashScreen.hide();
      return;
    }
    this.document.body.style.backgroundColor = BODY_COLOUR_READY;
    this.splashScreen.hide();
    if (this.isIos()) {
      setTimeout(() => this.handleVideoEnded(), IOS_HAND_OVER_MS);
    } else {
      setTimeout(() => {
        if (!this.videoEnded) this.handleVideoEnded();
      }, VIDEO_GUARD_MS);
    }
  }
}
