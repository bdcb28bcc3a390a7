// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import { RequestError } from '../../../sports/interceptors/request-error';
import { string2Md5 } from '../../const/constrains';
import type { AnchorTask } from '../models/anchor-task';
import { BillModel } from '../models/biill-model';
import { BillDetailModel } from '../models/bill-detail-model';
import { PayTypeConfig } from '../models/pay-type-config';
import { ResultInfo } from '../models/result-info';
import { UserLevelPrivilege } from '../models/user-model';
import { AppResponse } from '../response/app-response';
import { FIXTURE_START, settle, setUpAppFixture } from './app-repository-fixture.testing';
import { AppRepositoryImp } from './app-repository-imp';

/**
 * Shared by the whole file: app.host holds the simulated host's replies, app.fixture steers the
 * backend and app.sent() lists the requests as "METHOD path". The tests that compare that whole
 * list rely on it starting empty for each test.
 */
const app = setUpAppFixture();

type Call = (repository: AppRepositoryImp) => Promise<unknown>;

/** Signs a user in on the simulated host: id, record and the session token the backend knows them by. */
function signIn(id: string, nickname = `用户${id}`): void {
  // The same id goes into three replies because the calls take the user from different ones: gift
  // paths from getNativeUserId, level privileges from getNativeUserInfo, and the backend session
  // from the token in getHeader. If they disagree, the path names one user and the session
  // another, which the 403 case below does on purpose.
  app.host.setReply('getNativeUserId', { value: id });
  app.host.setReply('getNativeUserInfo', { value: JSON.stringify({ id, nickname, anchor: 1 }) });
  app.host.setReply('getHeader', {
    value: JSON.stringify({ channel: 'oppo', token: `devhost-token-${id}` }),
  });
}

/** A user id no other test uses, so that what one test writes never shows in another. */
let nextUser = 70_000;
/**
 * Counts up before use, so the first id is 70001. An omitted nickname reaches signIn as undefined
 * and takes the default there.
 */
const freshUser = (nickname?: string) => {
  const id = String(++nextUser);
  signIn(id, nickname);
  return id;
};

/**
 * Months count from 0, so 4 is May. Both instants are in the local time zone of the run; the
 * expected queries are built from the same constants and hold in any zone.
 */
const MAY_START = new Date(2024, 4, 1).getTime();
const MAY_END = new Date(2024, 4, 31, 23, 59, 59).getTime();

/**
 * One row of the table that puts each call through the same three tests. In "request", {uid}
 * stands for the id of the signed-in user, and a trailing "/" means that an id not known
 * beforehand follows.
 */
interface Operation {
  name: string;
  call: Call;
  request: string;
  /** Where a fault hits this call. */
  route?: string;
  /** The value a failed request gives; absent: the call rejects. */
  fallback?: unknown;
}

