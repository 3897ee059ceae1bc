import { Observable } from 'rxjs';

/** The lock values and orientation types of the Screen Orientation standard. */
export const ORIENTATION_PORTRAIT = 'portrait';
export const ORIENTATION_PORTRAIT_PRIMARY = 'portrait-primary';
export const ORIENTATION_PORTRAIT_SECONDARY = 'portrait-secondary';
export const ORIENTATION_LANDSCAPE = 'landscape';

/** The phone's screen orientation: lock, unlock, the current type and its changes. */
export abstract class NativeScreenOrientation {
  /** The current orientation type, e.g. "portrait-primary". */
  abstract get type(): string;
  abstract lock(orientation: string): Promise<void>;
  abstract unlock(): void;
  abstract onChange(): Observable<void>;
}
