import type { Page } from '@playwright/test';

/**
 * A press of the phone's hardware back button as the UI kit dispatches it on a device: every
 * handler registers with its priority, the highest runs first (of equal ones, the one registered
 * last) and the next runs only when the one before hands the press on. In a desktop browser the
 * kit does not listen for the device's button, so the press is dispatched here.
 */
export function pressHardwareBack(page: Page): Promise<void> {
  return page.evaluate(async () => {
    type Handler = (processNextHandler: () => void) => unknown;
    const handlers: { priority: number; handler: Handler }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: Handler) => handlers.push({ priority, handler }),
        },
      }),
    );
    const runNext = async (): Promise<void> => {
      if (handlers.length === 0) return;
      const first = handlers.reduce((best, entry) =>
        entry.priority >= best.priority ? entry : best,
      );
      handlers.splice(handlers.indexOf(first), 1);
      let next: Promise<void> | undefined;
      await first.handler(() => {
        next = runNext();
      });
      await next;
    };
    await runNext();
  });
}
