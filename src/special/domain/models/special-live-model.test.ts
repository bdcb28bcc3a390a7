/*
 * Checks the live rooms of the cup page, with their anchor level and its privileges. Beyond the
 * shared record suite, it pins how absence is treated, which differs by member: missing topics
 * become an empty list, whereas a missing anchor level or privilege list stays absent and is not
 * written. It also fixes the order of rooms and keys, the paths named on failure, and that private
 * members survive encoding but don't appear when a room is turned into text.
 */
import { describe, expect, it } from 'vitest';
import { describeRecords } from '../../../platform/json/record-suite.testing';
import { failingKey } from '../../../sports/domain/models/record-shapes.testing';
import { ANCHOR_LEVEL, fullJson, PRIVILEGE, SPECIAL_LIVE } from './cup-shapes.testing';
import { AnchorLevel, Privilege, SpecialLiveModel } from './special-live-model';

describeRecords([
  { name: 'SpecialLiveModel', decode: SpecialLiveModel.fromJson, shape: SPECIAL_LIVE, encodes: true },
  {
    name: 'special_live_model.AnchorLevel',
    decode: AnchorLevel.fromJson,
    shape: ANCHOR_LEVEL,
    encodes: true,
  },
  { name: 'Privilege', decode: Privilege.fromJson, shape: PRIVILEGE, encodes: true },
]);

// Null and missing topics meet in the same empty list, so the difference between them is lost on
// the way back.
describe('SpecialLiveModel', () => {
  it.each([
    ['missing', {}],
    ['null', { topics: null }],
  ])('reads %s topics as an empty list and writes it back empty', (_case, json) => {
    const room = SpecialLiveModel.fromJson(json);
    expect(room.topics).toEqual([]);
    expect(room.toJson().topics).toEqual([]);
  });

  it('keeps the topics in order', () => {
    expect(SpecialLiveModel.fromJson({ topics: ['决赛', '城市冠军杯'] }).topics).toEqual([
      '决赛',
      '城市冠军杯',
    ]);
  });

  it('leaves a null anchor level absent and unwritten', () => {
    const room = SpecialLiveModel.fromJson({ id: 7, anchorLevel: null });
    expect(room.anchorLevel).toBeUndefined();
    expect('anchorLevel' in room.toJson()).toBe(false);
  });

  it('writes the anchor level in its place, by its own encoder', () => {
    const keys = Object.keys(SpecialLiveModel.fromJson({ anchorLevel: { level: 3 } }).toJson());
    // The input holds nothing but the level, yet "anchor" and "anchorId" come first: scalars
    // without a value still take their place as null.
    expect(keys.slice(0, 4)).toEqual(['anchor', 'anchorId', 'anchorLevel', 'awayTeamName']);
  });

  it.each([
    ['a number "matchId"', { matchId: 5 }, '[1].matchId'],
    ['a text "id"', { id: '20001' }, '[1].id'],
    ['a number among the topics', { topics: ['决赛', 3] }, '[1].topics[1]'],
    [
      'a wrong type deep in a privilege',
      { anchorLevel: { privilege: [{ isUnlock: 'yes' }] } },
      '[1].anchorLevel.privilege[0].isUnlock',
    ],
  ])('fails the whole room list on %s', (_case, bad, key) => {
    // A valid room goes first, so each expected path starts with [1] and one bad room is shown to
    // fail the good one too.
    expect(failingKey(() => SpecialLiveModel.specialLiveModel([{ id: 1 }, bad]))).toBe(key);
  });

  it('reads no list as no rooms, and keeps the answer order', () => {
    expect(SpecialLiveModel.specialLiveModel(null)).toEqual([]);
    expect(SpecialLiveModel.specialLiveModel(undefined)).toEqual([]);
    // The ids run 2, 1, so a decoder that sorted them would be noticed.
    expect(SpecialLiveModel.specialLiveModel([{ id: 2 }, { id: 1 }]).map((r) => r.id)).toEqual([2, 1]);
    expect(failingKey(() => SpecialLiveModel.specialLiveModel({}))).toBe('$');
  });

  it('has no text form that would show the private fields', () => {
    // The four private members get distinct, recognisable values that override those of the full
    // shape, which makes the search in the texts below meaningful.
    const json = {
      ...fullJson(SPECIAL_LIVE),
      phone: '10000050001',
      realPhone: '10000050002',
      pushAddr: 'rtmp://push.fixture.invalid/live/1',
      realNickName: '主播50001',
    };
    const room = SpecialLiveModel.fromJson(json);
    // Carried for the round trip…
    expect(room.toJson()).toMatchObject({
      phone: json.phone,
      realPhone: json.realPhone,
      pushAddr: json.pushAddr,
      realNickName: json.realNickName,
    });
    // …but never in the record's text.
    for (const text of [String(room), `${room}`, room.toString()]) {
      for (const secret of [json.phone, json.realPhone, json.pushAddr, json.realNickName]) {
        expect(text).not.toContain(secret);
      }
    }
  });
});

describe('special_live_model.AnchorLevel', () => {
  it('keeps a missing privilege list absent and an empty one empty', () => {
    const missing = AnchorLevel.fromJson({ level: 4 });
    // Absent and empty must stay distinguishable, unlike the topics of a room.
    expect(missing.privilege).toBeUndefined();
    expect('privilege' in missing.toJson()).toBe(false);
    expect(AnchorLevel.fromJson({ privilege: [] }).toJson().privilege).toEqual([]);
  });
});
