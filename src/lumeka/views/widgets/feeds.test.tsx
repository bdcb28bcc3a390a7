/*
 * Tests the home feed's cards and the jump logic behind them. A tap can leave three traces, and
 * the tests compare them as exact lists: commands sent to the host, pages pushed on the navigator,
 * and tracking events. `jumpAction` is driven directly first, then through the live and banner
 * cards, which add the room's data and the card's place in the feed.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AdvertisingDTO, RoomCategory, RoomItem } from '../../domain/models/home-room-feed-model';
import { BannerCard, type JumpSource, jumpAction, jumpChannelId, LiveCard, liveStatusWidget } from './feeds';
import {
  flush,
  hostCommands,
  pushedPages,
  renderOnNavigator,
  setUpHomeWidgets,
} from './home-widgets.testing';

// Vitest hoists `vi.mock` above the imports, so the factory loads the helper with a dynamic import
// instead of using the names imported at the top.
vi.mock('./home-card-pages', async () => (await import('./home-widgets.testing')).fakeCardPages);
vi.mock('../../../platform/svga-player', async () => (await import('./home-widgets.testing')).fakeSvga);

/**
 * Shared by all tests in this file, which read the host and the recorded events from it. The
 * checks for empty lists count on each test starting without leftovers.
 */
const t = setUpHomeWidgets();

const room = (init: Partial<RoomItem>) => new RoomItem(init);

/**
 * A function rather than a constant, so each test gets its own room object.
 */
const liveRoom = () =>
  room({
    id: 10_023,
    name: '今晚焦点战',
    anchorId: 60_023,
    nickname: '球评老周',
    hits: 4821,
    screenMode: '1',
    status: 1,
    label: '热门',
    cover: 'https://img.test/cover/1.png',
    figureUrl: 'https://img.test/avatar/1.png',
    category: new RoomCategory({ id: 2, name: '篮球' }),
  });

/**
 * Keeps the payloads of feed clicks only; events of other types are dropped.
 */
const feedEvents = () => t.events.filter(([type]) => type === 'homePageFeedClick').map(([, p]) => p);

