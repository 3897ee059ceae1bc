import { expect, Locator, Page } from '@playwright/test';

/** The user the mock sign-on of the local run lets in. */
export const USER = 'giulia.ferraresi';
export const PASSWORD = 'Pw-4f9!kq';

/** A field of the login form. */
export const loginField = (page: Page, name: 'userNameCtl' | 'passwordCtl'): Locator =>
  page.locator(`ion-input[formcontrolname="${name}"] input`);

export interface SignInOptions {
  /** Where the app is opened; '/' by default. */
  start?: string;
  /** Ticks "Ricordami" before the form is sent. */
  remindMe?: boolean;
  /** How long the login may take to show; 10 s by default. */
  loginTimeout?: number;
  /** How long the front page may take once the form is sent; 15 s by default. */
  frontPageTimeout?: number;
  /** The biometric offer may not come; by default it must, and is declined. */
  offerOptional?: boolean;
}

/**
 * Signs in through the form of the local run as a newcomer does: fills user and password,
 * closes the simulated keyboard, taps "Accedi", declines the biometric offer and waits for
 * the front page.
 */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<void> {
  const {
    start = '/',
    remindMe = false,
    loginTimeout = 10_000,
    frontPageTimeout = 15_000,
    offerOptional = false,
  } = options;
  await page.goto(start);
  await expect(page.getByText('Benvenuto!')).toBeVisible({ timeout: loginTimeout });
  await loginField(page, 'userNameCtl').fill(USER);
  await loginField(page, 'passwordCtl').fill(PASSWORD);
  if (remindMe) await page.locator('ion-checkbox').click();
  // the simulated keyboard is open while a field has the focus; Enter closes it
  await loginField(page, 'userNameCtl').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Accedi' }).click();
  const offer = page.locator('ion-alert').filter({ hasText: 'Autenticazione Biometrica' });
  if (offerOptional) {
    const frontPage = page.waitForURL(/\/menu\/top$/, { timeout: frontPageTimeout });
    await Promise.race([frontPage, offer.waitFor({ timeout: frontPageTimeout })]);
    if (await offer.isVisible()) await offer.getByRole('button', { name: 'NO' }).click();
    await frontPage;
    return;
  }
  await offer.getByRole('button', { name: 'NO' }).click();
  await expect(page).toHaveURL(/\/menu\/top$/, { timeout: frontPageTimeout });
}
