import { Injectable } from '@angular/core';

import { simulatedDevice } from '../simulation/simulated-device';
import { CLOSED_BROWSER_WINDOW, NativeBrowser, NativeBrowserWindow, openableUrl } from './browser';

export interface SimulatedBrowserOpen {
  url: string | undefined;
  target: string;
  options?: string;
}

/**
 * Records every URL the app opens; web addresses also open in a new tab. App addresses such
 * as "android-app://…" are only recorded: the simulated phone has no other apps to show.
 */
@Injectable()
export class SimulatedNativeBrowser extends NativeBrowser {
  private readonly opened: SimulatedBrowserOpen[] = [];

  constructor() {
    super();
    simulatedDevice().expose('browser', { opened: () => [...this.opened] });
  }

  create(url: string | undefined, target = '_self', options?: string): NativeBrowserWindow {
    this.opened.push({ url, target, options });
    const parsed = openableUrl(url, globalThis.location?.href ?? 'about:blank');
    if (!parsed) return CLOSED_BROWSER_WINDOW;
    const opened = globalThis.open?.(parsed.href, '_blank', 'noopener');
    return { close: () => opened?.close() };
  }
}
