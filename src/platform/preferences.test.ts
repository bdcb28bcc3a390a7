import { afterEach, describe, expect, it } from 'vitest';
import { PREFERENCES_PREFIX, Preferences } from './preferences';

afterEach(() => localStorage.clear());

describe('Preferences', () => {
  it('keeps values under the module prefix and reads them back', () => {
    Preferences.setString('lastTab', '2');
    expect(Preferences.getString('lastTab')).toBe('2');
    expect(localStorage.getItem(`${PREFERENCES_PREFIX}lastTab`)).toBe('2');
    expect(localStorage.getItem('lastTab')).toBeNull();
    expect(Preferences.getString('missing')).toBeNull();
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
    expect(localStorage.length).toBe(2);
  });

  it('remove drops one key', () => {
    Preferences.setString('a', '1');
    Preferences.setString('b', '2');
    Preferences.remove('a');
    expect(Preferences.keys()).toEqual(['b']);
  });
});
