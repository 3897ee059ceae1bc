import { expect, test } from '@playwright/test';

test.describe('start page and root routes', () => {
  test('paints the brand background', async ({ page }) => {
    await page.goto('/nowhere');
    const colour = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(colour).toBe('rgb(244, 0, 93)');
  });

  for (const [url, screen] of [
    ['/', 'SplashPage'],
    ['/login', 'LoginPage'],
    ['/search', 'ArticleSearchPage'],
    ['/search/article/42', 'ArticleDetailPage'],
  ]) {
    test(`${url} shows ${screen} without the menu shell`, async ({ page }) => {
      await page.goto(url);
      await expect(page.getByTestId('screen-name')).toHaveText(screen);
      await expect(page.getByTestId('menu-shell')).toHaveCount(0);
    });
  }

  test('/menu/article/42 shows the article inside the menu shell', async ({ page }) => {
    await page.goto('/menu/article/42');
    await expect(page.getByTestId('menu-shell')).toBeAttached();
    await expect(page.getByTestId('screen-name')).toHaveText('ArticleDetailPage');
  });

  test('/nowhere shows no screen', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await page.goto('/nowhere');
    await page.waitForTimeout(500);
    await expect(page.getByTestId('screen-name')).toHaveCount(0);
    expect(errors.join('\n')).toMatch(/NG04002/);
  });

  test('the local run requests no outside player', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#bbl')).toHaveCount(0);
  });
});
