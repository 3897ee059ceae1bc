/*
 * Drives the showcase article in a browser as a reader would: links, attachments, saving, sharing,
 * related posts, tags and the podcast tile. Each test signs in through the form at a start address
 * that slows the mock answers, then works on the article screen on top of the navigation stack.
 * What would leave the app is checked through the simulated device, whose records of opened
 * addresses, files, shares and audio are polled until they match. Screenshots are a by-product and
 * decide no test.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { onDevice } from './support/device';
import { signIn as signInThroughForm } from './support/sign-in';

/** A folder for the journey's screenshots, when one is wanted. */
const SHOTS = process.env['E2E_SHOTS'];
/**
 * Compared with the status of the first entry in the device's audio list when the podcast test
 * waits for playback.
 */
const RUNNING = 2;
/** Short enough for a brisk run, long enough to see the spinners. */
const START = '/?mockDelay=700';

test.use({
  actionTimeout: 15_000,
  launchOptions: {
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
  },
});

/** The article screen on top of the navigation stack. */
const shownArticle = (page: Page): Locator =>
  page.locator('app-article-detail:not(.ion-page-hidden)').last();

/**
 * The route has to be in place before the form is submitted, because a request that has already
 * been answered can't be replaced afterwards. The empty object stands for no playback to resume.
 */
async function signIn(page: Page): Promise<void> {
  // no podcast left playing: its resumed bar would lie over the footer's buttons
  await page.route('**/assets/mock/playback_latest.json', (route) => route.fulfill({ json: {} }));
  await signInThroughForm(page, { start: START, loginTimeout: 15_000, frontPageTimeout: 20_000 });
}

/** Opens the front page's lead post, the showcase article. */
async function openShowcaseArticle(page: Page): Promise<Locator> {
  await signIn(page);
  // Clicking waits for the hero card to be there, so no separate wait for the front page's posts
  // is needed here.
  await page.locator('app-card-hero').first().click();
  const article = shownArticle(page);
  await expect(article.getByTestId('engine-title')).toBeVisible({ timeout: 15_000 });
  return article;
}

