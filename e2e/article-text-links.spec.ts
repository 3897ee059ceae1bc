/*
 * Follows links that stand in texts outside the article's body: the summary and a search excerpt.
 * Before each test the page is signed in with no podcast to resume. A tap on an outside address
 * must reach the device's browser and leave the app where it is, while a link to another article
 * must open inside the app.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { onDevice } from './support/device';
import { signIn } from './support/sign-in';

const SHOTS = process.env['E2E_SHOTS'];
/**
 * Spread into each expected opening, so the tests spell out only the address that differs.
 */
const SYSTEM = { target: '_system', options: 'location=yes,clearcache=yes,hidespinner=no' };

/**
 * Earlier articles stay in the document under the current one, so hidden pages are skipped and the
 * last match is taken.
 */
const shownArticle = (page: Page): Locator =>
  page.locator('app-article-detail:not(.ion-page-hidden)').last();

const opened = (page: Page) => onDevice(page, (device) => device.browser.opened());

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Brings a link of the article to the middle of the screen and taps it as a finger does. */
async function tapLink(page: Page, link: Locator): Promise<void> {
  // The tap needs a touch-enabled context, which the group below switches on. Centring the link
  // first keeps it clear of the bars at the screen's edges.
  await link.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  await link.tap();
}

test.describe('links in the texts around the body', () => {
  test.setTimeout(120_000);
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page }) => {
    // no podcast left playing: its resumed bar would lie over the page
    await page.route('**/assets/mock/playback_latest.json', (route) => route.fulfill({ json: {} }));
    await signIn(page, { frontPageTimeout: 20_000 });
  });

  test('a summary link opens outside, another opens its article in the app', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.locator('app-card-hero').first().click();
    const article = shownArticle(page);
    await expect(article.getByTestId('engine-summary')).toBeVisible({ timeout: 15_000 });
    const summary = article.getByTestId('engine-summary');
    await tapLink(page, summary.locator('a', { hasText: 'dati di settore' }));
    await shot(page, 'summary-link');
    // The expected list has one entry, and the address check after it shows that the article
    // itself was not left.
    await expect.poll(() => opened(page)).toEqual([{ url: 'https://www.ania.it/dati', ...SYSTEM }]);
    await expect(page).toHaveURL(/\/menu\/article\/1001$/);
    await expect(article.getByTestId('engine-title')).toBeVisible();

    await tapLink(page, summary.locator('a', { hasText: 'portale sinistri' }));
    await expect(page).toHaveURL(/\/menu\/article\/1003$/, { timeout: 10_000 });
    await expect(page.locator('app-article-detail')).toHaveCount(2);
    await expect(shownArticle(page).getByTestId('engine-title')).toBeVisible({ timeout: 10_000 });
    // Still one opening, the one from the first link: the second was handled inside the app and
    // did not reach the device's browser.
    expect(await opened(page)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a link in a search excerpt opens outside and leaves the results on screen', async ({
    page,
  }) => {
    await page.getByTestId('toolbar-search').first().click();
    await expect(page).toHaveURL(/\/search$/);
    await page.locator('app-article-search ion-searchbar input').fill('sinistri');
    const excerpt = page.getByTestId('search-excerpt').first();
    await expect(excerpt).toBeVisible({ timeout: 10_000 });
    // the excerpt shows two lines: its link stands in the first
    await excerpt.locator('a', { hasText: "guida dell'autorità" }).tap();
    await shot(page, 'search-excerpt-link');
    await expect
      .poll(() => opened(page))
      .toEqual([{ url: 'https://www.ivass.it/consumatori', ...SYSTEM }]);
    // neither the web view nor the result's own tap took the page away
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/search$/);
    // The results are still listed in full, so the tap on the link neither reloaded nor emptied
    // the search.
    await expect(page.getByTestId('search-hit')).toHaveCount(10);
  });
});
