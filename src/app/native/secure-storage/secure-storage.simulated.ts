import { Injectable } from '@angular/core';
import { simulatedDevice } from '../simulation/simulated-device';
import { NativeSecureStorage, NativeSecureStore } from './secure-storage';

/** The simulated keychain: named stores kept in memory for the life of the page. */
@Injectable()
export class SimulatedNativeSecureStorage extends NativeSecureStorage {
  private readonly stores = new Map<string, Map<string, string>>();
  private failing = false;

  constructor() {
    super();
    simulatedDevice().expose('secureStorage', {
      keys: (name: string) => [...(this.stores.get(name)?.keys() ?? [])],
      has: (name: string, key: string) => this.stores.get(name)?.has(key) ?? false,
      put: (name: string, key: string, value: string) => this.open(name).set(key, value),
      wipe: () => this.stores.clear(),
      setFailing: (failing: boolean) => (this.failing = failing),
    });
  }

  create(name: string): Promise<NativeSecureStore> {
    if (this.failing) return Promise.reject(new Error('secure_storage_locked'));
    const entries = this.open(name);
    return Promise.resolve({
      get: (key) =>
        entries.has(key)
          ? Promise.resolve(entries.get(key) ?? '')
          : Promise.reject(new Error(`Key [${key}] not found.`)),
      set: (key, value) => {
        entries.set(key, value);
        return Promise.resolve();
      },
      remove: (key) => {
        entries.delete(key);
        return Promise.resolve();
      },
    });
  }

  private open(name: string): Map<string, string> {
    let entries = this.stores.get(name);
    if (!entries) {
      entries = new Map<string, string>();
      this.stores.set(name, entries);
    }
    return entries;
  }
}
