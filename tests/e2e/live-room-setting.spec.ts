/*
 * Walks an anchor through the live-room settings: the counts, the managers and muted users, the
 * blocked words and the room notice. openRoomSettings leads from the home page to the settings
 * page; a test then opens one row, acts on that page and goes back. Expected numbers and ids
 * mostly come from the backend's own answers, caught by nextAnswer, which has to be listening
 * before the step that sends the request. Changes last within a test, so a word added on one page
 * shows in the count on another. Delayed, failed and cut-off answers come from setFaults, and
 * altered ones from page.route.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import {
  expectPage,
  fixtureRequests,
  type Json,
  openSimulator,
  type Presets,
  setFaults,
  waitForCalls,
  waitForPictures,
  waitForStill,
} from './helpers';

const ARTIFACTS = 'test-results/e2e-artifacts';
/**
 * The room's own address, and also the start of the paths for its managers and muted users. A
 * prefix search on ROOM therefore returns requests of all these kinds.
 */
const ROOM = '/api/vrn-live/lives/20001';
const SETTINGS = '/api/vrn-live/room/blockword/config-num/20001';
const WORDS = '/api/vrn-live/room/blockword/list/20001';

/**
 * The route on screen. The other page locators start from it, so the same helper works on
 * whichever page is open; the toast is the exception and is looked up in the whole frame.
 */
const shown = (frame: Frame) => frame.locator('.lumeka-route:visible');
const counts = (frame: Frame) => shown(frame).getByTestId('room-setting-count');
const item = (frame: Frame, title: string) =>
  shown(frame).getByTestId('room-setting-item').filter({ hasText: title });
const rows = (frame: Frame) => shown(frame).getByTestId('room-user-row');
const tags = (frame: Frame) => shown(frame).getByTestId('shield-word-tag');
const toast = (frame: Frame) => frame.locator('.adm-toast-main');
const back = (frame: Frame) => shown(frame).getByRole('button', { name: '返回' });

/** How many times the module asked for the room's counts. */
async function settingsAsked(page: Page): Promise<number> {
  // Compares the whole URL, so a request with a query added would not be counted.
  return (await fixtureRequests(page)).filter((r) => r.url === SETTINGS).length;
}

/** The API requests of one method under a path prefix, in order. */
async function requests(page: Page, method: string, prefix: string): Promise<string[]> {
  // Matches by prefix and keeps the query, so callers can check which id was sent.
  return (await fixtureRequests(page))
    .filter((r) => r.method === method && r.url.startsWith(prefix))
    .map((r) => r.url);
}

/** The backend's answer to the next request of `path`, read off the wire. */
async function nextAnswer(page: Page, path: string): Promise<Json> {
  // Starts to listen when it is called, so call it without await before the action and await the
  // result after it. It compares the path alone: method, host and query make no difference.
  const response = await page.waitForResponse((r) => new URL(r.url()).pathname === path);
  return (await response.json()) as Json;
}

/** Opens the room settings as an anchor does: the drawer, the anchor center, "直播间设置". */
async function openRoomSettings(page: Page, presets: Presets = {}, otherSkin = false): Promise<Frame> {
  // The presets are spread after the user, so a caller can replace the anchor with another user.
  const frame = await openSimulator(page, { user: 'anchor', ...presets });
  await expectPage(frame, 'HomePage');
  // The skin button is on the home page, so the switch has to come before the way into the
  // settings.
  if (otherSkin) {
    await frame.getByRole('button', { name: '换肤' }).click();
    await waitForCalls(page, 'appChangeTheme');
  }
  await frame.getByRole('button', { name: '个人中心' }).click();
  const entry = frame.locator('[data-testid="drawer-list"] [data-entry="主播中心"]');
  // The drawer slides in. Waiting until the entry stands still keeps the tap from landing where
  // the entry was a moment ago.
  await waitForStill(entry);
  await entry.click();
  await expectPage(frame, 'AnchorCenterPage', {});
  await shown(frame).getByTestId('entry-room-settings').click();
  await expectPage(frame, 'LiveRoomSettingPage', {});
  return frame;
}

