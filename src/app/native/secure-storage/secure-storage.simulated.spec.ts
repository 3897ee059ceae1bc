/*
 * Exercises the simulated keychain together with the real vault and WebCrypto cipher; only the
 * database is replaced, by an in-memory backend. Each `load()` builds a new storage and a new
 * vault over the same backend, which stands for a page reload. What a later load can read must
 * therefore have passed through the sealed records. Tests reach the state through opened stores,
 * the exposed device controls or the backend itself.
 */
import { Injector } from '@angular/core';
import { deviceControls } from '../simulation/simulated-device';
import {
  SealedStore,
  SIMULATED_SECURE_VAULT,
  SimulatedSecureVault,
  VaultBackend,
  webCryptoCipher,
} from './secure-storage-vault.simulated';
import { SimulatedNativeSecureStorage } from './secure-storage.simulated';

/** The browser's database as the vault sees it: a key and sealed records, kept by reference. */
class MemoryBackend implements VaultBackend {
  key: CryptoKey | undefined;
  readonly sealed = new Map<string, SealedStore>();
  failure: Error | undefined;
  /** Holds the next read of the stores until the test lets it go. */
  gate: Promise<void> | undefined;

  async readKey(): Promise<CryptoKey | undefined> {
    // A set `failure` breaks reading the key and writing a store, the two points at which the
    // vault gives up on the disk.
    if (this.failure) throw this.failure;
    return this.key;
  }
  async writeKey(key: CryptoKey): Promise<void> {
    this.key = key;
  }
  async readStores(): Promise<Map<string, SealedStore>> {
    // With no gate set this awaits undefined and goes on at once.
    await this.gate;
    // Hands out a copy of the map, so a write during loading cannot alter the list the vault is
    // walking through.
    return new Map(this.sealed);
  }
  async writeStore(name: string, sealed: SealedStore): Promise<void> {
    if (this.failure) throw this.failure;
    this.sealed.set(name, sealed);
  }
  async clear(): Promise<void> {
    this.key = undefined;
    this.sealed.clear();
  }
}

const STORE = 'secure_storage';
const PASSWORD = 'Pw-4f9!kq';
const USER = JSON.stringify({ username: 'giulia.ferraresi', password: PASSWORD });

