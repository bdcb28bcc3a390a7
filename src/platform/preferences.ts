/**
 * The module's small key-value preference store, kept in the WebView's localStorage. Every key is
 * stored under the module's own prefix, so clearing never touches what the host page or another
 * script keeps in the same storage.
 */
export const PREFERENCES_PREFIX = 'lumeka.pref.';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage can be switched off for the WebView; the store then keeps nothing.
    return null;
  }
}

export const Preferences = {
  getString(key: string): string | null {
    return storage()?.getItem(PREFERENCES_PREFIX + key) ?? null;
  },

  setString(key: string, value: string): void {
    try {
      storage()?.setItem(PREFERENCES_PREFIX + key, value);
    } catch {
      // A full storage keeps the previous value.
    }
  },

  remove(key: string): void {
    storage()?.removeItem(PREFERENCES_PREFIX + key);
  },

  /** The store's own keys, without the prefix. */
  keys(): string[] {
    const store = storage();
    if (!store) return [];
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key?.startsWith(PREFERENCES_PREFIX)) keys.push(key.slice(PREFERENCES_PREFIX.length));
    }
    return keys;
  },

  /** Removes every preference of the module; other keys in the same storage stay. */
  clear(): void {
    const store = storage();
    if (!store) return;
    for (const key of Preferences.keys()) store.removeItem(PREFERENCES_PREFIX + key);
  },
};
