import { NgModule } from '@angular/core';
import { ScreenPlaceholderModule } from '../../components/screen-placeholder/screen-placeholder.module';
import { LoginRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [ScreenPlaceholderModule, LoginRoutingModule],
})
export class LoginPageModule {}
