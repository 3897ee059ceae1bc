import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Localizable } from '../../common/constants';

/** Values of the `{{name}}` parameters of a text. */
export type TranslateParams = Record<string, string | number>;

/** Looks texts up by key in the translation in use, synchronously. */
@Injectable({ providedIn: 'root' })
export class TranslateUtilService {
  private readonly translate = inject(TranslateService);

  /** The text of the key at once, parameters filled; before the file has loaded, the key itself. */
  getValue(key: string, params?: TranslateParams): string {
    const value: unknown = this.translate.instant(key, params);
    return typeof value === 'string' ? value : key;
  }

  /** Makes the named file the translation in use, loading it when needed. */
  changeLocalizable(name: Localizable): void {
    this.translate.use(name);
  }
}
