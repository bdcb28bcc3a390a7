/*
 * Checks the cup's ranking records, first through the shared record suite and then for what sets
 * them apart. A ranking answer may hold just one of its three tables, and the others must stay
 * absent instead of turning into empty lists. Counts must be texts, while the three goal figures
 * pass through in whatever JSON type they came. The last tests guard the copying of structured
 * goal values, without which two rows could share one object.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { describeRecords } from '../../../platform/json/record-suite.testing';
import { failingKey } from '../../../sports/domain/models/record-shapes.testing';
import { PLAYER_ROW, POINTS_ROW, RANK } from './cup-shapes.testing';
import { LeagueAssistsTable, LeaguePointsTotalTable, LeagueShooterTable, RankModel } from './rank-model';

describeRecords([
  { name: 'RankModel', decode: RankModel.fromJson, shape: RANK, encodes: true },
  {
    name: 'LeaguePointsTotalTable',
    decode: LeaguePointsTotalTable.fromJson,
    shape: POINTS_ROW,
    encodes: true,
  },
  { name: 'LeagueShooterTable', decode: LeagueShooterTable.fromJson, shape: PLAYER_ROW, encodes: true },
  { name: 'LeagueAssistsTable', decode: LeagueAssistsTable.fromJson, shape: PLAYER_ROW, encodes: true },
]);

/**
 * Kept as literal names with `as const`, so the keys can index a test title and a JSON object
 * without widening to plain text.
 */
const GOALS = ['goalsForTotal', 'goalsAgainstTotal', 'goalDiffTotal'] as const;

describe('RankModel', () => {
  it('with only scorers leaves the other tables absent and writes three keys', () => {
    const rank = RankModel.fromJson({
      typeId: '2',
      name: '射手榜',
      leagueShooterTable: [{ playerCnName: '王浩然', rankingValue: '5', sort: '1' }],
    });
    expect(rank.leaguePointsTotalTable).toBeUndefined();
    expect(rank.leagueAssistsTable).toBeUndefined();
    expect(Object.keys(rank.toJson())).toEqual(['typeId', 'name', 'leagueShooterTable']);
    // Scorer and assists rows have the same members, so the compiler would accept one for the
    // other; only the instance check tells them apart.
    expect(rank.leagueShooterTable![0]).toBeInstanceOf(LeagueShooterTable);
  });

  it('decodes the assists as assists rows', () => {
    const rank = RankModel.fromJson({ leagueAssistsTable: [{ rankingValue: '3' }] });
    expect(rank.leagueAssistsTable![0]).toBeInstanceOf(LeagueAssistsTable);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('fails when the answer is %s', (_case, value) => {
    expect(failingKey(() => RankModel.fromJson(value))).toBe('$');
  });

  it('names the row of a wrongly typed count', () => {
    // The first row is correct on purpose: the expected [1] then proves that the path counts rows
    // and doesn't just name the table.
    const json = { leaguePointsTotalTable: [{ winTotal: '2' }, { winTotal: 2 }] };
    expect(failingKey(() => RankModel.fromJson(json))).toBe('leaguePointsTotalTable[1].winTotal');
  });
});

describe('LeaguePointsTotalTable', () => {
  it('keeps a goal difference of -3 as the number, but refuses a count sent as a number', () => {
    expect(LeaguePointsTotalTable.fromJson({ goalDiffTotal: -3 }).toJson().goalDiffTotal).toBe(-3);
    expect(failingKey(() => LeaguePointsTotalTable.fromJson({ winTotal: 2 }))).toBe('winTotal');
  });

  it.each(GOALS)('writes "%s" back exactly as it came, whatever its JSON type', (key) => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The generated value can also be null, an array or a nested object. Null survives too,
        // because orNull leaves it null.
        const written = LeaguePointsTotalTable.fromJson({ [key]: value }).toJson()[key];
        expect(written).toEqual(value);
      }),
    );
  });

  it('copies structured goal values, so rows decoded from one answer share nothing', () => {
    const json = { goalsForTotal: { home: 3, away: [1, 2] } };
    const a = LeaguePointsTotalTable.fromJson(json);
    const b = LeaguePointsTotalTable.fromJson(json);
    // Changes one of two rows decoded from the same object. If the value were held by reference,
    // the other row and the source would both read 9 instead of 3.
    (a.goalsForTotal as { home: number }).home = 9;
    expect((b.goalsForTotal as { home: number }).home).toBe(3);
    expect(json.goalsForTotal.home).toBe(3);
  });
});
