/*
 * Checks how the page of invited friends, its rows and the plain result record are read and
 * written. Field shapes drive the shared record suite for the first two; the cases after it cover
 * what the shapes do not spell out, such as key order, the path a failure names and the values
 * used for missing keys.
 */
import { describe, expect, it } from 'vitest';
import { decodeError } from '../../../platform/json/decode-fuzz.testing';
import { describeRecords } from '../../../platform/json/record-suite.testing';
import { flat, META } from './record-table.testing';
import { ResultInfo } from './result-info';
import { InvitationInfo, UserInvitation } from './user-invitation';

/**
 * Serves both as the row inside the page's list and as the record on its own, so a new field is
 * added once.
 */
const FRIEND = flat('userId:i avatarUrl:s nickName:s followStatus:b');

describeRecords([
  {
    name: 'UserInvitation',
    decode: UserInvitation.fromJson,
    shape: { list: { list: FRIEND }, meta: { obj: META } },
    encodes: true,
  },
  { name: 'InvitationInfo', decode: InvitationInfo.fromJson, shape: FRIEND, encodes: true },
]);

describe('UserInvitation', () => {
  it('a page without a list has the paging block only, written in its key order', () => {
    const page = UserInvitation.fromJson({ meta: { total: 3, pageNum: 1 } });
    expect(page.list).toBeUndefined();
    expect(JSON.stringify(page.toJson())).toBe(
      '{"meta":{"ext":null,"pageNum":1,"pageSize":null,"pages":null,"total":3}}',
    );
  });

  it('a friend followed as 1 fails the page', () => {
    // A number is not taken for a boolean, and the key carries the row's index.
    expect(decodeError(() => UserInvitation.fromJson({ list: [{ followStatus: 1 }] })).key).toBe(
      'list[0].followStatus',
    );
  });
});

describe('ResultInfo', () => {
  it.each<[unknown, unknown]>([
    [
      { code: 0, data: true },
      { code: 0, data: true, msg: null },
    ],
    [
      { code: 4102, msg: '已绑定过邀请人' },
      { code: 4102, data: false, msg: '已绑定过邀请人' },
    ],
    [
      { code: 0, data: null },
      { code: 0, data: false, msg: null },
    ],
    [{}, { code: null, data: false, msg: null }],
  ])('%j reads as %j', (json, expected) => {
    // Comparing texts instead of objects makes the key order count too: code, data, msg. Missing
    // or null data reads as false, while a missing code or msg is written as null.
    expect(JSON.stringify(ResultInfo.fromJson(json).toJson())).toBe(JSON.stringify(expected));
  });

  it.each([
    [{ data: 1 }, 'data'],
    [{ data: 'true' }, 'data'],
    [{ code: '0' }, 'code'],
    [{ msg: 5 }, 'msg'],
    [null, '$'],
    [[], '$'],
  ])('%j fails at %s', (json, key) => {
    expect(decodeError(() => ResultInfo.fromJson(json)).key).toBe(key);
  });
});