/**
 * A row without "route" is hit by faults on "/api/vrn-". A row without "fallback" must reject, and
 * since that is tested against undefined, a fallback of null still counts as one.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'payConfig',
    // This call goes to the sports base URL, which the default fault route would not match, so the
    // row names its own.
    call: (r) => r.payConfig(),
    request: 'GET /sports/payment-service/recharge/config/list',
    route: '/sports/payment-service',
  },
  {
    name: 'bills',
    // The caller gives only the page number; the page size of 100 comes from the repository. An
    // instant that is not passed leaves no parameter behind, so there is no "end" in the query.
    call: (r) => r.bills(2, 'recharge', MAY_START),
    request: `GET /vrn-asset/asset/bills?pageNum=2&pageSize=100&type=recharge&start=${MAY_START}`,
  },
  {
    name: 'balances',
    call: (r) => r.balances(1, 'anchor'),
    request: 'GET /vrn-asset/asset/balance?pageNum=1&pageSize=100&type=anchor',
  },
  {
    name: 'balances with both instants',
    call: (r) => r.balances(1, 'user', MAY_START, MAY_END),
    request: `GET /vrn-asset/asset/balance?pageNum=1&pageSize=100&type=user&start=${MAY_START}&end=${MAY_END}`,
  },
  {
    name: 'billDetail',
    // The id has to come from a real bill, so this makes two requests. In the fault tests the list
    // request already fails, and the detail request is not reached.
    call: async (r) => r.billDetail((await r.bills(1, 'recharge')).data.list![0]!.id!, 'recharge'),
    request: 'GET /vrn-asset/asset/bills/recharge/',
  },
  {
    name: 'balancesDetail',
    // Looks up its id in the same way, from the first row of the salary balances.
    call: async (r) => r.balancesDetail((await r.balances(1, 'salary')).data.list![0]!.id!, 'salary'),
    request: 'GET /vrn-asset/asset/balance/salary/',
  },
  {
    name: 'getSignKeyConfig',
    call: (r) => r.getSignKeyConfig(),
    request: 'GET /vrn-config/configs/get/signKeyConfig',
  },
  {
    name: 'changePlumCoins',
    // The sign is wrong on purpose. A refused exchange still answers with a normal body, so the
    // envelope test holds for it too.
    call: (r) => r.changePlumCoins({ timestamp: '1', rmb: '1', sign: 'x', from: '1' }),
    request: 'POST /vrn-asset/rmb/change/plumcoins',
  },
  { name: 'bagPackets', call: (r) => r.bagPackets(), request: 'GET /vrn-gift/gift/backpack' },
  {
    name: 'giftAllLog',
    // The month is written as six digits; the hyphenated form is refused with a 400, as a case
    // further down shows.
    call: (r) => r.giftAllLog('202404'),
    request: 'GET /vrn-gift/gift/backpack/all-log?monthStr=202404',
  },
  {
    name: 'giftListDetail',
    // The day goes out in a parameter named "data" and keeps its hyphens, while contributeRank
    // sends its day as "dateStr" without any.
    call: (r) => r.giftListDetail(1, '2024-04-30'),
    request: 'GET /vrn-gift/gift/{uid}/giftRecord?data=2024-04-30&pageNum=1&pageSize=20',
  },
  {
    name: 'contributeRank',
    // The user's own id travels as roomId in the query here, not as a path segment as in
    // giftListDetail.
    call: (r) => r.contributeRank(1, '20240430'),
    request: 'GET /vrn-rank/gift/rank?dateStr=20240430&roomId={uid}&pageNum=1&pageSize=10',
  },
  {
    name: 'anchorTask',
    call: (r) => r.anchorTask('202404'),
    request: 'GET /vrn-asset/asset/diamond/anchor-task/202404',
  },
  {
    name: 'awardDetail',
    // April 2024 is a month with task rewards in the fixture; the id of its first reward opens the
    // detail.
    call: async (r) => r.awardDetail(firstReward((await r.anchorTask('202404')).data)),
    request: 'GET /vrn-asset/asset/diamond/anchor-task/detail/',
  },
  { name: 'userStarTask', call: (r) => r.userStarTask(), request: 'GET /vrn-task/tasks/bonus/invite/stat' },
  { name: 'awardTask', call: (r) => r.awardTask(100), request: 'POST /vrn-task/tasks/award/100' },
  {
    name: 'taskPeriodHistory',
    // The fallback is the envelope of an empty list in its toJson form, the shape "plain" reduces
    // the outcome to. A null "data" in a successful answer gives null instead of a list, as a
    // later case shows.
    call: (r) => r.taskPeriodHistory(),
    request: 'GET /vrn-task/tasks/bonus/period/history',
    fallback: { code: 0, data: [], message: null, timestamp: null },
  },
  {
    name: 'taskPeriodDetail',
    call: (r) => r.taskPeriodDetail(1003),
    request: `GET /vrn-task/tasks/bonus/period/1003`,
  },
  {
    name: 'bonusPersonDetail',
    call: (r) => r.bonusPersonDetail(),
    request: 'GET /vrn-task/tasks/bonus/person/detail',
  },
  {
    name: 'periodRecord',
    call: (r) => r.periodRecord(),
    request: 'GET /vrn-task/tasks/current-period/record',
  },
  {
    name: 'invitationBind',
    call: (r) => r.invitationBind('LMK2024'),
    request: 'PUT /vrn-task/tasks/invitation/bind/LMK2024',
  },
  {
    name: 'userInvitationPage',
    call: (r) => r.userInvitationPage(2),
    request: 'GET /vrn-task/user/invitation/detail/users/invitation/page?pageNum=2&pageSize=10',
  },
  {
    name: 'userLevelPrivilege',
    // The fallback is a bare null, with no envelope around it, so a caller has to check the result
    // before reading its data.
    call: (r) => r.userLevelPrivilege(),
    request: 'GET /vrn-user-level/user/privileges',
    fallback: null,
  },
];

function firstReward(rewards: AnchorTask[]): number {
  // Says what is missing in the fixture, where reading the id of an absent row would only give a
  // TypeError.
  if (rewards.length === 0) throw new Error('the fixture month has no task reward');
  return rewards[0]!.id!;
}

/**
 * Lets an envelope be compared with a plain object; a fallback of null passes through unchanged.
 */
