/*
 * Runs the real login page and module against fakes of the authentication facade, alerts, native
 * shell, keyboard and biometry. beforeEach rebuilds the fakes; a test adjusts them, then calls
 * start(), which creates the page and waits until its start-up decision has cleared the re-login
 * flag. The test then types, submits, answers alerts and reads the calls the fakes recorded. A
 * submit that raises the biometric question stays pending until the alert closes, so such tests
 * keep its promise, answer, and only then await it. One group puts the real alert service back
 * over a fake UI kit.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { defer, Observable, of, throwError } from 'rxjs';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { AppLauncherUtil } from '../../extra/app-launcher-util/app-launcher-util.service';
import { PlatformUtilService } from '../../extra/platform-util/platform-util.service';
import { SettingService } from '../../services/setting-service/setting.service';
import { AlertButtonAction } from '../../extra/alert-util/alert-button-action.model';
import { AlertUtilService } from '../../extra/alert-util/alert-util.service';
import { FingerPrintUtilService } from '../../extra/fingerprint-util/fingerprint-util.service';
import { GlobalErrorHandlerService } from '../../extra/global-error-handler/global-error-handler.service';
import { LoggerUtilService } from '../../extra/logger-util/logger-util.service';
import { NetworkUtilService } from '../../extra/network-util/network-util.service';
import { TranslateUtilService } from '../../extra/translate-util/translate-util.service';
import { NativeKeyboard } from '../../native/keyboard';
import { NativeShell } from '../../native/shell';
import type { SecureCurrentUser } from '../../repository/authentication-repo/authentication.model';
import { AuthenticationService } from '../../services/authentication/authentication.service';
import type { FingerPrintStore } from '../../services/authentication/finger-print-store.model';
import { FakeNativeKeyboard } from '../../../testing/native/keyboard.fake';
import { FakeNativeShell } from '../../../testing/native/shell.fake';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';
import { FakeAlert, FakeAlertController } from '../../../testing/ui-kit/alert-controller.fake';

/**
 * The lower case matters: one start-up row stores a biometric record under the upper-case spelling
 * to show that user names are compared exactly.
 */
const USER = 'mario.rossi';
const PASSWORD = 'Segreto!42';

/** The login facade over in-memory stores; records what the screen writes. */
class FakeAuthentication {
  remindMe = false;
  /**
   * Null means nobody is remembered; an Error makes the secure read reject, as a locked store
   * would.
   */
  secureUser: SecureCurrentUser | null | Error = null;
  /** The stored re-login flag, and whether this run stored it: the facade needs both. */
  forceAutologin = false;
  forceSetThisRun = false;
  fingerprints: FingerPrintStore[] = [];
  /**
   * Held as a function so that a test can change the outcome between two submits, or hand out an
   * observable that fails or stays silent.
   */
  loginAnswer: () => Observable<boolean> = () => of(true);
  /**
   * Each entry is user name, password and remember-me, noted before the answer is produced, so
   * failed sign-ins are listed too.
   */
  readonly logins: [string, string, boolean][] = [];
  readonly remindMeWrites: boolean[] = [];
  readonly forceWrites: boolean[] = [];
  readonly secureWrites: string[] = [];
  /**
   * Resolved by default; a test puts a rejected promise here to make the blanking of the password
   * fail.
   */
  passwordRemoval: Promise<void> = Promise.resolve();

  login(username: string, password: string, remindMe: boolean): Observable<boolean> {
    this.logins.push([username, password, remindMe]);
    return this.loginAnswer();
  }
  getStorageCurrentRemindMe(): boolean {
    return this.remindMe;
  }
  /**
   * Logs the write and also applies it, so a screen built later in the same test reads the new
   * value.
   */
  storeStorageCurrentRemindMe(value: boolean): void {
    this.remindMeWrites.push(value);
    this.remindMe = value;
  }
  /**
   * Answers true or undefined. A flag left by an earlier run has forceAutologin true but
   * forceSetThisRun false, and so reads the same as no flag at all.
   */
  getForceAutologin(): boolean | undefined {
    return this.forceAutologin && this.forceSetThisRun ? true : undefined;
  }
  /**
   * Writing false clears both halves of the flag. The entry it leaves in forceWrites is the signal
   * start() waits for.
   */
  storeForceAutologin(value: boolean): void {
    this.forceWrites.push(value);
    this.forceAutologin = value;
    this.forceSetThisRun = value;
  }
  getSecureCurrentUser(): Promise<SecureCurrentUser | null> {
    // The type of the stored value picks the outcome: an Error rejects, while a user or null
    // resolves.
    return this.secureUser instanceof Error
      ? Promise.reject(this.secureUser)
      : Promise.resolve(this.secureUser);
  }
  /**
   * This and the two removals below only note a text; secureUser keeps what the test put there, so
   * a second start reads the same remembered user.
   */
  storeSecureUser(username: string): void {
    this.secureWrites.push('store ' + username);
  }
  removeSecureCurrentUser(): void {
    this.secureWrites.push('remove');
  }
  removeSecureCurrentPassword(): Promise<void> {
    this.secureWrites.push('blank password');
    return this.passwordRemoval;
  }
  /**
   * Appends without replacing. The lookup below returns the first match, so a second record for
   * the same user would stay hidden behind the first.
   */
  storeStorageFingerPrint(username: string, asked: boolean, enabled: boolean): void {
    this.fingerprints.push({
      username,
      askedEnableFingerPrint: asked,
      enabledFingerPrint: enabled,
    });
  }
  getStorageFingerPrintByUsername(username: string): FingerPrintStore {
    // The comparison is case-sensitive. A user without a record gets an empty object, whose asked
    // and enabled fields read as undefined, meaning the question was not put yet.
    return this.fingerprints.find((record) => record.username === username) ?? {};
  }
}

