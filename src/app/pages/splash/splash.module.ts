import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { ComponentsModule } from '../../components/components.module';
import { SplashRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

@NgModule({
  declarations: [SplashPage],
  imports: [CommonModule, IonicModule, ComponentsModule, SplashRoutingModule],
})
export class SplashModule {}
