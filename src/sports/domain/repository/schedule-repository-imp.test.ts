/*
 * Runs the schedule repository against a running fixture backend and compares the requests the
 * backend logged, and the values or errors the calls end with, to what is expected. The
 * `OPERATIONS` table drives four tests: the exact request, a failed status, a cut-off body and a
 * slow answer. The shared fixture `f` makes a new repository and clears the request log and the
 * faults before each test. The decoding tests replace the client's adapter, so their answers come
 * from the test itself and not from the backend.
 */
import { describe, expect, it } from 'vitest';
import { setConnectivityForTesting } from '../../../platform/connectivity';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import { OFFLINE_CAUSE, RequestError } from '../../interceptors/request-error';
import { BasketballAnalysisRankingStatics } from '../models/basketball-analysis-ranking-statics';
import { BasketballStatisticsCompare } from '../models/basketball-statistics-compare';
import { BasketballStatisticsPlayer } from '../models/basketball-statistics-player';
import { BasketballStatisticsTop } from '../models/basketball-statistics-top';
import { HistoryBout, Matches } from '../models/history-bout';
import { LiveText } from '../models/live-model';
import { MatchDetail } from '../models/match-detail';
import { MatchFootballAnalysis } from '../models/match-football-analysis';
import { MatchPoint } from '../models/match-point';
import { MatchTeamInfo } from '../models/match-team-info';
import { RecentBout } from '../models/recent-bout';
import type { Response } from '../response/response';
import type { ScheduleRepositoryImp } from './schedule-repository-imp';
import { BASKETBALL_ID, FOOTBALL_ID, outcome, sportsFixture } from './sports-fixture.testing';

/**
 * Has to be called while the file loads, because it registers the hooks. Its fields are filled in
 * those hooks, so `f.schedule` and `f.fixture` can be read only while a test runs, not in the
 * tables.
 */
const f = sportsFixture();

/** A team of the basketball match, as its line-up names it. */
async function basketballTeam(repo: ScheduleRepositoryImp): Promise<string> {
  // This sends a line-up request of its own, which lands in the backend's log like any other.
  return (await repo.matchTeamInfo(BASKETBALL_ID)).data.homeTeam!.teamId!;
}

/**
 * One operation as the table calls it. The team id is known only once the fixture has answered, so
 * it comes in as an argument. `statisticsPlayerData` is the one row that uses it, and its expected
 * path holds `{team}` until the test puts the id in.
 */
type Call = (repo: ScheduleRepositoryImp, teamId: string) => Promise<Response<unknown>>;

