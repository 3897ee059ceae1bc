import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterOutlet,
  IonSplitPane,
} from '@ionic/angular';
import { TranslateCommonModule } from '../../common/modules';
import { ComponentsModule } from '../../components/components.module';
import { PodcastModalModule } from '../../components/podcast-modal/podcast-modal.module';
import { MenuRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

@NgModule({
  declarations: [MenuPage],
  imports: [
    CommonModule,
    FormsModule,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonMenuToggle,
    IonRouterOutlet,
    MenuRoutingModule,
    ComponentsModule,
    PodcastModalModule,
    TranslateCommonModule,
  ],
})
export class MenuPageModule {}
