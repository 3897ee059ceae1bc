/*
 * Runs the app on a simulated phone whose connection the tests cut and restore, and checks what
 * the user meets in between. One test loses the network before signing in and sends the login form
 * twice, offline and then online. The other signs in first, so that a list is opened without a
 * network. Both start with the connection up and go through `goOffline`, which returns once its
 * alert is gone.
 */
import { expect, Page, test } from '@playwright/test';
import { onDevice } from './support/device';
import { loginField, PASSWORD, signIn, USER } from './support/sign-in';

const noConnection = (page: Page) =>
  page.locator('ion-alert').filter({ hasText: 'Connettiti a Internet' });

const network = (page: Page, action: 'goOffline' | 'goOnline') =>
  onDevice(page, (device, name) => device.network[name](), action);

/** Drops the simulated connection and closes the alert that announces it. */
async function goOffline(page: Page): Promise<void> {
  await network(page, 'goOffline');
  // The alert is awaited before the tap, and the last check counts alerts of any kind, so none is
  // left over the page to catch the caller's next tap.
  await expect(noConnection(page)).toBeVisible();
  await noConnection(page).getByRole('button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Fills and sends the login form; the biometric offer comes at the first sending only. */
async function sendLoginForm(page: Page, offered: boolean): Promise<void> {
  await loginField(page, 'userNameCtl').fill(USER);
  await loginField(page, 'passwordCtl').fill(PASSWORD);
  // the simulated keyboard is open while a field has the focus; Enter closes it
  await loginField(page, 'userNameCtl').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Accedi' }).click();
  // Waiting for an offer that does not come would run into the timeout, so a repeated sending ends
  // here.
  if (!offered) return;
  const offer = page.locator('ion-alert').filter({ hasText: 'Autenticazione Biometrica' });
  await offer.getByRole('button', { name: 'NO' }).click();
}

test.describe('the simulated phone without a network', () => {
  test.setTimeout(90_000);

  test('refuses a sign-in with the no-connection alert, and lets it through once back online', async ({
    page,
  }) => {
    await page.goto('/?mockDelay=0');
    await expect(page.getByText('Benvenuto!')).toBeVisible({ timeout: 10_000 });
    await goOffline(page);

    await sendLoginForm(page, true);
    // after the sign-in's own retries
    await expect(noConnection(page)).toBeVisible({ timeout: 20_000 });
    await expect(noConnection(page)).toContainText(
      'Sei offline, hai verificato la tua connessione?',
    );
    await expect(page).toHaveURL(/\/login$/);
    await noConnection(page).getByRole('button').click();

    await network(page, 'goOnline');
    // The offer was already answered during the offline attempt, hence `false`.
    await sendLoginForm(page, false);
    await expect(page).toHaveURL(/\/menu\/top$/, { timeout: 15_000 });
  });

  test('leaves a screen opened offline on its empty state until a reload when back online', async ({
    page,
  }) => {
    await signIn(page, { start: '/?mockDelay=0' });
    await goOffline(page);
    await page.locator('app-home-top').getByTestId('toolbar-menu').click();
    const menu = page.locator('ion-menu[menu-id="mainmenu"]');
    await expect(menu).toHaveClass(/show-menu/);
    // Gives the menu time to finish sliding in, so that the tap lands on an item at rest.
    await page.waitForTimeout(400);
    await menu.locator('ion-item').filter({ hasText: 'Tutte le notizie' }).first().click();
    const screen = page.locator('app-home-all');
    await expect(screen.getByText('Nessun dato disponibile')).toBeVisible();
    await expect(screen.getByTestId('all-row')).toHaveCount(0);

    await network(page, 'goOnline');
    // Applying the filter, even with nothing changed in it, makes the list load again; the rows
    // are expected only after that.
    await screen.getByTestId('filter-open').click();
    await screen.getByTestId('filter-apply').click();
    await expect(screen.getByTestId('all-row').first()).toBeVisible();
  });
});
