import { Provider } from '@angular/core';
import { Localizable } from '../../app/common/constants';
import {
  TranslateParams,
  TranslateUtilService,
} from '../../app/extra/translate-util/translate-util.service';
import { PublicSurface } from './public-surface';

/**
 * Translation from a table of texts: a key it lacks reads as the key itself, and `{{name}}`
 * parameters are filled in as the real service does.
 */
export class FakeTranslateUtil implements PublicSurface<TranslateUtilService> {
  readonly localizables: Localizable[] = [];

  constructor(private readonly texts: Readonly<Record<string, string>> = {}) {}

  getValue = (key: string, params?: TranslateParams): string => {
    const text = this.texts[key] ?? key;
    return text.replace(/{{\s*(\w+)\s*}}/g, (whole, name: string) =>
      params && name in params ? String(params[name]) : whole,
    );
  };

  changeLocalizable = (name: Localizable): void => {
    this.localizables.push(name);
  };
}

export function fakeTranslateProvider(translate: FakeTranslateUtil): Provider {
  return { provide: TranslateUtilService, useValue: translate };
}
