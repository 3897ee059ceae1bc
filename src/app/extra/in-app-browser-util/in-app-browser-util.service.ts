import { inject, Injectable } from '@angular/core';

import { NativeBrowser, NativeBrowserTarget, NativeBrowserWindow } from '../../native/browser';

const BLANK: NativeBrowserTarget = '_blank';
const SELF: NativeBrowserTarget = '_self';
const SYSTEM: NativeBrowserTarget = '_system';

/** Opens URLs in the in-app browser, the app's own web view or the device's browser. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserUtilService {
  private readonly browser = inject(NativeBrowser);

  open(url: string | undefined, target: string, options?: string): NativeBrowserWindow {
    return this.browser.create(url, target, options);
  }

  openBlank(url: string | undefined, options?: string): NativeBrowserWindow {
    return this.open(url, BLANK, options);
  }

  /** The app's own web view when the URL is allowed there, else the in-app browser. */
  openSelf(url: string | undefined, options?: string): NativeBrowserWindow {
    return this.open(url, SELF, options);
  }

  /** The device's own browser, or the app that handles the URL. */
  openSystem(url: string | undefined, options?: string): NativeBrowserWindow {
    return this.open(url, SYSTEM, options);
  }
}
