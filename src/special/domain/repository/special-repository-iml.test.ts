/*
 * Exercises the cup repository end to end against a local fixture backend, and against a canned
 * axios adapter where only the decoding matters. Every test starts with a new in-memory host,
 * which answers for the base URL and header, and a new repository equipped by SpecialProvider. The
 * fixture server is shared, so its request log and faults are cleared before each test. A table of
 * operations drives the common cases: request URL, failure result, cut-off body and recovery. The
 * host transport, the connectivity override and settings.debug live outside the tests, so the
 * hooks set them up or put them back.
 */
import type { AxiosAdapter } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RunningFixture, startFixture } from '../../../../devserver/fixture/testing';
import { setHostTransport } from '../../../platform/channel/host-connection';
import { createMemoryHost, type HostEndpoint } from '../../../platform/channel/host-endpoint';
import { setConnectivityForTesting } from '../../../platform/connectivity';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import { settings } from '../../../platform/settings';
import { OFFLINE_CAUSE } from '../../../sports/interceptors/request-error';
import { SpecialRequestError } from '../../interceptors/special-request-error';
import { SpecialProvider } from '../../providers/special-provider';
import { PromotModel } from '../models/promot-model';
import { RaceCardModel } from '../models/race-card-model';
import { RankModel } from '../models/rank-model';
import { SpecialLiveModel } from '../models/special-live-model';
import { SpecialResponse } from '../response/special-response';
import type { SpecialRepository } from './special-repository';
import { SpecialRepositoryImp } from './special-repository-iml';

/**
 * Started once for all tests, since only its log and faults need resetting between them.
 */
let fixture: RunningFixture;
/**
 * Kept outside the hook so that a test can change a single host reply after the set-up, as the
 * base URL failures do.
 */
let host: HostEndpoint;
let repository: SpecialRepositoryImp;

/**
 * Read while the module loads, before beforeAll switches the flag off, so afterAll can put back
 * the value that was there.
 */
const debug = settings.debug;

beforeAll(async () => {
  // Keeps the repository's debug line for swallowed failures out of the test output; the log test
  // switches it on for itself.
  settings.debug = false;
  fixture = await startFixture();
});
afterAll(async () => {
  settings.debug = debug;
  await fixture.close();
});

beforeEach(async () => {
  const memory = createMemoryHost('android', { value: null });
  host = memory.host;
  setHostTransport(memory.transport);
  // Known only once beforeAll has started the fixture. It supplies the leading "/api" that the
  // logged URLs have and the repository's path constants lack.
  host.setReply('getAppBaseUrl', { value: fixture.apiBase });
  // The reply is JSON text, not an object; the request test expects its channel among the headers
  // sent.
  host.setReply('getHeader', { value: JSON.stringify({ channel: 'oppo' }) });
  // Equipped as at start-up.
  repository = new SpecialProvider(new SpecialRepositoryImp()).repository;
  // The request tests compare the whole log, so an entry left by an earlier test would make them
  // fail.
  await fixture.clearRequests();
  await fixture.clearFaults();
});
// Drops the override, or a test that set "none" would leave the following ones offline.
afterEach(() => setConnectivityForTesting(null));

/**
 * "null" marks operations that swallow a failed request, "reject" those that pass the error on to
 * the caller.
 */
type Group = 'null' | 'reject';

/**
 * One row of the table: how to call the operation, and the URL the backend must log for it,
 * including the "/api" prefix.
 */
interface Operation {
  name: string;
  call(r: SpecialRepository): Promise<SpecialResponse<unknown> | null>;
  url: string;
  /** What a failed request ends as. */
  onFailure: Group;
}

/**
 * The order counts: the decoding tests take these rows apart by position.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'getLastRaceCards',
    call: (r) => r.getLastRaceCards(),
    url: '/api/vrn-hall/hall/match/list?sportId=1&tournamentId=1&type=2',
    onFailure: 'reject',
  },
  {
    name: 'getSpecialLive',
    call: (r) => r.getSpecialLive(),
    url: '/api/vrn-live/anchor/recommend/config',
    onFailure: 'null',
  },
  {
    name: 'getRanks',
    // The two arguments differ so that a swap would show in the URL: "2" must arrive as rankType,
    // while type stays 1.
    call: (r) => r.getRanks('1', '2'),
    url: '/api/vrn-hall/hall/match/ranking/1?type=1&rankType=2',
    onFailure: 'reject',
  },
  {
    name: 'promotInfo',
    call: (r) => r.promotInfo(),
    url: '/api/vrn-hall/hall/match/promotion?tournamentId=1',
    onFailure: 'null',
  },
];

/**
 * Settles a promise into a plain object, so a test can go on after a rejection. A swallowed
 * failure gives { value: null } and a thrown one { error }, which keeps the two apart.
 */
