import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { MenuRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  declarations: [MenuPage],
  imports: [IonicModule, MenuRoutingModule],
})
export class MenuPageModule {}
