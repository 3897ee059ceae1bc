/*
 * Checks how LoginVersionCheck turns a server reply into alerts, and what it does when the
 * version, the request or the store fails. Doubles replace the services around it: alerts are
 * recorded rather than shown, and the translator returns its key, so expected titles and buttons
 * are translation keys. A test sets reply, version or os, runs the check, then inspects the
 * recorded alerts or the spies. Button taps are imitated by calling the recorded callbacks.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { Constants } from '../../../common/constants';
import { AlertButtonAction } from '../../../extra/alert-util/alert-button-action.model';
import { AlertUtilService } from '../../../extra/alert-util/alert-util.service';
import { AppLauncherUtil } from '../../../extra/app-launcher-util/app-launcher-util.service';
import { LoggerUtilService } from '../../../extra/logger-util/logger-util.service';
import { PlatformUtilService } from '../../../extra/platform-util/platform-util.service';
import { TranslateUtilService } from '../../../extra/translate-util/translate-util.service';
import { CheckVersion } from '../../../repository/app-repo/check-version.model';
import { SettingService } from '../../../services/setting-service/setting.service';
import { LoginVersionCheck } from './login-version-check';

/**
 * One recorded alert. The labels are flattened into buttons for comparison, while the action
 * objects are kept so that a test can read enableDismiss and call callBack.
 */
interface ShownAlert {
  kind: 'simple' | 'confirm';
  title: string;
  message: string;
  buttons: string[];
  confirm?: AlertButtonAction;
  dismiss?: AlertButtonAction;
}

/** Records the alerts in a form a table can compare. */
class RecordingAlerts {
  /**
   * Filled in call order; a new recorder is made before each test, so the list starts empty.
   */
  readonly shown: ShownAlert[] = [];

  presentAlertSimple(title: string, message: string, button?: string): Promise<void> {
    // The fallback 'OK' differs from the key 'COMMON_OK', so a row expecting the key proves that
    // the check passed its own label.
    this.shown.push({ kind: 'simple', title, message, buttons: [button ?? 'OK'] });
    return Promise.resolve();
  }

  presentAlertConfirm(
    title: string,
    message: string,
    confirm?: AlertButtonAction,
    dismiss?: AlertButtonAction,
  ): Promise<void> {
    // Dismiss comes before confirm, and a missing label is dropped: an optional update gives two
    // entries, a forced one gives only the update button.
    const buttons = [dismiss?.label, confirm?.label].filter((label): label is string => !!label);
    this.shown.push({ kind: 'confirm', title, message, buttons, confirm, dismiss });
    return Promise.resolve();
  }
}

