// @vitest-environment jsdom
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import { ExportMatchInfo } from '../../../sports/domain/models/export-match-info';
import { RequestError } from '../../../sports/interceptors/request-error';
import { AnchorAuditStatusModel } from '../models/anchor-audit-status-model';
import { AnchorCenterStatisticModel } from '../models/anchor-center-statistic-model';
import { AnchorStarTask } from '../models/anchor-star-task';
import { AnchorTasks } from '../models/anchor-tasks';
import { ForecastInfo } from '../models/forecast-info';
import { LiveItem } from '../models/live-item';
import { RoomManagerUserModel } from '../models/room-manager-user-model';
import { RoomSettingsModel } from '../models/room-settings-model';
import { AppResponse } from '../response/app-response';
import { FIXTURE_START, settle, setUpAppFixture } from './app-repository-fixture.testing';
import { AppRepositoryImp } from './app-repository-imp';

/**
 * One fixture serves the whole suite: the host's replies, the backend, its clock and the
 * repository under test. Tests change the first three and then look at what the repository sent
 * and returned.
 */
const app = setUpAppFixture();

/** The host's answers for a signed-in user: the id, and the session token in the headers. */
function signIn(uid: string | null): void {
  // The id and the token must change together: the repository builds its paths from the id, while
  // the backend judges the caller by the headers. A mismatch is refused, as a later test shows.
  app.host.setReply('getNativeUserId', { value: uid });
  const token = uid === null ? {} : { token: `devhost-token-${uid}` };
  // The host gives its headers as JSON text, not as an object. With a null uid they hold the
  // channel alone.
  app.host.setReply('getHeader', { value: JSON.stringify({ channel: 'oppo', ...token }) });
}

// Each test that changes a room uses its own anchor, so the fixture's state never leaks between tests.
const ANCHOR = '20001';
// Sets the default user before each test; a test that needs another anchor calls signIn again and
// overrides it.
beforeEach(() => signIn(ANCHOR));

/** The JSON text of every request body the client sends, as it goes on the wire. */
function recordBodies(repository: AppRepositoryImp): string[] {
  const bodies: string[] = [];
  // Resolves the adapter to a callable function before it is replaced. Looked up later, it would
  // be the wrapper itself and call itself without end.
  const send = axios.getAdapter(repository.client.defaults.adapter);
  // The wrapper stays on this client and appends to the returned array, so a test takes the array
  // first, makes its calls and then reads it.
  repository.client.defaults.adapter = (config) => {
    bodies.push(String(config.data));
    return send(config);
  };
  return bodies;
}

/**
 * Turns an envelope into a plain object for comparison and lets anything else, such as a null
 * fallback, through.
 */
const plain = (value: unknown) => (value instanceof AppResponse ? value.toJson() : value);

/**
 * Takes the repository as an argument so that the same call can run against the fixture or against
 * one with a canned answer.
 */
type Call = (repository: AppRepositoryImp) => Promise<unknown>;

interface Operation {
  name: string;
  call: Call;
  /**
   * The method, then the path and query after percent-encoding, in the form app.sent() reports.
   */
  request: string;
  /** The value a failed request gives; absent: the call rejects. */
  fallback?: unknown;
}

/**
 * Months count from 0, so this is 2 May 2024 at 20:00 in local time.
 */
const LATER = new Date(2024, 4, 2, 20).getTime();

/**
 * Each entry is run through three tests: a good answer, a failed request and an answer cut short.
 * A new repository call gets all three by adding one entry here.
 */
