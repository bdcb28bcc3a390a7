// Complete analysis answers for the record tests: every key present, written in the order the encoders
// must write them, so a round trip can be compared as text.
import type { JsonObject } from '../../../platform/json/json-reader';

/**
 * Builds one earlier result. Code "1" is named a win, "2" a loss and any other code a draw. Only
 * resultCode and resultName follow the argument; teams, scores and winner stay the same.
 */
export const latestEntry = (code: string): JsonObject => ({
  awayTeamHalfTimeScore: '0',
  awayTeamId: '502',
  awayTeamName: '海港飞鹰',
  awayTeamNormalTimeScore: '1',
  awayTeamScore: '1',
  homeTeamHalfTimeScore: '1',
  homeTeamId: '501',
  homeTeamName: '江城雄狮',
  homeTeamNormalTimeScore: '2',
  homeTeamScore: '2',
  resultCode: code,
  resultName: code === '1' ? '胜' : code === '2' ? '负' : '平',
  winner: '501',
});

/**
 * Here "active" is a number, while the odds row holding it has it as text. Round trips are
 * compared as text, so 1 and "1" must not be interchanged.
 */
export const historyFields: JsonObject = { active: 1, type: '1', value: 185, value0: 190 };

/**
 * Carries two fields, one active and one not, so that a list of more than one entry and both flag
 * values pass through the record.
 */
export const oddsItem: JsonObject = {
  active: '1',
  bookCnName: '星辰',
  bookEnName: 'Xingchen',
  bookId: 3,
  fields: [historyFields, { active: 0, type: 'x', value: 340, value0: 335 }],
  id: 90031,
  matchId: 7001234,
  ovalue: '-0.5',
  ovalue0: '-0.25',
  sportId: 1,
  typeId: 1,
  typeName: '让球',
  updateTime: '2024-03-02 18:00:00',
};

/**
 * Odds are nested twice: oddList groups by type, and each group holds its own rows. The group
 * repeats the typeId and typeName of the row inside it.
 */
export const historyOdds: JsonObject = {
  ahValue: '-0.5',
  ahCode: '1',
  ahName: '赢',
  eoBookName: '星辰',
  eoValue: '1.85 3.40 4.20',
  oddList: [{ matchId: 7001234, odds: [oddsItem], typeId: 1, typeName: '让球' }],
  uoValue: '2.5',
  uoCode: '2',
  uoName: '小',
};

/**
 * Nested samples such as historyOdds are shared by reference between records, so a test that
 * changes one in place would change it for the others too.
 */
export const matches: JsonObject = {
  awayTeamId: '502',
  awayTeamName: '海港飞鹰',
  categoryName: '星河超级联赛',
  date: '2024-03-02',
  halfTimeScore: '1-0',
  homeTeamId: '501',
  homeTeamName: '江城雄狮',
  latestResult: { away: [latestEntry('2')], home: [latestEntry('1'), latestEntry('3')] },
  matchId: '7001234',
  matchResult: '胜',
  matchResultCode: '1',
  odds: historyOdds,
  preMatchRanking: { away: '7', home: '3' },
  score: '2-1',
  winner: '501',
};

/**
 * The results add up: 2 wins, 1 draw and 1 loss make 4 matches, and winRate is 2 / 4 = 0.5. The
 * fractions make sure that decimals survive the round trip.
 */
export const historyStatics: JsonObject = {
  count: 4,
  win: 2,
  draw: 1,
  loss: 1,
  winHome: 1,
  drawHome: 1,
  lossHome: 0,
  goalsTotal: 6,
  goalsAgainstTotal: 4,
  goalsAverage: 1.5,
  goalsAgainstAverage: 1.25,
  winRate: 0.5,
  winRatePercent: '50%',
};

/**
 * The second match overrides two keys after the spread. Overridden keys keep their original
 * position, so the key order needed for the text comparison is preserved.
 */
