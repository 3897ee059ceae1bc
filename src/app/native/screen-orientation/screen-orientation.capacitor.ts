/*
 * Answers `type` synchronously although the plugin reports the orientation only through promises
 * and events. A cached value bridges the gap: portrait-primary at first, then what `prepare`
 * reads, then the type carried by each change event. The same event stream feeds the cache and the
 * callers of `onChange`, who get a bare signal and read `type` for the value.
 */
import { inject, Injectable } from '@angular/core';
import { OrientationLockType } from '@capacitor/screen-orientation';
import { map, Observable, share } from 'rxjs';
import { PreparedFacility } from '../capacitor/capacitor-runtime';
import { pluginEvent } from '../capacitor/plugin-event';
import { pluginCall } from '../capacitor/plugin-failure';
import { SCREEN_ORIENTATION_PLUGIN } from '../capacitor/plugins';
import { NativeScreenOrientation, ORIENTATION_PORTRAIT_PRIMARY } from './screen-orientation';

const LOCKS: readonly string[] = [
  'any',
  'natural',
  'landscape',
  'portrait',
  'portrait-primary',
  'portrait-secondary',
  'landscape-primary',
  'landscape-secondary',
] satisfies OrientationLockType[];

/** The screen-orientation plugin; the current type is read before start and kept from its events. */
@Injectable()
export class CapacitorNativeScreenOrientation
  extends NativeScreenOrientation
  implements PreparedFacility
{
  private readonly plugin = inject(SCREEN_ORIENTATION_PLUGIN);
  private current: string = ORIENTATION_PORTRAIT_PRIMARY;
  /**
   * The constructor subscribes first and keeps its subscription, so `share` holds one source
   * subscription for everybody, and the cache is already updated when an `onChange` subscriber
   * reacts by reading `type`.
   */
  private readonly changes = pluginEvent<string>((emit) =>
    this.plugin.addListener('screenOrientationChange', (result) => emit(result.type)),
  ).pipe(share());

  constructor() {
    super();
    this.changes.subscribe((type) => (this.current = type));
  }

  get type(): string {
    return this.current;
  }

  async prepare(): Promise<void> {
    try {
      this.current = (await this.plugin.orientation()).type;
    } catch {
      // keep portrait, the app's own orientation
    }
  }

  async lock(orientation: string): Promise<void> {
    // Rejects a value outside the list before the plugin is reached; this check is what makes the
    // cast below hold.
    if (!LOCKS.includes(orientation)) throw new Error('orientation_lock_unsupported');
    await pluginCall(
      () => this.plugin.lock({ orientation: orientation as OrientationLockType }),
      'orientation_lock_failed',
    );
  }

  unlock(): void {
    // The caller gets no promise to handle, so a refusal is swallowed here instead of surfacing as
    // an unhandled rejection.
    this.plugin.unlock().catch(() => undefined);
  }

  onChange(): Observable<void> {
    return this.changes.pipe(map(() => undefined));
  }
}