const OPERATIONS: Operation[] = [
  { name: 'getRoomInfo', call: (r) => r.getRoomInfo(20_001), request: 'GET /vrn-live/lives/20001' },
  {
    name: 'updateRoomInfo',
    call: (r) => r.updateRoomInfo({ notice: '今晚八点见' }),
    request: 'PUT /vrn-live/lives/20001',
  },
  {
    name: 'getRoomManagerList',
    call: (r) => r.getRoomManagerList(),
    request: 'GET /vrn-live/lives/20001/admins',
  },
  {
    name: 'deleteRoomManager',
    call: (r) => r.deleteRoomManager('1'),
    request: 'DELETE /vrn-live/lives/20001/admins?userId=1',
  },
  {
    name: 'getRoomForbidsList',
    call: (r) => r.getRoomForbidsList(),
    request: 'GET /vrn-live/lives/20001/forbids',
  },
  {
    name: 'deleteRoomForbid',
    // Two ids go into the path: the anchor's own comes from the host, the muted user's from the
    // argument.
    call: (r) => r.deleteRoomForbid(42),
    request: 'DELETE /vrn-live/lives/20001/42/allow',
  },
  {
    name: 'getRoomShieldWordList',
    call: (r) => r.getRoomShieldWordList(),
    request: 'GET /vrn-live/room/blockword/list/20001',
  },
  {
    name: 'addRoomShieldWord',
    call: (r) => r.addRoomShieldWord(''),
    request: 'POST /vrn-live/room/blockword',
  },
  {
    name: 'deleteRoomShieldWord',
    // The word's id is enough here, so the own id does not appear in the path.
    call: (r) => r.deleteRoomShieldWord('1'),
    request: 'DELETE /vrn-live/room/blockword/1',
  },
  {
    name: 'getRoomSettings',
    call: (r) => r.getRoomSettings(),
    request: 'GET /vrn-live/room/blockword/config-num/20001',
  },
  { name: 'getCategory', call: (r) => r.getCategory(), request: 'GET /vrn-live/categories/info' },
  {
    name: 'getForecast',
    call: (r) => r.getForecast(''),
    request: 'GET /vrn-user/live-forecast',
    fallback: null,
  },
  {
    name: 'saveForecast',
    call: (r) =>
      r.saveForecast(new ForecastInfo({ content: '', forecastTime: LATER, typeCode: '1101', id: 1 })),
    request: 'POST /vrn-user/live-forecast',
    fallback: null,
  },
  {
    name: 'checkForecast',
    // The fallback is a whole envelope holding a negative verdict, while the forecast load and
    // save fall back to a bare null.
    call: (r) => r.checkForecast(7001),
    request: 'GET /vrn-user/live-forecast/time-check/7001',
    fallback: { code: 0, data: [false, '数据错误'], message: null, timestamp: null },
  },
  {
    name: 'usersMatches',
    call: (r) => r.usersMatches('1', '101'),
    request: 'GET /vrn-user/users/tournaments/1/101',
  },
  {
    name: 'getAnchorAuditStatus',
    call: (r) => r.getAnchorAuditStatus(),
    request: 'GET /vrn-user/anchors/applies/audits/info',
  },
  {
    name: 'getAnchorStatistic (a month)',
    // The first argument picks the query key: 2 sends monthStr, other values send dateStr.
    call: (r) => r.getAnchorStatistic(2, '202404'),
    request: 'GET /vrn-user/anchors/statistics?monthStr=202404',
  },
  {
    name: 'getAnchorStatistic (a day)',
    call: (r) => r.getAnchorStatistic(1, '20240430'),
    request: 'GET /vrn-user/anchors/statistics?dateStr=20240430',
  },
  {
    name: 'getAnchorStatistic (any other kind is a day)',
    call: (r) => r.getAnchorStatistic(0, '20240430'),
    request: 'GET /vrn-user/anchors/statistics?dateStr=20240430',
  },
  {
    name: 'getAnchorRank',
    call: (r) => r.getAnchorRank(2),
    request: 'GET /vrn-rank/rank/anchor/hour?type=2',
  },
  { name: 'anchorTasks', call: (r) => r.anchorTasks(), request: 'GET /vrn-task/tasks/anchor/tasks' },
  {
    name: 'anchorTaskChallenge',
    call: (r) => r.anchorTaskChallenge(),
    request: 'GET /vrn-task/tasks/anchor/challenge/rank',
  },
  {
    name: 'anchorStarTask',
    call: (r) => r.anchorStarTask('20001'),
    request: 'GET /vrn-task/tasks/anchor/challenge/detail?anchorId=20001',
  },
];

