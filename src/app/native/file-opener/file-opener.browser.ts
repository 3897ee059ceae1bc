import { Injectable } from '@angular/core';

import { NativeFileOpener } from './file-opener';

/** A plain browser has no local files to open. */
@Injectable()
export class BrowserNativeFileOpener extends NativeFileOpener {
  open(): Promise<void> {
    return Promise.reject(new Error('No document viewer in a plain browser'));
  }
}
