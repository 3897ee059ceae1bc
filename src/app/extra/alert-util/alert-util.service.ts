import { inject, Injectable } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { TranslateUtilService } from '../translate-util/translate-util.service';
import { AlertButtonAction } from './alert-button-action.model';
import { AlertControllerLoader } from './alert-controller-loader';

const CANCEL_ROLE = 'cancel';

/** Every modal message of the app, one alert on screen at a time. */
@Injectable({ providedIn: 'root' })
export class AlertUtilService {
  /** Set by a confirm alert's button handlers: the next request is shown whatever is on screen. */
  forceDismiss = false;

  private readonly alertControllers = inject(AlertControllerLoader);
  private readonly translateUtil = inject(TranslateUtilService);
  /** Requests pass the gate one after the other, so two close together cannot both be shown. */
  private gateQueue: Promise<unknown> = Promise.resolve();

  presentAlertGenericError(): Promise<void> {
    return this.presentAlertSimple(
      this.translateUtil.getValue('ERROR_GENERIC_TITLE'),
      this.translateUtil.getValue('ERROR_GENERIC_BODY'),
    );
  }

  presentAlertSimple(title: string, message: string, buttonLabel?: string): Promise<void> {
    const label = buttonLabel || this.translateUtil.getValue('COMMON_OK');
    return this.present({ header: title, message, buttons: [label] });
  }

  presentAlertConfirm(
    title: string,
    message: string,
    confirm?: AlertButtonAction,
    dismiss?: AlertButtonAction,
  ): Promise<void> {
    const options: AlertOptions = {
      header: title,
      message,
      buttons: this.getButtonsAlertToShow(confirm, dismiss),
    };
    if (confirm) {
      options.backdropDismiss = confirm.enableDismiss;
    }
    const onDismissButton = dismiss
      ? () => {
          this.forceDismiss = true;
          dismiss.callBack?.();
        }
      : undefined;
    return this.present(options, onDismissButton);
  }

  /**
   * The dismiss button first, then the confirm button; absent `enableDismiss` becomes true in the
   * caller's records. The dismiss button carries no handler: the UI kit runs a cancel button's
   * handler on a backdrop tap, Escape or the back button too, so its callBack waits for the
   * alert to close by that button's own role instead.
   */
  getButtonsAlertToShow(confirm?: AlertButtonAction, dismiss?: AlertButtonAction): AlertButton[] {
    const buttons: AlertButton[] = [];
    if (dismiss) {
      dismiss.enableDismiss ??= true;
      buttons.push({ text: dismiss.label, role: CANCEL_ROLE });
    }
    if (confirm) {
      confirm.enableDismiss ??= true;
      const callBack = confirm.callBack;
      buttons.push(
        callBack
          ? {
              text: confirm.label,
              handler: () => {
                this.forceDismiss = true;
                callBack();
                return confirm.enableDismiss;
              },
            }
          : { text: confirm.label },
      );
    }
    return buttons;
  }

  private present(options: AlertOptions, onDismissButton?: () => void): Promise<void> {
    const run = this.gateQueue.then(() => this.passGate(options, onDismissButton));
    this.gateQueue = run.catch(() => undefined);
    return run;
  }

  private async passGate(options: AlertOptions, onDismissButton?: () => void): Promise<void> {
    const alertController = await this.alertControllers.get();
    const top = await alertController.getTop();
    if (top?.isConnected && !this.forceDismiss) {
      return;
    }
    this.forceDismiss = false;
    const alert = await alertController.create(options);
    if (onDismissButton) {
      // A close without an answer has the role "backdrop"; only the button's tap has "cancel".
      void alert.onWillDismiss().then(({ role }) => {
        if (role === CANCEL_ROLE) onDismissButton();
      });
    }
    await alert.present();
  }
}