async function shot(page: Page, frame: Frame, name: string): Promise<void> {
  await waitForPictures(frame);
  // Waits until the first section of the page has stopped moving, so a page transition is not
  // caught halfway.
  await waitForStill(shown(frame).locator('section').first());
  await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** A finger drag on the module's screen, slow enough to end without a fling. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Playwright's mouse would not produce touch events, so they are sent over the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  // The same id in every event makes the browser treat them as one finger that moves.
  const point = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= steps; i++) {
    // Moves in equal parts and ends exactly on the target: for a drag of 300 px upwards, 12 steps
    // of 25 px, each followed by a pause of 20 ms.
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p) });
    await page.waitForTimeout(20);
  }
  // An ending touch is sent with an empty list, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('live-room settings', () => {
  test('the counts read 0/10, 0/500, 0/5000 until the answer, then the room’s; the cover row calls the host', async ({
    page,
  }) => {
    // The delay of 1.5 s holds the first answer back long enough for the starting values to be
    // seen. It applies once, so later requests are answered normally.
    await setFaults(page, [{ route: SETTINGS, latencyMs: 1500, once: true }]);
    // Not awaited here: the listener has to be in place before openRoomSettings sends the request.
    const answer = nextAnswer(page, SETTINGS);
    const frame = await openRoomSettings(page);
    await expect(counts(frame)).toHaveText(['0/10', '0/500', '0/5000']);
    // The text of a row is its title followed by its count. The last two rows have no count, so
    // the title is all they show.
    await expect(shown(frame).getByTestId('room-setting-item')).toHaveText([
      '房管设置0/10',
      '屏蔽词管理0/500',
      '禁言管理0/5000',
      '封面设置',
      '房间公告',
    ]);
    const data = (await answer).data as Record<string, number>;
    await expect(counts(frame)).toHaveText([
      `${data.houseKeepNum}/10`,
      `${data.blockWordNum}/500`,
      `${data.shutUpNum}/5000`,
    ]);
    await shot(page, frame, 'live-room-settings');

    await item(frame, '封面设置').click();
    const [cover] = await waitForCalls(page, 'settingCover');
    // The host method is called with no argument at all, not with an empty object.
    expect(cover!.args).toBeUndefined();
  });

  test('one settings request after each list page closes, by its back button or the host’s; none after the notice', async ({
    page,
  }) => {
    const frame = await openRoomSettings(page);
    // The starting point is the one request made on opening. Each list page that closes from here
    // on should add exactly one.
    await expect.poll(() => settingsAsked(page)).toBe(1);

    await item(frame, '房管设置').click();
    // Besides the page name this checks the parameters it was opened with: the limit from the
    // settings row travels along.
    await expectPage(frame, 'RoomManagerSettingPage', { maxNum: 10 });
    await back(frame).click();
    await expectPage(frame, 'LiveRoomSettingPage');
    await expect.poll(() => settingsAsked(page)).toBe(2);

    await item(frame, '禁言管理').click();
    await expectPage(frame, 'RoomForbidsSettingPage', { maxNum: 5000 });
    // True means that the module dealt with the back press itself, here by closing its top page.
    expect(await page.evaluate(() => window.host.backPress())).toBe(true);
    await expectPage(frame, 'LiveRoomSettingPage');
    await expect.poll(() => settingsAsked(page)).toBe(3);

    await item(frame, '屏蔽词管理').click();
    await expectPage(frame, 'RoomShieldWordsSettingPage');
    expect(await page.evaluate(() => window.host.backPress())).toBe(true);
    await expect.poll(() => settingsAsked(page)).toBe(4);

    await item(frame, '房间公告').click();
    await expectPage(frame, 'RoomNoticePage', {});
    await back(frame).click();
    await expectPage(frame, 'LiveRoomSettingPage');
    // The next list page's close is the one more request: the notice's close asked nothing.
    await item(frame, '房管设置').click();
    await expectPage(frame, 'RoomManagerSettingPage');
    await back(frame).click();
    // After the notice was closed the total stood at 4, so this close brings it to 5. Had the
    // notice caused a request as well, the total would be 6.
    await expect.poll(() => settingsAsked(page)).toBe(5);
    // The poll passes as soon as it sees 5. The extra 300 ms and the second reading catch a
    // request that comes late.
    await page.waitForTimeout(300);
    expect(await settingsAsked(page)).toBe(5);
  });

  test('a word added shows in the tags and, on return, in the count; a deleted one goes; a failed delete keeps its tag', async ({
    page,
  }) => {
    const frame = await openRoomSettings(page);
    // Waits for the real count to replace the placeholder. Read too early, the number below would
    // be 0 and the later sums would not fit.
    await expect(counts(frame).nth(1)).not.toHaveText('0/500');
    // Takes the number before the slash, so a text such as "12/500" gives 12.
    const before = Number((await counts(frame).nth(1).textContent())!.split('/')[0]);

    const listed = nextAnswer(page, WORDS);
    await item(frame, '屏蔽词管理').click();
    await expectPage(frame, 'RoomShieldWordsSettingPage', { wordNum: before, maxNum: 500 });
    const words = (await listed).data as Array<{ blockWord: string; id: number }>;
    await expect(tags(frame)).toHaveCount(words.length);
    const field = shown(frame).getByPlaceholder('请输入新的屏蔽词，6个字以内');
    // Seven characters go in and six remain. The shortened word is also the one that gets added,
    // as the tag below shows.
    await field.fill('文明观赛好不好');
    await expect(field).toHaveValue('文明观赛好不');
    await shown(frame).getByRole('button', { name: '确认添加' }).click();
    await expect(toast(frame)).toHaveText('添加成功');
    await expect(tags(frame).last()).toHaveText('文明观赛好不');
    await expect(field).toHaveValue('');
    await expect(shown(frame).getByTestId('shield-word-counter')).toContainText(` ${words.length + 1}/500 `);
    await shot(page, frame, 'room-shield-words');

    // A failed delete: the tag stays.
    const first = words[0]!;
    // The fault is bound to the id of the first word and used up by one request, so deleting the
    // other word below is not affected.
    await setFaults(page, [{ route: `/api/vrn-live/room/blockword/${first.id}`, status: 500, once: true }]);
    await shown(frame)
      .getByRole('button', { name: `删除${first.blockWord}` })
      .click();
    await expect(toast(frame)).toHaveText('删除失败');
    // The toast reports the failure, and the tag must still be first in the list: it may not be
    // removed before the backend agrees.
    await expect(tags(frame).first()).toHaveText(first.blockWord);

    // The word just added, deleted.
    await shown(frame).getByRole('button', { name: '删除文明观赛好不' }).click();
    await expect(toast(frame)).toHaveText('删除成功');
    await expect(tags(frame)).toHaveCount(words.length);

    // Added again, then back: the count follows.
    await field.fill('直播福利');
    await shown(frame).getByRole('button', { name: '确认添加' }).click();
    // Waits for the new tag before going back, so that the add has finished when the settings page
    // asks for its counts.
    await expect(tags(frame)).toHaveCount(words.length + 1);
    await back(frame).click();
    await expectPage(frame, 'LiveRoomSettingPage');
    // One word added, deleted, and another added leaves one more than at the start, for example 12
    // becoming 13.
    await expect(counts(frame).nth(1)).toHaveText(`${before + 1}/500`);
  });
});

