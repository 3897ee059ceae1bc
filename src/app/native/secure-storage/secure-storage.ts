/** One opened named store of the platform's protected key-value storage. */
export interface NativeSecureStore {
  /** Resolves with the text under the key; rejects when the key holds nothing or the read fails. */
  get(key: string): Promise<string>;
  /** Resolves once the text is written under the key. */
  set(key: string, value: string): Promise<void>;
  /** Resolves once the key is gone. */
  remove(key: string): Promise<void>;
}

/** The platform's secure key-value storage (the phone's keychain or keystore). */
export abstract class NativeSecureStorage {
  /** Opens the store of that name, creating it when it does not exist yet. */
  abstract create(name: string): Promise<NativeSecureStore>;
}
