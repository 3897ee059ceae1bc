import { InjectionToken } from '@angular/core';

/** The IndexedDB database, used only here, where the simulated keychain outlives a reload. */
export const SIMULATED_VAULT_DATABASE = 'tessivo-simulated-keychain';
const DATABASE_VERSION = 1;
const KEY_TABLE = 'key';
const SEALED_TABLE = 'sealed';
const KEY_ID = 'vault';
const IV_BYTES = 12;

/** One named store as kept between loads: its entries sealed with AES-GCM. */
export interface SealedStore {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the vault keeps its key and its sealed stores between page loads. */
export interface VaultBackend {
  readKey(): Promise<CryptoKey | undefined>;
  writeKey(key: CryptoKey): Promise<void>;
  readStores(): Promise<Map<string, SealedStore>>;
  writeStore(name: string, sealed: SealedStore): Promise<void>;
  clear(): Promise<void>;
}

/** Seals and opens bytes; `context` binds a sealed store to its name. */
export interface VaultCipher {
  newKey(): Promise<CryptoKey>;
  seal(
    key: CryptoKey,
    plain: Uint8Array<ArrayBuffer>,
    context: Uint8Array<ArrayBuffer>,
  ): Promise<SealedStore>;
  open(
    key: CryptoKey,
    sealed: SealedStore,
    context: Uint8Array<ArrayBuffer>,
  ): Promise<Uint8Array<ArrayBuffer>>;
}

/** The entries of every named store, as the simulated keychain holds them in memory. */
export type VaultStores = Map<string, Map<string, string>>;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Keeps the simulated keychain across reloads the way a browser safely can: each store's
 * entries are encrypted under a non-extractable key that never leaves the browser's key store,
 * so neither web storage nor the database ever holds a value in the clear.
 */
export class SimulatedSecureVault {
  private key: Promise<CryptoKey> | undefined;
  private usable = true;

  constructor(
    private readonly backend: VaultBackend,
    private readonly cipher: VaultCipher,
  ) {}

  /** Every store that can still be opened; with no usable disk the keychain lives in memory. */
  async load(): Promise<VaultStores> {
    const stores: VaultStores = new Map();
    let key: CryptoKey | undefined;
    let sealed: Map<string, SealedStore>;
    try {
      key = await this.backend.readKey();
      // Without its key nothing kept can be opened again: drop it rather than carry it along.
      if (!key) await this.backend.clear();
      sealed = key ? await this.backend.readStores() : new Map();
    } catch (failure) {
      this.disable(failure);
      return stores;
    }
    if (!key) return stores;
    this.key = Promise.resolve(key);
    for (const [name, store] of sealed) {
      const entries = await this.openStore(key, name, store);
      if (entries) stores.set(name, entries);
    }
    return stores;
  }

  /** Replaces what is kept of one store with its current entries. */
  async save(name: string, entries: ReadonlyMap<string, string>): Promise<void> {
    if (!this.usable) return;
    try {
      const key = await this.currentKey();
      const plain = encoder.encode(JSON.stringify([...entries]));
      await this.backend.writeStore(name, await this.cipher.seal(key, plain, encoder.encode(name)));
    } catch (failure) {
      this.disable(failure);
    }
  }

  /** Forgets every kept store and the key; the next save makes a new key. */
  async clear(): Promise<void> {
    this.key = undefined;
    if (!this.usable) return;
    try {
      await this.backend.clear();
    } catch (failure) {
      this.disable(failure);
    }
  }

  private currentKey(): Promise<CryptoKey> {
    // Made once, on the first save; a failure turns the vault off for the page.
    this.key ??= this.cipher.newKey().then(async (key) => {
      await this.backend.writeKey(key);
      return key;
    });
    return this.key;
  }

