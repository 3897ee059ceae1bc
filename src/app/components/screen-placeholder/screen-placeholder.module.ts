import { NgModule } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { ComponentsModule } from '../components.module';
import { ScreenPlaceholderComponent } from './screen-placeholder.component';

@NgModule({
  declarations: [ScreenPlaceholderComponent],
  imports: [IonHeader, IonContent, ComponentsModule],
  exports: [ScreenPlaceholderComponent],
})
export class ScreenPlaceholderModule {}
