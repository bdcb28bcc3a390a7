/*
 * Taps through the home page, its channel menu, match strip and drawer in the simulator, and
 * compares the analytics events recorded there with expected ones. Small builders make those
 * events from shared properties, and `expectTracked` compares the whole record since the module
 * loaded. The tests therefore keep a growing list and repeat the earlier events at each check. A
 * tap is usually confirmed first by its effect, a host command or a page, and then by its event.
 * The last two tests cover recording switched off and messages posted by hand.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import type { TrackedEvent } from '../../src/platform/channel/simulator-analytics-service';
import {
  clockWithMatchCard,
  editFirstPage,
  expectPage,
  isLiveRoom,
  type Json,
  moduleFrame,
  openSimulator,
  type Presets,
  setFixtureClock,
  trackedEvents,
  waitForCalls,
  waitForStill,
} from './helpers';

type Properties = Record<string, string | number>;

/**
 * The key order here is part of the expectation, because `expectTracked` compares it: these three
 * come first and the event's own properties follow.
 */
const common = (pageName: string, platform = 'android'): Properties => ({
  event_type: 'APP_CLICK',
  platform_type: platform,
  page_name: pageName,
});

/**
 * `own` is spread last, so its keys come after the common ones. Leaving out `platform` passes
 * undefined on, which picks the default 'android'.
 */
const homeEvent = (name: string, own: Properties, platform?: string): TrackedEvent => ({
  name,
  properties: { ...common('首页', platform), ...own },
});

/** The feed event of a card at `position`: its row and column, then the card's own eight values. */
function feedEvent(
  position: number,
  own: Pick<Properties, 'room_ID' | 'room_name' | 'anchor_ID' | 'anchor_nick_name'> &
    Pick<Properties, 'anchor_type' | 'anchor_label' | 'is_adv' | 'fire_num'>,
): TrackedEvent {
  // The grid has two columns and positions count from 0, while rows and columns count from 1.
  // Position 1 gives row 1, column 2; position 4 gives floor(4 / 2) + 1 = 3, column 1. The keys
  // are written out one by one so that their order doesn't depend on how the caller ordered `own`.
  return homeEvent('homePageFeedClick', {
    abscissa: String(Math.floor(position / 2) + 1),
    ordinate: position % 2 === 0 ? '1' : '2',
    room_ID: own.room_ID,
    room_name: own.room_name,
    anchor_ID: own.anchor_ID,
    anchor_nick_name: own.anchor_nick_name,
    anchor_type: own.anchor_type,
    anchor_label: own.anchor_label,
    is_adv: own.is_adv,
    fire_num: own.fire_num,
  });
}

/**
 * A card without a room still sends the room's keys, with empty text as their values, so they must
 * be present in the expected event too.
 */
const NO_ROOM = { room_ID: '', room_name: '', anchor_ID: '', anchor_nick_name: '', fire_num: '' };
/**
 * Shared by the three ways into the cup home tested here: a match card, a banner and a channel
 * tile. The position is that of whatever was tapped.
 */
const cupCardEvent = (position: number) =>
  feedEvent(position, { ...NO_ROOM, anchor_type: '专题卡片', anchor_label: '欧洲杯', is_adv: '是' });

const drawerEvent = (tab: string, button: string): TrackedEvent => ({
  name: 'personCenterClick',
  properties: { ...common('个人中心页面'), tab_name: tab, button_name: button },
});

/**
 * Waits until the simulator holds exactly these events since the module loaded: the same names,
 * values of the same kinds (a number is not its text), and each event's keys in the same order.
 */
async function expectTracked(page: Page, expected: TrackedEvent[]): Promise<void> {
  // Events arrive by message some time after the tap, so the record is polled until it matches.
  // The strict comparison also tells a key holding undefined from a missing key.
  await expect.poll(() => trackedEvents(page)).toStrictEqual(expected);
  // Deep equality ignores the order of keys, so the key lists are compared separately as arrays.
  const keys = (events: TrackedEvent[]) => events.map((event) => Object.keys(event.properties));
  expect(keys(await trackedEvents(page))).toEqual(keys(expected));
}

