import type { JSHandle, Page } from '@playwright/test';
import type { TessivoDeviceHandle } from '../../src/app/native/simulation/device-handle';

declare global {
  interface Window {
    tessivoDevice?: TessivoDeviceHandle;
  }
}

/**
 * Runs `action` in the page on the simulated device's handle, once the app has published it,
 * and gives back what it returns. `action` runs in the browser: it may use only its arguments.
 */
export async function onDevice<R, A = undefined>(
  page: Page,
  action: (device: TessivoDeviceHandle, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  const handle = (await page.waitForFunction(
    () => window.tessivoDevice,
  )) as JSHandle<TessivoDeviceHandle>;
  return handle.evaluate(action, arg as A);
}
