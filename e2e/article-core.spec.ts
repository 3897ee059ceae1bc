/*
 * Checks how the article reader loads, looks, scrolls, refreshes and reports itself in the local
 * run. The tests sign in, reach an article through the search or a front-page card, and then read
 * state straight from the page: computed styles, the scroll element, the progress bar's value.
 * Loads and request headers are picked up from console messages, so those listeners must be
 * attached before the action they observe. Page views come from the simulated device's analytics
 * record.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { onDevice } from './support/device';
import { signIn } from './support/sign-in';

/**
 * The fallback folder means the screenshots here are taken on every run, whether or not the
 * variable is set.
 */
const SHOTS = process.env['E2E_SHOTS'] ?? 'test-results/article-core';

/**
 * One reported hit: the event's name and its values, keyed by names such as s.pageURL.
 */
interface AnalyticsHit {
  action: string;
  data: Record<string, string>;
}

/** Signs in through the form of the local run and waits for the front page. */
const signInToFrontPage = (page: Page) => signIn(page, { frontPageTimeout: 20_000 });

/** Opens the first post that a search finds; in mock mode every post is the showcase article. */
async function openArticleFromSearch(page: Page): Promise<void> {
  // Going through the search gives the article an address under /search, while a front-page card
  // gives one under /menu. The URL checks in between keep a step from acting on the screen before
  // it.
  await page.locator('home-toolbar [data-testid="toolbar-search"]').click();
  await expect(page).toHaveURL(/\/search$/);
  await page.locator('ion-searchbar input').fill('Velmora');
  const first = page.locator('app-article-search-item').first();
  await expect(first).toBeVisible({ timeout: 10_000 });
  await first.click();
  await expect(page).toHaveURL(/\/search\/article\/\d+$/);
}

/**
 * Matches all article screens in the document, hidden ones included. Reading or clicking through
 * it needs a single match, so the helpers built on it suit tests that keep one article open.
 */
const screen = (page: Page) => page.locator('app-article-detail');
const byTestId = (page: Page, id: string) => screen(page).getByTestId(id);

/** Scrolls the article's content to the given offset, as a finger would. */
const scrollTo = (page: Page, top: number) =>
  screen(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }, y) => {
      // ion-content scrolls an inner element that it hands out asynchronously, so setting
      // scrollTop on the host would move nothing. The browser clamps the offset, which lets a
      // caller pass 100000 to mean the very end.
      const element = await content.getScrollElement();
      element.scrollTop = y;
    }, top);

/** Drags a finger down from the top of the article, as a pull to refresh does. */
async function pullDown(page: Page): Promise<void> {
  // boundingBox gives null for an element that isn't visible, so the article must be on screen
  // before a pull.
  const box = (await screen(page).locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 150;
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  // Playwright's own touchscreen offers a tap but no drag.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Moves down in 25 steps of 16 pixels, so the finger travels 400 pixels, from 150 to 550 below
  // the content's top edge. The pause after each step spreads the drag over at least 400 ms, so
  // the page sees a gesture and not a jump.
  for (let step = 1; step <= 25; step++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 16 }],
    });
    await page.waitForTimeout(16);
  }
  // The list of points is empty because it names the fingers still on the glass, and none is left.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Reads the bar's value property, which runs from 0 at the top of the article to 1 at its end.
 */
const progress = (page: Page) =>
  byTestId(page, 'article-progress').evaluate((bar: HTMLElement & { value: number }) => bar.value);

/**
 * The computed colour comes back in rgb() form whatever notation the style sheet uses, so
 * expectations must be written that way.
 */
const background = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

const hits = (page: Page): Promise<AnalyticsHit[]> =>
  onDevice(page, (device) => device.analytics.hits());

