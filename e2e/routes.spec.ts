import { expect, test } from '@playwright/test';

// Screens are told apart by their host elements, which stay the same whether a screen is still
// a placeholder or built.
const MENU_SHELL = 'app-menu';
/** Any screen the root outlet shows. */
const ANY_SCREEN = 'ion-router-outlet .ion-page';

test.describe('start page and root routes', () => {
  test('paints the brand background', async ({ page }) => {
    await page.goto('/nowhere');
    const colour = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(colour).toBe('rgb(244, 0, 93)');
  });

  // The splash hands over to the login by itself, so only the other entries name a screen that
  // must not show.
  for (const [url, screen, absent] of [
    ['/', 'app-splash', MENU_SHELL],
    ['/login', 'app-login', 'app-splash'],
    ['/search', 'app-article-search', 'app-article-detail'],
    ['/search/article/42', 'app-article-detail', 'app-article-search'],
  ]) {
    test(`${url} shows ${screen} without the menu shell`, async ({ page }) => {
      await page.goto(url);
      await expect(page.locator(`${screen}.ion-page`)).toBeAttached();
      await expect(page.locator(absent)).toHaveCount(0);
      await expect(page.locator(MENU_SHELL)).toHaveCount(0);
    });
  }

  test('/menu/article/42 shows the article inside the menu shell', async ({ page }) => {
    await page.goto('/menu/article/42');
    await expect(page.locator(`${MENU_SHELL} app-article-detail`)).toBeAttached();
  });

  test('/nowhere shows no screen', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto('/nowhere');
    // the router reports the unknown path once it has given up on it
    await expect.poll(() => errors.join('\n')).toMatch(/NG04002/);
    await expect(page.locator(ANY_SCREEN)).toHaveCount(0);
  });

  test('the local run requests no outside player', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#bbl')).toHaveCount(0);
  });
});
