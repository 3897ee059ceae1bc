import { Injectable } from '@angular/core';

import { NativeSocialSharing } from './social-sharing';

/** The Web Share API, where the browser has it. Files are not shared from a browser. */
@Injectable()
export class BrowserNativeSocialSharing extends NativeSocialSharing {
  async share(
    message?: string,
    subject?: string,
    _file?: string | string[],
    url?: string,
  ): Promise<void> {
    const nav = globalThis.navigator;
    if (typeof nav?.share !== 'function') {
      throw new Error('Sharing is not available in this browser');
    }
    const data: ShareData = {};
    if (message) data.text = message;
    if (subject) data.title = subject;
    if (url) data.url = url;
    await nav.share(data);
  }
}
