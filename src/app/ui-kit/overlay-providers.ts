import { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { SwitchAppModalOpener } from '../components/modal/switchapp-modal/switch-app-modal-opener';

/**
 * The modal and popover controllers for the screen modules after the login. The switcher's opener
 * is listed too: it is app-wide, but the root injector has no modal controller to give it.
 */
export const OVERLAY_PROVIDERS: Provider[] = [
  ModalController,
  PopoverController,
  SwitchAppModalOpener,
];
