/**
 * The module's small key-value preference store, kept in the WebView's localStorage under the
 * keys' own names. The same storage holds the channel files and whatever the host page keeps, so
 * the store lists the keys it wrote under one index key and clearing removes only those.
 *
 * Storage can be switched off, full or broken in a WebView: no operation here ever throws. A read
 * that fails reads as nothing, a write or removal that fails leaves the stored value as it was.
 */
export const PREFERENCES_INDEX = 'lumeka.preferences';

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

/** The written keys; an index that is missing or not a list of texts lists none. */
function readIndex(store: Storage): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(store.getItem(PREFERENCES_INDEX) ?? '[]');
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string') : [];
}

function writeIndex(store: Storage, keys: readonly string[]): void {
  if (keys.length === 0) store.removeItem(PREFERENCES_INDEX);
  else store.setItem(PREFERENCES_INDEX, JSON.stringify(keys));
}

// Counts clears, so a write decided from values read before a clear can be dropped.
let clears = 0;

export const Preferences = {
  /** Changes at every clear: a reader keeps it to know whether the store was cleared since. */
  generation(): number {
    return clears;
  },

  getString(key: string): string | null {
    return guarded(null, (store) => store.getItem(key));
  },

  setString(key: string, value: string): void {
    guarded(undefined, (store) => {
      // Listed first: a key stored but not listed would survive a clear.
      const keys = readIndex(store);
      if (!keys.includes(key)) writeIndex(store, [...keys, key]);
      store.setItem(key, value);
    });
  },

  remove(key: string): void {
    guarded(undefined, (store) => {
      store.removeItem(key);
      const keys = readIndex(store);
      if (keys.includes(key))
        writeIndex(
          store,
          keys.filter((k) => k !== key),
        );
    });
  },

  /** The keys the store wrote and still holds. */
  keys(): string[] {
    return guarded([], (store) => readIndex(store).filter((key) => store.getItem(key) !== null));
  },

  /** Removes every preference of the module; other keys in the same storage stay. A key that fails stays. */
  clear(): void {
    clears += 1;
    for (const key of guarded([], readIndex)) Preferences.remove(key);
  },
};
