/*
 * Declares the login page and gathers what its template draws on: reactive forms, single Ionic
 * controls, translations and the shared components. The Ionic controls are imported one by one, so
 * an element new to the template has to be reachable through one of these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslateCommonModule } from '../../common/modules';
import { ComponentsModule } from '../../components/components.module';
import { LoginRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonCheckbox,
    IonButton,
    IonIcon,
    TranslateCommonModule,
    ComponentsModule,
    LoginRoutingModule,
  ],
})
export class LoginPageModule {}