test.describe('managers and muted users', () => {
  test('"撤销" sends the manager’s id, and the muted user’s uid; each row then goes', async ({ page }) => {
    const frame = await openRoomSettings(page);
    const managersListed = nextAnswer(page, `${ROOM}/admins`);
    await item(frame, '房管设置').click();
    const managers = (await managersListed).data as Array<{ id: number; nickname: string }>;
    await expect(rows(frame)).toHaveCount(managers.length);
    await expect(shown(frame).getByText('管理员可以协助你管理直播间，最多设置10个')).toBeVisible();
    await shot(page, frame, 'room-managers');
    // Takes the second row on purpose: an id always taken from the first entry would not match the
    // request checked below.
    await rows(frame).nth(1).getByRole('button', { name: '撤销' }).click();
    await expect(toast(frame)).toHaveText('撤销成功');
    await expect(rows(frame)).toHaveCount(managers.length - 1);
    expect(await requests(page, 'DELETE', ROOM)).toEqual([`${ROOM}/admins?userId=${managers[1]!.id}`]);
    await back(frame).click();

    const mutedListed = nextAnswer(page, `${ROOM}/forbids`);
    await item(frame, '禁言管理').click();
    // These entries carry both an id and a uid. The request must use the uid, unlike the managers'
    // request, which sends the id.
    const muted = (await mutedListed).data as Array<{ id: number; uid: number }>;
    await expect(rows(frame)).toHaveCount(muted.length);
    await shot(page, frame, 'room-muted-users');
    await rows(frame).first().getByRole('button', { name: '撤销' }).click();
    await expect(toast(frame)).toHaveText('撤销成功');
    await expect(rows(frame)).toHaveCount(muted.length - 1);
    // The prefix also matches the manager's removal from the first half of the test, so only the
    // last DELETE is compared.
    expect((await requests(page, 'DELETE', ROOM)).at(-1)).toBe(`${ROOM}/${muted[0]!.uid}/allow`);
  });

  test('a false answer says "撤销失败" and the button works again', async ({ page }) => {
    const frame = await openRoomSettings(page);
    let refusals = 0;
    // Catches only the address with a userId query. The list itself is read without one and still
    // reaches the fixture.
    await page.route(`**${ROOM}/admins?userId=*`, (route) => {
      refusals++;
      // The refusal is in the body: the HTTP status is a normal 200, and only data says that
      // nothing was removed.
      return route.fulfill({ json: { code: 1, msg: '该用户不是房管', data: false } });
    });
    await item(frame, '房管设置').click();
    await expect(rows(frame).first()).toBeVisible();
    const count = await rows(frame).count();
    const button = rows(frame).first().getByRole('button', { name: '撤销' });
    await button.click();
    await expect(toast(frame)).toHaveText('撤销失败');
    // The second tap has to wait until the button is no longer busy. That it sends a request again
    // is proved by the counter reaching 2.
    await expect(button).toHaveAttribute('aria-busy', 'false');
    await expect(rows(frame)).toHaveCount(count);
    await button.click();
    await expect.poll(() => refusals).toBe(2);
  });

  test('a pull-up on three users asks again and keeps three rows; an answer that does not decode shows the error view, and "重新加载" recovers', async ({
    page,
  }) => {
    // The room has three managers, answered whole each time.
    await page.route(`**${ROOM}/admins`, async (route) => {
      // The pattern has no query, so other methods on the same address pass through unchanged.
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      // Read as text and parsed by hand, because the malformed answer set up later in this test
      // also comes through here and has to reach the module as it is.
      const text = await response.text();
      let body: { data: Json[] };
      try {
        body = JSON.parse(text);
      } catch {
        // A cut-off answer goes on as it is.
        return route.fulfill({ response, body: text });
      }
      // Every good answer is cut to its first three entries, so the pull-up gets the same three
      // users again.
      body.data = body.data.slice(0, 3);
      await route.fulfill({ response, json: body });
    });
    const frame = await openRoomSettings(page);
    await item(frame, '房管设置').click();
    await expect(rows(frame)).toHaveCount(3);
    const listAsked = async () => (await requests(page, 'GET', `${ROOM}/admins`)).length;
    await expect.poll(listAsked).toBe(1);

    const list = (await shown(frame).getByTestId('room-user-list').boundingBox())!;
    const frameBox = (await page.locator('iframe#module').boundingBox())!;
    const x = frameBox.x + list.x + list.width / 2;
    const y = frameBox.y + list.y + 150;
    await touchDrag(page, { x, y }, { x, y: y - 300 });
    await expect.poll(listAsked).toBe(2);
    await expect(shown(frame).locator('[data-load-status]')).toHaveAttribute('data-load-status', 'idle');
    // The second answer repeats the same users. Appending it unchecked would give six rows.
    await expect(rows(frame)).toHaveCount(3);

    await back(frame).click();
    // Set only after the first visit and used up by a single request: the next opening gets the
    // broken answer, and "重新加载" the good one.
    await setFaults(page, [{ route: `${ROOM}/admins`, malformed: true, once: true }]);
    await item(frame, '房管设置').click();
    await expect(shown(frame).getByTestId('error-placeholder')).toContainText('数据错误，请稍后重试');
    await shown(frame).getByRole('button', { name: '重新加载' }).click();
    await expect(rows(frame)).toHaveCount(3);
  });
});

