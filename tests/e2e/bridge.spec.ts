/*
 * Tests the message bridge between the module in its iframe and the host page around it, from both
 * ends. Calls are started through `window.lumekaBridge` inside the frame, then checked against the
 * host's call log, the raw messages that arrived and the events that listeners heard. The host's
 * replies can be preset or delayed, which lets forged or broken messages compete with a real
 * answer still on its way. Recorders and presets therefore have to be in place before the call
 * they are meant to observe or change.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import type { ChannelValue } from '../../src/platform/channel/message-codec';
import {
  arrivals,
  callBridge,
  expectPage,
  fixtureSession,
  heardEvents,
  hostCalls,
  openSimulator,
  recordArrivals,
  recordEvents,
  waitForCalls,
} from './helpers';

/** Starts a getter in the module without waiting; `settledResult` reads how it ended. */
async function startGetter(frame: Frame, member: string): Promise<void> {
  // The callback returns nothing, so `evaluate` ends while the getter is still open. The outcome
  // goes into one slot on the window, so a second getter started in the same frame would overwrite
  // the first one's result.
  await frame.evaluate((name) => {
    const slot = window as unknown as { settled: unknown };
    // Set before the call, so a reader can tell a getter still waiting from one never started.
    slot.settled = 'pending';
    const bridge = window.lumekaBridge as unknown as Record<string, () => Promise<unknown>>;
    bridge[name]!().then(
      (value) => {
        slot.settled = { value };
      },
      (error: Error) => {
        slot.settled = { error: error.message };
      },
    );
  }, member);
}

/**
 * Gives 'pending', `{ value }` or `{ error }` with the message alone.
 */
function settledResult(frame: Frame): Promise<unknown> {
  return frame.evaluate(() => (window as unknown as { settled: unknown }).settled);
}

/** Forged replies for every call id the module can have used so far, and a forged event. */
function forgeries(): string[] {
  const texts = [JSON.stringify({ channel: 'app/event/channel', event: 'forged' })];
  // Gives 41 texts in all with the event. The tests prove something only while the open question's
  // id lies between 1 and 40, so the range must grow if the module makes more calls before it.
  for (let id = 1; id <= 40; id++) texts.push(JSON.stringify({ id, result: 'forged' }));
  return texts;
}

test.describe('user record from the host', () => {
  // With nobody logged in the getters give null and the anchor test gives false; none of them
  // fails.
  const cases = [
    { user: 'none', nickname: null, anchor: null, isAnchor: false, userId: null, token: false },
    { user: 'viewer', nickname: '林间看球', anchor: 0, isAnchor: false, userId: '10086', token: true },
    { user: 'anchor', nickname: '老周说球', anchor: 1, isAnchor: true, userId: '20001', token: true },
  ] as const;

  for (const c of cases) {
    test(`${c.user}: user record, anchor test, id and token`, async ({ page }) => {
      const frame = await openSimulator(page, { user: c.user });
      // Recording starts before the getters run, because the raw text of their replies is checked
      // further down.
      await recordArrivals(frame);
      const result = await frame.evaluate(async () => {
        const bridge = window.lumekaBridge;
        const user = await bridge.getUserInfo();
        const sportUser = await bridge.getSportUserInfo();
        return {
          nickname: user?.nickname ?? null,
          anchor: user?.anchor ?? null,
          sportAnchor: sportUser?.anchor ?? null,
          isAnchor: await bridge.isAnchor(),
          userId: await bridge.getUserId(),
          token: await bridge.getToken(),
        };
      });
      expect(result).toMatchObject({
        nickname: c.nickname,
        anchor: c.anchor,
        sportAnchor: c.anchor,
        isAnchor: c.isAnchor,
        userId: c.userId,
      });
      // Tokens are checked for being non-blank, not for a value, and so are left out of the match
      // above.
      if (c.token) expect(result.token).toMatch(/\S/);
      else expect(result.token).toBeNull();
      if (c.user === 'none') {
        // The host says "nobody" with the text "null", not with a null value.
        const replies = (await arrivals(frame)).map((a) => a.data);
        expect(replies).toContainEqual(expect.stringMatching(/^\{"id":\d+,"result":"null"\}$/));
      }
    });
  }
});

