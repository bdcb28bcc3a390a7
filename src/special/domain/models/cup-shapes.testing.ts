// The JSON shapes of the cup records, written down once more from the tables so tests can check the
// decoders against them: key order, types, absent lists.
import { type Shape, texts } from '../../../platform/json/json-shapes.testing';

export {
  anyJson,
  expectedEncoding,
  fullJson,
  optionalKeys,
  type Shape,
  validJson,
  wrongTypeCases,
} from '../../../platform/json/json-shapes.testing';

/**
 * Declared ahead of the shapes that nest it, since these constants are evaluated in order as the
 * module loads.
 */
export const PRIVILEGE: Shape = {
  amount: 'i',
  code: 's',
  invalidPic: 's',
  isUnlock: 'b',
  level: 'i',
  name: 's',
  pic: 's',
};
/**
 * The privilege entry wraps its row shape in `list` because the key holds many records; a key
 * holding one record uses `obj`.
 */
export const ANCHOR_LEVEL: Shape = {
  anchorGroup: 'i',
  charm: 'i',
  exp: 'i',
  level: 'i',
  levelExp: 'i',
  nextLevelExp: 'i',
  pic: 's',
  privilege: { list: PRIVILEGE },
  type: 's',
  uid: 'i',
};
/**
 * For `topics`, 'texts' is a kind written as a string, like 's' or 'i', and not a call of the
 * `texts` helper.
 */
export const SPECIAL_LIVE: Shape = {
  anchor: 'i',
  anchorId: 'i',
  anchorLevel: { obj: ANCHOR_LEVEL },
  awayTeamName: 's',
  banReason: 's',
  banTime: 'i',
  clientType: 's',
  closelight: 'b',
  code: 's',
  cover: 's',
  coverH: 's',
  coverV: 's',
  createTime: 'i',
  downTime: 'i',
  fansNum: 'i',
  figureUrl: 's',
  followStatus: 'i',
  greetings: 's',
  hiding: 'b',
  hits: 'i',
  homeTeamName: 's',
  id: 'i',
  isTopShow: 'b',
  label: 's',
  labelIconUrl: 's',
  matchId: 's',
  name: 's',
  nickname: 's',
  notice: 's',
  ownDomain: 's',
  phone: 's',
  pullAddr: 's',
  pushAddr: 's',
  realNickName: 's',
  realPhone: 's',
  screenMode: 's',
  screenshot: 's',
  secondCategoryCode: 's',
  secondCategoryId: 'i',
  secondCategoryName: 's',
  status: 'i',
  steamStatus: 'i',
  topTenHourRankNo: 'i',
  topics: 'texts',
  type: 'i',
  typeName: 's',
  upTime: 'i',
};

/**
 * Spreading `texts` first puts its seven keys ahead of the goal columns. Key order is part of what
 * is checked, so a key moved between the groups changes the shape.
 */
export const POINTS_ROW: Shape = {
  ...texts('positionTotal logoUrl cnName winTotal lossTotal drawTotal pointsTotal'),
  goalsForTotal: 'any',
  goalsAgainstTotal: 'any',
  goalDiffTotal: 'any',
  groupName: 's',
};
export const PLAYER_ROW = texts('playerCnName rankingValue sort teamCnName teamLogo');
/**
 * Shooters and assists share one row shape, so a change to `PLAYER_ROW` affects both tables.
 */
export const RANK: Shape = {
  typeId: 's',
  name: 's',
  leaguePointsTotalTable: { list: POINTS_ROW },
  leagueShooterTable: { list: PLAYER_ROW },
  leagueAssistsTable: { list: PLAYER_ROW },
};

export const TEAM_INFO = texts('name logo score id');
/**
 * Matches the order in which a tie is written, with both sides between `beginTime` and `status`.
 * `childSeries` is absent because linking fills it and it is neither read nor written.
 */
export const SERIES: Shape = {
  id: 's',
  beginTime: 's',
  team1Info: { obj: TEAM_INFO },
  team2Info: { obj: TEAM_INFO },
  ...texts('status winner roundDescript parentId'),
};
/**
 * `series` comes last, as the bracket writes it. The final found while decoding has no key here.
 */
export const PROMOT: Shape = { ...texts('id tournamentId seasonId type'), series: { list: SERIES } };

/**
 * Rows of a card's `scores`, which are part of the card that is read but not of the one that is
 * written.
 */
export const RACE_SCORE = texts('matchId team1 team2 type updateTime');
export const RACE_STATICS = texts('period team1 team2 typeCnName typeEnName typeId');
/**
 * The text keys are split into several spreads so that the other kinds keep their places between
 * them; merging the spreads would change the key order.
 */
export const RACE_CARD_INFO: Shape = {
  ...texts('awayTeamHalfTimeScore awayTeamId awayTeamLogoUrl awayTeamName awayTeamScore'),
  bizStatus: 'i',
  ...texts('groupId homeTeamHalfTimeScore homeTeamId homeTeamLogoUrl homeTeamName homeTeamScore id'),
  isCollection: 'b',
  liveCount: 'i',
  matchTime: 's',
  noticeCount: 'i',
  relatedReplayStatus: 'i',
  relatedStreamerStatus: 'i',
  reserveCount: 'i',
  round: 's',
  roundType: 's',
  scores: { list: RACE_SCORE },
  sportId: 's',
  statics: { list: RACE_STATICS },
  ...texts(
    'status statusCode statusName timePlayed timeRemaining timeRunning timeUpdate tournamentCnAlias tournamentId',
  ),
  weight: 'i',
  winner: 's',
};
/** What a card writes: everything but its score entries. */
export const RACE_CARD_INFO_OUT: Shape = Object.fromEntries(
  Object.entries(RACE_CARD_INFO).filter(([key]) => key !== 'scores'),
);
export const RACE_CARD: Shape = { dateStr: 's', list: { list: RACE_CARD_INFO } };
/**
 * Differs from `RACE_CARD` only in its row shape, which lacks `scores`.
 */
export const RACE_CARD_OUT: Shape = { dateStr: 's', list: { list: RACE_CARD_INFO_OUT } };

/**
 * These keys all occur in `RACE_CARD_INFO` too, in the same relative order; the team ids are among
 * those left out.
 */
export const EXPORT_MATCH_INFO = texts(
  'awayTeamHalfTimeScore awayTeamLogoUrl awayTeamName awayTeamScore homeTeamHalfTimeScore homeTeamLogoUrl homeTeamName homeTeamScore id matchTime status timePlayed tournamentCnAlias',
);