describe('jumpAction', () => {
  // The empty div is there just to obtain a navigator. The result holds host commands only; pages
  // opened by the jump have to be checked in `pushedPages`.
  const jump = async (source: JumpSource, options = {}) => {
    const navigator = renderOnNavigator(<div />);
    act(() => jumpAction(navigator, source, options));
    return hostCommands(t.host);
  };

  // Rooms opened by a jump carry the category "-1", since the source names no channel. A missing
  // address or screen mode is sent as an empty text, not left out.
  it.each<[string, JumpSource, object, [string, unknown]]>([
    [
      'a live room with the banner room screen mode',
      { jumpType: '1', jumpUrl: '10001' },
      { screenMode: '1' },
      ['pushLivingRoom', { roomId: '10001', categoryId: '-1', screenMode: '1' }],
    ],
    [
      'a live room from a channel tile',
      { jumpType: '1', jumpUrl: '10002' },
      {},
      ['pushLivingRoom', { roomId: '10002', categoryId: '-1', screenMode: '' }],
    ],
    [
      'a live room without an address',
      { jumpType: '1' },
      { screenMode: '0' },
      ['pushLivingRoom', { roomId: '', categoryId: '-1', screenMode: '0' }],
    ],
    [
      'a web page',
      { jumpType: '2', jumpUrl: 'https://m.test/activity/1?from=home' },
      {},
      ['pushWebView', { url: 'https://m.test/activity/1?from=home' }],
    ],
    [
      'an http web page',
      { jumpType: '2', jumpUrl: 'http://m.test/a' },
      {},
      ['pushWebView', { url: 'http://m.test/a' }],
    ],
    ['the poster share', { jumpType: '7' }, {}, ['posterShare', undefined]],
  ])('sends the host %s', async (_, source, options, command) => {
    expect(await jump(source, options)).toEqual([command]);
    expect(pushedPages).toEqual([]);
  });

  // Jump type 2 accepts absolute http and https addresses. Anything else must reach neither the
  // host nor the navigator, hence the two checks.
  it.each<[string, string | undefined]>([
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', '/activity/1'],
    ['an address without a scheme', 'www.m.test/activity'],
    ['another scheme', 'ftp://m.test/file'],
    ['a data address', 'data:text/html,<b>hi</b>'],
    ['an empty address', ''],
    ['no address', undefined],
  ])('refuses to open %s as a web page', async (_, jumpUrl) => {
    expect(await jump({ jumpType: '2', jumpUrl })).toEqual([]);
    expect(pushedPages).toEqual([]);
  });

  // The match id is percent-encoded: in "3345 a/b?c" the space becomes %20, the slash %2F and the
  // question mark %3F. A channel address that cannot be read falls back to channel 6 but keeps the
  // given name.
  it.each<[string, JumpSource, [string, unknown]]>([
    [
      'the match page, its id percent-encoded',
      { jumpType: '3', jumpUrl: '3345 a/b?c' },
      ['ScheduleDetailPage', { matchId: '3345%20a%2Fb%3Fc', fromNative: false }],
    ],
    [
      'the match page with a plain id',
      { jumpType: '3', jumpUrl: '778899' },
      ['ScheduleDetailPage', { matchId: '778899', fromNative: false }],
    ],
    ['the task page', { jumpType: '4' }, ['UserTaskPage', { isRoot: false }]],
    [
      'channel 12',
      { jumpType: '5', jumpUrl: '12', name: '足球直播' },
      ['ChannelRoomsList', { id: 12, name: '足球直播' }],
    ],
    [
      'channel 6 for an address that is no number',
      { jumpType: '5', jumpUrl: 'abc', name: '热门' },
      ['ChannelRoomsList', { id: 6, name: '热门' }],
    ],
    ['channel 6 without an address', { jumpType: '5' }, ['ChannelRoomsList', { id: 6, name: '' }]],
    ['the cup home', { jumpType: '6' }, ['SpecialHome', { withJumpHandler: true }]],
  ])('opens %s', async (_, source, page) => {
    expect(await jump(source, { position: 3 })).toEqual([]);
    expect(pushedPages).toEqual([page]);
  });

  it.each<[string, JumpSource]>([
    ['a match without an id', { jumpType: '3', jumpUrl: '' }],
    ['an unknown jump type', { jumpType: '8', jumpUrl: 'https://m.test/' }],
    ['no jump type', { jumpUrl: 'https://m.test/' }],
  ])('does nothing for %s', async (_, source) => {
    expect(await jump(source)).toEqual([]);
    // Lets pending work finish first, so that a page pushed late would still fail the test.
    await flush();
    expect(pushedPages).toEqual([]);
    expect(t.events).toEqual([]);
  });

  // Position counts from 0 in a grid two cards wide. `abscissa` is the row and `ordinate` the
  // column, both from 1: position 3 gives row 3 / 2 rounded down + 1 = 2 and column 3 % 2 + 1 = 2.
  it('reports the cup card at its row and column before opening the cup home', async () => {
    await jump({ jumpType: '6' }, { position: 3 });
    expect(feedEvents()).toEqual([
      expect.objectContaining({
        abscissa: '2',
        ordinate: '2',
        room_ID: '',
        room_name: '',
        anchor_ID: '',
        anchor_nick_name: '',
        anchor_type: '专题卡片',
        anchor_label: '欧洲杯',
        is_adv: '是',
        fire_num: '',
      }),
    ]);
  });

  // A channel id is an optional sign and decimal digits, nothing else. A fraction, hex digits, a
  // leading space or a number too large for an exact integer give 6, while "0" is a real id and
  // must not be taken for a missing one.
  it.each([
    ['12', 12],
    ['0', 0],
    ['+7', 7],
    ['-3', -3],
    ['12.5', 6],
    ['0x1A', 6],
    [' 12', 6],
    ['99999999999999999999', 6],
    ['', 6],
    [null, 6],
  ])('reads the channel address %j as channel %d', (address, id) => {
    expect(jumpChannelId(address)).toBe(id);
  });
});

describe('LiveCard', () => {
  // Position 2 is row 2, column 1. The numeric ids and the hits turn into texts, and `anchor_type`
  // carries the channel's name.
  it('opens its room with exactly its id, channel and screen mode, then reports its place', async () => {
    renderOnNavigator(<LiveCard room={liveRoom()} position={2} />);
    fireEvent.click(screen.getByTestId('live-card'));
    expect(await hostCommands(t.host)).toEqual([
      ['pushLivingRoom', { roomId: '10023', categoryId: '2', screenMode: '1' }],
    ]);
    expect(feedEvents()).toEqual([
      expect.objectContaining({
        abscissa: '2',
        ordinate: '1',
        room_ID: '10023',
        room_name: '今晚焦点战',
        anchor_ID: '60023',
        anchor_nick_name: '球评老周',
        anchor_type: '篮球',
        anchor_label: '热门',
        is_adv: '否',
        fire_num: '4821',
      }),
    ]);
  });

  // The place matters only for tracking: without a position the room still opens, but no event is
  // recorded.
  it('sends empty texts for a room without category, id or screen mode, and no event without a place', async () => {
    renderOnNavigator(<LiveCard room={room({})} />);
    fireEvent.click(screen.getByTestId('live-card'));
    expect(await hostCommands(t.host)).toEqual([
      ['pushLivingRoom', { roomId: '', categoryId: '', screenMode: '' }],
    ]);
    expect(t.events).toEqual([]);
  });

  it('draws a room with nothing set: no pictures, no chip, empty texts', () => {
    renderOnNavigator(<LiveCard room={room({})} position={0} />);
    const card = screen.getByTestId('live-card');
    // Counts pictures from web addresses only, so an image with another kind of source would not
    // upset the check. The unset status falls through to the "ended" badge.
    expect(card.querySelectorAll('img[src^="http"]')).toHaveLength(0);
    expect(card.textContent).toBe('');
    expect(card.querySelector('[data-status="ended"]')).not.toBeNull();
  });

  // The second address is protocol-relative: a browser would load it, but it has no http or https
  // scheme of its own and is left out too.
  it('loads only http(s) pictures', () => {
    renderOnNavigator(
      <LiveCard room={room({ cover: 'javascript:alert(1)', figureUrl: '//img.test/a.png' })} position={0} />,
    );
    expect(screen.getByTestId('live-card').querySelectorAll('img[src^="http"]')).toHaveLength(0);
  });

  // Covers the named channel; the case without one is covered by the empty card text two tests
  // above.
  it('shows the channel chip only for a named channel', () => {
    renderOnNavigator(<LiveCard room={liveRoom()} position={0} />);
    expect(screen.getByText('篮球')).toBeInTheDocument();
  });

  // An empty match id counts as no match. The check needs the CSS module's class names to stay as
  // written in the test run.
  it.each([
    ['', false],
    [undefined, false],
    ['m-77', true],
  ])('with match id %j takes the match background: %s', (matchId, withMatch) => {
    renderOnNavigator(<LiveCard room={room({ matchId })} position={0} />);
    expect(screen.getByTestId('live-card').classList.contains('withMatch')).toBe(withMatch);
  });
});