const plain = (value: unknown) => (value instanceof AppResponse ? value.toJson() : value);

describe.each(OPERATIONS)('$name', (op) => {
  it('sends its request, on its base URL, and answers in a code-0 envelope', async () => {
    const uid = freshUser();
    const envelope = await op.call(app.repository);
    const sent = await app.sent();
    // An expectation ending in "/" is matched as a prefix plus digits: "GET
    // /vrn-asset/asset/bills/recharge/" accepts the same text followed by 7, but not by nothing or
    // by a further segment.
    const expected = op.request.replace('{uid}', uid);
    // The detail calls first look up an id; their own request is the last one.
    if (expected.endsWith('/'))
      expect(sent.at(-1)).toMatch(new RegExp(`^${expected.replace(/[?]/g, '\\?')}\\d+$`));
    else expect(sent.at(-1)).toBe(expected);
    expect(envelope).toBeInstanceOf(AppResponse);
    // The message is left out because a claim carries the server's word there, while other calls
    // give null.
    expect(envelope).toMatchObject({ code: 0, timestamp: null });
  });

  it(
    op.fallback === undefined
      ? 'rejects with RequestError on a failed request'
      : 'gives its fallback on a failed request',
    async () => {
      freshUser();
      // The fault has to be in place before the call starts, since the call sends its request
      // right away.
      await app.fixture.addFault({ route: op.route ?? '/api/vrn-', status: 503 });
      const outcome = await settle(op.call(app.repository));
      if (op.fallback === undefined) {
        // If the call resolved after all, this compares false with RequestError, so the test fails
        // on the assertion.
        expect('error' in outcome && outcome.error).toBeInstanceOf(RequestError);
      } else {
        expect('value' in outcome && plain(outcome.value)).toEqual(op.fallback);
      }
    },
  );

  it('rejects with a decode error on an answer cut short, fallback or not', async () => {
    freshUser();
    // The cut answer still counts as a successful request, so the failure comes from parsing. The
    // two calls with a fallback must therefore reject as well: broken data is not to be mistaken
    // for an empty history or missing privileges.
    await app.fixture.addFault({ route: op.route ?? '/api/vrn-', malformed: true });
    await expect(op.call(app.repository)).rejects.toBeInstanceOf(JsonDecodeError);
  });
});

