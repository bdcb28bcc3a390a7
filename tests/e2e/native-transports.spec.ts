import { expect, test } from '@playwright/test';
import type { HostPlatform } from '../../src/platform/channel/transport';
import { callBridge, expectPage, heardEvents, recordEvents } from './helpers';
import { HOST_GONE, type HostObject, type NativeHost, openNative } from './native-host';

const PLATFORMS: readonly HostPlatform[] = ['android', 'ios'];

const calls = (host: NativeHost, method: string) =>
  host.endpoint.calls.filter((call) => call.method === method).map((call) => call.args);

/** Lines the bridge logged for messages it dropped. */
const drops = (host: NativeHost) => host.console.filter((line) => line.startsWith('[bridge] dropped'));

for (const platform of PLATFORMS) {
  test.describe(`the ${platform} transport`, () => {
    test('replies of every kind reach the getters, and errors fail them as PlatformException', async ({
      page,
    }) => {
      const { host, frame } = await openNative(page, platform, { route: '/bill' });
      expect(await callBridge(frame, 'getUserInfo')).toMatchObject({ value: { id: '10086', anchor: 0 } });
      const cases = [
        { method: 'getNativeUserId', reply: '10086', member: 'getUserId', result: { value: '10086' } },
        { method: 'getNativeUserId', reply: null, member: 'getUserId', result: { value: null } },
        { method: 'isCheck', reply: true, member: 'getIsCheck', result: { value: true } },
        { method: 'isCheck', reply: false, member: 'getIsCheck', result: { value: false } },
        {
          method: 'getNativeUserId',
          reply: 42.5,
          member: 'getUserId',
          result: { error: 'getNativeUserId: expected text, got number' },
        },
        {
          method: 'getHeader',
          reply: ['a', 1, null],
          member: 'getHeaders',
          result: { error: 'getHeader: expected text, got a list' },
        },
        {
          method: 'getNativeUserInfo',
          reply: { id: '1', nested: { list: [true] } },
          member: 'getUserInfo',
          result: { error: 'getNativeUserInfo: expected text, got object' },
        },
        {
          method: 'getNativeToken',
          reply: new Uint8Array([1, 2, 3]),
          member: 'getToken',
          result: { error: 'getNativeToken: expected text, got object' },
        },
      ] as const;
      for (const c of cases) {
        host.endpoint.setReply(c.method, { value: c.reply });
        expect(await callBridge(frame, c.member), `${c.method} ← ${JSON.stringify(c.reply)}`).toMatchObject(
          c.result,
        );
      }
      host.endpoint.setReply('getNativeToken', { error: { code: 'denied', message: 'no session' } });
      expect(await callBridge(frame, 'getToken')).toEqual({
        error: 'denied: no session',
        name: 'PlatformException',
      });
      // A reply computed by the simulator's own answers, from the call's argument.
      expect(await callBridge(frame, 'invokeSensitiveWord', ['今晚拒绝赌博'])).toEqual({
        value: '今晚拒绝**',
      });
      expect(host.failures).toEqual([]);
    });

    test('calls carry arguments of every kind to the host', async ({ page }) => {
      const { host, frame } = await openNative(page, platform, { route: '/bill' });
      const bytes = [137, 80, 78, 71, 0, 255];
      await frame.evaluate((png) => {
        const bridge = window.lumekaBridge;
        bridge.invokeMethodLogin();
        bridge.invokeAPPSavePic({ imageBytes: new Uint8Array(png) });
        bridge.invokeMethodStartLiveByParams({
          weight: 0,
          homeTeamName: '上海申花',
          awayTeamName: '北京国安',
        });
        bridge.invokeAppChangeTheme(true);
        bridge.invokeRecharge('alipay', { id: 3, price: 6.5, tags: ['热门', null] });
      }, bytes);
      expect(await callBridge(frame, 'updateBrightness', ['dark'])).toEqual({
        value: platform === 'android',
      });
      await expect.poll(() => calls(host, 'recharge').length).toBe(1);
      expect(calls(host, 'pushLoginMethod')).toEqual([undefined]);
      expect(calls(host, 'appSavePic')).toEqual([{ imageBytes: new Uint8Array(bytes) }]);
      expect(calls(host, 'pushStartLive')).toEqual([
        { weight: 0, homeTeamName: '上海申花', awayTeamName: '北京国安' },
      ]);
      expect(calls(host, 'appChangeTheme')).toEqual([{ isChange: true }]);
      expect(calls(host, 'recharge')).toEqual([
        { payType: 'alipay', object: { id: 3, price: 6.5, tags: ['热门', null] } },
      ]);
      // iOS never sends the status-bar style.
      expect(calls(host, 'brightnessChange')).toEqual(platform === 'android' ? [{ brightness: 'dark' }] : []);
    });

    test('events of every kind reach the app channel, and connectivity its own', async ({ page }) => {
      // The home page listens for events itself and its requests start the connectivity watch.
      const { host, frame } = await openNative(page, platform);
      await expectPage(frame, 'HomePage', {});
      await recordEvents(frame, ['Probe']);
      await frame.evaluate(() => window.lumekaBridge.initEvent());
      await expect
        .poll(() => host.listened)
        .toEqual(expect.arrayContaining(['lumeka/connectivity', 'app/event/channel']));
      expect(host.endpoint.listens).toBe(1);
      const values = [
        'shareSuc',
        7,
        -0.25,
        true,
        null,
        ['一', 2, false, null],
        { adJumpType: '9', nested: { list: [1, '二'] } },
        new Uint8Array([0, 128, 255]),
      ];
      for (const value of values) host.endpoint.sendEvent(value);
      await expect.poll(() => heardEvents(frame)).toEqual(values.map((value) => ['Probe', value]));

      host.endpoint.sendEvent(false, 'lumeka/connectivity');
      host.endpoint.sendEvent(true, 'lumeka/connectivity');
      await host.deliver(JSON.stringify({ channel: 'app/event/channel', event: 'after' }));
      await expect.poll(async () => (await heardEvents(frame)).length).toBe(values.length + 1);
      expect((await heardEvents(frame)).at(-1)).toEqual(['Probe', 'after']);
      expect(drops(host)).toEqual([]);
      expect(host.failures).toEqual([]);
    });

    test('the back press goes to the module and its answer back to the host', async ({ page }) => {
      const { host, frame } = await openNative(page, platform);
      await expectPage(frame, 'HomePage', {});
      host.endpoint.sendEvent({ adJumpType: '4' });
      await expectPage(frame, 'UserTaskPage', { isRoot: false });
      expect(await host.endpoint.backPress()).toBe(true);
      await expectPage(frame, 'HomePage');
      if (platform === 'android') {
        expect(await host.endpoint.backPress()).toBe(true);
        await expect(frame.getByText('再按一次退出APP')).toBeVisible();
        expect(await host.endpoint.backPress()).toBe(false);
        await expect.poll(() => calls(host, 'exit_app')).toEqual([undefined]);
      } else {
        expect(await host.endpoint.backPress()).toBe(false);
        expect(calls(host, 'exit_app')).toEqual([]);
      }
      expect(host.failures).toEqual([]);
    });

    test('a reply to an unknown or an already answered call is dropped', async ({ page }) => {
      const { host, frame } = await openNative(page, platform, { route: '/bill' });
      expect(await callBridge(frame, 'getUserId')).toEqual({ value: '10086' });
      const answered = host.received
        .map((text) => JSON.parse(text) as { id: unknown; method?: string })
        .filter((m) => m.method === 'getNativeUserId')
        .at(-1)!;
      const before = drops(host).length;

      await host.deliver(JSON.stringify({ id: answered.id, result: 'again' }));
      await host.deliver(JSON.stringify({ id: 'never-asked', result: 'stray' }));
      await expect.poll(() => drops(host).length).toBe(before + 2);
      host.endpoint.setReply('getNativeUserId', { value: 'next' });
      expect(await callBridge(frame, 'getUserId')).toEqual({ value: 'next' });
      expect(host.failures).toEqual([]);
    });

    test('bad input from the host is dropped with one line each, and nothing throws into the page', async ({
      page,
    }) => {
      const { host, frame } = await openNative(page, platform, { route: '/bill' });
      await recordEvents(frame, ['Probe']);
      await frame.evaluate(() => window.lumekaBridge.initEvent());
      await expect.poll(() => host.endpoint.listens).toBe(1);
      const before = drops(host).length;
      const bad = ['not json', '{"result":"no id"}', '{"channel":"lumeka/nobody","event":"lost"}'];
      for (const text of bad) await host.deliver(text);

      await expect.poll(() => drops(host).length).toBe(before + bad.length);
      const lines = drops(host).slice(before);
      expect(lines[0]).toMatch(/not one of the protocol shapes/);
      expect(lines[1]).toMatch(/not one of the protocol shapes/);
      expect(lines[2]).toMatch(/"lumeka\/nobody", which nobody listens on/);
      expect(await heardEvents(frame)).toEqual([]);
      expect(host.failures).toEqual([]);
      expect(await callBridge(frame, 'getUserId')).toEqual({ value: '10086' });
      host.endpoint.sendEvent('after');
      await expect.poll(() => heardEvents(frame)).toEqual([['Probe', 'after']]);
    });
  });
}

