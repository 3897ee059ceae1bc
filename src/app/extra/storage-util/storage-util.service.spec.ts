/*
 * Exercises encrypted storage on the global localStorage and sessionStorage with the app's own
 * cipher service; the logger is a fake that records its lines. Values go in through store and come
 * back through getItem, while direct access to the storages shows or plants the text under a key.
 * The openssl helper serves as a second implementation of the text format, so the service is not
 * merely compared with itself.
 */
import { TestBed } from '@angular/core/testing';
import { StorageKey, StorageType } from '../../common/constants';
import { opensslEnc } from '../../../testing/openssl/openssl-enc';
import { CipherNotLoadedError, CryptoUtilService } from '../crypto-util/crypto-util.service';
import { FakeLogger, fakeLoggerProvider } from '../../../testing/core/logger.fake';
import { StorageUtilService } from './storage-util.service';

describe('StorageUtilService', () => {
  let storage: StorageUtilService;
  let crypto: CryptoUtilService;
  let logger: FakeLogger;

  beforeEach(() => {
    // Both storages are global and outlive the injector, so a leftover key would spoil the length
    // checks further down.
    localStorage.clear();
    sessionStorage.clear();
    logger = new FakeLogger();
    TestBed.configureTestingModule({ providers: [fakeLoggerProvider(logger)] });
    storage = TestBed.inject(StorageUtilService);
    crypto = TestBed.inject(CryptoUtilService);
  });

  describe('what getItem gives back', () => {
    // Columns are label, stored value, default and expected result. A stored false, 0, empty text
    // or null counts as blank and yields the default, so a stored 0 with default 7 reads as 7, and
    // a stored false without a default reads as undefined. An empty list is not blank and wins
    // over its default.
    it.each<[string, unknown, unknown, unknown]>([
      ['nothing stored, with a default', undefined, false, false],
      ['nothing stored, no default', undefined, undefined, undefined],
      ['a stored false', false, false, false],
      ['a stored false, no default', false, undefined, undefined],
      ['a stored 0', 0, 7, 7],
      ['a stored empty text', '', 'fallback', 'fallback'],
      ['a stored null', null, 'fallback', 'fallback'],
      ['a stored empty list', [], ['default'], []],
      ['a stored true', true, false, true],
      ['a stored list', [{ username: 'u1' }], [], [{ username: 'u1' }]],
    ])('%s', (_label, stored, defaultValue, expected) => {
      // Here undefined means nothing stored: the step is skipped and the key stays absent.
      if (stored !== undefined)
        storage.store(StorageType.LOCAL_STORAGE, StorageKey.REMIND_ME, stored);
      expect(
        storage.getItem(StorageType.LOCAL_STORAGE, StorageKey.REMIND_ME, defaultValue),
      ).toEqual(expected);
    });
  });

  it('keeps only encrypted text under the key', () => {
    storage.store(StorageType.LOCAL_STORAGE, StorageKey.USER_NAME, 'mario.rossi');
    const text = localStorage.getItem(StorageKey.USER_NAME) ?? '';
    expect(text).not.toContain('mario');
    expect(crypto.decryptAES(text)).toBe('mario.rossi');
  });

  it('stores texts that openssl decrypts and reads texts that openssl made', () => {
    storage.store(StorageType.LOCAL_STORAGE, StorageKey.REMIND_ME, true);
    // The plain text of a stored true is the word true; in the other direction, a JSON list
    // encrypted outside the app comes back parsed.
    expect(opensslEnc('-d', localStorage.getItem(StorageKey.REMIND_ME) ?? '')).toBe('true');

    localStorage.setItem(
      StorageKey.FINGER_PRINT_STORE,
      opensslEnc('-salt', '[{"username":"anna"}]'),
    );
    expect(storage.getItem(StorageType.LOCAL_STORAGE, StorageKey.FINGER_PRINT_STORE, [])).toEqual([
      { username: 'anna' },
    ]);
  });

  it('stores the same value twice as two different texts that both read back', () => {
    // Each round overwrites the same key, so the text is captured before the next store replaces
    // it.
    const texts = [1, 2].map(() => {
      storage.store(StorageType.LOCAL_STORAGE, StorageKey.REMIND_ME, true);
      return localStorage.getItem(StorageKey.REMIND_ME) ?? '';
    });
    expect(texts[0]).not.toBe(texts[1]);
    expect(texts.map((text) => opensslEnc('-d', text))).toEqual(['true', 'true']);
  });

  it('logs the key of a store, never the value nor its cipher text', () => {
    storage.store(StorageType.LOCAL_STORAGE, StorageKey.USER_NAME, 'mario.rossi');
    const text = localStorage.getItem(StorageKey.USER_NAME) ?? '';
    const logged = logger.text();
    expect(logger.lines.map((line) => line.args)).toContainEqual([
      'Store in storage : ',
      StorageKey.USER_NAME,
    ]);
    expect(logged).not.toContain('mario');
    expect(logged).not.toContain(text);
  });

  it('treats an unreadable text as absent: default, key removed, warning', () => {
    // Decrypting this text fails with something other than CipherNotLoadedError, which leads
    // getItem into the branch that deletes the key.
    localStorage.setItem(StorageKey.REMIND_ME, 'not an encrypted text');
    expect(storage.getItem(StorageType.LOCAL_STORAGE, StorageKey.REMIND_ME, false)).toBe(false);
    expect(localStorage.getItem(StorageKey.REMIND_ME)).toBeNull();
    expect(logger.lines.map((line) => line.args)).toContainEqual([
      'Unreadable item removed from storage : ',
      StorageKey.REMIND_ME,
    ]);
  });

  it('fails a read that comes before the cipher is loaded and keeps the stored text', () => {
    storage.store(StorageType.LOCAL_STORAGE, StorageKey.REMIND_ME, true);
    const text = localStorage.getItem(StorageKey.REMIND_ME);
    // Only the read is made to fail; the value was stored beforehand with the working cipher. This
    // error says nothing about the stored text, so getItem rethrows it before reaching removeItem,
    // unlike the unreadable text above.
    vi.spyOn(crypto, 'decryptAES').mockImplementation(() => {
      throw new CipherNotLoadedError();
    });
    expect(() => storage.getItem(StorageType.LOCAL_STORAGE, StorageKey.REMIND_ME, false)).toThrow(
      CipherNotLoadedError,
    );
    expect(localStorage.getItem(StorageKey.REMIND_ME)).toBe(text);
  });

  it('selects session storage for its type and local storage for any unknown type', () => {
    storage.store(StorageType.SESSION_STORAGE, StorageKey.REMIND_ME, true);
    // The cast lets 7 past the type check. The service compares only with SESSION_STORAGE, so
    // other values fall through to localStorage.
    storage.store(7 as StorageType, StorageKey.FORCE_AUTOLOGIN, true);
    expect(sessionStorage.getItem(StorageKey.REMIND_ME)).not.toBeNull();
    expect(localStorage.getItem(StorageKey.REMIND_ME)).toBeNull();
    expect(localStorage.getItem(StorageKey.FORCE_AUTOLOGIN)).not.toBeNull();
  });

  it('removes one key, and leaves everything alone for a key that is not there', () => {
    storage.store(StorageType.LOCAL_STORAGE, StorageKey.REMIND_ME, true);
    storage.store(StorageType.LOCAL_STORAGE, StorageKey.USER_NAME, 'u');
    storage.removeItem(StorageType.LOCAL_STORAGE, StorageKey.FORCE_AUTOLOGIN);
    storage.removeItem(StorageType.LOCAL_STORAGE, StorageKey.USER_NAME);
    // Two keys went in and one was removed, so a length of 1 shows that removing the absent key
    // touched neither.
    expect(localStorage.length).toBe(1);
    expect(storage.getItem(StorageType.LOCAL_STORAGE, StorageKey.REMIND_ME)).toBe(true);
  });

  it('clears the whole selected storage', () => {
    storage.store(StorageType.LOCAL_STORAGE, StorageKey.REMIND_ME, true);
    // A key written past the service goes too, since clear empties the whole storage and not just
    // the service's own keys.
    localStorage.setItem('other', 'x');
    storage.clear(StorageType.LOCAL_STORAGE);
    expect(localStorage.length).toBe(0);
    expect(logger.lines.map((line) => line.args)).toContainEqual(['Clear storage']);
  });
});
