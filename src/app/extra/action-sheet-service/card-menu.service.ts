import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { BaseService } from '../../common/base';
import { ControllerLoader } from '../controller-loader/controller-loader';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { CardMenuButton } from './card-menu-button';

/** Shows an action sheet of given entries; what a choice does stays with the caller. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService extends BaseService {
  // The sheet's code is fetched at the first sheet, not with the screens that place the cards.
  private readonly actionSheetControllers = new ControllerLoader<ActionSheetController>(
    inject(EnvironmentInjector),
    () => import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );
  private readonly logger = inject(LoggerUtilService);

  /** Completes once the sheet is on screen; a sheet that cannot be shown shows nothing. */
  async presentActionSheet(buttons: CardMenuButton[]): Promise<void> {
    try {
      const actionSheetController = await this.actionSheetControllers.get();
      const sheet = await actionSheetController.create({ buttons });
      await sheet.present();
    } catch (error) {
      this.logger.warn('Action Sheet - Present failed', error);
    }
  }
}
