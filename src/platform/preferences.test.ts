// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PREFERENCES_INDEX, Preferences } from './preferences';

// The key index lives in the same storage, so this one call resets both values and index between
// tests.
afterEach(() => localStorage.clear());

describe('Preferences', () => {
  it('keeps values under their own names and reads them back', () => {
    Preferences.setString('isClickClose', 'true');
    Preferences.setString('auditStatus', '0');
    Preferences.setString('auditStatus', '1');
    expect(Preferences.getString('auditStatus')).toBe('1');
    expect(localStorage.getItem('isClickClose')).toBe('true');
    expect(localStorage.getItem('auditStatus')).toBe('1');
    // The second write of auditStatus adds no second entry, and keys come back in the order they
    // were first written.
    expect(Preferences.keys()).toEqual(['isClickClose', 'auditStatus']);
    expect(Preferences.getString('missing')).toBeNull();
  });

  // An unreadable index counts as empty, so writing 'b' replaces it with ["b"]; 'a' stays stored
  // but is no longer listed. In the last case the filter keeps "a" out of [1,null,"a"], and 'b' is
  // appended.
  it.each([
    ['not JSON', '{', ['b']],
    ['not a list', '{"a":1}', ['b']],
    ['a list with other values', '[1,null,"a"]', ['a', 'b']],
  ])('an index that is %s lists only the keys it can read', (_, index, listed) => {
    localStorage.setItem('a', '1');
    localStorage.setItem(PREFERENCES_INDEX, index);
    expect(() => Preferences.setString('b', '2')).not.toThrow();
    expect(Preferences.getString('b')).toBe('2');
    expect(Preferences.keys()).toEqual(listed);
    Preferences.clear();
    expect(localStorage.getItem('b')).toBeNull();
  });

  it('clear removes every own key, and only those', () => {
    // The stored channel files and the host page's own keys share the storage.
    localStorage.setItem('favorCategory.txt', '[]');
    localStorage.setItem('hostKey', 'kept');
    Preferences.setString('a', '1');
    Preferences.setString('b', '2');
    Preferences.setString('c', '3');

    Preferences.clear();

    expect(Preferences.keys()).toEqual([]);
    expect(localStorage.getItem('favorCategory.txt')).toBe('[]');
    expect(localStorage.getItem('hostKey')).toBe('kept');
    // Two items left also shows that the index key is gone: writing an empty index removes it.
    expect(localStorage.length).toBe(2);
  });

  it('remove drops one key', () => {
    Preferences.setString('a', '1');
    Preferences.setString('b', '2');
    Preferences.remove('a');
    expect(Preferences.keys()).toEqual(['b']);
  });
});

describe('a storage that throws', () => {
  // Hooks of the inner suite run before the file's own, so the mocks are gone by the time
  // `localStorage.clear()` runs; with the getter still throwing, that call would fail.
  afterEach(() => vi.restoreAllMocks());

  it('never throws out of the store, and keeps what it could not change', () => {
    Preferences.setString('a', '1');
    Preferences.setString('b', '2');
    // The methods are mocked on the prototype because assigning a property to a Storage object
    // stores an item instead of replacing the method.
    const proto = Object.getPrototypeOf(localStorage) as globalThis.Storage;
    const broken = (): never => {
      throw new DOMException('storage failed', 'SecurityError');
    };
    const removeItem = vi.spyOn(proto, 'removeItem').mockImplementation(broken);
    expect(() => Preferences.remove('a')).not.toThrow();
    expect(() => Preferences.clear()).not.toThrow();
    // `remove` deletes the value before it rewrites the index, so a failing removal leaves both
    // untouched and the keys stay listed.
    expect(Preferences.keys()).toEqual(['a', 'b']);
    removeItem.mockRestore();

    // Now the index cannot be read either, so `keys` is empty and `clear` finds nothing to remove,
    // although both values are still stored.
    for (const method of ['key', 'getItem', 'setItem'] as const)
      vi.spyOn(proto, method).mockImplementation(broken);
    expect(Preferences.keys()).toEqual([]);
    expect(Preferences.getString('a')).toBeNull();
    expect(() => Preferences.setString('a', '3')).not.toThrow();
    expect(() => Preferences.clear()).not.toThrow();
  });

  it('with storage switched off the store holds nothing', () => {
    // Here reaching `localStorage` itself throws, not a method on it, so each operation takes its
    // fallback without ever running.
    vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(Preferences.keys()).toEqual([]);
    expect(Preferences.getString('a')).toBeNull();
    expect(() => {
      Preferences.setString('a', '1');
      Preferences.remove('a');
      Preferences.clear();
    }).not.toThrow();
  });
});
