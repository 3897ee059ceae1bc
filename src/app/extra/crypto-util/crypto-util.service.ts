import { Injectable } from '@angular/core';
import { cbc } from '@noble/ciphers/aes.js';
import { concatBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import { ENV } from '../../../environments/environment';

const MAGIC = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

/**
 * Encrypts values the way `openssl enc -aes-256-cbc -md md5 -salt -a -A` does, so stored texts
 * stay readable by any implementation of that format.
 */
@Injectable({ providedIn: 'root' })
export class CryptoUtilService {
  /** The stored text of a value: Base64 of "Salted__", a fresh salt and the cipher text. */
  encryptAES(value: unknown): string {
    const json = JSON.stringify(value);
    if (json === undefined) return '';
    const salt = randomBytes(SALT_LENGTH);
    const { key, iv } = this.deriveKey(salt);
    const cipherText = cbc(key, iv).encrypt(utf8ToBytes(json));
    return toBase64(concatBytes(MAGIC, salt, cipherText));
  }

  /** The value of a stored text; throws when it does not decrypt or is not JSON. */
  decryptAES<T = unknown>(text: string): T {
    const bytes = fromBase64(text);
    if (bytes.length <= MAGIC.length + SALT_LENGTH || !startsWithMagic(bytes)) {
      throw new Error('Not an encrypted text');
    }
    const salt = bytes.subarray(MAGIC.length, MAGIC.length + SALT_LENGTH);
    const { key, iv } = this.deriveKey(salt);
    const plain = cbc(key, iv).decrypt(bytes.subarray(MAGIC.length + SALT_LENGTH));
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(plain)) as T;
  }

  /** OpenSSL's EVP_BytesToKey with MD5 and one round: 32 bytes of key, then 16 of IV. */
  private deriveKey(salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
    const secret = concatBytes(utf8ToBytes(ENV.crypto.keyAES), salt);
    let derived = new Uint8Array(0);
    let block = new Uint8Array(0);
    while (derived.length < KEY_LENGTH + IV_LENGTH) {
      block = md5(concatBytes(block, secret));
      derived = concatBytes(derived, block);
    }
    return {
      key: derived.subarray(0, KEY_LENGTH),
      iv: derived.subarray(KEY_LENGTH, KEY_LENGTH + IV_LENGTH),
    };
  }
}

function startsWithMagic(bytes: Uint8Array): boolean {
  return MAGIC.every((byte, index) => bytes[index] === byte);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
