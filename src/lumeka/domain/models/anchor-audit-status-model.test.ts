/*
 * Checks the audit status record in both directions: decoding, writing back, and the key reported
 * when a value has the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { AnchorAuditStatusModel } from './anchor-audit-status-model';

const REFUSED = {
  refuseDesc: '直播间封面不清晰，请重新上传后提交',
  status: 4,
  statusDesc: '审核未通过',
  uid: 10_086,
};

describe('AnchorAuditStatusModel', () => {
  it('writes back what it read, keys in order; absent values as null', () => {
    // Comparing the JSON texts makes key order count, which `toEqual` on objects would ignore.
    expect(JSON.stringify(AnchorAuditStatusModel.fromJson(REFUSED).toJson())).toBe(JSON.stringify(REFUSED));
    expect(AnchorAuditStatusModel.fromJson({ status: 0 }).toJson()).toEqual({
      refuseDesc: null,
      status: 0,
      statusDesc: null,
      uid: null,
    });
  });

  // The last column is the key the decode error must carry; "$" stands for the value as a whole.
  it.each([
    ['a text status', { status: '4' }, 'status'],
    ['a numeric reason', { refuseDesc: 4 }, 'refuseDesc'],
    ['nothing', null, '$'],
  ])('fails on %s', (_name, json, key) => {
    expect(decodeError(() => AnchorAuditStatusModel.fromJson(json)).key).toBe(key);
  });

  it('gives a record or a decode error for any JSON, and for any one value replaced', () => {
    checkAnyJson(AnchorAuditStatusModel.fromJson);
    checkOneValueReplaced(AnchorAuditStatusModel.fromJson, REFUSED);
  });
});