describe('request forms', () => {
  it('only the recharge configuration goes to the sports base URL', async () => {
    freshUser();
    await app.repository.payConfig();
    await app.repository.bagPackets();
    // The raw log keeps the base URL in front, "/api" or "/sports"; app.sent() leaves "/api" out,
    // which is why the table above shows no such prefix.
    const urls = (await app.fixture.requests()).map((r) => r.url);
    expect(urls).toEqual(['/sports/payment-service/recharge/config/list', '/api/vrn-gift/gift/backpack']);
  });

  it.each<[string, Call, string]>([
    [
      'bills with an end but no start',
      (r) => r.bills(1, 'all', undefined, MAY_END),
      `GET /vrn-asset/asset/bills?pageNum=1&pageSize=100&type=all&end=${MAY_END}`,
    ],
    [
      'a type holding query characters stays one value',
      (r) => r.bills(1, 'a&pageSize=1'),
      'GET /vrn-asset/asset/bills?pageNum=1&pageSize=100&type=a%26pageSize%3D1',
    ],
    [
      'a detail type holding "/" stays one segment',
      (r) => r.billDetail(5, 'x/y'),
      'GET /vrn-asset/asset/bills/x%2Fy/5',
    ],
    [
      'an invitation code holding "/" stays one segment',
      (r) => r.invitationBind('ab/cd'),
      'PUT /vrn-task/tasks/invitation/bind/ab%2Fcd',
    ],
    [
      'an invitation code holding ".." stays one segment',
      (r) => r.invitationBind('../../vrn-user/users'),
      'PUT /vrn-task/tasks/invitation/bind/..%2F..%2Fvrn-user%2Fusers',
    ],
    [
      'a spaces-only code is sent',
      (r) => r.invitationBind('  '),
      'PUT /vrn-task/tasks/invitation/bind/%20%20',
    ],
    [
      'a Chinese code',
      (r) => r.invitationBind('邀请'),
      'PUT /vrn-task/tasks/invitation/bind/%E9%82%80%E8%AF%B7',
    ],
  ])('%s', async (_name, call, request) => {
    freshUser();
    // Only the request line matters here, so a refusal by the backend is swallowed. Comparing the
    // whole list also shows that exactly one request went out.
    await call(app.repository).catch(() => undefined);
    expect(await app.sent()).toEqual([request]);
  });

  it('an invitation code holding "/" reaches the backend as one code', async () => {
    freshUser();
    // "LMK2024" alone is a code the backend accepts, so 4104 shows that it looked up the full text
    // with its "/x". The refusal comes back as data, not as a rejection.
    const result = (await app.repository.invitationBind('LMK2024/x')).data;
    expect(result).toMatchObject({ code: 4104, data: false, msg: '邀请码不存在' });
  });

  it.each([
    ['.', (r: AppRepositoryImp) => r.invitationBind('.')],
    ['..', (r: AppRepositoryImp) => r.invitationBind('..')],
    ['a detail type of ".."', (r: AppRepositoryImp) => r.billDetail(1, '..')],
    ['a balance type of "."', (r: AppRepositoryImp) => r.balancesDetail(1, '.')],
  ])('%s is refused before sending', async (_name, call) => {
    freshUser();
    // apiPath throws while the path is formed, before anything is sent. The calls must hand this
    // on as a rejected promise; a throw straight out of the call would escape "rejects".
    await expect(call(app.repository)).rejects.toBeInstanceOf(RequestError);
    expect(await app.sent()).toEqual([]);
  });

  it("the exchange sends its map as the body, in the map's own order", async () => {
    const bodies: unknown[] = [];
    // The adapter sees the body after axios has turned it into text, so comparing strings checks
    // the key order as well, and that "0012" keeps its zeros as text.
    const repository = answering('{"code":0,"data":true}', bodies);
    const map = { timestamp: '1714536180000', rmb: '0012', sign: 'abc', from: '2' };
    expect((await repository.changePlumCoins(map)).data).toBe(true);
    expect(bodies).toEqual(['{"timestamp":"1714536180000","rmb":"0012","sign":"abc","from":"2"}']);
  });

  it('calls needing the user id send nothing without a signed-in user', async () => {
    // The id can be missing in two ways, a null reply and, further down, an error from the host.
    // Both must end in a RequestError with nothing sent.
    app.host.setReply('getNativeUserId', { value: null });
    for (const call of [
      (r: AppRepositoryImp) => r.giftListDetail(1, '2024-04-30'),
      (r: AppRepositoryImp) => r.contributeRank(1, '20240430'),
    ]) {
      await expect(call(app.repository)).rejects.toBeInstanceOf(RequestError);
    }
    app.host.setReply('getNativeUserId', { error: { code: 'unavailable', message: 'host busy' } });
    await expect(app.repository.giftListDetail(1, '2024-04-30')).rejects.toBeInstanceOf(RequestError);
    expect(await app.sent()).toEqual([]);
  });

  it('the level privileges: no user rejects; a failed question to the host gives null; both send nothing', async () => {
    // The host gives the record as JSON text, so the text "null" means that it answered and there
    // is no user. The error reply below means that it could not answer, and only that case leads
    // to the fallback.
    app.host.setReply('getNativeUserInfo', { value: 'null' });
    await expect(app.repository.userLevelPrivilege()).rejects.toBeInstanceOf(RequestError);
    app.host.setReply('getNativeUserInfo', { error: { code: 'unavailable', message: 'host busy' } });
    expect(await app.repository.userLevelPrivilege()).toBeNull();
    expect(await app.sent()).toEqual([]);
  });
});

describe('recharge packages', () => {
  it('decode to options whose host form carries "gains", "giveGrains" and "rmb" in order', async () => {
    const options = (await app.repository.payConfig()).data;
    expect(options.length).toBeGreaterThan(4);
    expect(options.every((o) => o instanceof PayTypeConfig)).toBe(true);
    // Found by its coins, not by its position, so a reordered list does not break the test.
    const six = options.find((o) => o.virtualCoin === 60)!;
    expect(six.rechargeAmount).toBe(6);
    // Compared as text because toEqual ignores key order. The host form renames the fields:
    // virtualCoin 60 is written as "gains" and rechargeAmount 6 as "rmb".
    expect(JSON.stringify(six.toJson())).toBe(
      '{"appleProductId":"com.lumeka.coins.60","desc":"","gains":60,"giveGrains":0,"id":501,"rmb":6}',
    );
    // Some prices have a fraction, so an amount must not be read or rounded as a whole number.
    expect(options.some((o) => !Number.isInteger(o.rechargeAmount))).toBe(true);
  });
});

