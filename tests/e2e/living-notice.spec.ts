/*
 * Exercises the live-forecast form from loading to saving, starting a broadcast and leaving. The
 * tests act through locators on the visible route and its sheets, then compare what the page shows
 * with the requests it sent and the calls the host received. Request recorders only hear what
 * follows them, so they are attached before the editor opens, as are the frozen clocks and the
 * faults for loading. Browser time and fixture time are set separately, which lets a test tell a
 * refusal by the page from one by the server.
 */
import { expect, type Frame, type Page, type Request, test } from '@playwright/test';
import {
  expectPage,
  hostCalls,
  openSimulator,
  type Presets,
  setFaults,
  setFixtureClock,
  waitForCalls,
  waitForPictures,
  waitForStill,
} from './helpers';

const ARTIFACTS = 'test-results/e2e-artifacts';
const FORECAST = '/api/vrn-user/live-forecast';

// The form prints local time, so the zone has to agree with the +08:00 of `AT`: in UTC the same
// instant would read 13:30 instead of 21:30.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * Limits the form, title and back button to the route on display, so a hidden route still in the
 * document can't match. Sheets, toasts and the leave alert are looked up in the whole frame
 * instead.
 */
const shown = (frame: Frame) => frame.locator('.lumeka-route:visible');
const form = (frame: Frame) => shown(frame).getByTestId('living-notice-form');
const row = (frame: Frame, label: string) => form(frame).getByTestId('notice-row').filter({ hasText: label });
const title = (frame: Frame) => shown(frame).locator('h1');
const saveButton = (frame: Frame) => form(frame).getByRole('button', { name: '保存', exact: true });
const toast = (frame: Frame) => frame.locator('.adm-toast-main');
const categorySheet = (frame: Frame) => frame.getByTestId('category-sheet');
const matchSheet = (frame: Frame) => frame.getByTestId('match-sheet');
const picker = (frame: Frame) => frame.getByTestId('date-month-picker');

/** The bodies of the forecast saves the module sent, oldest first. */
function recordSaves(page: Page): Array<Record<string, unknown>> {
  // The array is returned while still empty and the listener keeps filling it, so a test holds a
  // live view. Comparing the exact path leaves out longer ones such as the time check.
  const saves: Array<Record<string, unknown>> = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === FORECAST)
      saves.push(request.postDataJSON());
  });
  return saves;
}

/** Forecast requests by method and path, oldest first ("GET /api/vrn-user/live-forecast"). */
function recordForecastRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // Prefix matching takes in the time check and the tournament lists too. Only the path is kept,
    // so a query string never shows up in the comparisons.
    if (path.startsWith(FORECAST) || path.startsWith('/api/vrn-user/users/tournaments/'))
      seen.push(`${request.method()} ${path}`);
  });
  return seen;
}

async function openEditor(page: Page, presets: Presets = {}): Promise<Frame> {
  // `presets` is spread last, so a caller's user or route replaces the defaults.
  const frame = await openSimulator(page, { user: 'anchor', route: '/liveNotice', ...presets });
  await expectPage(frame, 'LivingNoticePage', { fromNative: true });
  await expect(form(frame)).toBeVisible();
  return frame;
}

