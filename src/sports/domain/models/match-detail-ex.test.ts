/*
 * Pins what the pages show for a match: its id, start labels, team names, statistic rows with
 * their rounded numbers, and Chinese weekday names. Matches and rows are built straight through
 * their constructors, so no JSON decoding takes part. The label cases pass their own current time,
 * so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { MatchDetail, Statics } from './match-detail';
import { MatchDetailDateEx, StaticsEx } from './match-detail-ex';
import { WeekHelper } from './week-helper';

const at = (matchTime?: string) => new MatchDetail({ matchTime });
// Thursday 3 June 2021, noon, local time.
const NOW = new Date(2021, 5, 3, 12, 0);

describe('MatchDetailDateEx', () => {
  // An empty matchId falls through to id like a missing one, because exMatchID tests for
  // truthiness and not for undefined.
  it.each([
    ['', 'id-1', 'id-1'],
    ['m-9', 'id-1', 'm-9'],
    [undefined, 'id-1', 'id-1'],
    [undefined, undefined, undefined],
  ])('takes matchId %j before id %j', (matchId, id, expected) => {
    expect(MatchDetailDateEx.exMatchID(new MatchDetail({ matchId, id }))).toBe(expected);
  });

  // A time without a date, such as "20:00", is no date-time and gives an empty text.
  it.each([
    ['2021-06-03 09:05:00', '09:05'],
    ['2021-06-03 21:07', '21:07'],
    ['2021-06-03T00:00:00', '00:00'],
    [undefined, ''],
    ['20:00', ''],
  ])('shows the start %j as %j', (matchTime, expected) => {
    expect(MatchDetailDateEx.showStartTime(at(matchTime))).toBe(expected);
  });

  // The date difference chooses the word, not the hours: from noon, 00:30 tomorrow is 12.5 hours
  // away and 23:59 almost 36, yet both are 明天. The year is not shown, so the same day in 2020
  // reads 6月03日.
  it.each([
    ['later today', '2021-06-03 20:00:00', NOW, '今天 20:00'],
    ['earlier today', '2021-06-03 08:05:00', NOW, '今天 08:05'],
    ['just after midnight tomorrow', '2021-06-04 00:30:00', NOW, '明天 00:30'],
    ['late tomorrow', '2021-06-04 23:59:00', NOW, '明天 23:59'],
    ['late yesterday', '2021-06-02 23:00:00', NOW, '昨天 23:00'],
    ['at midnight yesterday', '2021-06-02 00:00:00', NOW, '昨天 00:00'],
    ['two days ahead', '2021-06-05 20:00:00', NOW, '6月05日 20:00'],
    ['two days back', '2021-06-01 09:05:00', NOW, '6月01日 09:05'],
    ['the same day a year before', '2020-06-03 20:00:00', NOW, '6月03日 20:00'],
    ['tomorrow in a new year', '2022-01-01 10:00:00', new Date(2021, 11, 31, 22, 0), '明天 10:00'],
    ['two days into a new year', '2022-01-02 10:00:00', new Date(2021, 11, 31, 22, 0), '1月02日 10:00'],
    ['yesterday in the old year', '2021-12-31 23:30:00', new Date(2022, 0, 1, 0, 10), '昨天 23:30'],
  ])('labels a start %s', (_case, matchTime, now, expected) => {
    expect(MatchDetailDateEx.showStartAllTime(at(matchTime), now)).toBe(expected);
  });

  it('gives an empty label without a start time', () => {
    expect(MatchDetailDateEx.showStartAllTime(at(undefined), NOW)).toBe('');
    expect(MatchDetailDateEx.showStartAllTime(at('next week'), NOW)).toBe('');
  });

  it('reads absent team names as empty', () => {
    const match = new MatchDetail({ homeTeamName: '江城雄狮' });
    expect([MatchDetailDateEx.homeTeamNameEx(match), MatchDetailDateEx.awayTeamNameEx(match)]).toEqual([
      '江城雄狮',
      '',
    ]);
  });

  describe('tech', () => {
    it('gives a zero row of the type when the match has none, outside any list', () => {
      const match = new MatchDetail({ statics: [new Statics({ typeId: '1', team1: '55' })] });
      const row = MatchDetailDateEx.tech(match, 17);
      expect(row.toJson()).toEqual({
        period: null,
        team1: '0.0',
        team2: '0.0',
        typeCnName: null,
        typeEnName: null,
        typeId: '17',
      });
      // The zero row is returned but not added to statics, so asking for a missing type leaves the
      // match as it was.
      expect(match.statics).toHaveLength(1);
      expect(MatchDetailDateEx.tech(new MatchDetail(), 1).typeId).toBe('1');
    });

    it('gives the first row of the type itself, not a copy', () => {
      const first = new Statics({ typeId: '17', team1: '40' });
      const match = new MatchDetail({
        statics: [new Statics({ typeId: '18' }), first, new Statics({ typeId: '17' })],
      });
      // toBe compares identity, so a copy with equal fields would fail. A change made to the
      // returned row therefore shows in the match.
      expect(MatchDetailDateEx.tech(match, 17)).toBe(first);
    });
  });
});

describe('StaticsEx', () => {
  // Math.round alone would turn -2.5 into -2; rounding the absolute value 2.5 to 3 and restoring
  // the sign gives -3.
  it.each([
    ['2.5', 3],
    ['-2.5', -3],
    ['2.4', 2],
    ['-2.6', -3],
    ['0.5', 1],
    ['-0.5', -1],
    ['-0.4', 0],
    ['45', 45],
    ['1e2', 100],
    [undefined, 0],
    ['', 0],
    ['55%', 0],
  ])('rounds team1 %j to %d, halves away from zero', (team1, expected) => {
    // toBe tells 0 from -0, so the "-0.4" case also proves that the negative zero left by the sign
    // multiplication is cleared.
    expect(StaticsEx.team1Int(new Statics({ team1 }))).toBe(expected);
  });

  it('reads each side from its own key', () => {
    const row = new Statics({ team2: '3' });
    expect([StaticsEx.team1Int(row), StaticsEx.team2Int(row)]).toEqual([0, 3]);
  });

  it.each([
    ['1', '控球率'],
    ['2', '角球'],
    ['11', '射偏球门'],
    ['12', '射正球门'],
    ['14', '黄牌'],
    ['17', '进攻'],
    ['18', '危险进攻'],
    ['22', '红牌'],
    ['3', ''],
    [undefined, ''],
  ])('names football statistic %j %j', (typeId, expected) => {
    expect(StaticsEx.typeName(new Statics({ typeId }))).toBe(expected);
  });
});

describe('WeekHelper', () => {
  // An unknown day gives "0", and names that plain objects inherit, such as "constructor", must
  // count as unknown too.
  it.each([
    ['monday', '星期一'],
    ['Tuesday', '星期二'],
    ['WEDNESDAY', '星期三'],
    ['thursday', '星期四'],
    ['Friday', '星期五'],
    ['saturday', '星期六'],
    ['SUNDAY', '星期日'],
    ['mon', '0'],
    ['', '0'],
    ['constructor', '0'],
    ['__proto__', '0'],
  ])('names %j %j', (day, expected) => {
    expect(WeekHelper.name(day)).toBe(expected);
  });
});
