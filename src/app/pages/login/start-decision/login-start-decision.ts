import { inject, Injectable } from '@angular/core';
import { FingerPrintUtilService } from '../../../extra/fingerprint-util/fingerprint-util.service';
import { AuthenticationService } from '../../../services/authentication/authentication.service';
import type { LoginUI } from '../login-ui.model';

/** What the start-up decision reads: the form as the start-up fill left it. */
export type RememberedForm = Pick<LoginUI, 'username' | 'password' | 'remindMe'>;

/**
 * What the decision comes to: the form waits, the sign-in starts, or the biometric prompt was
 * not passed (the screen forgets the password and unticks the box).
 */
export type LoginStartOutcome = 'wait' | 'sign-in' | 'prompt-failed';

/** The screen's own steps, run by the decision as soon as it is made. */
export interface LoginStartSteps {
  signIn(): void;
  cancelFingerPrint(): void;
}

/**
 * The login screen's start-up decision: signs in by itself with the remembered user after a
 * re-login request, or once the biometric prompt has been passed; otherwise the form waits.
 * The re-login flag serves one build of the screen: it is cleared whatever is decided.
 */
@Injectable()
export class LoginStartDecision {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly fingerPrintUtil = inject(FingerPrintUtilService);

  /** Decides, carries the decision out, then clears the re-login flag; never waits for the sign-in. */
  async run(form: RememberedForm, steps: LoginStartSteps): Promise<LoginStartOutcome> {
    try {
      const outcome = await this.decide(form);
      if (outcome === 'sign-in') steps.signIn();
      if (outcome === 'prompt-failed') steps.cancelFingerPrint();
      return outcome;
    } finally {
      this.authenticationService.storeForceAutologin(false);
    }
  }

  /** Clears the re-login flag when no decision is to be made (a sign-in already runs). */
  skip(): void {
    this.authenticationService.storeForceAutologin(false);
  }

  private async decide({
    username,
    password,
    remindMe,
  }: RememberedForm): Promise<LoginStartOutcome> {
    if (!remindMe || !username || !password) return 'wait';
    if (this.authenticationService.getForceAutologin() === true) return 'sign-in';
    if (!(await this.fingerPrintUtil.isAvailable())) return 'wait';
    const record = this.authenticationService.getStorageFingerPrintByUsername(username);
    if (record?.enabledFingerPrint !== true) return 'wait';
    return (await this.fingerPrintUtil.show()) ? 'sign-in' : 'prompt-failed';
  }
}