describe('bills and incomes', () => {
  it('a bill page reads into its rows and paging; a detail into its descriptions', async () => {
    const page = (
      await answering(
        '{"code":0,"data":{"list":[{"id":7,"type":"recharge","title":"充值","amount":"6.00","operateType":"+","createTime":1714536180000,"icon":"http://x/a.png"}],"meta":{"pageNum":2,"pageSize":100,"pages":3,"total":201,"ext":"{\\"totalIncome\\":\\"6.00\\"}"}}}',
      ).bills(2, 'recharge')
    ).data;
    // Amounts stay text: "6.00" keeps its two decimals, and a numeric amount fails the call, as a
    // case near the end shows.
    expect(page).toBeInstanceOf(BillModel);
    expect(page.list![0]).toMatchObject({ id: 7, type: 'recharge', amount: '6.00', operateType: '+' });
    expect(page.meta).toMatchObject({ pageNum: 2, pageSize: 100, pages: 3, total: 201 });
    // "ext" is JSON inside a JSON string. Decoding the page leaves it as text, so reading
    // totalIncome takes a second parse.
    expect(JSON.parse(page.meta!.ext!)).toEqual({ totalIncome: '6.00' });
    const detail = (
      await answering(
        '{"code":0,"data":{"id":7,"type":"recharge","title":"充值","amount":"6.00","descriptions":[{"type":"timestamp","value":"1714536180000"}]}}',
      ).billDetail(7, 'recharge')
    ).data;
    expect(detail).toBeInstanceOf(BillDetailModel);
    expect(detail).toMatchObject({ id: 7, amount: '6.00', descriptions: [{ type: 'timestamp' }] });
  });

  it("a bill from the backend opens as its detail, with the backend's pictures", async () => {
    // This id lies in the range of freshUser, which starts at 70001 and would reach it only on its
    // 501st call.
    signIn('70501');
    const bill = (await app.repository.bills(1, 'recharge')).data.list![0]!;
    expect(bill.icon).toMatch(new RegExp(`^${app.fixture.origin}/fixture/.+\\.png$`));
    const detail = (await app.repository.billDetail(bill.id!, 'recharge')).data;
    // The detail is opened with the id and type of the list row and must agree with that row in
    // amount and title.
    expect(detail).toMatchObject({ id: bill.id, type: 'recharge', amount: bill.amount, title: bill.title });
  });

  it.each<[string, Call, string?]>([
    ['a list without a known type (400)', (r) => r.balances(1, 'nonsense')],
    ['a detail that is not there (404)', (r) => r.billDetail(1, 'send_gift')],
    // The host names another anchor than the session's.
    ["another anchor's gifts (403)", (r) => r.giftListDetail(1, '2024-04-28'), '20001'],
    ['a month written with a hyphen (400)', (r) => r.giftAllLog('2024-03')],
    ['an unknown task (404)', (r) => r.awardTask(999)],
    ['the current period, not ranked yet (404)', (r) => r.taskPeriodDetail(1018)],
  ])('a refusal of %s rejects with the request error', async (_name, call, hostUserId) => {
    freshUser();
    // Has to follow freshUser, which sets the same reply. Only the id that goes into the path
    // changes; the token still belongs to the fresh user, so the backend sees a session asking for
    // someone else's gifts.
    if (hostUserId) app.host.setReply('getNativeUserId', { value: hostUserId });
    await expect(call(app.repository)).rejects.toBeInstanceOf(RequestError);
  });

  it('without a session the backend refuses, and the call rejects', async () => {
    // The header keeps its channel but has no token, so the request does go out and the refusal is
    // the backend's own.
    app.host.setReply('getHeader', { value: JSON.stringify({ channel: 'oppo' }) });
    await expect(app.repository.bills(1, 'all')).rejects.toBeInstanceOf(RequestError);
  });
});

/** The exchange as the income page signs it. */
function signed(key: string, rmb: string, from: string, timestamp = String(FIXTURE_START.getTime())) {
  // The whole text is put in capitals before hashing, key and field names included: key "ab" with
  // rmb "1" hashes "SIGN=AB&RMB=1&TIMESTAMP=" followed by the timestamp. "from" is sent along but
  // is not part of the signature.
  const sign = string2Md5(`SIGN=${key}&rmb=${rmb}&timestamp=${timestamp}`.toUpperCase());
  return { timestamp, rmb, sign, from };
}

