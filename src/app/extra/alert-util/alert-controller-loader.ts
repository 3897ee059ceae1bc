import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';

/**
 * The UI kit's alert controller, fetched on first need: the alert's code is not part of the
 * first load, which only builds the services that show alerts later.
 */
@Injectable({ providedIn: 'root' })
export class AlertControllerLoader {
  private readonly injector = inject(EnvironmentInjector);
  private loading?: Promise<AlertController>;

  get(): Promise<AlertController> {
    this.loading ??= import('@ionic/angular/alert-controller').then(
      ({ AlertController }) => this.injector.get(AlertController),
      (error: unknown) => {
        // A failed fetch is tried again by the next alert.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