test.describe('configuration getters', () => {
  test('base URLs point at the simulator server', async ({ page, baseURL }) => {
    const frame = await openSimulator(page);
    // The expected addresses are built from the configured base URL, so the test does not depend
    // on the port.
    const origin = new URL(baseURL!).origin;
    const urls = await frame.evaluate(async () => {
      const bridge = window.lumekaBridge;
      return {
        app: await bridge.getAppBaseUrl(),
        sport: await bridge.getSportsBaseUrl(),
        socket: await bridge.getSportsSocketUrl(),
        m: await bridge.getAppMUrl(),
        anchorGrade: await bridge.getAnchorBaseGradeUrl(),
        userGrade: await bridge.getUserBaseGradeUrl(),
      };
    });
    expect(urls).toEqual({
      app: `${origin}/api`,
      sport: `${origin}/sports`,
      // The fixture's socket names this page's session in its path.
      socket: `${origin.replace('http:', 'ws:')}/ws/s/${fixtureSession(page)}/live`,
      m: `${origin}/m`,
      anchorGrade: `${origin}/fixture/grade/anchor/`,
      userGrade: `${origin}/fixture/grade/user/`,
    });
  });

  const channels = [
    { channel: 'oppo', oppo: true, appStore: false },
    { channel: 'iOS_AppStore', oppo: false, appStore: true },
    { channel: 'huawei', oppo: false, appStore: false },
  ];
  for (const c of channels) {
    test(`header channel "${c.channel}"`, async ({ page }) => {
      const frame = await openSimulator(page, { channel: c.channel });
      const result = await frame.evaluate(async () => {
        const bridge = window.lumekaBridge;
        // Headers travel as JSON text. A missing one becomes null here and fails the match below,
        // where the parser would otherwise throw inside the page.
        return {
          headers: JSON.parse((await bridge.getHeaders()) ?? 'null') as Record<string, unknown>,
          oppo: await bridge.isAppChannel('oppo'),
          appStore: await bridge.isAppStore(),
        };
      });
      expect(result.headers).toMatchObject({ channel: c.channel, version: expect.any(String) });
      expect(result.oppo).toBe(c.oppo);
      expect(result.appStore).toBe(c.appStore);
    });
  }

  // `reply` is the literal expected in the raw message and `isCheck` what the getter makes of it:
  // a null reply counts as false.
  const checks = [
    { check: 'true', reply: 'true', isCheck: true },
    { check: 'false', reply: 'false', isCheck: false },
    { check: 'null', reply: 'null', isCheck: false },
  ] as const;
  for (const c of checks) {
    test(`isCheck preset ${c.check}`, async ({ page }) => {
      const frame = await openSimulator(page, { check: c.check });
      await recordArrivals(frame);
      expect(await callBridge(frame, 'getIsCheck')).toEqual({ value: c.isCheck });
      const replies = (await arrivals(frame)).map((a) => a.data);
      // The pattern has no quotes around the value, so a reply of the text "true" would not match;
      // it must be a real JSON literal at the end of the message.
      expect(replies).toContainEqual(expect.stringMatching(new RegExp(`"result":${c.reply}\\}$`)));
    });
  }

  test('sensitive words come back masked', async ({ page }) => {
    const frame = await openSimulator(page);
    // Each masked word turns into as many asterisks as it has characters, here two and two, and
    // the rest of the sentence is untouched.
    expect(await callBridge(frame, 'invokeSensitiveWord', ['今晚直播，拒绝赌博和代充'])).toEqual({
      value: '今晚直播，拒绝**和**',
    });
    const [call] = await waitForCalls(page, 'checkSensitive');
    // The host gets the whole unmasked sentence, so the masking is the host's work.
    expect(call!.args).toEqual({ keyword: '今晚直播，拒绝赌博和代充' });
  });
});

