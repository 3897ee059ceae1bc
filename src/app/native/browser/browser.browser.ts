import { Injectable } from '@angular/core';

import { CLOSED_BROWSER_WINDOW, NativeBrowser, NativeBrowserWindow, openableUrl } from './browser';

/** Opens URLs with window.open; "_self" stays in the page only for URLs of the app's own origin. */
@Injectable()
export class BrowserNativeBrowser extends NativeBrowser {
  create(url: string | undefined, target = '_self', options?: string): NativeBrowserWindow {
    const here = globalThis.location;
    const parsed = openableUrl(url, here?.href ?? 'about:blank');
    if (!parsed) return CLOSED_BROWSER_WINDOW;
    if (target === '_self' && parsed.origin === here?.origin) {
      here.assign(parsed.href);
      return CLOSED_BROWSER_WINDOW;
    }
    const features = options ? `${options},noopener` : 'noopener';
    const opened = globalThis.open?.(parsed.href, '_blank', features);
    return { close: () => opened?.close() };
  }
}
