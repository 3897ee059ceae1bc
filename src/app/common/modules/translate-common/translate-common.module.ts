import { ModuleWithProviders, NgModule } from '@angular/core';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** Translation files live among the app's own assets, one JSON file per name. */
export const TRANSLATION_PREFIX = './assets/i18n/';
export const TRANSLATION_SUFFIX = '.json';

/** The translation pipe for screen modules; `forRoot` sets up the one translation service. */
@NgModule({
  imports: [TranslatePipe],
  exports: [TranslatePipe],
})
export class TranslateCommonModule {
  static forRoot(): ModuleWithProviders<TranslateCommonModule> {
    return {
      ngModule: TranslateCommonModule,
      providers: [
        provideTranslateService({
          loader: provideTranslateHttpLoader({
            prefix: TRANSLATION_PREFIX,
            suffix: TRANSLATION_SUFFIX,
          }),
        }),
      ],
    };
  }
}
