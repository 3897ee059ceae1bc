/*
 * Runs the lookup service on ngx-translate with the app's own translation module, answering its
 * HTTP requests with the JSON files read from disk. Selecting a language sends the request for its
 * file, and flushing the answer makes the texts available; until then a lookup returns the key.
 * The last group examines the content of the main file without any lookup.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { readFileSync } from 'node:fs';
import { Localizable } from '../../common/constants';
import { TranslateCommonModule } from '../../common/modules';
import { TranslateUtilService } from './translate-util.service';

function translationFile(name: string): Record<string, string> {
  // The path is relative to the working directory, so the tests must run from the project root.
  return JSON.parse(readFileSync(`src/assets/i18n/${name}.json`, 'utf-8'));
}

describe('TranslateUtilService', () => {
  const main = translationFile(Localizable.MAIN_LANGUAGE_APP);
  let http: HttpTestingController;
  let service: TranslateUtilService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [TranslateCommonModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(TranslateUtilService);
  });

  // verify throws for any request that no expectOne has claimed, so an unplanned file load fails
  // the test.
  afterEach(() => http.verify());

  /** Selects the default translation as start-up does and serves the file from the assets. */
  function loadMain(): void {
    TestBed.inject(TranslateService).setFallbackLang(Localizable.MAIN_LANGUAGE_APP);
    http.expectOne('./assets/i18n/main/localizable.json').flush(main);
  }

  it('fills the file name into the download-failure toast at once', () => {
    loadMain();

    expect(
      service.getValue('TOAST_MESSAGE_ERROR_DOWNLOAD_FILE', { nameFile: 'Bilancio 2026.pdf' }),
    ).toBe('Si è verificato un errore durante il download del file "Bilancio 2026.pdf"');
  });

  it.each([
    ['ERROR_GENERIC_TITLE', 'Ops!'],
    ['ERROR_CONTENT_UNAUTHORIZED_TITLE', 'Ops!'],
    ['COMMON_OK', 'OK'],
    ['PODCAST_CANCEL_ERROR', 'Errore durante l eliminazione del podcast'],
  ])('looks %s up as %j', (key, text) => {
    loadMain();

    expect(service.getValue(key)).toBe(text);
  });

  it('answers the key itself before the file has loaded', () => {
    TestBed.inject(TranslateService).setFallbackLang(Localizable.MAIN_LANGUAGE_APP);
    // Left unflushed for now, the request keeps the file loading while the first lookup runs.
    const request = http.expectOne('./assets/i18n/main/localizable.json');

    expect(service.getValue('COMMON_OK')).toBe('COMMON_OK');
    request.flush(main);
    expect(service.getValue('COMMON_OK')).toBe('OK');
  });

  it('changeLocalizable switches to another file', () => {
    loadMain();

    service.changeLocalizable(Localizable.EN);
    http.expectOne('./assets/i18n/en/en.json').flush(translationFile(Localizable.EN));

    expect(service.getValue('LOGIN_PAGE')).toBe('Login inglese');
  });

  describe('the main translation file', () => {
    it('holds flat upper-case keys with plain texts', () => {
      const entries = Object.entries(main);

      for (const [key, text] of entries) {
        // COMMON_OK passes; common.ok, COMMON__OK and COMMON_ would not.
        expect(key).toMatch(/^[A-Z0-9]+(_[A-Z0-9]+)*$/);
        expect(typeof text).toBe('string');
        expect(text.trim()).not.toBe('');
      }
    });

    it('uses no parameter but the file name and the seek step of the player', () => {
      // A text without parameters matches null, which becomes an empty list and vanishes in
      // flatMap.
      const parameters = Object.values(main).flatMap((text) => text.match(/{{\s*\w+\s*}}/g) ?? []);

      // The set merges repeats but not spellings: {{ nameFile }} with inner spaces matches the
      // pattern yet would fail here.
      expect(new Set(parameters)).toEqual(new Set(['{{nameFile}}', '{{seconds}}']));
    });
  });
});