test.describe('commands', () => {
  test('invokeLivingRoom sends pushLivingRoom with exactly the room map', async ({ page }) => {
    const frame = await openSimulator(page);
    await frame.evaluate(() =>
      window.lumekaBridge.invokeLivingRoom({ roomId: '1001', categoryId: '3', screenMode: '1' }),
    );
    const calls = await waitForCalls(page, 'pushLivingRoom');
    expect(calls).toEqual([
      { method: 'pushLivingRoom', args: { roomId: '1001', categoryId: '3', screenMode: '1' } },
    ]);
    const log = page.getByTestId('log');
    await expect(log).toContainText('pushLivingRoom');
    await expect(log).toContainText('{"roomId":"1001","categoryId":"3","screenMode":"1"}');
  });

  test('the host answers every command with null and an unknown method as not implemented', async ({
    page,
  }) => {
    const frame = await openSimulator(page);
    // The home page's drawer asks the host to reload the user when it is built: let that pass first.
    await expect(frame.getByTestId('drawer-list')).toBeAttached();
    await waitForCalls(page, 'reloadUserInfo');
    // Taken after the drawer's own `reloadUserInfo` has been logged. That method is also among the
    // commands below, and a start-up call counted with them would spoil both the number and the
    // order.
    const before = (await hostCalls(page)).length;
    await recordArrivals(frame);
    const drawer = [
      'pushSetting',
      'pushMyFans',
      'pushRoomAdmin',
      'pushUnion',
      'pushUpdateNickName',
      'pushFours',
    ];
    await frame.evaluate((drawerMethods) => {
      const b = window.lumekaBridge;
      b.invokeMethodLogin();
      b.invokePopController();
      b.invokeMethodWebView('https://m.lumeka.cn/help');
      b.invokePosterShare();
      b.invokeLivingRoom({ roomId: '1', categoryId: '2', screenMode: '0', code: 'sports', url: '' });
      b.invokeMethodStartLive();
      // Sends the same host method as the call before it, which is why `pushStartLive` stands
      // twice in the expected list.
      b.invokeMethodStartLiveByParams({ weight: 0, homeTeamName: '上海申花', awayTeamName: '北京国安' });
      b.invokeMethodSearch();
      b.invokeScanView();
      b.invokeAppUserInfo();
      b.invokeFeedback();
      b.invokeApplyForAnchor();
      b.invokeCoverSetting();
      b.invokeReloadUserInfo();
      b.invokeMethodExitApp();
      b.invokeAppCopyValue('LMK8K2Q');
      b.invokeAppChangeTheme(true);
      b.invokeWithdraw('liveIncome');
      b.invokeRecharge('alipay', { id: 3, price: 6 });
      b.invokeAPPSavePic({ imageBytes: new Uint8Array([137, 80, 78, 71]) });
      b.invokeAppShareInvitation({ title: '邀请你来看球', des: '一起看直播', type: 'ShareSheetType.wx' });
      b.invokeOrientation('landscape');
      // The drawer's views send these on their own channel objects; an unknown name goes with them.
      for (const method of [...drawerMethods, 'pushTeleport']) {
        // The text ids set these replies apart from those to the bridge's own calls, whose ids are
        // numbers.
        const call = { channel: 'app/method/channel', id: `drawer-${method}`, method };
        // Posted from inside the frame, so the host sees the module's window as the sender and
        // accepts the call.
        window.parent.postMessage(JSON.stringify(call), window.location.origin);
      }
    }, drawer);

    // Must stay in the order of the calls above, since the log is compared as a sequence: 22
    // bridge calls, 6 drawer methods and the unknown one make 29.
    const commands = [
      'pushLoginMethod',
      'popController',
      'pushWebView',
      'posterShare',
      'pushLivingRoom',
      'pushStartLive',
      'pushStartLive',
      'pushSearchPage',
      'pushScanView',
      'pushUserInfo',
      'pushFeedBack',
      'applyForAnchor',
      'settingCover',
      'reloadUserInfo',
      'exit_app',
      'copyValue',
      'appChangeTheme',
      'withdraw',
      'recharge',
      'appSavePic',
      'appShareInvitation',
      'orientationChange',
      ...drawer,
      'pushTeleport',
    ];
    // Only the calls of this test: the module's own start-up may ask the host for other things.
    const ours = async () => (await hostCalls(page)).slice(before).filter((c) => commands.includes(c.method));
    // Waiting for the number first lets the last messages arrive; the comparison after it then
    // checks names and order.
    await expect.poll(async () => (await ours()).length).toBe(commands.length);
    expect((await ours()).map((c) => c.method)).toEqual(commands);
    const savePic = (await ours()).find((c) => c.method === 'appSavePic');
    // The picture must reach the host as bytes, not as a plain list or an object with numbered
    // keys.
    expect(savePic?.args).toEqual({ imageBytes: new Uint8Array([137, 80, 78, 71]) });

    const replies = async () =>
      (await arrivals(frame)).map((a) => JSON.parse(a.data as string) as { id: unknown; error?: unknown });
    // Six drawer methods and the unknown one, so seven replies.
    await expect
      .poll(async () => (await replies()).filter((r) => String(r.id).startsWith('drawer-')).length)
      .toBe(drawer.length + 1);
    // A lower bound, because replies to the module's start-up calls may be recorded as well.
    await expect.poll(async () => (await replies()).length).toBeGreaterThanOrEqual(commands.length);
    for (const reply of await replies()) {
      if (reply.id === 'drawer-pushTeleport') expect(reply.error).toMatchObject({ code: 'notImplemented' });
      else if (String(reply.id).startsWith('drawer-')) expect(reply).toEqual({ id: reply.id, result: null });
      else expect(reply.error).toBeUndefined();
    }
    // An error reply has no `result` key, so `pushTeleport` is the one command not counted: at
    // least 28 of the 29 must be answered with null.
    expect(
      (await replies()).filter((r) => 'result' in r && (r as { result: unknown }).result === null).length,
    ).toBeGreaterThanOrEqual(commands.length - 1);
  });

  // On iOS the getter gives false without a message to the host; on Android the call is sent and
  // the result is true.
  const platforms = [
    { platform: 'ios', result: false, sent: [] },
    {
      platform: 'android',
      result: true,
      sent: [{ method: 'brightnessChange', args: { brightness: 'light' } }],
    },
  ] as const;
  for (const c of platforms) {
    test(`updateBrightness on ${c.platform}`, async ({ page }) => {
      const frame = await openSimulator(page, { platform: c.platform });
      expect(await callBridge(frame, 'updateBrightness', ['light'])).toEqual({ value: c.result });
      // A later call's answer proves that anything sent before it has reached the host.
      await callBridge(frame, 'getUserId');
      const calls = (await hostCalls(page)).filter((call) => call.method === 'brightnessChange');
      expect(calls).toEqual(c.sent);
    });
  }
});

