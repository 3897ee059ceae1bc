import { inject, Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { BaseService } from '../../common/base/base.service';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { CardMenuButton } from './card-menu-button';

/** Shows an action sheet of given entries; what a choice does stays with the caller. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService extends BaseService {
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly logger = inject(LoggerUtilService);

  /** Completes once the sheet is on screen; a sheet that cannot be shown shows nothing. */
  async presentActionSheet(buttons: CardMenuButton[]): Promise<void> {
    try {
      const sheet = await this.actionSheetController.create({ buttons });
      await sheet.present();
    } catch (error) {
      this.logger.warn('Action Sheet - Present failed', error);
    }
  }
}
