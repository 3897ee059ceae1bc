import { NgModule } from '@angular/core';
import { ScreenPlaceholderModule } from '../../components/screen-placeholder/screen-placeholder.module';
import { SplashRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

@NgModule({
  declarations: [SplashPage],
  imports: [ScreenPlaceholderModule, SplashRoutingModule],
})
export class SplashModule {}
