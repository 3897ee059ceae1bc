import { Provider } from '@angular/core';
import { provideTranslateService, TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Observable, of } from 'rxjs';

/** The name of the app's one translation file. */
export const APP_TRANSLATION = 'main/localizable';

/** The app's own translation file, as the root component loads it. */
export const APP_TEXTS: TranslationObject = JSON.parse(
  readFileSync(resolve(process.cwd(), 'src/assets/i18n/main/localizable.json'), 'utf8'),
) as TranslationObject;

class AppTranslationLoader extends TranslateLoader {
  getTranslation(): Observable<TranslationObject> {
    return of(APP_TEXTS);
  }
}

/** The translation service with the app's texts loaded, for views whose templates translate. */
export function appTranslationProviders(): Provider[] {
  return provideTranslateService({
    lang: APP_TRANSLATION,
    loader: { provide: TranslateLoader, useClass: AppTranslationLoader },
  });
}

/** The text of the key in the app's translation file. */
export function appText(key: string): string {
  const text = APP_TEXTS[key];
  if (typeof text !== 'string') {
    throw new Error(`no text for ${key}`);
  }
  return text;
}