test.describe('host events', () => {
  test('reach listeners in registry order, once each, however often initEvent runs', async ({ page }) => {
    const frame = await openSimulator(page);
    // The order of these names is the order in which each event is expected to be heard.
    await recordEvents(frame, ['ProbeFirst', 'UserTaskPage', 'ProbeLast']);
    await frame.evaluate(() => {
      window.lumekaBridge.initEvent();
      window.lumekaBridge.initEvent();
    });
    // Two `initEvent` calls may lead to just one subscription; a second would deliver each event
    // twice.
    await expect.poll(() => page.evaluate(() => window.host.listens)).toBe(1);

    const events = ['shareSuc', 'anchorAuditStatus', 'refreshTask', '3958742', { adJumpType: '6' }, true];
    await page.evaluate((values) => {
      for (const value of values) window.host.sendEvent(value);
    }, events);
    // Four events reach all three listeners and two reach only the probes: 4 × 3 + 2 × 2 = 16. The
    // bound lets extra deliveries through, so that the exact comparison below reports them.
    await expect.poll(async () => (await heardEvents(frame)).length).toBeGreaterThanOrEqual(16);

    const all = (value: ChannelValue) => [
      ['ProbeFirst', value],
      ['UserTaskPage', value],
      ['ProbeLast', value],
    ];
    // For the events that `UserTaskPage` does not receive; the two probes still hear them, which
    // shows that the host did send them.
    const notTask = (value: ChannelValue) => [
      ['ProbeFirst', value],
      ['ProbeLast', value],
    ];
    expect(await heardEvents(frame)).toEqual([
      ...all('shareSuc'),
      ...notTask('anchorAuditStatus'),
      ...all('refreshTask'),
      ...notTask('3958742'),
      ...all({ adJumpType: '6' }),
      ...all(true),
    ]);
    expect(await page.evaluate(() => window.host.listens)).toBe(1);
  });
});

