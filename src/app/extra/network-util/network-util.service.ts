import { inject, Injectable } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { Constants } from '../../common/constants';
import { NativeNetwork } from '../../native/network';
import { AlertControllerLoader } from '../alert-util/alert-controller-loader';
import { AlertUtilService } from '../alert-util/alert-util.service';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { TranslateUtilService } from '../translate-util/translate-util.service';

/**
 * Announces each loss of connection once and tells whether a connection is there. The watcher
 * alternates between a disconnect and a connect listener, each dropped once it fires.
 */
@Injectable({ providedIn: 'root' })
export class NetworkUtilService {
  private connectSubscriptor?: Subscription;
  private disconnectSubscriptor?: Subscription;

  private readonly network = inject(NativeNetwork);
  private readonly platformUtil = inject(PlatformUtilService);
  private readonly translateUtil = inject(TranslateUtilService);
  private readonly alertUtil = inject(AlertUtilService);
  private readonly alertControllers = inject(AlertControllerLoader);

  /** Arms both listeners; called once, at start-up. */
  networkHandler(): void {
    this.armConnect();
    this.armDisconnect();
    this.preloadAlert();
  }

  /** False only inside the native shell on a connection of type "none", in any letter case. */
  isNetworkConnection(): boolean {
    if (!this.platformUtil.isNativeApp()) {
      return true;
    }
    const type = this.typeConnection();
    return !type || type.toUpperCase() !== Constants.CONNECTION_NONE.toUpperCase();
  }

  typeConnection(): string {
    return this.network.type ?? '';
  }

  onConnect(): Observable<void> {
    return this.network.onConnect();
  }

  onDisconnect(): Observable<void> {
    return this.network.onDisconnect();
  }

  onChange(): Observable<string> {
    return this.network.onChange();
  }

  private armConnect(): void {
    this.connectSubscriptor?.unsubscribe();
    this.connectSubscriptor = this.onConnect().subscribe(() => {
      this.armDisconnect();
      this.dropConnect();
    });
  }

  private armDisconnect(): void {
    this.disconnectSubscriptor?.unsubscribe();
    this.disconnectSubscriptor = this.onDisconnect().subscribe(() => {
      void this.alertUtil.presentAlertSimple(
        this.translateUtil.getValue('ERROR_NO_CONNECTION_TITLE'),
        this.translateUtil.getValue('ERROR_NO_CONNECTION_DESCRIPTION'),
      );
      this.armConnect();
      this.dropDisconnect();
    });
  }

  /**
   * Loads the alert's code while the connection is there: where the app's files come over the
   * network, it could not load once the connection is gone, and the alert would never show.
   */
  private preloadAlert(): void {
    // One button, so that the button's own code comes along too.
    this.alertControllers
      .get()
      .then((alertController) => alertController.create({ buttons: [''] }))
      .then((alert) => alert.remove())
      .catch(() => undefined);
  }

  private dropConnect(): void {
    this.connectSubscriptor?.unsubscribe();
    this.connectSubscriptor = undefined;
  }

  private dropDisconnect(): void {
    this.disconnectSubscriptor?.unsubscribe();
    this.disconnectSubscriptor = undefined;
  }
}
