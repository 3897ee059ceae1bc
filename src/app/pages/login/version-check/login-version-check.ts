/*
 * Reads the installed version and the OS name, sends them to the setting service and turns the
 * reply into at most one alert. Control runs from checkVersionService through the subscription to
 * handleCheckVersion, and from an update button on to the store. The promise of
 * checkVersionService settles once the request is subscribed, so a caller must not expect the
 * alert by then. Failures end in the log and are not passed on.
 */
import { inject, Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { Constants } from '../../../common/constants';
import { AlertUtilService } from '../../../extra/alert-util/alert-util.service';
import { AppLauncherUtil } from '../../../extra/app-launcher-util/app-launcher-util.service';
import { summarizeFailure } from '../../../extra/failure-summary/failure-summary';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import { PlatformUtilService } from '../../../extra/platform-util/platform-util.service';
import { TranslateUtilService } from '../../../extra/translate-util/translate-util.service';
import { CheckVersion } from '../../../repository/app-repo/check-version.model';
import { SettingService } from '../../../services/setting-service/setting.service';

/**
 * Asks the share API whether the installed version may still be used and shows what it answers.
 * Its alerts belong to the app: they outlive the login screen that started the check.
 */
@Injectable()
export class LoginVersionCheck {
  private readonly platformUtil = inject(PlatformUtilService);
  private readonly settingService = inject(SettingService);
  private readonly alertUtil = inject(AlertUtilService);
  private readonly translateUtil = inject(TranslateUtilService);
  private readonly appLauncherUtil = inject(AppLauncherUtil);
  private readonly logger = inject(LoggerUtilService);
  /**
   * The latest request, kept so that a new check can drop the one before it and two replies do not
   * both raise alerts.
   */
  private checkVersionSubscriptor?: Subscription;

  /** Never fails; outside the native shell there is no version, hence no request. */
  async checkVersionService(): Promise<void> {
    let version: string;
    let os: string;
    try {
      // The fallback must come before String(): a null version would otherwise become the text
      // 'null' and pass the guard below.
      version = String((await this.platformUtil.getVersionNumber()) ?? Constants.STRING_EMPTY);
      os = this.platformUtil.getNameOS();
    } catch (failure) {
      // Reset together, because getNameOS may throw after the version has already been assigned.
      version = Constants.STRING_EMPTY;
      os = Constants.STRING_EMPTY;
      this.logger.warn('Error version number', summarizeFailure(failure));
    }
    if (!version || !os) return;
    this.checkVersionSubscriptor?.unsubscribe();
    this.checkVersionSubscriptor = this.settingService.checkForceUpdate(os, version).subscribe({
      next: (reply) => {
        if (isFilledObject(reply)) this.handleCheckVersion(reply);
      },
      error: (failure: unknown) =>
        this.logger.warn(
          'Login Page Error during check verion recovery',
          summarizeFailure(failure),
        ),
    });
  }

  /** The server's message is shown as plain text, never as markup. */
  handleCheckVersion(reply: CheckVersion): void {
    // The reply comes from outside, so its declared type is not relied on: a missing or non-text
    // message becomes an empty one and the alert still appears.
    const message = typeof reply.updateMessage === 'string' ? reply.updateMessage : '';
    // Tested first and left with a return, so an unavailable service hides any update offered in
    // the same reply.
    if (reply.serviceUnavailable === true) {
      void this.alertUtil.presentAlertSimple(
        this.translateUtil.getValue('COMMON_WARNING'),
        message,
        this.translateUtil.getValue('COMMON_OK'),
      );
      return;
    }
    // forceUpdate alone is not enough: { forceUpdate: true } stops here without an alert.
    if (reply.updateAvailable !== true) return;
    const title = this.translateUtil.getValue('CHECK_VERSION_UPDATE_ALERT_TITLE');
    const update = {
      label: this.translateUtil.getValue('CHECK_VERSION_UPDATE_ALERT_BUTTON'),
      callBack: () => this.openStore(),
    };
    // A forced update gets no cancel action, and its only button does not close the alert.
    if (reply.forceUpdate === true) {
      void this.alertUtil.presentAlertConfirm(title, message, { ...update, enableDismiss: false });
    } else {
      void this.alertUtil.presentAlertConfirm(
        title,
        message,
        { ...update, enableDismiss: true },
        { label: this.translateUtil.getValue('COMMON_CANCEL'), enableDismiss: true },
      );
    }
  }

  private openStore(): void {
    // Both outcomes are handled in the one then call, so the alert's callback leaves no unhandled
    // rejection behind.
    this.appLauncherUtil.openStore(Constants.PACKAGE_NAME_ANDROID, Constants.IOS_ID_STORE).then(
      () => this.logger.log('Login page : open store success'),
      (failure: unknown) =>
        this.logger.warn('Login page : open store error', summarizeFailure(failure)),
    );
  }
}

function isFilledObject(reply: unknown): reply is CheckVersion {
  // The null test is needed because typeof null is 'object'; an empty object is dropped as
  // carrying no answer.
  return typeof reply === 'object' && reply !== null && Object.keys(reply).length > 0;
}
