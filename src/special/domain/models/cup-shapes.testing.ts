// The JSON shapes of the cup records, written down once more from the tables so tests can check the
// decoders against them: key order, types, absent lists. Two kinds beyond the match records' helpers:
// "any" (stored as it came, so no type is wrong) and "texts" (a list of texts read as empty when absent).
import fc from 'fast-check';

export type Kind = 's' | 'i' | 'b' | 'any' | 'texts' | { list: Shape } | { obj: Shape };
export type Shape = Readonly<Record<string, Kind>>;
type Json = Record<string, unknown>;

const texts = (keys: string): Shape => Object.fromEntries(keys.split(' ').map((k) => [k, 's' as const]));

export const PRIVILEGE: Shape = {
  amount: 'i',
  code: 's',
  invalidPic: 's',
  isUnlock: 'b',
  level: 'i',
  name: 's',
  pic: 's',
};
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

export const POINTS_ROW: Shape = {
  ...texts('positionTotal logoUrl cnName winTotal lossTotal drawTotal pointsTotal'),
  goalsForTotal: 'any',
  goalsAgainstTotal: 'any',
  goalDiffTotal: 'any',
  groupName: 's',
};
export const PLAYER_ROW = texts('playerCnName rankingValue sort teamCnName teamLogo');
export const RANK: Shape = {
  typeId: 's',
  name: 's',
  leaguePointsTotalTable: { list: POINTS_ROW },
  leagueShooterTable: { list: PLAYER_ROW },
  leagueAssistsTable: { list: PLAYER_ROW },
};

export const TEAM_INFO = texts('name logo score id');
export const SERIES: Shape = {
  id: 's',
  beginTime: 's',
  team1Info: { obj: TEAM_INFO },
  team2Info: { obj: TEAM_INFO },
  ...texts('status winner roundDescript parentId'),
};
export const PROMOT: Shape = { ...texts('id tournamentId seasonId type'), series: { list: SERIES } };

export const RACE_SCORE = texts('matchId team1 team2 type updateTime');
export const RACE_STATICS = texts('period team1 team2 typeCnName typeEnName typeId');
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
export const RACE_CARD_OUT: Shape = { dateStr: 's', list: { list: RACE_CARD_INFO_OUT } };

export const EXPORT_MATCH_INFO = texts(
  'awayTeamHalfTimeScore awayTeamLogoUrl awayTeamName awayTeamScore homeTeamHalfTimeScore homeTeamLogoUrl homeTeamName homeTeamScore id matchTime status timePlayed tournamentCnAlias',
);

/** One object with every key of the shape set to a value of its own (lists hold one element). */
export function fullJson(shape: Shape): Json {
  const out: Json = {};
  Object.entries(shape).forEach(([key, kind], i) => {
    if (kind === 's') out[key] = `${key}-${i}`;
    else if (kind === 'i') out[key] = i;
    else if (kind === 'b') out[key] = i % 2 === 0;
    else if (kind === 'any') out[key] = { seen: [i, `${key}`, null] };
    else if (kind === 'texts') out[key] = [`${key}-a`, `${key}-b`];
    else if ('list' in kind) out[key] = [fullJson(kind.list)];
    else out[key] = fullJson(kind.obj);
  });
  return out;
}

function scalar(kind: 's' | 'i' | 'b' | 'any' | 'texts'): fc.Arbitrary<unknown> {
  switch (kind) {
    case 's':
      return fc.string({ maxLength: 6 });
    case 'i':
      return fc.maxSafeInteger();
    case 'b':
      return fc.boolean();
    case 'any':
      return fc.jsonValue({ maxDepth: 2 });
    case 'texts':
      return fc.array(fc.string({ maxLength: 4 }), { maxLength: 3 });
  }
}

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

/**
 * What the encoder must give back for `json` (decoded by `inShape`, encoded as `outShape`): every
 * scalar (null when absent), lists and records only when present, text lists always.
 */
export function expectedEncoding(outShape: Shape, json: Json): Json {
  const out: Json = {};
  for (const [key, kind] of Object.entries(outShape)) {
    const value = json[key] ?? null;
    if (kind === 'texts') out[key] = value ?? [];
    else if (typeof kind === 'string') out[key] = value;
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
  kind: Kind | 'element' | 'text element';
  set(value: unknown): void;
}

function targets(shape: Shape, json: Json, prefix: string, out: Target[]): Target[] {
  for (const [key, kind] of Object.entries(shape)) {
    const path = prefix + key;
    out.push({ path, kind, set: (v) => (json[key] = v) });
    const value = json[key];
    if (value === null || value === undefined) continue;
    if (kind === 'texts') {
      const list = value as unknown[];
      list.forEach((_, i) => {
        out.push({ path: `${path}[${i}]`, kind: 'text element', set: (v) => (list[i] = v) });
      });
      continue;
    }
    if (typeof kind === 'string') continue;
    if ('obj' in kind) targets(kind.obj, value as Json, `${path}.`, out);
    else {
      const list = value as Json[];
      list.forEach((element, i) => {
        out.push({ path: `${path}[${i}]`, kind: 'element', set: (v) => (list[i] = v as Json) });
        targets(kind.list, element, `${path}[${i}].`, out);
      });
    }
  }
  return out;
}

const WRONG: Record<
  's' | 'i' | 'b' | 'any' | 'list' | 'obj' | 'element' | 'text element',
  readonly unknown[]
> = {
  s: [1, true, {}, []],
  i: [1.5, '1', true, {}, []],
  b: [1, 'true', {}, []],
  any: [],
  list: [{}, '[]', 1, true],
  obj: [[], '{}', 1, false],
  element: [null, 1, 'x', true, []],
  'text element': [null, 1, true, {}, []],
};

function wrongsFor(kind: Target['kind']): readonly unknown[] {
  if (kind === 'texts') return WRONG.list;
  if (typeof kind === 'string') return WRONG[kind];
  return 'list' in kind ? WRONG.list : WRONG.obj;
}

/** Every way of giving one value of `json` a type the decoder must refuse: the copy and the path. */
export function wrongTypeCases(
  shape: Shape,
  json: Json = fullJson(shape),
): { json: Json; path: string; wrong: unknown }[] {
  const cases: { json: Json; path: string; wrong: unknown }[] = [];
  const probes = targets(shape, structuredClone(json), '', []);
  probes.forEach((probe, index) => {
    for (const wrong of wrongsFor(probe.kind)) {
      const copy = structuredClone(json);
      targets(shape, copy, '', [])[index]!.set(wrong);
      cases.push({ json: copy, path: probe.path, wrong });
    }
  });
  return cases;
}

/** Objects holding the shape's keys with arbitrary JSON values, and any JSON at all. */
export function anyJson(shape: Shape): fc.Arbitrary<unknown> {
  const keys = Object.keys(shape);
  return fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...keys), fc.jsonValue(), { maxKeys: 12 }));
}

/** The keys written only when present. */
export function optionalKeys(shape: Shape): string[] {
  return Object.entries(shape)
    .filter(([, kind]) => typeof kind === 'object')
    .map(([key]) => key);
}
