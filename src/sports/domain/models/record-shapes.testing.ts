// The JSON shapes of the match, line-up, live-text and odds records, written down apart from the
// decoders so tests can check them against it: key order, types, absent lists.
import fc from 'fast-check';
import { JsonDecodeError } from '../../../platform/json/json-reader';

export type Kind = 's' | 'i' | 'r' | 'b' | { list: Shape } | { obj: Shape };
export type Shape = Readonly<Record<string, Kind>>;
type Json = Record<string, unknown>;

const texts = (keys: string): Shape => Object.fromEntries(keys.split(' ').map((k) => [k, 's' as const]));

export const STATICS = texts('period team1 team2 typeCnName typeEnName typeId');
export const SCORES = texts('matchId team1 team2 type updateTime');
export const DETAIL_EVENTS = texts(
  'goalType id injuryTime playerId playerId2 playerName playerName2 playerPicUrl playerPicUrl2 scores sort team time typeId typeName x y',
);
export const LINEUP = texts('playerId playerName playerPicUrl position shirtNumber substitute teamId');
export const PLAYER_TECHNIC = texts(
  'assist block defensiveRebound fieldGoalAttempted fieldGoalMade foul freeThrowAttempted freeThrowMade matchId offensiveRebound playTime playerId point position rebound start steal teamId threePointAttempted threePointMade turnover',
);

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

export const TEAM_EVENTS = texts('goalType id injuryTime sort team time typeId typeName playerName2');
export const PLAYER: Shape = {
  ...texts('teamId playerId playerName position shirtNumber substitute playerPicUrl'),
  events: { list: TEAM_EVENTS },
};
export const TEAM: Shape = {
  ...texts('teamId formation teamHalfTimeScore teamName teamNormalTimeScore teamScore logoUrl'),
  lineup: { list: PLAYER },
  substitute: { list: PLAYER },
};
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
export const LIVE_EVENT = texts(
  'createTime deleted id matchId phase score sportId statusCode statusName team timePlayed timeRemain typeId typeName updateTime x y',
);

export const POINT_FIELDS: Shape = { active: 'i', type: 's', value: 'r', value0: 'r' };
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

const scalar = (kind: 's' | 'i' | 'r' | 'b'): fc.Arbitrary<unknown> => {
  switch (kind) {
    case 's':
      return fc.string({ maxLength: 6 });
    case 'i':
      return fc.maxSafeInteger();
    case 'r':
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'b':
      return fc.boolean();
  }
};

/** JSON objects of the shape: every key absent, null or of its type; lists of 0-2 elements. */
export function validJson(shape: Shape, depth = 0): fc.Arbitrary<Json> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, kind] of Object.entries(shape)) {
    const value =
      typeof kind === 'string'
        ? scalar(kind)
        : 'list' in kind
          ? fc.array(validJson(kind.list, depth + 1), { maxLength: depth > 0 ? 1 : 2 })
          : validJson(kind.obj, depth + 1);
    model[key] = fc.option(value, { nil: null, freq: 4 });
  }
  return fc.record(model, { requiredKeys: [] });
}

/** What the encoder must give back for `json`: every scalar (null when absent), lists and records only when present. */
export function expectedEncoding(shape: Shape, json: Json): Json {
  const out: Json = {};
  for (const [key, kind] of Object.entries(shape)) {
    const value = json[key] ?? null;
    if (typeof kind === 'string') out[key] = value;
    else if (value !== null) {
      out[key] =
        'list' in kind
          ? (value as Json[]).map((element) => expectedEncoding(kind.list, element))
          : expectedEncoding(kind.obj, value as Json);
    }
  }
  return out;
}

interface Target {
  path: string;
  kind: Kind | 'element';
  set(value: unknown): void;
}

