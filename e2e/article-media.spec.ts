/*
 * Exercises the media blocks of the showcase article on the simulated phone: cached pictures, the
 * gallery with its full-screen viewer, a hosted video, a dynamic video and a podcast tile. Each
 * test opens the lead post from the front page, scrolls to its block and acts on it. Results are
 * read partly from the page, such as slide indexes and playback time, and partly from the device's
 * files, orientation lock, analytics and players. Most of this settles asynchronously, hence the
 * polling.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { onDevice } from './support/device';
import { shotWhenAsked } from './support/shots';
import { signIn } from './support/sign-in';

/**
 * The status that the podcast test expects of the first entry in the device's audio list.
 */
const RUNNING = 2;

// The simulated phone plays as a phone does, without waiting for a tap on the video itself.
test.use({
  launchOptions: {
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
  },
});

/** Signs in through the form of the local run and opens the front page's lead post. */
async function openShowcaseArticle(page: Page, start = '/'): Promise<Locator> {
  // The start address chooses the simulated platform: the gallery tests pass /?device=ios for one
  // of their runs, and the others keep the default.
  await signIn(page, { start, frontPageTimeout: 20_000 });
  await page.locator('app-card-hero').first().click();
  const article = page.locator('app-article-detail');
  // A visible image element may still be without its picture, so tests that depend on the pixels
  // also poll loaded.
  await expect(article.getByTestId('engine-banner').locator('img')).toBeVisible({
    timeout: 15_000,
  });
  return article;
}

/** Scrolls the article until the block stands at the top of the screen. */
async function scrollTo(block: Locator): Promise<void> {
  await block.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await block.page().waitForTimeout(400);
}

/** Whether the image has arrived and been drawn. */
const loaded = (image: Locator): Promise<boolean> =>
  image.evaluate((element) => (element as HTMLImageElement).naturalWidth > 0);

/**
 * Reduces the analytics record to event names in the order they were reported, which is what the
 * video test compares.
 */
const hitActions = (page: Page): Promise<string[]> =>
  onDevice(page, (device) => device.analytics.hits().map((hit) => hit.action));

