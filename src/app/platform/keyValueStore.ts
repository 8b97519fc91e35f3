import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** The app-private key-value store: Capacitor Preferences (localStorage in a browser). */
export interface KeyValueStore {
  readAll(): Promise<Map<string, string>>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const preferencesStore: KeyValueStore = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const all = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) all.set(key, value);
    }
    return all;
  },
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async clear() {
    await Preferences.clear();
  },
};

/** An in-memory store: the fallback when the platform store cannot be opened, and for tests. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore {
  const data = new Map(Object.entries(initial));
  return {
    async readAll() {
      return new Map(data);
    },
    async get(key) {
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
    async clear() {
      data.clear();
    },
  };
}

/**
 * Where secrets go. On Android: the Keystore-backed secure storage; in a browser there is no
 * such store, so secrets share the general one.
 */
export async function openSecretStore(): Promise<KeyValueStore | null> {
  if (!Capacitor.isNativePlatform()) return null;
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  return {
    async readAll() {
      const all = new Map<string, string>();
      for (const key of await SecureStorage.keys()) {
        const value = await SecureStorage.getItem(key);
        if (value !== null) all.set(key, value);
      }
      return all;
    },
    get: (key) => SecureStorage.getItem(key),
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
    clear: () => SecureStorage.clear(),
  };
}
