/*
 * Lets a test play the keyboard's show and hide signals through two subjects, handing out each as
 * a read-only stream.
 */
import { Observable, Subject } from 'rxjs';
import { NativeKeyboard } from '../../app/native/keyboard';

/** A keyboard the test opens and closes. */
export class FakeNativeKeyboard extends NativeKeyboard {
  readonly shown = new Subject<void>();
  readonly hidden = new Subject<void>();

  willShow(): Observable<void> {
    return this.shown.asObservable();
  }

  willHide(): Observable<void> {
    return this.hidden.asObservable();
  }
}