describe.each(OPERATIONS)('$name', (op) => {
  it('sends exactly its request and answers in a code-0 envelope', async () => {
    const envelope = await op.call(app.repository);
    // The full list is compared, so a second request, such as a retry, would fail the test as
    // well.
    expect(await app.sent()).toEqual([op.request]);
    expect(envelope).toBeInstanceOf(AppResponse);
    // The data is left out because it differs per operation; the models are checked in later
    // tests.
    expect(envelope).toMatchObject({ code: 0, message: null, timestamp: null });
  });

  it(
    op.fallback === undefined
      ? 'rejects with RequestError on a failed request'
      : 'gives its fallback on a failed request',
    async () => {
      // The common start of the vrn-live, vrn-user, vrn-rank and vrn-task routes, so one fault
      // covers every operation in the table.
      await app.fixture.addFault({ route: '/api/vrn-', status: 503 });
      const outcome = await settle(op.call(app.repository));
      if (op.fallback === undefined) {
        // If the call resolves, the expression is false, which is no RequestError, so the test
        // fails as it should.
        expect('error' in outcome && outcome.error).toBeInstanceOf(RequestError);
      } else {
        // The outcome is unwrapped first because one fallback is an envelope and the others are
        // null.
        expect('value' in outcome && plain(outcome.value)).toEqual(op.fallback);
      }
    },
  );

  it('rejects with a decode error on an answer cut short, fallback or not', async () => {
    await app.fixture.addFault({ route: '/api/vrn-', malformed: true });
    // A fallback stands in for a failed request only. An answer that arrives but cannot be decoded
    // must still reach the caller as an error.
    await expect(op.call(app.repository)).rejects.toBeInstanceOf(JsonDecodeError);
  });
});

/**
 * The calls that need the host's user id before they can build their request. Deleting a shield
 * word and reading a room are absent, as they work from the id they are given.
 */
const OWN_ROOM_CALLS: [string, Call][] = [
  ['updateRoomInfo', (r) => r.updateRoomInfo({ notice: 'x' })],
  ['getRoomManagerList', (r) => r.getRoomManagerList()],
  ['deleteRoomManager', (r) => r.deleteRoomManager(1)],
  ['getRoomForbidsList', (r) => r.getRoomForbidsList()],
  ['deleteRoomForbid', (r) => r.deleteRoomForbid(1)],
  ['getRoomShieldWordList', (r) => r.getRoomShieldWordList()],
  ['addRoomShieldWord', (r) => r.addRoomShieldWord('x')],
  ['getRoomSettings', (r) => r.getRoomSettings()],
];

describe('calls on the own room', () => {
  it.each(OWN_ROOM_CALLS)(
    '%s: a failing host fails the call with RequestError before anything is sent',
    async (_name, call) => {
      // Replaces the reply set before the test, so the id lookup itself fails.
      app.host.setReply('getNativeUserId', { error: { code: 'unavailable', message: 'host busy' } });
      const outcome = await settle(call(app.repository));
      expect('error' in outcome && outcome.error).toBeInstanceOf(RequestError);
      expect(await app.sent()).toEqual([]);
    },
  );

  it.each(OWN_ROOM_CALLS)('%s: without a signed-in user nothing is sent', async (_name, call) => {
    for (const uid of [null, '']) {
      signIn(uid);
      const outcome = await settle(call(app.repository));
      expect('error' in outcome && outcome.error).toBeInstanceOf(RequestError);
    }
    // Checked once after the loop, so it covers both sign-in states.
    expect(await app.sent()).toEqual([]);
  });

  it("insert the host's user id as one percent-encoded segment", async () => {
    // Inserted as it is, this id would add a path segment and start a query. Encoded, "/", "?" and
    // "=" become %2F, %3F and %3D, and "/admins" stays the last segment.
    app.host.setReply('getNativeUserId', { value: '7/forbids?x=1' });
    // Only the request matters here, so settle absorbs whatever the backend answers to the odd id.
    await settle(app.repository.getRoomManagerList());
    expect(await app.sent()).toEqual(['GET /vrn-live/lives/7%2Fforbids%3Fx%3D1/admins']);
  });

  it('muted user 42 of anchor 7: the own id, then the muted id, then "/allow"', async () => {
    signIn('7');
    // A false from the backend is an ordinary result: the call resolves and the caller reads the
    // verdict in data.
    expect((await app.repository.deleteRoomForbid(42)).data).toBe(false);
    expect(await app.sent()).toEqual(['DELETE /vrn-live/lives/7/42/allow']);
  });

  it('a new shield word goes with the own id, both as texts', async () => {
    const bodies = recordBodies(app.repository);
    await app.repository.addRoomShieldWord('外挂');
    // The exact text is compared, so the room id must be quoted and the word must come first.
    expect(bodies).toEqual(['{"blockWord":"外挂","roomId":"20001"}']);
  });

  it('the room change goes as the map given', async () => {
    const bodies = recordBodies(app.repository);
    // The extra key and its list show that the map is sent without picking out known keys.
    await app.repository.updateRoomInfo({ notice: '今晚八点见', extra: [1] });
    expect(bodies).toEqual(['{"notice":"今晚八点见","extra":[1]}']);
  });
});