test.describe('the showcase article on the simulated phone', () => {
  test.setTimeout(90_000);

  test('shows its banner and body pictures from the file cache', async ({ page }) => {
    const article = await openShowcaseArticle(page);
    const banner = article.getByTestId('engine-banner').locator('img');
    const picture = article.getByTestId('media-block').locator('img').first();
    await expect.poll(() => loaded(banner)).toBe(true);
    await scrollTo(article.getByTestId('engine-banner'));
    await shotWhenAsked(page, 'article-banner');
    await scrollTo(article.getByTestId('media-block').first());
    await expect.poll(() => loaded(picture)).toBe(true);
    // The addresses are read after both pictures have been drawn, so they are the final ones.
    // Neither may point at the portal's host, as the pictures should come from files on the
    // device.
    const sources = [await banner.getAttribute('src'), await picture.getAttribute('src')];
    const cache = await onDevice(page, (device) => device.files.directories.cacheDirectory);
    for (const source of sources) {
      expect(source).not.toMatch(/portal\.tessivo\.local/);
    }
    // The directory is handed to the callback as an argument instead of being captured from the
    // test. More than one file is expected, since the banner and the body picture both come from
    // the cache.
    expect(
      (await onDevice(page, (device, dir) => device.files.list(dir), cache)).length,
    ).toBeGreaterThan(1);
    await expect(article.getByTestId('media-caption').first()).toHaveText(
      'La crescita della raccolta per ramo, 2024-2026',
    );
    await shotWhenAsked(page, 'article-image-block');
  });

  // Defines the same test twice, once for each platform. The platform name also goes into the
  // titles and some screenshot names, which keeps the two runs apart.
  for (const [platform, start] of [
    ['Android', '/'],
    ['iOS', '/?device=ios'],
  ]) {
    test(`the gallery opens the viewer on the tapped image and follows it (${platform})`, async ({
      page,
    }) => {
      const article = await openShowcaseArticle(page, start);
      const gallery = article.locator('app-content-engine-gallery');
      await scrollTo(gallery);
      await expect(gallery.getByTestId('gallery-slide')).toHaveCount(5);
      await expect(gallery.locator('.swiper-pagination-current')).toHaveText('1');
      // The slide control keeps its instance on the swiper property of the element. Indexes start
      // at 0, so slideTo(2) shows the third picture while the pagination counts from 1.
      await gallery.locator('swiper-container').evaluate((slides) => {
        (slides as unknown as { swiper: { slideTo(i: number): void } }).swiper.slideTo(2);
      });
      await page.waitForTimeout(500);
      await expect(gallery.getByTestId('gallery-caption').nth(2)).toHaveText('Le premiazioni');
      await shotWhenAsked(page, 'gallery-third');
      await gallery.getByTestId('gallery-image').nth(2).click();

      const viewer = page.locator('ion-modal app-image-modal');
      await expect(viewer.getByTestId('image-modal-close')).toBeVisible();
      // Asks the viewer's own slide control, not the gallery's, for its position. It is a function
      // so that each poll reads the current index.
      const active = () =>
        viewer
          .locator('swiper-container')
          .evaluate(
            (slides) =>
              (slides as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex,
          );
      await expect.poll(active).toBe(2);
      await page.waitForTimeout(500);
      await shotWhenAsked(page, 'viewer-third');
      // With the viewer open no orientation is locked, so the phone may be turned. Once it has
      // closed, the lock must be back at portrait, as checked further down.
      expect(await onDevice(page, (device) => device.orientation.locked())).toBeUndefined();

      // two swipes to the left, as a finger would
      for (let i = 0; i < 2; i++) {
        // Drags 270 pixels to the left in 8 moves and then waits for the slide to settle. Starting
        // from index 2, the two swipes lead to 3 and then 4, the last of the five pictures.
        await page.mouse.move(330, 420);
        await page.mouse.down();
        await page.mouse.move(60, 420, { steps: 8 });
        await page.mouse.up();
        await page.waitForTimeout(500);
      }
      await expect.poll(active).toBe(4);
      await expect(viewer.getByTestId('image-modal-caption').nth(4)).toHaveText(
        'La foto di gruppo della rete',
      );
      await shotWhenAsked(page, `viewer-fifth-${platform}`);
      await viewer.getByTestId('image-modal-close').click();
      await expect(page.locator('ion-modal app-image-modal')).toHaveCount(0);
      // The gallery has followed the viewer: it was left on the third picture and now stands at
      // index 4, shown as 5.
      await expect(gallery.locator('.swiper-pagination-current')).toHaveText('5');
      expect(await onDevice(page, (device) => device.orientation.locked())).toBe('portrait');
      await page.waitForTimeout(500);
      await shotWhenAsked(page, `gallery-after-viewer-${platform}`);
    });
  }

  test('its hosted video plays, and its start and stop reach analytics', async ({ page }) => {
    const article = await openShowcaseArticle(page);
    const block = article
      .locator('app-content-engine-media')
      .filter({ has: page.locator('video') });
    await scrollTo(block);
    // Hits from sign-in and from opening the article are dropped here, just before playback, so
    // the list compared below starts with the video's own events.
    await onDevice(page, (device) => device.analytics.clear());
    const video = block.locator('video');
    // Playback is started by script, without a tap. The autoplay switch in the launch options is
    // what lets the browser accept that.
    await video.evaluate((element) => (element as HTMLVideoElement).play());
    // Waiting until more than a second has played makes sure the video really runs before it is
    // paused.
    await expect
      .poll(() => video.evaluate((element) => (element as HTMLVideoElement).currentTime))
      .toBeGreaterThan(1);
    await shotWhenAsked(page, 'hosted-video-playing');
    await video.evaluate((element) => (element as HTMLVideoElement).pause());
    // start: events 8, 14 and 17; stop: events 9 and 16
    // the article's own page view (event 12) may come in between
    const mediaHits = async () => (await hitActions(page)).filter((hit) => hit !== 'event12');
    // The full list is compared, so a repeated or misplaced event fails the test as well as a
    // missing one.
    await expect.poll(mediaHits).toEqual(['event8', 'event14', 'event17', 'event9', 'event16']);
  });

  test('its dynamic video fetches its link and plays in the outside player', async ({ page }) => {
    const article = await openShowcaseArticle(page);
    const dynavideo = article.locator('media-dynavideo');
    await scrollTo(dynavideo);
    await shotWhenAsked(page, 'dynamic-video-thumbnail');
    await dynavideo.getByTestId('dynavideo-play').click();
    // Each call reads the device's players anew. The link is checked on one such reading, while
    // the playing state is polled with fresh ones because it may change after the player appears.
    const players = () => onDevice(page, (device) => device.videoPlayer.instances());
    await expect.poll(async () => (await players()).length).toBe(1);
    const [player] = await players();
    expect(player.link).toBe('assets/mock/media/video/convention-2027.mp4');
    await expect.poll(async () => (await players())[0].playing).toBe(true);
    // The thumbnail has to be removed from the document, not just covered, once the player has
    // taken its place.
    await expect(dynavideo.getByTestId('dynavideo-thumbnail')).toHaveCount(0);
    await page.waitForTimeout(800);
    await shotWhenAsked(page, 'dynamic-video-playing');
  });

  test('its podcast tile hands its podcast to the player', async ({ page }) => {
    const article = await openShowcaseArticle(page);
    // The article holds several media blocks of the same component, so the tile is picked by the
    // podcast's title.
    const tile = article
      .locator('app-content-engine-media')
      .filter({ hasText: 'La consulenza che crea fiducia' });
    await scrollTo(tile);
    await shotWhenAsked(page, 'podcast-tile');
    await tile.click();
    await expect(page.locator('ion-modal#modalPodcast')).toBeVisible();
    await expect
      .poll(() => onDevice(page, (device) => device.audio.list()[0]?.status))
      .toBe(RUNNING);
    await page.waitForTimeout(800);
    await shotWhenAsked(page, 'podcast-player');
  });
});
