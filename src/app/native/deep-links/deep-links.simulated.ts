/*
 * Stands in for the system that opens links: the device handle pushes an event through one shared
 * subject to whoever is subscribed at that moment. A link opened with no subscriber is lost, as a
 * plain subject keeps nothing.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { simulatedDevice } from '../simulation/simulated-device';
import { DeepLinkEvent, NativeDeepLinks } from './deep-links';

/** Delivers the links given to `tessivoDevice.deepLinks.open(url)`. */
@Injectable()
export class SimulatedNativeDeepLinks extends NativeDeepLinks {
  private readonly events = new Subject<DeepLinkEvent>();

  constructor() {
    super();
    simulatedDevice().expose('deepLinks', { open: (url: string) => this.open(url) });
  }

  links(): Observable<DeepLinkEvent> {
    return this.events.asObservable();
  }

  private open(url: string): void {
    try {
      new URL(url);
      this.events.next({ matched: true, url });
    } catch {
      this.events.next({ matched: false, report: { url, reason: 'invalid_url' } });
    }
  }
}