/** Every operation once, with the request it must send and what it must decode to. */
const OPERATIONS: [string, Call, string, string, (data: unknown) => boolean][] = [
  [
    'matchTeamInfo',
    (r) => r.matchTeamInfo(FOOTBALL_ID),
    'GET',
    `/matches/lineup/${FOOTBALL_ID}`,
    (d) => d instanceof MatchTeamInfo,
  ],
  [
    'analysisOdds',
    (r) => r.analysisOdds('7', '9'),
    'GET',
    '/matches/analysis/odds/9/7',
    (d) => d instanceof Matches,
  ],
  [
    'recentBouts',
    (r) => r.recentBouts(FOOTBALL_ID, 3),
    'GET',
    `/matches/analysis/recent/${FOOTBALL_ID}?type=3`,
    (d) => d instanceof RecentBout,
  ],
  [
    'historyBouts',
    (r) => r.historyBouts(FOOTBALL_ID, -1),
    'GET',
    `/matches/analysis/histories/${FOOTBALL_ID}`,
    (d) => d instanceof HistoryBout,
  ],
  [
    'basketballAnalysis',
    (r) => r.basketballAnalysis(BASKETBALL_ID),
    'GET',
    `/matches/analysis/${BASKETBALL_ID}`,
    (d) => d instanceof BasketballAnalysisRankingStatics,
  ],
  [
    'statisticsTeamCompareData',
    (r) => r.statisticsTeamCompareData(BASKETBALL_ID),
    'GET',
    `/matches/statistics/team-compare-data?matchId=${BASKETBALL_ID}`,
    (d) => Array.isArray(d) && d.length > 0 && d.every((x) => x instanceof BasketballStatisticsCompare),
  ],
  [
    'statisticsPlayerData',
    (r, teamId) => r.statisticsPlayerData(BASKETBALL_ID, teamId),
    'GET',
    `/matches/statistics/player-data?matchId=${BASKETBALL_ID}&teamId={team}`,
    (d) => Array.isArray(d) && d.length > 0 && d.every((x) => x instanceof BasketballStatisticsPlayer),
  ],
  [
    'statisticsTopData',
    (r) => r.statisticsTopData(BASKETBALL_ID),
    'GET',
    `/matches/statistics/top-data?matchId=${BASKETBALL_ID}`,
    (d) => d instanceof BasketballStatisticsTop,
  ],
  [
    'collections',
    (r) => r.collections('1', 'u5'),
    'GET',
    '/matches/favorites?userId=u5&sportId=1',
    (d) => Array.isArray(d) && d.every((x) => x instanceof MatchDetail),
  ],
  [
    'collect',
    (r) => r.collect('collect', '42', '1', 'u5'),
    'POST',
    '/matches/favorites?matchId=42&sportId=1&userId=u5&collectionType=collect',
    (d) => d === true,
  ],
  [
    'matchLiveText',
    (r) => r.matchLiveText(FOOTBALL_ID),
    'GET',
    `/matches/phase?matchId=${FOOTBALL_ID}`,
    (d) => Array.isArray(d) && d.length > 0 && d.every((x) => x instanceof LiveText),
  ],
  [
    'points',
    (r) => r.points(FOOTBALL_ID),
    'GET',
    `/matches/odds/${FOOTBALL_ID}`,
    (d) => Array.isArray(d) && d.length === 3 && d.every((x) => x instanceof MatchPoint),
  ],
  [
    'analysis',
    (r) => r.analysis(FOOTBALL_ID),
    'GET',
    `/matches/analysis/${FOOTBALL_ID}`,
    (d) => d instanceof MatchFootballAnalysis,
  ],
];

describe('ScheduleRepositoryImp requests', () => {
  it.each(OPERATIONS)(
    '%s sends exactly its request and decodes the answer',
    async (_name, call, method, path, check) => {
      const teamId = await basketballTeam(f.schedule);
      // Must come after the team lookup and before the call, or the lookup's line-up request would
      // be counted as part of the operation.
      await f.fixture.clearRequests();
      const response = await call(f.schedule, teamId);
      expect(response.code).toBe(0);
      expect(response.message).toBeNull();
      expect(check(response.data)).toBe(true);
      const sent = await f.sent();
      // The whole list is compared, so an operation that sends a second request fails too.
      // `f.sent()` has already cut the `/sports/match-service` prefix, which is why the expected
      // paths start at `/matches`.
      expect(sent.map((r) => [r.method, r.url])).toEqual([[method, path.replace('{team}', teamId)]]);
    },
  );

  // 1 to 3 are the filters that pass into the query. 0 and 4 are the neighbours just outside that
  // range and must leave the address without a query, as -1 and a missing filter do. Both list
  // operations have to agree on each case.
  it.each([
    [-1, ''],
    [0, ''],
    [1, '?type=1'],
    [2, '?type=2'],
    [3, '?type=3'],
    [4, ''],
    [undefined, ''],
  ])('the analysis filter %s adds "%s"', async (type, query) => {
    await f.schedule.recentBouts('42', type);
    await f.schedule.historyBouts('42', type);
    expect((await f.sent()).map((r) => r.url)).toEqual([
      `/matches/analysis/recent/42${query}`,
      `/matches/analysis/histories/42${query}`,
    ]);
  });

  it('posts a follow change with no body', async () => {
    await f.schedule.collect('uncollect', FOOTBALL_ID, '1', 'u5');
    const [logged] = await f.sent();
    expect(logged!.method).toBe('POST');
    // A request without a body may name a length of 0 or no length at all; both are accepted.
    expect(logged!.headers['content-length'] ?? '0').toBe('0');
    // `timedAdapter` removes the content type when a request has no data, and this would fail if
    // that step were lost.
    expect(logged!.headers).not.toHaveProperty('content-type');
  });

  it('a follow change reads its answer; the favourites read as followed matches', async () => {
    expect((await f.schedule.collect('collect', FOOTBALL_ID, '1', 'follow-user')).data).toBe(true);
    const favourites = (await f.schedule.collections('1', 'u1')).data;
    // `every` is true for an empty list, so the next check proves something only if there is at
    // least one favourite.
    expect(favourites.length).toBeGreaterThan(0);
    expect(favourites.every((m) => m instanceof MatchDetail && m.isCollection === true)).toBe(true);
    expect((await f.schedule.collect('uncollect', FOOTBALL_ID, '1', 'follow-user')).data).toBe(true);
  });
});

