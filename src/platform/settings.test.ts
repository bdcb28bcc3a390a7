/*
 * Gives readOrigins one comma-separated list mixing web origins with other entries, and checks
 * both the origins returned, trimmed and in order, and the console warnings for the rest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readOrigins } from './settings';

afterEach(() => vi.restoreAllMocks());

describe('readOrigins', () => {
  it('keeps web origins and refuses everything else, "*" first of all', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(
      readOrigins(
        ' https://sim.example.cn , *,http://127.0.0.1:4173,https://sim.example.cn/path,null,file:///x,javascript:alert(1),',
      ),
    ).toEqual(['https://sim.example.cn', 'http://127.0.0.1:4173']);
    // Five of the eight entries are refused with a line each; the empty one after the last comma
    // is dropped silently.
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      '[settings] not a web origin, refused: "*"',
      '[settings] not a web origin, refused: "https://sim.example.cn/path"',
      '[settings] not a web origin, refused: "null"',
      '[settings] not a web origin, refused: "file:///x"',
      '[settings] not a web origin, refused: "javascript:alert(1)"',
    ]);
  });
});
