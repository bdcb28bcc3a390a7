// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { PERIOD_ID_BASE, periodNumAt } from '../../../../devserver/fixture/routes/wallet';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import { settings } from '../../../platform/settings';
import { RequestError } from '../../../sports/interceptors/request-error';
import { string2Md5 } from '../../const/constrains';
import type { AnchorTask } from '../models/anchor-task';
import { BillModel } from '../models/biill-model';
import { BillDetailModel } from '../models/bill-detail-model';
import { PayTypeConfig } from '../models/pay-type-config';
import { ResultInfo } from '../models/result-info';
import { UserLevelPrivilege } from '../models/user-model';
import { type Task, TaskStatus, type UserTaskModel } from '../models/user-task-model';
import { AppResponse } from '../response/app-response';
import { FIXTURE_START, settle, setUpAppFixture } from './app-repository-fixture.testing';
import { AppRepositoryImp } from './app-repository-imp';

const app = setUpAppFixture();

type Call = (repository: AppRepositoryImp) => Promise<unknown>;

/** Signs a user in on the simulated host: id, record and the session token the backend knows them by. */
function signIn(id: string, nickname = `用户${id}`): void {
  app.host.setReply('getNativeUserId', { value: id });
  app.host.setReply('getNativeUserInfo', { value: JSON.stringify({ id, nickname, anchor: 1 }) });
  app.host.setReply('getHeader', {
    value: JSON.stringify({ channel: 'oppo', token: `devhost-token-${id}` }),
  });
}

/** A user id no other test uses, so that what one test writes never shows in another. */
let nextUser = 70_000;
const freshUser = (nickname?: string) => {
  const id = String(++nextUser);
  signIn(id, nickname);
  return id;
};

const MAY_START = new Date(2024, 4, 1).getTime();
const MAY_END = new Date(2024, 4, 31, 23, 59, 59).getTime();

interface Operation {
  name: string;
  call: Call;
  request: string;
  /** Where a fault hits this call. */
  route?: string;
  /** The value a failed request gives; absent: the call rejects. */
  fallback?: unknown;
}

const OPERATIONS: Operation[] = [
  {
    name: 'payConfig',
    call: (r) => r.payConfig(),
    request: 'GET /sports/payment-service/recharge/config/list',
    route: '/sports/payment-service',
  },
  {
    name: 'bills',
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
    call: async (r) => r.billDetail((await r.bills(1, 'recharge')).data.list![0]!.id!, 'recharge'),
    request: 'GET /vrn-asset/asset/bills/recharge/',
  },
  {
    name: 'balancesDetail',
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
    call: (r) => r.changePlumCoins({ timestamp: '1', rmb: '1', sign: 'x', from: '1' }),
    request: 'POST /vrn-asset/rmb/change/plumcoins',
  },
  { name: 'bagPackets', call: (r) => r.bagPackets(), request: 'GET /vrn-gift/gift/backpack' },
  {
    name: 'giftAllLog',
    call: (r) => r.giftAllLog('202404'),
    request: 'GET /vrn-gift/gift/backpack/all-log?monthStr=202404',
  },
  {
    name: 'giftListDetail',
    call: (r) => r.giftListDetail(1, '2024-04-30'),
    request: 'GET /vrn-gift/gift/{uid}/giftRecord?data=2024-04-30&pageNum=1&pageSize=20',
  },
  {
    name: 'contributeRank',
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
    call: async (r) => r.awardDetail(firstReward((await r.anchorTask('202404')).data)),
    request: 'GET /vrn-asset/asset/diamond/anchor-task/detail/',
  },
  { name: 'userStarTask', call: (r) => r.userStarTask(), request: 'GET /vrn-task/tasks/bonus/invite/stat' },
  { name: 'awardTask', call: (r) => r.awardTask(100), request: 'POST /vrn-task/tasks/award/100' },
  {
    name: 'taskPeriodHistory',
    call: (r) => r.taskPeriodHistory(),
    request: 'GET /vrn-task/tasks/bonus/period/history',
    fallback: { code: 0, data: [], message: null, timestamp: null },
  },
  {
    name: 'taskPeriodDetail',
    call: (r) => r.taskPeriodDetail(PERIOD_ID_BASE + 3),
    request: `GET /vrn-task/tasks/bonus/period/${PERIOD_ID_BASE + 3}`,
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
    call: (r) => r.userLevelPrivilege(),
    request: 'GET /vrn-user-level/user/privileges',
    fallback: null,
  },
];

