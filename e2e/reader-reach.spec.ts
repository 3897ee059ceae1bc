/*
 * Measures on the rendered page whether controls can be seen and tapped and whether titles are
 * shown whole, on both simulated platforms. The helpers compare element boxes, ask the browser
 * which element lies at given points, or read pixels from a screenshot. The tests sign in, bring a
 * screen to the state of interest and hand its locators to them. Most measurements depend on the
 * current scroll position, so scrolling and the pauses after it come first. Soft expectations let
 * a test go on and report several misses in one run.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { shotWhenAsked } from './support/shots';
import { goToMenuEntry as goTo, shownScreen as shown } from './support/screens';
import { signIn } from './support/sign-in';

// The simulated phone plays as a phone does, without waiting for a tap.
test.use({
  launchOptions: {
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
  },
});

/** The smallest side of a tap target a thumb hits reliably. */
const MIN_TAP_PX = 44;
/** Non-text contrast a glyph needs against what surrounds it. */
const MIN_CONTRAST = 3;
/**
 * Written the way `getComputedStyle` reports a colour, since it is compared as a string.
 */
const BRAND_PRIMARY = 'rgb(0, 122, 179)';

/**
 * Edges in CSS pixels from the viewport's top left corner, so a box is out of date as soon as the
 * page scrolls.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const box = (element: Locator): Promise<Box> =>
  element.evaluate((node) => {
    const { left, top, right, bottom } = node.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/**
 * The last argument is a duration of 0: the content jumps there without an animation.
 */
const scrollTo = (content: Locator, y: number): Promise<void> =>
  content.evaluate((element, to) => (element as HTMLIonContentElement).scrollToPoint(0, to, 0), y);

/** Scrolls to the end, again once the end has grown (the button's room comes with it). */
async function scrollToEnd(screen: Locator): Promise<void> {
  const content = screen.locator('ion-content').first();
  for (let i = 0; i < 2; i++) {
    await content.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom(0));
    await screen.page().waitForTimeout(300);
  }
}

/** Whether a tap at the middle and at each corner of the element reaches the element. */
const reached = (control: Locator): Promise<boolean> =>
  control.evaluate((element) => {
    // The corners are tested one pixel inside the box, because a point right on an edge may
    // already belong to a neighbour. All five points must be inside the viewport, as
    // `elementFromPoint` gives null elsewhere.
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return [
      [left + 1, top + 1],
      [right - 1, top + 1],
      [left + 1, bottom - 1],
      [right - 1, bottom - 1],
      [(left + right) / 2, (top + bottom) / 2],
    ].every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && element.contains(hit);
    });
  });

/**
 * At the end of the list no floating button lies over a control of its rows, and the last
 * row's control takes a tap.
 */
async function expectEndClearOfButton(
  screen: Locator,
  ids: { button: string; controls: string },
  what: string,
): Promise<void> {
  await scrollToEnd(screen);
  const button = screen.getByTestId(ids.button);
  await expect(button).toBeVisible();
  await shotWhenAsked(screen.page(), `${what}-end`);
  const controls = screen.getByTestId(ids.controls);
  const fab = await box(button);
  const all = await controls.all();
  // An empty list would otherwise pass the overlap check without testing anything, and would leave
  // no last control to tap.
  expect(all.length, what).toBeGreaterThan(0);
  const covered: number[] = [];
  for (const [index, control] of all.entries()) {
    const area = await box(control);
    // The boxes overlap only if they cross in both directions. The comparisons are strict, so a
    // control ending at 340 beside a button starting at 340 is not covered.
    const overlaps =
      area.left < fab.right &&
      area.right > fab.left &&
      area.top < fab.bottom &&
      area.bottom > fab.top;
    // Rows are counted from one in the failure message.
    if (overlaps) covered.push(index + 1);
  }
  expect.soft(covered, `${what}: rows whose control lies under the button`).toEqual([]);
  expect.soft(await reached(all[all.length - 1]), `${what}: the last row's control`).toBe(true);
}

