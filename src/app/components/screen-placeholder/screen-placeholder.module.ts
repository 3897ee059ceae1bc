import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ScreenPlaceholderComponent } from './screen-placeholder.component';

@NgModule({
  declarations: [ScreenPlaceholderComponent],
  imports: [IonicModule],
  exports: [ScreenPlaceholderComponent],
})
export class ScreenPlaceholderModule {}
