import { Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { NativeKeyboard } from './keyboard';

/** A desktop browser's keyboard is not on screen, so it never shows or hides. */
@Injectable()
export class BrowserNativeKeyboard extends NativeKeyboard {
  willShow(): Observable<void> {
    return EMPTY;
  }

  willHide(): Observable<void> {
    return EMPTY;
  }
}