function firstReward(rewards: AnchorTask[]): number {
  if (rewards.length === 0) throw new Error('the fixture month has no task reward');
  return rewards[0]!.id!;
}

const plain = (value: unknown) => (value instanceof AppResponse ? value.toJson() : value);

describe.each(OPERATIONS)('$name', (op) => {
  it('sends its request, on its base URL, and answers in a code-0 envelope', async () => {
    const uid = freshUser();
    const envelope = await op.call(app.repository);
    const sent = await app.sent();
    const expected = op.request.replace('{uid}', uid);
    // The detail calls first look up an id; their own request is the last one.
    if (expected.endsWith('/'))
      expect(sent.at(-1)).toMatch(new RegExp(`^${expected.replace(/[?]/g, '\\?')}\\d+$`));
    else expect(sent.at(-1)).toBe(expected);
    expect(envelope).toBeInstanceOf(AppResponse);
    expect(envelope).toMatchObject({ code: 0, timestamp: null });
  });

  it(
    op.fallback === undefined
      ? 'rejects with RequestError on a failed request'
      : 'gives its fallback on a failed request',
    async () => {
      freshUser();
      await app.fixture.addFault({ route: op.route ?? '/api/vrn-', status: 503 });
      const outcome = await settle(op.call(app.repository));
      if (op.fallback === undefined) {
        expect('error' in outcome && outcome.error).toBeInstanceOf(RequestError);
      } else {
        expect('value' in outcome && plain(outcome.value)).toEqual(op.fallback);
      }
    },
  );

  it('rejects with a decode error on an answer cut short, fallback or not', async () => {
    freshUser();
    await app.fixture.addFault({ route: op.route ?? '/api/vrn-', malformed: true });
    await expect(op.call(app.repository)).rejects.toBeInstanceOf(JsonDecodeError);
  });
});

describe('request forms', () => {
  it('only the recharge configuration goes to the sports base URL', async () => {
    freshUser();
    await app.repository.payConfig();
    await app.repository.bagPackets();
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
    await call(app.repository).catch(() => undefined);
    expect(await app.sent()).toEqual([request]);
  });

  it('an invitation code holding "/" reaches the backend as one code', async () => {
    freshUser();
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
    await expect(call(app.repository)).rejects.toBeInstanceOf(RequestError);
    expect(await app.sent()).toEqual([]);
  });

  it("the exchange sends its map as the body, in the map's own order", async () => {
    const bodies: unknown[] = [];
    const repository = answering('{"code":0,"data":true}', bodies);
    const map = { timestamp: '1714536180000', rmb: '0012', sign: 'abc', from: '2' };
    expect((await repository.changePlumCoins(map)).data).toBe(true);
    expect(bodies).toEqual(['{"timestamp":"1714536180000","rmb":"0012","sign":"abc","from":"2"}']);
  });

  it('calls needing the user id send nothing without a signed-in user', async () => {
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
    const six = options.find((o) => o.virtualCoin === 60)!;
    expect(six.rechargeAmount).toBe(6);
    expect(JSON.stringify(six.toJson())).toBe(
      '{"appleProductId":"com.lumeka.coins.60","desc":"","gains":60,"giveGrains":0,"id":501,"rmb":6}',
    );
    expect(options.some((o) => !Number.isInteger(o.rechargeAmount))).toBe(true);
  });
});