async function openHome(page: Page, presets: Presets = {}): Promise<Frame> {
  const frame = await openSimulator(page, presets);
  await expectPage(frame, 'HomePage', {});
  return frame;
}

/** Back to the home page as the host's back press takes the user there, whatever page is on top. */
async function goBack(page: Page, frame: Frame): Promise<void> {
  await page.evaluate(() => window.host.backPress());
  await expectPage(frame, 'HomePage');
}

/**
 * `position` counts from 0, as in `feedEvent`, so the same number finds a card and builds its
 * event.
 */
const gridItem = (frame: Frame, position: number) =>
  frame.locator(`[data-testid="staggered-grid"] [data-index="${position}"]`);

test('feed cards report their row, column and room, every value as text', async ({ page }) => {
  await setFixtureClock(page, clockWithMatchCard());
  // A room, a banner that opens the cup home, and a match card, in the first three places.
  let shown: Json[] = [];
  // The edit is registered before the home page opens, so that it applies to the first feed the
  // page asks for. `shown` stays empty until the callback has run.
  await editFirstPage(page, (list) => {
    // The room must have a label, a nickname and a category, because the expected event takes its
    // values from them.
    const room = list.find((e) => isLiveRoom(e) && e.label && e.nickname && e.category)!;
    const banner = list.find((e) => e.type === 1)!;
    const matches = list.find((e) => Array.isArray(e.matchList) && e.matchList.length > 0)!;
    // Copies the banner and its nested data, changing just the jump, so the fixture's own objects
    // stay as they were.
    const cupBanner = {
      ...banner,
      advertisingDTO: { ...(banner.advertisingDTO as Json), jumpType: '6', jumpUrl: '' },
    };
    // The filter compares with the original `banner`, not with its edited copy; otherwise the
    // original would appear a second time further down.
    shown = [room, cupBanner, matches, ...list.filter((e) => e !== room && e !== banner && e !== matches)];
    return shown;
  });
  const frame = await openHome(page);
  // Seeing the match card in the third place proves that the edited feed, and not just the page
  // frame, has been drawn.
  await expect(gridItem(frame, 2).getByTestId('schedule-card')).toBeVisible();
  // Read once the edited page has been drawn: the page can show before its feed has answered.
  const room = shown[0]!;

  await gridItem(frame, 0).getByTestId('live-card').click();
  await waitForCalls(page, 'pushLivingRoom');
  // `String` turns ids and counts that the feed may hold as numbers into text, since a number
  // would fail the strict comparison.
  const roomEvent = feedEvent(0, {
    room_ID: String(room.id),
    room_name: String(room.name),
    anchor_ID: String(room.anchorId),
    anchor_nick_name: String(room.nickname),
    anchor_type: String((room.category as Json).name),
    anchor_label: String(room.label),
    is_adv: '否',
    fire_num: String(room.hits),
  });
  await expectTracked(page, [roomEvent]);

  // The match card's own title, away from its match rows, opens the cup home.
  await gridItem(frame, 2)
    .getByTestId('schedule-card')
    .click({ position: { x: 20, y: 12 } });
  await expectPage(frame, 'SpecialHome');
  // Position 2 is the first column of the second row, so this event carries abscissa '2' and
  // ordinate '1'.
  await expectTracked(page, [roomEvent, cupCardEvent(2)]);
  await goBack(page, frame);

  // A banner sends its own event, then the cup jump sends the cup card's, both at the banner's place.
  await gridItem(frame, 1).getByTestId('banner-card').click();
  await expectPage(frame, 'SpecialHome');
  const bannerEvent = feedEvent(1, {
    ...NO_ROOM,
    anchor_type: '强插位卡片',
    anchor_label: '强插位卡片',
    is_adv: '是',
  });
  // The order matters: the banner's own event comes before the cup card's, and both carry row 1,
  // column 2.
  await expectTracked(page, [roomEvent, cupCardEvent(2), bannerEvent, cupCardEvent(1)]);
});