test.describe('room notice', () => {
  test('the done key checks the text; a masked word is refused; a clean save closes the page and is read back', async ({
    page,
  }) => {
    const frame = await openRoomSettings(page);
    // Starts listening before the notice page is opened, as its text is what the editor must show.
    const loaded = nextAnswer(page, ROOM);
    await item(frame, '房间公告').click();
    await expectPage(frame, 'RoomNoticePage', {});
    const notice = ((await loaded).data as { notice: string }).notice;
    const editor = shown(frame).getByRole('textbox', { name: '房间公告' });
    await expect(editor).toHaveValue(notice);
    await expect(editor).toBeFocused();
    await shot(page, frame, 'room-notice');

    await editor.fill('今晚不聊外挂');
    await editor.press('Enter');
    // The two characters of the banned word are replaced by two asterisks, while the host is asked
    // about the text as it was typed.
    await expect(editor).toHaveValue('今晚不聊**');
    const checks = await waitForCalls(page, 'checkSensitive');
    expect(checks.at(-1)!.args).toEqual({ keyword: '今晚不聊外挂' });
    await shown(frame).getByRole('button', { name: '保存公告' }).click();
    await expect(toast(frame)).toHaveText('检查到违禁词汇，请重新输入');
    // Saving the masked text must not send it: no PUT has gone out for the room so far.
    expect(await requests(page, 'PUT', ROOM)).toEqual([]);

    await editor.fill('每晚八点 准时开播');
    // Four characters, a space and four more make 9, so the space counts.
    await expect(shown(frame).getByTestId('notice-counter')).toHaveText('9/120');
    await shown(frame).getByRole('button', { name: '保存公告' }).click();
    await expect(toast(frame)).toHaveText('保存成功');
    await expectPage(frame, 'LiveRoomSettingPage');
    // Saved without the done key: checked first all the same.
    expect((await waitForCalls(page, 'checkSensitive', 2)).at(-1)!.args).toEqual({
      keyword: '每晚八点 准时开播',
    });
    // Exactly one PUT in the whole test, which also confirms that the refused attempt sent nothing
    // later on.
    expect(await requests(page, 'PUT', ROOM)).toEqual([ROOM]);

    // Opens the page again, so the text now comes from the backend and not from the editor that
    // was closed.
    await item(frame, '房间公告').click();
    await expect(shown(frame).getByRole('textbox', { name: '房间公告' })).toHaveValue('每晚八点 准时开播');
  });
});

test('the other skin: settings, a list, the shield words and the notice', async ({ page }) => {
  const frame = await openRoomSettings(page, {}, true);
  // Waits for the loaded counts so that the picture does not show the placeholder zeros.
  await expect(counts(frame).first()).not.toHaveText('0/10');
  await shot(page, frame, 'live-room-settings-demo');
  await item(frame, '禁言管理').click();
  await expect(rows(frame).first()).toBeVisible();
  await shot(page, frame, 'room-muted-users-demo');
  await back(frame).click();
  await item(frame, '屏蔽词管理').click();
  await expect(tags(frame).first()).toBeVisible();
  await shot(page, frame, 'room-shield-words-demo');
  await back(frame).click();
  await item(frame, '房间公告').click();
  // A non-empty editor means that the notice has arrived; the picture would otherwise show a blank
  // field.
  await expect(shown(frame).getByRole('textbox', { name: '房间公告' })).not.toHaveValue('');
  await shot(page, frame, 'room-notice-demo');
});
