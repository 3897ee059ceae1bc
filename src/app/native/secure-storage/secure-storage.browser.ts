import { Injectable } from '@angular/core';
import { NativeSecureStorage, NativeSecureStore } from './secure-storage';

/** A plain browser has no protected store; nothing may land in the clear in its web storage. */
@Injectable()
export class BrowserNativeSecureStorage extends NativeSecureStorage {
  create(name: string): Promise<NativeSecureStore> {
    void name;
    return Promise.reject(new Error('secure_storage_unavailable'));
  }
}