test('a match card of the strip reports its match and its place as a number', async ({ page }) => {
  // The wait starts before the page opens, because an answer that came earlier would be missed. It
  // is awaited only after opening.
  const answer = page.waitForResponse((r) => r.url().includes('/vrn-hall/hall/match/card'));
  const frame = await openHome(page, { platform: 'ios' });
  const days = ((await (await answer).json()) as { data: Array<{ list?: Json[] | null }> }).data;
  // A day may have no list or a null one. Flattening the days puts the cards in the order in which
  // the strip is expected to show them.
  const cards = days.flatMap((day) => day.list ?? []);
  expect(cards.length).toBeGreaterThan(2);
  const card = cards[1]!;
  const strip = frame.getByTestId('home-schedule-strip');
  // The tap below picks the second card of the strip, so the strip must still be at its first
  // page.
  await expect(strip.getByTestId('card-swiper')).toHaveAttribute('data-page', '0');

  await strip.getByTestId('home-race-card').nth(1).click();
  await expectPage(frame, 'SchedulePage');
  // `list_num` counts from 1, so index 1 is reported as 2. It stays a number here, whereas the
  // feed's row and column are text.
  await expectTracked(page, [
    homeEvent(
      'homePageGameCardClick',
      {
        project_name: '欧洲杯',
        game_category: card.sportId === '1' ? '足球' : '篮球',
        game_type: String(card.tournamentCnAlias),
        game_status: String(card.status),
        game_name: `${card.homeTeamName}VS${card.awayTeamName}`,
        game_id: String(card.id),
        list_num: 2,
      },
      'IOS',
    ),
  ]);
});

test('channel tiles report their name, place and address; the cup tile adds its feed event', async ({
  page,
}) => {
  const frame = await openHome(page);
  const menu = frame.getByTestId('home-channel-menu');
  // Waiting for the full menu makes the indexes below reliable; with fewer tiles drawn, a given
  // index could be another tile.
  await expect(menu.getByTestId('channel-tile')).toHaveCount(9);

  const roomTile = menu.getByTestId('channel-tile').nth(6);
  await expect(roomTile).toHaveText('热门直播');
  await roomTile.click();
  const [call] = await waitForCalls(page, 'pushLivingRoom');
  // The tile's address is its room id, which the test learns from the host command instead of
  // fixing it in the code.
  const roomId = (call!.args as Record<string, string>).roomId!;
  const events = [
    homeEvent('homePageChannelClick', { menu_name: '热门直播', list_num: 7, menu_url: roomId }),
  ];
  await expectTracked(page, events);

  await menu.getByTestId('channel-tile').nth(0).click();
  await expectPage(frame, 'ChannelRoomsList', { id: 1, name: '足球' });
  // The address of a category tile is the category's id as text, the same 1 that the opened page
  // receives as a number.
  events.push(homeEvent('homePageChannelClick', { menu_name: '足球', list_num: 1, menu_url: '1' }));
  await expectTracked(page, events);
  await goBack(page, frame);

  await menu.getByTestId('channel-tile').nth(4).click();
  await expectPage(frame, 'SpecialHome');
  // One tap sends two events that count differently: the menu event takes the place from 1, giving
  // 5, and the feed event takes the index 4, giving row 3, column 1.
  events.push(
    homeEvent('homePageChannelClick', { menu_name: '冠军杯', list_num: 5, menu_url: '' }),
    cupCardEvent(4),
  );
  await expectTracked(page, events);

  // The simulator's log shows each event by name with its properties in order, texts quoted.
  const lines = page.locator('[data-testid="log"] .log-analytics');
  // Three menu clicks and the cup tile's extra feed event make four.
  await expect(lines).toHaveCount(4);
  await expect(lines.nth(0)).toContainText('◆ homePageChannelClick');
  await expect(lines.nth(0)).toContainText(
    `event_type="APP_CLICK" platform_type="android" page_name="首页" menu_name="热门直播" list_num=7 menu_url="${roomId}"`,
  );
  await expect(lines.nth(3)).toContainText('◆ homePageFeedClick');
  await expect(lines.nth(3)).toContainText('abscissa="3" ordinate="1"');
});