describe('ScheduleRepositoryImp ids in the address', () => {
  // Each row gives an id and the text it must become in the address. For `../../vrn-user` the dots
  // stay and the slashes turn into `%2F`, giving the single segment `..%2F..%2Fvrn-user`. That is
  // not exactly `..`, so `dotSegment` lets it through and the request stays under its own path.
  it.each([
    ['a slash', 'a/b', 'a%2Fb'],
    ['a question mark', 'x?type=1', 'x%3Ftype%3D1'],
    ['a parent step inside', '../../vrn-user', '..%2F..%2Fvrn-user'],
    ['a hash and a space', 'a#b c', 'a%23b%20c'],
    ['Chinese text', '赛事', '%E8%B5%9B%E4%BA%8B'],
    ['digits', '12024050100007', '12024050100007'],
  ])('an id holding %s is sent as one encoded segment', async (_label, id, sent) => {
    await f.schedule.matchTeamInfo(id);
    await f.schedule.analysisOdds(id, id);
    // Only the address matters here. The request has gone out before its answer can be found
    // undecodable, so a rejection is dropped. The two calls above have no such catch and must
    // succeed.
    await f.schedule.statisticsTeamCompareData(id).catch(() => undefined);
    expect((await f.sent()).map((r) => r.url)).toEqual([
      `/matches/lineup/${sent}`,
      `/matches/analysis/odds/${sent}/${sent}`,
      `/matches/statistics/team-compare-data?matchId=${sent}`,
    ]);
  });

  // `encodeURIComponent` leaves dots as they are, so these two ids reach `send` unchanged and are
  // caught there by `dotSegment`.
  it.each(['.', '..'])('an id that is exactly "%s" is refused before sending', async (id) => {
    const { error } = await outcome(f.schedule.matchTeamInfo(id));
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).type).toBe('other');
    // As a query value it is harmless and is sent.
    await f.schedule.matchLiveText(id);
    // A single logged request shows that the line-up call never left the client. The second call
    // passes because `dotSegment` looks only at the part before the `?`.
    expect((await f.sent()).map((r) => r.url)).toEqual([`/matches/phase?matchId=${id}`]);
  });

  it('encodes every value of the follow change', async () => {
    // The follow change builds its query with `queryText` and the favourites with the `url` tag,
    // so both ways of encoding are covered. Left bare, the `&` in `m&1` would end the value at `m`
    // and start another parameter. A space becomes `%20`, not `+`.
    await f.schedule.collect('collect', 'm&1', '1', 'u=5 x');
    await f.schedule.collections('1', 'u=5 x');
    expect((await f.sent()).map((r) => r.url)).toEqual([
      '/matches/favorites?matchId=m%261&sportId=1&userId=u%3D5%20x&collectionType=collect',
      '/matches/favorites?userId=u%3D5%20x&sportId=1',
    ]);
  });
});

