import { expect, Page, test } from '@playwright/test';
import { onDevice } from './support/device';
import { PROMISED_DEVICE_MEMBERS } from '../src/testing/native/device-handle-members';

const device = (page: Page) =>
  onDevice(page, (handle) => ({ platform: handle.platform, style: handle.statusBar?.style() }));

test.describe('the simulated device of the local run', () => {
  // The login page keeps the default status bar on iOS only, so its style tells which
  // platform the app itself believes it runs on, and that it talks to a native shell at all.
  for (const [query, platform, loginStyle, mode] of [
    ['', 'android', 'blackTranslucent', 'md'],
    ['?device=ios', 'ios', 'default', 'ios'],
  ]) {
    test(`opened with "${query}" is ${platform} inside the native shell`, async ({ page }) => {
      await page.goto(`/login${query}`);
      await expect.poll(async () => (await device(page)).style).toBe(loginStyle);
      expect((await device(page)).platform).toBe(platform);
      // the UI kit draws in the platform's own style
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${mode}\\b`));
    });
  }

  // Every member of the README's table, on whichever page the app is opened.
  const members = PROMISED_DEVICE_MEMBERS;
  for (const path of ['/', '/login', '/menu/top']) {
    test(`opened at "${path}" carries every control of the handle from the start`, async ({
      page,
    }) => {
      await page.goto(path);
      const missing = await onDevice(
        page,
        (handle, wanted) =>
          wanted.flatMap(([name, calls]) => {
            const facility: unknown = Reflect.get(handle, name);
            return calls
              .filter(
                (call) =>
                  typeof facility !== 'object' ||
                  facility === null ||
                  typeof Reflect.get(facility, call) !== 'function',
              )
              .map((call) => `${name}.${call}`);
          }),
        members,
      );
      expect(missing).toEqual([]);
      await onDevice(page, (handle) => handle.deepLinks.open('tessivo://open?id=42'));
    });
  }
});
