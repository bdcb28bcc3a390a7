/*
 * Checks how a knockout bracket is decoded, linked into a tree and written back. Most cases build
 * a bracket from bare id and parent id pairs, then compare the tree under the final with a short
 * text or with object identity. A property test compares the linking with a simple recursive walk
 * over random ties, including repeated ids and cycles. The rest covers encoding, absent values and
 * the key path reported when decoding fails.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { describeRecords } from '../../../platform/json/record-suite.testing';
import { failingKey } from '../../../sports/domain/models/record-shapes.testing';
import { PROMOT, SERIES, TEAM_INFO } from './cup-shapes.testing';
import { PromotModel, Series, TeamInfo } from './promot-model';

// The decoders can be passed as bare functions because each `fromJson` names its class instead of
// using `this`.
describeRecords([
  { name: 'PromotModel', decode: PromotModel.fromJson, shape: PROMOT, encodes: true },
  { name: 'Series', decode: Series.fromJson, shape: SERIES, encodes: true },
  { name: 'TeamInfo', decode: TeamInfo.fromJson, shape: TEAM_INFO, encodes: true },
]);

type Tie = { id?: string; parentId?: string };

const bracket = (series: Tie[]) => PromotModel.fromJson({ id: '1', series });

/** The tree under a tie as nested ids: "F(S1(Q1 Q2) S2(Q3 Q4))". */
function tree(tie: Series | undefined, depth = 4): string {
  if (!tie) return '-';
  // The depth limit ends the text even if a tie is its own descendant. A missing id prints as "?",
  // an empty one as nothing.
  if (tie.childSeries.length === 0 || depth === 0) return tie.id ?? '?';
  return `${tie.id ?? '?'}(${tie.childSeries.map((c) => tree(c, depth - 1)).join(' ')})`;
}

/**
 * Q3 is listed before its parent S2, and S1's two children lie apart, so linking cannot rely on
 * parents coming first or siblings being adjacent.
 */
const SEVEN: Tie[] = [
  { id: 'Q3', parentId: 'S2' },
  { id: 'S1', parentId: 'F' },
  { id: 'Q1', parentId: 'S1' },
  { id: 'F' },
  { id: 'Q4', parentId: 'S2' },
  { id: 'S2', parentId: 'F' },
  { id: 'Q2', parentId: 'S1' },
];

