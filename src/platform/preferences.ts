/**
 * The module's small key-value preference store, kept in the WebView's localStorage. Every key is
 * stored under the module's own prefix, so clearing never touches what the host page or another
 * script keeps in the same storage.
 *
 * Storage can be switched off, full or broken in a WebView: no operation here ever throws. A read
 * that fails reads as nothing, a write or removal that fails leaves the stored value as it was.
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

/** Runs one storage operation; a storage error gives the fallback. */
function guarded<T>(fallback: T, operation: (store: Storage) => T): T {
  const store = storage();
  if (!store) return fallback;
  try {
    return operation(store);
  } catch {
    return fallback;
  }
}

export const Preferences = {
  getString(key: string): string | null {
    return guarded(null, (store) => store.getItem(PREFERENCES_PREFIX + key));
  },

  setString(key: string, value: string): void {
    guarded(undefined, (store) => store.setItem(PREFERENCES_PREFIX + key, value));
  },

  remove(key: string): void {
    guarded(undefined, (store) => store.removeItem(PREFERENCES_PREFIX + key));
  },

  /** The store's own keys, without the prefix; the keys read before a storage error. */
  keys(): string[] {
    const keys: string[] = [];
    guarded(undefined, (store) => {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i);
        if (key?.startsWith(PREFERENCES_PREFIX)) keys.push(key.slice(PREFERENCES_PREFIX.length));
      }
    });
    return keys;
  },

  /** Removes every preference of the module; other keys in the same storage stay. A key that fails stays. */
  clear(): void {
    for (const key of Preferences.keys()) Preferences.remove(key);
  },
};