interface AlertRequest {
  title: string;
  message: string;
  confirm?: AlertButtonAction;
  dismiss?: AlertButtonAction;
  /**
   * Settles the dismissal promise of a confirm alert; for a simple alert it does nothing.
   */
  close: () => void;
}

/** The alert service and controller together: the test answers the confirm alerts it shows. */
class ScriptedAlerts {
  /**
   * Keeps answered alerts too, so its length counts all alerts of the test, even across two
   * screens.
   */
  readonly requests: AlertRequest[] = [];
  /**
   * The alert now showing, in the shape getTop() hands out, or null. Header and message are kept
   * with it so that a caller can tell its own alert from another one.
   */
  private top: { header: string; message: string; onDidDismiss: () => Promise<unknown> } | null =
    null;

  presentAlertSimple(title: string, message: string): Promise<void> {
    // A simple alert is recorded but not put on top, so it does not block a later confirm alert.
    this.requests.push({ title, message, close: () => undefined });
    return Promise.resolve();
  }

  presentAlertConfirm(
    title: string,
    message: string,
    confirm?: AlertButtonAction,
    dismiss?: AlertButtonAction,
  ): Promise<void> {
    // One alert at a time: a request made while another is on top is dropped.
    if (this.top) return Promise.resolve();
    // A Promise runs its executor at once, so close is assigned before it is stored two lines
    // further down; the exclamation mark tells the compiler so.
    let close!: () => void;
    const dismissed = new Promise<void>((resolve) => (close = resolve));
    this.requests.push({ title, message, confirm, dismiss, close });
    this.top = { header: title, message, onDidDismiss: () => dismissed };
    // Resolves when the alert is shown, not when it is answered. The answer comes later, through a
    // button callback and the dismissal promise.
    return Promise.resolve();
  }

  getTop(): Promise<unknown> {
    // The controller's half of this double: the same object is provided for the alert service and
    // for the controller, so both see one top alert.
    return Promise.resolve(this.top);
  }

  /** Puts an alert of someone else (the version check's) on top. */
  occupy(header: string): void {
    // This dismissal does not settle, so a page that waited for a foreign alert would hang the
    // test.
    this.top = { header, message: '', onDidDismiss: () => new Promise<unknown>(() => undefined) };
  }

  /** Taps a button of the last confirm alert, or outside it. */
  answer(choice: 'yes' | 'no' | 'outside'): void {
    const request = this.requests[this.requests.length - 1];
    // The button callback runs before the dismissal settles, so the choice is already known when
    // the waiting submit wakes up. For a tap outside neither callback runs, and the dismissal
    // alone ends the question.
    if (choice === 'yes') request.confirm?.callBack?.();
    if (choice === 'no') request.dismiss?.callBack?.();
    // Cleared before close(), so that code woken by the dismissal finds no alert on top and may
    // show the next one.
    this.top = null;
    request.close();
  }

  titles(): string[] {
    return this.requests.map((request) => request.title);
  }
}