describe('PromotModel bracket linking', () => {
  it.each<[string, Tie[], string | undefined, string]>([
    [
      'seven ties in any order: final, two semi-finals, four quarter-finals',
      SEVEN,
      'F',
      'F(S1(Q1 Q2) S2(Q3 Q4))',
    ],
    [
      'a third tie naming a full parent is left out of its children',
      [{ id: 'F' }, { id: 'S1', parentId: 'F' }, { id: 'S2', parentId: 'F' }, { id: 'S3', parentId: 'F' }],
      'F',
      'F(S1 S2)',
    ],
    [
      'of two ties without a parent the first is the final; the second and its ties stay out',
      [{ id: 'F1' }, { id: 'F2' }, { id: 'S1', parentId: 'F1' }, { id: 'S2', parentId: 'F2' }],
      'F1',
      'F1(S1)',
    ],
    [
      'an empty parent id counts as present',
      [{ id: 'X', parentId: '' }, { id: 'F' }, { id: 'S1', parentId: 'F' }],
      'F',
      'F(S1)',
    ],
    [
      'an empty id is matched by an empty parent id',
      [{ id: '' }, { id: 'S1', parentId: '' }, { id: 'S2', parentId: '' }],
      '',
      '(S1 S2)',
    ],
  ])('%s', (_case, series, rootId, shape) => {
    const model = bracket(series);
    expect(model.rootSeries?.id).toBe(rootId);
    expect(tree(model.rootSeries)).toBe(shape);
    // Linking never drops or reorders a tie.
    expect(model.series!.map((s) => s.id)).toEqual(series.map((s) => s.id));
  });

  it('links children in answer order, whatever order their parents come in', () => {
    const model = bracket(SEVEN);
    // S1 sits at index 1 and its children at 2 and 6; Q3 at index 0 precedes its own parent, yet
    // still comes before Q4.
    const [s1, s2] = model.rootSeries!.childSeries;
    expect(s1!.childSeries.map((s) => s.id)).toEqual(['Q1', 'Q2']);
    expect(s2!.childSeries.map((s) => s.id)).toEqual(['Q3', 'Q4']);
    // The tree holds the same tie objects as the list.
    expect(s1).toBe(model.series![1]);
  });

  // Q1 names S1, which is in the list, but linking starts only from a final, so even that pair
  // stays unlinked.
  it('decodes a bracket in which every tie has a parent, with no final and nothing linked', () => {
    const model = bracket([
      { id: 'S1', parentId: 'F' },
      { id: 'S2', parentId: 'F' },
      { id: 'Q1', parentId: 'S1' },
    ]);
    expect(model.rootSeries).toBeUndefined();
    expect(model.series).toHaveLength(3);
    for (const tie of model.series!) expect(tie.childSeries).toEqual([]);
  });

  // An absent or null list stays undefined, while an empty one stays an empty list; the two remain
  // distinguishable after decoding.
  it.each([
    ['missing', {}, undefined],
    ['null', { series: null }, undefined],
    ['empty', { series: [] }, []],
  ])('with "series" %s has no final', (_case, json, series) => {
    const model = PromotModel.fromJson(json);
    expect(model.series).toEqual(series);
    expect(model.rootSeries).toBeUndefined();
  });

  it('counts two missing ids as equal, and still ends', () => {
    // A final without an id takes the ties without a parent id, itself first, at most twice.
    const model = bracket([{}, { id: 'S1' }]);
    // Both ties lack a parent id, so both are candidates of the id-less final. It takes itself, is
    // walked again from the first candidate, takes itself once more and is full before S1 gets a
    // turn.
    expect(model.rootSeries).toBe(model.series![0]);
    expect(model.rootSeries!.childSeries).toEqual([model.rootSeries, model.rootSeries]);
    expect(model.series![1]!.childSeries).toEqual([]);
  });

  it('links exactly as the depth-first walk over the whole list does', () => {
    // The walk as the bracket rules state it, kept naive on purpose.
    const reference = (list: Series[], parent: Series): void => {
      for (const tie of list) {
        // The count is read again for each tie, because the recursion below can fill this same
        // parent when ties form a cycle.
        if (parent.childSeries.length >= 2) continue;
        if (tie.parentId === parent.id) {
          parent.childSeries.push(tie);
          // A tie reached twice is walked twice. If two ties with id b sit under the final, c
          // names b and d names c, then c ends up with d as both its children.
          reference(list, tie);
        }
      }
    };
    const id = fc.option(fc.constantFrom('', 'a', 'b', 'c', 'd'), { nil: undefined });
    // Up to nine ties draw on five ids or none, so repeated ids, cycles and several ties without a
    // parent come up often.
    const ties = fc.array(fc.record({ id, parentId: id }), { maxLength: 9 });
    fc.assert(
      fc.property(ties, (raw) => {
        // The JSON round trip drops keys whose value is undefined, so such an id is truly absent
        // from the input.
        const json = raw.map((t) => JSON.parse(JSON.stringify(t)) as Tie);
        const model = bracket(json);
        // Decoded separately, so the reference walk fills its own `childSeries` and not those of
        // the model under test.
        const expected = json.map((t) => Series.fromJson(t));
        const root = expected.find((t) => t.parentId === undefined);
        if (root && expected.length > 0) reference(expected, root);
        expect(model.rootSeries === undefined).toBe(root === undefined);
        // Children become list positions found by object identity. That tells ties with equal ids
        // apart and keeps the comparison finite when the links form a cycle.
        const shape = (list: Series[]) => list.map((t) => t.childSeries.map((c) => list.indexOf(c)));
        expect(shape(model.series!)).toEqual(shape(expected));
      }),
      { numRuns: 500 },
    );
  });

  it('links a long chain of ties without running out of stack', () => {
    const series: Tie[] = [{ id: '0' }];
    // Each tie names the one before it, so 100,000 ties give 99,999 links. The depth is counted in
    // a loop because a recursive helper could itself overflow the stack.
    for (let i = 1; i < 100_000; i++) series.push({ id: String(i), parentId: String(i - 1) });
    let tie = bracket(series).rootSeries;
    let depth = 0;
    while (tie && tie.childSeries.length > 0) {
      tie = tie.childSeries[0];
      depth++;
    }
    expect(depth).toBe(99_999);
  });

  it('never writes the final or the children', () => {
    const written = bracket(SEVEN).toJson();
    expect(Object.keys(written)).toEqual(['id', 'tournamentId', 'seasonId', 'type', 'series']);
    for (const tie of written.series as Record<string, unknown>[]) {
      // The sides are left out because these ties have none, whereas absent texts such as `status`
      // still keep their keys.
      expect(Object.keys(tie)).toEqual(['id', 'beginTime', 'status', 'winner', 'roundDescript', 'parentId']);
    }
  });

  it('fails the bracket on a wrongly typed tie, naming it', () => {
    // The cast lets a number past the `Tie` type. The reported path carries the tie's index, 1, as
    // well as the key.
    expect(failingKey(() => bracket([{ id: 'F' }, { id: 'S1', parentId: 7 } as unknown as Tie]))).toBe(
      'series[1].parentId',
    );
  });
});

describe('Series', () => {
  it('starts with no children and writes its sides only when present', () => {
    // A null side reads as absent, so `team2Info` gets no key when written.
    const tie = Series.fromJson({ id: '3001', team1Info: { name: '江城雄狮', id: '1001' }, team2Info: null });
    expect(tie.childSeries).toEqual([]);
    expect(Object.keys(tie.toJson())).toEqual([
      'id',
      'beginTime',
      'team1Info',
      'status',
      'winner',
      'roundDescript',
      'parentId',
    ]);
  });
});

describe('PromotModel.promotModels', () => {
  it('reads no list as no brackets and decodes each element into its own bracket', () => {
    expect(PromotModel.promotModels(null)).toEqual([]);
    expect(PromotModel.promotModels(undefined)).toEqual([]);
    const models = PromotModel.promotModels([{ id: 'a', series: [{ id: 'F' }] }, { id: 'b' }]);
    expect(models.map((m) => [m.id, m.rootSeries?.id])).toEqual([
      ['a', 'F'],
      ['b', undefined],
    ]);
    // A string holding "[]" is not a list, so the failure is at the root, "$". In the next case
    // the empty first element decodes and the second fails under its own index.
    expect(failingKey(() => PromotModel.promotModels('[]'))).toBe('$');
    expect(failingKey(() => PromotModel.promotModels([{}, { type: 1 }]))).toBe('[1].type');
  });
});