async function shot(page: Page, name: string): Promise<void> {
  // Without E2E_SHOTS this does nothing, so calls to it can stand anywhere in a test without
  // changing its outcome.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Scrolls the article until the element stands in the middle of the screen. */
async function scrollTo(element: Locator): Promise<void> {
  // The callback runs inside the page and jumps without a smooth-scroll option. The fixed pause
  // after it lets the layout settle before a screenshot or a click.
  await element.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await element.page().waitForTimeout(400);
}

test.describe('acting on the showcase article', () => {
  test.setTimeout(120_000);

  test('its rich-text links open another article and the device browser', async ({ page }) => {
    const article = await openShowcaseArticle(page);
    const external = article.locator('app-content-engine-html a', {
      hasText: "sito dell'autorità di vigilanza",
    });
    await scrollTo(external);
    await shot(page, 'rich-text');
    await external.click();
    // Comparing the whole list proves that the click led to one opening and no second one. It is
    // polled because the record may appear shortly after the click returns.
    await expect
      .poll(() => onDevice(page, (device) => device.browser.opened()))
      .toEqual([
        {
          url: 'https://www.ivass.it/',
          target: '_system',
          options: 'location=yes,clearcache=yes,hidespinner=no',
        },
      ]);
    await expect(page).toHaveURL(/\/menu\/article\/1001$/);
    // the popped screen is gone once its leaving transition ends
    await expect(page.locator('app-article-detail')).toHaveCount(1);

    await article
      .locator('app-content-engine-html a', { hasText: 'nuovo portale sinistri' })
      .click();
    await expect(page).toHaveURL(/\/menu\/article\/1003$/, { timeout: 10_000 });
    // Opening an article from an article pushes a second screen, and the first stays in the
    // document. That is why shownArticle skips hidden pages and takes the last match.
    await expect(page.locator('app-article-detail')).toHaveCount(2);
    await expect(shownArticle(page).getByTestId('engine-title')).toBeVisible({ timeout: 10_000 });
  });

  test('a file downloads and opens; the article is saved and shared', async ({ page }) => {
    const article = await openShowcaseArticle(page);
    const files = article.getByTestId('article-attachments');
    await scrollTo(files);
    await expect(files.getByTestId('attachment-title')).toHaveText('DOCUMENTI ALLEGATI');
    await expect(files.getByTestId('attachment-size').first()).toHaveText('48 KB - PDF');
    await expect(article.getByTestId('article-document').getByTestId('attachment-name')).toHaveText(
      'Velmora chiude il 2026 con una raccolta in crescita del 6%',
    );
    await shot(page, 'attachments');

    // The wait for the new page starts before the click and is awaited only later. Started after
    // the click, it could miss a page that had already opened.
    const viewer = page.context().waitForEvent('page');
    await files.getByTestId('attachment-row').first().click();
    await expect
      .poll(() => onDevice(page, (device) => device.fileOpener.opened()), { timeout: 15_000 })
      .toEqual([expect.objectContaining({ mimeType: 'application/pdf' })]);
    // Closing the viewer leaves the app's page as the one the remaining steps work on.
    await (await viewer).close();
    await expect(files.getByTestId('attachment-spinner')).toHaveCount(0);

    // The bookmark is looked up on the whole page, and the last match belongs to the topmost
    // screen. A locator is resolved anew at each use, so it still finds the button after the
    // spinner has come and gone.
    const bookmark = page.getByTestId('article-bookmark').last();
    await bookmark.click();
    // This state lasts only while the save is pending. The 700 ms mock delay in the start address
    // keeps it on screen long enough to be seen.
    await expect(page.getByTestId('article-bookmark-spinner').last()).toBeVisible();
    await shot(page, 'saving');
    await expect(page.getByTestId('article-bookmark-spinner')).toHaveCount(0, { timeout: 10_000 });
    // The icon's name is read as a property of the element, not as an attribute, since a property
    // set by script need not show up in the markup. Polling covers the moment between the spinner
    // leaving and the icon changing.
    await expect
      .poll(() => bookmark.locator('ion-icon').evaluate((icon) => (icon as { name?: string }).name))
      .toBe('velmorabookmarkfull');
    await shot(page, 'saved');

    await page.getByTestId('article-share').last().click();
    await expect
      .poll(() => onDevice(page, (device) => device.sharing.shared()))
      .toEqual([
        expect.objectContaining({
          message: 'Velmora chiude il 2026 con una raccolta in crescita del 6% - leggi su Tessivo',
          subject: 'Velmora Tessivo',
        }),
      ]);
  });

  test('a related post and a tag open their screens', async ({ page }) => {
    const article = await openShowcaseArticle(page);
    const related = article.getByTestId('related-posts');
    await scrollTo(related);
    await expect(related.getByTestId('related-heading')).toHaveText('Leggi anche');
    await expect(related.getByTestId('related-image').first()).toBeVisible({ timeout: 10_000 });
    await shot(page, 'related');

    await related.getByTestId('related-more').first().click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
    await expect(page.locator('ion-action-sheet .action-sheet-group').first()).toBeVisible();
    // the sheet's entry animation
    await page.waitForTimeout(500);
    await shot(page, 'related-sheet');
    // The sheet has to be dismissed and gone before the next step, as it would otherwise lie over
    // the related card and take its click.
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Annulla' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await related.getByTestId('related-card').first().click();
    await expect(page).toHaveURL(/\/menu\/article\/1003$/, { timeout: 10_000 });
    // shownArticle is called again here because the article variable was meant for the first
    // screen, while the back button wanted is that of the screen now on top.
    await shownArticle(page).getByTestId('article-back').click();
    await expect(page).toHaveURL(/\/menu\/article\/1001$/);
    // the popped screen is gone once its leaving transition ends
    await expect(page.locator('app-article-detail')).toHaveCount(1);

    const tags = shownArticle(page).getByTestId('content-tags');
    // Passing an array checks number, order and text together: an extra tag would fail it just as
    // a missing one would.
    await expect(tags.getByTestId('content-tag')).toHaveText(['#news', '#agenzie']);
    await scrollTo(tags);
    await shot(page, 'tags');
    await tags.getByTestId('content-tag').first().click();
    await expect(page).toHaveURL(/\/menu\/tag\/101$/, { timeout: 10_000 });
  });

  test('a podcast post from the list hands its podcast to the player, full screen and playing', async ({
    page,
  }) => {
    // the local run answers every post with the showcase: here it is a podcast post
    await page.route('**/assets/mock/post-detail.json', async (route) => {
      // The real mock answer is fetched first and then changed, so the post keeps its media and
      // texts. The spread comes first, which lets the new id and postType win over the fetched
      // ones.
      const answer = await route.fetch();
      const post = (await answer.json()) as Record<string, unknown>;
      await route.fulfill({ response: answer, json: { ...post, id: 1011, postType: 'podcast' } });
    });
    // Signs in without opening the lead post, since this journey has to begin at a podcast card in
    // the list.
    await signIn(page);
    const card = page
      .locator('app-card-small, app-card-sub-hero', {
        hasText: 'Ascolta: la consulenza che crea fiducia',
      })
      .first();
    await scrollTo(card);
    await card.click();
    const article = shownArticle(page);
    const tile = article.getByTestId('media-banner');
    await expect(tile).toBeVisible({ timeout: 15_000 });
    await shot(page, 'podcast-post');
    await tile.click();
    await expect(page.locator('ion-modal#modalPodcast')).toBeVisible();
    await expect(page.getByTestId('player-full')).toBeVisible();
    // The list may still be empty just after the tap. The optional chaining then yields undefined,
    // which simply keeps the poll going until playback starts or 15 seconds pass.
    await expect
      .poll(() => onDevice(page, (device) => device.audio.list()[0]?.status), { timeout: 15_000 })
      .toBe(RUNNING);
    // A count of one shows that the full-screen player came up without a second modal on top of or
    // beneath it.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.waitForTimeout(600);
    await shot(page, 'podcast-player');
  });
});
