import { inject, Injectable } from '@angular/core';
import { androidAppPackage } from '../capacitor/app-ids';
import { APP_LAUNCHER_PLUGIN, BROWSER_PLUGIN } from '../capacitor/plugins';
import { CLOSED_BROWSER_WINDOW, NativeBrowser, NativeBrowserWindow, openableUrl } from './browser';

/**
 * "_blank" opens the in-app browser; "_system" hands the URL to the phone, which opens the
 * device's browser or the app that handles it (an "android-app://" address launches that
 * package); "_self" stays in the web view only for the app's own origin, anything else goes
 * to the in-app browser.
 */
@Injectable()
export class CapacitorNativeBrowser extends NativeBrowser {
  private readonly browser = inject(BROWSER_PLUGIN);
  private readonly launcher = inject(APP_LAUNCHER_PLUGIN);

  create(url: string | undefined, target = '_self'): NativeBrowserWindow {
    const here = globalThis.location;
    const parsed = openableUrl(url, here?.href ?? 'about:blank');
    if (target === '_system') {
      const address = androidAppPackage(url) ?? parsed?.href;
      if (address) this.launcher.openUrl({ url: address }).catch(() => undefined);
      return CLOSED_BROWSER_WINDOW;
    }
    if (!parsed) return CLOSED_BROWSER_WINDOW;
    if (target === '_self' && parsed.origin === here?.origin) {
      here.assign(parsed.href);
      return CLOSED_BROWSER_WINDOW;
    }
    this.browser.open({ url: parsed.href }).catch(() => undefined);
    return { close: () => void this.browser.close().catch(() => undefined) };
  }
}
