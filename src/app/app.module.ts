/*
 * Puts the application together: the root component it starts with, the route table, the
 * translations and the providers that every screen shares.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localeIt from '@angular/common/locales/it';
import { LOCALE_ID, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { TranslateCommonModule } from './common/modules';
import { provideVelmoraIcons } from './components/velmora-icon/velmora-icon.provider';
import { ExtraModule } from './extra/extra-module/extra.module';
import { provideUiKit } from './ui-kit/provide-ui-kit';

// Runs when the module is loaded, before anything is drawn. The 'it' locale id below only names
// the locale; without its data, Angular's date and number pipes would throw for it.
registerLocaleData(localeIt);

/**
 * HTTP interceptors are taken from the injector, so a class registered under HTTP_INTERCEPTORS
 * takes part in the requests. The Ionic reuse strategy lets the router outlet keep pages on its
 * stack.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    TranslateCommonModule.forRoot(),
    ExtraModule,
  ],
  providers: [
    // No zone.js: state changed outside template events goes through signals or markForCheck.
    provideZonelessChangeDetection(),
    // The kit's default set-up; the overlay controllers come with the screens that open them.
    provideUiKit(),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'it' },
    provideVelmoraIcons(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