describe('ScheduleRepositoryImp failures', () => {
  it.each(OPERATIONS)('%s rejects with RequestError on a failed status', async (_name, call) => {
    const teamId = await basketballTeam(f.schedule);
    // Added only after the team lookup, which goes to the same service and would otherwise be the
    // request that fails.
    await f.fixture.addFault({ route: '/sports/match-service', status: 503 });
    const { error } = await outcome(call(f.schedule, teamId));
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).type).toBe('badResponse');
  });

  // The request itself goes through here and only its body is unusable, so callers must get the
  // decode error and not a `RequestError`. That difference lets them tell a bad answer from a
  // failed request.
  it.each(OPERATIONS)('%s rejects with a decode error on a cut-off body', async (_name, call) => {
    const teamId = await basketballTeam(f.schedule);
    await f.fixture.addFault({ route: '/sports/match-service', malformed: true });
    const { error } = await outcome(call(f.schedule, teamId));
    expect(error).toBeInstanceOf(JsonDecodeError);
  });

  it.each(OPERATIONS)('%s still succeeds on a slow answer', async (_name, call, _m, _p, check) => {
    const teamId = await basketballTeam(f.schedule);
    // The delay has to stay below the connect and receive time-outs in `settings`, or the request
    // would be aborted and the test would fail for another reason.
    await f.fixture.addFault({ route: '/sports/match-service', latencyMs: 40 });
    expect(check((await call(f.schedule, teamId)).data)).toBe(true);
  });

  it('offline, a failure carries the network text', async () => {
    setConnectivityForTesting('none');
    // Points the service at a local port where no server is expected, so the connection fails. The
    // fixture's `afterEach` resets the connectivity set above, so later tests are not offline.
    f.host.setReply('getSportBaseUrl', { value: 'http://127.0.0.1:1' });
    const { error } = await outcome(f.schedule.points(FOOTBALL_ID));
    expect(error).toBeInstanceOf(RequestError);
    expect(String(error)).toBe(OFFLINE_CAUSE);
  });
});

describe('ScheduleRepositoryImp decoding', () => {
  /** Answers every request with this body, as the service would send it. */
  function answering(body: unknown): ScheduleRepositoryImp {
    // Takes the place of `timedAdapter` in the client's defaults. The interceptors still run,
    // since they belong to the client and not to the adapter. The change ends with the test,
    // because the fixture makes a new repository before each one.
    f.schedule.client.defaults.adapter = async (config) => ({
      data: body,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    return f.schedule;
  }

  it.each([
    ['points, whose own code is 1', { code: 1, data: [] }, (r: ScheduleRepositoryImp) => r.points('1')],
    ['the phase texts', { code: 0, data: [] }, (r: ScheduleRepositoryImp) => r.matchLiveText('1')],
    ['the favourites', { code: 0, data: [] }, (r: ScheduleRepositoryImp) => r.collections('1', 'u')],
  ])('an empty "data" list for %s is an empty list with code 0', async (_label, body, call) => {
    const response = await call(answering(body));
    // The repository takes only `data` from the body, so the code 1 in the first row does not
    // reach the response.
    expect(response.code).toBe(0);
    expect(response.data).toEqual([]);
  });

  // `collect` decodes without `required`, so a missing or null `data` resolves with undefined
  // where the other operations would reject. The refusal in the third row therefore still arrives
  // with code 0, and a caller has to look at the data to see whether the change was made.
  it.each([
    [{ data: true }, true],
    [{ data: false }, false],
    [{ code: 1, msg: 'refused' }, undefined],
    [{ data: null }, undefined],
  ])('collect answered %j gives code 0 and data %s', async (body, data) => {
    const response = await answering(body).collect('collect', '1', '1', 'u');
    expect(response.code).toBe(0);
    expect(response.data).toBe(data);
  });

  // The rows stop at different checks. A missing or null `data` is caught by `required`, and a
  // list or object of the wrong kind by the model's decoder. The text `'true'` is caught by
  // `truthValue`, which converts nothing. In the last two rows the body itself is no object, so
  // `dataOf` fails before any decoder is called.
  const FAILS: [string, unknown, (r: ScheduleRepositoryImp) => Promise<unknown>][] = [
    ['statisticsTopData without "data"', { code: 0 }, (r) => r.statisticsTopData('1')],
    ['statisticsTeamCompareData with null', { data: null }, (r) => r.statisticsTeamCompareData('1')],
    ['points with an object for a list', { data: {} }, (r) => r.points('1')],
    ['matchTeamInfo with a list', { data: [] }, (r) => r.matchTeamInfo('1')],
    ['collect with a text', { data: 'true' }, (r) => r.collect('collect', '1', '1', 'u')],
    ['a body that is a list', [], (r) => r.analysis('1')],
    ['a body that is text', 'ok', (r) => r.collect('collect', '1', '1', 'u')],
  ];

  it.each(FAILS)('%s fails with a decode error', async (_label, body, call) => {
    const { error } = await outcome(call(answering(body)));
    expect(error).toBeInstanceOf(JsonDecodeError);
  });
});