describe('other inserted values are percent-encoded', () => {
  // Each value holds a character that would change the request if sent raw. In "1&userId=2" the
  // "&" would start a second parameter, so it goes as %26; in "1#2" the "#" would cut the rest off
  // as a fragment, so it goes as %23.
  it.each<[string, Call, string]>([
    ['a room id', (r) => r.getRoomInfo('1?x=2'), 'GET /vrn-live/lives/1%3Fx%3D2'],
    [
      'a manager id',
      (r) => r.deleteRoomManager('1&userId=2'),
      'DELETE /vrn-live/lives/20001/admins?userId=1%26userId%3D2',
    ],
    ['a muted id', (r) => r.deleteRoomForbid('1/x'), 'DELETE /vrn-live/lives/20001/1%2Fx/allow'],
    ['a word id', (r) => r.deleteRoomShieldWord('9 1'), 'DELETE /vrn-live/room/blockword/9%201'],
    [
      'a date',
      (r) => r.getAnchorStatistic(1, '2024&monthStr=1'),
      'GET /vrn-user/anchors/statistics?dateStr=2024%26monthStr%3D1',
    ],
    ['a competition', (r) => r.usersMatches('1', '101/2'), 'GET /vrn-user/users/tournaments/1/101%2F2'],
    [
      'an anchor id',
      (r) => r.anchorStarTask('1#2'),
      'GET /vrn-task/tasks/anchor/challenge/detail?anchorId=1%232',
    ],
  ])('%s', async (_name, call, request) => {
    await settle(call(app.repository));
    expect(await app.sent()).toEqual([request]);
  });

  it('an empty competition id gives an empty last segment and no matches', async () => {
    expect((await app.repository.usersMatches('1', '')).data).toEqual([]);
    expect(await app.sent()).toEqual(['GET /vrn-user/users/tournaments/1/']);
  });

  // Percent-encoding leaves dots as they are, and URL handling resolves "." and ".." as path
  // steps. Encoding cannot keep them as ids, so such a call must be refused.
  it.each<[string, Call]>([
    ['a word id', (r) => r.deleteRoomShieldWord('..')],
    ['a room id', (r) => r.getRoomInfo('.')],
  ])('"." and ".." as %s are refused before sending', async (_name, call) => {
    await expect(call(app.repository)).rejects.toBeInstanceOf(RequestError);
    expect(await app.sent()).toEqual([]);
  });
});

