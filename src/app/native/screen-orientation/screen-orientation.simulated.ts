/*
 * Imitates the phone's orientation in memory. The app's `lock` and the `orientation` controls
 * exposed on the simulated device both turn the phone through `rotate`, which stores the new type
 * and then signals the change.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { simulatedDevice } from '../simulation/simulated-device';
import {
  NativeScreenOrientation,
  ORIENTATION_PORTRAIT,
  ORIENTATION_PORTRAIT_PRIMARY,
} from './screen-orientation';

/** A phone held upright; `tessivoDevice.orientation.rotate(type)` turns it unless it is locked. */
@Injectable()
export class SimulatedNativeScreenOrientation extends NativeScreenOrientation {
  private current = ORIENTATION_PORTRAIT_PRIMARY;
  private locked: string | undefined = ORIENTATION_PORTRAIT;
  private readonly changes = new Subject<void>();

  constructor() {
    super();
    simulatedDevice().expose('orientation', {
      rotate: (type: string) => this.rotate(type),
      locked: () => this.locked,
      type: () => this.current,
    });
  }

  get type(): string {
    return this.current;
  }

  lock(orientation: string): Promise<void> {
    this.locked = orientation;
    // From "portrait-primary", locking "landscape" turns the phone to "landscape-primary", while
    // locking "portrait" matches already and emits nothing.
    if (!this.current.startsWith(orientation)) this.rotate(`${orientation}-primary`, true);
    return Promise.resolve();
  }

  unlock(): void {
    this.locked = undefined;
  }

  onChange(): Observable<void> {
    return this.changes.asObservable();
  }

  private rotate(type: string, forced = false): boolean {
    // The lock matches by prefix: under "portrait", a turn to "portrait-secondary" passes, and one
    // to "landscape-primary" returns false without an event.
    if (!forced && this.locked && !type.startsWith(this.locked)) return false;
    // Stored before the signal, because listeners receive no value and read `type` themselves.
    this.current = type;
    this.changes.next();
    return true;
  }
}