test.describe('messages from anyone but the host are ignored', () => {
  /** Holds the module's user-id question for a while, so that forged answers can race the real one. */
  async function holdUserId(page: Page, frame: Frame): Promise<void> {
    // The delay keeps the question open for 2.5 seconds, and it has to be set before the question
    // is asked.
    await page.evaluate(() => window.host.setReply('getNativeUserId', { value: 'real-id', delayMs: 2500 }));
    await recordEvents(frame, ['Probe']);
    // The module must be subscribed first, or a forged event would go unheard merely because
    // nobody was listening.
    await frame.evaluate(() => window.lumekaBridge.initEvent());
    await expect.poll(() => page.evaluate(() => window.host.listens)).toBe(1);
    await startGetter(frame, 'getUserId');
    // Once the host has the question, its id is in use and a forged reply can match it.
    await waitForCalls(page, 'getNativeUserId');
    // Started last, so messages from the setup do not count towards the forged ones that the tests
    // wait for.
    await recordArrivals(frame);
  }

  const intruders = [
    {
      name: 'a second frame of the simulator page',
      open: async (page: Page) => {
        await page.evaluate(() => {
          const frame = document.createElement('iframe');
          frame.name = 'intruder';
          frame.srcdoc = '<p>intruder</p>';
          document.body.append(frame);
        });
        // The frame exists before its own document has loaded, and code run too early would be
        // lost with the first blank page.
        await expect.poll(() => page.frame({ name: 'intruder' })?.url()).toBe('about:srcdoc');
        return page.frame({ name: 'intruder' })!;
      },
      via: 'parent',
    },
    {
      name: 'a window the simulator opened',
      open: async (page: Page) => {
        // The wait for the popup starts together with the opening, so the event cannot be missed.
        const [popup] = await Promise.all([
          page.waitForEvent('popup'),
          page.evaluate(() => {
            // The braces keep the window object from becoming the result of `evaluate`.
            window.open('/devhost-config.json', 'intruder');
          }),
        ]);
        await popup.waitForLoadState();
        return popup.mainFrame();
      },
      via: 'opener',
    },
  ];

  for (const intruder of intruders) {
    test(`same origin: ${intruder.name}`, async ({ page }) => {
      const frame = await openSimulator(page);
      await holdUserId(page, frame);
      const other = await intruder.open(page);
      const texts = forgeries();
      const asModule = JSON.stringify({ channel: 'app/method/channel', id: 7, method: 'pushLoginMethod' });
      await other.evaluate(
        ([via, list, call]) => {
          // The second frame finds the simulator as its parent, the popup as its opener. Both
          // share its origin, so they can reach into its document for the module's window.
          const simulator = (via === 'parent' ? window.parent : window.opener) as Window;
          const module = (simulator.document.getElementById('module') as HTMLIFrameElement).contentWindow!;
          // These messages carry the host's own origin and differ only in the window that sent
          // them, so comparing origins would not be enough to drop them.
          for (const text of list) module.postMessage(text, '*');
          // Pretending to be the module towards the simulator gets nothing either.
          simulator.postMessage(call, '*');
        },
        [intruder.via, texts, asModule] as const,
      );

      // The forged texts must have arrived before silence means anything; the host's real reply
      // may be among the count.
      await expect.poll(async () => (await arrivals(frame)).length).toBeGreaterThanOrEqual(texts.length);
      expect(await heardEvents(frame)).toEqual([]);
      // The first reply accepted would settle the getter, so 'real-id' shows that none of the
      // forged ones was. The timeout leaves room for the 2.5 second delay.
      await expect.poll(() => settledResult(frame), { timeout: 10_000 }).toEqual({ value: 'real-id' });
      expect((await hostCalls(page)).map((c) => c.method)).not.toContain('pushLoginMethod');

      // The host itself still gets through.
      await page.evaluate(() => window.host.sendEvent('shareSuc'));
      await expect.poll(() => heardEvents(frame)).toEqual([['Probe', 'shareSuc']]);
    });
  }

  test('another origin embedding the module cannot drive it', async ({ page, baseURL }) => {
    const moduleOrigin = new URL(baseURL!).origin;
    // The same server under its other local name, which the browser treats as a separate origin.
    const foreignOrigin = moduleOrigin.replace('127.0.0.1', 'localhost');
    // If the base URL had another host, the replacement would change nothing and the test would
    // run on one origin, so that case stops here.
    expect(foreignOrigin).not.toBe(moduleOrigin);
    // A real page of the foreign origin (the browser lets only local pages frame local servers).
    await page.goto(`${foreignOrigin}/devhost-config.json`);
    // `setContent` swaps the document but keeps the address, so the page still has the foreign
    // origin it was opened with.
    await page.setContent(`<!doctype html><script>
        window.received = [];
        addEventListener('message', (e) => received.push(e.data));
      </script>
      <iframe id="module" style="width:375px;height:677px;border:0"
        src="${moduleOrigin}/module/?platform=android#%2Fbill"></iframe>`);
    expect(await page.evaluate(() => window.location.origin)).toBe(foreignOrigin);
    await expect
      .poll(() => page.frames().some((f) => f.url().startsWith(`${moduleOrigin}/module/`)))
      .toBe(true);
    // The poll above has just seen such a frame, so the lookup finds one.
    const frame = page.frames().find((f) => f.url().startsWith(`${moduleOrigin}/module/`))!;
    await frame.waitForFunction(() => window.lumekaBridge !== undefined);
    await expectPage(frame, 'BillPage', { isRoot: true });

    await recordEvents(frame, ['Probe']);
    await frame.evaluate(() => window.lumekaBridge.initEvent());
    // No host answers here, so the question stays open without any preset delay.
    await startGetter(frame, 'getUserId');
    await recordArrivals(frame);
    const texts = forgeries();
    await page.evaluate((list) => {
      const module = (document.getElementById('module') as HTMLIFrameElement).contentWindow!;
      for (const text of list) module.postMessage(text, '*');
    }, texts);

    // Exact this time, since no host adds replies of its own.
    await expect.poll(async () => (await arrivals(frame)).length).toBe(texts.length);
    // The counterpart of the same-origin tests: here the sender really is the module's parent
    // window, and only the origin tells it from the host.
    expect((await arrivals(frame)).every((a) => a.fromParent && a.origin === foreignOrigin)).toBe(true);
    expect(await heardEvents(frame)).toEqual([]);
    expect(await settledResult(frame)).toBe('pending');
    // What the module sends is addressed to its own origin, so the foreign page never reads it.
    expect(await page.evaluate(() => (window as unknown as { received: unknown[] }).received)).toEqual([]);
  });
});

