import { expect, Locator, Page, test } from '@playwright/test';
import { pressHardwareBack } from './support/back-button';
import { onDevice } from './support/device';
import { podcastsByRange } from './support/podcast-media';
import { tapTagChip } from './support/screens';
import { shot } from './support/shots';
import { signIn as signInThroughForm } from './support/sign-in';

const RUNNING = 2;

// The simulated phone plays as a phone does once the user taps play.
test.use({
  launchOptions: {
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
  },
});

const MOCK = (name: string) => new RegExp(`/assets/mock/${name}\\.json`);

/** The screen on top of the shell's outlet. */
const shown = (page: Page): Locator =>
  page.locator('app-menu ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const sideMenu = (page: Page): Locator => page.locator('ion-menu[menu-id="mainmenu"]');
const players = (page: Page): Locator => page.locator('ion-modal#modalPodcast');
const cards = (screen: Locator): Locator => screen.locator('[data-testid="feed-card"]');

const signIn = (page: Page, remindMe = false): Promise<void> =>
  signInThroughForm(page, { start: '/?mockDelay=0', remindMe });

interface Held {
  /** Lets every request held so far, and every later one, be answered. */
  release(): void;
  asked(): number;
}

/**
 * Holds the answers of a mock until the test releases them; `edit` changes each answer first.
 * A request the app has dropped meanwhile gets no answer.
 */
async function hold(
  page: Page,
  mock: RegExp,
  edit: (answer: Record<string, unknown>) => void = () => undefined,
): Promise<Held> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(mock, async (route) => {
    asked++;
    const answer = await (await route.fetch()).json();
    edit(answer);
    await released;
    await route.fulfill({ json: answer }).catch(() => undefined);
  });
  return { release, asked: () => asked };
}

/** The latest playback as the server gives it while a podcast is still playing. */
const stillPlaying = (answer: Record<string, unknown>) => {
  (answer['podcast'] as { isPlaying: boolean }).isPlaying = true;
};

async function openMenu(page: Page): Promise<Locator> {
  await shown(page).getByTestId('toolbar-menu').click();
  const menu = sideMenu(page);
  await expect(menu).toHaveClass(/show-menu/);
  // the opening animation
  await page.waitForTimeout(400);
  return menu;
}

async function disconnect(page: Page): Promise<void> {
  const menu = await openMenu(page);
  await menu.getByTestId('menu-agency').click();
  await menu.getByTestId('menu-logout').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Benvenuto!')).toBeVisible();
}

/**
 * The UI kit takes a while to create each overlay, as on a slow phone: answers that arrive close
 * together all find the player still being created.
 */
async function slowOverlayCreation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const whenDefined = customElements.whenDefined.bind(customElements);
    customElements.whenDefined = (name: string) =>
      name === 'ion-modal'
        ? whenDefined(name).then(
            (constructor) =>
              new Promise<CustomElementConstructor>((resolve) =>
                setTimeout(() => resolve(constructor), 400),
              ),
          )
        : whenDefined(name);
  });
}

/** Long enough for a late answer to have opened or pushed something. */
const settle = (page: Page) => page.waitForTimeout(1500);

