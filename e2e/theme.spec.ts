/*
 * Measures the app's global styles in a running browser and checks the theme colours its
 * stylesheets use. The tests open the app, read computed styles or box sizes inside the page and
 * compare the plain values in Node. Where no screen is needed, a test adds a bare element with the
 * class in question, measures it and removes it. The colour test starts from the stylesheets on
 * disk and asks the page whether each name it found is defined.
 */
import { expect, Page, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { onDevice } from './support/device';

/** The views' own stylesheets, under the app's sources. */
function viewStylesheets(folder = 'src/app'): string[] {
  // Recurses into folders and flattens the results; other kinds of file add an empty array. The
  // default folder is relative, so the run has to start from the project root.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return viewStylesheets(path);
    return entry.name.endsWith('.scss') ? [path] : [];
  });
}

/** Waits until the app frame is on screen, so the global styles are applied. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
}

test.describe('global styles and theme', () => {
  test('measures 1rem as 10px and sets body text in the brand typeface', async ({ page }) => {
    await openApp(page);
    const styles = await page.evaluate(() => ({
      root: getComputedStyle(document.documentElement).fontSize,
      family: getComputedStyle(document.body).fontFamily,
    }));
    expect(styles.root).toBe('10px');
    expect(styles.family).toBe('"Velmora Neo W01"');
  });

  test('keeps the alerts at their usual sizes under the 10px root', async ({ page }) => {
    await openApp(page);
    // Going offline brings up the alert to measure, without a sign-in. Its message is awaited
    // first, since the sizes below are read once, without retrying.
    await onDevice(page, (device) => device.network.goOffline());
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toBeVisible();
    const size = (selector: string) =>
      alert
        .locator(selector)
        .first()
        .evaluate((element) => getComputedStyle(element).fontSize);
    expect([
      await size('.alert-title'),
      await size('.alert-message'),
      await size('.alert-button'),
    ]).toEqual(['20px', '16px', '14px']);
  });

  test('loads the typeface from the app itself, bold with the Semibold file', async ({ page }) => {
    await openApp(page);
    const loaded = await page.evaluate(async () => {
      // A browser fetches a face only when something needs it, so both weights are asked for
      // before the resource list is read.
      await document.fonts.load('16px "Velmora Neo W01"');
      await document.fonts.load('bold 16px "Velmora Neo W01"');
      // Each font file becomes its origin check and path, so one served from another host would
      // start with `false:` and not match.
      return performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.pathname.startsWith('/assets/font/'))
        .map((url) => `${url.origin === location.origin}:${url.pathname}`);
    });
    expect(loaded).toEqual(
      expect.arrayContaining([
        'true:/assets/font/ttf/VelmoraNeoW01-Regular.ttf',
        'true:/assets/font/ttf/VelmoraNeoW01-SemiBold.ttf',
      ]),
    );
  });

  test("the views' stylesheets take every colour from the theme, which defines each one", async ({
    page,
  }) => {
    const literals: string[] = [];
    const names = new Set<string>();
    for (const path of viewStylesheets()) {
      const text = readFileSync(path, 'utf8');
      // Takes `#` and three to eight hex digits up to a word end: `#fff` is caught,
      // `#modalPodcast` is not, as `m` is no hex digit.
      for (const match of text.matchAll(/#[0-9a-f]{3,8}\b/gi))
        literals.push(`${path}: ${match[0]}`);
      for (const match of text.matchAll(/var\((--(?:ion|icon)-color-[a-z0-9-]+)/g)) {
        names.add(match[1]);
      }
    }
    expect(literals).toEqual([]);
    // Keeps the test from passing on nothing: with no stylesheet found, both collections would be
    // empty.
    expect(names.size).toBeGreaterThan(10);
    await openApp(page);
    // An undefined custom property reads as an empty string, so the filter keeps its name. The set
    // is spread because the callback needs an array.
    const undefinedNames = await page.evaluate(
      (all) =>
        all.filter((name) => !getComputedStyle(document.documentElement).getPropertyValue(name)),
      [...names],
    );
    expect(undefinedNames).toEqual([]);
  });

  test('draws the month label as a white tab', async ({ page }) => {
    await openApp(page);
    const label = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.className = 'sticky-header';
      probe.textContent = 'agosto 2020';
      document.body.appendChild(probe);
      const style = getComputedStyle(probe);
      // Computed styles are live: the values are copied while the probe is in the document, as
      // they read empty once it is removed.
      const drawn = {
        width: style.width,
        background: style.backgroundColor,
        border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
        corners: [style.borderTopLeftRadius, style.borderTopRightRadius],
        text: [style.color, style.textTransform],
      };
      probe.remove();
      return drawn;
    });
    expect(label).toEqual({
      width: '150px',
      background: 'rgb(255, 255, 255)',
      border: '1px solid rgb(0, 122, 179)',
      corners: ['0px', '10px'],
      text: ['rgb(124, 117, 128)', 'capitalize'],
    });
    // where it sticks is the list row's to decide: the all-news journey measures it
  });

  for (const [classes, lines] of [
    ['ellipsis', 3],
    ['ellipsis ellipsis-1', 1],
    ['ellipsis ellipsis-2', 2],
    ['ellipsis ellipsis-10', 10],
  ] as const) {
    test(`cuts a long text with "${classes}" after ${lines} lines`, async ({ page }) => {
      await openApp(page);
      const shown = await page.evaluate((className) => {
        const probe = document.createElement('div');
        probe.className = className;
        // Fixed 20px lines turn the height into a line count: 60px is 3 lines. The 560 characters
        // below overrun ten lines of this narrow column, so the cut decides the height.
        probe.style.cssText = 'width: 100px; line-height: 20px; font-size: 16px';
        probe.textContent = 'parola '.repeat(80);
        document.body.appendChild(probe);
        const height = probe.getBoundingClientRect().height;
        probe.remove();
        return Math.round(height / 20);
      }, classes);
      expect(shown).toBe(lines);
    });
  }

  test('minimises the player overlay to a 6rem bar at the bottom, 8rem with a notch', async ({
    page,
  }) => {
    // The UI kit defines its overlay element where the app can open one: in the menu shell.
    await page.goto('/menu/top');
    // Until the element is defined, the properties set below would open nothing and `didPresent`
    // would not fire.
    await page.waitForFunction(() => customElements.get('ion-modal') !== undefined);
    await page.evaluate(async () => {
      const modal = document.createElement('ion-modal') as HTMLElement & {
        isOpen: boolean;
        showBackdrop: boolean;
      };
      modal.id = 'modalPodcast';
      modal.showBackdrop = false;
      modal.isOpen = true;
      document.querySelector('ion-app')?.appendChild(modal);
      await new Promise((resolve) => modal.addEventListener('didPresent', resolve, { once: true }));
    });
    const overlay = page.locator('#modalPodcast');
    const bar = async () =>
      overlay.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return { height: Math.round(box.height), bottom: Math.round(box.bottom) };
      });
    const viewport = page.viewportSize()?.height ?? 0;

    await overlay.evaluate((element) => element.classList.add('modal-small'));
    // 6rem at the 10px root is 60px, and a bottom equal to the viewport height puts the bar on the
    // lower edge. Polling lets the size settle after the class change.
    await expect.poll(bar).toEqual({ height: 60, bottom: viewport });

    await overlay.evaluate((element) => element.classList.add('extra-height'));
    await expect.poll(bar).toEqual({ height: 80, bottom: viewport });

    // `extra-height` stays on, which shows that it does not limit the height without
    // `modal-small`: the overlay fills the viewport again.
    await overlay.evaluate((element) => element.classList.remove('modal-small'));
    await expect.poll(bar).toEqual({ height: viewport, bottom: viewport });
  });
});