test.describe('bad input', () => {
  test('malformed messages from the host are dropped and the module keeps working', async ({ page }) => {
    const frame = await openSimulator(page);
    // Holds the real answer back for 1.5 seconds, so the broken replies arrive while the question
    // is still open.
    await page.evaluate(() => window.host.setReply('getNativeUserId', { value: 'real-id', delayMs: 1500 }));
    await recordEvents(frame, ['Probe']);
    await frame.evaluate(() => window.lumekaBridge.initEvent());
    await expect.poll(() => page.evaluate(() => window.host.listens)).toBe(1);
    await startGetter(frame, 'getUserId');
    await waitForCalls(page, 'getNativeUserId');
    await recordArrivals(frame);

    // Goes from text that is not JSON, through JSON of the wrong shape, to an event with an
    // unusable value: 1e400 parses without error but gives Infinity.
    const bad: unknown[] = [
      'not json',
      '',
      '[1,2]',
      '{"channel":"app/event/channel"}',
      '{"channel":"app/event/channel","event":{"$bytes":"%%%"}}',
      '{"channel":"app/event/channel","event":1e400}',
      // Not text at all: a structured-clone object shaped like an event.
      { channel: 'app/event/channel', event: 'as-object' },
    ];
    // Three kinds of damage for each id from 1 to 10: an undecodable value, an error that is bare
    // text where a code and message belong, and JSON cut off in the middle. With the seven above
    // that makes 37 messages.
    for (let id = 1; id <= 10; id++) {
      bad.push(
        `{"id":${id},"result":{"$bytes":"%%"}}`,
        `{"id":${id},"error":"boom"}`,
        `{"id":${id},"result":`,
      );
    }
    await page.evaluate((list) => {
      for (const data of list) window.host.sendRaw(data);
    }, bad);
    await expect.poll(async () => (await arrivals(frame)).length).toBeGreaterThanOrEqual(bad.length);
    expect(await heardEvents(frame)).toEqual([]);
    // A broken reply with the right id neither resolves nor rejects the question; it stays open
    // for the real answer, which is checked last.
    expect(await settledResult(frame)).toBe('pending');

    // An event that gets through now shows that the bad messages did not stop the listener.
    await page.evaluate(() => window.host.sendEvent('after'));
    await expect.poll(() => heardEvents(frame)).toEqual([['Probe', 'after']]);
    await expect.poll(() => settledResult(frame), { timeout: 10_000 }).toEqual({ value: 'real-id' });
  });

  // The error names the host's method, not the bridge member that was called. Text of the right
  // kind can still fail one step later: '[1]' passes as text, then its decoded list is refused
  // where an object is expected, at the path "$".
  const wrongKinds = [
    {
      method: 'getNativeUserId',
      value: 42,
      member: 'getUserId',
      args: [],
      error: 'getNativeUserId: expected text, got number',
    },
    {
      method: 'getHeader',
      value: ['a'],
      member: 'getHeaders',
      args: [],
      error: 'getHeader: expected text, got a list',
    },
    {
      method: 'getNativeUserInfo',
      value: { id: '1' },
      member: 'getUserInfo',
      args: [],
      error: 'getNativeUserInfo: expected text, got object',
    },
    {
      method: 'getNativeUserInfo',
      value: '[1]',
      member: 'getUserInfo',
      args: [],
      error: 'JSON decode error at "$": expected an object, got a list',
    },
    {
      method: 'isCheck',
      value: 'true',
      member: 'getIsCheck',
      args: [],
      error: 'isCheck: expected a truth value, got string',
    },
    {
      method: 'brightnessChange',
      value: 'ok',
      member: 'updateBrightness',
      args: ['dark'],
      error: 'brightnessChange: expected a truth value, got string',
    },
  ];
  for (const c of wrongKinds) {
    test(`${c.member} with a reply of the wrong kind (${JSON.stringify(c.value)}) fails clearly`, async ({
      page,
    }) => {
      const frame = await openSimulator(page);
      // `evaluate` passes a single argument, so method and value travel as one pair. The preset
      // has to be there before the member is called.
      await page.evaluate(([method, value]) => window.host.setReply(method, { value }), [
        c.method,
        c.value,
      ] as const);
      // A partial match, because a failed call also reports the name of its error.
      expect(await callBridge(frame, c.member, c.args)).toMatchObject({ error: c.error });
    });
  }

  test('"notImplemented" fails a getter and is ignored for a command', async ({ page }) => {
    const frame = await openSimulator(page);
    await page.evaluate(() => {
      const notImplemented = { error: { code: 'notImplemented', message: 'not available here' } };
      window.host.setReply('getNativeToken', notImplemented);
      window.host.setReply('pushLoginMethod', notImplemented);
    });
    // Installed before either call, so that a rejection nobody handles is caught from the first
    // one on.
    await frame.evaluate(() => {
      const slot = window as unknown as { unhandled: string[] };
      slot.unhandled = [];
      window.addEventListener('unhandledrejection', (event) => slot.unhandled.push(String(event.reason)));
    });
    await recordArrivals(frame);

    expect(await callBridge(frame, 'getToken')).toEqual({
      error: 'notImplemented: not available here',
      name: 'PlatformException',
    });
    // A command does not wait for the host's answer to report a failure: its caller gets undefined
    // although the reply is an error.
    expect(await callBridge(frame, 'invokeMethodLogin')).toEqual({ value: undefined });
    await waitForCalls(page, 'pushLoginMethod');
    // Both error replies, to the getter and to the command, must have arrived before an empty list
    // of unhandled rejections proves anything.
    await expect
      .poll(
        async () => (await arrivals(frame)).filter((a) => String(a.data).includes('notImplemented')).length,
      )
      .toBeGreaterThanOrEqual(2);
    // The module still answers after both failures.
    expect(await callBridge(frame, 'getUserId')).toEqual({ value: '10086' });
    expect(await frame.evaluate(() => (window as unknown as { unhandled: string[] }).unhandled)).toEqual([]);
  });
});

