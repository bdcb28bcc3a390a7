/*
 * Runs the repository against a fixture that records the requests sent, plays the host's replies
 * and can inject faults. One table of operations drives the request, failed-status, malformed-body
 * and slow-answer tests, so a new operation gets all four from one row. The decoding tests at the
 * end bypass the fixture's server by replacing the client's adapter. The failure tests hold the
 * main contract: a failed request gives null or rejects depending on the operation, but an answer
 * that does not decode rejects in both groups.
 */
import { describe, expect, it } from 'vitest';
import { setConnectivityForTesting } from '../../../platform/connectivity';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import { OFFLINE_CAUSE, RequestError } from '../../interceptors/request-error';
import { AssociationInfo } from '../models/association-info';
import { ImportantTournamentModel } from '../models/important-tournament';
import { MatchDetail } from '../models/match-detail';
import { MatchDetailList } from '../models/match-detail-list';
import { MatchTab } from '../models/match-tab';
import { ReplayInfo } from '../models/replay-info';
import type { Response } from '../response/response';
import type { LumekaRepositoryImp } from './lumeka-repository-imp';
import { queryText } from './request-support';
import { FOOTBALL_ID, outcome, sportsFixture } from './sports-fixture.testing';

const f = sportsFixture();

/**
 * `every` is true for an empty array, so by default at least one element is demanded; pass `false`
 * where an empty list is a valid answer.
 */
const listOf =
  (type: abstract new (...args: never[]) => unknown, nonEmpty = true) =>
  (data: unknown) =>
    Array.isArray(data) && (!nonEmpty || data.length > 0) && data.every((x) => x instanceof type);

/**
 * Covers both kinds of operation, which is why the shared tests read the result with `?.`.
 */
type Call = (repo: LumekaRepositoryImp) => Promise<Response<unknown> | null>;

/** Whether a failed request gives null ("null") or rejects ("reject"). */
type Group = 'null' | 'reject';

const SCHEDULE_QUERY = 'date=2024-05-01&sportId=1&tournamentId=101';

/**
 * Each row holds the name, the call, the failure group, the HTTP method, the exact path with its
 * query, and a check of the decoded data.
 */
const OPERATIONS: [string, Call, Group, string, string, (data: unknown) => boolean][] = [
  [
    'getReplayInfo',
    (r) => r.getReplayInfo(FOOTBALL_ID),
    'null',
    'GET',
    `/vrn-user/competition-replay-list/${FOOTBALL_ID}`,
    listOf(ReplayInfo),
  ],
  [
    'userMatchInfo',
    (r) => r.userMatchInfo(FOOTBALL_ID),
    'null',
    'GET',
    `/vrn-user/users/${FOOTBALL_ID}`,
    (d) => d instanceof MatchDetail && d.id === FOOTBALL_ID,
  ],
  [
    'matchesNew',
    (r) => r.matchesNew(SCHEDULE_QUERY),
    'null',
    'GET',
    `/vrn-user/users/matches/new?${SCHEDULE_QUERY}`,
    listOf(MatchDetailList),
  ],
  [
    'getAssociationInfo',
    (r) => r.getAssociationInfo(FOOTBALL_ID, 'start'),
    'null',
    'GET',
    `/vrn-user/live-forecast/association/${FOOTBALL_ID}/start`,
    listOf(AssociationInfo, false),
  ],
  [
    'getTabConfig',
    (r) => r.getTabConfig('1'),
    'null',
    'GET',
    '/vrn-user/users/config?sportId=1',
    listOf(MatchTab),
  ],
  [
    'importMatches',
    (r) => r.importMatches('1'),
    'null',
    'GET',
    '/vrn-user/users/tournaments/focus?sportId=1',
    listOf(MatchDetailList),
  ],
  [
    'deleteImportTournament',
    (r) => r.deleteImportTournament('9003'),
    'reject',
    'DELETE',
    '/vrn-user/users/focus-cancel/9003',
    (d) => d === true,
  ],
  [
    'addImportTournament',
    (r) => r.addImportTournament('9003'),
    'reject',
    'POST',
    '/vrn-user/users/focus/9003',
    (d) => d === true,
  ],
  [
    'mineTournaments',
    (r) => r.mineTournaments('1'),
    'reject',
    'GET',
    '/vrn-user/users/tournaments/focus/mine?sportId=1',
    listOf(ImportantTournamentModel),
  ],
  [
    'searchTournament',
    (r) => r.searchTournament('1', '联赛'),
    'reject',
    'GET',
    '/vrn-user/users/tournaments/search?sportId=1&keywords=%E8%81%94%E8%B5%9B',
    listOf(ImportantTournamentModel),
  ],
  [
    'tournaments',
    (r) => r.tournaments('2'),
    'reject',
    'GET',
    '/vrn-user/users/tournaments?sportId=2',
    listOf(ImportantTournamentModel),
  ],
];