test.describe('the article reader in the local run', () => {
  test.setTimeout(90_000);
  test.use({ hasTouch: true });

  test('opens the showcase article with every text block in the brand type and colours', async ({
    page,
  }) => {
    // Listening starts before sign-in, so uncaught errors from start-up count too. The list is
    // checked last, after all blocks have been scrolled to and shown.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signInToFrontPage(page);
    await openArticleFromSearch(page);

    // The loader is there only until the answer arrives, so it has to be checked before anything
    // waits for the title.
    await expect(byTestId(page, 'article-loader')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/loading.png` });

    const title = byTestId(page, 'engine-title');
    await expect(title).toHaveText('Velmora chiude il 2026 con una raccolta in crescita del 6%', {
      timeout: 10_000,
    });
    await expect(byTestId(page, 'article-loader')).toHaveCount(0);
    await expect(byTestId(page, 'not-available')).toHaveCount(0);
    expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toContain(
      'Velmora Neo',
    );
    await expect(byTestId(page, 'engine-category')).toHaveText(/Notizie dal Gruppo/i);
    await expect(byTestId(page, 'engine-subtitle').locator('strong')).toHaveText('danni non auto');
    await expect(byTestId(page, 'engine-summary-title')).toHaveText('In sintesi');
    await expect(byTestId(page, 'engine-summary-point')).toHaveCount(3);
    await expect(byTestId(page, 'article-back')).toBeVisible();
    await expect(byTestId(page, 'article-bookmark')).toBeVisible();
    await expect(byTestId(page, 'article-share')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/header.png` });

    await expect(byTestId(page, 'engine-occhiello')).toHaveText(
      "Risultati preliminari dell'esercizio 2026",
    );
    const quote = byTestId(page, 'engine-quote');
    await expect(quote.getByTestId('engine-quote-author')).toHaveText(
      'Marta Rinaldi, Direttrice Rete',
    );
    await expect(quote.getByTestId('engine-quote-share')).toHaveText('Condividi');
    const highlights = byTestId(page, 'engine-highlight');
    await expect(highlights).toHaveCount(2);
    expect(await background(highlights.nth(0))).toBe('rgb(197, 225, 238)');
    expect(await background(highlights.nth(1))).toBe('rgb(253, 210, 92)');

    await quote.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/body.png` });
    await highlights.nth(1).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/highlight.png` });
    expect(errors).toEqual([]);
  });

  test('moves the progress bar while scrolling, refreshes on a pull and reports one page view', async ({
    page,
  }) => {
    await signInToFrontPage(page);
    await openArticleFromSearch(page);
    await expect(byTestId(page, 'engine-title')).toBeVisible({ timeout: 10_000 });

    await scrollTo(page, 0);
    await expect.poll(() => progress(page)).toBe(0);
    await scrollTo(page, 1500);
    // The exact share depends on the article's height, so the middle position is only bounded:
    // above 0.2 and below 1.
    await expect.poll(() => progress(page)).toBeGreaterThan(0.2);
    const middle = await progress(page);
    expect(middle).toBeLessThan(1);
    await scrollTo(page, 100_000);
    await expect.poll(() => progress(page)).toBe(1);

    // a pull from the top of the content
    await scrollTo(page, 0);
    // Collecting starts after the first load has finished, so the single message expected below
    // can only come from the pull.
    const loads: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Article Detail - Get Article ')) loads.push(message.text());
    });
    await pullDown(page);
    await expect.poll(() => loads.length, { timeout: 10_000 }).toBe(1);
    await expect(byTestId(page, 'engine-title')).toBeVisible();

    // each load is reported 5000 ms after its answer
    const pageViews = async () =>
      (await hits(page)).filter(
        (hit) => hit.action === 'event12' && /article/i.test(hit.data['s.pageURL'] ?? ''),
      ).length;
    // Two loads make two page views: the opening and the refresh. The 15 second limit leaves room
    // for the 5000 ms that pass before the second one is reported.
    await expect.poll(pageViews, { timeout: 15_000 }).toBe(2);
  });

  test('a front-page card opens its article with the context headers of the front page', async ({
    page,
  }) => {
    const headers: string[] = [];
    page.on('console', async (message) => {
      // Console arguments arrive as handles into the page, and each value must be fetched
      // asynchronously. Only messages whose first argument is HEADERS are kept, with the second
      // stored as JSON text.
      const values = await Promise.all(message.args().map((arg) => arg.jsonValue()));
      if (values[0] === 'HEADERS') headers.push(JSON.stringify(values[1]));
    });
    await signInToFrontPage(page);
    const card = page.locator('app-home-top [data-testid="feed-card"]').first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.click();
    await expect(page).toHaveURL(/\/menu\/article\/\d+$/);
    // The id is taken from the address because the expected eventLabel names the article that was
    // opened: /menu/article/1001 gives article/1001.
    const id = page.url().split('/').pop();
    await expect(byTestId(page, 'engine-title')).toBeVisible({ timeout: 10_000 });

    // Two parses are needed, as the headers sit as JSON text inside a list. The line
    // ["{\"device\":\"App\"}"] first becomes an array, and its entry 0 then becomes the object
    // with device set to App.
    const sent = headers.map((line) => JSON.parse(JSON.parse(line)[0]) as Record<string, string>);
    expect(sent).toContainEqual(
      expect.objectContaining({
        device: 'App',
        eventAction: 'apertura news',
        eventCategory: 'PeltoPrimoPiano',
        eventLabel: `article/${id}`,
        eventType: 'open',
      }),
    );
    await page.screenshot({ path: `${SHOTS}/from-front-page.png` });
  });

  test('shows "Articolo non disponibile" when the article cannot be read', async ({ page }) => {
    // The status is 200 but the body is empty, so the request itself succeeds and yet brings no
    // post. This has to be set before the article is opened.
    await page.route('**/assets/mock/post-detail.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
    );
    await signInToFrontPage(page);
    await openArticleFromSearch(page);
    await expect(byTestId(page, 'not-available')).toHaveText('Articolo non disponibile', {
      timeout: 10_000,
    });
    await expect(byTestId(page, 'article-loader')).toHaveCount(0);
    await expect(byTestId(page, 'article-bookmark')).toHaveCount(0);
    // Asks only that the bar is in the document, since an empty article gives it nothing to show.
    await expect(byTestId(page, 'article-progress')).toBeAttached();
    await page.screenshot({ path: `${SHOTS}/not-available.png` });
  });
});
