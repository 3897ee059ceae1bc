/*
 * Serves reads from a map in memory and writes each change through to the encrypted vault. The
 * constructor starts loading the kept stores; `create` and the data controls wait for that, so
 * nobody sees a half-filled map. Changes are made in memory first and then saved through a single
 * queue shared by all stores. The controls exposed on the simulated device work on the same map
 * and queue as the app.
 */
import { inject, Injectable } from '@angular/core';
import { simulatedDevice } from '../simulation/simulated-device';
import { SIMULATED_SECURE_VAULT, VaultStores } from './secure-storage-vault.simulated';
import { NativeSecureStorage, NativeSecureStore } from './secure-storage';

/**
 * The simulated keychain: named stores held in memory and kept, encrypted, across reloads.
 * Every operation waits for the kept stores to load, and a write resolves once it is kept.
 */
@Injectable()
export class SimulatedNativeSecureStorage extends NativeSecureStorage {
  private readonly vault = inject(SIMULATED_SECURE_VAULT);
  private stores: VaultStores = new Map();
  private readonly loaded: Promise<void>;
  /** Saves and wipes in the order they were asked, so an older snapshot never lands last. */
  private persisting: Promise<void> = Promise.resolve();
  private failing = false;

  constructor() {
    super();
    // The vault deals with an unusable disk itself and still delivers a map, so waiting on
    // `loaded` does not fail for that reason.
    this.loaded = this.vault.load().then((kept) => {
      for (const [name, entries] of kept) this.stores.set(name, entries);
    });
    simulatedDevice().expose('secureStorage', {
      keys: async (name: string) => {
        await this.loaded;
        return [...(this.stores.get(name)?.keys() ?? [])];
      },
      has: async (name: string, key: string) => {
        await this.loaded;
        return this.stores.get(name)?.has(key) ?? false;
      },
      put: async (name: string, key: string, value: string) => {
        await this.loaded;
        this.open(name).set(key, value);
        await this.persist(name);
      },
      wipe: async () => {
        await this.loaded;
        // Memory is emptied at once, while the disk is cleared in its turn, after the saves
        // already queued; otherwise one of those could bring back wiped entries.
        this.stores = new Map();
        await this.enqueue(() => this.vault.clear());
      },
      setFailing: (failing: boolean) => (this.failing = failing),
    });
  }

  async create(name: string): Promise<NativeSecureStore> {
    await this.loaded;
    if (this.failing) throw new Error('secure_storage_locked');
    // Looks the map up at each operation, because a wipe replaces `stores`; a captured map would
    // keep serving the wiped entries.
    const store = (): Map<string, string> => this.open(name);
    return {
      get: async (key) => {
        const entries = store();
        // Tests for presence, not for a truthy value, so a stored empty string is found.
        if (!entries.has(key)) throw new Error(`Key [${key}] not found.`);
        return entries.get(key) ?? '';
      },
      set: async (key, value) => {
        store().set(key, value);
        await this.persist(name);
      },
      remove: async (key) => {
        store().delete(key);
        await this.persist(name);
      },
    };
  }

  private persist(name: string): Promise<void> {
    // The copy is taken when the queued work runs, not when it is asked. After set a, set b and
    // remove a in one go, all three saves write just b.
    return this.enqueue(() => this.vault.save(name, new Map(this.open(name))));
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    // The caller gets `result` with its failure, while the queue continues from a version that
    // swallows it, so one failed job does not block the next.
    const result = this.persisting.then(work);
    this.persisting = result.catch(() => undefined);
    return result;
  }

  private open(name: string): Map<string, string> {
    let entries = this.stores.get(name);
    if (!entries) {
      entries = new Map<string, string>();
      // Registered even while empty, so that a change and the save that follows it see the same
      // map.
      this.stores.set(name, entries);
    }
    return entries;
  }
}