export const historyBout: JsonObject = {
  matchStatics: historyStatics,
  matches: [matches, { ...matches, matchId: '7001235', matchResultCode: '3' }],
  teamId: '501',
  teamName: '江城雄狮',
  typeId: 1,
  typeName: '同主客',
};

/**
 * Has the same keys as historyBout but in another order, with typeId first and matchStatics last.
 * That order is part of the sample, so the two cannot be merged.
 */
const recentForm = (teamId: string, teamName: string): JsonObject => ({
  typeId: 2,
  typeName: '同赛事',
  teamId,
  teamName,
  matches: [matches],
  matchStatics: historyStatics,
});

export const recentBout: JsonObject = {
  home: recentForm('501', '江城雄狮'),
  away: recentForm('502', '海港飞鹰'),
};

/**
 * Both team values are text because they hold ranks, points and percentages alike, such as "3",
 * "102" and "45.5%". Rows differ in typeEnName and the values only; typeCnName and typeId are
 * fixed.
 */
export const compare = (typeEnName: string, team1: string, team2: string): JsonObject => ({
  period: '0',
  team1,
  team2,
  typeCnName: '投篮命中率',
  typeEnName,
  typeId: '8',
});

export const basketballAnalysis: JsonObject = {
  basketballRanking: [compare('ranking', '3', '9')],
  basketballStatics: [compare('point', '102', '98'), compare('fieldGoalMadeRate', '45.5%', '41.0%')],
};

/**
 * All figures are text. They agree with one another: rebounds are 1 + 5 = 6, and 9 shots made, 2
 * of them threes, with 4 free throws give 18 + 2 + 4 = 24 points.
 */
export const player: JsonObject = {
  assist: '7',
  block: '1',
  defensiveRebound: '5',
  foul: '2',
  freeThrow: '4-5',
  offensiveRebound: '1',
  playTime: '34',
  playerCnName: '王浩然',
  playerId: '50101',
  point: '24',
  rebound: '6',
  shoot: '9-17',
  start: '1',
  steal: '2',
  teamId: '501',
  threePoints: '2-6',
  turnover: '3',
};

/**
 * A missing teamType is written as null, because an undefined one would vanish from the JSON text
 * and the key would be lost. The player id also names the picture.
 */
export const leader = (teamType: string | undefined, playerId: string): JsonObject => ({
  playerCnName: '李子轩',
  playerId,
  playerPicUrl: `https://img.fixture.test/player/${playerId}.png`,
  shirtNum: '23',
  teamId: '501',
  teamType: teamType ?? null,
  value: '31',
});

/** Already in the decoder's order (descending "teamType"), so it survives a round trip unchanged. */
export const basketballTop: JsonObject = {
  assists: [leader('2', 'a2'), leader('1', 'a1')],
  rebound: [leader('2', 'r2'), leader('1', 'r1')],
  score: [leader('2', 's2'), leader('1', 's1')],
};

/**
 * Unlike historyStatics it has no win rate and lists its keys alphabetically. The averages are
 * rounded to two places: 10 / 6 gives 1.67 and 5 / 6 gives 0.83.
 */
export const analysisStatics: JsonObject = {
  count: 6,
  draw: 1,
  drawHome: 1,
  goalsAgainstAverage: 0.83,
  goalsAgainstTotal: 5,
  goalsAverage: 1.67,
  goalsTotal: 10,
  loss: 1,
  lossHome: 0,
  win: 4,
  winHome: 2,
};

/**
 * Only typeId varies. In footballAnalysis 0 goes with the default blocks, 1 with same home and
 * away, 2 with same league and 3 with both conditions.
 */
const formBlock = (typeId: number): JsonObject => ({
  matchStatics: analysisStatics,
  matches: [matches],
  teamId: '501',
  teamName: '江城雄狮',
  typeId,
  typeName: '全部',
});

/**
 * Has the same keys as oddsItem but other values, so a mix-up between the two samples shows in a
 * comparison.
 */
