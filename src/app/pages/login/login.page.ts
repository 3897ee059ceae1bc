/*
 * Runs sign-in as a small state machine around one mutable object, `loginUI`, into which the form
 * controls are mirrored through their value streams. Once the shell is ready, the stored user is
 * written into the form, and only then does the start-up decision run; the version check proceeds
 * alongside. Both the submit and the start-up decision end in `loginService`, the single place
 * that calls the backend, and its result goes to the success or the failure handler.
 * `isSignInBusy` keeps these two entries from overlapping, by combining the biometric flag with
 * the in-progress and completed flags. Change detection is OnPush, so state changed outside a
 * template event has to be announced explicitly.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  OnDestroy,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmark, eye } from 'ionicons/icons';
import { distinctUntilChanged, map, skip, startWith, Subscription, take } from 'rxjs';
import { Constants, PathPage } from '../../common/constants';
import { AlertUtilService } from '../../extra/alert-util/alert-util.service';
import { summarizeFailure } from '../../extra/failure-summary/failure-summary';
import { FingerPrintUtilService } from '../../extra/fingerprint-util/fingerprint-util.service';
import { GlobalErrorHandlerService } from '../../extra/global-error-handler/global-error-handler.service';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { NetworkUtilService } from '../../extra/network-util/network-util.service';
import { genericRetryStrategy } from '../../extra/retry-strategy/generic-retry-strategy';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { NativeKeyboard } from '../../native/keyboard';
import { NativeShell } from '../../native/shell';
import { AuthenticationService } from '../../services/authentication/authentication.service';
import { EnterBlurService } from './enter-blur.service';
import { LoginAnalytics } from './login-analytics';
import { LoginIcons } from './login-icons';
import { LoginUI, newLoginUI } from './login-ui.model';
import { LoginStartDecision } from './start-decision/login-start-decision';
import { LoginVersionCheck } from './version-check/login-version-check';

/**
 * Applied to both text fields: "ab" is invalid and "abc" passes. `minLength` lets an empty value
 * through, which is why `required` stands beside it.
 */
const MIN_FIELD_LENGTH = 3;
/**
 * During this second after a success the page stays on screen but counts as busy, so no new
 * sign-in can start.
 */
const NAVIGATION_DELAY_MS = 1000;
/**
 * Handed to the retry operator in `loginService`; `onLoginFailure` runs only when an error gets
 * past that operator, not for an attempt it repeats.
 */
const LOGIN_RETRY = {
  maxRetryAttempts: 2,
  scalingDuration: 2000,
  excludedStatusCodes: [500],
  logTag: 'LOGIN',
};

interface LoginForm {
  userNameCtl: FormControl<string>;
  passwordCtl: FormControl<string>;
  /**
   * Nullable because the control starts as null; the subscription in `initializeFormGroup` folds
   * null and false together.
   */
  remindMeCtl: FormControl<boolean | null>;
}

