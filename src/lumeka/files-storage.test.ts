// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from './files-storage';

/**
 * A list element that is a class instance; it can be written because it has `toJson`, whereas the
 * `Map` in the failing cases has none and is refused.
 */
class Channel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  toJson() {
    return { id: this.id, name: this.name };
  }
}

beforeEach(() => localStorage.clear());
// Without this, a `getItem` or `setItem` spy on the shared prototype would stay in place for the
// cases that follow.
afterEach(() => vi.restoreAllMocks());

describe('reading', () => {
  // Null and an empty list stay distinct, so a caller can tell a list that was never saved from
  // one saved empty.
  it('gives nothing for a name never written, but an empty list for "[]"', async () => {
    const storage = new Storage();
    expect(await storage.readContentFromFileName('favorCategory')).toBeNull();
    localStorage.setItem('favorCategory.txt', '[]');
    expect(await storage.readContentFromFileName('favorCategory')).toEqual([]);
  });

  // The first three parse but are not lists, the last two do not parse; all of them read as null
  // instead of rejecting.
  it.each([
    ['a JSON object', '{"id":1}'],
    ['a JSON text', '"[1]"'],
    ['JSON null', 'null'],
    ['text that is not JSON', '[{"id":1},'],
    ['empty text', ''],
  ])('gives nothing for %s', async (_label, text) => {
    localStorage.setItem('allCategory.txt', text);
    expect(await new Storage().readContentFromFileName('allCategory')).toBeNull();
  });

  it('gives nothing when local storage cannot be read', async () => {
    // `globalThis.Storage` is the DOM class; the bare name here means the imported one. The spy
    // sits on the prototype because that is where `getItem` lives.
    vi.spyOn(globalThis.Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(await new Storage().readContentFromFileName('allCategory')).toBeNull();
  });
});

describe('writing', () => {
  it('stores the list under the file name, elements through their own encoder', async () => {
    const storage = new Storage();
    const file = await storage.writeContentList(
      [new Channel(1, '推荐'), { plain: true }, 3],
      'noChangeCategory',
    );
    expect(file.path).toBe('noChangeCategory.txt');
    expect(localStorage.getItem('noChangeCategory.txt')).toBe('[{"id":1,"name":"推荐"},{"plain":true},3]');
    // A new instance reads it back, so the content has to come from local storage and not from the
    // writer's memory.
    expect(await new Storage().readContentFromFileName('noChangeCategory')).toEqual([
      { id: 1, name: '推荐' },
      { plain: true },
      3,
    ]);
  });

  it('writes an empty list as "[]"', async () => {
    await new Storage().writeContentList([], 'favorCategory');
    expect(localStorage.getItem('favorCategory.txt')).toBe('[]');
  });

  it('writes the list as it was when the write was asked for', async () => {
    const list: unknown[] = [1, 2];
    const pending = new Storage().writeContentList(list, 'allCategory');
    // Changes the list after the call but before the write is awaited; the stored "[1,2]" shows
    // that the content was fixed during the call itself.
    list.push(3);
    await pending;
    expect(localStorage.getItem('allCategory.txt')).toBe('[1,2]');
  });

  // Plain `JSON.stringify` would throw only for the big integer. Inside a list it turns a
  // function, undefined and NaN into null, and a `Map` into "{}", so those would be lost silently
  // if the write did not refuse them.
  it.each([
    ['a function', () => 1],
    ['an undefined element', undefined],
    ['a non-finite number', Number.NaN],
    ['a class instance without an encoder', new Map([[1, 2]])],
    ['a big integer', 10n],
  ])('fails the write of a list holding %s and keeps the old content', async (_label, element) => {
    localStorage.setItem('allCategory.txt', '[1]');
    await expect(new Storage().writeContentList([element], 'allCategory')).rejects.toThrow();
    // The refusal has to come before local storage is touched, or the earlier list would be gone.
    expect(localStorage.getItem('allCategory.txt')).toBe('[1]');
  });

  it('fails only the write that the storage refuses', async () => {
    const storage = new Storage();
    const setItem = vi.spyOn(globalThis.Storage.prototype, 'setItem');
    // Only the first call throws; later calls fall through to the real `setItem`.
    setItem.mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const refused = storage.writeContentList([1], 'allCategory');
    // Requested while the refused write is still pending, so a failure must not block or reject
    // the writes queued behind it.
    const next = storage.writeContentList([2], 'allCategory');
    await expect(refused).rejects.toThrow('full');
    await expect(next).resolves.toEqual({ path: 'allCategory.txt' });
    expect(await storage.readContentFromFileName('allCategory')).toEqual([2]);
  });
});

describe('overlapping writes', () => {
  it('apply in call order across instances, and a read sees the writes called before it', async () => {
    const setItem = vi.spyOn(globalThis.Storage.prototype, 'setItem');
    // The second list goes to "other", so "favorCategory" receives a, then c, then d. Each write
    // uses its own instance, so the order cannot depend on state held by one instance.
    const writes = [['a'], ['b', 'b'], ['c', 'c', 'c']].map((list, i) =>
      new Storage().writeContentList(list, i === 1 ? 'other' : 'favorCategory'),
    );
    const read = new Storage().readContentFromFileName('favorCategory');
    const last = new Storage().writeContentList(['d'], 'favorCategory');
    // The read was called after the c write and before the d write, so it gives c even though d
    // was requested before the read was awaited.
    expect(await read).toEqual(['c', 'c', 'c']);
    await Promise.all([...writes, last]);
    expect(setItem.mock.calls.filter(([key]) => key === 'favorCategory.txt').map(([, text]) => text)).toEqual(
      ['["a"]', '["c","c","c"]', '["d"]'],
    );
    expect(await new Storage().readContentFromFileName('favorCategory')).toEqual(['d']);
  });
});

describe('localFile', () => {
  it('names the file without creating it', async () => {
    expect(await new Storage().localFile('allCategory')).toEqual({ path: 'allCategory.txt' });
    // The path is also the local storage key, and asking for it must leave no entry behind, or a
    // later read would no longer see the name as unwritten.
    expect(localStorage.getItem('allCategory.txt')).toBeNull();
  });
});
