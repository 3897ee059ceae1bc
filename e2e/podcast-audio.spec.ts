import { expect, Page, test } from '@playwright/test';
import { PLACEHOLDERS } from '../tools/settings-schema.mjs';

/** What the simulated phone shows of one audio object. */
interface AudioState {
  src: string;
  status: number;
  position: number;
  duration: number;
}

interface AudioControls {
  list(): AudioState[];
  create(source: string): number;
  play(index: number): void;
  pause(index: number): void;
  release(index: number): void;
}

type DeviceWindow = Window & { tessivoDevice: { audio?: AudioControls } };

const RUNNING = 2;
const PAUSED = 3;

// The simulated phone plays as a phone does, without waiting for a tap.
test.use({
  launchOptions: {
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
  },
});

const audio = (page: Page) =>
  page.evaluate(() => (window as unknown as DeviceWindow).tessivoDevice.audio?.list()[0]);

test.describe('the simulated phone audio', () => {
  test('plays a mock podcast from the video host and its position advances', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => !!(window as unknown as DeviceWindow).tessivoDevice.audio))
      .toBe(true);

    const source = `${PLACEHOLDERS.build.vzaarBaseUrl}651/audio?uss_token=mock-token-651`;
    await page.evaluate((url) => {
      const controls = (window as unknown as DeviceWindow).tessivoDevice.audio!;
      controls.play(controls.create(url));
    }, source);

    await expect.poll(async () => (await audio(page))?.status).toBe(RUNNING);
    const started = await audio(page);
    expect(started?.src).toMatch(/\/assets\/mock\/media\/podcast\/651\.mp3$/);
    expect(started?.duration).toBeGreaterThan(0);
    await expect
      .poll(async () => (await audio(page))?.position ?? 0)
      .toBeGreaterThan((started?.position ?? 0) + 0.2);

    await page.evaluate(() => (window as unknown as DeviceWindow).tessivoDevice.audio!.pause(0));
    await expect.poll(async () => (await audio(page))?.status).toBe(PAUSED);

    // a resume goes straight back to running, as on the phone
    await page.evaluate(() => (window as unknown as DeviceWindow).tessivoDevice.audio!.play(0));
    await expect.poll(async () => (await audio(page))?.status).toBe(RUNNING);
    expect(errors).toEqual([]);
  });
});
