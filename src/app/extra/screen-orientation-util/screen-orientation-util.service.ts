/*
 * Wraps the orientation plugin: unlocking and locking go through only in the native app, while the
 * type and its changes are passed on everywhere. Both public lock methods share one private
 * method, which also logs refusals.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import {
  NativeScreenOrientation,
  ORIENTATION_LANDSCAPE,
  ORIENTATION_PORTRAIT,
  ORIENTATION_PORTRAIT_PRIMARY,
  ORIENTATION_PORTRAIT_SECONDARY,
} from '../../native/screen-orientation';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { PlatformUtilService } from '../platform-util/platform-util.service';

/**
 * A lock asks for the general name, but the reported type can be a specific one such as
 * "landscape-primary", so each list holds all three forms.
 */
const LANDSCAPE_TYPES = [ORIENTATION_LANDSCAPE, 'landscape-primary', 'landscape-secondary'];
const PORTRAIT_TYPES = [
  ORIENTATION_PORTRAIT,
  ORIENTATION_PORTRAIT_PRIMARY,
  ORIENTATION_PORTRAIT_SECONDARY,
];

/** Locks and unlocks the screen's orientation; off a device the locks do nothing. */
@Injectable({ providedIn: 'root' })
export class ScreenOrientationUtilService {
  private readonly orientation = inject(NativeScreenOrientation);
  private readonly platform = inject(PlatformUtilService);
  private readonly logger = inject(LoggerUtilService);

  unlock(): void {
    if (this.platform.isNativeApp()) {
      this.orientation.unlock();
    }
  }

  lockPortrait(): Promise<void> | undefined {
    return this.lock(ORIENTATION_PORTRAIT);
  }

  lockLandscape(): Promise<void> | undefined {
    return this.lock(ORIENTATION_LANDSCAPE);
  }

  type(): string {
    return this.orientation.type;
  }

  onChange(): Observable<void> {
    return this.orientation.onChange();
  }

  isPortrait(): boolean {
    return PORTRAIT_TYPES.includes(this.type());
  }

  isLandscape(): boolean {
    return LANDSCAPE_TYPES.includes(this.type());
  }

  private lock(orientation: string): Promise<void> | undefined {
    // Off a device there is no promise at all, so callers must allow for undefined before chaining
    // on the result.
    if (!this.platform.isNativeApp()) {
      return undefined;
    }
    const locked = this.orientation.lock(orientation);
    // A refused lock is the device's answer, not a failure of the caller.
    locked.catch((error: unknown) => this.logger.warn('Screen Orientation - Lock refused ', error));
    // The logging handler hangs on a branch of its own; the original promise is returned, so the
    // caller still sees the rejection.
    return locked;
  }
}