function targets(shape: Shape, json: Json, prefix: string, out: Target[]): Target[] {
  for (const [key, kind] of Object.entries(shape)) {
    const path = prefix + key;
    out.push({ path, kind, set: (v) => (json[key] = v) });
    const value = json[key];
    if (typeof kind === 'string' || value === null || value === undefined) continue;
    if ('obj' in kind) targets(kind.obj, value as Json, `${path}.`, out);
    else {
      (value as Json[]).forEach((element, i) => {
        const list = value as unknown[];
        out.push({ path: `${path}[${i}]`, kind: 'element', set: (v) => (list[i] = v) });
        targets(kind.list, element, `${path}[${i}].`, out);
      });
    }
  }
  return out;
}

const WRONG: Record<'s' | 'i' | 'r' | 'b' | 'list' | 'obj' | 'element', readonly unknown[]> = {
  s: [1, true, {}, []],
  i: [1.5, '1', true, {}, []],
  r: ['1.5', false, {}, []],
  b: [1, 'true', {}, []],
  list: [{}, '[]', 1, true],
  obj: [[], '{}', 1, false],
  element: [null, 1, 'x', true, []],
};

/**
 * Every way of giving one value of `json` (a full object of the shape) a type the decoder must
 * refuse: the altered copy and the path of the value.
 */
export function wrongTypeCases(
  shape: Shape,
  json: Json = fullJson(shape),
): { json: Json; path: string; wrong: unknown }[] {
  const cases: { json: Json; path: string; wrong: unknown }[] = [];
  const count = targets(shape, json, '', []).length;
  for (let index = 0; index < count; index++) {
    const probe = targets(shape, structuredClone(json), '', [])[index]!;
    const kind = probe.kind;
    const wrongs = typeof kind === 'string' ? WRONG[kind] : 'list' in kind ? WRONG.list : WRONG.obj;
    for (const wrong of wrongs) {
      const copy = structuredClone(json);
      targets(shape, copy, '', [])[index]!.set(wrong);
      cases.push({ json: copy, path: probe.path, wrong });
    }
  }
  return cases;
}

/** Arbitrary values under the shape's own keys, at every depth, next to any JSON at all. */
export function anyJson(shape: Shape): fc.Arbitrary<unknown> {
  return fc.oneof(fc.jsonValue(), looseJson(shape, 0));
}

function looseJson(shape: Shape, depth: number): fc.Arbitrary<Json> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, kind] of Object.entries(shape)) {
    const fitting =
      typeof kind === 'string'
        ? scalar(kind)
        : 'list' in kind
          ? fc.array(fc.oneof(looseJson(kind.list, depth + 1), fc.jsonValue()), {
              maxLength: depth > 0 ? 1 : 2,
            })
          : looseJson(kind.obj, depth + 1);
    model[key] = fc.oneof(
      { arbitrary: fitting, weight: 6 },
      { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 1 },
    );
  }
  return fc.record(model, { requiredKeys: [] });
}

/** Runs the decoder; passes when it returns or throws JsonDecodeError, fails on any other throw. */
export function decodesOrRefuses(decode: (json: unknown) => unknown, json: unknown): boolean {
  try {
    decode(json);
    return true;
  } catch (error) {
    if (error instanceof JsonDecodeError) return true;
    throw error;
  }
}

/** The key a decode error names, or undefined when the decoder did not fail. */
export function failingKey(decode: () => unknown): string | undefined {
  try {
    decode();
    return undefined;
  } catch (error) {
    if (error instanceof JsonDecodeError) return error.key;
    throw error;
  }
}

/** One object with every key of the shape set to a value of its own (lists hold one element). */
export function fullJson(shape: Shape): Json {
  const out: Json = {};
  Object.entries(shape).forEach(([key, kind], i) => {
    if (kind === 's') out[key] = `${key}-${i}`;
    else if (kind === 'i') out[key] = i;
    else if (kind === 'r') out[key] = i + 0.25;
    else if (kind === 'b') out[key] = true;
    else if ('list' in kind) out[key] = [fullJson(kind.list)];
    else out[key] = fullJson(kind.obj);
  });
  return out;
}