test.describe('the player and the shell', () => {
  test.setTimeout(90_000);

  test('Scollega stops the playing podcast and takes its bar and lock-screen controls away', async ({
    page,
  }) => {
    await podcastsByRange(page);
    const playback = await hold(page, MOCK('playback_latest'), stillPlaying);
    playback.release();
    await signIn(page);
    await expect(page.getByTestId('player-bar')).toBeVisible();
    const audio = () => onDevice(page, (device) => device.audio.list());
    await expect.poll(async () => (await audio()).length, { timeout: 10_000 }).toBe(1);
    await page.getByTestId('ring-play').click();
    await expect.poll(async () => (await audio())[0]?.status).toBe(RUNNING);
    // the tap also brought the player to full screen: back to the bar, still playing
    await page.getByTestId('player-minimize').click();
    await expect(players(page)).toHaveClass(/modal-small/);
    // the lock screen shows the podcast (the short mock track may have moved on in its playlist)
    await expect
      .poll(() => onDevice(page, (device) => typeof device.mediaControls.track()?.track))
      .toBe('string');

    await disconnect(page);
    await expect(players(page)).toHaveCount(0);
    await expect(page.getByTestId('player-bar')).toHaveCount(0);
    expect(await audio()).toEqual([]);
    expect(await onDevice(page, (device) => device.mediaControls.track())).toBeUndefined();
    await settle(page);
    await expect(players(page)).toHaveCount(0);
    await shot(page, 'player-gone-after-disconnect');
  });

  test("answers that arrive after Scollega, the podcast resume's and a link's menu, open nothing", async ({
    page,
  }) => {
    const playback = await hold(page, MOCK('playback_latest'), stillPlaying);
    const fullMenu = await hold(page, MOCK('menu-full'));
    await signIn(page);
    await expect.poll(playback.asked).toBe(1);
    await onDevice(page, (device) => device.deepLinks.open('tessivo://open?catId=11'));
    await expect.poll(fullMenu.asked).toBe(1);

    await disconnect(page);
    playback.release();
    fullMenu.release();
    await settle(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Benvenuto!')).toBeVisible();
    await expect(players(page)).toHaveCount(0);
    await expect(page.locator('app-menu')).toHaveCount(0);
  });

  test('a re-login while the resume is pending still shows one player', async ({ page }) => {
    await slowOverlayCreation(page);
    const playback = await hold(page, MOCK('playback_latest'), stillPlaying);
    await signIn(page, true);
    await expect.poll(playback.asked).toBe(1);

    // the session expires: the login signs in again by itself and the new shell resumes too
    let refused = false;
    await page.route(MOCK('menu-full'), (route) => {
      if (refused) return route.fallback();
      refused = true;
      return route.fulfill({ status: 401, json: { error: 'session expired' } });
    });
    await onDevice(page, (device) => device.deepLinks.open('tessivo://open?catId=11'));
    await expect(page).toHaveURL(/\/menu\/top$/, { timeout: 15_000 });
    await expect(cards(shown(page)).first()).toBeVisible();
    await expect.poll(playback.asked).toBe(2);

    playback.release();
    await expect(page.getByTestId('player-bar').first()).toBeVisible();
    await settle(page);
    await expect(players(page)).toHaveCount(1);
    await expect(page.getByTestId('player-bar')).toHaveCount(1);
  });

  test('the back button: the open menu closes before the player; the switcher and the tag mode stay as they are', async ({
    page,
  }) => {
    const playback = await hold(page, MOCK('playback_latest'), stillPlaying);
    await signIn(page);
    const top = shown(page);

    // an article opened in tag mode: back returns to the tag mode
    await tapTagChip(top, '#news');
    await expect(top.getByTestId('home-top-block')).toHaveCount(0);
    await expect(cards(top)).toHaveCount(7);
    await cards(top).nth(1).click();
    await expect(page).toHaveURL(/\/menu\/article\//);
    await expect(shown(page).getByTestId('engine-title')).toBeVisible({ timeout: 15_000 });
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/menu\/top$/);
    await expect(shown(page)).toHaveJSProperty('tagName', 'APP-HOME-TOP');
    await settle(page);
    await expect(top.getByTestId('home-top-block')).toHaveCount(0);
    await expect(cards(top)).toHaveCount(7);
    await shot(page, 'tag-mode-after-back');

    // the player comes up over the switcher; the switcher's close icon closes the switcher
    await top.getByTestId('toolbar-switch').click();
    const switcher = page.locator('app-switchapp-modal');
    await expect(switcher.getByTestId('app-item')).toHaveCount(4);
    playback.release();
    await expect(page.getByTestId('player-bar')).toBeVisible();
    await switcher.getByTestId('switch-app-close').click();
    await expect(switcher).toHaveCount(0);
    await expect(page.getByTestId('player-bar')).toBeVisible();

    // with the menu open, back closes the menu and only the menu
    await openMenu(page);
    await pressHardwareBack(page);
    await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
    await settle(page);
    await expect(players(page)).toHaveCount(1);
    await expect(page.getByTestId('player-bar')).toBeVisible();
    await expect(page).toHaveURL(/\/menu\/top$/);
    await shot(page, 'menu-closed-player-kept');
  });
});
