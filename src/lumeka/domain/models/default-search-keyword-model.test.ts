/*
 * Checks that the search keyword record survives a round trip through JSON, accepts null as an
 * empty record, and otherwise yields either a record or a decode error.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { DefaultSearchKeywordModel } from './default-search-keyword-model';

/**
 * The keys stand in the order toJson writes them, since the round trip is compared as text. The
 * null imgUrl covers a value read as absent and written as null again.
 */
const KEYWORD = {
  id: 1,
  name: '球评老李',
  fontName: 'PingFang SC',
  fontSize: '14',
  defaultShow: 1,
  type: 1,
  imgUrl: null,
  sortNum: 1,
  status: 1,
  createTime: 1_714_000_000_000,
  createBy: 'admin',
  updateBy: 'admin',
  updateTime: 1_714_086_400_000,
};

describe('DefaultSearchKeywordModel', () => {
  it('writes back what it read, keys in order; nothing gives an empty record', () => {
    expect(JSON.stringify(DefaultSearchKeywordModel.fromJson(KEYWORD).toJson())).toBe(
      JSON.stringify(KEYWORD),
    );
    expect(Object.values(DefaultSearchKeywordModel.fromJson(null).toJson()).every((v) => v === null)).toBe(
      true,
    );
  });

  it('keeps the font size a text: a number fails', () => {
    expect(decodeError(() => DefaultSearchKeywordModel.fromJson({ fontSize: 14 })).key).toBe('fontSize');
  });

  it('gives a record or a decode error for any JSON, and for any one value replaced', () => {
    checkAnyJson(DefaultSearchKeywordModel.fromJson);
    // Starts from a valid record, so a failure comes from the one value swapped in.
    checkOneValueReplaced(DefaultSearchKeywordModel.fromJson, KEYWORD);
  });
});
