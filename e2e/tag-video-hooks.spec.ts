import { expect, Locator, Page, Route, test } from '@playwright/test';
import { onDevice } from './support/device';
import { podcastsByRange } from './support/podcast-media';
import { signIn as signInThroughForm } from './support/sign-in';

const RUNNING = 2;
const PAUSED = 3;

// The simulated phone plays as a phone does once the user taps play.
test.use({
  launchOptions: {
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
  },
});

const MOCK = (name: string) => new RegExp(`/assets/mock/${name}\\.json`);
const PLAYBACK_MOCK = MOCK('playback_latest');

/** The screen on top of the shell's outlet. */
const shown = (page: Page): Locator =>
  page.locator('app-menu ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const cards = (screen: Locator): Locator => screen.locator('[data-testid="feed-card"]');

/** Screenshots to look at: in E2E_SHOTS when set, else with the test's own output. */
async function shot(page: Page, name: string): Promise<void> {
  // one screen shown, and no page or menu transition still running
  await expect(
    page.locator('app-menu ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
  ).toHaveCount(1);
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const folder = process.env['E2E_SHOTS'];
  const path = folder ? `${folder}/${name}.png` : test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
}

/** Counts the arrivals at the login screen: every root navigation there writes the history. */
async function countLoginVisits(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const visits = window as unknown as { loginVisits: number };
    visits.loginVisits = 0;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        if (url && String(url).endsWith('/login')) visits.loginVisits++;
        original(state, unused, url);
      };
    }
  });
}

const loginVisits = (page: Page) =>
  page.evaluate(() => (window as unknown as { loginVisits: number }).loginVisits);

/** Signs in through the form and waits for the front page; "Ricordami" keeps the user. */
const signIn = (page: Page, remindMe = false): Promise<void> =>
  signInThroughForm(page, { start: '/?mockDelay=0', remindMe });

/** Opens the side menu from the screen shown and taps the entry with that label. */
async function tapMenuEntry(page: Page, label: string): Promise<void> {
  await shown(page).getByTestId('toolbar-menu').click();
  const menu = page.locator('ion-menu[menu-id="mainmenu"]');
  await expect(menu).toHaveClass(/show-menu/);
  // the opening animation
  await page.waitForTimeout(400);
  await menu.locator('ion-item').filter({ hasText: label }).first().click();
  await expect(menu).not.toHaveClass(/show-menu/);
}

const openLink = (page: Page, url: string) =>
  onDevice(page, (device, link) => device.deepLinks.open(link), url);

/** Answers the first `times` calls of a mock with 401, then lets them through. */
async function refuseOnce(page: Page, mock: RegExp, times = 1): Promise<() => number> {
  let refused = 0;
  await page.route(mock, (route: Route) => {
    if (refused < times) {
      refused++;
      return route.fulfill({ status: 401, json: { error: 'session expired' } });
    }
    return route.fallback();
  });
  return () => refused;
}

/**
 * Holds the first `count` calls of a mock until all of them are out, then answers them 401 at
 * once; later calls go through. A call the app has dropped meanwhile gets no answer.
 */
async function refuseTogether(page: Page, mock: RegExp, count: number): Promise<() => number> {
  let refused = 0;
  let refuseAll!: () => void;
  const allOut = new Promise<void>((resolve) => (refuseAll = resolve));
  await page.route(mock, async (route: Route) => {
    if (refused >= count) return route.fallback();
    if (++refused === count) refuseAll();
    await allOut;
    await route.fulfill({ status: 401, json: { error: 'session expired' } }).catch(() => undefined);
  });
  return () => refused;
}

