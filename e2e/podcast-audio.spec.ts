/*
 * Drives the simulated phone's audio directly through the device handle, without signing in or
 * opening a player. One item goes through play, pause and play again, and each step polls the
 * state of the first entry in the audio list, because playback changes some time after the call.
 */
import { expect, Page, test } from '@playwright/test';
import { PLACEHOLDERS } from '../tools/settings-schema.mjs';
import { onDevice } from './support/device';

const RUNNING = 2;
const PAUSED = 3;

// The simulated phone plays as a phone does, without waiting for a tap.
test.use({
  launchOptions: {
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
  },
});

/**
 * Gives undefined while no audio has been created, which is why the readers use `?.` and fall back
 * to 0.
 */
const audio = (page: Page) => onDevice(page, (device) => device.audio.list()[0]);

test.describe('the simulated phone audio', () => {
  test('plays a mock podcast from the video host and its position advances', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    // the phone's audio is on the handle from start-up
    expect(await onDevice(page, (device) => typeof device.audio.create)).toBe('function');

    // The item is created with a video host address, yet its `src` must end in the mock recording
    // 651.mp3.
    const source = `${PLACEHOLDERS.build.vzaarBaseUrl}651/audio?uss_token=mock-token-651`;
    await onDevice(page, (device, url) => device.audio.play(device.audio.create(url)), source);

    await expect.poll(async () => (await audio(page))?.status).toBe(RUNNING);
    const started = await audio(page);
    expect(started?.src).toMatch(/\/assets\/mock\/media\/podcast\/651\.mp3$/);
    expect(started?.duration).toBeGreaterThan(0);
    // Progress is measured from the first reading: if that was 0.1, the position has to pass 0.3.
    await expect
      .poll(async () => (await audio(page))?.position ?? 0)
      .toBeGreaterThan((started?.position ?? 0) + 0.2);

    await onDevice(page, (device) => device.audio.pause(0));
    await expect.poll(async () => (await audio(page))?.status).toBe(PAUSED);

    // a resume goes straight back to running, as on the phone
    await onDevice(page, (device) => device.audio.play(0));
    await expect.poll(async () => (await audio(page))?.status).toBe(RUNNING);
    expect(errors).toEqual([]);
  });
});
