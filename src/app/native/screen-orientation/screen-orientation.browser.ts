/*
 * Wraps the browser's screen.orientation object and stays usable without it: type falls back to
 * portrait-primary, lock rejects, unlock does nothing and onChange completes without emitting.
 */
import { Injectable } from '@angular/core';
import { EMPTY, fromEvent, map, Observable } from 'rxjs';
import { NativeScreenOrientation, ORIENTATION_PORTRAIT_PRIMARY } from './screen-orientation';

interface LockableOrientation extends ScreenOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/** The browser's Screen Orientation API; most desktop browsers refuse to lock, which rejects. */
@Injectable()
export class BrowserNativeScreenOrientation extends NativeScreenOrientation {
  private readonly orientation: LockableOrientation | undefined = globalThis.screen?.orientation;

  get type(): string {
    return this.orientation?.type ?? ORIENTATION_PORTRAIT_PRIMARY;
  }

  lock(orientation: string): Promise<void> {
    // One check covers both a missing orientation object and one without lock. Either way the
    // caller gets a rejected promise, not a synchronous throw.
    return this.orientation?.lock
      ? this.orientation.lock(orientation)
      : Promise.reject(new Error('orientation_lock_unsupported'));
  }

  unlock(): void {
    this.orientation?.unlock();
  }

  onChange(): Observable<void> {
    return this.orientation
      ? fromEvent(this.orientation, 'change').pipe(map(() => undefined))
      : EMPTY;
  }
}
