import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { TranslateCommonModule } from '../../common/modules';
import { PipesModule } from '../../pipes/pipes.module';
import { CircleProgressControlComponent } from '../circle-progress-control/circle-progress-control.component';
import { PodcastModalComponent } from './podcast-modal.component';
import { PopoverDownloadComponent } from './popover-download/popover-download.component';

/** The podcast player overlay, for the screens that open it. */
@NgModule({
  declarations: [PodcastModalComponent, CircleProgressControlComponent, PopoverDownloadComponent],
  imports: [
    CommonModule,
    FormsModule,
    IonIcon,
    IonRange,
    IonSpinner,
    TranslateCommonModule,
    PipesModule,
  ],
  exports: [PodcastModalComponent, CircleProgressControlComponent],
})
export class PodcastModalModule {}
