/*
 * Ties MenuPage to everything its template may use: the Ionic elements, the shared components, the
 * podcast modal, forms and translation. Importing MenuRoutingModule brings the child routes along,
 * so loading this one module yields both the shell and the route table of the screens shown in it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { TranslateCommonModule } from '../../common/modules';
import { ComponentsModule } from '../../components/components.module';
import { PodcastModalModule } from '../../components/podcast-modal/podcast-modal.module';
import { MenuRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';
import { OVERLAY_PROVIDERS } from '../../ui-kit/overlay-providers';

/**
 * The Ionic elements are imported one by one, so a new ion- element in the menu's template has to
 * be added here as well before Angular treats it as a component.
 */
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
  providers: [OVERLAY_PROVIDERS],
})
export class MenuPageModule {}