export const analysisOddsRow: JsonObject = {
  active: '1',
  bookCnName: '金港',
  bookEnName: 'Jingang',
  bookId: 8,
  fields: [{ active: 1, type: 'over', value: 92, value0: 95 }],
  id: 80012,
  matchId: 8004321,
  ovalue: '2.5',
  ovalue0: '2.75',
  sportId: 1,
  typeId: 3,
  typeName: '大小球',
  updateTime: '2024-02-20 12:00:00',
};

/**
 * The name oddList occurs twice with different shapes: a list of groups at the top level, and a
 * comma-separated text inside odds. Unlike in historyOdds, the groups carry no matchId.
 */
export const recentMatchDesc: JsonObject = {
  awayTeamId: '9123',
  awayTeamName: '云岭猛虎',
  categoryName: '江南足球杯',
  date: '2024-02-21',
  halfTimeScore: '0-0',
  handicap: { ah: '-0.25', uo: '2.5' },
  homeTeamId: '501',
  homeTeamName: '江城雄狮',
  latestResult: { away: [latestEntry('3')], home: [latestEntry('1')] },
  matchResult: '平',
  matchResultCode: '3',
  oddList: [{ odds: [analysisOddsRow], typeId: 3, typeName: '大小球' }],
  odds: {
    eoBookName: '金港',
    eoValue: '2.10 3.20 3.40',
    uoValue: '2.5',
    ahValue: '-0.25',
    oddList: '2.10,3.20,3.40',
  },
  preMatchRanking: { away: '11', home: '4' },
  score: '1-1',
};

/**
 * The complete football record, built from the blocks above. Its sportId is text, while the odds
 * rows nested in it have a number. The position row adds up: 15 wins, 5 draws and 4 losses make 24
 * matches, 3 x 15 + 5 gives 50 points, and 32 - 20 gives a goal difference of 12.
 */
export const footballAnalysis: JsonObject = {
  awayTeamId: '502',
  awayTeamLogoUrl: 'https://img.fixture.test/team/502.png',
  awayTeamName: '海港飞鹰',
  futureMatches: [
    {
      cnName: '江城雄狮',
      futureMatchDescList: [
        {
          awayTeamName: '北岸骑士',
          categoryName: '星河超级联赛',
          date: '2024-03-20 19:30',
          days: '5天',
          homeTeamName: '江城雄狮',
        },
      ],
      homeAway: 'home',
      logoUrl: 'https://img.fixture.test/team/501.png',
    },
  ],
  history: { defaultMatches: formBlock(0), sameHomeAwayMatches: formBlock(1) },
  homeTeamId: '501',
  homeTeamLogoUrl: 'https://img.fixture.test/team/501.png',
  homeTeamName: '江城雄狮',
  matchId: '123',
  recent: {
    defaultByAway: formBlock(0),
    defaultByHome: formBlock(0),
    sameHomeAwayAndLeagueByAway: formBlock(3),
    sameHomeAwayAndLeagueByHome: formBlock(3),
    sameHomeAwayByAway: formBlock(1),
    sameHomeAwayByHome: formBlock(1),
    sameLeagueByAway: formBlock(2),
    sameLeagueByHome: formBlock(2),
  },
  recentMatches: [
    {
      cnName: '江城雄狮',
      homeAway: 'home',
      logoUrl: 'https://img.fixture.test/team/501.png',
      matchStatics: analysisStatics,
      recentMatchDesc: [recentMatchDesc],
    },
  ],
  sportId: '1',
  status: '1',
  tournamentId: '17',
  tournamentPosition: [
    {
      cnName: '江城雄狮',
      homeAway: 'home',
      logoUrl: 'https://img.fixture.test/team/501.png',
      tournamentPositionDesc: [
        {
          drawTotal: '5',
          goalDiffTotal: '12',
          goalsAgainstTotal: '20',
          goalsForTotal: '32',
          lossTotal: '4',
          matchesTotal: '24',
          mathchesType: '总',
          pointsTotal: '50',
          positionTotal: '2',
          winTotal: '15',
        },
      ],
    },
  ],
};
