/*
 * Checks how `AppResponse.toJson` renders different payloads, and that the `data` factories of
 * three envelope classes fill the same fields. `Model` serves as the payload record: its encoder
 * adds a `kind` key that the instance lacks, so a plain copy of the fields would not pass for
 * encoded output.
 */
import { describe, expect, it } from 'vitest';
import { SpecialResponse } from '../../../special/domain/response/special-response';
import { Response } from '../../../sports/domain/response/response';
import { AppResponse } from './app-response';

class Model {
  constructor(readonly id: number) {}
  toJson() {
    return { id: this.id, kind: 'model' };
  }
}

describe('AppResponse.toJson', () => {
  it('keeps the keys in order: code, data, message, timestamp', () => {
    const json = AppResponse.data({ a: 1 }).toJson();
    expect(Object.keys(json)).toEqual(['code', 'data', 'message', 'timestamp']);
    // `toEqual` ignores key order on objects, so the order is pinned by the key array and by this
    // exact text.
    expect(JSON.stringify(json)).toBe('{"code":0,"data":{"a":1},"message":null,"timestamp":null}');
  });

  it.each([
    ['a record, through its own encoder', new Model(1), { id: 1, kind: 'model' }],
    [
      'a list of records',
      [new Model(1), new Model(2)],
      [
        { id: 1, kind: 'model' },
        { id: 2, kind: 'model' },
      ],
    ],
    ['records inside a map', { top: new Model(3) }, { top: { id: 3, kind: 'model' } }],
    ['a truth value', true, true],
    ['nothing', null, null],
  ])('renders %s', (_label, data, rendered) => {
    expect(AppResponse.data(data).toJson().data).toEqual(rendered);
  });
});

// The factories are passed detached from their classes, so they must work without `this`.
describe.each([
  ['AppResponse', AppResponse.data],
  ['Response', Response.data],
  ['SpecialResponse', SpecialResponse.data],
])('%s.data', (_name, build) => {
  it('has code 0, the data, and no message or timestamp', () => {
    const data = [new Model(7)];
    const envelope = build(data);
    expect(envelope.code).toBe(0);
    // The envelope holds the caller's own array, neither copied nor rendered; rendering waits for
    // `toJson`.
    expect(envelope.data).toBe(data);
    expect(envelope.message).toBeNull();
    expect(envelope.timestamp).toBeNull();
  });
});