async function outcome(promise: Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error };
  }
}

describe('request forms', () => {
  it.each(OPERATIONS)('$name sends exactly one GET of its fixed path', async (op) => {
    const response = await op.call(repository);
    expect(response).toBeInstanceOf(SpecialResponse);
    const logged = await fixture.requests();
    // Comparing the full list also proves that nothing was sent twice and that no other request
    // went along.
    expect(logged.map((r) => [r.method, r.url])).toEqual([['GET', op.url]]);
    expect(logged[0]!.headers).toMatchObject({ appid: settings.appId, channel: 'oppo' });
  });

  // "9&type=2" would add a second type parameter if the argument were ever joined into the query,
  // and the empty text would blank it.
  it.each(['1', '2', '3', '', '9&type=2', '国'])(
    'getRanks asks type 1 whatever its first argument (%j)',
    async (type) => {
      await repository.getRanks(type, '3');
      expect((await fixture.requests()).map((r) => r.url)).toEqual([
        '/api/vrn-hall/hall/match/ranking/1?type=1&rankType=3',
      ]);
    },
  );

  // Unencoded, "2&type=9" would split into two parameters, and "#1" would be cut from the URL as a
  // fragment.
  it.each([
    ['2&type=9', 'rankType=2%26type%3D9'],
    ['1 2', 'rankType=1%202'],
    ['射手', 'rankType=%E5%B0%84%E6%89%8B'],
    ['#1', 'rankType=%231'],
  ])('getRanks sends the rank type %j as one encoded value', async (rankType, query) => {
    // The backend knows no such table and refuses it; what counts is what arrived.
    const result = await outcome(repository.getRanks('1', rankType));
    // The refusal has to be caught first, as the log can only be read after the call has settled.
    expect(result.error).toBeInstanceOf(SpecialRequestError);
    expect((await fixture.requests()).map((r) => r.url)).toEqual([
      `/api/vrn-hall/hall/match/ranking/1?type=1&${query}`,
    ]);
  });
});

describe('answers from the fixture backend', () => {
  it('wraps every result with code 0 and no message or time, whatever the body says', async () => {
    const response = await repository.getLastRaceCards();
    // The envelope is built on the client, so these are its defaults and not values read from the
    // answer.
    expect([response.code, response.message, response.timestamp]).toEqual([0, null, null]);
  });

  it('reads the recent match days with live and finished cards', async () => {
    const { data } = await repository.getLastRaceCards();
    expect(data.length).toBeGreaterThan(0);
    expect(data[0]).toBeInstanceOf(RaceCardModel);
    // A day may come without a list, so it counts as having no cards.
    const cards = data.flatMap((day) => day.list ?? []);
    // Comparing sets fails on a missing status as well as on an unexpected one.
    expect(new Set(cards.map((c) => c.status))).toEqual(new Set(['1', '2', '3']));
    for (const card of cards) expect([card.tournamentId, card.sportId]).toEqual(['1', '1']);
  });

  it('reads the recommended rooms', async () => {
    const response = await repository.getSpecialLive();
    expect(response!.data.length).toBeGreaterThan(0);
    expect(response!.data[0]).toBeInstanceOf(SpecialLiveModel);
    for (const room of response!.data) expect(room.topics!.length).toBeGreaterThan(0);
  });

  it.each([
    ['1', 'leaguePointsTotalTable'],
    ['2', 'leagueShooterTable'],
    ['3', 'leagueAssistsTable'],
  ] as const)('reads rank type %s as the %s alone', async (rankType, table) => {
    const { data } = await repository.getRanks('1', rankType);
    expect(data).toBeInstanceOf(RankModel);
    expect(data[table]!.length).toBeGreaterThan(0);
    for (const other of ['leaguePointsTotalTable', 'leagueShooterTable', 'leagueAssistsTable'] as const) {
      // Each answer fills just its own table, and the others stay undefined rather than becoming
      // empty lists.
      if (other !== table) expect(data[other]).toBeUndefined();
    }
  });

  it('reads the bracket with the final at its root, 2, 4 and 8 ties below', async () => {
    const response = await repository.promotInfo();
    const [bracket] = response!.data;
    expect(bracket).toBeInstanceOf(PromotModel);
    // Ties hang below one another through childSeries, so each flatMap steps one round down: 1
    // final, 2 semi-finals, 4 quarter-finals, 8 ties in the last 16.
    const final = bracket!.rootSeries!;
    const semis = final.childSeries;
    const quarters = semis.flatMap((s) => s.childSeries);
    const last16 = quarters.flatMap((q) => q.childSeries);
    expect([semis.length, quarters.length, last16.length]).toEqual([2, 4, 8]);
    // A tie with nothing below it has an empty list, not undefined, so walking the tree needs no
    // null check.
    expect(last16.every((t) => t.childSeries.length === 0)).toBe(true);
  });
});