/**
 * The one way into the app: signs in from the form, with the remembered user after the biometric
 * prompt, or silently after a re-login request, then replaces the stack with the front page.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  providers: [LoginVersionCheck, LoginAnalytics, LoginStartDecision],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements OnDestroy {
  /**
   * Mutated in place and also handed to the start decision, so the sign-in paths read credentials
   * from here rather than from the form controls.
   */
  loginUI: LoginUI = newLoginUI();
  loginGroupForm!: FormGroup<LoginForm>;
  /**
   * Falls back to the `md` mode when the Ionic configuration holds none.
   */
  readonly icons = new LoginIcons(inject(Config).get('mode', 'md'));

  private readonly authenticationService = inject(AuthenticationService);
  private readonly globalErrorHandler = inject(GlobalErrorHandlerService);
  private readonly alertUtil = inject(AlertUtilService);
  private readonly alertController = inject(AlertController);
  private readonly translateUtil = inject(TranslateUtilService);
  private readonly networkUtil = inject(NetworkUtilService);
  private readonly logger = inject(LoggerUtilService);
  private readonly loginAnalytics = inject(LoginAnalytics);
  private readonly fingerPrintUtil = inject(FingerPrintUtilService);
  private readonly versionCheck = inject(LoginVersionCheck);
  private readonly startDecision = inject(LoginStartDecision);
  private readonly keyboard = inject(NativeKeyboard);
  private readonly shell = inject(NativeShell);
  private readonly navCtrl = inject(NavController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * Holds the subscriptions that last as long as the page. The sign-in call is kept apart in
   * `loginSubscriptor` because each new attempt replaces it.
   */
  private readonly subscriptions = new Subscription();
  private loginSubscriptor?: Subscription;
  private navigationTimer?: ReturnType<typeof setTimeout>;
  /** The question or the prompt of a sign-in is on screen. */
  private biometricStepsRunning = false;
  /** The password field holds the remembered password, which the eye must never reveal. */
  private passwordFromStore = false;
  /**
   * Lets the asynchronous start-up work notice that the view is gone when its storage read
   * finishes.
   */
  private destroyed = false;

  constructor() {
    addIcons({ checkmark, eye });
    // The form has to exist before `shell.ready()` resolves, since the restore writes into its
    // controls. `initializeKeyboard` must also be called directly from the constructor: it uses
    // `inject`, which throws outside an injection context such as this one.
    this.initializeFormGroup();
    this.initializeKeyboard();
    void this.shell.ready().then(() => {
      // The promise is kept, not awaited, so the version check starts without waiting for secure
      // storage. `initializeLogin` does wait for it, because it reads the username and password
      // that the restore puts into `loginUI`.
      const dataReady = this.initializeDataUI();
      void this.checkVersionService();
      return dataReady.then(() => this.initializeLogin());
    });
  }

  ionViewDidEnter(): void {
    this.loginAnalytics.pageView();
  }

  /**
   * Leaving the page drops a sign-in still in flight and cancels a pending navigation; without the
   * `clearTimeout`, the timer would still replace the stack after the page had gone.
   */
  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.unsubscribe();
    this.loginSubscriptor?.unsubscribe();
    if (this.navigationTimer) clearTimeout(this.navigationTimer);
  }

  initializeFormGroup(): void {
    // A factory, so that each field gets its own control. `nonNullable` makes a reset return to
    // the empty string, which keeps the value type a plain string.
    const text = () =>
      new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(MIN_FIELD_LENGTH)],
      });
    this.loginGroupForm = new FormGroup<LoginForm>({
      userNameCtl: text(),
      passwordCtl: text(),
      remindMeCtl: new FormControl<boolean | null>(null),
    });
    const controls = this.loginGroupForm.controls;
    // These subscriptions precede any write to the controls, so values set by code reach `loginUI`
    // by the same route as typed ones.
    this.subscriptions.add(
      controls.userNameCtl.valueChanges.subscribe((value) => (this.loginUI.username = value)),
    );
    this.subscriptions.add(
      controls.passwordCtl.valueChanges.subscribe((value) => this.onPasswordChanged(value)),
    );
    // Only a change of the box's state stores the flag: unticked and "no value" are one state.
    this.subscriptions.add(
      controls.remindMeCtl.valueChanges
        .pipe(map(Boolean), startWith(false), distinctUntilChanged(), skip(1))
        .subscribe((value) => {
          this.loginUI.remindMe = value;
          this.handleStatusRemindMe();
        }),
    );
  }

  /** Fills the form from the stored remember-me flag and the remembered user. */
  async initializeDataUI(): Promise<void> {
    let remindMe = this.authenticationService.getStorageCurrentRemindMe();
    if (remindMe) {
      try {
        const user = await this.authenticationService.getSecureCurrentUser();
        // Thrown to share the catch below, so a missing user ends like a failed read: the box is
        // unticked and the start-up continues.
        if (!user) throw new Error('No remembered user');
        const username = user.username ?? Constants.STRING_EMPTY;
        const password = user.password ?? Constants.STRING_EMPTY;
        this.writeUsername(username);
        this.writePassword(password, true);
        // A half-filled record still fills what it has, but unticks the box. With a username and
        // no password, the name appears, the password stays empty and remember-me is off.
        if (!username || !password) remindMe = false;
        this.logger.log('Login Page - Retrieve user from secure storage', username);
      } catch (failure) {
        this.logger.warn(
          'Login Page - Error get retrieve user from secure storage ',
          summarizeFailure(failure),
        );
        remindMe = false;
      }
    }
    this.writeRemindMe(remindMe);
    // Storage answers outside a template event, so the OnPush view is refreshed at once. The guard
    // is needed because `detectChanges` throws on a destroyed view.
    if (!this.destroyed) this.changeDetector.detectChanges();
  }

  /** The start-up decision; the re-login flag is cleared whatever it decides. */
  async initializeLogin(): Promise<void> {
    // The form is usable while storage is still being read, so a submit may already be running by
    // now; the start decision is then told to skip.
    if (this.isSignInBusy()) {
      this.startDecision.skip();
      return;
    }
    // Copied before any prompt opens, so the sign-in uses these values even if the form is edited
    // meanwhile.
    const { username, password } = this.loginUI;
    this.biometricStepsRunning = true;
    try {
      await this.startDecision.run(this.loginUI, {
        signIn: () => this.loginService(username, password),
        cancelFingerPrint: () => this.cancelFingerPrint(),
      });
    } finally {
      this.biometricStepsRunning = false;
    }
  }

  /** The submit; ignored while another sign-in, or its biometric steps, runs. */
  async handleLogin(): Promise<void> {
    if (this.isSignInBusy() || this.loginGroupForm.invalid) return;
    const { username, password } = this.loginUI;
    // Raised before the first await, so a second tap during the availability check finds the page
    // busy. On the paths that sign in, `loginService` sets `loginInProgress` before the `finally`
    // lowers this flag, which leaves no gap between the two.
    this.biometricStepsRunning = true;
    try {
      if (!(await this.fingerPrintUtil.isAvailable())) {
        this.loginService(username, password);
        return;
      }
      const record = this.authenticationService.getStorageFingerPrintByUsername(username);
      let enabled: boolean;
      // The question is asked unless a record with a username says it was asked before. A record
      // with asked true and enabled false goes straight to `loginService`, with no question and no
      // prompt; asked true and enabled true shows the prompt first.
      if (!record?.username || record.askedEnableFingerPrint !== true) {
        const answer = await this.askFingerPrint();
        // Closed without an answer: nothing is stored and nothing starts.
        if (answer === undefined) return;
        // Stored before the sign-in begins, so the answer is kept even if the login then fails.
        // Answering "NO" still signs in, only without the prompt.
        this.authenticationService.storeStorageFingerPrint(username, true, answer);
        enabled = answer;
      } else {
        enabled = record.enabledFingerPrint === true;
      }
      if (!enabled) {
        this.loginService(username, password);
      } else if (await this.fingerPrintUtil.show()) {
        this.loginService(username, password);
      } else {
        this.cancelFingerPrint();
      }
    } finally {
      this.biometricStepsRunning = false;
    }
  }

  /** True for "SI", false for "NO", undefined when the question closes without an answer. */
  async askFingerPrint(): Promise<boolean | undefined> {
    const title = this.translateUtil.getValue('ALERT_FINGER_PRINT_CONFIRM_TITLE');
    const message = this.translateUtil.getValue('ALERT_FINGER_PRINT_CONFIRM_BODY');
    let answer: boolean | undefined;
    await this.alertUtil.presentAlertConfirm(
      title,
      message,
      { label: this.translateUtil.getValue('COMMON_YES'), callBack: () => (answer = true) },
      { label: this.translateUtil.getValue('COMMON_NO'), callBack: () => (answer = false) },
    );
    // The answer comes through the button callbacks, so the alert on top is looked up to wait for
    // its closing. Title and message are compared to be sure it is this question, as waiting on a
    // different alert would tie the submit to the wrong dialog.
    const shown = await this.alertController.getTop();
    // Not shown at all (another alert was on top): the submit ends as if closed.
    if (!shown || shown.header !== title || shown.message !== message) return undefined;
    await shown.onDidDismiss();
    return answer;
  }

  /** A failed prompt blanks the remembered password and turns remember-me off. */
  cancelFingerPrint(): void {
    this.authenticationService
      .removeSecureCurrentPassword()
      .catch((failure: unknown) =>
        this.logger.warn(
          'Login Page - Error remove password from secure storage ',
          summarizeFailure(failure),
        ),
      );
    // Not held back by the removal above: the form is reset even if storage fails. The empty
    // password makes the form invalid, so `handleLogin` ignores submits until one is typed, and
    // unticking a ticked box also stores the flag as false.
    this.writePassword(Constants.STRING_EMPTY, false);
    this.writeRemindMe(false);
  }

  /**
   * Returns as soon as the request is started; callers learn nothing of the outcome. Any earlier
   * attempt is unsubscribed first, so at most one can reach the handlers, and `take(1)` ends the
   * stream after its first value.
   */
  loginService(username: string, password: string): void {
    this.loginUI.loginInProgress = true;
    // A sign-in may start from the biometric prompt's answer, outside any template event.
    this.changeDetector.markForCheck();
    this.loginSubscriptor?.unsubscribe();
    this.loginSubscriptor = this.authenticationService
      .login(username, password, this.loginUI.remindMe)
      .pipe(genericRetryStrategy(LOGIN_RETRY), take(1))
      .subscribe({
        next: (value) => this.onLoginSuccess(value, username, password),
        error: (failure: unknown) => this.onLoginFailure(failure),
      });
  }

  /** Keeps the remembered user only while remember-me is ticked. */
  storeSecureUser(username: string, password: string): void {
    // Reads the box when the login succeeds, not when it was submitted, so a change made during
    // the request counts.
    if (this.loginUI.remindMe) {
      this.authenticationService.storeSecureUser(username, password);
    } else {
      this.authenticationService.removeSecureCurrentUser();
    }
  }

  handleLoginError(failure: unknown): void {
    // Only the alert depends on connectivity; the failure is logged either way.
    if (this.networkUtil.isNetworkConnection()) {
      void this.alertUtil.presentAlertSimple(
        this.translateUtil.getValue('ERROR_LOGIN_TITLE'),
        this.translateUtil.getValue('ERROR_LOGIN_BODY'),
        this.translateUtil.getValue('COMMON_OK'),
      );
    } else {
      void this.globalErrorHandler.showAlertNoConnection();
    }
    this.logger.warn('Login Page Hanlde Login error: ', summarizeFailure(failure));
  }

  handleStatusRemindMe(): void {
    this.authenticationService.storeStorageCurrentRemindMe(this.loginUI.remindMe);
  }

  /** The remembered password stays masked until the user has replaced it. */
  handleHideShowPassword(): void {
    if (this.passwordFromStore) return;
    this.loginUI.visiblePassword = !this.loginUI.visiblePassword;
  }

  checkVersionService(): Promise<void> {
    return this.versionCheck.checkVersionService();
  }

  private onLoginSuccess(value: unknown, username: string, password: string): void {
    this.logger.log('Login Page authentication success', value);
    this.storeSecureUser(username, password);
    // `loginInProgress` is deliberately not lowered here: together with this flag it keeps
    // `isSignInBusy` true until the page is replaced.
    this.loginUI.loginCompleted = true;
    this.changeDetector.markForCheck();
    this.loginAnalytics.loginSucceeded();
    // The handle is kept so that `ngOnDestroy` can cancel the navigation.
    this.navigationTimer = setTimeout(
      () => void this.navCtrl.navigateRoot(PathPage.MENU_TOP, { replaceUrl: true }),
      NAVIGATION_DELAY_MS,
    );
  }

  private onLoginFailure(failure: unknown): void {
    // Lowered first, which opens the form for another attempt while the alert is shown.
    this.loginUI.loginInProgress = false;
    this.changeDetector.markForCheck();
    this.handleLoginError(failure);
    this.loginAnalytics.loginFailed();
    this.logger.warn('Login Page error authentication: ', summarizeFailure(failure));
  }

  private isSignInBusy(): boolean {
    return (
      this.biometricStepsRunning || this.loginUI.loginInProgress || this.loginUI.loginCompleted
    );
  }

  private initializeKeyboard(): void {
    inject(EnterBlurService).register();
    this.subscriptions.add(this.keyboard.willShow().subscribe(() => this.showSendButton(false)));
    this.subscriptions.add(this.keyboard.willHide().subscribe(() => this.showSendButton(true)));
  }

  /** The keyboard's events come from the device, outside any template event. */
  private showSendButton(visible: boolean): void {
    this.loginUI.actionSendLoginVisible = visible;
    this.changeDetector.markForCheck();
  }

  private onPasswordChanged(value: string): void {
    // With "abcd" remembered, typing "e" delivers "abcde": the field is emptied and
    // `loginUI.password` becomes the empty string. `setValue` re-enters this method synchronously,
    // so the flag has to drop first, or the nested call would take this branch again without end.
    // The nested call stores the empty value, and the return keeps the outer one from overwriting
    // it with "abcde".
    if (this.passwordFromStore && value !== this.loginUI.password) {
      // The first edit of a remembered password clears the field instead.
      this.passwordFromStore = false;
      this.loginGroupForm.controls.passwordCtl.setValue(Constants.STRING_EMPTY);
      return;
    }
    this.loginUI.password = value;
  }

  private writeUsername(value: string): void {
    this.loginGroupForm.controls.userNameCtl.setValue(value);
  }

  private writePassword(value: string, fromStore: boolean): void {
    // Lowered before the write so that `onPasswordChanged` takes the value as it is instead of
    // treating it as a user's edit. It is raised again only afterwards, and only for a non-empty
    // stored password, so an empty field never blocks the eye.
    this.passwordFromStore = false;
    this.loginGroupForm.controls.passwordCtl.setValue(value);
    this.passwordFromStore = fromStore && value !== Constants.STRING_EMPTY;
    // Masks the field again in case the eye was open when the stored password arrived.
    if (this.passwordFromStore) this.loginUI.visiblePassword = false;
  }

  private writeRemindMe(value: boolean): void {
    // Goes through the control, so a real change of state also updates `loginUI.remindMe` and the
    // stored flag.
    this.loginGroupForm.controls.remindMeCtl.setValue(value);
  }
}