test('the drawer reports its opening and each entry under its tab', async ({ page }) => {
  const frame = await openHome(page, { user: 'anchor' });
  const entry = (name: string) => frame.locator(`[data-testid="drawer-list"] [data-entry="${name}"]`);
  await frame.getByRole('button', { name: '个人中心' }).click();
  await expect(frame.locator('[data-drawer="open"]')).toHaveCount(1);
  const events = [homeEvent('homePageClick', { button_name: '个人中心', is_login: '是' })];
  await expectTracked(page, events);
  await expect(frame.getByTestId('follow-item').first()).toBeVisible();
  // The drawer slides in, and a tap on a moving entry could miss it, so the taps wait until the
  // list is at rest.
  await waitForStill(frame.getByTestId('drawer-list'));

  // Each entry, then what shows that its tap went through: a host command or a page to come back from.
  const taps: Array<[string, string, string, { host: string } | { page: string }]> = [
    ['我是房管', '用户、主播功能', '我是房管', { host: 'pushRoomAdmin' }],
    ['我的粉丝', '用户、主播功能', '我的粉丝', { host: 'pushMyFans' }],
    ['公会中心', '公会中心', '公会中心', { host: 'pushUnion' }],
    ['系统设置', '系统功能', '系统设置', { host: 'pushSetting' }],
    ['我的钱包', '我的钱包', '我的钱包区域', { page: 'WalletPage' }],
    ['实时榜单', '用户、主播功能', '实时榜单', { page: 'AnchorRankListPage' }],
    ['我的背包', '用户、主播功能', '我的背包', { page: 'UserPacket' }],
    ['主播中心', '用户、主播功能', '主播中心', { page: 'AnchorCenterPage' }],
    ['用户等级', '用户、主播功能', '用户等级', { page: 'PageUserGrade' }],
    ['直播预告', '直播预告', '直播预告', { page: 'LivingNoticePage' }],
  ];
  // The drawer isn't opened again after `goBack`, so it has to stay open beneath the page for the
  // next entry to be tapped. The wallet is the one entry here whose button name differs from its
  // own name.
  for (const [name, tab, button, then] of taps) {
    await entry(name).click();
    events.push(drawerEvent(tab, button));
    if ('host' in then) await waitForCalls(page, then.host);
    else {
      await expectPage(frame, then.page);
      await goBack(page, frame);
    }
    // Checking the whole list after each tap pins a missing or doubled event to the entry that
    // caused it.
    await expectTracked(page, events);
  }

  await frame.getByTestId('follow-title').click();
  await waitForCalls(page, 'pushFours');
  await frame.getByTestId('follow-item').first().click();
  await waitForCalls(page, 'pushLivingRoom');
  // Both taps are checked together, so this also fixes their order: the section title first, then
  // the followed anchor.
  events.push(drawerEvent('我的关注', '全部关注'), drawerEvent('我的关注', '关注主播点击'));
  await expectTracked(page, events);

  // Feedback comes last because its dialog is left open over the drawer.
  await entry('用户反馈').click();
  await expect(frame.getByTestId('feedback-dialog')).toBeVisible();
  events.push(drawerEvent('系统功能', '用户反馈'));
  await expectTracked(page, events);
});

test.describe('the app bar and the start-live button report the sign-in state', () => {
  for (const [user, isLogin] of [
    ['viewer', '是'],
    ['none', '否'],
  ] as const) {
    test(`${user}: is_login ${isLogin}`, async ({ page }) => {
      const frame = await openHome(page, { user });
      await frame.getByTestId('home-search').click({ position: { x: 60, y: 17 } });
      await waitForCalls(page, 'pushSearchPage');
      await frame.getByRole('button', { name: '开始直播' }).click();
      // Without a sign-in the button leads to the login page instead, yet the same click event is
      // expected, with `is_login` set to 否.
      await waitForCalls(page, user === 'none' ? 'pushLoginMethod' : 'pushStartLive');
      // This tap leaves the home page, so it follows the two that need the page on top.
      await frame.getByRole('button', { name: '赛事' }).click();
      await expectPage(frame, 'SchedulePage');
      // The button names are in the order of the taps, which the comparison requires.
      await expectTracked(
        page,
        ['搜索框', '主播入口', '赛事'].map((button) =>
          homeEvent('homePageClick', { button_name: button, is_login: isLogin }),
        ),
      );
    });
  }
});

