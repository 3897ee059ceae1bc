import { inject, Injectable } from '@angular/core';
import { NativeSecureStorage, NativeSecureStore } from '../../native/secure-storage';
import { LoggerUtilService } from '../logger-util/logger-util.service';
import { PlatformUtilService } from '../platform-util/platform-util.service';
import { SecureStorageKey } from '../../common/constants';

/**
 * Keeps JSON values in the platform's secure store. Operations run one after another in the
 * order they were asked, so a read sees every write asked before it and two writes of one key
 * cannot land in the wrong order.
 */
@Injectable({ providedIn: 'root' })
export class SecureStorageUtilService {
  private queue: Promise<unknown> = Promise.resolve();

  private readonly nativeSecureStorage = inject(NativeSecureStorage);
  private readonly platformUtil = inject(PlatformUtilService);
  private readonly loggerUtil = inject(LoggerUtilService);

  /** Writes the value's JSON text; returns at once, a failed write is only logged. */
  store(key: string, value: unknown): void {
    if (!this.platformUtil.isNativeApp()) return;
    const text = JSON.stringify(value);
    this.enqueue((store) => store.set(key, text)).catch((failure: unknown) =>
      this.logFailure('store', key, failure),
    );
  }

  /** The parsed value under the key, or the default when nothing is stored; fails with false off a device. */
  getItem<T>(key: string, defaultValue: T): Promise<T> {
    if (!this.platformUtil.isNativeApp()) return Promise.reject(false);
    return this.enqueue((store) => store.get(key)).then((text) =>
      text ? (JSON.parse(text) as T) : defaultValue,
    );
  }

  /** Removes the key; returns at once, a failed removal is only logged. */
  removeItem(key: string): void {
    if (!this.platformUtil.isNativeApp()) return;
    this.enqueue((store) => store.remove(key)).catch((failure: unknown) =>
      this.logFailure('removeItem', key, failure),
    );
  }

  private enqueue<T>(work: (store: NativeSecureStore) => Promise<T>): Promise<T> {
    const run = () =>
      this.nativeSecureStorage.create(SecureStorageKey.SECURE_STORAGE).then((store) => work(store));
    const result = this.queue.then(run);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private logFailure(operation: string, key: string, failure: unknown): void {
    // Only the reason's text: a platform failure must not drag the value into the log.
    const reason = failure instanceof Error ? failure.message : String(failure);
    this.loggerUtil.warn('Secure storage : ' + operation + ' failed for key ', key, reason);
  }
}