describe('the signed exchange', () => {
  it('signed as the income page signs, the exchange is accepted and reads true', async () => {
    freshUser();
    // The key comes first, since the exchange is signed with it and the backend checks the result.
    const key = (await app.repository.getSignKeyConfig()).data.signKey!;
    expect(key).toMatch(/^[a-z0-9]{24}$/);
    const envelope = await app.repository.changePlumCoins(signed(key, '1', '2'));
    expect([envelope.data, envelope.message]).toEqual([true, null]);
  });

  it('a refused exchange reads false, without the reason', async () => {
    freshUser();
    const key = (await app.repository.getSignKeyConfig()).data.signKey!;
    // One extra letter on the key changes the hash, so the backend refuses. That arrives as data
    // false in a resolved call, so a caller must look at the data and not rely on a rejection.
    const envelope = await app.repository.changePlumCoins(signed(`${key}x`, '1', '1'));
    expect([envelope.data, envelope.message]).toEqual([false, null]);
  });

  it('the sign key is written to no log, in debug builds too', async () => {
    freshUser();
    const lines: unknown[] = [];
    // The spies have to be in place before the key is fetched, or a line written during that call
    // would be missed. They also keep the captured lines off the real console.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args) => void lines.push(...args)),
    );
    try {
      const key = (await app.repository.getSignKeyConfig()).data.signKey!;
      await app.repository.changePlumCoins(signed(key, '1', '1'));
      // The second exchange is made to fail so that whatever is logged on the error path is
      // captured too. The fault applies once, and settle keeps the rejection from ending the test
      // early.
      await app.fixture.addFault({ route: '/api/vrn-asset/rmb', status: 500, once: true });
      await settle(app.repository.changePlumCoins(signed(key, '1', '1')));
      expect(lines.map(String).join('\n')).not.toContain(key);
    } finally {
      // Restored in "finally" so that a failed expectation does not leave the console silent for
      // later tests.
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('gifts', () => {
  it('received gifts and the tipping rank read into their rows and paging', async () => {
    // The answers are canned, but both calls still ask the host for the user id to form their
    // request and would reject without one.
    signIn('10086');
    const gifts = (
      await answering(
        '{"code":0,"data":{"list":[{"id":3,"uid":501,"nickname":"球迷","roomId":10086,"giftId":9,"giftName":"火箭","giftNum":2,"price":50,"totalDiamond":100,"time":1714536180000}],"meta":{"pageNum":1,"pageSize":20,"pages":1,"total":1}}}',
      ).giftListDetail(1, '2024-04-28')
    ).data;
    // Counts and prices are read as numbers: giftNum 2 at a price of 50 matches the totalDiamond
    // of 100 in the body. A price sent as text fails the call.
    expect(gifts.list![0]).toMatchObject({
      uid: 501,
      roomId: 10086,
      giftNum: 2,
      price: 50,
      totalDiamond: 100,
    });
    expect(gifts.meta!.total).toBe(1);
    const rank = (
      await answering(
        '{"code":0,"data":{"list":[{"uid":501,"coin":100,"rankNo":1}],"meta":{"pageNum":1,"pageSize":10,"pages":1,"total":1}}}',
      ).contributeRank(1, '20240428')
    ).data;
    expect(rank.list!.map((r) => [r.uid, r.coin, r.rankNo])).toEqual([[501, 100, 1]]);
  });

  it("the backpack's gifts carry the backend's pictures", async () => {
    freshUser();
    const pack = (await app.repository.bagPackets()).data;
    // "every" is true for an empty list, so the length is checked first. An entry with no gift or
    // no picture gives undefined below and fails the check.
    expect(pack.length).toBeGreaterThan(0);
    expect(pack.every((e) => e.gift?.giftImageUrl?.startsWith(`${app.fixture.origin}/fixture/`))).toBe(true);
  });

  it('task rewards of a month open their detail', async () => {
    freshUser();
    const rewards = (await app.repository.anchorTask('202404')).data;
    const detail = (await app.repository.awardDetail(firstReward(rewards))).data;
    // The same text goes by two names, changeName in the month's list and taskAwardName in the
    // detail.
    expect(detail.taskAwardName).toBe(rewards[0]!.changeName);
    expect(detail.awardDetails!.length).toBeGreaterThan(0);
  });
});

describe('tasks', () => {
  it('the task page reads its period, avatars and every task kind', async () => {
    freshUser();
    const model = (await app.repository.userStarTask()).data;
    expect(model.periodNum).toBe(18);
    // Status 0 is expected of a user who has claimed nothing yet, which is why the test takes a
    // fresh one.
    expect(model.signUpTask).toMatchObject({ code: 'sign_up', taskStatus: 0 });
    expect(model.lastPeriodAvatarUrls).toHaveLength(3);
    expect(model.dailyTasks!.length).toBeGreaterThan(0);
    expect(model.weeklyTasks!.length).toBeGreaterThan(0);
    expect(model.newbieTasks!.length).toBeGreaterThan(0);
  });

  it("a claim reads the server's word, on success as on refusal", async () => {
    freshUser();
    // The first claim succeeds only for a user who has not signed in today. The second, by the
    // same user, is refused as data false with the reason in "message", where the exchange above
    // leaves the message null.
    const done = await app.repository.awardTask(100);
    expect([done.data, done.message]).toEqual([true, '签到成功']);
    const again = await app.repository.awardTask(100);
    expect([again.data, again.message]).toEqual([false, '今日已签到']);
  });
});

describe('bonus periods', () => {
  it("the history reads newest first; a period's ranking carries the user's own row", async () => {
    // A known user of the fixture with bonus rows of their own; the ranking check below depends on
    // having at least one.
    signIn('20001');
    const history = (await app.repository.taskPeriodHistory()).data!;
    // Ten periods, from 1017 down to 1008. Period 1018 is still running: it is not in the history,
    // and asking for its ranking is refused with a 404.
    expect(history.map((p) => p.periodId)).toEqual([
      1017, 1016, 1015, 1014, 1013, 1012, 1011, 1010, 1009, 1008,
    ]);
    const mine = (await app.repository.bonusPersonDetail()).data!;
    expect(mine.length).toBeGreaterThan(0);
    // The period comes from the user's own bonus rows, so the user is sure to have taken part, and
    // the rank in both answers has to agree.
    const detail = (await app.repository.taskPeriodDetail(mine[0]!.periodId!)).data;
    expect(detail.rankDetails!.length).toBeGreaterThan(0);
    expect(detail.currentUserDetail).toMatchObject({ userId: 20001, rank: mine[0]!.rank });
  });
});

describe('invitations', () => {
  it('a binding reads as its result, accepted or refused', async () => {
    freshUser();
    // The order matters: the first binding is accepted, and the same user binding again gets 4102.
    // Both resolve, with the backend's code and msg inside the data while the envelope itself
    // stays at code 0.
    const bound = (await app.repository.invitationBind('LMK2024')).data;
    expect(bound).toBeInstanceOf(ResultInfo);
    expect(bound.toJson()).toEqual({ code: 0, data: true, msg: '绑定成功' });
    expect((await app.repository.invitationBind('LMK2024')).data.toJson()).toEqual({
      code: 4102,
      data: false,
      msg: '已绑定过邀请人',
    });
  });

  it('a friends page reads its rows and paging', async () => {
    signIn('20001');
    const page = (await app.repository.userInvitationPage(1)).data;
    // Only the page number is passed in; the page size of 10 comes from the repository.
    expect(page.meta).toMatchObject({ pageNum: 1, pageSize: 10 });
    expect(page.list!.length).toBeGreaterThan(0);
    expect(page.list!.every((f) => Number.isInteger(f.userId))).toBe(true);
  });
});

describe('levels', () => {
  it("privileges carry the host's nickname of the user", async () => {
    // The nickname is set in the simulated host's user record, and each privilege must carry that
    // same name.
    signIn('10086', '林间看球');
    const privileges = (await app.repository.userLevelPrivilege())!.data;
    expect(privileges.length).toBeGreaterThan(0);
    expect(privileges.every((p) => p instanceof UserLevelPrivilege && p.nickname === '林间看球')).toBe(true);
    // Both states have to occur, so a flag stuck at one value would fail here.
    expect(privileges.some((p) => p.isUnlock) && privileges.some((p) => !p.isUnlock)).toBe(true);
  });
});

/** A repository whose client answers every request with `body`, recording the bodies sent. */
function answering(body: string, sentBodies: unknown[] = []): AppRepositoryImp {
  // A new repository brings its own client, so the swapped adapter does not reach app.repository.
  // The host is still asked for the user, so calls that need one must sign in first.
  const repository = new AppRepositoryImp();
  repository.client.defaults.adapter = async (config) => {
    // Recorded for each request, so one without a body adds undefined.
    sentBodies.push(config.data);
    return { data: body, status: 200, statusText: 'OK', headers: {}, config };
  };
  return repository;
}

describe('"data" the backend may send', () => {
  // The columns are the case, the body, the call, and the data and message expected. Null data
  // means different things: a bill page becomes an empty page whose toJson is {}, the history and
  // the contribution records stay null, and privileges become an empty list.
  it.each<[string, string, Call, unknown, string | null]>([
    ['bills, null', '{"code":0,"data":null}', (r) => r.bills(1, 'all'), {}, null],
    ['balances, absent', '{"code":0}', (r) => r.balances(1, 'anchor'), {}, null],
    ['history, null: no list', '{"code":0,"data":null}', (r) => r.taskPeriodHistory(), null, null],
    ['contribution records, null: no list', '{"data":null}', (r) => r.periodRecord(), null, null],
    ['own bonus, []', '{"data":[]}', (r) => r.bonusPersonDetail(), [], null],
    [
      "a claim, with the server's word",
      '{"code":4002,"msg":"奖励已领取","data":false}',
      (r) => r.awardTask(1),
      false,
      '奖励已领取',
    ],
    ['a claim, no data and no word', '{"code":0}', (r) => r.awardTask(1), null, null],
    ['an exchange, null', '{"code":0,"msg":"ok","data":null}', (r) => r.changePlumCoins({}), null, null],
    [
      'a binding, from the whole body',
      '{"code":500,"msg":"邀请码已失效"}',
      (r) => r.invitationBind('X'),
      { code: 500, data: false, msg: '邀请码已失效' },
      null,
    ],
    ['privileges, null', '{"data":null}', (r) => r.userLevelPrivilege(), [], null],
  ])('%s', async (_name, body, call, data, message) => {
    signIn('10086');
    const envelope = (await call(answering(body))) as AppResponse<unknown>;
    // The envelope has code 0 even where the body says 4002 or 500. Only a binding keeps the
    // body's code, inside its data.
    expect(envelope.toJson()).toEqual({ code: 0, data, message, timestamp: null });
  });

  // Values are not converted to the expected type: the text "true" is no truth value, 1 is not
  // true, and "10" is no price. Null is refused as well wherever the result needs a list or a
  // record.
  it.each<[string, string, Call]>([
    ['packages, null', '{"data":null}', (r) => r.payConfig()],
    ['packages, an object', '{"data":{}}', (r) => r.payConfig()],
    ['a bill detail, null', '{"data":null}', (r) => r.billDetail(1, 'recharge')],
    ['a bill with a numeric amount', '{"data":{"list":[{"amount":12}]}}', (r) => r.bills(1, 'all')],
    ['the sign key, null', '{"data":null}', (r) => r.getSignKeyConfig()],
    ['an exchange, "true"', '{"data":"true"}', (r) => r.changePlumCoins({})],
    ['the backpack, null', '{"data":null}', (r) => r.bagPackets()],
    ['the backpack log, null', '{"data":null}', (r) => r.giftAllLog('202405')],
    ['received gifts, null', '{"data":null}', (r) => r.giftListDetail(1, '2024-05-01')],
    [
      'a received gift priced as text',
      '{"data":{"list":[{"price":"10"}]}}',
      (r) => r.giftListDetail(1, '2024-05-01'),
    ],
    ['the tipping rank, null', '{"data":null}', (r) => r.contributeRank(1, '20240501')],
    ['task rewards, null', '{"data":null}', (r) => r.anchorTask('202405')],
    ['a reward detail, null', '{"data":null}', (r) => r.awardDetail(1)],
    ['the task page, null', '{"data":null}', (r) => r.userStarTask()],
    ['a claim, 1', '{"data":1}', (r) => r.awardTask(1)],
    ['a claim whose word is a number', '{"data":true,"msg":5}', (r) => r.awardTask(1)],
    ['a period ranking, null', '{"data":null}', (r) => r.taskPeriodDetail(1)],
    ['a history with a text bonus', '{"data":[{"bonus":"5000"}]}', (r) => r.taskPeriodHistory()],
    ['a binding whose data is 1', '{"code":0,"data":1}', (r) => r.invitationBind('X')],
    ['a binding that is a list', '[]', (r) => r.invitationBind('X')],
    ['friends, null', '{"data":null}', (r) => r.userInvitationPage(1)],
    ['a friend followed as 1', '{"data":{"list":[{"followStatus":1}]}}', (r) => r.userInvitationPage(1)],
    ['privileges, an object', '{"data":{}}', (r) => r.userLevelPrivilege()],
  ])('%s fails the call', async (_name, body, call) => {
    // Without a user, the calls that ask the host first would fail with a RequestError and never
    // reach the decoder under test.
    signIn('10086');
    await expect(call(answering(body))).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('a bill page whose data is null is an empty page', async () => {
    const page = (await answering('{"data":null}').bills(1, 'all')).data;
    expect(page).toBeInstanceOf(BillModel);
    // The list is undefined here, not an empty array, so code that shows a page has to allow for
    // both being absent.
    expect([page.list, page.meta]).toEqual([undefined, undefined]);
  });
});
