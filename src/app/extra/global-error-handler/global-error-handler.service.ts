import { inject, Injectable } from '@angular/core';
import { ConstantsError, ConstantsEvents } from '../../common/constants';
import type { ApplicationNetwork } from '../../network';
import { AlertUtilService } from '../alert-util/alert-util.service';
import { EventBusUtilService } from '../events-util/event-bus-util.service';
import { TranslateUtilService } from '../translate-util/translate-util.service';

/**
 * Decides what the user sees when a request fails, before the caller gets the failure:
 * a refused session asks for a new sign-on, a missing resource and any other HTTP status
 * show an alert, a failure without status shows nothing.
 */
@Injectable({ providedIn: 'root' })
export class GlobalErrorHandlerService {
  private readonly eventBusUtil = inject(EventBusUtilService);
  private readonly translateUtil = inject(TranslateUtilService);
  private readonly alertUtil = inject(AlertUtilService);

  handleError(_network: ApplicationNetwork | undefined, failure: unknown): void {
    if (statusOf(failure) === ConstantsError.FORBIDDEN) {
      this.handleAutologin();
      return;
    }
    const code = this.getStatusCode(failure);
    if (code > -1) this.managerHttpError(code);
  }

  managerHttpError(code: number): void {
    switch (Number(code)) {
      case ConstantsError.UNAUTHORIZED:
      case ConstantsError.FORBIDDEN:
        this.handleAutologin();
        return;
      case ConstantsError.NOT_FOUND:
        this.showAlert('ERROR_NOT_FOUND_TITLE', 'ERROR_NOT_FOUND_BODY');
        return;
      default:
        this.showAlert('ERROR_GENERIC_TITLE', 'ERROR_GENERIC_BODY');
    }
  }

  handleAutologin(): void {
    this.eventBusUtil.eventEmit(ConstantsEvents.AUTOLOGIN_REQUEST);
  }

  /** The failure's status when present and not zero, else -1. */
  getStatusCode(failure: unknown): number {
    const status = statusOf(failure);
    return typeof status === 'number' && status !== 0 && !Number.isNaN(status) ? status : -1;
  }

  showAlertNoConnection(): Promise<void> {
    return this.alertUtil.presentAlertSimple(
      this.translateUtil.getValue('ERROR_NO_CONNECTION_TITLE'),
      this.translateUtil.getValue('ERROR_NO_CONNECTION_DESCRIPTION'),
    );
  }

  private showAlert(titleKey: string, messageKey: string): void {
    const title = this.translateUtil.getValue(titleKey);
    const message = this.translateUtil.getValue(messageKey);
    const button = this.translateUtil.getValue('COMMON_OK');
    void this.alertUtil.presentAlertSimple(title, message, button);
  }
}

function statusOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;
}