test.describe('tag screen, video page and the shell start-up hooks', () => {
  test.setTimeout(90_000);

  test('deep links open articles, categories and tags; the rest opens nothing', async ({
    page,
  }) => {
    const errors: string[] = [];
    const warnings: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await signIn(page);

    // link, then the screen it pushes over the front page
    const opened: [string, RegExp, string][] = [
      ['tessivo://open?id=651&catId=11', /\/menu\/article\/651$/, 'app-article-detail'],
      ['tessivo://open?catId=11&id=651', /\/menu\/article\/651$/, 'app-article-detail'],
      ['tessivo://open?catId=11', /\/menu\/category\/11$/, 'app-home-category'],
      ['tessivo://open?id=&tagId=102', /\/menu\/tag\/102$/, 'app-home-tag'],
    ];
    for (const [link, path, host] of opened) {
      await openLink(page, link);
      await expect(page).toHaveURL(path);
      await expect(page.locator(`${host}.ion-page:not(.ion-page-hidden)`)).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/menu\/top$/);
    }

    // a sub-category, an unknown tag, no key, malformed ids: nothing, and links still work
    const ignored = [
      'tessivo://open?catId=21',
      'tessivo://open?tagId=404',
      'tessivo://open?page=2',
      'tessivo://open?id=651abc',
      'tessivo://open?id=..%2F..%2Fsearch',
      'tessivo://open?tagId=%E0%A4%A',
    ];
    for (const link of ignored) await openLink(page, link);
    await expect
      .poll(() => warnings.filter((text) => text.includes('link ignored')).length)
      .toBe(3);
    await openLink(page, 'tessivo://open?tagId=101');
    await expect(page).toHaveURL(/\/menu\/tag\/101$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/menu\/top$/);
    expect(errors).toEqual([]);
  });

  test('a tag link whose full menu lists no tags opens nothing', async ({ page }) => {
    await page.route(MOCK('menu-full'), async (route) => {
      const menu = await (await route.fetch()).json();
      await route.fulfill({ json: { categories: menu.categories } });
    });
    await signIn(page);
    await openLink(page, 'tessivo://open?tagId=102');
    // the same menu answers a category link, which does open
    await openLink(page, 'tessivo://open?catId=13');
    await expect(page).toHaveURL(/\/menu\/category\/13$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/menu\/top$/);
  });

  test('the tag screen: the tag of the link, its posts dated with the year, opening a post', async ({
    page,
  }) => {
    await signIn(page);
    await openLink(page, 'tessivo://open?tagId=102');
    await expect(page).toHaveURL(/\/menu\/tag\/102$/);
    const tag = page.locator('app-home-tag');
    await expect(tag.getByTestId('feed-title')).toHaveText('#vita');
    await expect(cards(tag)).toHaveCount(7);
    // an older post shows its date with the year
    await expect(cards(tag).last().getByTestId('date-age')).toHaveText(/\d{2} \w{3} \d{4}/);
    await expect(tag.locator('img[data-testid="card-image"]').first()).toBeVisible();
    await shot(page, 'tag-screen');

    await cards(tag).nth(1).click();
    await expect(page).toHaveURL(/\/menu\/article\/\d+$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/menu\/tag\/102$/);
    await expect(cards(tag)).toHaveCount(7);
  });

  test('the video page: every post of the video category as a card, back to the top on its entry', async ({
    page,
  }) => {
    let posts = 0;
    // one post of the category flagged as hero, which this page still shows
    await page.route(MOCK('posts-category'), async (route) => {
      const answer = await (await route.fetch()).json();
      answer.posts[3].heroPost = true;
      posts = answer.posts.length;
      await route.fulfill({ json: answer });
    });
    await signIn(page);
    await tapMenuEntry(page, 'Video');
    await expect(page).toHaveURL(/\/menu\/video$/);
    const video = page.locator('app-home-video');
    await expect(video.getByTestId('feed-title')).toHaveText('Video');
    await expect(cards(video)).toHaveCount(posts);
    await expect(video.locator('[data-testid="feed-card"]:not([data-form="small"])')).toHaveCount(
      0,
    );
    await shot(page, 'video-page');

    const content = video.locator('ion-content[data-testid="feed-content"]');
    await content.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom(0));
    const scrollTop = () =>
      content.evaluate(async (element) => {
        const scroller = await (element as HTMLIonContentElement).getScrollElement();
        return scroller.scrollTop;
      });
    await expect.poll(scrollTop).toBeGreaterThan(75);
    await expect(video.getByTestId('feed-back-to-top')).toBeVisible();
    await shot(page, 'video-page-scrolled');
    await tapMenuEntry(page, 'Video');
    await expect.poll(scrollTop).toBe(0);
    await expect(page).toHaveURL(/\/menu\/video$/);
  });

  test('an expired session returns to the login screen once and signs in again by itself, also over the search screen', async ({
    page,
  }) => {
    await countLoginVisits(page);
    await signIn(page, true);
    expect(await loginVisits(page)).toBe(1);

    // two calls refused together: the category and the tag link both ask for the full menu
    const refusedMenu = await refuseTogether(page, MOCK('menu-full'), 2);
    await openLink(page, 'tessivo://open?catId=11');
    await openLink(page, 'tessivo://open?tagId=102');
    await expect(page.getByText('Benvenuto!')).toBeVisible();
    await expect(page).toHaveURL(/\/menu\/top$/, { timeout: 15_000 });
    await expect(cards(shown(page)).first()).toBeVisible();
    expect(refusedMenu()).toBe(2);
    expect(await loginVisits(page)).toBe(2);
    await shot(page, 'relogin-front-page');

    // the search screen lies over the shell, which still answers
    await shown(page).getByTestId('toolbar-search').click();
    await expect(page).toHaveURL(/\/search$/);
    const refusedSearch = await refuseOnce(page, MOCK('search-article'));
    await page.locator('app-article-search ion-searchbar input').fill('sinistri');
    await expect(page).toHaveURL(/\/menu\/top$/, { timeout: 15_000 });
    await expect(cards(shown(page)).first()).toBeVisible();
    expect(refusedSearch()).toBe(1);
    expect(await loginVisits(page)).toBe(3);
  });

  test('the podcast still playing comes back minimised, paused at its position, and plays on a tap', async ({
    page,
  }) => {
    let playbackRequests = 0;
    page.on('request', (request) => {
      if (PLAYBACK_MOCK.test(request.url())) playbackRequests++;
    });
    await podcastsByRange(page);
    // still playing when the app was last used; the mock podcast lasts about 8 s
    await page.route(PLAYBACK_MOCK, async (route) => {
      const answer = await (await route.fetch()).json();
      answer.podcast.isPlaying = true;
      answer.podcast.progress = 5;
      await route.fulfill({ json: answer });
    });
    await signIn(page);
    const bar = page.getByTestId('player-bar');
    await expect(bar).toBeVisible();
    await expect(page.getByTestId('player-bar-title')).toHaveText('il valore del tempo in agenzia');
    await expect(page.locator('ion-modal#modalPodcast')).toHaveCount(1);

    const audio = () => onDevice(page, (device) => device.audio.list()[0]);
    // loaded, then held at the resume position until the user plays it
    await expect.poll(async () => (await audio())?.status, { timeout: 10_000 }).toBe(PAUSED);
    expect((await audio())?.duration).toBeGreaterThan(0);
    await expect.poll(async () => Math.round((await audio())?.position ?? 0)).toBe(5);
    expect((await audio())?.status).toBe(PAUSED);
    await shot(page, 'podcast-resumed');

    await page.getByTestId('ring-play').click();
    await expect.poll(async () => (await audio())?.status).toBe(RUNNING);
    expect(playbackRequests).toBe(1);
  });
});
