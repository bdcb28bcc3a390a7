/*
 * Checks that SharedValues gives back one instance per key while the key stays in use, and
 * rebuilds a value once it has dropped out. `toBe` compares identity, and `made` logs each factory
 * run.
 */
import { describe, expect, it } from 'vitest';
import { SharedValues } from './shared-values';

describe('SharedValues', () => {
  it('hands out the first instance for equal keys', () => {
    const table = new SharedValues<{ n: number }>(8);
    const first = table.get('a', () => ({ n: 1 }));
    expect(table.get('a', () => ({ n: 2 }))).toBe(first);
  });

  it('keeps a value that keeps coming back shared through a stream of new ones, and stays bounded', () => {
    const table = new SharedValues<string[]>(4);
    const made: string[] = [];
    const get = (key: string) =>
      table.get(key, () => {
        made.push(key);
        return [key];
      });
    const hot = get('hot');
    // With limit 4, hot and new-0 to new-2 fill the newer generation; new-3 turns it over, and the
    // next read of hot moves it up unmade.
    for (let i = 0; i < 100; i++) {
      get(`new-${i}`);
      expect(get('hot')).toBe(hot);
    }
    expect(made.filter((key) => key === 'hot')).toHaveLength(1);
    // A value not seen for two generations is made anew: the table does not hold everything.
    get('new-0');
    expect(made.filter((key) => key === 'new-0')).toHaveLength(2);
  });
});