/**
 * Every point of the control's tap area reaches it: `width` x `height` centred on its drawing,
 * or the control's own width where no width is given.
 */
async function expectTapArea(
  control: Locator,
  what: string,
  size: { width?: number; height: number },
): Promise<void> {
  // Returns the points that miss, not just a yes or no, so that a failure shows on which side the
  // area falls short.
  const missed = await control.evaluate((element, { width, height }) => {
    const cell = element.getBoundingClientRect();
    // A control without an icon is measured by its own box.
    const glyph = (element.querySelector('ion-icon') ?? element).getBoundingClientRect();
    const w = width ?? cell.width;
    // With a given width the area is centred on the icon, which may sit off the middle of its
    // cell; without one it spans the cell. Vertically it is centred on the icon in both cases.
    const cx = width === undefined ? cell.left + cell.width / 2 : glyph.left + glyph.width / 2;
    const cy = glyph.top + glyph.height / 2;
    const out: string[] = [];
    // Tests a grid of 7 by 7 points, set in 0.75 pixels from each side. For a width of 44 centred
    // on 100, x runs from 78.75 to 121.25 in steps of about 7.
    for (let i = 0; i <= 6; i++) {
      for (let j = 0; j <= 6; j++) {
        const x = cx - w / 2 + 0.75 + ((w - 1.5) * i) / 6;
        const y = cy - height / 2 + 0.75 + ((height - 1.5) * j) / 6;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !element.contains(hit)) out.push(`${Math.round(x)},${Math.round(y)}`);
      }
    }
    return out;
  }, size);
  expect.soft(missed, `${what}: points of its tap area that miss it`).toEqual([]);
}

/** Relative luminance of an sRGB colour. */
function luminance(rgb: number[]): number {
  // Each channel is scaled to 0 to 1 and its gamma curve undone before weighting. The weights add
  // up to 1, so black gives 0 and white gives 1.
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: number[], b: number[]): number {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // result is at least 1. Black against white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The lowest contrast of the back arrow's glyph against what is drawn around it: the glyph's
 * colour against the pixels of a ring between the glyph and the edge of the arrow's area.
 */
async function backArrowContrast(page: Page, arrow: Locator): Promise<number> {
  const glyph = arrow.locator('ion-icon');
  // The page must stay still from here to the screenshot, because the pixels are looked up by
  // these boxes.
  const [area, drawing] = [await box(arrow), await box(glyph)];
  const color = await glyph.evaluate((element) => getComputedStyle(element).color);
  // Turns `rgb(255, 255, 255)` into [255, 255, 255]; a fourth number, the alpha, is dropped.
  const glyphColor = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const png = await page.screenshot({
    clip: {
      x: area.left,
      y: area.top,
      width: area.right - area.left,
      height: area.bottom - area.top,
    },
  });
  // Coordinates are relative to the clipped picture. For a 24 pixel glyph in a 44 pixel area the
  // radius is the smaller of 12 x 1.1 = 13.2 and 22 - 3 = 19, so 13.2. The second value keeps the
  // ring inside a tight area.
  const ring = {
    cx: (drawing.left + drawing.right) / 2 - area.left,
    cy: (drawing.top + drawing.bottom) / 2 - area.top,
    // the arrow's strokes keep within two thirds of the glyph's half width
    radius: Math.min(
      ((drawing.right - drawing.left) / 2) * 1.1,
      Math.min(area.right - area.left, area.bottom - area.top) / 2 - 3,
    ),
  };
  // The picture is decoded in the page, where a canvas gives access to single pixels. The base64
  // string carries it there, as arguments have to be serialisable.
  const samples = await page.evaluate(
    async ({ data, cx, cy, radius }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const out: number[][] = [];
      // Takes 16 points, 22.5 degrees apart. They are clamped to the picture because a canvas
      // returns transparent black outside its bounds, which would count as a dark background.
      for (let step = 0; step < 16; step++) {
        const angle = (step / 16) * 2 * Math.PI;
        const x = Math.round(cx + Math.cos(angle) * radius);
        const y = Math.round(cy + Math.sin(angle) * radius);
        const clampedX = Math.min(Math.max(x, 0), image.width - 1);
        const clampedY = Math.min(Math.max(y, 0), image.height - 1);
        out.push([...context.getImageData(clampedX, clampedY, 1, 1).data].slice(0, 3));
      }
      return out;
    },
    { data: png.toString('base64'), ...ring },
  );
  // The worst point decides: an arrow that is clear on one side but lost on the other must fail.
  return Math.min(...samples.map((sample) => contrast(glyphColor, sample)));
}

/** Titles with a line that the month label or its band hides in part: some shown, some not. */
function titleLinesCutByBand(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const covers = [
      ...root.querySelectorAll('[data-testid="month-band"], [data-testid="month-header"]'),
    ].map((element) => element.getBoundingClientRect());
    const cut: string[] = [];
    for (const title of root.querySelectorAll('[data-testid="row-title"]')) {
      // A range over the text gives rectangles for the separate lines, where the title's own box
      // would only give the whole block.
      const range = document.createRange();
      range.selectNodeContents(title);
      for (const line of range.getClientRects()) {
        // The half pixel of tolerance keeps a line that merely touches a cover, or overlaps it by
        // a rounding error, from counting.
        const over = covers.filter(
          (cover) =>
            line.top < cover.bottom - 0.5 &&
            line.bottom > cover.top + 0.5 &&
            line.left < cover.right &&
            line.right > cover.left,
        );
        // a cover across the line's whole width hides all of it alike
        const partly =
          over.length > 0 &&
          !over.some((cover) => cover.left <= line.left + 0.5 && cover.right >= line.right - 0.5);
        // Added once per cut line, so a title with two cut lines is listed twice.
        if (partly) cut.push(title.textContent?.trim() ?? '');
      }
    }
    return cut;
  });
}

