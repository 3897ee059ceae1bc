/*
 * Checks that the bar of a resumed podcast does not get in the way of the screen under it. Both
 * tests change the latest-playback answer so that the podcast counts as still playing, and decide
 * through the returned `release` when the app receives it. One lets it through while the user is
 * in the search field, the other before the sign-in, so that the bar is already up when an article
 * opens.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { signIn } from './support/sign-in';

const PLAYBACK_MOCK = /\/assets\/mock\/playback_latest\.json/;

/**
 * Holds the latest playback, still playing, until the test lets it through: the resumed bar
 * then comes up over whatever the user is doing.
 */
async function holdResumedPodcast(page: Page): Promise<() => void> {
  // The `!` is needed because the compiler cannot see that a promise runs its executor at once, so
  // `release` is set before it is returned.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(PLAYBACK_MOCK, async (route) => {
    // The mock is fetched and edited straight away; only the delivery waits for the release.
    const answer = await (await route.fetch()).json();
    answer.podcast.isPlaying = true;
    await released;
    await route.fulfill({ json: answer });
  });
  return release;
}

/** Whether a tap at the middle of the element reaches the element itself. */
const reachable = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child, such as an icon inside a button, counts as well. A middle outside the
    // viewport gives null and so false.
    return !!hit && element.contains(hit);
  });

test.describe('the resumed podcast bar beside the screens', () => {
  test.setTimeout(90_000);

  test('comes up without taking the search field focus', async ({ page }) => {
    const release = await holdResumedPodcast(page);
    await signIn(page, { start: '/?mockDelay=0' });
    await page.getByTestId('toolbar-search').first().click();
    const field = page.locator('app-article-search ion-searchbar input');
    // Focus is confirmed before the release, so the same check afterwards shows that the bar did
    // not take it.
    await expect(field).toBeFocused();

    release();
    await expect(page.getByTestId('player-bar')).toBeVisible();
    await expect(page.locator('ion-modal#modalPodcast')).toHaveClass(/modal-small/);
    await expect(field).toBeFocused();
  });

  test("leaves the article screen's bookmark and share buttons free to tap", async ({ page }) => {
    const release = await holdResumedPodcast(page);
    release();
    await signIn(page, { start: '/?mockDelay=0' });
    const bar = page.getByTestId('player-bar');
    await expect(bar).toBeVisible();
    await page.locator('app-card-hero').first().click();
    const article = page.locator('app-article-detail:not(.ion-page-hidden)').last();
    await expect(article.getByTestId('engine-title')).toBeVisible({ timeout: 15_000 });

    // Measured once, with the bar already visible. With the overlay's top at 700, a button ending
    // at 700 passes and one ending at 701 keeps the poll waiting.
    const overlayTop = await page
      .locator('ion-modal#modalPodcast')
      .evaluate((element) => element.getBoundingClientRect().top);
    for (const id of ['article-bookmark', 'article-share']) {
      const control = article.getByTestId(id);
      await expect(control).toBeVisible();
      // once the screen has slid in
      await expect
        .poll(() => control.evaluate((element) => element.getBoundingClientRect().bottom))
        .toBeLessThanOrEqual(overlayTop);
      await expect.poll(() => reachable(control)).toBe(true);
    }
  });
});
