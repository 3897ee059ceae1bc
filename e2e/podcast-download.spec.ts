/*
 * Follows one podcast through download, playback from the disk and deletion, once for each
 * simulated platform. The player comes up by itself after the sign-in because the latest playback
 * is altered to look unfinished. From there the test works the player's own controls and compares
 * what they show with the device's file list and audio state. The steps build on each other: the
 * local playback needs the downloaded file, and the deletion needs the same podcast to be the
 * current one again.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { onDevice } from './support/device';
import { shotWhenAsked } from './support/shots';
import { signIn } from './support/sign-in';

// The simulated phone plays as a phone does, without waiting for a tap.
test.use({
  launchOptions: {
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
  },
});

/** The latest playback still playing, so the player comes up with it after the sign-in. */
async function resumePlayingPodcast(page: Page): Promise<void> {
  // Has to be called before the sign-in, so that the route is in place when the app asks for the
  // latest playback.
  await page.route(/\/assets\/mock\/playback_latest\.json/, async (route) => {
    const answer = await (await route.fetch()).json();
    answer.podcast.isPlaying = true;
    await route.fulfill({ json: answer });
  });
}

const dataFiles = (page: Page) =>
  onDevice(page, (device) => device.files.list(device.files.directories.dataDirectory));

const dataDirectory = (page: Page) =>
  onDevice(page, (device) => device.files.directories.dataDirectory);

const playing = (page: Page) => onDevice(page, (device) => device.audio.list()[0]);

/** Opens the player's download menu and taps its one line, which must read `line`. */
async function choose(page: Page, line: string): Promise<void> {
  await page.getByTestId('player-more').click();
  const popover = page.locator('ion-popover#downloadPodcastPopover');
  await expect(popover.getByText(line)).toBeVisible();
  await popover.getByText(line).click();
  // Waits until the popover is gone, so that it cannot cover the control tapped next.
  await expect(popover).toHaveCount(0);
}

const toast = (page: Page, text: string): Locator =>
  page.locator('ion-toast').filter({ hasText: text });

test.describe('keeping a podcast on the simulated phone', () => {
  test.setTimeout(90_000);

  for (const device of ['android', 'ios']) {
    test(`downloads it to the disk, plays it from there and deletes it (${device})`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await resumePlayingPodcast(page);
      await signIn(page, { start: `/?mockDelay=0&device=${device}` });
      await page.getByTestId('player-bar-title').click();
      await expect(page.getByTestId('player-full')).toBeVisible();
      await expect(page.getByTestId('player-title')).toHaveText('il valore del tempo in agenzia');
      expect(await dataFiles(page)).toEqual([]);

      await choose(page, 'Download Podcast');
      await expect(toast(page, 'Podcast scaricato con successo')).toBeVisible();
      await expect(toast(page, 'Errore durante lo scaricamento del podcast')).toHaveCount(0);
      // A trailing slash is dropped before the name is joined, so `x/files/` and `x/files` both
      // give `x/files/653`.
      const file = `${(await dataDirectory(page)).replace(/\/$/, '')}/653`;
      expect(await dataFiles(page)).toEqual([file]);
      await shotWhenAsked(page, `podcast-download-${device}`);

      // the next start of the podcast plays the file on the disk
      await page.getByTestId('player-next').click();
      // Moving to the next podcast and back makes the player start this one afresh, now with its
      // file present.
      await expect(page.getByTestId('player-title')).not.toHaveText(
        'il valore del tempo in agenzia',
      );
      await page.getByTestId('player-prev').click();
      await expect(page.getByTestId('player-title')).toHaveText('il valore del tempo in agenzia');
      await expect
        .poll(async () => (await playing(page))?.source)
        .toMatch(/\/files\/653$|\/NoCloud\/653$/);
      // `source` holds the path the player asked for, while `src` is what the audio element really
      // loads, here a blob.
      const local = await playing(page);
      expect(local?.src).toMatch(/^blob:/);
      // A duration above zero shows that the blob was read as audio and not merely assigned.
      await expect.poll(async () => (await playing(page))?.duration ?? 0).toBeGreaterThan(0);

      // the mock recordings last seconds: held, the item stays the one on the disk
      const pause = page.getByTestId('player-pause-button');
      // `isVisible` answers at once without waiting, so a recording that is not playing at this
      // moment is simply left as it is.
      if (await pause.isVisible()) await pause.click();
      await choose(page, 'Cancella Podcast');
      await expect(toast(page, 'Podcast eliminato con successo')).toBeVisible();
      expect(await dataFiles(page)).toEqual([]);
      // The menu must offer the download again, which shows that the player has noticed the
      // deletion too.
      await page.getByTestId('player-more').click();
      await expect(
        page.locator('ion-popover#downloadPodcastPopover').getByText('Download Podcast'),
      ).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
