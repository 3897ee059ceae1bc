/*
 * Passes events from the test to current subscribers through a plain Subject, so one delivered
 * before anybody subscribes is lost.
 */
import { Observable, Subject } from 'rxjs';
import { DeepLinkEvent, NativeDeepLinks } from '../../app/native/deep-links';

/** Deep links the test sends with `deliver`. */
export class FakeNativeDeepLinks extends NativeDeepLinks {
  readonly events = new Subject<DeepLinkEvent>();

  links(): Observable<DeepLinkEvent> {
    return this.events.asObservable();
  }

  deliver(event: DeepLinkEvent): void {
    this.events.next(event);
  }
}
