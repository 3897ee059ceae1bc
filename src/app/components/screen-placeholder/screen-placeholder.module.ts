/*
 * Declares and exports the placeholder screen component, and imports the Ionic header and content
 * plus the shared components for use in its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ComponentsModule } from '../components.module';
import { ScreenPlaceholderComponent } from './screen-placeholder.component';

@NgModule({
  declarations: [ScreenPlaceholderComponent],
  imports: [IonHeader, IonContent, ComponentsModule],
  exports: [ScreenPlaceholderComponent],
})
export class ScreenPlaceholderModule {}