// Runs the whole block once per operation: 4 operations with 4 failures each give 16 cases, plus
// the cut-off body and the recovery for each.
describe.each(OPERATIONS)('$name on failure', (op) => {
  // Title, set-up and expected error text. The set-up runs inside the test, after beforeEach has
  // cleared faults and replies, so its changes hold for that test only.
  const failures: [string, () => Promise<void>, string][] = [
    [
      'a failed status',
      async () => {
        // Pinned so that the status text is expected whatever network the test machine has; the
        // offline case below shows that "none" changes the text.
        setConnectivityForTesting('wifi');
        await fixture.addFault({ route: '/api/vrn-', status: 500 });
      },
      'Request failed with status code 500',
    ],
    [
      'no network',
      async () => {
        setConnectivityForTesting('none');
        // The backend still answers here, with a 503, so the offline text can only come from the
        // connectivity override.
        await fixture.addFault({ route: '/api/vrn-', status: 503 });
      },
      OFFLINE_CAUSE,
    ],
    [
      'an unreachable server',
      async () => {
        setConnectivityForTesting('wifi');
        // Replaces the reply given in beforeEach with a loopback port where no server is expected,
        // so the connection itself fails and there is no status.
        host.setReply('getAppBaseUrl', { value: 'http://127.0.0.1:1' });
      },
      'Network Error',
    ],
    [
      'a host base URL that is not absolute',
      async () => host.setReply('getAppBaseUrl', { value: '' }),
      'the host base URL is not an absolute https URL',
    ],
  ];

  it.each(failures)(
    `ends a request with %s as ${op.onFailure === 'null' ? 'null' : 'SpecialRequestError'}`,
    async (_case, setUp, text) => {
      await setUp();
      const result = await outcome(op.call(repository));
      if (op.onFailure === 'null') {
        // The null must be a normal result; a rejection would have put an error key here instead.
        expect(result).toEqual({ value: null });
      } else {
        expect(result.error).toBeInstanceOf(SpecialRequestError);
        // The text is the bare cause, without the class name that a plain Error would put in
        // front.
        expect(String(result.error)).toBe(text);
      }
    },
  );

  // A decode error must reject for all operations, because null stands for a failed request and
  // not for a broken answer.
  it('fails with a decode error on a cut-off body, even where a failed request gives null', async () => {
    await fixture.addFault({ route: '/api/vrn-', malformed: true });
    const result = await outcome(op.call(repository));
    expect(result.error).toBeInstanceOf(JsonDecodeError);
    // "$" is the body as a whole: it is refused before "data" is looked up, so no "data" prefix is
    // added.
    expect((result.error as JsonDecodeError).key).toBe('$');
  });

  it('still answers once the backend recovers', async () => {
    // The fault is used up by the first call, so the second one gets a normal answer from the same
    // repository.
    await fixture.addFault({ route: '/api/vrn-', status: 502, once: true });
    // The result is dropped on purpose: it is null for two operations and an error for the other
    // two.
    await outcome(op.call(repository));
    expect(await op.call(repository)).toBeInstanceOf(SpecialResponse);
  });
});

