/*
 * Drives the app's entry path in a browser: splash, login form, biometric question, sign-in
 * progress and front page, plus the alerts of the version check over the login. A usual sign-in
 * runs openToLogin, fillForm, a tap on "Accedi", an answer to the biometric question and
 * expectFrontPage, each step leaving the screen ready for the next. The simulated biometrics are
 * answered either through onDevice or with the overlay's buttons. A second openToLogin in the same
 * page acts as a restart, so whatever is still there came from browser storage. Console capture
 * has to start before the first navigation, because the listeners hear only what comes after them.
 */
import { expect, Page, test } from '@playwright/test';
import { onDevice } from './support/device';
import { loginField, PASSWORD, USER } from './support/sign-in';

/** Every console line and page error of the run, to check for errors and for the password. */
function captureConsole(page: Page): { lines: string[]; errors: string[] } {
  // The arrays are handed back at once and the listeners go on pushing into them, so a test reads
  // them at its end and sees the whole run.
  const captured = { lines: [] as string[], errors: [] as string[] };
  page.on('console', (message) => {
    captured.lines.push(message.text());
    // A console error lands in both lists, while an uncaught page error goes to errors alone.
    if (message.type() === 'error') captured.errors.push(message.text());
  });
  page.on('pageerror', (error) => captured.errors.push(error.message));
  return captured;
}

/** Whether the simulated biometric prompt is waiting for an answer. */
const prompting = (page: Page): Promise<boolean> =>
  onDevice(page, (device) => device.biometric.isPrompting());

/** Answers the simulated biometric prompt. */
const answerPrompt = (page: Page, passed: boolean): Promise<boolean> =>
  onDevice(
    page,
    (device, pass) => (pass ? device.biometric.pass() : device.biometric.cancel()),
    passed,
  );

/** The on-screen stand-in for the phone's biometric prompt. */
const promptOverlay = (page: Page) => page.getByTestId('simulated-biometric-prompt');

/** Answers the simulated biometric prompt with its on-screen buttons, as a newcomer would. */
async function tapPrompt(page: Page, passed: boolean): Promise<void> {
  const overlay = promptOverlay(page);
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText('Autenticazione Biometrica');
  await overlay
    .getByTestId(passed ? 'simulated-biometric-pass' : 'simulated-biometric-cancel')
    .click();
  // Waiting for the overlay to leave keeps a later tapPrompt from meeting this same prompt.
  // answerPrompt has no such waits, so its caller must first know that a prompt is up.
  await expect(overlay).toHaveCount(0);
}

/** Every text the page keeps in web storage and in its databases, ciphertext read as Latin-1. */
const keptText = (page: Page): Promise<string> =>
  page.evaluate(async () => {
    // Spreading a storage object copies its entries into a plain object, so both the keys and the
    // values end up in the text.
    const texts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    const asText = (value: unknown): string => {
      // Buffers need their own branch: Object.values of an ArrayBuffer is empty, and a typed array
      // would come out as a row of numbers. Latin-1 turns each byte into one character and never
      // fails, so ASCII text stored as raw bytes can still be found by a search.
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
      // Arrays and nested objects are walked down to their plain values. Null fails the first test
      // and becomes the text "null". A CryptoKey has no enumerable fields of its own, so it adds
      // nothing.
      if (value && typeof value === 'object') return Object.values(value).map(asText).join(' ');
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version takes the database as it stands, so no upgrade runs.
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const table of [...database.objectStoreNames]) {
        const request = database.transaction(table).objectStore(table).getAll();
        const values = await new Promise<unknown[]>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(values.map(asText).join(' '));
      }
      // A connection left open could hold up a later upgrade or deletion of the database by the
      // app.
      database.close();
    }
    return texts.join(' ');
  });

/**
 * The title may match any part of the alert's text. The locator is looked up anew at each use, so
 * it can be made before the alert exists and also finds a later alert with the same title.
 */
const alert = (page: Page, title: string) => page.locator('ion-alert').filter({ hasText: title });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Accedi' });

/** Opens the app and waits for the splash to hand over to the login screen. */
async function openToLogin(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  // The longer limit leaves time for the splash, which comes before the login.
  await expect(page.getByText('Benvenuto!')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/login$/);
}

async function fillForm(page: Page, remindMe: boolean): Promise<void> {
  await loginField(page, 'userNameCtl').fill(USER);
  await loginField(page, 'passwordCtl').fill(PASSWORD);
  // The click toggles the box, so the form must start with it unticked for remindMe to mean
  // ticked.
  if (remindMe) await page.locator('ion-checkbox').click();
  // the simulated keyboard is open while a field has the focus; Enter closes it
  await loginField(page, 'userNameCtl').focus();
  // With a field focused the send button is out of the page. Checking this first proves that the
  // button seen after Enter came back because the keyboard closed.
  await expect(page.getByTestId('login-send')).toHaveCount(0);
  await page.keyboard.press('Enter');
  await expect(sendButton(page)).toBeVisible();
}