describe('LoginVersionCheck', () => {
  let alerts: RecordingAlerts;
  // Read by the checkForceUpdate spy at call time, so a test may replace it after the check is
  // injected. The same holds for version and os, which the platform double reads through closures.
  let reply: Observable<CheckVersion | null | undefined>;
  let version: Promise<string>;
  let os: string;
  let openStore: ReturnType<typeof vi.fn>;
  let logger: { log: ReturnType<typeof vi.fn>; warn: ReturnType<typeof vi.fn> };
  let checkForceUpdate: ReturnType<typeof vi.fn>;
  let check: LoginVersionCheck;

  beforeEach(() => {
    alerts = new RecordingAlerts();
    // An empty object leads to no alert, so a test that sets no reply of its own starts from a
    // quiet check.
    reply = of({});
    version = Promise.resolve('1.0.0');
    os = Constants.NAME_OS_ANDROID;
    openStore = vi.fn(() => Promise.resolve());
    logger = { log: vi.fn(), warn: vi.fn() };
    checkForceUpdate = vi.fn(() => reply);
    TestBed.configureTestingModule({
      providers: [
        LoginVersionCheck,
        { provide: AlertUtilService, useValue: alerts },
        { provide: AppLauncherUtil, useValue: { openStore } },
        { provide: LoggerUtilService, useValue: logger },
        { provide: SettingService, useValue: { checkForceUpdate } },
        {
          provide: PlatformUtilService,
          useValue: { getVersionNumber: () => version, getNameOS: () => os },
        },
        { provide: TranslateUtilService, useValue: { getValue: (key: string) => key } },
      ],
    });
    check = TestBed.inject(LoginVersionCheck);
  });

  // The reply made by of() is delivered synchronously on subscription, so the alerts are already
  // recorded when the awaited call ends.
  const run = async (answer: CheckVersion | null | undefined): Promise<ShownAlert[]> => {
    reply = of(answer);
    await check.checkVersionService();
    return alerts.shown;
  };

  it.each<[string, CheckVersion | null | undefined, Partial<ShownAlert>[]]>([
    [
      'service unavailable with a message',
      { serviceUnavailable: true, updateMessage: 'Manutenzione in corso' },
      [
        {
          kind: 'simple',
          title: 'COMMON_WARNING',
          message: 'Manutenzione in corso',
          buttons: ['COMMON_OK'],
        },
      ],
    ],
    [
      'service unavailable without a message',
      { serviceUnavailable: true },
      [{ kind: 'simple', title: 'COMMON_WARNING', message: '', buttons: ['COMMON_OK'] }],
    ],
    [
      'service unavailable beats an update',
      { serviceUnavailable: true, updateAvailable: true, forceUpdate: true, updateMessage: 'Stop' },
      [{ kind: 'simple', title: 'COMMON_WARNING', message: 'Stop' }],
    ],
    [
      'an optional update',
      { updateAvailable: true, updateMessage: 'Nuova versione' },
      [
        {
          kind: 'confirm',
          title: 'CHECK_VERSION_UPDATE_ALERT_TITLE',
          message: 'Nuova versione',
          buttons: ['COMMON_CANCEL', 'CHECK_VERSION_UPDATE_ALERT_BUTTON'],
        },
      ],
    ],
    [
      'a forced update',
      { updateAvailable: true, forceUpdate: true, updateMessage: 'Aggiorna ora' },
      [
        {
          kind: 'confirm',
          title: 'CHECK_VERSION_UPDATE_ALERT_TITLE',
          message: 'Aggiorna ora',
          buttons: ['CHECK_VERSION_UPDATE_ALERT_BUTTON'],
        },
      ],
    ],
    ['a forced update without updateAvailable', { forceUpdate: true }, []],
    [
      'all flags false',
      { serviceUnavailable: false, updateAvailable: false, forceUpdate: false },
      [],
    ],
    ['an empty object', {}, []],
    ['no body', null, []],
    ['no reply at all', undefined, []],
  ])('%s', async (_label, answer, expected) => {
    const shown = await run(answer);
    // Compared first because the loop below walks only the expected alerts: a surplus one would
    // otherwise go unnoticed, above all in the rows that expect none.
    expect(shown).toHaveLength(expected.length);
    // A partial match, so a row may leave out what it does not test, as the row where
    // unavailability beats an update does with its buttons.
    expected.forEach((alert, index) => expect(shown[index]).toMatchObject(alert));
  });

  // Closing is checked through the enableDismiss flags handed to the alert; no real alert is drawn
  // here.
  it('the optional update closes on Annulla and on a tap outside, and Aggiorna opens the store', async () => {
    const [alert] = await run({ updateAvailable: true });
    expect(alert.confirm?.enableDismiss).toBe(true);
    expect(alert.dismiss?.enableDismiss).toBe(true);
    // The cancel action carries no callback, so this optional call does nothing and the store
    // stays untouched.
    alert.dismiss?.callBack?.();
    expect(openStore).not.toHaveBeenCalled();
    alert.confirm?.callBack?.();
    expect(openStore).toHaveBeenCalledWith(Constants.PACKAGE_NAME_ANDROID, Constants.IOS_ID_STORE);
  });

  // Two calls of the same callback stand for two taps; each must reach the store, since nothing in
  // the callback remembers an earlier one.
  it('the forced update stays open after each tap and opens the store each time', async () => {
    const [alert] = await run({ updateAvailable: true, forceUpdate: true });
    expect(alert.confirm?.enableDismiss).toBe(false);
    alert.confirm?.callBack?.();
    alert.confirm?.callBack?.();
    // The success line is logged in a promise callback, so one microtask turn has to pass before
    // the logger is inspected.
    await Promise.resolve();
    expect(openStore).toHaveBeenCalledTimes(2);
    expect(logger.log).toHaveBeenCalledWith('Login page : open store success');
  });

  it('logs a store that cannot be opened', async () => {
    openStore.mockImplementation(() => Promise.reject(new Error('no store')));
    const [alert] = await run({ updateAvailable: true });
    alert.confirm?.callBack?.();
    // The rejection is handled after the tap has returned, hence the polling instead of a direct
    // assertion.
    await vi.waitFor(() =>
      expect(logger.warn).toHaveBeenCalledWith('Login page : open store error', {
        message: 'no store',
      }),
    );
  });

  // The check hands the message over unchanged, neither stripped nor escaped; how it is drawn is
  // left to the alert.
  it('keeps markup in the message as text for the alert', async () => {
    const [alert] = await run({
      serviceUnavailable: true,
      updateMessage: '<img src=x onerror=alert(1)>',
    });
    expect(alert.message).toBe('<img src=x onerror=alert(1)>');
  });

  // The exact argument matters: the error field must be absent and the address must have lost its
  // query, so '?t=1' does not reach the log.
  it('a failed check shows nothing and logs the warning without the failure body', async () => {
    reply = throwError(() => ({
      status: 503,
      statusText: 'Unavailable',
      url: 'https://s/x?t=1',
      error: 'body',
    }));
    await check.checkVersionService();
    expect(alerts.shown).toEqual([]);
    expect(logger.warn).toHaveBeenCalledWith('Login Page Error during check verion recovery', {
      status: 503,
      statusText: 'Unavailable',
      url: 'https://s/x',
    });
  });

  // The last column tells the two ways of stopping apart: a rejected version read is logged, while
  // an empty version or OS name ends the check silently.
  it.each([
    ['the version cannot be read', () => (version = Promise.reject(new Error('no plugin'))), true],
    ['the version is empty', () => (version = Promise.resolve('')), false],
    ['the platform is neither Android nor iOS', () => (os = ''), false],
  ])('sends no request when %s', async (_label, arrange, warned) => {
    // Runs right before the check, so the rejected promise made by the first row gets its handler
    // at once and is not reported as unhandled.
    arrange();
    await check.checkVersionService();
    expect(checkForceUpdate).not.toHaveBeenCalled();
    expect(logger.warn.mock.calls.some(([line]) => line === 'Error version number')).toBe(warned);
  });

  it('asks with the OS name and the version number', async () => {
    os = Constants.NAME_OS_IOS;
    version = Promise.resolve('3.2.1');
    await check.checkVersionService();
    expect(checkForceUpdate).toHaveBeenCalledWith('iOS', '3.2.1');
  });

  // The awaited call ends once the request is subscribed, not once it is answered; the Subject
  // keeps the reply back until next is called.
  it('does not hold the caller while the server is slow', async () => {
    const slow = new Subject<CheckVersion>();
    reply = slow;
    await check.checkVersionService();
    expect(alerts.shown).toEqual([]);
    slow.next({ serviceUnavailable: true, updateMessage: 'tardi' });
    // No await is needed: a Subject calls its subscribers synchronously, and the alert is recorded
    // within that call.
    expect(alerts.shown).toHaveLength(1);
  });
});
