import { expect, Page, test } from '@playwright/test';

interface DeviceHandle {
  platform: string;
  statusBar?: { style(): string };
}

const device = (page: Page) =>
  page.evaluate(() => {
    const handle = (window as unknown as { tessivoDevice: DeviceHandle }).tessivoDevice;
    return { platform: handle.platform, style: handle.statusBar?.style() };
  });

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
});
