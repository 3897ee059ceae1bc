import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateCommonModule } from '../../common/modules';
import { ComponentsModule } from '../../components/components.module';
import { LoginRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateCommonModule,
    ComponentsModule,
    LoginRoutingModule,
  ],
})
export class LoginPageModule {}
