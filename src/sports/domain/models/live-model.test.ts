/*
 * Checks the live commentary records in two layers. The table-driven tests hold LiveText and
 * LiveEvent to their key tables, on a full record, on generated ones and on wrongly typed ones;
 * the LiveModel tests then cover the message around them, by example and with random JSON.
 * Failures are checked by the path of the key they name, not merely by the fact that something was
 * thrown.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LiveEvent, LiveModel, LiveText } from './live-model';
import {
  anyJson,
  decodesOrRefuses,
  expectedEncoding,
  failingKey,
  fullJson,
  LIVE_EVENT,
  LIVE_TEXT,
  validJson,
  wrongTypeCases,
} from './record-shapes.testing';

/**
 * The smallest useful line: enText and the other keys stay absent, and time is a text because the
 * decoder refuses a number there.
 */
const line = (cnText: string) => ({ cnText, matchId: '9', time: '23' });

describe('LiveText and LiveEvent', () => {
  it.each([
    ['LiveText', LIVE_TEXT, LiveText.fromJson],
    ['LiveEvent', LIVE_EVENT, LiveEvent.fromJson],
  ] as const)('%s gives back every key in order, absent ones as null', (_name, shape, decode) => {
    const full = fullJson(shape);
    // Compares the serialised strings because toEqual ignores key order and would let a reordered
    // toJson pass.
    expect(JSON.stringify(decode(full).toJson())).toBe(JSON.stringify(full));
    fc.assert(
      fc.property(validJson(shape), (json) => {
        expect(JSON.stringify(decode(json).toJson())).toBe(JSON.stringify(expectedEncoding(shape, json)));
      }),
    );
    for (const { json, path } of wrongTypeCases(shape)) expect(failingKey(() => decode(json))).toBe(path);
  });

  it('writes an absent English text as null', () => {
    expect(LiveText.fromJson(line('角球')).toJson().enText).toBeNull();
  });

  it('maps a list of lines, failing without one', () => {
    expect(LiveText.array([line('a'), line('b')]).map((l) => l.cnText)).toEqual(['a', 'b']);
    expect(failingKey(() => LiveText.array(null))).toBe('$');
    // The path carries the index of the failing element: the first line decodes, the second holds
    // time as a number, hence [1].time.
    expect(failingKey(() => LiveText.array([line('a'), { time: 23 }]))).toBe('[1].time');
  });
});

describe('LiveModel', () => {
  it.each([
    ['neither part', {}, []],
    ['a phase part without lines', { sportDataPhase: {} }, []],
    ['null lines', { sportDataPhase: { phaseDTOs: null } }, []],
    ['a null phase part', { sportDataPhase: null }, []],
    [
      'two lines and well-formed events',
      {
        sportDataPhase: { phaseDTOs: [line('第23分钟，角球'), line('第24分钟，射门')] },
        sportDataEvent: { eventDTOs: [{ id: '1', typeId: '2' }, {}, { score: '1-0' }] },
      },
      ['第23分钟，角球', '第24分钟，射门'],
    ],
  ])('reads %s', (_case, message, texts) => {
    expect(LiveModel.fromJson(message).phaseDTOs.map((l) => l.cnText)).toEqual(texts);
  });

  // One bad part costs the whole message, and the expected path runs from the message root down to
  // the exact key.
  it.each([
    ['a phase part that is no object', { sportDataPhase: [] }, 'sportDataPhase'],
    ['an event part that is no object', { sportDataEvent: 'x' }, 'sportDataEvent'],
    ['lines that are no list', { sportDataPhase: { phaseDTOs: {} } }, 'sportDataPhase.phaseDTOs'],
    ['a bad line', { sportDataPhase: { phaseDTOs: [{ time: 23 }] } }, 'sportDataPhase.phaseDTOs[0].time'],
    [
      'a bad event, although events are not kept',
      { sportDataPhase: { phaseDTOs: [line('a')] }, sportDataEvent: { eventDTOs: [{}, { score: 1 }] } },
      'sportDataEvent.eventDTOs[1].score',
    ],
    ['an event that is no object', { sportDataEvent: { eventDTOs: [null] } }, 'sportDataEvent.eventDTOs[0]'],
  ])('drops the message on %s', (_case, message, key) => {
    expect(failingKey(() => LiveModel.fromJson(message))).toBe(key);
  });

  it('either decodes or refuses with a decode error, whatever the message', () => {
    const part = (key: string) =>
      fc.oneof(fc.jsonValue(), fc.record({ [key]: fc.jsonValue() }, { requiredKeys: [] }));
    // Purely random JSON seldom has the right outer keys, so the later alternatives build messages
    // that get progressively closer to real ones and reach the line and event decoders.
    const message = fc.oneof(
      fc.jsonValue(),
      fc.record(
        { sportDataPhase: part('phaseDTOs'), sportDataEvent: part('eventDTOs') },
        { requiredKeys: [] },
      ),
      fc.record({
        sportDataPhase: fc.record({ phaseDTOs: fc.array(anyJson(LIVE_TEXT)) }),
        sportDataEvent: fc.record({ eventDTOs: fc.array(anyJson(LIVE_EVENT)) }),
      }),
    );
    fc.assert(
      fc.property(message, (json) => decodesOrRefuses(LiveModel.fromJson, json)),
      { numRuns: 300 },
    );
    fc.assert(fc.property(fc.jsonValue(), (json) => decodesOrRefuses(LiveText.array, json)));
  });
});
