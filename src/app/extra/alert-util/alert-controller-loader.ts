import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { ControllerLoader } from '../controller-loader/controller-loader';

/** The alert controller of the app's alerts and the network watcher, fetched on first need. */
@Injectable({ providedIn: 'root' })
export class AlertControllerLoader extends ControllerLoader<AlertController> {
  constructor() {
    super(inject(EnvironmentInjector), () =>
      import('@ionic/angular/alert-controller').then((m) => m.AlertController),
    );
  }
}
