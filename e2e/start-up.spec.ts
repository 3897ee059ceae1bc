import { expect, Page, test } from '@playwright/test';
import { onDevice } from './support/device';

/** Opens the app on its splash screen and waits until the platform-ready steps have run. */
async function openApp(page: Page, errors: string[]): Promise<void> {
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // the splash screen comes first; it hands over to the login screen by itself
  await expect(page.locator('app-splash')).toBeAttached();
  await expect
    .poll(() => onDevice(page, (device) => device.statusBar.style()))
    .toBe('blackTranslucent');
}

const noConnectionAlert = (page: Page) =>
  page.locator('ion-alert').filter({ hasText: 'Connettiti a Internet' });

test.describe('start-up in the local run', () => {
  test('starts without console errors and runs the platform-ready steps', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    const privacy = await onDevice(page, (device) => device.privacyScreen.isEnabled());
    expect(privacy).toBe(true);
    expect(errors).toEqual([]);
  });

  test('starts and hands over to the login without a console warning', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
    await openApp(page, []);
    await expect(page.locator('app-login')).toBeVisible();
    // among them the UI kit's deprecation notices and the start page's preload complaints
    expect(warnings).toEqual([]);
  });

  test('announces a loss of connection once', async ({ page, context }) => {
    await openApp(page, []);
    await context.setOffline(true);
    await expect(noConnectionAlert(page)).toHaveCount(1);
    await expect(noConnectionAlert(page)).toContainText(
      'Sei offline, hai verificato la tua connessione?',
    );
    // Once the alert is closed, the simulated device's own switch reports no second loss while
    // offline: a few frames later the UI kit has presented nothing more.
    await noConnectionAlert(page).getByRole('button').click();
    await expect(noConnectionAlert(page)).toHaveCount(0);
    const presented = await page.evaluateHandle(() => {
      const seen = { alerts: 0 };
      document.addEventListener('ionAlertWillPresent', () => (seen.alerts += 1));
      return seen;
    });
    await onDevice(page, (device) => device.network.goOffline());
    const alerts = await presented.evaluate(
      (seen) =>
        new Promise<number>((resolve) => {
          let frames = 5;
          const next = () => (--frames > 0 ? requestAnimationFrame(next) : resolve(seen.alerts));
          requestAnimationFrame(next);
        }),
    );
    expect(alerts).toBe(0);
  });

  test('announces a new loss after the connection came back', async ({ page }) => {
    await openApp(page, []);
    const device = (action: 'goOffline' | 'goOnline') =>
      onDevice(page, (handle, name) => handle.network[name](), action);
    await device('goOffline');
    await expect(noConnectionAlert(page)).toHaveCount(1);
    await noConnectionAlert(page).getByRole('button').click();
    await expect(noConnectionAlert(page)).toHaveCount(0);
    await device('goOnline');
    await device('goOffline');
    await expect(noConnectionAlert(page)).toHaveCount(1);
  });
});