test.describe('start-up', () => {
  // Text after the first question mark carries the arguments: '12' out of "12?34" becomes the
  // match id, and a JSON object gives a date and a type, with the time in milliseconds expected as
  // ISO text. An unknown or empty route opens the home page.
  const routes: { route: string; page: string; args: Record<string, unknown> }[] = [
    { route: '/bill', page: 'BillPage', args: { isRoot: true } },
    { route: '/matchDetail?12?34', page: 'ScheduleDetailPage', args: { matchId: '12', fromNative: true } },
    {
      route: '/todayData?{"time":1767225600000,"type":2}',
      page: 'AnchorDataCenterPage',
      args: { date: new Date(1767225600000).toISOString(), type: 2, fromNative: true },
    },
    { route: '/用户 任务#1', page: 'HomePage', args: {} },
    { route: '', page: 'HomePage', args: {} },
  ];
  for (const c of routes) {
    test(`the route ${JSON.stringify(c.route)} opens ${c.page}`, async ({ page }) => {
      const frame = await openSimulator(page, { route: c.route });
      await expectPage(frame, c.page, c.args);
      const box = await page.locator('iframe#module').boundingBox();
      // The frame keeps the phone's size whatever route it starts on.
      expect(box).toMatchObject({ width: 375, height: 677 });
    });
  }

  test('a back press on a root page with nothing to pop is not handled', async ({ page }) => {
    await openSimulator(page, { route: '/bill' });
    // False tells the host that the module did not use the press, so the host can act on it.
    expect(await page.evaluate(() => window.host.backPress())).toBe(false);
  });
});