/** Titles whose box ends inside a line: the line shows cut, without its ellipsis. */
function titlesCutMidLine(titles: Locator): Promise<string[]> {
  return titles.evaluateAll((elements) =>
    elements
      .filter((title) => {
        // With the box ending at 100, a line from 90 to 110 is cut. One from 100 to 120 is hidden
        // entirely and does not count, nor does one that ends at 100.
        const bottom = title.getBoundingClientRect().bottom;
        const range = document.createRange();
        range.selectNodeContents(title);
        return [...range.getClientRects()].some(
          (line) => line.top < bottom - 0.5 && line.bottom > bottom + 0.5,
        );
      })
      .map((title) => title.textContent?.trim() ?? ''),
  );
}

const backgroundOf = (element: Locator): Promise<string> =>
  element.evaluate((node) => {
    // Ionic buttons paint their background on a native button inside the shadow root, so the
    // host's own style would not show it. Elements without such a part are read directly.
    const part = node.shadowRoot?.querySelector('button, .button-native') ?? node;
    return getComputedStyle(part).backgroundColor;
  });

const PLATFORMS: [string, string][] = [
  ['android', '/?mockDelay=0'],
  ['ios', '/?mockDelay=0&device=ios'],
];

// The whole group is registered once per platform, and the platform name also keeps the
// screenshots apart.
for (const [platform, start] of PLATFORMS) {
  test.describe(`what the reader sees and reaches on ${platform}`, () => {
    test.setTimeout(120_000);

    test('the article keeps its back arrow visible over any content, a thumb wide', async ({
      page,
    }) => {
      await signIn(page, { start, offerOptional: true });
      await page.locator('app-card-hero').first().click();
      const article = shown(page, 'app-article-detail');
      await expect(article.getByTestId('engine-banner').locator('img')).toBeVisible({
        timeout: 15_000,
      });
      // Lets the screen finish moving in after the banner has loaded, before anything is measured.
      await page.waitForTimeout(800);
      const arrow = article.getByTestId('article-back');
      const content = article.locator('ion-content');
      const height = page.viewportSize()!.height;
      // Puts different content behind the arrow: with a viewport 800 high, the article is scrolled
      // to 0, 800 and 1600.
      for (const screens of [0, 1, 2]) {
        await scrollTo(content, screens * height);
        await page.waitForTimeout(400);
        await shotWhenAsked(page, `${platform}-article-${screens}`);
        expect
          .soft(
            await backArrowContrast(page, arrow),
            `back arrow contrast, ${screens} screens down`,
          )
          .toBeGreaterThanOrEqual(MIN_CONTRAST);
        expect.soft(await reached(arrow), `back arrow, ${screens} screens down`).toBe(true);
      }
      // Runs at the last scroll position, two screens down.
      await expectTapArea(arrow, 'back arrow', { width: MIN_TAP_PX, height: MIN_TAP_PX });
    });

    test('all news: the month band hides no part of a title line; the end is clear of the button', async ({
      page,
    }) => {
      await signIn(page, { start, offerOptional: true });
      await goTo(page, 'app-home-top', 'Tutte le notizie');
      const screen = shown(page, 'app-home-all');
      const rows = screen.getByTestId('all-row');
      await expect(rows.first()).toBeVisible({ timeout: 15_000 });
      const content = screen.locator('ion-content');
      // positions where rows pass under the pinned label
      for (const y of [40, 120, 333, 517, 901]) {
        await scrollTo(content, y);
        await page.waitForTimeout(200);
        expect.soft(await titleLinesCutByBand(screen), `title lines cut at ${y}px`).toEqual([]);
      }
      await shotWhenAsked(page, `${platform}-all-news-pinned`);
      // Leaves the list scrolled to its end, which the title, colour and tap area checks after it
      // rely on.
      await expectEndClearOfButton(
        screen,
        { button: 'feed-back-to-top', controls: 'row-more' },
        `${platform}-all-news`,
      );
      expect.soft(await titleLinesCutByBand(screen), 'title lines cut at the end').toEqual([]);
      expect
        .soft(await backgroundOf(screen.getByTestId('feed-back-to-top')), 'back-to-top colour')
        .toBe(BRAND_PRIMARY);
      // Without a width, the area is as wide as the control itself; only the height has a fixed
      // minimum.
      await expectTapArea(screen.getByTestId('row-more').last(), 'all-news more control', {
        height: MIN_TAP_PX,
      });
      // The control should take one twelfth of its row. A precision of 0 allows less than half a
      // pixel of difference: in a row 360 wide, 30.4 passes and 30.6 does not.
      const row = await box(rows.last().locator('.row-info'));
      const cell = await box(screen.getByTestId('row-more').last());
      expect
        .soft(cell.right - cell.left, 'more cell width')
        .toBeCloseTo((row.right - row.left) / 12, 0);

      await scrollTo(content, 0);
      await screen.getByTestId('filter-open').click();
      await expect(screen.getByTestId('filter-apply')).toBeVisible();
      expect.soft(await backgroundOf(screen.getByTestId('filter-apply'))).toBe(BRAND_PRIMARY);
      await shotWhenAsked(page, `${platform}-all-news-filters`);
    });

    test('search: the clear control, no early count, the end clear of the button', async ({
      page,
    }) => {
      await signIn(page, { start, offerOptional: true });
      await page.getByTestId('toolbar-search').first().click();
      const screen = page.locator('app-article-search');
      const field = screen.locator('ion-searchbar input');
      await field.fill('sinistri');
      // Comes right after the typing and before the hits are awaited, so a count shown ahead of
      // its results fails here.
      await expect(screen.getByTestId('search-count')).toHaveCount(0);
      await expect(screen.getByTestId('search-hit')).toHaveCount(10, { timeout: 10_000 });
      await expect(screen.getByTestId('search-count')).toHaveText("10 risultati per 'sinistri'");
      // The clear control is tested further down without focus, so the field is left here and not
      // entered again.
      await field.blur();
      await expectEndClearOfButton(
        screen,
        { button: 'search-back-to-top', controls: 'search-more' },
        `${platform}-search`,
      );
      await expectTapArea(screen.getByTestId('search-more').last(), 'search more control', {
        width: MIN_TAP_PX,
        height: MIN_TAP_PX,
      });

      // unfocused, the bar still offers its clear control; one tap empties text and results
      const clear = screen.locator('ion-searchbar .searchbar-clear-button');
      await expect(field).not.toBeFocused();
      await expect(clear).toBeVisible();
      await clear.click();
      await expect(screen.getByTestId('search-hit')).toHaveCount(0);
      await expect(field).toHaveValue('');
      await expect(screen.getByTestId('search-count')).toHaveCount(0);
      await expect(screen.getByTestId('not-available-description')).toHaveText(
        'Cosa vuoi cercare?',
      );
      await expect(clear).toBeHidden();
    });

    test('category and podcast lists end clear of the button; carousel titles end whole', async ({
      page,
    }) => {
      await signIn(page, { start, offerOptional: true });
      const top = shown(page, 'app-home-top');
      await expect(top.locator('[data-testid="feed-card"]').first()).toBeVisible();
      await scrollToEnd(top);
      await expect(top.getByTestId('feed-back-to-top')).toBeVisible();
      await shotWhenAsked(page, `${platform}-front-page-end`);

      // The second argument is the screen the test is on at that moment, so it changes from one
      // call to the next.
      await goTo(page, 'app-home-top', 'Notizie dal Gruppo');
      const category = shown(page, 'app-home-category');
      await expect(category.locator('[data-testid="feed-card"]').first()).toBeVisible();
      const feedEnd = { button: 'feed-back-to-top', controls: 'card-more' };
      await expectEndClearOfButton(category, feedEnd, `${platform}-category`);
      await expectTapArea(category.getByTestId('card-more').last(), 'card more control', {
        height: MIN_TAP_PX,
      });

      await goTo(page, 'app-home-category', 'Podcast');
      const podcast = shown(page, 'app-home-podcast');
      await expect(podcast.getByTestId('thematic-image').first()).toBeVisible();
      await shotWhenAsked(page, `${platform}-podcast-top`);
      // `nth` counts from zero, so this brings the second area to the top of the view.
      await podcast
        .getByTestId('podcast-area')
        .nth(1)
        .evaluate((area) => area.scrollIntoView({ block: 'start' }));
      await page.waitForTimeout(400);
      await shotWhenAsked(page, `${platform}-podcast-carousels`);
      const titles = podcast.getByTestId('thematic-title');
      // With no titles the next check would compare two empty lists and pass.
      expect(await titles.count()).toBeGreaterThan(0);
      expect.soft(await titlesCutMidLine(titles), 'carousel titles cut mid-line').toEqual([]);
      expect
        .soft(
          await titles.evaluateAll((all) =>
            all.map((title) => Math.round(title.getBoundingClientRect().height)),
          ),
          'carousel titles keep room for two lines',
        )
        .not.toContain(0);
      await expectEndClearOfButton(podcast, feedEnd, `${platform}-podcast`);
    });

    test('the player', async ({ page }) => {
      await signIn(page, { start, offerOptional: true });
      await page.locator('app-card-hero').first().click();
      const article = shown(page, 'app-article-detail');
      const tile = article
        .locator('app-content-engine-media')
        .filter({ hasText: 'La consulenza che crea fiducia' });
      // Centres the tile, away from whatever is fixed to the top or bottom edge, so that the tap
      // reaches it.
      await tile.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(400);
      await tile.click();
      await expect(page.locator('ion-modal#modalPodcast')).toBeVisible();
      // Gives the player time to settle before its picture is taken; that it opened is the only
      // thing asserted.
      await page.waitForTimeout(1200);
      await shotWhenAsked(page, `${platform}-player`);
    });
  });
}