describe('LoginPage', () => {
  let auth: FakeAuthentication;
  let alerts: ScriptedAlerts;
  let shell: FakeNativeShell;
  let keyboard: FakeNativeKeyboard;
  // The biometry double reads this object at call time, so a test may change it after the module
  // is configured. passes is the answer of the prompt, and prompts counts how often it was shown.
  let biometry: { available: boolean; passes: boolean; prompts: number };
  // Read at each call of the network double, so setting it before the submit is early enough.
  let online: boolean;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let showAlertNoConnection: ReturnType<typeof vi.fn>;
  let analytics: Record<
    'trackEventPageView' | 'notifyUserAuthenticated' | 'trackLoginSuccess' | 'trackEventError',
    ReturnType<typeof vi.fn>
  >;
  // Each entry is the level followed by the arguments as they were logged, which lets a test
  // search everything the screen wrote.
  let logged: unknown[][];

  beforeEach(() => {
    auth = new FakeAuthentication();
    alerts = new ScriptedAlerts();
    shell = new FakeNativeShell();
    keyboard = new FakeNativeKeyboard();
    biometry = { available: false, passes: true, prompts: 0 };
    online = true;
    navigateRoot = vi.fn(() => Promise.resolve(true));
    showAlertNoConnection = vi.fn(() => Promise.resolve());
    analytics = {
      trackEventPageView: vi.fn(),
      notifyUserAuthenticated: vi.fn(),
      trackLoginSuccess: vi.fn(),
      trackEventError: vi.fn(),
    };
    logged = [];
    // Takes the level first and returns the actual sink, so one recorder serves both the logger
    // and the console.
    const record =
      (level: string) =>
      (...args: unknown[]) =>
        logged.push([level, ...args]);
    // Console output goes to the same list as the logger's, so the test that searches for secrets
    // covers both routes.
    vi.spyOn(console, 'warn').mockImplementation(record('console.warn'));
    vi.spyOn(console, 'log').mockImplementation(record('console.log'));

    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: AuthenticationService, useValue: auth },
        { provide: AnalyticsUtilService, useValue: analytics },
        // outside the native shell the version check asks nothing
        {
          provide: PlatformUtilService,
          useValue: {
            getVersionNumber: () => Promise.reject(new Error('off device')),
            getNameOS: () => '',
          },
        },
        { provide: SettingService, useValue: {} },
        { provide: AppLauncherUtil, useValue: {} },
        { provide: AlertUtilService, useValue: alerts },
        { provide: AlertController, useValue: alerts },
        { provide: NativeShell, useValue: shell },
        { provide: NativeKeyboard, useValue: keyboard },
        { provide: NavController, useValue: { navigateRoot } },
        { provide: NetworkUtilService, useValue: { isNetworkConnection: () => online } },
        { provide: GlobalErrorHandlerService, useValue: { showAlertNoConnection } },
        { provide: TranslateUtilService, useValue: { getValue: (key: string) => key } },
        { provide: LoggerUtilService, useValue: { log: record('log'), warn: record('warn') } },
        {
          provide: FingerPrintUtilService,
          useValue: {
            isAvailable: () => Promise.resolve(biometry.available),
            show: () => {
              biometry.prompts++;
              return Promise.resolve(biometry.passes);
            },
          },
        },
      ],
    });
  });

  afterEach(() => {
    // A test that faked the clock must not leave it faked, because the next start() waits in real
    // time.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Builds the screen, makes the platform ready and waits for the start-up decision. */
  async function start(): Promise<ComponentFixture<LoginPage>> {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    // The shell reports ready only now, after the first render, so the start-up decision is
    // exercised with the screen already drawn.
    shell.becomeReady();
    // Waits for exactly one write of false. On a second start in the same test the list already
    // holds that entry, so a test that depends on the second decision has to empty forceWrites
    // first.
    await vi.waitFor(() => expect(auth.forceWrites).toEqual([false]));
    fixture.detectChanges();
    return fixture;
  }

  const form = (fixture: ComponentFixture<LoginPage>) => fixture.componentInstance.loginGroupForm;
  const dom = (fixture: ComponentFixture<LoginPage>) => fixture.nativeElement as HTMLElement;

  // Writes to the form controls, not to the input elements. setValue emits valueChanges as typing
  // does, so the page's own state follows, and the render then updates the send row.
  function type(fixture: ComponentFixture<LoginPage>, username: string, password: string): void {
    form(fixture).controls.userNameCtl.setValue(username);
    form(fixture).controls.passwordCtl.setValue(password);
    fixture.detectChanges();
  }

  // Has to run before start(), since the stored user is read at start-up. An empty password gives
  // a user whose name alone is remembered.
  function remember(password = PASSWORD): void {
    auth.remindMe = true;
    auth.secureUser = { username: USER, password };
  }

  // The rows spell out one decision. Remember-me off, no user or a failed read leaves the form
  // empty, and a user without a password fills in the name only. For a complete user, a re-login
  // request of this run signs in without a prompt. Failing that, available biometry which this
  // very user enabled brings up the prompt, and in the remaining cases the form is just filled.
  describe('start-up decision', () => {
    interface Row {
      remindMe: boolean;
      user: SecureCurrentUser | null | Error;
      /**
       * 'earlier run' sets the stored flag but not its this-run half, so it has to behave like
       * false.
       */
      force: false | 'this run' | 'earlier run';
      available: boolean;
      /**
       * Left out when no biometric answer is stored for the row.
       */
      record?: FingerPrintStore;
      /**
       * Matters only where a prompt is shown; left out, it counts as passed.
       */
      passes?: boolean;
      outcome: 'signed in' | 'pre-filled' | 'user name only' | 'empty';
      prompts: number;
    }
    // Both parts are present, which an automatic sign-in needs, whether by prompt or by re-login
    // request.
    const complete = { username: USER, password: PASSWORD };
    const rows: [string, Row][] = [
      [
        'nothing stored',
        {
          remindMe: false,
          user: null,
          force: false,
          available: true,
          outcome: 'empty',
          prompts: 0,
        },
      ],
      [
        'remember-me off, user stored',
        {
          remindMe: false,
          user: complete,
          force: false,
          available: true,
          outcome: 'empty',
          prompts: 0,
        },
      ],
      [
        'no biometry on the device',
        {
          remindMe: true,
          user: complete,
          force: false,
          available: false,
          outcome: 'pre-filled',
          prompts: 0,
        },
      ],
      [
        'biometry, user never asked',
        {
          remindMe: true,
          user: complete,
          force: false,
          available: true,
          outcome: 'pre-filled',
          prompts: 0,
        },
      ],
      [
        'biometry, only other users answered',
        {
          remindMe: true,
          user: complete,
          force: false,
          available: true,
          record: {
            username: 'MARIO.ROSSI',
            askedEnableFingerPrint: true,
            enabledFingerPrint: true,
          },
          outcome: 'pre-filled',
          prompts: 0,
        },
      ],
      [
        'biometry, user said NO',
        {
          remindMe: true,
          user: complete,
          force: false,
          available: true,
          record: { username: USER, askedEnableFingerPrint: true, enabledFingerPrint: false },
          outcome: 'pre-filled',
          prompts: 0,
        },
      ],
      [
        'biometry on, prompt passed',
        {
          remindMe: true,
          user: complete,
          force: false,
          available: true,
          record: { username: USER, askedEnableFingerPrint: true, enabledFingerPrint: true },
          passes: true,
          outcome: 'signed in',
          prompts: 1,
        },
      ],
      [
        'biometry on, prompt cancelled',
        {
          remindMe: true,
          user: complete,
          force: false,
          available: true,
          record: { username: USER, askedEnableFingerPrint: true, enabledFingerPrint: true },
          passes: false,
          outcome: 'user name only',
          prompts: 1,
        },
      ],
      [
        'remembered user without password',
        {
          remindMe: true,
          user: { username: USER, password: '' },
          force: false,
          available: true,
          record: { username: USER, askedEnableFingerPrint: true, enabledFingerPrint: true },
          outcome: 'user name only',
          prompts: 0,
        },
      ],
      [
        'remember-me on, nobody remembered',
        { remindMe: true, user: null, force: false, available: true, outcome: 'empty', prompts: 0 },
      ],
      [
        'secure store locked',
        {
          remindMe: true,
          user: new Error('locked'),
          force: 'this run',
          available: true,
          outcome: 'empty',
          prompts: 0,
        },
      ],
      [
        're-login requested, complete user',
        {
          remindMe: true,
          user: complete,
          force: 'this run',
          available: true,
          record: { username: USER, askedEnableFingerPrint: true, enabledFingerPrint: true },
          outcome: 'signed in',
          prompts: 0,
        },
      ],
      [
        're-login flag left by an earlier run, biometry on',
        {
          remindMe: true,
          user: complete,
          force: 'earlier run',
          available: true,
          record: { username: USER, askedEnableFingerPrint: true, enabledFingerPrint: true },
          passes: false,
          outcome: 'user name only',
          prompts: 1,
        },
      ],
      [
        're-login flag left by an earlier run, biometry off',
        {
          remindMe: true,
          user: complete,
          force: 'earlier run',
          available: false,
          outcome: 'pre-filled',
          prompts: 0,
        },
      ],
      [
        're-login requested, no biometry',
        {
          remindMe: true,
          user: complete,
          force: 'this run',
          available: false,
          outcome: 'signed in',
          prompts: 0,
        },
      ],
      [
        're-login requested, remember-me off',
        {
          remindMe: false,
          user: complete,
          force: 'this run',
          available: true,
          outcome: 'empty',
          prompts: 0,
        },
      ],
      [
        're-login requested, password blanked',
        {
          remindMe: true,
          user: { username: USER, password: '' },
          force: 'this run',
          available: true,
          outcome: 'user name only',
          prompts: 0,
        },
      ],
    ];

    it.each(rows)('%s', async (_label, row) => {
      auth.remindMe = row.remindMe;
      auth.secureUser = row.user;
      // Splits the one column into the two halves of the flag: false gives neither, 'earlier run'
      // the first only, 'this run' both.
      auth.forceAutologin = row.force !== false;
      auth.forceSetThisRun = row.force === 'this run';
      if (row.record) auth.fingerprints.push(row.record);
      biometry.available = row.available;
      biometry.passes = row.passes ?? true;

      const fixture = await start();
      const ui = fixture.componentInstance.loginUI;
      // Copies just the three fields the outcomes differ in, leaving the progress flags out of the
      // comparison.
      const filled = { username: ui.username, password: ui.password, remindMe: ui.remindMe };
      // 'signed in' and 'pre-filled' leave the same fields behind; the login call checked below
      // tells them apart. 'user name only' expects the box unticked although remember-me is stored
      // as on.
      const expected = {
        'signed in': { username: USER, password: PASSWORD, remindMe: true },
        'pre-filled': { username: USER, password: PASSWORD, remindMe: true },
        'user name only': { username: USER, password: '', remindMe: false },
        empty: { username: '', password: '', remindMe: false },
      }[row.outcome];
      expect(filled).toEqual(expected);
      expect(auth.logins).toEqual(row.outcome === 'signed in' ? [[USER, PASSWORD, true]] : []);
      expect(biometry.prompts).toBe(row.prompts);
      // Holds for rows without a flag and for the locked store as well: each start writes false
      // once, so a re-login request serves a single start.
      expect(auth.forceWrites).toEqual([false]);
      expect(auth.forceAutologin).toBe(false);
    });

    it('a cancelled prompt blanks the stored password and stores remember-me off', async () => {
      remember();
      auth.fingerprints.push({
        username: USER,
        askedEnableFingerPrint: true,
        enabledFingerPrint: true,
      });
      biometry.available = true;
      biometry.passes = false;
      const fixture = await start();
      // Only the password is blanked. The user is not removed, so the name can be filled in at the
      // next start.
      expect(auth.secureWrites).toEqual(['blank password']);
      // the box is ticked by the start-up fill, then unticked
      expect(auth.remindMeWrites).toEqual([true, false]);
      // the prompt answered outside any tap: the emptied form shows at once, with no send button
      const send = dom(fixture).querySelector('[data-testid="login-send"]');
      expect(send?.querySelector('[data-testid="login-logo-small"]')).not.toBeNull();
      expect(send?.querySelector('ion-button')).toBeNull();
    });

    it('a remembered user without password leaves the stored remember-me flag alone', async () => {
      remember('');
      await start();
      // Here the box was not ticked by a fill, so there is no change to store, unlike after a
      // cancelled prompt.
      expect(auth.remindMeWrites).toEqual([]);
    });

    it('a failed password blanking is only a warning', async () => {
      remember();
      auth.fingerprints.push({
        username: USER,
        askedEnableFingerPrint: true,
        enabledFingerPrint: true,
      });
      biometry.available = true;
      biometry.passes = false;
      auth.passwordRemoval = Promise.reject(new Error('No remembered user'));
      await start();
      // The removal is not awaited by the start-up decision, so the warning may come after start()
      // has returned. The error is logged as a plain object holding its message.
      await vi.waitFor(() =>
        expect(logged).toContainEqual([
          'warn',
          'Login Page - Error remove password from secure storage ',
          { message: 'No remembered user' },
        ]),
      );
    });

    it('reports the page view each time the screen is entered', async () => {
      const fixture = await start();
      // Called by hand, since no Ionic outlet runs the page's life cycle here. The single call
      // expected below also shows that building the screen reports nothing by itself.
      fixture.componentInstance.ionViewDidEnter();
      expect(analytics.trackEventPageView).toHaveBeenCalledExactlyOnceWith('nav_organica');
    });
  });

  describe('form', () => {
    // The limit is three characters per field, and blanks count: 'ab ' has length 3 and passes,
    // while 'ab' does not.
    it.each([
      ['both empty', '', '', false],
      ['user name of 2 characters', 'ab', 'abc', false],
      ['password of 2 characters', 'abc', 'ab', false],
      ['3 characters each', 'abc', 'xyz', true],
      ['3 spaces count, nothing trimmed', '   ', '   ', true],
      ['2 characters and a space', 'ab ', ' xy', true],
    ])('%s: valid %s', async (_label, username, password, valid) => {
      const fixture = await start();
      type(fixture, username, password);
      expect(form(fixture).valid).toBe(valid);
      const send = dom(fixture).querySelector('[data-testid="login-send"]');
      // A missing button becomes null, so one comparison covers both its label and its absence.
      expect(send?.querySelector('ion-button')?.textContent?.trim() ?? null).toBe(
        valid ? 'LOGIN_SEND' : null,
      );
      // Logo and button take turns: the logo stands in the send row exactly while the form is
      // invalid.
      expect(send?.querySelector('[data-testid="login-logo-small"]') !== null).toBe(!valid);
    });

    it('binds typed values to the screen state and screen values to the fields', async () => {
      remember();
      const fixture = await start();
      const input = dom(fixture).querySelector(
        'ion-input[formcontrolname="userNameCtl"]',
      ) as HTMLInputElement;
      // First direction: the remembered name set by the page reaches the field.
      expect(input.value).toBe(USER);
      input.value = 'luigi.verdi';
      // Second direction: ionInput is the event Ionic's form binding listens for, so dispatching
      // it passes the new value to the control.
      input.dispatchEvent(new CustomEvent('ionInput'));
      expect(fixture.componentInstance.loginUI.username).toBe('luigi.verdi');
    });

    it('stores remember-me at each change of the box only', async () => {
      const fixture = await start();
      const box = form(fixture).controls.remindMeCtl;
      box.setValue(false);
      box.setValue(true);
      box.setValue(true);
      box.setValue(false);
      // Four values were set but two writes follow: the first false equals the starting state, and
      // the second true repeats the first.
      expect(auth.remindMeWrites).toEqual([true, false]);
    });

    it('the eye shows and hides a typed password', async () => {
      const fixture = await start();
      // A password typed by hand may be shown, unlike a remembered one, which the next test
      // covers.
      type(fixture, USER, 'typed-pw');
      const page = fixture.componentInstance;
      const eye = dom(fixture).querySelector<HTMLElement>('[data-testid="password-eye"]')!;
      eye.click();
      // The field's type follows the state only after a render, so each click is followed by one.
      fixture.detectChanges();
      expect(page.loginUI.visiblePassword).toBe(true);
      const field = dom(fixture).querySelector('ion-input[formcontrolname="passwordCtl"]');
      expect((field as HTMLInputElement).type).toBe('text');
      eye.click();
      fixture.detectChanges();
      expect(page.loginUI.visiblePassword).toBe(false);
      expect((field as HTMLInputElement).type).toBe('password');
    });

    it('the eye never reveals a remembered password; its first edit clears the field', async () => {
      remember();
      const fixture = await start();
      const page = fixture.componentInstance;
      // The start-up fill put the stored password here, so the eye is refused and the state stays
      // hidden.
      page.handleHideShowPassword();
      expect(page.loginUI.visiblePassword).toBe(false);

      // Imitates one character appended to the remembered password. The whole field is emptied,
      // the new character included, so no part of the stored password can be kept and then
      // revealed.
      form(fixture).controls.passwordCtl.setValue(PASSWORD + 'x');
      expect(page.loginUI.password).toBe('');
      expect(form(fixture).controls.passwordCtl.value).toBe('');

      // From here on the content counts as typed: it is kept as entered, and the eye works again.
      form(fixture).controls.passwordCtl.setValue('nuova');
      expect(page.loginUI.password).toBe('nuova');
      page.handleHideShowPassword();
      expect(page.loginUI.visiblePassword).toBe(true);
    });

    it('hides the send row while the keyboard is shown, and stops listening when destroyed', async () => {
      const fixture = await start();
      const send = () => dom(fixture).querySelector('[data-testid="login-send"]');
      // The native keyboard event comes from outside the template, so the test renders before it
      // looks for the row.
      keyboard.shown.next();
      fixture.detectChanges();
      expect(send()).toBeNull();
      keyboard.hidden.next();
      fixture.detectChanges();
      expect(send()).not.toBeNull();
      fixture.destroy();
      // A subject's observed turns false when its last subscriber leaves, which proves the page
      // dropped both subscriptions.
      expect(keyboard.shown.observed).toBe(false);
      expect(keyboard.hidden.observed).toBe(false);
    });

    it('Enter takes the focus off the focused field, with one handler for every screen', async () => {
      // Installed before the first screen is built, so that the registrations of both screens are
      // counted.
      const added = vi.spyOn(document, 'addEventListener');
      await start();
      await start();
      // Other code may add listeners of its own, so only those for keydown are counted. Both
      // screens share one injector and therefore one handler service.
      expect(added.mock.calls.filter(([name]) => name === 'keydown')).toHaveLength(1);
      const field = document.createElement('input');
      // An element takes focus only while it is attached to the document.
      document.body.appendChild(field);
      field.focus();
      expect(document.activeElement).toBe(field);
      // The handler sits on the document, so the event must bubble up from the field to reach it.
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(document.activeElement).not.toBe(field);
      field.remove();
    });
  });

  describe('submit', () => {
    it('without biometry signs in at once and moves to the front page 1000 ms after success', async () => {
      const fixture = await start();
      type(fixture, USER, PASSWORD);
      form(fixture).controls.remindMeCtl.setValue(true);
      // Switched on after start(), whose waiting ran in real time; only the delay after the
      // sign-in is to be stepped through.
      vi.useFakeTimers();
      // Resolves once the sign-in has succeeded but before the move to the front page, so the
      // check mark can be seen in between.
      await fixture.componentInstance.handleLogin();
      fixture.detectChanges();
      expect(auth.logins).toEqual([[USER, PASSWORD, true]]);
      expect(dom(fixture).querySelector('[data-testid="login-check"]')).not.toBeNull();
      // The ticked box makes the page store the user; the next test shows the opposite branch.
      expect(auth.secureWrites).toEqual(['store ' + USER]);
      expect(analytics.notifyUserAuthenticated).toHaveBeenCalledTimes(1);
      // a sign-in that succeeds sends no hit of its own
      expect(analytics.trackEventPageView).not.toHaveBeenCalled();
      expect(analytics.trackEventError).not.toHaveBeenCalled();
      // At 999 ms nothing has moved and one more millisecond triggers the navigation, which pins
      // the delay to exactly 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(navigateRoot).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/menu/top', { replaceUrl: true });
    });

    it('with the box unticked forgets the remembered user after success', async () => {
      const fixture = await start();
      type(fixture, USER, PASSWORD);
      await fixture.componentInstance.handleLogin();
      expect(auth.logins).toEqual([[USER, PASSWORD, false]]);
      // The user is removed as a whole, unlike after a cancelled prompt, where only the password
      // is blanked.
      expect(auth.secureWrites).toEqual(['remove']);
    });

    it('asks once per user: NO signs in at once and is never asked again', async () => {
      biometry.available = true;
      const fixture = await start();
      type(fixture, USER, PASSWORD);
      // Not awaited here: the submit cannot finish until the question is answered, so awaiting it
      // now would block the test.
      const submit = fixture.componentInstance.handleLogin();
      await vi.waitFor(() => expect(alerts.titles()).toEqual(['ALERT_FINGER_PRINT_CONFIRM_TITLE']));
      const question = alerts.requests[0];
      expect([question.dismiss?.label, question.confirm?.label]).toEqual([
        'COMMON_NO',
        'COMMON_YES',
      ]);
      alerts.answer('no');
      await submit;
      // A NO is stored as asked but not enabled. The asked half keeps the question away from later
      // submits, the other half keeps the prompt away.
      expect(auth.fingerprints).toEqual([
        { username: USER, askedEnableFingerPrint: true, enabledFingerPrint: false },
      ]);
      expect(auth.logins).toHaveLength(1);
      expect(biometry.prompts).toBe(0);

      // a new screen, the same user: no question, no prompt
      auth.logins.length = 0;
      // Emptied so that the second start() waits for the new screen's own decision and not for the
      // entry left by the first.
      auth.forceWrites.length = 0;
      const again = await start();
      type(again, USER, PASSWORD);
      await again.componentInstance.handleLogin();
      // Still the one alert of the first screen: the stored answer outlives the page because both
      // screens use the same facade.
      expect(alerts.requests).toHaveLength(1);
      expect(auth.logins).toHaveLength(1);
    });

    it('SI shows the prompt; a cancelled prompt clears the password and the next submit prompts again', async () => {
      biometry.available = true;
      biometry.passes = false;
      const fixture = await start();
      type(fixture, USER, PASSWORD);
      form(fixture).controls.remindMeCtl.setValue(true);
      const submit = fixture.componentInstance.handleLogin();
      await vi.waitFor(() => expect(alerts.requests).toHaveLength(1));
      alerts.answer('yes');
      await submit;
      expect(biometry.prompts).toBe(1);
      expect(auth.logins).toEqual([]);
      // The cancelled prompt also unticks the box, which decides the last argument of the login
      // further down.
      expect(fixture.componentInstance.loginUI).toMatchObject({ password: '', remindMe: false });
      expect(form(fixture).valid).toBe(false);

      biometry.passes = true;
      form(fixture).controls.passwordCtl.setValue(PASSWORD);
      await fixture.componentInstance.handleLogin();
      // The YES was stored before the prompt failed, so the second submit skips the question and
      // goes straight to the prompt.
      expect(alerts.requests).toHaveLength(1);
      expect(biometry.prompts).toBe(2);
      // Remember-me is false although the box was ticked at first, because the cancelled prompt
      // cleared it and only the password was entered again.
      expect(auth.logins).toEqual([[USER, PASSWORD, false]]);
    });

    it('a tap outside the question stores nothing, starts nothing, and the next submit asks again', async () => {
      biometry.available = true;
      const fixture = await start();
      type(fixture, USER, PASSWORD);
      const submit = fixture.componentInstance.handleLogin();
      await vi.waitFor(() => expect(alerts.requests).toHaveLength(1));
      alerts.answer('outside');
      await submit;
      // Without a record the user still counts as not asked, which is why the next submit puts the
      // question again.
      expect(auth.fingerprints).toEqual([]);
      expect(auth.logins).toEqual([]);

      const next = fixture.componentInstance.handleLogin();
      await vi.waitFor(() => expect(alerts.requests).toHaveLength(2));
      alerts.answer('yes');
      await next;
      // The prompt passes by default in these tests, so a YES leads on to the sign-in.
      expect(auth.logins).toHaveLength(1);
    });

    it('ignores a submit while the question is open or a sign-in runs', async () => {
      biometry.available = true;
      // An observable that does not emit or end keeps the sign-in running for the rest of the
      // test.
      auth.loginAnswer = () => new Observable<boolean>(() => undefined);
      const fixture = await start();
      type(fixture, USER, PASSWORD);
      const page = fixture.componentInstance;
      const first = page.handleLogin();
      await vi.waitFor(() => expect(alerts.requests).toHaveLength(1));
      // The second submit returns at once instead of waiting for the open question, and it adds no
      // alert.
      await page.handleLogin();
      expect(alerts.requests).toHaveLength(1);
      alerts.answer('no');
      // This settles although the sign-in is still open, so a caller cannot take a finished
      // handleLogin for a finished sign-in.
      await first;
      // This time the running sign-in is what turns the submit away, leaving the single login of
      // the first one.
      await page.handleLogin();
      expect(auth.logins).toHaveLength(1);
    });
    it('a question dropped because another alert is on top ends the submit like a tap outside', async () => {
      biometry.available = true;
      const fixture = await start();
      type(fixture, USER, PASSWORD);
      alerts.occupy('CHECK_VERSION_UPDATE_ALERT_TITLE');
      // Awaited directly, because nobody answers here. The dropped question has to end the submit
      // by itself, without waiting for the foreign alert, whose dismissal stays pending.
      await fixture.componentInstance.handleLogin();
      expect(auth.fingerprints).toEqual([]);
      expect(auth.logins).toEqual([]);
      expect(biometry.prompts).toBe(0);
    });
  });

  describe('the biometric question through the alert service and the UI kit', () => {
    let kit: FakeAlertController;

    beforeEach(() => {
      kit = new FakeAlertController();
      // Overrides have to be in place before the first injection, which happens in start(), so
      // they are set in this nested beforeEach.
      TestBed.overrideProvider(AlertController, { useValue: kit });
      // The factory puts the real service back in place of the scripted one. It runs when the
      // service is first injected, so the instance is built inside an injection context.
      TestBed.overrideProvider(AlertUtilService, { useFactory: () => new AlertUtilService() });
      biometry.available = true;
    });

    const answered = (enabled: boolean): FingerPrintStore[] => [
      { username: USER, askedEnableFingerPrint: true, enabledFingerPrint: enabled },
    ];

    // Columns are the way the question is closed, the records stored, the prompts shown and the
    // logins made. Button 0 is NO and button 1 is SI; only SI leads to a prompt, while both lead
    // to a sign-in.
    it.each([
      ['closed without a button', (question: FakeAlert) => question.tapBackdrop(), [], 0, 0],
      ['answered NO', (question: FakeAlert) => question.tap(0), answered(false), 0, 1],
      ['answered SI', (question: FakeAlert) => question.tap(1), answered(true), 1, 1],
    ] as const)('%s', async (_name, close, records, prompts, logins) => {
      const fixture = await start();
      type(fixture, USER, PASSWORD);
      const submit = fixture.componentInstance.handleLogin();
      await vi.waitFor(() => expect(kit.shown).toHaveLength(1));
      expect(kit.last().header).toBe('ALERT_FINGER_PRINT_CONFIRM_TITLE');
      // Closes the alert as the user would, which lets the pending submit go on.
      close(kit.last());
      await submit;

      expect(auth.fingerprints).toEqual(records);
      expect(biometry.prompts).toBe(prompts);
      expect(auth.logins).toHaveLength(logins);
    });

    it('asks again at the next submit after a close without a button', async () => {
      const fixture = await start();
      type(fixture, USER, PASSWORD);
      const first = fixture.componentInstance.handleLogin();
      await vi.waitFor(() => expect(kit.shown).toHaveLength(1));
      kit.last().tapBackdrop();
      // The submit has to settle on the backdrop close alone, with no button callback to tell it
      // the outcome.
      await first;

      const next = fixture.componentInstance.handleLogin();
      await vi.waitFor(() => expect(kit.shown).toHaveLength(2));
      kit.last().tap(0);
      await next;
      expect(auth.fingerprints).toEqual(answered(false));
      // One login for two submits: the first ended with the backdrop tap, and the NO to the second
      // question signed in without a prompt.
      expect(auth.logins).toEqual([[USER, PASSWORD, false]]);
    });
  });

  describe('sign-in failures', () => {
    const failingWith = (failure: unknown): (() => Observable<boolean>) => {
      // The sign-on settles its first request once; each retry fails again.
      return () => defer(() => throwError(() => failure));
    };

    it('a 503 keeps the progress view through the 2000 and 4000 ms waits, then the credentials alert', async () => {
      const fixture = await start();
      type(fixture, USER, PASSWORD);
      let runs = 0;
      auth.loginAnswer = () =>
        defer(() => {
          // Counted inside defer, so each subscription adds one and a retry that subscribes again
          // to the same observable is seen.
          runs++;
          return throwError(() => ({
            status: 503,
            statusText: 'Service Unavailable',
            url: 'https://login.test/nidp?x=1',
          }));
        });
      vi.useFakeTimers();
      // Returns while the retries are still waiting; the steps below then move the clock through
      // them.
      await fixture.componentInstance.handleLogin();
      const progress = () => {
        fixture.detectChanges();
        return dom(fixture).querySelector('[data-testid="login-progress"]') !== null;
      };
      expect(progress()).toBe(true);
      await vi.advanceTimersByTimeAsync(1999);
      // The first run fails at 0 ms. The second comes at 2000 ms, the third at 2000 + 4000 = 6000
      // ms, and each is checked one millisecond before it is due and again when it is.
      expect([runs, progress()]).toEqual([1, true]);
      await vi.advanceTimersByTimeAsync(1);
      expect(runs).toBe(2);
      await vi.advanceTimersByTimeAsync(3999);
      expect([runs, progress(), alerts.requests.length]).toEqual([2, true, 0]);
      await vi.advanceTimersByTimeAsync(1);
      // The third failure is the last: the progress view goes away and a single alert appears, so
      // the first two failures were not shown to the user.
      expect([runs, progress()]).toEqual([3, false]);
      expect(alerts.requests.map((request) => [request.title, request.message])).toEqual([
        ['ERROR_LOGIN_TITLE', 'ERROR_LOGIN_BODY'],
      ]);
      // The failure is reported once for the whole submit, not once for each run.
      expect(analytics.trackEventError).toHaveBeenCalledExactlyOnceWith(
        'nav_organica',
        { category: 'PeltoLogin', action: 'login fallita', label: '' },
        undefined,
        undefined,
        undefined,
        'not_logged',
      );
      // What was typed stays in place, so the user can submit again without entering it anew.
      expect(fixture.componentInstance.loginUI).toMatchObject({
        username: USER,
        password: PASSWORD,
      });
      expect(navigateRoot).not.toHaveBeenCalled();
    });

    it.each([
      ['status 500', { status: 500, statusText: 'Server Error' }],
      ['no status (credentials refused)', new Error('Credenziali non valide')],
    ])('%s shows the credentials alert at once', async (_label, failure) => {
      const fixture = await start();
      type(fixture, USER, PASSWORD);
      auth.loginAnswer = failingWith(failure);
      await fixture.componentInstance.handleLogin();
      // No clock is moved here: the form is back as soon as the submit returns, so these failures,
      // unlike a 503, are not retried after a wait.
      expect(fixture.componentInstance.loginUI.loginInProgress).toBe(false);
      expect(alerts.titles()).toEqual(['ERROR_LOGIN_TITLE']);
      expect(showAlertNoConnection).not.toHaveBeenCalled();
    });

    it('offline on a device shows the no-connection alert instead', async () => {
      // With the network gone the same kind of failure says nothing about the credentials, so the
      // connection alert takes the place of the credentials alert.
      online = false;
      const fixture = await start();
      type(fixture, USER, PASSWORD);
      auth.loginAnswer = failingWith(new Error('time-out'));
      await fixture.componentInstance.handleLogin();
      expect(showAlertNoConnection).toHaveBeenCalledTimes(1);
      expect(alerts.requests).toEqual([]);
    });

    it('touches neither the remembered user nor remember-me, and a new submit is accepted', async () => {
      remember();
      const fixture = await start();
      // The start-up fill ticked the box and left a write behind; clearing the list leaves only
      // what the submit itself does.
      auth.remindMeWrites.length = 0;
      auth.loginAnswer = failingWith(new Error('Credenziali non valide'));
      await fixture.componentInstance.handleLogin();
      expect(auth.secureWrites).toEqual([]);
      expect(auth.remindMeWrites).toEqual([]);
      auth.loginAnswer = () => of(true);
      // Submitted again without typing: the remembered credentials survived the failure, and the
      // failed attempt no longer blocks a new one.
      await fixture.componentInstance.handleLogin();
      expect(auth.logins).toHaveLength(2);
    });

    it('never logs the password, headers or body of a failure', async () => {
      const fixture = await start();
      type(fixture, USER, PASSWORD);
      // Places a secret in each part of the failure that must stay out of the log: the query of
      // the address, a header and the body.
      auth.loginAnswer = failingWith({
        status: 500,
        statusText: 'Server Error',
        url: 'https://login.test/nidp/app/login?sid=0',
        headers: { 'set-cookie': 'JSESSIONID=cookie-value' },
        error: 'Ecom_Password=' + PASSWORD,
      });
      await fixture.componentInstance.handleLogin();
      // Turns every level, message and nested object into one text, so a secret is found wherever
      // it was logged.
      const text = JSON.stringify(logged);
      expect(text).toContain('Login Page error authentication: ');
      // The closing quote belongs to the check: it shows that the logged address ends before the
      // question mark.
      expect(text).toContain('https://login.test/nidp/app/login"');
      // Covers two sources at once, since the password was typed into the form and is also part of
      // the failure's body.
      expect(text).not.toContain(PASSWORD);
      expect(text).not.toContain('cookie-value');
      expect(text).not.toContain('sid=0');
    });
  });
});
