import { inject, Injectable } from '@angular/core';

import { NativeSocialSharing } from '../../native/social-sharing';

/** Opens the system share sheet. */
@Injectable({ providedIn: 'root' })
export class SharingUtilService {
  private readonly sharing = inject(NativeSocialSharing);

  /** The share sheet's promise, unchanged: its rejection reaches the caller. No file is shared. */
  share(message: string, subject: string, url?: string): Promise<void> {
    return this.sharing.share(message, subject, undefined, url);
  }
}