describe('saving a forecast', () => {
  // The keys that are written even when unset; the ids follow them and are left out when there is
  // none.
  const KEYS = [
    'content',
    'forecastTime',
    'guestTeamName',
    'homeTeamName',
    'isLived',
    'typeCode',
    'typeName',
  ];

  // An id goes into the body only when positive: 0, -1 and absent ones are dropped. In the first
  // case id 0 disappears while sportId 1 and tournamentId 101 stay. The plain keys appear as null
  // when unset, and isLived as false.
  it.each<[string, ForecastInfo, Record<string, unknown>]>([
    [
      'a first forecast without a match: no "id", no "matchId"',
      new ForecastInfo({
        content: '明晚见',
        forecastTime: LATER,
        id: 0,
        typeCode: '1101',
        typeName: '体育-足球-星河超级联赛',
        sportId: 1,
        tournamentId: 101,
      }),
      {
        content: '明晚见',
        forecastTime: LATER,
        guestTeamName: null,
        homeTeamName: null,
        isLived: false,
        typeCode: '1101',
        typeName: '体育-足球-星河超级联赛',
        sportId: 1,
        tournamentId: 101,
      },
    ],
    [
      "every id present, in the server's order after the seven plain keys",
      new ForecastInfo({
        content: 'c',
        forecastTime: LATER,
        guestTeamName: 'g',
        homeTeamName: 'h',
        id: 3,
        matchId: 12_024_050_200_001,
        typeCode: '5',
        typeName: 't',
        sportId: 2,
        tournamentId: 201,
        liveStatus: 1,
      }),
      {
        content: 'c',
        forecastTime: LATER,
        guestTeamName: 'g',
        homeTeamName: 'h',
        isLived: false,
        typeCode: '5',
        typeName: 't',
        id: 3,
        matchId: 12_024_050_200_001,
        sportId: 2,
        tournamentId: 201,
      },
    ],
    [
      'nothing set: the plain keys as null, no ids',
      new ForecastInfo({ matchId: -1, sportId: 0 }),
      {
        content: null,
        forecastTime: null,
        guestTeamName: null,
        homeTeamName: null,
        isLived: false,
        typeCode: null,
        typeName: null,
      },
    ],
  ])('%s', async (_name, forecast, body) => {
    signIn('20030');
    // Set on every forecast but expected in none of the bodies: the anchor's id is not sent.
    forecast.anchorId = 99;
    const bodies = recordBodies(app.repository);
    await app.repository.saveForecast(forecast);
    // Comparing the serialized text checks the key order and rules out extra keys such as
    // liveStatus.
    expect(bodies).toEqual([JSON.stringify(body)]);
    expect(Object.keys(JSON.parse(bodies[0]!)).slice(0, 7)).toEqual(KEYS);
  });

  it('a save reads as the forecast; the time check reads as its pair, refused or passed', async () => {
    // This anchor is used by no other test, so the forecast saved here cannot affect the others.
    signIn('20031');
    const saved = await app.repository.saveForecast(
      new ForecastInfo({
        content: '周四晚上篮球夜',
        forecastTime: LATER,
        typeCode: '1201',
        typeName: '体育-篮球-东方篮球联赛',
        sportId: 2,
        tournamentId: 201,
      }),
    );
    // A save can give null as its fallback, hence the assertions before the data is used.
    const forecast = saved!.data!;
    expect(forecast).toBeInstanceOf(ForecastInfo);
    // The forecast comes back with the signed-in anchor's id, and with matchId 0 because no match
    // was given.
    expect(forecast).toMatchObject({
      anchorId: 20_031,
      content: '周四晚上篮球夜',
      forecastTime: LATER,
      matchId: 0,
    });
    expect(forecast.id).toBeGreaterThan(0);
    expect((await app.repository.getForecast(''))!.data).toBeInstanceOf(ForecastInfo);

    // The fixture's clock still stands far more than 30 minutes before the announced time, so the
    // check is negative and carries the backend's text.
    expect((await app.repository.checkForecast(forecast.id!)).data).toEqual([
      false,
      '未到开播时间，请在预告时间前30分钟内开播',
    ]);
    // Moves the clock to 19:50, ten minutes before the forecast and thus inside the 30-minute
    // window. It must happen before the next check, which then passes.
    app.clock.now = new Date(LATER - 10 * 60_000);
    expect((await app.repository.checkForecast(forecast.id!)).data).toEqual([true, 'success']);

    // Another anchor asking about the same forecast id is told that it does not exist.
    signIn('20032');
    expect((await app.repository.checkForecast(forecast.id!)).data).toEqual([false, '直播预告不存在']);
  });

  it('a refused save answers no forecast', async () => {
    signIn('20033');
    const past = new ForecastInfo({
      content: 'x',
      forecastTime: FIXTURE_START.getTime() - 1,
      typeCode: '1101',
    });
    const answer = await app.repository.saveForecast(past);
    expect(answer).toBeInstanceOf(AppResponse);
    // A refusal gives an envelope without data, which callers can tell from the null of a failed
    // request.
    expect(answer!.data).toBeUndefined();
  });
});

describe('room changes read the answer', () => {
  // Each row signs in as its own anchor, since the changes stay in the fixture's state. The false
  // rows still resolve: a refused change is a result, not an error.
  it.each<[string, string, Call, boolean]>([
    ['a removed manager', '20041', (r) => r.deleteRoomManager(310_006), true],
    ['a manager who is none', '20041', (r) => r.deleteRoomManager(1), false],
    ['a lifted mute', '20043', (r) => r.deleteRoomForbid(520_001), true],
    ['a new shield word', '20044', (r) => r.addRoomShieldWord('外挂'), true],
    ['an empty shield word', '20045', (r) => r.addRoomShieldWord(''), false],
    ['a shield word that is not there', '20046', (r) => r.deleteRoomShieldWord('1'), false],
    ['the room notice', '20048', (r) => r.updateRoomInfo({ notice: '周末加播，敬请期待' }), true],
  ])('%s: data %s', async (_name, uid, call, done) => {
    signIn(uid);
    const envelope = (await call(app.repository)) as AppResponse<unknown>;
    expect(envelope).toBeInstanceOf(AppResponse);
    expect(envelope.data).toBe(done);
  });

  it('the room read after a change decodes as a room', async () => {
    signIn('20048');
    await app.repository.updateRoomInfo({ notice: '周末加播，敬请期待' });
    // A second request reads the room again, so this proves that the change was stored and not
    // merely acknowledged.
    const room = (await app.repository.getRoomInfo(20_048)).data;
    expect(room).toBeInstanceOf(LiveItem);
    expect(room.notice).toBe('周末加播，敬请期待');
  });

  it("another anchor's room administration is refused", async () => {
    signIn('20049');
    // Must come after signIn, which sets both replies. The host then names room 20001 while the
    // headers still belong to 20049, and the backend refuses the pair.
    app.host.setReply('getNativeUserId', { value: '20001' });
    await expect(app.repository.getRoomManagerList()).rejects.toBeInstanceOf(RequestError);
  });
});

