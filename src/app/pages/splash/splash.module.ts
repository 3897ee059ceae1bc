/*
 * Bundles the splash page with its child route and the components its template may use; importing
 * the routing module brings the route along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { SplashRoutingModule } from './splash-routing.module';
import { SplashPage } from './splash.page';

@NgModule({
  declarations: [SplashPage],
  imports: [CommonModule, IonContent, ComponentsModule, SplashRoutingModule],
})
export class SplashModule {}