test('with analytics=0 the same taps go through and nothing is recorded', async ({ page }) => {
  const frame = await openHome(page, { user: 'anchor', analytics: false });
  // The preset reaches the module as a query parameter of its frame address, so changing it means
  // loading the module again.
  expect(new URL(frame.url()).searchParams.get('analytics')).toBe('0');
  await expect(page.getByTestId('control-analytics')).not.toBeChecked();

  await frame.getByTestId('live-card').first().click();
  await frame.getByTestId('home-channel-menu').getByTestId('channel-tile').nth(6).click();
  // The card and the tile both open a room, so two calls are awaited; waiting for one could pass
  // before the second tap had gone through.
  await waitForCalls(page, 'pushLivingRoom', 2);
  await frame.getByTestId('home-search').click({ position: { x: 60, y: 17 } });
  await waitForCalls(page, 'pushSearchPage');
  await frame.getByRole('button', { name: '个人中心' }).click();
  await expect(frame.locator('[data-drawer="open"]')).toHaveCount(1);
  await waitForStill(frame.getByTestId('drawer-list'));
  await frame.locator('[data-testid="drawer-list"] [data-entry="系统设置"]').click();
  await waitForCalls(page, 'pushSetting');
  await frame.getByTestId('home-schedule-strip').getByTestId('home-race-card').first().click();
  await expectPage(frame, 'SchedulePage');

  // The frame's messages reach the simulator in the order sent: once a call made after every tap is
  // answered, any event those taps tracked would have arrived.
  await frame.evaluate(() => window.lumekaBridge.isAnchor());
  // Polling would prove nothing here, as an empty record matches at once; a single read after the
  // answered call does.
  expect(await trackedEvents(page)).toEqual([]);
  await expect(page.locator('[data-testid="log"] .log-analytics')).toHaveCount(0);

  // Switched back on, the reloaded module records again.
  await page.getByTestId('control-analytics').check();
  // The reload replaces the module's document, so the frame is looked up again before it is used.
  const again = await moduleFrame(page);
  await again.getByTestId('home-channel-menu').getByTestId('channel-tile').nth(0).click();
  await expectTracked(page, [
    homeEvent('homePageChannelClick', { menu_name: '足球', list_num: 1, menu_url: '1' }),
  ]);
});

test('the simulator records odd values as they were sent and ignores other messages', async ({ page }) => {
  const frame = await openHome(page);
  await frame.evaluate(() => {
    // Posted from inside the module's frame. The browser delivers the message only if the parent
    // has the given origin, so this relies on both sharing one.
    const post = (data: unknown) => window.parent.postMessage(data, window.location.origin);
    // The first four messages each break one condition: a name that isn't text, null properties,
    // another kind, and no object at all.
    post({ kind: 'lumeka/analytics', name: 42, properties: {} });
    post({ kind: 'lumeka/analytics', name: 'noProperties', properties: null });
    post({ kind: 'other', name: 'x', properties: {} });
    post(null);
    // Message passing uses structured cloning, which keeps undefined and NaN; JSON would drop the
    // one and turn the other into null.
    post({
      kind: 'lumeka/analytics',
      name: 'oddClick',
      properties: { a: undefined, b: null, c: true, d: { e: 1 }, f: Number.NaN, g: '7', h: 7 },
    });
  });
  // Messages arrive in the order sent, so once this last one is recorded the four before it have
  // been handled. A list of one proves they were ignored.
  await expect
    .poll(() => trackedEvents(page))
    .toStrictEqual([
      {
        name: 'oddClick',
        properties: { a: undefined, b: null, c: true, d: { e: 1 }, f: Number.NaN, g: '7', h: 7 },
      },
    ]);
  // The log keeps the kinds apart as well: text '7' is quoted, the number 7 is bare, and the
  // object is written as JSON.
  await expect(page.locator('[data-testid="log"] .log-analytics')).toHaveText(
    /◆ oddClick\s*a=undefined b=null c=true d=\{"e":1\} f=NaN g="7" h=7/,
  );
});
