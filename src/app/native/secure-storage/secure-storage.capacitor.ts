/*
 * Maps named stores onto the one flat key space of the secure-storage plugin. `create` checks the
 * name and hands out a light wrapper, which prefixes each key with that name and sends the
 * operation through `pluginCall` with its own failure code. Nothing is cached, so each read asks
 * the plugin again.
 */
import { inject, Injectable } from '@angular/core';
import { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { pluginCall } from '../capacitor/plugin-failure';
import { SECURE_STORAGE_PLUGIN } from '../capacitor/plugins';
import { NativeSecureStorage, NativeSecureStore } from './secure-storage';

/** One named store inside the plugin's single Keychain/Keystore store: its keys carry its name. */
class PluginSecureStore implements NativeSecureStore {
  constructor(
    private readonly plugin: SecureStoragePlugin,
    private readonly name: string,
  ) {}

  async get(key: string): Promise<string> {
    const value = await pluginCall(() => this.plugin.getItem(this.key(key)), 'secure_read_failed');
    // Only null means missing; an empty string is a stored value and is returned.
    if (value === null) throw new Error('secure_key_not_found');
    return value;
  }

  set(key: string, value: string): Promise<void> {
    return pluginCall(() => this.plugin.setItem(this.key(key), value), 'secure_write_failed');
  }

  remove(key: string): Promise<void> {
    return pluginCall(() => this.plugin.removeItem(this.key(key)), 'secure_remove_failed');
  }

  private key(key: string): string {
    return `${this.name}/${key}`;
  }
}

/** The secure-storage plugin: the iOS Keychain, the Android Keystore; never web storage. */
@Injectable()
export class CapacitorNativeSecureStorage extends NativeSecureStorage {
  private readonly plugin = inject(SECURE_STORAGE_PLUGIN);

  create(name: string): Promise<NativeSecureStore> {
    // Without a slash in the name, the first slash of a full key ends the name. If "a/b" were
    // allowed, its key "c" and the key "b/c" of store "a" would both become "a/b/c".
    if (!name || name.includes('/')) {
      return Promise.reject(new Error(`Refused secure store name "${name}"`));
    }
    // The plugin is not called here, so a locked keystore shows only at the first read, write or
    // removal.
    return Promise.resolve(new PluginSecureStore(this.plugin, name));
  }
}
