import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

const ENTER_KEY = 'Enter';
const ENTER_KEY_CODE = 13;

/** Enter takes the focus off the focused field anywhere in the app, which closes the keyboard. */
@Injectable({ providedIn: 'root' })
export class EnterBlurService {
  private readonly document = inject(DOCUMENT);
  private registered = false;

  /** Registers the one handler of the app; later calls do nothing. */
  register(): void {
    if (this.registered) return;
    this.registered = true;
    this.document.addEventListener('keydown', (event: KeyboardEvent) => {
      if (event.key !== ENTER_KEY && event.keyCode !== ENTER_KEY_CODE) return;
      const focused = this.document.activeElement;
      if (focused instanceof HTMLElement) focused.blur();
    });
  }
}
