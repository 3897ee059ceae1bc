import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ConstantsEvents, PathPage } from '../../../common/constants';
import { EventBusUtilService } from '../../../extra/events-util/event-bus-util.service';
import { AuthenticationService } from '../../../services/authentication/authentication.service';

/**
 * The shell's answer to an expired session: it marks the re-login and goes back to the login
 * screen, which signs in again by itself. Only the first request counts: the calls failing
 * together with it must not start further re-logins.
 */
@Injectable()
export class ReloginAnswer {
  private readonly eventBus = inject(EventBusUtilService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly navCtrl = inject(NavController);
  private answered = false;

  /** Starts answering; the returned function stops it. */
  listen(): () => void {
    const handler = (): void => this.answer();
    const events = this.eventBus.events();
    events.subscribe(ConstantsEvents.AUTOLOGIN_REQUEST, handler);
    return () => {
      events.unsubscribe(ConstantsEvents.AUTOLOGIN_REQUEST, handler);
    };
  }

  private answer(): void {
    if (this.answered) {
      return;
    }
    this.answered = true;
    this.authenticationService.storeForceAutologin(true);
    void this.navCtrl.navigateRoot(PathPage.LOGIN, { replaceUrl: true });
  }
}
