/*
 * Checks, against a stubbed `get` and with no network, which address the loader builds from a name
 * and which names it turns down.
 */
import { HttpClient } from '@angular/common/http';
import { firstValueFrom, of } from 'rxjs';
import { TranslateFileLoader } from './translate-file-loader';

describe('TranslateFileLoader', () => {
  const get = vi.fn(() => of({ KEY: 'testo' }));
  const loader = new TranslateFileLoader(
    { get } as unknown as HttpClient,
    './assets/i18n/',
    '.json',
  );

  // The stub is shared by all cases, so without this the exactly-once and never-called checks
  // would count earlier requests.
  beforeEach(() => get.mockClear());

  it.each([
    ['main/localizable', './assets/i18n/main/localizable.json'],
    ['it/it', './assets/i18n/it/it.json'],
  ])('loads %s from %s, the folder kept as a path', async (name, url) => {
    await expect(firstValueFrom(loader.getTranslation(name))).resolves.toEqual({ KEY: 'testo' });

    expect(get).toHaveBeenCalledExactlyOnceWith(url);
  });

  it.each(['../secret', 'main/../x', '/etc/passwd', 'main/', 'a?b=1', ''])(
    'refuses %j without a request',
    async (name) => {
      await expect(firstValueFrom(loader.getTranslation(name))).rejects.toThrow(
        'is not a translation name',
      );

      // The refusal arrives through the observable, before `http` is touched.
      expect(get).not.toHaveBeenCalled();
    },
  );
});