  /** The entries of one sealed store, or nothing when it was sealed under another key or is damaged. */
  private async openStore(
    key: CryptoKey,
    name: string,
    sealed: SealedStore,
  ): Promise<Map<string, string> | undefined> {
    try {
      const plain = await this.cipher.open(key, sealed, encoder.encode(name));
      const entries: unknown = JSON.parse(decoder.decode(plain));
      if (!Array.isArray(entries)) return undefined;
      return new Map(
        entries.filter(
          (entry): entry is [string, string] =>
            Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'string',
        ),
      );
    } catch {
      console.warn('Simulated device - a kept secure store could not be opened:', name);
      return undefined;
    }
  }

  private disable(failure: unknown): void {
    this.usable = false;
    const reason = failure instanceof Error ? failure.message : String(failure);
    console.warn('Simulated device - secure storage kept in memory only:', reason);
  }
}

/** AES-GCM of the browser's WebCrypto, with keys that cannot be exported. */
export function webCryptoCipher(): VaultCipher {
  const subtle = () => {
    const found = globalThis.crypto?.subtle;
    if (!found) throw new Error('WebCrypto unavailable (not a secure context)');
    return found;
  };
  return {
    newKey: async () =>
      subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    seal: async (key, plain, context) => {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: context },
        key,
        plain,
      );
      return { iv, data };
    },
    open: async (key, sealed, context) =>
      new Uint8Array(
        await subtle().decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: context },
          key,
          sealed.data,
        ),
      ),
  };
}

const settled = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

const completed = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });

/** The vault's tables in the page's IndexedDB; the key is kept as a structured clone. */
export function indexedDbVaultBackend(): VaultBackend {
  let database: Promise<IDBDatabase> | undefined;
  const open = (): Promise<IDBDatabase> => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!globalThis.indexedDB) throw new Error('IndexedDB unavailable');
      const request = globalThis.indexedDB.open(SIMULATED_VAULT_DATABASE, DATABASE_VERSION);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEY_TABLE);
        request.result.createObjectStore(SEALED_TABLE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      request.onblocked = () => reject(new Error('IndexedDB open blocked'));
    });
    return database;
  };
  const write = async (tables: string[], work: (transaction: IDBTransaction) => void) => {
    const transaction = (await open()).transaction(tables, 'readwrite');
    const done = completed(transaction);
    try {
      work(transaction);
    } catch (failure) {
      // A value the database cannot clone throws at once; the transaction must not linger.
      done.catch(() => undefined);
      transaction.abort();
      throw failure;
    }
    await done;
  };
  return {
    readKey: async () => {
      const table = (await open()).transaction(KEY_TABLE).objectStore(KEY_TABLE);
      return (await settled(table.get(KEY_ID))) as CryptoKey | undefined;
    },
    writeKey: (key) =>
      write([KEY_TABLE], (transaction) => transaction.objectStore(KEY_TABLE).put(key, KEY_ID)),
    readStores: async () => {
      const table = (await open()).transaction(SEALED_TABLE).objectStore(SEALED_TABLE);
      const [names, sealed] = await Promise.all([
        settled(table.getAllKeys()),
        settled(table.getAll()),
      ]);
      return new Map(names.map((name, index) => [String(name), sealed[index] as SealedStore]));
    },
    writeStore: (name, sealed) =>
      write([SEALED_TABLE], (transaction) =>
        transaction.objectStore(SEALED_TABLE).put(sealed, name),
      ),
    clear: () =>
      write([KEY_TABLE, SEALED_TABLE], (transaction) => {
        transaction.objectStore(KEY_TABLE).clear();
        transaction.objectStore(SEALED_TABLE).clear();
      }),
  };
}

/** The vault of the simulated keychain; tests hand in their own. */
export const SIMULATED_SECURE_VAULT = new InjectionToken<SimulatedSecureVault>(
  'SIMULATED_SECURE_VAULT',
  {
    providedIn: 'root',
    factory: () => new SimulatedSecureVault(indexedDbVaultBackend(), webCryptoCipher()),
  },
);