describe('decoding the body', () => {
  /** A repository whose client answers every request with `body`, without a network. */
  function answering(body: unknown): SpecialRepositoryImp {
    // Not passed through SpecialProvider, so no auth interceptor is added and the host is not
    // asked for a base URL.
    const r = new SpecialRepositoryImp();
    const adapter: AxiosAdapter = async (config) => ({
      data: body,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    // Replacing the adapter swaps only the transport; the repository's own request and decoding
    // code still runs.
    r.client.defaults.adapter = adapter;
    return r;
  }

  // Taken by position, so reordering OPERATIONS would pair these names with the wrong calls. The
  // cast is needed because the array type does not promise four entries.
  const [races, live, ranks, promot] = OPERATIONS as [Operation, Operation, Operation, Operation];

  // Bodies that are sparse but acceptable. Each check receives the data as unknown and casts it to
  // the model its operation returns.
  it.each<[string, Operation, unknown, (data: unknown) => void]>([
    ['no days for a null list', races, { data: null }, (d) => expect(d).toEqual([])],
    ['no days without "data"', races, { code: 0 }, (d) => expect(d).toEqual([])],
    [
      'an empty day for a null one',
      races,
      { data: [null] },
      (d) => expect((d as RaceCardModel[])[0]!.list).toBeUndefined(),
    ],
    ['no rooms for a null list', live, { data: null }, (d) => expect(d).toEqual([])],
    [
      'empty topics for a room without them',
      live,
      { data: [{ id: 1 }] },
      (d) => expect((d as SpecialLiveModel[])[0]!.topics).toEqual([]),
    ],
    [
      'a ranking, ignoring the body code',
      ranks,
      { code: 500, msg: '失败', data: { typeId: '2' } },
      (d) => expect((d as RankModel).typeId).toBe('2'),
    ],
    ['no brackets for a null list', promot, { data: null }, (d) => expect(d).toEqual([])],
    [
      'a bracket whose ties all have parents, unlinked',
      promot,
      {
        data: [
          {
            series: [
              { id: 'S1', parentId: 'F' },
              { id: 'S2', parentId: 'F' },
            ],
          },
        ],
      },
      (d) => expect((d as PromotModel[])[0]!.rootSeries).toBeUndefined(),
    ],
  ])('%s (%s)', async (_case, op, body, check) => {
    const response = await op.call(answering(body));
    // Holds for the ranking row too, whose body carries code 500: the body's code is not looked
    // at.
    expect(response!.code).toBe(0);
    check(response!.data);
  });

  // Bodies that must be refused, each with the path of the offending value. For the second room,
  // the list decoder's "[1].matchId" becomes "data[1].matchId" once the repository adds its
  // prefix.
  it.each<[string, Operation, unknown, string]>([
    ['a body that is no object', races, 'not json', '$'],
    ['a body that is a list', live, [], '$'],
    ['"data" that is no list', races, { data: {} }, 'data'],
    [
      'a card with a text "bizStatus"',
      races,
      { data: [{ list: [{ bizStatus: '4' }] }] },
      'data[0].list[0].bizStatus',
    ],
    ['a room with a number "matchId"', live, { data: [{}, { matchId: 5 }] }, 'data[1].matchId'],
    ['"data" that is a text', live, { data: 'rooms' }, 'data'],
    ['a ranking without "data"', ranks, { code: 0 }, 'data'],
    ['a null ranking', ranks, { data: null }, 'data'],
    ['a ranking that is a list', ranks, { data: [] }, 'data'],
    [
      'a group row with a number "winTotal"',
      ranks,
      { data: { leaguePointsTotalTable: [{ winTotal: 2 }] } },
      'data.leaguePointsTotalTable[0].winTotal',
    ],
    ['a tie with a number id', promot, { data: [{ series: [{ id: 3001 }] }] }, 'data[0].series[0].id'],
    ['"data" that is an object', promot, { data: { series: [] } }, 'data'],
  ])('rejects %s, naming the place', async (_case, op, body, key) => {
    // The two operations that swallow failed requests are in this table as well, and must still
    // reject here.
    const result = await outcome(op.call(answering(body)));
    expect(result.error).toBeInstanceOf(JsonDecodeError);
    expect((result.error as JsonDecodeError).key).toBe(key);
  });
});

describe('logs', () => {
  it('prints only the request error text for a swallowed failure, and nothing of a room', async () => {
    settings.debug = true;
    // All five methods are silenced and recorded, so output through any of them is checked.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    try {
      // Fetched before the fault is added, since the room's private values are needed for the
      // search below.
      const rooms = (await repository.getSpecialLive())!.data;
      await fixture.addFault({ route: '/api/vrn-', status: 500 });
      expect(await repository.getSpecialLive()).toBeNull();
      expect(await repository.promotInfo()).toBeNull();
      const printed = spies.flatMap((spy) => spy.mock.calls.flat());
      expect(printed.every((arg) => typeof arg === 'string')).toBe(true);
      // One line from each swallowed call, getSpecialLive and promotInfo.
      expect(printed.filter((text) => text === 'Request failed with status code 500')).toHaveLength(2);
      const secrets = rooms.flatMap((r) => [r.phone, r.realPhone, r.pushAddr, r.realNickName]);
      // Makes sure there is something to search for: a missing or empty field would make the check
      // below meaningless.
      expect(secrets.every((s) => typeof s === 'string' && s !== '')).toBe(true);
      for (const text of printed as string[]) {
        for (const secret of secrets) expect(text).not.toContain(secret);
        // The channel from the header reply must not be printed either.
        expect(text).not.toContain('oppo');
      }
    } finally {
      // Done in finally, so a failed expectation cannot leave the console silent or debug on for
      // later tests.
      for (const spy of spies) spy.mockRestore();
      settings.debug = false;
    }
  });
});
