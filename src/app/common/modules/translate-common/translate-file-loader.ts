import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, throwError } from 'rxjs';

/** A translation name: path segments of letters, digits, "-" and "_" (such as "main/localizable"). */
const TRANSLATION_NAME = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

/**
 * Loads a translation file from the app's own files. Names hold a folder ("main/localizable"),
 * so the name is kept as a path instead of being encoded as one segment.
 */
export class TranslateFileLoader implements TranslateLoader {
  constructor(
    private readonly http: HttpClient,
    private readonly prefix: string,
    private readonly suffix: string,
  ) {}

  getTranslation(name: string): Observable<TranslationObject> {
    if (!TRANSLATION_NAME.test(name)) {
      return throwError(() => new Error(`"${name}" is not a translation name`));
    }
    return this.http.get<TranslationObject>(this.prefix + name + this.suffix);
  }
}
