import { Observable } from 'rxjs';

/** The on-screen keyboard's show and hide announcements. */
export abstract class NativeKeyboard {
  abstract willShow(): Observable<void>;
  abstract willHide(): Observable<void>;
}