describe('decoded answers', () => {
  it('the room lists and counts', async () => {
    const managers = (await app.repository.getRoomManagerList()).data;
    // every() is true for an empty list, so the length has to be checked first.
    expect(managers.length).toBeGreaterThan(0);
    expect(
      managers.every((m) => m instanceof RoomManagerUserModel && m.figureUrl?.startsWith(app.fixture.origin)),
    ).toBe(true);
    const settings = (await app.repository.getRoomSettings()).data;
    expect(settings).toBeInstanceOf(RoomSettingsModel);
    expect(settings).toMatchObject({ maxBlockWordNum: 500, maxHouseKeepNum: 10, maxShutUpNum: 5000 });
  });

  it('the category tree has a sports and an entertainment root; a sports leaf lists its matches', async () => {
    const roots = (await app.repository.getCategory()).data;
    expect(roots.map((r) => r.code)).toEqual(['sports', 'ent']);
    // Goes from the sports root to its first child and that child's first child, the level at
    // which tournamentId is set.
    const leaf = roots[0]!.children![0]!.children![0]!;
    const matches = (await app.repository.usersMatches(leaf.sportId!, leaf.tournamentId!)).data!;
    expect(matches.length).toBeGreaterThan(0);
    // Each match names the tournament the leaf stands for, which ties the two answers together.
    expect(matches.every((m) => m instanceof ExportMatchInfo && m.tournamentCnAlias === leaf.name)).toBe(
      true,
    );
  });

  it('the approved anchor has a forecast linked to a match', async () => {
    const forecast = (await app.repository.getForecast(''))!.data!;
    // A number, although the host reports the user id as text.
    expect(forecast.anchorId).toBe(20_001);
    expect(forecast.matchId).toBeGreaterThan(0);
    // The name joins three levels with "-", as in "体育-足球-星河超级联赛".
    expect(forecast.typeName?.split('-')).toHaveLength(3);
  });

  // The two audit states are told apart by status: 0 while under review and 4 once refused.
  it.each([
    ['under review', '20004', 0],
    ['refused', '20000', 4],
  ])('an audit %s', async (_name, uid, status) => {
    signIn(uid);
    const audit = (await app.repository.getAnchorAuditStatus()).data;
    expect(audit).toBeInstanceOf(AnchorAuditStatusModel);
    expect(audit!.status).toBe(status);
  });

  it('a user who never applied has no audit record, and no forecast', async () => {
    signIn('20003');
    // Absent data is written as null in the envelope, while the field itself stays undefined, as
    // the forecast below shows.
    expect((await app.repository.getAnchorAuditStatus()).toJson()).toEqual({
      code: 0,
      data: null,
      message: null,
      timestamp: null,
    });
    expect((await app.repository.getForecast(''))!.data).toBeUndefined();
  });

  it('statistics of a day and of its month', async () => {
    // A day is given as eight digits and a month as six, matching the kinds 1 and 2.
    const day = (await app.repository.getAnchorStatistic(1, '20240430')).data;
    expect(day).toBeInstanceOf(AnchorCenterStatisticModel);
    expect(day.dayStr).toBe('20240430');
    const month = (await app.repository.getAnchorStatistic(2, '202404')).data;
    expect(month.monthStr).toBe('202404');
    expect(month.playDays).toBeGreaterThan(0);
    // The day lies in this month, so the month's income cannot be lower.
    expect(month.diamondIncome).toBeGreaterThanOrEqual(day.diamondIncome!);
    // Tomorrow has no broadcast yet: a record without a room.
    expect((await app.repository.getAnchorStatistic(1, '20240502')).data.roomId).toBeUndefined();
  });

  it('the hourly rank comes in rank order', async () => {
    const list = (await app.repository.getAnchorRank(1)).data.list!;
    // The expected ranks are built from the positions, so they must run 1, 2, 3 and so on without
    // a gap.
    expect(list.map((e) => e.rankNo)).toEqual(list.map((_e, i) => i + 1));
    // The coins are copied before sorting because sort works in place; the order must be
    // descending, with ties allowed.
    expect(list.map((e) => e.coin)).toEqual([...list.map((e) => e.coin!)].sort((a, b) => b - a));
  });

  it("the task groups run to their deadlines: the day's at midnight, the week's on Monday", async () => {
    const groups = (await app.repository.anchorTasks()).data;
    expect(groups.every((g) => g instanceof AnchorTasks)).toBe(true);
    // Indexes the remaining time by task type, so the checks do not depend on the order of the
    // groups.
    const left = Object.fromEntries(groups.map((g) => [g.taskType, g.taskTypeLeft]));
    // Midnight at the start of 2 May is the end of the fixture's day. The difference is in
    // milliseconds.
    expect(left.anchor_daily_task_sum).toBe(new Date(2024, 4, 2).getTime() - FIXTURE_START.getTime());
    expect(left.anchor_challenge_task_sum).toBe(left.anchor_daily_task_sum);
    // 1 May 2024 is a Wednesday.
    expect(left.anchor_weekly_task_sum).toBe(new Date(2024, 4, 6).getTime() - FIXTURE_START.getTime());
    const daily = groups.find((g) => g.taskType === 'anchor_daily_task_sum')!;
    // The progress is a fraction from 0 to 1, not a percentage up to 100.
    expect(daily.childTasks!.every((c) => c.taskPercent >= 0 && c.taskPercent <= 1)).toBe(true);
  });

  it('the five-star challenge has five levels with rising goals', async () => {
    // The id is a number here and a text in the request table; both forms are accepted.
    const task = (await app.repository.anchorStarTask(20_001)).data;
    expect(task).toBeInstanceOf(AnchorStarTask);
    const goals = task.starTaskInfoList!.map((l) => l.sendCoinNumConfig!);
    expect(goals).toHaveLength(5);
    // Sorting a copy and comparing it with the original shows that the goals never fall from one
    // level to the next.
    expect([...goals].sort((a, b) => a - b)).toEqual(goals);
    const ranking = (await app.repository.anchorTaskChallenge()).data!;
    expect(ranking.length).toBeGreaterThan(0);
  });
});