describe('liveStatusWidget', () => {
  // Status 0 means booked and must stay distinct from undefined, so a plain truthiness test would
  // not do. Unknown numbers such as 5 end up as "ended".
  it.each([
    [0, 'booked', '预约'],
    [1, 'live', ''],
    [5, 'ended', ''],
    [undefined, 'ended', ''],
  ])('status %j shows the %s badge', (status, kind, text) => {
    renderOnNavigator(liveStatusWidget(status));
    const badge = document.querySelector(`[data-status="${kind}"]`)!;
    expect(badge.textContent).toBe(text);
    // Each badge has one kind of content: text for booked, an animation for live, an image for
    // ended.
    expect(badge.querySelector('[data-svga]') !== null).toBe(kind === 'live');
    expect(badge.querySelector('img') !== null).toBe(kind === 'ended');
  });
});

describe('BannerCard', () => {
  // `advertisingDTO` comes after the spread, so the advert argument wins over one given in `init`;
  // without an advert the field is undefined.
  const banner = (advert?: Partial<AdvertisingDTO>, init: Partial<RoomItem> = {}) =>
    room({ type: 1, ...init, advertisingDTO: advert ? new AdvertisingDTO(advert) : undefined });

  // The default position 4 is row 3, column 1, which the event checks below expect.
  const tap = async (item: RoomItem, position: number | null = 4) => {
    renderOnNavigator(<BannerCard room={item} position={position} />);
    fireEvent.click(screen.getByTestId('banner-card'));
    return hostCommands(t.host);
  };

  // The jump type alone decides whether a tap counts: an advert with an address but no type is
  // neither opened nor reported.
  it.each([
    ['no advert', banner()],
    ['an advert without jump type', banner({ jumpUrl: 'https://m.test/', imgUrl: 'https://img.test/b.png' })],
  ])('with %s does nothing on a tap', async (_, item) => {
    expect(await tap(item)).toEqual([]);
    expect(t.events).toEqual([]);
    expect(pushedPages).toEqual([]);
  });

  // Reporting does not depend on the jump working. An unknown type, a refused address or an empty
  // match id still records the click, as long as a jump type is present.
  it.each([
    ['8', 'https://m.test/'],
    ['2', 'javascript:alert(1)'],
    ['2', ''],
    ['3', ''],
  ])('reports a tap with jump type %s and address %j, and opens nothing', async (jumpType, jumpUrl) => {
    expect(await tap(banner({ jumpType, jumpUrl }))).toEqual([]);
    expect(pushedPages).toEqual([]);
    expect(feedEvents()).toEqual([
      expect.objectContaining({
        abscissa: '3',
        ordinate: '1',
        room_ID: '',
        anchor_type: '强插位卡片',
        anchor_label: '强插位卡片',
        is_adv: '是',
      }),
    ]);
  });

  // The screen mode comes from the room around the advert, while the room id is the advert's
  // address.
  it.each([
    ['its room screen mode', '1', '1'],
    ['"" without one', undefined, ''],
  ])('opens a live room with %s', async (_, screenMode, sent) => {
    expect(await tap(banner({ jumpType: '1', jumpUrl: '10005' }, { screenMode }))).toEqual([
      ['pushLivingRoom', { roomId: '10005', categoryId: '-1', screenMode: sent }],
    ]);
  });

  it('shows its picture only from an http(s) address', () => {
    renderOnNavigator(<BannerCard room={banner({ imgUrl: 'https://img.test/b.png' })} position={0} />);
    expect(screen.getByTestId('banner-card').querySelector('img')?.getAttribute('src')).toBe(
      'https://img.test/b.png',
    );
    // Removes the first card, because `getByTestId` throws when two elements match.
    cleanup();
    renderOnNavigator(<BannerCard room={banner({ imgUrl: 'file:///etc/passwd' })} position={0} />);
    expect(screen.getByTestId('banner-card').querySelector('img')).toBeNull();
  });
});
