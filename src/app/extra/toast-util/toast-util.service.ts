import { inject, Injectable } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { ToastController } from '@ionic/angular/toast-controller';

/** Where a toast shows. */
export type ToastPosition = NonNullable<ToastOptions['position']>;

const TOAST_DURATION_MS = 2000;
const DEFAULT_POSITION: ToastPosition = 'bottom';

/** Short notices of the app. */
@Injectable({ providedIn: 'root' })
export class ToastUtilService {
  private readonly toastController = inject(ToastController);

  /** Resolves once the toast is created; its presentation runs on without being awaited. */
  async presentToast(message: string, position?: ToastPosition): Promise<void> {
    const toast = await this.toastController.create({
      message,
      duration: TOAST_DURATION_MS,
      position: position || DEFAULT_POSITION,
    });
    void toast.present();
  }
}
