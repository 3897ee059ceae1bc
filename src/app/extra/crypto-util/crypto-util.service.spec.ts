/*
 * Runs values through encryptAES and decryptAES, and crosses texts with the opensslEnc helper in
 * both directions, so the stored format is checked against something other than the service
 * itself. The cases call the synchronous methods directly: the cipher shared by the module must be
 * loaded by then, or they throw CipherNotLoadedError.
 */
import { opensslEnc } from '../../../testing/openssl/openssl-enc';
import { CryptoUtilService } from './crypto-util.service';

describe('CryptoUtilService', () => {
  const crypto = new CryptoUtilService();

  it.each([
    ['true', true],
    ['false', false],
    ['a text with accents', 'perché sì'],
    ['an empty list', []],
    ['a list of records', [{ username: 'mario', askedEnableFingerPrint: true }]],
  ])('round-trips %s', (_label, value) => {
    expect(crypto.decryptAES(crypto.encryptAES(value))).toEqual(value);
  });

  it('writes OpenSSL salted texts that openssl decrypts', () => {
    const text = crypto.encryptAES({ username: 'mario.rossi', remind: true });
    // The marker fills the first 8 decoded bytes, with the 8 bytes of salt after it.
    expect(atob(text).startsWith('Salted__')).toBe(true);
    expect(opensslEnc('-d', text)).toBe('{"username":"mario.rossi","remind":true}');
  });

  it('reads texts made by openssl enc -salt', () => {
    const text = opensslEnc('-salt', '[{"username":"anna","enabledFingerPrint":false}]');
    expect(crypto.decryptAES(text)).toEqual([{ username: 'anna', enabledFingerPrint: false }]);
  });

  // The salt feeds both the key and the IV, so equal plain texts give different stored texts that
  // still decrypt alike.
  it('draws a fresh salt for every text', () => {
    const first = crypto.encryptAES('same');
    const second = crypto.encryptAES('same');
    expect(first).not.toBe(second);
    expect([crypto.decryptAES(first), crypto.decryptAES(second)]).toEqual(['same', 'same']);
  });

  // JSON.stringify(undefined) gives undefined, and encryptAES returns before it asks for the
  // cipher.
  it('gives the empty text for a value that has no JSON form', () => {
    expect(crypto.encryptAES(undefined)).toBe('');
  });

  // The rows fail at different steps: "%%%" in atob, the 26 plain bytes at the header check
  // because they are longer than the 16 bytes of marker and salt, and "not json" only in
  // JSON.parse, after decrypting well.
  it.each([
    ['not Base64', () => '%%%'],
    ['Base64 without the salted header', () => btoa('just some plain bytes here')],
    ['a text of another passphrase', () => opensslEnc('-salt', '"x"', 'another-passphrase')],
    ['a plain text that is not JSON', () => opensslEnc('-salt', 'not json')],
  ])('throws on %s', (_label, make) => {
    // Made outside the expectation, so a failure of the helper itself is not taken for the
    // expected throw.
    const text = make();
    expect(() => crypto.decryptAES(text)).toThrow();
  });
});
