import { Provider } from '@angular/core';
import type { AlertButton } from '@ionic/angular';
import { AlertButtonAction } from '../../app/extra/alert-util/alert-button-action.model';
import { AlertUtilService } from '../../app/extra/alert-util/alert-util.service';
import { PublicSurface } from './public-surface';

/** One alert a view or service asked for. */
export type AlertRequest =
  | { kind: 'generic' }
  | { kind: 'simple'; title: string; message: string; buttonLabel?: string }
  | {
      kind: 'confirm';
      title: string;
      message: string;
      confirm?: AlertButtonAction;
      dismiss?: AlertButtonAction;
    };

/**
 * Records every alert request instead of showing it. A confirm alert is answered by `tap`,
 * which runs the chosen button's callBack as the real alert's button would.
 */
export class FakeAlertUtil implements PublicSurface<AlertUtilService> {
  forceDismiss = false;
  readonly requests: AlertRequest[] = [];

  presentAlertGenericError = (): Promise<void> => this.keep({ kind: 'generic' });

  presentAlertSimple = (title: string, message: string, buttonLabel?: string): Promise<void> =>
    this.keep({ kind: 'simple', title, message, buttonLabel });

  presentAlertConfirm = (
    title: string,
    message: string,
    confirm?: AlertButtonAction,
    dismiss?: AlertButtonAction,
  ): Promise<void> => this.keep({ kind: 'confirm', title, message, confirm, dismiss });

  getButtonsAlertToShow = (
    confirm?: AlertButtonAction,
    dismiss?: AlertButtonAction,
  ): AlertButton[] =>
    [dismiss, confirm]
      .filter((button): button is AlertButtonAction => !!button)
      .map((button) => ({ text: button.label }));

  /** The last request, when there is one. */
  get last(): AlertRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  /** Taps a button of the last confirm alert. */
  tap(which: 'confirm' | 'dismiss'): void {
    const last = this.last;
    if (last?.kind === 'confirm') {
      last[which]?.callBack?.();
    }
  }

  private keep(request: AlertRequest): Promise<void> {
    this.requests.push(request);
    return Promise.resolve();
  }
}

export function fakeAlertProvider(alerts: FakeAlertUtil): Provider {
  return { provide: AlertUtilService, useValue: alerts };
}
