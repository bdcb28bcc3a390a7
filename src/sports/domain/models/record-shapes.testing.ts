// The JSON shapes of the match, line-up, live-text and odds records, written down apart from the
// decoders so tests can check them against it: key order, types, absent lists.
import { type Shape, texts } from '../../../platform/json/json-shapes.testing';

export {
  anyJson,
  decodesOrRefuses,
  expectedEncoding,
  failingKey,
  fullJson,
  type Shape,
  validJson,
  wrongTypeCases,
} from '../../../platform/json/json-shapes.testing';

/**
 * Constants run from top to bottom at load, so a shape must stand above the shapes that name it.
 * This one serves both `statics` and `staticsEx`, and `MATCH_TEAM_INFO` too.
 */
export const STATICS = texts('period team1 team2 typeCnName typeEnName typeId');
export const SCORES = texts('matchId team1 team2 type updateTime');
/**
 * Has every key of `TEAM_EVENTS` and more, such as `x`, `y` and the player ids.
 */
export const DETAIL_EVENTS = texts(
  'goalType id injuryTime playerId playerId2 playerName playerName2 playerPicUrl playerPicUrl2 scores sort team time typeId typeName x y',
);
export const LINEUP = texts('playerId playerName playerPicUrl position shirtNumber substitute teamId');
export const PLAYER_TECHNIC = texts(
  'assist block defensiveRebound fieldGoalAttempted fieldGoalMade foul freeThrowAttempted freeThrowMade matchId offensiveRebound playTime playerId point position rebound start steal teamId threePointAttempted threePointMade turnover',
);

/**
 * The text keys are split into several groups because the order of the spreads is the order of the
 * keys: `events` has to fall between `distance` and `groupId`. Merging the groups would move it.
 */
export const MATCH_DETAIL: Shape = {
  ...texts(
    'aggregateWinner awayFormation awayTeamHalfTimeScore awayTeamId awayTeamLogoUrl awayTeamName awayTeamNormalTimeScore awayTeamScore distance',
  ),
  events: { list: DETAIL_EVENTS },
  ...texts(
    'groupId hasInjury hasNews homeFormation homeTeamHalfTimeScore homeTeamId homeTeamLogoUrl homeTeamName homeTeamNormalTimeScore homeTeamScore id',
  ),
  isCollection: 'b',
  isVisible: 's',
  lineup: { list: LINEUP },
  lmtMode: 's',
  matchTime: 's',
  neutral: 's',
  playerTechnic: { list: PLAYER_TECHNIC },
  ...texts('previousMatchId refereeCnName refereeEnName refereeId round roundType'),
  scores: { list: SCORES },
  ...texts('season seasonId sportId stadiumCnName stadiumEnName stadiumId'),
  statics: { list: STATICS },
  staticsEx: { list: STATICS },
  ...texts(
    'status statusCode statusName timePlayed timeRemaining timeRunning timeUpdate tournamentCnAlias tournamentId updateTimestamp weather weatherDesc winner matchId',
  ),
  noticeCount: 'i',
  noticeStatus: 'i',
  liveCount: 'i',
  reserveCount: 'i',
  bizStatus: 'i',
  weight: 'i',
  parentId: 'i',
  parentName: 's',
  type: 'i',
  name: 's',
};

/**
 * `playerName2` stands last here, not in alphabetical place as in `DETAIL_EVENTS`.
 */
export const TEAM_EVENTS = texts('goalType id injuryTime sort team time typeId typeName playerName2');
/**
 * The seven keys of `LINEUP` in another order, followed by the player's own events.
 */
export const PLAYER: Shape = {
  ...texts('teamId playerId playerName position shirtNumber substitute playerPicUrl'),
  events: { list: TEAM_EVENTS },
};
/**
 * `substitute` is a list of players here, but a text inside `PLAYER`.
 */
export const TEAM: Shape = {
  ...texts('teamId formation teamHalfTimeScore teamName teamNormalTimeScore teamScore logoUrl'),
  lineup: { list: PLAYER },
  substitute: { list: PLAYER },
};
/**
 * Nests four deep: `homeTeam` holds a `TEAM`, its `lineup` holds `PLAYER` entries, and each of
 * those holds `TEAM_EVENTS`.
 */
export const MATCH_TEAM_INFO: Shape = {
  ...texts(
    'id groupId matchTime neutral round roundType season seasonId sportId status statusCode statusName timePlayed timeRunning timeUpdate tournamentId updateTimestamp weather weatherDesc winner refereeCnName refereeEnName refereeId stadiumCnName stadiumEnName stadiumId',
  ),
  events: { list: TEAM_EVENTS },
  scores: { list: SCORES },
  statics: { list: STATICS },
  homeTeam: { obj: TEAM },
  awayTeam: { obj: TEAM },
};

export const LIVE_TEXT = texts('cnText enText eventId id matchId period sportId team time');
/**
 * Shares only `id`, `matchId`, `sportId` and `team` with `LIVE_TEXT`; note `phase` here against
 * `period` there.
 */
export const LIVE_EVENT = texts(
  'createTime deleted id matchId phase score sportId statusCode statusName team timePlayed timeRemain typeId typeName updateTime x y',
);

/**
 * `active` is marked `'i'` here but `'s'` in `POINT_ODDS`, so the two cannot be swapped.
 */
export const POINT_FIELDS: Shape = { active: 'i', type: 's', value: 'r', value0: 'r' };
/**
 * The ids are marked `'i'` here, whereas the match shapes list theirs among the texts.
 */
export const POINT_ODDS: Shape = {
  id: 'i',
  active: 's',
  bookCnName: 's',
  bookEnName: 's',
  bookId: 'i',
  matchId: 'i',
  ovalue: 's',
  ovalue0: 's',
  sportId: 'i',
  typeId: 'i',
  typeName: 's',
  updateTime: 's',
  fields: { list: POINT_FIELDS },
};
export const MATCH_POINT: Shape = { typeId: 'i', typeName: 's', odds: { list: POINT_ODDS } };
