import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { SwitchAppModalComponent } from './switchapp-modal.component';

/** Opens the suite's app list from any screen's switch button; waits for no result. */
@Injectable({ providedIn: 'root' })
export class SwitchAppModalOpener {
  private readonly modalController = inject(ModalController);

  async open(): Promise<void> {
    const modal = await this.modalController.create({ component: SwitchAppModalComponent });
    await modal.present();
  }
}
