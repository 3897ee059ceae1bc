import { Injectable } from '@angular/core';

import { NativeStorePage } from './store-page';

/** A plain browser has no app store to open. */
@Injectable()
export class BrowserNativeStorePage extends NativeStorePage {
  open(): Promise<void> {
    return Promise.reject(new Error('No app store in a plain browser'));
  }
}