async function shot(page: Page, frame: Frame, name: string): Promise<void> {
  await waitForPictures(frame);
  await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** Picks a leaf in one tab of the category sheet and confirms. */
async function pickCategory(frame: Frame, tab: '体育' | '娱乐', leaf: string): Promise<void> {
  await row(frame, '预直播类型').click();
  const sheet = categorySheet(frame);
  // Attached rather than visible, because the leaf may belong to the tab that isn't showing. The
  // waits for stillness keep clicks from landing on a sheet or tab that is still sliding.
  await expect(sheet.getByRole('button', { name: leaf })).toBeAttached();
  await waitForStill(sheet);
  if (tab === '娱乐') {
    await sheet.getByText('娱乐', { exact: true }).click();
    await waitForStill(sheet.getByRole('button', { name: leaf }));
  }
  await sheet.getByRole('button', { name: leaf }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  // Returns only once the sheet is gone, so that it can't cover the next control a test clicks.
  await expect(sheet).toHaveCount(0);
}

/** A whole minute in Shanghai; the browser's and the fixture's clocks stand still on it. */
const AT = new Date('2026-12-30T21:30:00+08:00');

async function freezeClocks(page: Page, at: Date): Promise<void> {
  // A fixed time stops `Date` but lets timers run, so sheets and toasts still animate and
  // disappear. The fixture needs its own call because it doesn't read the browser's clock.
  await page.clock.setFixedTime(at);
  await setFixtureClock(page, at);
}

/** Confirms the time picker where it opens: the current minute. */
async function pickTimeNow(frame: Frame): Promise<void> {
  await row(frame, '预直播时间').click();
  const sheet = picker(frame);
  await waitForStill(sheet);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('live-forecast editor', () => {
  test('a loaded forecast fills the form; both skins look right', async ({ page }) => {
    const seen = recordForecastRequests(page);
    const frame = await openEditor(page);
    await expect(row(frame, '预直播时间')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    await expect(row(frame, '预直播类型')).toContainText('体育-足球-');
    await expect(row(frame, '绑定比赛（可选）')).toContainText('已绑定');
    await expect(form(frame).getByTestId('match-strip')).toContainText('VS');
    await expect(form(frame).getByRole('textbox')).toHaveValue(/不见不散/);
    await expect(title(frame)).toHaveText('直播预告');
    // Opacity is how these tests read whether the form can be saved: 1 when it can, 0.5 when
    // something is missing.
    await expect(saveButton(frame)).toHaveCSS('opacity', '1');
    await expect(form(frame)).toContainText('直播间关闭时将会显示在直播间内，审核通过后10分钟才可修改一次');
    // The list is compared whole: loading makes a single request, and the tournament's matches
    // aren't fetched until they are needed.
    expect(seen).toEqual([`GET ${FORECAST}`]);
    await shot(page, frame, 'living-notice');

    // The other skin, reached through the drawer's entry.
    const home = await openSimulator(page, { user: 'anchor' });
    await expectPage(home, 'HomePage');
    await home.getByRole('button', { name: '换肤' }).click();
    // Waits for the host to be told of the new theme before moving on, so that the editor opens in
    // the other skin.
    await waitForCalls(page, 'appChangeTheme');
    await home.getByRole('button', { name: '个人中心' }).click();
    const entry = home.locator('[data-testid="drawer-list"] [data-entry="直播预告"]');
    await waitForStill(entry);
    await entry.click();
    // Reached from inside the module this time, so going back returns to the home page and must
    // not ask the host to close its screen.
    await expectPage(home, 'LivingNoticePage', { fromNative: false });
    await expect(row(home, '绑定比赛（可选）')).toContainText('已绑定');
    await shot(page, home, 'living-notice-demo');
    // Leaving without a change asks nothing and pops back.
    await shown(home).getByRole('button', { name: '返回' }).click();
    await expectPage(home, 'HomePage');
    expect((await hostCalls(page)).filter((c) => c.method === 'popController')).toEqual([]);
  });

  test('a new forecast saves its keys; a match adds its id; a category change clears the teams', async ({
    page,
  }) => {
    const saves = recordSaves(page);
    await freezeClocks(page, AT);
    // No forecast to load: the form starts empty, with no message.
    await setFaults(page, [{ route: FORECAST, status: 500, once: true }]);
    const frame = await openEditor(page);
    await expect(row(frame, '预直播时间').locator('span').nth(1)).toHaveText('');
    await expect(saveButton(frame)).toHaveCSS('opacity', '0.5');
    await expect(toast(frame)).toHaveCount(0);

    // Not saveable yet: nothing is sent.
    await saveButton(frame).click();
    await pickTimeNow(frame);
    await expect(row(frame, '预直播时间')).toContainText('2026-12-30 21:30');
    await pickCategory(frame, '娱乐', '垂钓');
    await expect(row(frame, '预直播类型')).toContainText('娱乐-户外-垂钓');
    // An entertainment category has no match to bind, so the whole row disappears instead of
    // reading as unbound.
    await expect(row(frame, '绑定比赛（可选）')).toHaveCount(0);
    await form(frame).getByRole('textbox').fill('周末垂钓直播');
    await saveButton(frame).click();
    await expect(toast(frame)).toHaveText('保存成功');
    await expect(title(frame)).toHaveText('直播预告(已保存)');
    expect(saves).toHaveLength(1);
    // `toMatchObject` ignores extra keys, so this exact set is what shows that a new forecast
    // carries no `id`, `matchId` or `sportId`. Sorting both sides makes the order irrelevant.
    expect(Object.keys(saves[0]!).sort()).toEqual(
      ['content', 'forecastTime', 'guestTeamName', 'homeTeamName', 'isLived', 'typeCode', 'typeName'].sort(),
    );
    expect(saves[0]).toMatchObject({
      content: '周末垂钓直播',
      guestTeamName: null,
      homeTeamName: null,
      isLived: false,
      typeCode: '2102',
      typeName: '娱乐-户外-垂钓',
    });
    // Equal to the millisecond only because `AT` has no seconds: the picker works in whole
    // minutes.
    expect(saves[0]!.forecastTime).toBe(AT.getTime());

    // A sports category unbinds any match: matchId 0 counts as set, so it saves without one.
    await pickCategory(frame, '体育', '星河超级联赛');
    // The saved mark leaves the title as soon as the form differs from what was saved.
    await expect(title(frame)).toHaveText('直播预告');
    await expect(row(frame, '绑定比赛（可选）')).toContainText('未绑定');
    await expect(saveButton(frame)).toHaveCSS('opacity', '1');
  });

  test('a match binds its id; a category change then sends both teams as null', async ({ page }) => {
    const saves = recordSaves(page);
    const seen = recordForecastRequests(page);
    await freezeClocks(page, AT);
    const frame = await openEditor(page);
    await expect(row(frame, '绑定比赛（可选）')).toContainText('已绑定');
    // Replaces the loaded time with the frozen minute. A time equal to now is accepted; only an
    // earlier one is refused.
    await pickTimeNow(frame);
    await pickCategory(frame, '体育', '江南足球杯');
    await expect(form(frame).getByTestId('match-strip')).toHaveCount(0);
    await expect(row(frame, '绑定比赛（可选）')).toContainText('未绑定');

    await row(frame, '绑定比赛（可选）').click();
    const sheet = matchSheet(frame);
    await expect(sheet.getByTestId('match-card').first()).toBeVisible();
    // The path ends in the sport and the tournament of the chosen category, 1 and 102, the same
    // values the save sends further down.
    expect(seen).toContain('GET /api/vrn-user/users/tournaments/1/102');
    await waitForStill(sheet);
    await shot(page, frame, 'living-notice-match-sheet');
    // "完成" without a pick keeps the sheet open.
    await sheet.getByRole('button', { name: '完成' }).click();
    await expect(toast(frame)).toHaveText('请先选择赛事');
    // The team strip does not select; the top line does, and a second pick moves the mark.
    const cards = sheet.getByTestId('match-card');
    await cards.nth(0).locator('img[alt="VS"]').click();
    await expect(cards.nth(0)).toHaveAttribute('data-selected', 'false');
    await cards.nth(0).getByRole('button').click();
    await cards.nth(1).getByRole('button').click();
    await expect(cards.nth(0)).toHaveAttribute('data-selected', 'false');
    await expect(cards.nth(1)).toHaveAttribute('data-selected', 'true');
    // The card's texts are read before the sheet closes. Counted from the end, the second to last
    // is the home team's name, which the strip and the saved body must both show.
    const second = await cards.nth(1).locator('span').allTextContents();
    await sheet.getByRole('button', { name: '完成' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(row(frame, '绑定比赛（可选）')).toContainText('已绑定');
    const strip = form(frame).getByTestId('match-strip');
    await expect(strip).toContainText(second.at(-2)!);

    await saveButton(frame).click();
    await expect(toast(frame)).toHaveText('保存成功');
    expect(saves[0]).toMatchObject({ typeName: '体育-足球-江南足球杯', sportId: 1, tournamentId: 102 });
    expect(saves[0]!.matchId).toEqual(expect.any(Number));
    expect(saves[0]!.homeTeamName).toEqual(second.at(-2));
    // An edited forecast keeps the id it was loaded with, unlike a new one.
    expect(saves[0]!.id).toEqual(expect.any(Number));

    await pickCategory(frame, '娱乐', '棋牌');
    await saveButton(frame).click();
    // Counts requests instead of waiting for the toast, since the message of the first save might
    // still be on screen.
    await expect.poll(() => saves.length).toBe(2);
    expect(saves[1]).toMatchObject({ homeTeamName: null, guestTeamName: null, typeName: '娱乐-游戏-棋牌' });
    // The match fields have to be absent, not null, whereas the two team names are sent as
    // explicit nulls.
    expect(saves[1]).not.toHaveProperty('matchId');
    expect(saves[1]).not.toHaveProperty('sportId');
  });

  test('"开始直播" sends the forecast to the host once, and a refused check shows its message', async ({
    page,
  }) => {
    const seen = recordForecastRequests(page);
    await freezeClocks(page, AT);
    await setFaults(page, [{ route: FORECAST, status: 500, once: true }]);
    const frame = await openEditor(page);
    const start = shown(frame).getByRole('button', { name: '开始直播' });
    // Nothing to start before a save.
    await start.click();
    await pickTimeNow(frame);
    await pickCategory(frame, '体育', '星河超级联赛');
    // A double tap saves once.
    await saveButton(frame).dblclick();
    await expect(toast(frame)).toHaveText('保存成功');
    await start.dblclick();
    const [call] = await waitForCalls(page, 'pushStartLive');
    // The comparison is strict about types: `categoryId` is a number, while the match, sport and
    // tournament ids go to the host as strings. With no match bound the id is "0" and the team
    // names are empty.
    expect(call!.args).toEqual({
      weight: 0,
      homeTeamName: '',
      awayTeamName: '',
      categoryName: '星河超级联赛',
      parentName: '足球',
      categoryId: 1101,
      matchId: '0',
      forecastId: expect.stringMatching(/^\d+$/),
      sportId: '1',
      tournamentId: '101',
    });
    expect(seen.filter((r) => r === `POST ${FORECAST}`)).toHaveLength(1);
    // The double tap must lead to one time check as well as one host call, so the second tap is
    // dropped before any request.
    expect(seen.filter((r) => r.startsWith(`GET ${FORECAST}/time-check/`))).toHaveLength(1);
    await expect
      .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'pushStartLive').length)
      .toBe(1);

    // Three hours later the show may no longer start: the server's message shows.
    await setFixtureClock(page, AT.getTime() + 3 * 3600_000);
    await start.click();
    await expect(toast(frame)).toHaveText('直播预告已过期，请重新设置');
    // A failed check reads "数据错误".
    await setFaults(page, [{ route: `${FORECAST}/time-check`, status: 500 }]);
    await start.click();
    await expect(toast(frame)).toHaveText('数据错误');
    // Counted again after both refusals: still the one call from the successful start.
    expect((await hostCalls(page)).filter((c) => c.method === 'pushStartLive')).toHaveLength(1);
  });

  test('a time a minute past is refused; the category sheet without a pick changes nothing', async ({
    page,
  }) => {
    const saves = recordSaves(page);
    await freezeClocks(page, AT);
    const frame = await openEditor(page);
    await pickTimeNow(frame);
    // Here only the browser's clock moves, to 21:31, while the form holds 21:30. The page refuses
    // by itself, and the empty `saves` shows that no request was sent.
    await page.clock.setFixedTime(AT.getTime() + 60_000);
    await saveButton(frame).click();
    await expect(toast(frame)).toHaveText('不能早于当前时间');
    expect(saves).toEqual([]);

    const type = await row(frame, '预直播类型').textContent();
    await row(frame, '预直播类型').click();
    const sheet = categorySheet(frame);
    await expect(sheet.getByRole('button', { name: '垂钓' })).toBeAttached();
    await waitForStill(sheet);
    await shot(page, frame, 'living-notice-category-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(row(frame, '预直播类型')).toHaveText(type!);
    // Choosing a category would have cleared the bound match, so the strip still being there shows
    // that confirming without a pick didn't count as a change.
    await expect(form(frame).getByTestId('match-strip')).toBeVisible();
  });

  test('leaving after a change asks first; "取消" stays, "确定" closes the host screen', async ({ page }) => {
    const frame = await openEditor(page);
    // Clicking into the text box is enough to count as a change here; nothing is typed.
    await form(frame).getByRole('textbox').click();
    const back = shown(frame).getByRole('button', { name: '返回' });
    await back.click();
    const alert = frame.getByTestId('leave-alert');
    await expect(alert).toContainText('确认返回将丢失未保存的内容');
    await waitForStill(alert);
    await shot(page, frame, 'living-notice-leave');
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
    expect((await hostCalls(page)).filter((c) => c.method === 'popController')).toEqual([]);
    // The host's back press asks the same question.
    expect(await page.evaluate(() => window.host.backPress())).toBe(true);
    await frame.getByTestId('leave-alert').getByRole('button', { name: '确定' }).click();
    await waitForCalls(page, 'popController');
  });

  test('unchanged, the host back press is left to the host', async ({ page }) => {
    const frame = await openEditor(page);
    // Waits for the loaded data first, so the check also covers that filling the form from the
    // server doesn't count as a change. False then leaves the back press to the host.
    await expect(row(frame, '预直播类型')).toContainText('体育');
    expect(await page.evaluate(() => window.host.backPress())).toBe(false);
    await expect(frame.getByTestId('leave-alert')).toHaveCount(0);
  });
});
