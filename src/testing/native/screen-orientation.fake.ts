/*
 * Notes lock and unlock requests in one ordered list and lets a test announce turns through
 * `changes`. Neither a lock nor a change event alters `current`, so a test sets it before
 * emitting.
 */
import { Observable, Subject } from 'rxjs';
import {
  NativeScreenOrientation,
  ORIENTATION_PORTRAIT_PRIMARY,
} from '../../app/native/screen-orientation';

/** Records lock and unlock calls; the test sets the type and sends changes. */
export class FakeNativeScreenOrientation extends NativeScreenOrientation {
  current = ORIENTATION_PORTRAIT_PRIMARY;
  readonly calls: string[] = [];
  readonly changes = new Subject<void>();

  get type(): string {
    return this.current;
  }

  lock(orientation: string): Promise<void> {
    this.calls.push(`lock:${orientation}`);
    return Promise.resolve();
  }

  unlock(): void {
    this.calls.push('unlock');
  }

  onChange(): Observable<void> {
    return this.changes.asObservable();
  }
}