describe('bills and incomes', () => {
  it('pages through a month of every type to an end, consistently', async () => {
    freshUser();
    const first = (await app.repository.bills(1, 'all', MAY_START - 31 * 86_400_000, MAY_END)).data;
    const { pages, total } = first.meta!;
    expect(pages).toBeGreaterThan(1);
    expect(first.list).toHaveLength(100);
    const seen = [...first.list!];
    for (let n = 2; n <= pages! + 1; n++) {
      const next = (await app.repository.bills(n, 'all', MAY_START - 31 * 86_400_000, MAY_END)).data;
      expect(next.meta).toMatchObject({ pageNum: n, pageSize: 100, pages, total });
      if (n > pages!) expect(next.list).toEqual([]);
      seen.push(...next.list!);
    }
    expect(seen).toHaveLength(total!);
    expect(new Set(seen.map((b) => b.id)).size).toBe(total);
    const times = seen.map((b) => b.createTime!);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(new Set(seen.map((b) => b.type))).toEqual(
      new Set([
        'redpacket_withdraw',
        'live_withdraw',
        'recharge',
        'anchor_income',
        'red_packets',
        'exchange_coins',
        'send_gift',
      ]),
    );
  });

  it.each([
    'redpacket_withdraw',
    'live_withdraw',
    'recharge',
    'anchor_income',
    'red_packets',
    'exchange_coins',
    'send_gift',
  ])('a %s bill lists only that type within the month, and opens its detail', async (type) => {
    freshUser();
    const bills = (await app.repository.bills(1, type, MAY_START - 30 * 86_400_000, MAY_START - 1)).data
      .list!;
    expect(bills.length).toBeGreaterThan(0);
    expect(bills.every((b) => b.type === type && b.createTime! < MAY_START)).toBe(true);
    expect(bills.every((b) => b.operateType === '+' || b.operateType === '-')).toBe(true);
    expect(bills[0]!.icon).toMatch(new RegExp(`^${app.fixture.origin}/fixture/.+\\.png$`));
    const detail = (await app.repository.billDetail(bills[0]!.id!, type)).data;
    expect(detail).toBeInstanceOf(BillDetailModel);
    expect(detail).toMatchObject({
      id: bills[0]!.id,
      type,
      amount: bills[0]!.amount,
      title: bills[0]!.title,
    });
    expect(detail.descriptions!.map((d) => d.type)).toEqual(
      expect.arrayContaining(['timestamp', 'button_copy']),
    );
  });

  it('a detail asked for under another type is not found', async () => {
    freshUser();
    const bill = (await app.repository.bills(1, 'recharge')).data.list![0]!;
    await expect(app.repository.billDetail(bill.id!, 'send_gift')).rejects.toBeInstanceOf(RequestError);
  });

  it('income pages carry the month totals in "ext", matching their rows', async () => {
    freshUser();
    const answer = (await app.repository.balances(1, 'anchor', MAY_START - 30 * 86_400_000, MAY_START - 1))
      .data;
    const rows = answer.list!;
    expect(answer.meta!.total).toBe(rows.length);
    const totals = JSON.parse(answer.meta!.ext!) as { totalIncome: string; totalTransferOut: string };
    const sum = (sign: string) =>
      rows.filter((r) => r.operateType === sign).reduce((s, r) => s + Math.round(Number(r.amount) * 100), 0) /
      100;
    expect(totals.totalIncome).toBe(sum('+').toFixed(2));
    expect(totals.totalTransferOut).toBe(sum('-').toFixed(2));
    expect(rows.every((r) => /^\d+\.\d{2}$/.test(r.currentBalance!))).toBe(true);
    const detail = (await app.repository.balancesDetail(rows[0]!.id!, 'anchor')).data;
    expect(detail.type).toBe('anchor');
  });

  it('the backend refuses a list without a type, with a clear error', async () => {
    freshUser();
    await expect(app.repository.balances(1, 'nonsense')).rejects.toBeInstanceOf(RequestError);
  });

  it('without a session the backend refuses', async () => {
    app.host.setReply('getHeader', { value: JSON.stringify({ channel: 'oppo' }) });
    await expect(app.repository.bills(1, 'all')).rejects.toBeInstanceOf(RequestError);
  });
});

/** The exchange as the income page signs it. */
function signed(key: string, rmb: string, from: string, timestamp = String(FIXTURE_START.getTime())) {
  const sign = string2Md5(`SIGN=${key}&rmb=${rmb}&timestamp=${timestamp}`.toUpperCase());
  return { timestamp, rmb, sign, from };
}