describe('LumekaRepositoryImp requests', () => {
  it.each(OPERATIONS)(
    '%s sends exactly its request and decodes the answer',
    async (_name, call, _g, method, path, check) => {
      const response = await call(f.lumeka);
      expect(response?.code).toBe(0);
      expect(check(response?.data)).toBe(true);
      // Comparing the whole list also fails the test if the operation sends a second request.
      expect((await f.sent()).map((r) => [r.method, r.url])).toEqual([[method, path]]);
    },
  );

  // Null and the empty text both count as no user and add no query. In the last row `&` becomes
  // `%26` and `=` becomes `%3D`, so the id stays one value.
  it.each([
    ['no user', { value: null }, ''],
    ['an empty user id', { value: '' }, ''],
    ['user 42', { value: '42' }, '?uid=42'],
    ['a user id needing escapes', { value: 'a&b=c' }, '?uid=a%26b%3Dc'],
  ])('userMatchInfo with %s asks for the match%s', async (_label, reply, query) => {
    f.host.setReply('getNativeUserId', reply);
    await f.lumeka.userMatchInfo('77');
    expect((await f.sent()).map((r) => r.url)).toEqual([`/vrn-user/users/77${query}`]);
  });

  it('userMatchInfo fails, sending nothing, when the host cannot say who is signed in', async () => {
    // This operation gives null for a failed request, but the host is asked before any request
    // exists, so the error reaches the caller.
    f.host.setReply('getNativeUserId', { error: { code: 'error', message: 'host is busy' } });
    const { error } = await outcome(f.lumeka.userMatchInfo('77'));
    expect(error).toBeDefined();
    expect(await f.sent()).toEqual([]);
  });

  it('sends the day-list query as the caller built it', async () => {
    // `&userId=9` is joined on by hand, to show that the repository neither rebuilds nor escapes
    // the text it is given.
    const query = `${queryText([
      ['date', '2024-05-01'],
      ['sportId', '2'],
      ['tournamentId', '201'],
    ])}&userId=9`;
    const response = await f.lumeka.matchesNew(query);
    expect((await f.sent()).map((r) => r.url)).toEqual([`/vrn-user/users/matches/new?${query}`]);
    const day = response!.data[0]!;
    expect(day.dateStr).toBe('2024-05-01');
    expect(day.list!.every((m) => m.sportId === '2' && m.tournamentId === '201')).toBe(true);
  });

  // A second encoding would turn `%26` into `%2526`, and the server would then search for the
  // literal `%26`.
  it('sends search keywords encoded once, so the server reads one value', async () => {
    await f.lumeka.searchTournament('1', 'a&b c%');
    const response = await f.lumeka.searchTournament('1', '星河');
    expect((await f.sent()).map((r) => r.url)).toEqual([
      '/vrn-user/users/tournaments/search?sportId=1&keywords=a%26b%20c%25',
      '/vrn-user/users/tournaments/search?sportId=1&keywords=%E6%98%9F%E6%B2%B3',
    ]);
    // `response` belongs to the second search only; the first is made just for its URL.
    expect(response.data.map((t) => t.cnAlias)).toEqual(['星河超级联赛']);
  });

  // An unescaped slash would add a path segment and an unescaped question mark would start a
  // query. In `../config` the dots stay as they are, but the encoded slash keeps the step from
  // having any effect.
  it.each([
    ['a slash and a question mark', 'a/b?c', 'a%2Fb%3Fc'],
    ['a parent step inside', '../config', '..%2Fconfig'],
    ['digits', '12024050100007', '12024050100007'],
  ])('an id holding %s is one encoded segment everywhere', async (_label, id, sent) => {
    await f.lumeka.getReplayInfo(id);
    await f.lumeka.userMatchInfo(id);
    await f.lumeka.getAssociationInfo(id, 'un_start');
    // These two reject when their request fails, so `outcome` catches that and lets the test go on
    // to compare the URLs.
    await outcome(f.lumeka.addImportTournament(id));
    await outcome(f.lumeka.deleteImportTournament(id));
    expect((await f.sent()).map((r) => r.url)).toEqual([
      `/vrn-user/competition-replay-list/${sent}`,
      `/vrn-user/users/${sent}`,
      `/vrn-user/live-forecast/association/${sent}/un_start`,
      `/vrn-user/users/focus/${sent}`,
      `/vrn-user/users/focus-cancel/${sent}`,
    ]);
  });

  // Encoding leaves dots unchanged, and URL resolution would drop a bare `.` segment or step up at
  // `..`, so the request would reach another path.
  it.each(['.', '..'])(
    'an id that is exactly "%s" is never sent, and ends in the call\'s failure group',
    async (id) => {
      // Null here means the refusal arises inside `send`: the path is built before the helper's
      // `try`, so an error thrown there would not become null.
      expect(await f.lumeka.getReplayInfo(id)).toBeNull();
      expect(await f.lumeka.userMatchInfo(id)).toBeNull();
      const { error } = await outcome(f.lumeka.addImportTournament(id));
      expect(error).toBeInstanceOf(RequestError);
      expect(await f.sent()).toEqual([]);
    },
  );
});

