import { DestroyRef, inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';

/**
 * The screen height the platform reports, measured at an idle moment and kept until the window
 * is resized: asked for while a screen is being built, it would force a layout of that screen.
 */
@Injectable({ providedIn: 'root' })
export class ScreenHeight {
  private readonly platform = inject(Platform);
  private kept?: number;

  constructor() {
    const resized = this.platform.resize?.subscribe(() => (this.kept = undefined));
    inject(DestroyRef).onDestroy(() => resized?.unsubscribe());
  }

  /** Measures the height now and keeps it. */
  measure(): void {
    this.kept = this.platform.height();
  }

  /** The height kept, or the one the platform reports now when none is. */
  current(): number {
    return this.kept ?? this.platform.height();
  }
}
