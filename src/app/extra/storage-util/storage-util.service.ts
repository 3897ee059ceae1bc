import { inject, Injectable } from '@angular/core';
import { CipherNotLoadedError, CryptoUtilService } from '../crypto-util/crypto-util.service';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { StorageType } from '../../common/constants';

/** Keeps small values encrypted in the web view's storage; the only door to it. */
@Injectable({ providedIn: 'root' })
export class StorageUtilService {
  private readonly cryptoUtil = inject(CryptoUtilService);
  private readonly loggerUtil = inject(LoggerUtilService);

  store(type: StorageType, key: string, value: unknown): void {
    const encrypted = this.cryptoUtil.encryptAES(value);
    if (encrypted) {
      this.storage(type).setItem(key, encrypted);
    }
    // The cipher text would be as good as the value to anyone holding the shipped passphrase.
    this.loggerUtil.log('Store in storage : ', key);
  }

  getItem<T>(type: StorageType, key: string, defaultValue?: T): T | undefined {
    this.loggerUtil.log('Get Item for key ', key);
    const storage = this.storage(type);
    const text = storage.getItem(key);
    if (!text) return defaultValue;
    let value: T;
    try {
      value = this.cryptoUtil.decryptAES<T>(text);
    } catch (failure) {
      // Too early to tell: the text may be sound, so it stays.
      if (failure instanceof CipherNotLoadedError) throw failure;
      // A value left by another passphrase or damaged would otherwise fail every start-up.
      this.loggerUtil.warn('Unreadable item removed from storage : ', key);
      storage.removeItem(key);
      return defaultValue;
    }
    return isBlank(value) ? defaultValue : value;
  }

  removeItem(type: StorageType, key: string): void {
    this.storage(type).removeItem(key);
  }

  clear(type: StorageType): void {
    this.loggerUtil.log('Clear storage');
    this.storage(type).clear();
  }

  private storage(type: StorageType): Storage {
    return type === StorageType.SESSION_STORAGE ? sessionStorage : localStorage;
  }
}

function isBlank(value: unknown): boolean {
  return value === false || value === 0 || value === '' || value === null;
}
