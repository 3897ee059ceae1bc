import { NativeSecureStorage, NativeSecureStore } from '../../app/native/secure-storage';

/** One operation the fake store was asked for, in the order it was asked. */
export interface SecureStorageCall {
  op: 'create' | 'get' | 'set' | 'remove';
  name: string;
  key?: string;
}

type Operation = SecureStorageCall['op'];

/**
 * A secure storage kept in memory. A test can make an operation fail (`failures`) and hold
 * operations back until it calls `release` (`hold`), to see the order in which they complete.
 */
export class FakeNativeSecureStorage extends NativeSecureStorage {
  readonly stores = new Map<string, Map<string, string>>();
  readonly calls: SecureStorageCall[] = [];
  readonly failures = new Map<Operation, unknown>();
  hold = false;
  private readonly held: (() => void)[] = [];

  create(name: string): Promise<NativeSecureStore> {
    return this.run({ op: 'create', name }, () => {
      const entries = this.entries(name);
      return {
        get: (key) =>
          this.run({ op: 'get', name, key }, () => {
            if (!entries.has(key)) throw new Error(`Key [${key}] not found.`);
            return entries.get(key) ?? '';
          }),
        set: (key, value) => this.run({ op: 'set', name, key }, () => void entries.set(key, value)),
        remove: (key) => this.run({ op: 'remove', name, key }, () => void entries.delete(key)),
      };
    });
  }

  /** The entries of the named store, created empty on first use. */
  entries(name: string): Map<string, string> {
    let entries = this.stores.get(name);
    if (!entries) {
      entries = new Map<string, string>();
      this.stores.set(name, entries);
    }
    return entries;
  }

  /** Lets every held operation go on, in the order it was asked. */
  release(): void {
    this.hold = false;
    this.held.splice(0).forEach((go) => go());
  }

  private run<T>(call: SecureStorageCall, work: () => T): Promise<T> {
    this.calls.push(call);
    const settle = (resolve: (value: T) => void, reject: (reason: unknown) => void) => {
      if (this.failures.has(call.op)) reject(this.failures.get(call.op));
      else {
        try {
          resolve(work());
        } catch (failure) {
          reject(failure);
        }
      }
    };
    return new Promise<T>((resolve, reject) => {
      if (this.hold) this.held.push(() => settle(resolve, reject));
      else settle(resolve, reject);
    });
  }
}