async function expectFrontPage(page: Page): Promise<void> {
  // This must run soon after the sign-in is set off: the check mark is shown only briefly, and a
  // caller that waits elsewhere first can miss it.
  await expect(page.getByTestId('login-check')).toBeVisible({ timeout: 15_000 });
  // the check mark stays for 1000 ms before the front page replaces the login
  expect(page.url()).toMatch(/\/login$/);
  // The limit covers the 1000 ms of the check mark and leaves about two seconds for the change of
  // screen.
  await expect(page).toHaveURL(/\/menu\/top$/, { timeout: 3_000 });
  await expect(page.getByTestId('menu-shell')).toBeAttached();
}

/** Comes back to the login screen in the same page, as a disconnect or a re-login does. */
async function returnToLogin(page: Page): Promise<void> {
  // pushState changes the address without telling anyone, so the popstate event is sent by hand
  // for the router to notice. Nothing is reloaded, and what the app holds in memory stays, unlike
  // with openToLogin.
  await page.evaluate(() => {
    history.pushState(null, '', '/login');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByText('Benvenuto!')).toBeVisible();
}

test.describe('entry screens in the local run', () => {
  // One sign-in may use 10 s for the splash, 15 s for the check mark and 3 s for the front page.
  // Two of them in one test make 56 s, just within this limit.
  test.setTimeout(60_000);

  test('a newcomer goes from the splash through the login to the front page', async ({ page }) => {
    const captured = captureConsole(page);
    await page.goto('/');
    const video = page.locator('app-splash video');
    await expect(video).toBeAttached();
    // Browsers hold back autoplay with sound. The live property is read because the muted
    // attribute only sets the default.
    expect(await video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);

    await expect(page.getByText('Benvenuto!')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('login-logo-small')).toBeVisible();
    // "Accedi" is absent while the form is empty and appears once fillForm has done its work.
    await expect(sendButton(page)).toHaveCount(0);

    await fillForm(page, false);
    await sendButton(page).click();

    const question = alert(page, 'Autenticazione Biometrica');
    await expect(question).toBeVisible();
    // The list form checks the number and the order of the buttons as well as their texts.
    await expect(question.getByRole('button')).toHaveText(['NO', 'SI']);
    await question.getByRole('button', { name: 'NO' }).click();

    await expect(page.getByText('Agenzia in corso')).toBeVisible();
    await expectFrontPage(page);
    expect(await prompting(page)).toBe(false);

    // the whole stack was replaced: back leads out of the app, never to the login or splash
    await page.goBack();
    // The page began at about:blank, so a single step back reaches it only if the front page took
    // over the history entry of the splash and the login.
    expect(page.url()).toBe('about:blank');
    await expect(page.locator('app-splash, app-login')).toHaveCount(0);

    expect(captured.errors).toEqual([]);
    expect(captured.lines.filter((line) => line.includes(PASSWORD))).toEqual([]);
  });

  test('a returning user with "Ricordami" signs in after a reload through the on-screen prompt', async ({
    page,
  }) => {
    const captured = captureConsole(page);
    await openToLogin(page);
    await fillForm(page, true);
    await sendButton(page).click();
    await alert(page, 'Autenticazione Biometrica').getByRole('button', { name: 'SI' }).click();
    await tapPrompt(page, true);
    await expectFrontPage(page);

    // a new start of the app: nothing survives but what the phone keeps
    await openToLogin(page);
    // The prompt comes up by itself this time, without a tap on "Accedi". The fields are checked
    // while it still waits, so they are filled before it is answered.
    await expect(promptOverlay(page)).toBeVisible();
    await expect(loginField(page, 'userNameCtl')).toHaveValue(USER);
    await expect(loginField(page, 'passwordCtl')).toHaveValue(PASSWORD);
    await expect(loginField(page, 'passwordCtl')).toHaveAttribute('type', 'password');
    await expect(page.locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
    await tapPrompt(page, true);
    await expectFrontPage(page);

    expect(captured.errors).toEqual([]);
    expect(captured.lines.filter((line) => line.includes(PASSWORD))).toEqual([]);
    // Storage is searched after the second sign-in, when the password has been both saved and read
    // back.
    expect(await keptText(page)).not.toContain(PASSWORD);
    // the simulated keychain's key is kept as a key object the page can use but never read
    const key = await page.evaluate(async () => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('tessivo-simulated-keychain');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const request = database.transaction('key').objectStore('key').getAll();
      const keys = await new Promise<CryptoKey[]>((resolve) => {
        request.onsuccess = () => resolve(request.result as CryptoKey[]);
      });
      database.close();
      // The keys are boiled down to plain values inside the page, since a CryptoKey would not
      // reach the test with its fields.
      return keys.map((kept) => ({
        isKey: kept instanceof CryptoKey,
        extractable: kept.extractable,
        algorithm: kept.algorithm.name,
      }));
    });
    // Exactly one key is expected after two starts, so a second start that made another key would
    // fail here.
    expect(key).toEqual([{ isKey: true, extractable: false, algorithm: 'AES-GCM' }]);
  });

  test('a remembered user without biometrics finds the form filled after a reload, never revealed', async ({
    page,
  }) => {
    const captured = captureConsole(page);
    await openToLogin(page);
    await fillForm(page, true);
    await sendButton(page).click();
    await alert(page, 'Autenticazione Biometrica').getByRole('button', { name: 'NO' }).click();
    await expectFrontPage(page);

    await openToLogin(page);
    await expect(loginField(page, 'userNameCtl')).toHaveValue(USER);
    await expect(loginField(page, 'passwordCtl')).toHaveValue(PASSWORD);
    // The button is there without any typing, because the remembered values already fill the form.
    await expect(sendButton(page)).toBeVisible();
    // the remembered password is never revealed
    await page.getByTestId('password-eye').click();
    await expect(loginField(page, 'passwordCtl')).toHaveAttribute('type', 'password');
    expect(await prompting(page)).toBe(false);
    await sendButton(page).click();
    await expectFrontPage(page);

    expect(captured.errors).toEqual([]);
    expect(captured.lines.filter((line) => line.includes(PASSWORD))).toEqual([]);
  });

  test('a cancelled prompt at start empties the password and unticks the box', async ({ page }) => {
    await openToLogin(page);
    await fillForm(page, true);
    await sendButton(page).click();
    await alert(page, 'Autenticazione Biometrica').getByRole('button', { name: 'SI' }).click();
    // The prompt follows the closing of the alert, and answerPrompt does not wait for it, hence
    // the poll.
    await expect.poll(() => prompting(page)).toBe(true);
    await answerPrompt(page, true);
    await expectFrontPage(page);

    await returnToLogin(page);
    await tapPrompt(page, false);
    expect(await prompting(page)).toBe(false);
    // Only the password is emptied; the user name stays for the next try.
    await expect(loginField(page, 'passwordCtl')).toHaveValue('');
    await expect(loginField(page, 'userNameCtl')).toHaveValue(USER);
    await expect(page.locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
    await expect(page.getByTestId('login-logo-small')).toBeVisible();
  });

  // Without a button the question has no answer: on the phone also the hardware back button,
  // which reaches the UI kit as its back-button event.
  for (const [how, close] of [
    [
      'a tap outside',
      (page: Page) =>
        page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 }, force: true }),
    ],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    [
      'the back button',
      (page: Page) =>
        page.evaluate(() =>
          document.dispatchEvent(
            new CustomEvent('ionBackButton', {
              detail: { register: (_priority: number, handler: () => void) => handler() },
            }),
          ),
        ),
    ],
  ] as const) {
    // Each way of closing gets its own test and a fresh page. The tap at 10, 10 lands in the
    // corner, away from the alert's box. The hand-made back-button event calls any handler at once
    // as it registers, without weighing priorities.
    test(`the biometric question closed by ${how} stores nothing, signs nobody in and comes back`, async ({
      page,
    }) => {
      await openToLogin(page);
      await fillForm(page, false);
      // the UI kit takes no tap outside before the alert has finished coming in
      const presented = page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            document.addEventListener('ionAlertDidPresent', () => resolve(), { once: true }),
          ),
      );
      // The listener for the presented event is requested before this tap and awaited after it;
      // set up later, it could miss the event and wait until the test times out.
      await sendButton(page).click();
      const question = alert(page, 'Autenticazione Biometrica');
      await presented;
      await close(page);
      await expect(question).toHaveCount(0);
      // No progress view means that closing the question did not start a sign-in.
      await expect(page.getByText('Agenzia in corso')).toHaveCount(0);
      await expect(sendButton(page)).toBeVisible();
      expect(await prompting(page)).toBe(false);

      // nothing was stored for the name: the next "Accedi" asks again
      await sendButton(page).click();
      // The locator made for the first alert now finds the new one.
      await expect(question).toBeVisible();
      await question.getByRole('button', { name: 'NO' }).click();
      await expectFrontPage(page);
    });
  }

  test('on iOS the splash shows the GIF, then the login', async ({ page }) => {
    await page.goto('/?device=ios');
    await expect(page.locator('app-splash img[alt="splashpage"]')).toBeVisible();
    await expect(page.locator('app-splash video')).toHaveCount(0);
    await expect(page.getByText('Benvenuto!')).toBeVisible({ timeout: 10_000 });
  });

  test('the version check shows the server message as plain text', async ({ page }) => {
    // The answer has to be replaced before the app loads, or the version check could already have
    // the real mock file.
    await page.route('**/assets/mock/check-version.json', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          serviceUnavailable: true,
          updateMessage: '<b>Manutenzione</b><img src=x onerror="window.hacked=1">',
        }),
      }),
    );
    await openToLogin(page);
    const warning = alert(page, 'Attenzione');
    await expect(warning).toBeVisible({ timeout: 10_000 });
    await expect(warning.locator('.alert-message')).toHaveText(
      '<b>Manutenzione</b><img src=x onerror="window.hacked=1">',
    );
    // Read as HTML, the message would show only "Manutenzione" and leave elements behind. The
    // literal tags in the text and the absence of such elements together prove it was escaped.
    await expect(warning.locator('.alert-message img, .alert-message b')).toHaveCount(0);
  });

  test('a forced update keeps its alert after a tap on "Aggiorna"', async ({ page }) => {
    await page.route('**/assets/mock/check-version.json', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ updateAvailable: true, forceUpdate: true, updateMessage: 'Nuova' }),
      }),
    );
    await openToLogin(page);
    const update = alert(page, 'Aggiornamento');
    await expect(update).toBeVisible({ timeout: 10_000 });
    await expect(update.getByRole('button')).toHaveText(['Aggiorna']);
    await update.getByRole('button', { name: 'Aggiorna' }).click();
    // The handle keeps the object in the page, so the later evaluate reads the very flag the
    // listener sets; a plain evaluate would return a copy. Listening starts after the tap on
    // "Aggiorna", so only what follows is recorded.
    const seen = await page.evaluateHandle(() => {
      const closing = { started: false };
      document.addEventListener('ionAlertWillDismiss', () => (closing.started = true));
      return closing;
    });
    await page.mouse.click(20, 60);
    // two frames after a tap outside, the UI kit would have started closing the alert
    const closed = await seen.evaluate(
      (closing) =>
        new Promise<boolean>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(closing.started))),
        ),
    );
    // The flag catches a closing at its start. Visibility alone would not, since an alert on its
    // way out is still visible during its animation.
    expect(closed).toBe(false);
    await expect(update).toBeVisible();
  });

  test('a sign-in answered 503 keeps the progress view through both retries, then the alert', async ({
    page,
  }) => {
    const captured = captureConsole(page);
    await page.route('**/assets/mock/login.json', (route) =>
      route.fulfill({ status: 503, body: 'Service Unavailable' }),
    );
    // the page's clock runs as usual up to the sign-in, then only as the test tells it
    await page.clock.install();
    await openToLogin(page);
    // Without biometrics the question is skipped and "Accedi" leads straight to the sign-in.
    await onDevice(page, (device) => device.biometric.setAvailable(false));
    await fillForm(page, false);
    // The clock can only be paused at a moment still ahead, so one second is added to cover the
    // time that passes between reading it and pausing it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await sendButton(page).click();
    const failure = alert(page, 'Errore autenticazione');
    const progress = page.getByText('Agenzia in corso');
    const attempts = () => captured.lines.filter((line) => line.includes('Attempt'));
    // The first answer arrives over the network, which the paused clock does not hold back, and
    // the poll itself runs on the test's own time.
    await expect.poll(attempts).toHaveLength(1);

    // a failure skips the mock delay, so the waits of 2000 and 4000 ms are all there is
    await page.clock.runFor(1_999);
    // At 1999 ms the first wait of 2000 is one short, so there is still one line. The next
    // millisecond sets off the retry, whose failure logs the second.
    expect(attempts()).toHaveLength(1);
    await expect(progress).toBeVisible();
    await page.clock.runFor(1);
    await expect.poll(attempts).toHaveLength(2);
    await page.clock.runFor(3_999);
    await expect(progress).toBeVisible();
    await expect(failure).toHaveCount(0);
    await page.clock.runFor(1);
    // The clock runs freely again so that the alert's timers and animation can finish.
    await page.clock.resume();
    await expect(failure).toBeVisible();
    await expect(failure).toContainText(
      'La username o la password inseriti non sono corretti: riprova, grazie.',
    );
    await expect(loginField(page, 'userNameCtl')).toHaveValue(USER);
    // Two lines stand for three requests: the first one and two retries. The last failure logs no
    // further attempt and goes to the alert.
    expect(captured.lines.filter((line) => line.includes('Attempt'))).toEqual([
      '[Retry Strategy for: LOGIN] Attempt 1: retrying in 2000ms',
      '[Retry Strategy for: LOGIN] Attempt 2: retrying in 4000ms',
    ]);
    expect(captured.lines.filter((line) => line.includes(PASSWORD))).toEqual([]);
  });
});
