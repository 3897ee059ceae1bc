import { HttpClient } from '@angular/common/http';
import { inject, ModuleWithProviders, NgModule } from '@angular/core';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslatePipe,
} from '@ngx-translate/core';
import { TranslateFileLoader } from './translate-file-loader';

/** Translation files live among the app's own assets, one JSON file per name. */
export const TRANSLATION_PREFIX = './assets/i18n/';
export const TRANSLATION_SUFFIX = '.json';

/** The loader of the translation files, over the web HTTP client. */
export function createTranslateLoader(http: HttpClient): TranslateFileLoader {
  return new TranslateFileLoader(http, TRANSLATION_PREFIX, TRANSLATION_SUFFIX);
}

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
          loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))),
        }),
      ],
    };
  }
}