describe('SimulatedNativeSecureStorage', () => {
  let backend: MemoryBackend;
  let warnings: unknown[][];

  beforeEach(() => {
    backend = new MemoryBackend();
    warnings = [];
    // Collects the warnings so that tests can count them, and keeps them out of the test output.
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => warnings.push(args));
  });
  afterEach(() => vi.restoreAllMocks());

  /** A page load of the simulated phone over the same browser database. */
  const load = (): SimulatedNativeSecureStorage =>
    Injector.create({
      providers: [
        SimulatedNativeSecureStorage,
        {
          provide: SIMULATED_SECURE_VAULT,
          useValue: new SimulatedSecureVault(backend, webCryptoCipher()),
        },
      ],
    }).get(SimulatedNativeSecureStorage);
  // Looked up afresh at each call, because every storage built by `load()` exposes its own
  // controls.
  const controls = () => deviceControls('secureStorage');
  const read = async (storage: SimulatedNativeSecureStorage, name: string, key: string) =>
    (await storage.create(name)).get(key);
  // Decodes the sealed bytes one character per byte, so ASCII text kept in the clear would be
  // readable in the result.
  const keptText = () =>
    [...backend.sealed.values()]
      .map((sealed) => new TextDecoder('latin1').decode(new Uint8Array(sealed.data)))
      .join('');

  it('keeps the stores across a reload, never in the clear, under a key that cannot leave', async () => {
    const first = await load().create(STORE);
    await first.set('secure_user', USER);
    // A second page load adds another store. It must reuse the key the first one wrote, or the two
    // stores could not both be opened after the reload.
    await (await load().create('other')).set('note', 'kept');

    const reloaded = load();
    await expect(read(reloaded, STORE, 'secure_user')).resolves.toBe(USER);
    await expect(read(reloaded, 'other', 'note')).resolves.toBe('kept');
    expect(keptText()).not.toContain(PASSWORD);
    expect(keptText()).not.toContain('giulia');
    expect(backend.key?.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', backend.key!)).rejects.toThrow();
  });

  it('makes every operation wait for the kept stores to load', async () => {
    await (await load().create(STORE)).set('secure_user', USER);
    let release!: () => void;
    // Set only after the first load has written its entry, so just the second load is held back.
    backend.gate = new Promise((resolve) => (release = resolve));

    const storage = load();
    const answers: unknown[] = [];
    void read(storage, STORE, 'secure_user').then((value) => answers.push(value));
    void controls()
      .has(STORE, 'secure_user')
      .then((value) => answers.push(value));
    // A timer turn lets the pending promise callbacks run; answers that are still absent
    // afterwards are waiting for the gate.
    await new Promise((resolve) => setTimeout(resolve));
    expect(answers).toEqual([]);

    release();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The order of the two answers is not part of the promise, so only their presence is checked.
    expect(answers).toEqual(expect.arrayContaining([true, USER]));
  });

  it('keeps the last of quick writes, in the order they were asked', async () => {
    const store = await load().create(STORE);
    // The first two writes are deliberately not awaited. Saves run in a queue, so awaiting the
    // removal also waits for both of them, and the next load must find only "b".
    void store.set('a', '1');
    void store.set('b', '2');
    await store.remove('a');

    const storage = load();
    await expect(controls().keys(STORE)).resolves.toEqual(['b']);
    await expect(read(storage, STORE, 'a')).rejects.toThrow('Key [a] not found.');
  });

  it('wipe forgets the stores in memory and on disk, and a new write starts over', async () => {
    const storage = load();
    await controls().put(STORE, 'secure_user', USER);
    // Taken after the write, because the key is first made by a save.
    const oldKey = backend.key;
    await controls().wipe();

    await expect(controls().has(STORE, 'secure_user')).resolves.toBe(false);
    expect(backend.key).toBeUndefined();
    expect(backend.sealed.size).toBe(0);

    await (await storage.create(STORE)).set('secure_user', 'again');
    // The vault must drop its cached key on a wipe; reusing it would seal new entries under a key
    // the backend no longer holds.
    expect(backend.key).not.toBe(oldKey);
    await expect(read(load(), STORE, 'secure_user')).resolves.toBe('again');
  });

  it.each<[string, () => void, string]>([
    [
      'a store sealed under another name',
      () => {
        // Moves the record to a different name. The name is authenticated along with the data, so
        // decryption fails although key and bytes are intact.
        backend.sealed.set('other', backend.sealed.get(STORE)!);
        backend.sealed.delete(STORE);
      },
      'other',
    ],
    [
      'a damaged store',
      () => {
        const sealed = backend.sealed.get(STORE)!;
        // Eight bytes are fewer than the 16-byte tag AES-GCM expects, so this record cannot be
        // opened.
        backend.sealed.set(STORE, { iv: sealed.iv, data: new ArrayBuffer(8) });
      },
      STORE,
    ],
  ])('drops %s and still opens the rest', async (_label, damage, name) => {
    const storage = load();
    await (await storage.create(STORE)).set('secure_user', USER);
    await (await storage.create('kept')).set('note', 'ok');
    damage();

    const reloaded = load();
    await expect(controls().keys(name)).resolves.toEqual([]);
    await expect(read(reloaded, 'kept', 'note')).resolves.toBe('ok');
    // One warning for the spoiled store and none for the healthy one shows that a failure stays
    // within its own store.
    expect(warnings).toHaveLength(1);
  });

  it('forgets what was kept when the key is gone', async () => {
    await (await load().create(STORE)).set('secure_user', USER);
    backend.key = undefined;

    load();
    // Asking for the keys waits for loading to finish, so the backend has been cleared by the time
    // its size is checked.
    await expect(controls().keys(STORE)).resolves.toEqual([]);
    expect(backend.sealed.size).toBe(0);
  });

  it('works in memory when the browser cannot keep anything', async () => {
    // Set before the load, so reading the key already fails and turns the vault off. The later
    // save then returns early, which is why exactly one warning is expected.
    backend.failure = new Error('IndexedDB unavailable');
    const store = await load().create(STORE);
    await store.set('secure_user', USER);
    await expect(store.get('secure_user')).resolves.toBe(USER);
    expect(backend.sealed.size).toBe(0);
    expect(warnings).toEqual([
      ['Simulated device - secure storage kept in memory only:', 'IndexedDB unavailable'],
    ]);
  });

  it('a locked keychain refuses to open until unlocked', async () => {
    const storage = load();
    // Takes effect at once and is checked in `create`, so the same storage can be locked and
    // unlocked without a reload.
    controls().setFailing(true);
    await expect(storage.create(STORE)).rejects.toThrow('secure_storage_locked');
    controls().setFailing(false);
    await expect(storage.create(STORE)).resolves.toBeDefined();
  });
});