/** A repository whose client answers every request with `body`, for answers the backend never sends. */
function answering(body: string): AppRepositoryImp {
  const repository = new AppRepositoryImp();
  // Replaces the transport only, so the repository's own decoding still runs on the body. Calls on
  // the own room still take their id from the host reply set before each test.
  repository.client.defaults.adapter = async (config) => ({
    data: body,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  return repository;
}

describe('"data" the backend may send', () => {
  // The time check gives true only for a numeric code 0 together with data true; the text "0", a
  // missing code or another code gives false. Its second element is the msg, or "数据错误" without
  // one. For null data the managers, muted users and shield words read as an empty list, while the
  // matches and the challenge ranking stay absent.
  it.each<[string, string, Call, unknown]>([
    ['time check, code 0 without data or msg', '{"code":0}', (r) => r.checkForecast(1), [false, '数据错误']],
    [
      'time check, code 0, true with a msg',
      '{"code":0,"data":true,"msg":"可以开播"}',
      (r) => r.checkForecast(1),
      [true, '可以开播'],
    ],
    [
      'time check, code 0, true without msg',
      '{"code":0,"data":true}',
      (r) => r.checkForecast(1),
      [true, '数据错误'],
    ],
    [
      'time check, another code wins over true',
      '{"code":1,"data":true,"msg":"未到开播时间"}',
      (r) => r.checkForecast(1),
      [false, '未到开播时间'],
    ],
    [
      'time check, a text code is not 0',
      '{"code":"0","data":true,"msg":"m"}',
      (r) => r.checkForecast(1),
      [false, 'm'],
    ],
    [
      'time check, another code ignores any data',
      '{"code":500,"data":"x"}',
      (r) => r.checkForecast(1),
      [false, '数据错误'],
    ],
    ['time check, no code', '{"data":true,"msg":"m"}', (r) => r.checkForecast(1), [false, 'm']],
    ['a removal, null', '{"code":0,"data":null}', (r) => r.deleteRoomManager(1), null],
    [
      'a removal, server refusal text ignored',
      '{"code":1,"msg":"失败","data":false}',
      (r) => r.deleteRoomForbid(1),
      false,
    ],
    ['managers, null', '{"code":0,"data":null}', (r) => r.getRoomManagerList(), []],
    ['muted users, null', '{"code":0,"data":null}', (r) => r.getRoomForbidsList(), []],
    ['shield words, null', '{"code":0,"data":null}', (r) => r.getRoomShieldWordList(), []],
    ['matches, null', '{"code":0,"data":null}', (r) => r.usersMatches('1', '2'), null],
    ['challenge ranking, null', '{"code":0,"data":null}', (r) => r.anchorTaskChallenge(), null],
    ['hour rank, null', '{"code":0,"data":null}', (r) => r.getAnchorRank(1), {}],
    ['audit, null', '{"code":0,"data":null}', (r) => r.getAnchorAuditStatus(), null],
    ['forecast, null', '{"code":0,"data":null}', (r) => r.getForecast(''), null],
    ['room change, anything', '{"code":0,"data":{"ok":1}}', (r) => r.updateRoomInfo({}), { ok: 1 }],
  ])('%s', async (_name, body, call, data) => {
    const envelope = (await call(answering(body))) as AppResponse<unknown>;
    // The envelope's own code is 0 even where the backend's was 1 or 500; such a refusal shows in
    // the data alone.
    expect(envelope.toJson()).toEqual({ code: 0, data, message: null, timestamp: null });
  });

  // Answers whose data has the wrong type, or is null where a record or list is required, must
  // reject. The forecast and time-check rows show again that a fallback does not hide a decode
  // error.
  it.each<[string, string, Call]>([
    ['time check, a text verdict', '{"code":0,"data":"true"}', (r) => r.checkForecast(1)],
    ['time check, a numeric msg', '{"code":1,"msg":5}', (r) => r.checkForecast(1)],
    ['time check, not an object', '[]', (r) => r.checkForecast(1)],
    ['a removal, a text', '{"data":"true"}', (r) => r.deleteRoomShieldWord(1)],
    ['categories, null', '{"data":null}', (r) => r.getCategory()],
    ['tasks, null', '{"data":null}', (r) => r.anchorTasks()],
    ['tasks, whole-number text hits', '{"data":[{"challengeTaskTotalHits":"1200"}]}', (r) => r.anchorTasks()],
    ['star task, null', '{"data":null}', (r) => r.anchorStarTask(1)],
    ['settings, a text limit', '{"data":{"maxShutUpNum":"10"}}', (r) => r.getRoomSettings()],
    ['hour rank, a number for a row', '{"data":{"list":[1]}}', (r) => r.getAnchorRank(1)],
    ['statistics, null', '{"data":null}', (r) => r.getAnchorStatistic(1, '20240501')],
    ['forecast, a list', '{"data":[]}', (r) => r.getForecast('')],
    ['saved forecast, a text id', '{"data":{"id":"1"}}', (r) => r.saveForecast(new ForecastInfo())],
    ['room, null', '{"data":null}', (r) => r.getRoomInfo(1)],
  ])('%s fails the call', async (_name, body, call) => {
    await expect(call(answering(body))).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('task groups take whole-number challenge hits', async () => {
    // Counterpart of the failing row above: 1200 as a number is taken, while "1200" as a text is
    // not.
    const groups = (await answering('{"data":[{"challengeTaskTotalHits":1200}]}').anchorTasks()).data;
    expect(groups[0]!.challengeTaskTotalHits).toBe(1200);
  });
});

describe('the fallbacks also cover a failure before sending', () => {
  it('forecast load and save give null, the time check its pair', async () => {
    // Without a base address from the host no request can be built, so the calls fail earlier than
    // with a backend fault. The fallbacks must still apply, and the final check confirms that
    // nothing went out.
    app.host.setReply('getAppBaseUrl', { error: { code: 'unavailable', message: 'host busy' } });
    expect(await app.repository.getForecast('')).toBeNull();
    expect(await app.repository.saveForecast(new ForecastInfo())).toBeNull();
    expect((await app.repository.checkForecast(1)).data).toEqual([false, '数据错误']);
    expect(await app.sent()).toEqual([]);
  });
});
