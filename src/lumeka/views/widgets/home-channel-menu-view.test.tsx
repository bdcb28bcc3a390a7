/*
 * Checks how the home channel menu cuts its list, which tiles it keeps when reloads bring nothing
 * or fail, and what a tap on a tile does. The view runs on a real view model over a fake
 * repository whose answers each test queues beforehand. A tap is judged by the calls recorded on
 * an in-memory host or by the page that opens. Host, queue and view model are rebuilt before every
 * test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostEndpoint } from '../../../platform/channel/host-endpoint';
import { RequestError } from '../../../sports/interceptors/request-error';
import { HomeChannelList } from '../../domain/models/home-channel-model';
import { AppResponse } from '../../domain/response/app-response';
import { HomeChannelViewModel } from '../../viewmodels/home-channel-viewmodel';
import { callsOf, fakeRepository, memoryHost, renderInApp, settle } from '../pages/lumeka-views.testing';
import { cutChannels, HomeChannelMenuView, menuHeight } from './home-channel-menu-view';
// The pages the cards open, as the route shells register them.
import '../../home-card-page-loaders';

// Exposes the animation's address as an attribute, so a test can read which animation a tile
// plays.
vi.mock('../../../platform/svga-player', () => ({
  SvgaPlayer: (props: { src: string }) => <div data-svga={props.src} />,
}));

/**
 * Numbers the channels from 0, so a name such as 频道3 also tells the tile's place in the list.
 */
const channels = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new HomeChannelList({ id: i, name: `频道${i}`, jumpType: '5', jumpUrl: String(i) }),
  );

// Up to 4 channels all show, 5 to 8 are cut to 4, and from 9 on the first 9 show, with "更多" added
// at the end each time. So 8 channels give 5 tiles in a menu 62.5 points high, and 9 give 10 tiles
// at 125.
describe('cutChannels', () => {
  it.each([
    [0, 0, 62.5],
    [1, 1, 62.5],
    [4, 4, 62.5],
    [5, 4, 62.5],
    [8, 4, 62.5],
    [9, 9, 125],
    [10, 9, 125],
    [23, 9, 125],
  ])('%i channels show the first %i and "更多", %d points high', (n, shown, height) => {
    const tiles = cutChannels(channels(n));
    expect(tiles.slice(0, -1).map((tile) => tile.name)).toEqual(channels(shown).map((c) => c.name));
    expect(tiles.at(-1)).toEqual(new HomeChannelList({ name: '更多' }));
    // The height is worked out from the tile count including "更多", not from the number of
    // channels.
    expect(menuHeight(tiles.length)).toBe(height);
  });
});

let host: HostEndpoint;
let answers: Array<() => Promise<AppResponse<HomeChannelList[]>>>;
let viewModel: HomeChannelViewModel;

beforeEach(() => {
  host = memoryHost();
  answers = [];
  // Each request takes the oldest queued answer, and an empty queue answers with an empty list.
  // The queue holds functions rather than promises, so a failure is only created when it is asked
  // for.
  const getHomeChannel = vi.fn(() => (answers.shift() ?? (async () => AppResponse.data([])))());
  viewModel = new HomeChannelViewModel(fakeRepository({ getHomeChannel }));
});
afterEach(cleanup);

/**
 * The cast lets null through, standing for a successful answer that carries no list.
 */
const answer = (tiles: HomeChannelList[] | null) =>
  answers.push(async () => AppResponse.data(tiles as HomeChannelList[]));
const fail = () =>
  answers.push(async () => {
    throw new RequestError('badResponse', 'Request failed with status code 503');
  });
const menuState = () => screen.getByTestId('home-channel-menu').getAttribute('data-state');
/**
 * The pattern matches the channel tiles and "更多" alike, so counts include both. The query form
 * returns an empty list for a hidden menu instead of throwing.
 */
const tileNames = () => screen.queryAllByTestId(/channel-(tile|more)/).map((tile) => tile.textContent);

/**
 * Showing the menu triggers the first request, so the first answer has to be queued before this is
 * called.
 */
async function showMenu() {
  renderInApp(<HomeChannelMenuView viewModel={viewModel} />, fakeRepository({}));
  await settle();
}

async function reload() {
  act(() => viewModel.load());
  await settle();
}