describe('the signed exchange', () => {
  it('a correctly signed exchange is done: the income falls and the bills show it', async () => {
    freshUser();
    const before = (await app.repository.balances(1, 'user')).data.list![0]!;
    const amount = Math.floor(Number(before.currentBalance) / 2);
    expect(amount).toBeGreaterThan(0);
    const key = (await app.repository.getSignKeyConfig()).data.signKey!;
    expect(key.length).toBeGreaterThan(8);
    expect((await app.repository.changePlumCoins(signed(key, String(amount), '2'))).data).toBe(true);

    const after = (await app.repository.balances(1, 'user')).data.list![0]!;
    expect(after).toMatchObject({ operateType: '-', amount: amount.toFixed(2), title: '兑换梅币' });
    expect(Number(after.currentBalance)).toBeCloseTo(Number(before.currentBalance) - amount, 2);
    const bill = (await app.repository.bills(1, 'exchange_coins')).data.list![0]!;
    expect(bill).toMatchObject({
      operateType: '+',
      amount: amount.toFixed(2),
      createTime: FIXTURE_START.getTime(),
    });
  });

  it.each<[string, (key: string) => Record<string, string>, string]>([
    [
      'a wrong signature',
      (key) => ({ ...signed(key, '1', '1'), sign: signed(`${key}x`, '1', '1').sign }),
      '签名校验失败',
    ],
    ['a signature over another amount', (key) => ({ ...signed(key, '1', '1'), rmb: '2' }), '签名校验失败'],
    [
      'a signature over another time',
      (key) => ({ ...signed(key, '1', '1'), timestamp: '1' }),
      '签名校验失败',
    ],
    ['an amount under 10 "梅币"', (key) => signed(key, '0', '1'), '每次最少可兑换10梅币'],
    ['an amount above the income', (key) => signed(key, '999999', '1'), '金额不能超出收入'],
  ])('%s is refused and nothing changes', async (_name, body, msg) => {
    freshUser();
    const before = (await app.repository.balances(1, 'anchor')).data.list![0]!;
    const key = (await app.repository.getSignKeyConfig()).data.signKey!;
    const envelope = await app.repository.changePlumCoins(body(key));
    expect(envelope.data).toBe(false);
    expect(envelope.message).toBeNull();
    expect((await app.repository.balances(1, 'anchor')).data.list![0]).toEqual(before);
    // What the backend said, for those who read the body.
    const raw = await fetch(`${app.fixture.apiBase}/vrn-asset/rmb/change/plumcoins`, {
      method: 'POST',
      headers: {
        appId: settings.appId,
        token: `devhost-token-${nextUser}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify(body((await app.repository.getSignKeyConfig()).data.signKey!)),
    });
    expect(((await raw.json()) as { msg: string }).msg).toBe(msg);
  });

  it('a key is good for one exchange only, and a new key replaces the old one', async () => {
    freshUser();
    const first = (await app.repository.getSignKeyConfig()).data.signKey!;
    const second = (await app.repository.getSignKeyConfig()).data.signKey!;
    expect(second).not.toBe(first);
    expect((await app.repository.changePlumCoins(signed(first, '1', '1'))).data).toBe(false);
    const third = (await app.repository.getSignKeyConfig()).data.signKey!;
    expect((await app.repository.changePlumCoins(signed(third, '1', '1'))).data).toBe(true);
    expect((await app.repository.changePlumCoins(signed(third, '1', '1'))).data).toBe(false);
  });

  it('the sign key is written to no log, in debug builds too', async () => {
    freshUser();
    const lines: unknown[] = [];
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args) => void lines.push(...args)),
    );
    try {
      const key = (await app.repository.getSignKeyConfig()).data.signKey!;
      await app.repository.changePlumCoins(signed(key, '1', '1'));
      await app.fixture.addFault({ route: '/api/vrn-asset/rmb', status: 500, once: true });
      await settle(app.repository.changePlumCoins(signed(key, '1', '1')));
      expect(lines.map(String).join('\n')).not.toContain(key);
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('gifts', () => {
  it('received gifts page to an end and the tipping rank sums them by giver', async () => {
    const uid = freshUser();
    const gifts = [];
    const first = (await app.repository.giftListDetail(1, '2024-04-28')).data;
    const pages = first.meta!.pages!;
    gifts.push(...first.list!);
    for (let n = 2; n <= pages; n++)
      gifts.push(...(await app.repository.giftListDetail(n, '2024-04-28')).data.list!);
    expect(gifts).toHaveLength(first.meta!.total!);
    expect(gifts.every((g) => g.roomId === Number(uid) && g.totalDiamond === g.price! * g.giftNum!)).toBe(
      true,
    );

    const rank = [];
    for (let n = 1; ; n++) {
      const page = (await app.repository.contributeRank(n, '20240428')).data;
      rank.push(...page.list!);
      if (n >= page.meta!.pages!) break;
    }
    const byGiver = new Map<number, number>();
    for (const g of gifts) byGiver.set(g.uid!, (byGiver.get(g.uid!) ?? 0) + g.totalDiamond!);
    expect(rank.map((r) => [r.uid, r.coin])).toEqual(
      [...byGiver.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]),
    );
    expect(rank.map((r) => r.rankNo)).toEqual(rank.map((_, i) => i + 1));
  });

  it("another anchor's records are refused", async () => {
    freshUser();
    app.host.setReply('getNativeUserId', { value: '20001' });
    await expect(app.repository.giftListDetail(1, '2024-04-28')).rejects.toBeInstanceOf(RequestError);
  });

  it('the backpack holds gifts with pictures; its log belongs to the month asked for', async () => {
    freshUser();
    const pack = (await app.repository.bagPackets()).data;
    expect(pack.length).toBeGreaterThan(0);
    expect(pack.every((e) => e.gift?.giftImageUrl?.startsWith(`${app.fixture.origin}/fixture/`))).toBe(true);
    const log = (await app.repository.giftAllLog('202403')).data;
    const march = [new Date(2024, 2, 1).getTime(), new Date(2024, 3, 1).getTime()];
    expect(log.every((row) => row.optTime! >= march[0]! && row.optTime! < march[1]!)).toBe(true);
    expect((await app.repository.giftAllLog('202406')).data).toEqual([]);
    await expect(app.repository.giftAllLog('2024-03')).rejects.toBeInstanceOf(RequestError);
  });

  it('task rewards of a month open their detail', async () => {
    freshUser();
    const rewards = (await app.repository.anchorTask('202404')).data;
    const detail = (await app.repository.awardDetail(firstReward(rewards))).data;
    expect(detail.taskAwardName).toBe(rewards[0]!.changeName);
    expect(detail.awardDetails!.length).toBeGreaterThan(0);
  });
});

const allTasks = (model: UserTaskModel): Task[] => [
  model.signUpTask!,
  ...model.dailyTasks!,
  ...model.weeklyTasks!,
  ...model.newbieTasks!,
];

describe('tasks', () => {
  it('a claimed task reads as claimed afterwards, and its contribution is recorded', async () => {
    freshUser();
    const before = (await app.repository.userStarTask()).data;
    const claimable = allTasks(before).find((t) => t.taskStatus === TaskStatus.claimable);
    expect(claimable).toBeDefined();
    const records = (await app.repository.periodRecord()).data!.length;

    const envelope = await app.repository.awardTask(claimable!.id!);
    expect(envelope.data).toBe(true);
    expect(envelope.message).toBe('领取成功');

    const after = (await app.repository.userStarTask()).data;
    expect(allTasks(after).find((t) => t.id === claimable!.id)!.taskStatus).toBe(TaskStatus.claimed);
    expect(after.currentTotalContribution).toBe(
      before.currentTotalContribution! + claimable!.awardContribute!,
    );
    const recorded = (await app.repository.periodRecord()).data!;
    expect(recorded).toHaveLength(records + 1);
    expect(recorded[0]).toMatchObject({
      taskId: claimable!.id,
      contribute: claimable!.awardContribute,
      name: claimable!.name,
    });

    const again = await app.repository.awardTask(claimable!.id!);
    expect([again.data, again.message]).toEqual([false, '奖励已领取']);
  });

  it("an unfinished task is refused with the server's word", async () => {
    freshUser();
    const model = (await app.repository.userStarTask()).data;
    const open = allTasks(model).find((t) => t.code !== 'sign_up' && (t.taskStatus ?? 0) === 0)!;
    const envelope = await app.repository.awardTask(open.id!);
    expect([envelope.data, envelope.message]).toEqual([false, '任务未完成']);
  });

  it('the check-in is done once a day and only for that user', async () => {
    const first = freshUser();
    const signUp = (await app.repository.userStarTask()).data.signUpTask!;
    expect(signUp).toMatchObject({ code: 'sign_up', taskStatus: 0 });
    expect((await app.repository.awardTask(signUp.id!)).message).toBe('签到成功');
    expect((await app.repository.userStarTask()).data.signUpTask!.taskStatus).toBe(TaskStatus.claimed);
    expect((await app.repository.awardTask(signUp.id!)).message).toBe('今日已签到');

    freshUser();
    expect((await app.repository.userStarTask()).data.signUpTask!.taskStatus).toBe(0);
    signIn(first);
    // The next day it can be done again.
    app.clock.now = new Date(FIXTURE_START.getTime() + 86_400_000);
    expect((await app.repository.userStarTask()).data.signUpTask!.taskStatus).toBe(0);
  });

  it('an unknown task is not found', async () => {
    freshUser();
    await expect(app.repository.awardTask(999)).rejects.toBeInstanceOf(RequestError);
  });

  it('the task page carries the period, its avatars and every task kind', async () => {
    freshUser();
    const model = (await app.repository.userStarTask()).data;
    expect(model.periodNum).toBe(periodNumAt(FIXTURE_START));
    expect(model.lastPeriodAvatarUrls).toHaveLength(3);
    expect(model.dailyTasks!.length).toBeGreaterThan(0);
    expect(model.weeklyTasks!.length).toBeGreaterThan(0);
    expect(model.newbieTasks!.length).toBeGreaterThan(0);
  });
});

describe('bonus periods', () => {
  it("the history lists past periods newest first, each with a ranking; the user's own rows match", async () => {
    const uid = freshUser();
    const history = (await app.repository.taskPeriodHistory()).data!;
    expect(history.map((p) => p.periodId)).toEqual(
      history.map((_, i) => PERIOD_ID_BASE + periodNumAt(FIXTURE_START) - 1 - i),
    );
    expect(history.some((p) => Number.isInteger(p.unitAwardAmount))).toBe(true);
    const mine = (await app.repository.bonusPersonDetail()).data!;
    for (const period of history) {
      const detail = (await app.repository.taskPeriodDetail(period.periodId!)).data;
      expect(detail.rankDetails!.map((r) => r.rank)).toEqual(detail.rankDetails!.map((_, i) => i + 1));
      const own = mine.find((m) => m.periodId === period.periodId);
      if (own) expect(detail.currentUserDetail).toMatchObject({ userId: Number(uid), rank: own.rank });
      else expect(detail.currentUserDetail).toBeUndefined();
    }
  });

  it('the current or an unknown period has no ranking yet', async () => {
    freshUser();
    await expect(
      app.repository.taskPeriodDetail(PERIOD_ID_BASE + periodNumAt(FIXTURE_START)),
    ).rejects.toBeInstanceOf(RequestError);
  });
});

describe('invitations', () => {
  it("binding a code: accepted once, then refused; the inviter's friends list shows the new friend first", async () => {
    const inviter = freshUser();
    const before = (await app.repository.userInvitationPage(1)).data.meta!.total!;
    const code = `LM${Number(inviter).toString(36).toUpperCase()}`;

    const friend = freshUser('新朋友');
    const bound = (await app.repository.invitationBind(code)).data;
    expect(bound).toBeInstanceOf(ResultInfo);
    expect(bound.toJson()).toEqual({ code: 0, data: true, msg: '绑定成功' });
    expect((await app.repository.invitationBind('LMK2024')).data.toJson()).toEqual({
      code: 4102,
      data: false,
      msg: '已绑定过邀请人',
    });

    signIn(inviter);
    const page = (await app.repository.userInvitationPage(1)).data;
    expect(page.meta!.total).toBe(before + 1);
    expect(page.list![0]!.userId).toBe(Number(friend));
  });

  it("one's own code is refused", async () => {
    const uid = freshUser();
    const own = (await app.repository.invitationBind(`LM${Number(uid).toString(36).toUpperCase()}`)).data;
    expect(own).toMatchObject({ code: 4101, data: false, msg: '不能绑定自己的邀请码' });
  });

  it('the friends list pages to an end', async () => {
    signIn('20001');
    const first = (await app.repository.userInvitationPage(1)).data;
    const { pages, total } = first.meta!;
    let seen = first.list!.length;
    for (let n = 2; n <= pages! + 1; n++)
      seen += (await app.repository.userInvitationPage(n)).data.list!.length;
    expect(seen).toBe(total);
  });
});

describe('levels', () => {
  it("privileges carry the user's nickname and unlock up to the user's level", async () => {
    signIn('10086', '林间看球');
    const privileges = (await app.repository.userLevelPrivilege())!.data;
    expect(privileges.every((p) => p instanceof UserLevelPrivilege && p.nickname === '林间看球')).toBe(true);
    expect(privileges.filter((p) => p.isUnlock).map((p) => p.level)).toEqual(
      privileges.map((p) => p.level!).filter((level) => level <= 12),
    );
  });
});

/** A repository whose client answers every request with `body`, recording the bodies sent. */
function answering(body: string, sentBodies: unknown[] = []): AppRepositoryImp {
  const repository = new AppRepositoryImp();
  repository.client.defaults.adapter = async (config) => {
    sentBodies.push(config.data);
    return { data: body, status: 200, statusText: 'OK', headers: {}, config };
  };
  return repository;
}

describe('"data" the backend may send', () => {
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
    expect(envelope.toJson()).toEqual({ code: 0, data, message, timestamp: null });
  });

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
    signIn('10086');
    await expect(call(answering(body))).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('a bill page whose data is null is an empty page', async () => {
    const page = (await answering('{"data":null}').bills(1, 'all')).data;
    expect(page).toBeInstanceOf(BillModel);
    expect([page.list, page.meta]).toEqual([undefined, undefined]);
  });
});