describe('LumekaRepositoryImp follows', () => {
  it('an important-tournament change reads its answer; the own list reads as tournaments', async () => {
    f.host.setReply('getHeader', { value: JSON.stringify({ token: 'focus-session' }) });
    // Picks a tournament that is not followed yet, so that adding it is a real change.
    const entry = (await f.lumeka.tournaments('1')).data.find((t) => t.focusStatus !== 1)!;
    expect((await f.lumeka.addImportTournament(String(entry.id))).data).toBe(true);
    const mine = (await f.lumeka.mineTournaments('1')).data;
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((t) => t.focusStatus === 1)).toBe(true);
    // A day may come without a list, hence the `?? []` before the matches are counted.
    const days = (await f.lumeka.importMatches('1'))!.data;
    expect(days.flatMap((d) => d.list ?? []).length).toBeGreaterThan(0);
    // The last step withdraws the follow made above.
    expect((await f.lumeka.deleteImportTournament(String(entry.id))).data).toBe(true);
  });

  it("a match's own flags read whether the user follows it", async () => {
    // Only `userMatchInfo` asks the host for the user and sends it as `uid`; `matchesNew` depends
    // on the caller putting `userId` in the query.
    f.host.setReply('getNativeUserId', { value: 'fan-7' });
    expect((await f.lumeka.userMatchInfo(FOOTBALL_ID))!.data.isCollection).toBe(false);
    const days = (await f.lumeka.matchesNew(`${SCHEDULE_QUERY}&userId=fan-7`))!.data;
    expect(days.flatMap((d) => d.list ?? []).every((m) => typeof m.isCollection === 'boolean')).toBe(true);
  });
});

describe('LumekaRepositoryImp failures', () => {
  it.each(OPERATIONS)('%s on a failed status ends in its group (%s)', async (_name, call, group) => {
    // The route is the common start of all the operations' paths with `/api` in front, so one
    // fault covers every row.
    await f.fixture.addFault({ route: '/api/vrn-user', status: 500 });
    const { value, error } = await outcome(call(f.lumeka));
    if (group === 'null') {
      expect(error).toBeUndefined();
      expect(value).toBeNull();
    } else {
      expect(error).toBeInstanceOf(RequestError);
      // The cast is needed because `toBeInstanceOf` does not narrow the type for the compiler.
      expect((error as RequestError).type).toBe('badResponse');
    }
  });

  it.each(OPERATIONS)(
    '%s rejects with a decode error on a cut-off body, whatever its group',
    async (_name, call) => {
      // The broken body must pass through `send` and fail only when it is read afterwards; an
      // error raised inside `send` would come back as null for half of the operations.
      await f.fixture.addFault({ route: '/api/vrn-user', malformed: true });
      const { error } = await outcome(call(f.lumeka));
      expect(error).toBeInstanceOf(JsonDecodeError);
    },
  );

  it.each(OPERATIONS)('%s still succeeds on a slow answer', async (_name, call, _g, _m, _p, check) => {
    await f.fixture.addFault({ route: '/api/vrn-user', latencyMs: 40 });
    expect(check((await call(f.lumeka))?.data)).toBe(true);
  });

  it('offline, getTabConfig gives no envelope while tournaments rejects with the network text', async () => {
    setConnectivityForTesting('none');
    // Points at a local port where no server is expected, so the request fails while the
    // connectivity reads as none.
    f.host.setReply('getAppBaseUrl', { value: 'http://127.0.0.1:1' });
    expect(await f.lumeka.getTabConfig('1')).toBeNull();
    const { error } = await outcome(f.lumeka.tournaments('1'));
    expect(error).toBeInstanceOf(RequestError);
    // The error's text has to be the bare cause, with no class name in front.
    expect(String(error)).toBe(OFFLINE_CAUSE);
  });
});

