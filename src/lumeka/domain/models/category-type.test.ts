// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonDecodeError, type JsonObject } from '../../../platform/json/json-reader';
import { Storage } from '../../files-storage';
import {
  ALL_CATEGORY,
  CategoryType,
  FAVOR_CATEGORY,
  NO_CHANGE_CATEGORY,
  readCategoryFile,
} from './category-type';

// The channel files live in localStorage, so one left by an earlier test would show up in the next
// and break the cases that expect null for a file never written.
beforeEach(() => localStorage.clear());

/**
 * `extra` is spread last, so it can add keys such as isChoose or hideStatus and can also replace
 * the id or name.
 */
const channel = (id: number, extra: JsonObject = {}): JsonObject => ({ id, name: `频道${id}`, ...extra });
/**
 * The first four are ids a server list may contain. X (24) appears only in a saved list, where it
 * plays the channel that has vanished from the server.
 */
const [A, B, C, D, X] = [1, 2, 3, 4, 24].map((id) => id);

/**
 * Null means the file was never written, while [] means an empty list was written; the tests
 * depend on that difference.
 */
interface Stored {
  fixed: unknown[] | null;
  favourites: unknown[] | null;
  all: unknown[] | null;
}

/**
 * categoryMap starts its writes without awaiting them, so reading here relies on a write begun
 * earlier being visible to a later read.
 */
async function stored(): Promise<Stored> {
  const storage = new Storage();
  return {
    fixed: await storage.readContentFromFileName(NO_CHANGE_CATEGORY),
    favourites: await storage.readContentFromFileName(FAVOR_CATEGORY),
    all: await storage.readContentFromFileName(ALL_CATEGORY),
  };
}

/** "3*" for a chosen channel 3. */
const marks = (list: unknown[] | null) =>
  (list as { id: number; isChoose: boolean }[] | null)?.map((c) => `${c.id}${c.isChoose ? '*' : ''}`);

// Each row gives the fetched list, the saved list, hasStored, the returned channels and the
// contents of the three files. In the first row, 1 and 2 are taken out as fixed and 3 remains. It
// joins the favourites with the default isChoose of false, shown as "3", but goes into the full
// list with isChoose set to !hasStored, which is true, shown as "3*".
describe('CategoryType.categoryMap', () => {
  // In the third row the fetched ids 1, 2, 4, 3 shrink to 4, 3 once the fixed pair is removed.
  // Saved 3 matches at index 1 and marks that entry, giving "4" and "3*"; saved 24 matches nothing
  // and is dropped.
  it.each<[string, JsonObject[], JsonObject[] | null, boolean, string[], Record<keyof Stored, string[]>]>([
    [
      'three fetched, nothing saved: two fixed, the rest favourites and chosen',
      [channel(A), channel(B), channel(C)],
      null,
      false,
      ['1*', '2*', '3'],
      { fixed: ['1*', '2*'], favourites: ['3'], all: ['3*'] },
    ],
    [
      'two fetched on a first run: nothing fixed',
      [channel(A), channel(B)],
      null,
      false,
      ['1', '2'],
      { fixed: [], favourites: ['1', '2'], all: ['1*', '2*'] },
    ],
    [
      'saved favourites: saved order, vanished ones dropped, new ones not chosen',
      [channel(A), channel(B), channel(D), channel(C)],
      [channel(C), channel(X)],
      true,
      ['1*', '2*', '3'],
      { fixed: ['1*', '2*'], favourites: ['3'], all: ['4', '3*'] },
    ],
    [
      'an empty saved list with stored fixed channels: no favourites, nothing chosen',
      [channel(A), channel(B), channel(C), channel(D)],
      [],
      true,
      ['1*', '2*'],
      { fixed: ['1*', '2*'], favourites: [], all: ['3', '4'] },
    ],
    [
      'an empty fetched list, whatever was saved',
      [],
      [channel(C)],
      true,
      [],
      { fixed: [], favourites: [], all: [] },
    ],
    [
      'a fetched channel carrying its own isChoose keeps it, unless a saved match chooses it',
      [
        channel(A, { isChoose: false }),
        channel(B),
        channel(C, { isChoose: false }),
        channel(D, { isChoose: true }),
      ],
      [channel(C)],
      true,
      ['1', '2*', '3'],
      { fixed: ['1', '2*'], favourites: ['3'], all: ['3*', '4*'] },
    ],
    [
      'the favourites follow the saved order, not the server order',
      [channel(A), channel(B), channel(C), channel(D)],
      [channel(D), channel(C)],
      true,
      ['1*', '2*', '4', '3'],
      { fixed: ['1*', '2*'], favourites: ['4', '3'], all: ['3*', '4*'] },
    ],
  ])('%s', async (_name, fetched, saved, hasStored, result, files) => {
    // This has to run before the files are read, because it is the call that writes them. It also
    // shortens a fetched array of more than two, so the data of a row serves one run only.
    expect(marks(CategoryType.categoryMap(fetched, saved, hasStored))).toEqual(result);
    const written = await stored();
    // marks gives undefined for a file never written, so a row expecting [] also proves that the
    // empty list was stored.
    expect({
      fixed: marks(written.fixed),
      favourites: marks(written.favourites),
      all: marks(written.all),
    }).toEqual(files);
  });

  // The caller's own array is changed, not a copy. With three entries the test 3 > 2 holds and
  // splice leaves one; with two, 2 > 2 is false and nothing is removed.
  it('takes the first two entries out of a list of three or more, and leaves a shorter one alone', () => {
    const long = [channel(A), channel(B), channel(C)];
    CategoryType.categoryMap(long, null, false);
    expect(long).toEqual([channel(C)]);
    const short = [channel(A), channel(B)];
    CategoryType.categoryMap(short, null, false);
    expect(short).toHaveLength(2);
  });

  // After A and B are taken out, both remaining entries match the saved channel. The first sets
  // its hideStatus to "1" and the second overwrites that with "2". The favourite is added once,
  // after the inner loop, so the duplicate does not double it.
  it('the same id twice: both chosen, the saved entry takes the later hide status, one favourite', async () => {
    const saved = [channel(C, { hideStatus: '0' })];
    const result = CategoryType.categoryMap(
      [channel(A), channel(B), channel(C, { hideStatus: '1' }), channel(C, { hideStatus: '2' })],
      saved,
      true,
    );
    expect(result.map((c) => [c.id, c.hideStatus])).toEqual([
      [A, undefined],
      [B, undefined],
      [C, '2'],
    ]);
    // The new status is written into the object the caller passed in, not only into the returned
    // channel.
    expect(saved[0]!.hideStatus).toBe('2');
    expect(marks((await stored()).all)).toEqual(['3*', '3*']);
  });

  // All decoding comes before the storage loop, so an exception leaves all three files untouched.
  it('a wrongly typed fetched or saved channel fails before any file is written', async () => {
    expect(() => CategoryType.categoryMap([channel(A), channel(B), { id: '3' }], null, false)).toThrow(
      JsonDecodeError,
    );
    // The saved id has to match a fetched one here: a saved entry without a match is dropped
    // before its name is decoded.
    expect(() =>
      CategoryType.categoryMap([channel(A), channel(B), channel(C)], [{ id: C, name: 5 }], true),
    ).toThrow(JsonDecodeError);
    expect(await stored()).toEqual({ fixed: null, favourites: null, all: null });
  });
});

