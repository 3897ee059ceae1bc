import { Injectable } from '@angular/core';
import { ENV } from '../../../environments/environment';

type SaltedCipher = typeof import('./openssl-salted');

/** Thrown by a call that comes before the cipher is loaded; nothing stored is touched. */
export class CipherNotLoadedError extends Error {
  constructor() {
    super('The storage cipher is not loaded yet');
    this.name = 'CipherNotLoadedError';
  }
}

// One cipher for the whole process: it is a module of its own, fetched once.
let cipher: SaltedCipher | undefined;
let loading: Promise<void> | undefined;

/**
 * Encrypts values the way `openssl enc -aes-256-cbc -md md5 -salt -a -A` does, so stored texts
 * stay readable by any implementation of that format. The cipher's code is not part of the first
 * load: the screens that keep values wait for `load` before they are shown, and from then on every
 * operation is synchronous.
 */
@Injectable({ providedIn: 'root' })
export class CryptoUtilService {
  /** Fetches the cipher once; later calls give the same promise. */
  load(): Promise<void> {
    loading ??= import('./openssl-salted').then((loaded) => {
      cipher = loaded;
    });
    return loading;
  }

  /** The stored text of a value: Base64 of "Salted__", a fresh salt and the cipher text. */
  encryptAES(value: unknown): string {
    const json = JSON.stringify(value);
    if (json === undefined) return '';
    return loadedCipher().sealSalted(json, ENV.crypto.keyAES);
  }

  /** The value of a stored text; throws when it does not decrypt or is not JSON. */
  decryptAES<T = unknown>(text: string): T {
    return JSON.parse(loadedCipher().openSalted(text, ENV.crypto.keyAES)) as T;
  }
}

function loadedCipher(): SaltedCipher {
  if (!cipher) throw new CipherNotLoadedError();
  return cipher;
}