test.describe('a host object the module cannot use', () => {
  const cases: { name: string; platform: HostPlatform; object: HostObject; error: RegExp }[] = [
    {
      name: 'no host object at all',
      platform: 'android',
      object: 'missing',
      error: /^notImplemented: no host/,
    },
    {
      name: 'an Android object without postMessage',
      platform: 'android',
      object: 'no-method',
      error: /^notImplemented/,
    },
    {
      name: 'an iOS handler without postMessage',
      platform: 'ios',
      object: 'no-method',
      error: /^notImplemented/,
    },
    {
      name: 'an Android postMessage that throws',
      platform: 'android',
      object: 'throws',
      error: new RegExp(`^sendFailed: ${HOST_GONE}$`),
    },
    {
      name: 'an iOS postMessage that throws',
      platform: 'ios',
      object: 'throws',
      error: new RegExp(`^sendFailed: ${HOST_GONE}$`),
    },
  ];
  for (const c of cases) {
    test(`${c.name}: calls fail as PlatformException and the page keeps working`, async ({ page }) => {
      const { host, frame } = await openNative(page, c.platform, { object: c.object });
      await expectPage(frame, 'HomePage', {});
      const result = await callBridge(frame, 'getUserId');
      expect(result).toMatchObject({ name: 'PlatformException', error: expect.stringMatching(c.error) });
      expect(await callBridge(frame, 'invokeMethodLogin')).toEqual({ value: undefined });
      // Signed out, with the feed's error view, and still a page that answers a tap.
      await expect(frame.getByRole('button', { name: '登录' })).toBeVisible();
      // The drawer's own list may show its error view too, depending on which answer comes first.
      await expect(
        frame.locator('[data-testid="error-placeholder"]:not([data-testid="drawer-list"] *)'),
      ).toBeVisible();
      const skin = frame.getByRole('button', { name: '换肤' });
      await skin.click();
      await expect(skin).toHaveAttribute('aria-pressed', 'true');
      expect(host.received).toEqual([]);
      expect(host.failures).toEqual([]);
    });
  }
});