describe('CategoryType records', () => {
  // Compared as text because toEqual ignores key order.
  it('write their seven keys in the file order, absent values as null', () => {
    const c = CategoryType.fromIndexJson({ hideStatus: '1', id: 3, name: '篮球' }, 0);
    expect(JSON.stringify(c.toJson())).toBe(
      '{"code":null,"coverUrl":null,"id":3,"name":"篮球","smallIconUrl":null,"isChoose":false,"hideStatus":"1"}',
    );
  });

  it('take the object own isChoose over the argument, and the argument over the default', () => {
    expect(CategoryType.fromIndexJson({ isChoose: false }, 0, { isChoose: true }).isChoose).toBe(false);
    // A null isChoose counts as absent, so the argument applies.
    expect(CategoryType.fromIndexJson({ isChoose: null }, 0, { isChoose: true }).isChoose).toBe(true);
    expect(CategoryType.fromIndexJson({}, 0).isChoose).toBe(false);
  });

  it('categoriesList reads stored lists in order and fails on anything but a list', () => {
    expect(
      CategoryType.categoriesList([channel(A, { isChoose: true }), channel(B)]).map((c) => c.isChoose),
    ).toEqual([true, false]);
    // Null is not taken for an empty list.
    expect(() => CategoryType.categoriesList(null)).toThrow(JsonDecodeError);
    expect(() => CategoryType.categoriesList([1])).toThrow(JsonDecodeError);
  });
});

describe('readCategoryFile', () => {
  it.each([
    ['never written', null, null],
    ['an empty list', '[]', []],
    [
      'well-typed channels',
      '[{"id":1,"name":"足球","isChoose":true}]',
      [{ id: 1, name: '足球', isChoose: true }],
    ],
    ['not JSON', '[{"id":1', null],
    ['not a list', '{"id":1}', null],
    ['an element that is no object', '[{"id":1},2]', null],
    ['a text id', '[{"id":"1"}]', null],
    ['a fractional id', '[{"id":1.5}]', null],
    ['a text isChoose', '[{"id":1,"isChoose":"true"}]', null],
  ])('%s', async (_name, text, expected) => {
    // A null text leaves the key unset, which is how the first row gets a missing file.
    if (text !== null) localStorage.setItem(`${FAVOR_CATEGORY}.txt`, text);
    // The result holds the stored objects themselves, not CategoryType instances, so keys absent
    // from the file are not filled in as null.
    expect(await readCategoryFile(FAVOR_CATEGORY)).toEqual(expected);
  });
});