describe('LumekaRepositoryImp decoding', () => {
  // Makes the client answer every request with `body` and status 200, without any network. The
  // adapter stays on the shared client until the next call replaces it, so call this right before
  // each operation.
  function answering(body: unknown): LumekaRepositoryImp {
    f.lumeka.client.defaults.adapter = async (config) => ({
      data: body,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    return f.lumeka;
  }

  it.each([
    ['getTabConfig', (r: LumekaRepositoryImp) => r.getTabConfig('1')],
    ['getReplayInfo', (r: LumekaRepositoryImp) => r.getReplayInfo('1')],
    ['getAssociationInfo', (r: LumekaRepositoryImp) => r.getAssociationInfo('1', 'start')],
  ])('%s with "data" null or missing gives an empty list', async (_name, call) => {
    // Both bodies are tried in turn because a null `data` and a missing one must read alike.
    for (const body of [{ code: 0, data: null }, { code: 0 }]) {
      const response = await call(answering(body));
      expect(response?.code).toBe(0);
      expect(response?.data).toEqual([]);
    }
  });

  // The first two bodies carry no `code`, yet the result has code 0. A missing `data` gives
  // undefined, not false.
  it.each([
    [{ data: true }, true],
    [{ data: false }, false],
    [{ code: 0 }, undefined],
  ])('the follow operations answered %j give code 0 and data %s', async (body, data) => {
    for (const response of [
      await answering(body).addImportTournament('1'),
      await answering(body).deleteImportTournament('1'),
    ]) {
      expect(response.code).toBe(0);
      expect(response.data).toBe(data);
    }
  });

  // Null or missing `data` is an error for these tournament and match calls, unlike the three list
  // calls above that read it as empty. One bad element refuses the whole list: the tab row has a
  // valid first entry and still fails.
  const FAILS: [string, unknown, Call][] = [
    ['tournaments with "data" null', { data: null }, (r) => r.tournaments('1')],
    ['mineTournaments without "data"', { code: 0 }, (r) => r.mineTournaments('1')],
    ['searchTournament with an object', { data: {} }, (r) => r.searchTournament('1', 'x')],
    ['userMatchInfo without "data"', { code: 0 }, (r) => r.userMatchInfo('1')],
    ['matchesNew with "data" null', { data: null }, (r) => r.matchesNew('sportId=1&tournamentId=1')],
    ['importMatches with an object', { data: {} }, (r) => r.importMatches('1')],
    ['getTabConfig with an object for the list', { data: {} }, (r) => r.getTabConfig('1')],
    [
      'a tab whose tournamentId is a number',
      { data: [{ id: 1, tournamentId: '101' }, { tournamentId: 101 }] },
      (r) => r.getTabConfig('1'),
    ],
    [
      'a tournament whose tournamentId is a text',
      { data: [{ tournamentId: '101' }] },
      (r) => r.tournaments('1'),
    ],
    ['a replay whose id has a fraction', { data: [{ id: 1.5 }] }, (r) => r.getReplayInfo('1')],
    ['addImportTournament with a number', { data: 1 }, (r) => r.addImportTournament('1')],
    ['a body that is not an object', 'null', (r) => r.getTabConfig('1')],
  ];

  it.each(FAILS)('%s rejects with a decode error', async (_label, body, call) => {
    const { error } = await outcome(call(answering(body)));
    expect(error).toBeInstanceOf(JsonDecodeError);
  });
});
