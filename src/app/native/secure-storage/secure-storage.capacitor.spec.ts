/*
 * Runs the plugin-backed secure storage against a fake keychain held in a map. The cases cover how
 * store names separate keys, how a missing key and a plugin refusal reach the caller, and which
 * store names are refused.
 */
import { capacitorFacility } from '../../../testing/native/capacitor-plugins.fake';
import { SECURE_STORAGE_PLUGIN } from '../capacitor/plugins';
import { CapacitorNativeSecureStorage } from './secure-storage.capacitor';

describe('CapacitorNativeSecureStorage', () => {
  let keychain: Map<string, string>;
  let plugin: {
    getItem: ReturnType<typeof vi.fn>;
    setItem: ReturnType<typeof vi.fn>;
    removeItem: ReturnType<typeof vi.fn>;
  };
  let storage: CapacitorNativeSecureStorage;

  beforeEach(() => {
    keychain = new Map();
    // Like the adapter expects of the real plugin, the fake answers null for a missing key; the
    // adapter turns that null into `secure_key_not_found`.
    plugin = {
      getItem: vi.fn(async (key: string) => keychain.get(key) ?? null),
      setItem: vi.fn(async (key: string, value: string) => void keychain.set(key, value)),
      removeItem: vi.fn(async (key: string) => void keychain.delete(key)),
    };
    storage = capacitorFacility(CapacitorNativeSecureStorage, [
      { provide: SECURE_STORAGE_PLUGIN, useValue: plugin },
    ]);
  });

  it('keeps each named store apart inside the keychain', async () => {
    const store = await storage.create('secure_storage');
    const other = await storage.create('other');
    await store.set('secure_user', '{"user":"ann"}');
    // Looks at the raw keychain key, since the store name in front of the slash is what keeps
    // `other` from finding the same `secure_user`.
    expect(keychain.get('secure_storage/secure_user')).toBe('{"user":"ann"}');
    await expect(store.get('secure_user')).resolves.toBe('{"user":"ann"}');
    await expect(other.get('secure_user')).rejects.toThrow('secure_key_not_found');
    await store.remove('secure_user');
    await expect(store.get('secure_user')).rejects.toThrow('secure_key_not_found');
  });

  it.each([
    ['read', 'getItem', (s: Awaited<ReturnType<typeof storage.create>>) => s.get('k')],
    ['write', 'setItem', (s: Awaited<ReturnType<typeof storage.create>>) => s.set('k', 'v')],
    ['removal', 'removeItem', (s: Awaited<ReturnType<typeof storage.create>>) => s.remove('k')],
  ] as const)('rejects a %s the keystore refuses', async (_, method, call) => {
    // Only the next call fails. `create` does not touch the plugin, so the refusal is still
    // waiting when the tested operation runs. It is a plain object, and its message and code must
    // both reach the caller.
    plugin[method].mockRejectedValueOnce({ message: 'Keystore locked', code: 'osError' });
    const store = await storage.create('secure_storage');
    await expect(call(store)).rejects.toMatchObject({
      message: 'Keystore locked',
      code: 'osError',
    });
  });

  // An empty name would give no prefix of its own, and a slash inside the name would blur where
  // the name ends and the key begins.
  it.each(['', 'a/b'])('refuses the store name "%s"', async (name) => {
    await expect(storage.create(name)).rejects.toThrow();
  });
});
