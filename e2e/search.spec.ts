import { expect, Page, test } from '@playwright/test';
import { onDevice } from './support/device';
import { signIn } from './support/sign-in';

/** The local run's answer of every search, one page of 10 hits of all five kinds. */
const SEARCH_MOCK = /\/assets\/mock\/search-article\.json/;

const searchScreen = (page: Page) => page.locator('app-article-search');
const rows = (page: Page) => searchScreen(page).getByTestId('search-hit');
const count = (page: Page) => searchScreen(page).getByTestId('search-count');
const recentWords = (page: Page) => searchScreen(page).getByTestId('search-last-word');
const emptyState = (page: Page) => searchScreen(page).getByTestId('not-available-description');

test.describe('search in the local run', () => {
  test.setTimeout(90_000);

  test('from the toolbar: type, see every kind, open a post and come back, download a file, clear the recent searches', async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let searchRequests = 0;
    page.on('request', (request) => {
      if (SEARCH_MOCK.test(request.url())) searchRequests++;
    });
    const shot = (name: string) =>
      page.screenshot({ path: testInfo.outputPath(`search-${name}.png`) });

    // the app may offer biometric sign-in first: not this time
    await signIn(page, { offerOptional: true });
    await page.getByTestId('toolbar-search').first().click();
    await expect(page).toHaveURL(/\/search$/);

    // start: the recent searches from the server and the question
    await expect(recentWords(page)).toHaveText([
      'casa serena',
      'sinistri auto',
      'formazione ivass',
      'podcast previdenza',
    ]);
    await expect(emptyState(page)).toHaveText('Cosa vuoi cercare?');
    await expect(searchScreen(page).locator('ion-searchbar input')).toBeFocused();
    await shot('start');

    // a search a second after typing; the loader while it waits
    await searchScreen(page).locator('ion-searchbar input').fill('sinistri');
    await expect(searchScreen(page).getByTestId('search-loader')).toBeVisible({ timeout: 3_000 });
    await expect(count(page)).toHaveText("10 risultati per 'sinistri'", { timeout: 10_000 });
    await expect(searchScreen(page).getByTestId('search-results-title')).toHaveText('Notizie');
    await expect(rows(page)).toHaveCount(10);
    await expect(recentWords(page)).toHaveCount(0);
    expect(searchRequests).toBe(1);
    const icons = await searchScreen(page)
      .getByTestId('search-kind-icon')
      .evaluateAll((elements) => elements.map((element) => (element as { name?: string }).name));
    expect(new Set(icons)).toEqual(
      new Set(['velmoradocument', 'velmoraplay', 'velmorapodcast', 'velmoradocpdf']),
    );
    // bookmark and share only on posts
    await expect(searchScreen(page).getByTestId('search-more')).toHaveCount(5);
    await shot('results');

    // a post opens in the article screen under the search route, and back shows the same list
    await rows(page).first().getByTestId('search-title').click();
    await expect(page).toHaveURL(/\/search\/article\/1003$/);
    const article = page.locator('app-article-detail');
    await expect(
      article.getByText('Velmora chiude il 2026 con una raccolta in crescita del 6%').first(),
    ).toBeVisible({
      timeout: 10_000,
    });
    await shot('article');
    await article.getByTestId('article-back').click();
    await expect(page).toHaveURL(/\/search$/);
    await expect(count(page)).toHaveText("10 risultati per 'sinistri'");
    await expect(rows(page)).toHaveCount(10);
    expect(searchRequests).toBe(1);

    // a file hit downloads into the phone's Download folder and opens in its viewer
    const opened = page.context().waitForEvent('page');
    await rows(page).filter({ hasText: 'Modulo constatazione amichevole' }).click();
    await expect
      .poll(() => onDevice(page, (device) => device.fileOpener.opened()))
      .toEqual([
        {
          filePath: expect.stringMatching(/Download\/modulo-cai\.pdf$/),
          mimeType: 'application/pdf',
        },
      ]);
    await (await opened).close();
    const files = await onDevice(page, (device) => device.files.list());
    expect(files.some((path) => path.endsWith('Download/modulo-cai.pdf'))).toBe(true);

    // emptying the bar returns to the start; "Cancella" removes the recent searches
    await searchScreen(page).locator('ion-searchbar input').fill('');
    await expect(recentWords(page)).toHaveCount(4, { timeout: 10_000 });
    await expect(count(page)).toHaveCount(0);
    await searchScreen(page).getByTestId('search-last-words-cancel').click();
    await expect(recentWords(page)).toHaveCount(4);
    await expect(searchScreen(page).getByTestId('search-last-words')).toHaveCount(0, {
      timeout: 5_000,
    });
    await expect(emptyState(page)).toHaveText('Cosa vuoi cercare?');
    await shot('cleared');

    // the back arrow closes the screen; the next visit starts afresh
    await searchScreen(page).getByTestId('search-back').click();
    await expect(page).toHaveURL(/\/menu\/top$/);
    await expect(searchScreen(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a failed first page shows the failure state, not a count', async ({ page }, testInfo) => {
    await page.route(SEARCH_MOCK, (route) => route.fulfill({ status: 500, body: 'down' }));
    await page.goto('/search');
    await expect(recentWords(page)).toHaveCount(4, { timeout: 10_000 });
    await searchScreen(page).locator('ion-searchbar input').fill('casa');
    // the global handling's alert first, then the failure state beneath it
    const alert = page.locator('ion-alert').filter({ hasText: 'Ops!' });
    await alert.getByRole('button', { name: 'OK' }).click({ timeout: 10_000 });
    await expect(alert).toHaveCount(0);
    await expect(emptyState(page)).toHaveText('Nessun dato disponibile');
    await expect(emptyState(page)).toBeVisible();
    await expect(count(page)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('search-failed.png') });
  });
});