describe('HomeChannelMenuView', () => {
  it('asks for the channels when shown and draws the cut with "更多"', async () => {
    answer(channels(6));
    await showMenu();
    expect(tileNames()).toEqual(['频道0', '频道1', '频道2', '频道3', '更多']);
    expect(screen.getByTestId('home-channel-menu').style.height).toBe('calc(62.5 * var(--dp, 1px))');
  });

  it('keeps its tiles over empty answers, hides on a failure, and shows the tiles again after', async () => {
    answer(channels(9));
    await showMenu();
    expect(tileNames()).toHaveLength(10);
    answer(null);
    await reload();
    expect(tileNames()).toHaveLength(10);
    fail();
    await reload();
    expect(menuState()).toBe('hidden');
    expect(tileNames()).toEqual([]);
    // The failure hid the tiles without forgetting them: an empty answer afterwards brings back
    // all 10, the 9 channels and "更多".
    answer(null);
    await reload();
    expect(tileNames()).toHaveLength(10);
  });

  it('with nothing ever shown, an empty answer draws only "更多"; a first failure draws nothing', async () => {
    answer([]);
    await showMenu();
    expect(tileNames()).toEqual(['更多']);
    // Takes the first menu off the page, so the names read next can only come from the second one.
    cleanup();
    fail();
    await showMenu();
    expect(tileNames()).toEqual([]);
  });

  it('an animated tile shows its animation over the default picture, never its picture', async () => {
    answer([
      new HomeChannelList({
        name: '动',
        jumpType: '7',
        imgUrl: 'https://img.test/a.png',
        svgaUrl: 'https://img.test/a.svga',
      }),
      new HomeChannelList({ name: '静', jumpType: '7', imgUrl: 'https://img.test/b.png', svgaUrl: '' }),
    ]);
    await showMenu();
    const [animated, still] = screen.getAllByTestId('channel-tile');
    expect(animated!.querySelector('[data-svga]')!.getAttribute('data-svga')).toBe('https://img.test/a.svga');
    // The tile's own picture must not appear even underneath; the default picture fills that place
    // while the animation is there.
    expect(animated!.querySelector('img[src="https://img.test/a.png"]')).toBeNull();
    expect(animated!.querySelector('img')!.getAttribute('src')).toMatch(/home_menu_default_icon/);
    expect(still!.querySelector('img')!.getAttribute('src')).toBe('https://img.test/b.png');
  });

  it.each([
    [
      'jump 1 opens the room with no screen mode',
      { jumpType: '1', jumpUrl: '10001' },
      'pushLivingRoom',
      { roomId: '10001', categoryId: '-1', screenMode: '' },
    ],
    [
      'jump 1 without an address',
      { jumpType: '1' },
      'pushLivingRoom',
      { roomId: '', categoryId: '-1', screenMode: '' },
    ],
    [
      'jump 2 with a web address',
      { jumpType: '2', jumpUrl: 'https://m.test/a' },
      'pushWebView',
      { url: 'https://m.test/a' },
    ],
    ['jump 7', { jumpType: '7' }, 'posterShare', undefined],
  ])('%s', async (_name, fields, method, args) => {
    answer([new HomeChannelList({ name: '频道', ...fields })]);
    await showMenu();
    fireEvent.click(screen.getByTestId('channel-tile'));
    await settle();
    // Comparing the whole list also proves that one tap makes exactly one call. For jump 7 the
    // expected entry is undefined, as that call carries no arguments.
    expect(callsOf(host, method).map((call) => call.args)).toEqual([args]);
  });

  it.each([
    ['no jump type', {}],
    ['jump 2 with a script address', { jumpType: '2', jumpUrl: 'javascript:alert(1)' }],
    ['jump 2 with a relative address', { jumpType: '2', jumpUrl: '/fixture/web/activity/1' }],
    ['jump 2 with an empty address', { jumpType: '2', jumpUrl: '' }],
    ['jump 3 with an empty address', { jumpType: '3', jumpUrl: '' }],
    ['an unknown jump', { jumpType: '9', jumpUrl: 'https://m.test/a' }],
  ])('%s sends nothing and opens nothing', async (_name, fields) => {
    answer([new HomeChannelList({ name: '频道', ...fields })]);
    await showMenu();
    // Showing the menu may already have reached the host, so only calls recorded after this point
    // are held against the tap.
    const before = host.calls.length;
    fireEvent.click(screen.getByTestId('channel-tile'));
    await settle();
    expect(host.calls.slice(before)).toEqual([]);
    // One route means that only the page holding the menu is there and no page was pushed.
    expect(document.querySelectorAll('.lumeka-route')).toHaveLength(1);
  });

  // An address that is not a whole number, or none at all, falls back to channel 6, while "4"
  // opens channel 4.
  it.each([
    ['a channel id', '4', 4],
    ['a non-number', 'abc', 6],
    ['no address', undefined, 6],
  ])("jump 5 with %s opens that channel's rooms under the tile's name", async (_name, jumpUrl, id) => {
    answer([new HomeChannelList({ name: '电竞', jumpType: '5', jumpUrl })]);
    await showMenu();
    fireEvent.click(screen.getByTestId('channel-tile'));
    // The opened page is loaded on demand and may appear some time after the tap, so the test
    // polls for it rather than settling once.
    const page = await waitFor(() => {
      const found = document.querySelector('[data-page="ChannelRoomsList"]');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(JSON.parse(page.getAttribute('data-args')!)).toEqual({ id, name: '电竞' });
  });
});
