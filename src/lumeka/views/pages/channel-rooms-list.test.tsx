/*
 * Exercises a channel's room list against a scripted repository: each test queues its answers,
 * renders through showList and then taps or scrolls. Every channelRooms call takes the next answer
 * from the queue, so their order is the order of requests. Host, queue and mock are rebuilt before
 * each test. The paging tests also replace IntersectionObserver, so that they decide when the end
 * of the list comes into view.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostEndpoint } from '../../../platform/channel/host-endpoint';
import { RequestError } from '../../../sports/interceptors/request-error';
import { HomeRoomFeedModel } from '../../domain/models/home-room-feed-model';
import { AppResponse } from '../../domain/response/app-response';
import { ChannelRoomsList } from './channel-rooms-list';
import { callsOf, fakeRepository, memoryHost, renderInApp, settle } from './lumeka-views.testing';

vi.mock('../../../platform/svga-player', () => ({ SvgaPlayer: () => null, preloadSvga: () => () => {} }));

type Answer = (page: number) => Promise<AppResponse<HomeRoomFeedModel>>;

/**
 * extra is spread last, so a test can override any default, such as type, or add matches.
 */
const room = (id: number, extra: object = {}) => ({
  id,
  name: `房间${id}`,
  type: 0,
  status: 1,
  screenMode: '1',
  category: { id: 4, name: '电竞' },
  ...extra,
});
/**
 * Builds an answer from raw JSON, so the model's parsing is exercised too. The page number in meta
 * is the one given here, not the one requested, so a second page has to be built with 2.
 */
const page =
  (rooms: object[], pageNum = 1): Answer =>
  async () =>
    AppResponse.data(HomeRoomFeedModel.fromJson({ list: rooms, meta: { pageNum, pageSize: 10 } }));
/**
 * Rejects instead of answering, as a failed HTTP request would.
 */
const failure: Answer = async () => {
  throw new RequestError('badResponse', 'Request failed with status code 500');
};

let host: HostEndpoint;
let answers: Answer[];
let channelRooms: ReturnType<typeof vi.fn>;

beforeEach(() => {
  host = memoryHost();
  answers = [];
  // The queue is read at call time, so answers can still be added after the render. Once it runs
  // out, every further request gets an empty page.
  channelRooms = vi.fn((pageNum: number, _id: number) => (answers.shift() ?? page([]))(pageNum));
});
afterEach(cleanup);

async function showList() {
  renderInApp(<ChannelRoomsList id={4} name="电竞" />, fakeRepository({ channelRooms } as never));
  await settle();
}

/**
 * Card kinds in document order, which is the whole left column and then the right, not the order
 * of the rooms.
 */
const cards = () =>
  [...document.querySelectorAll('[data-testid$="-card"]')].map((el) => el.getAttribute('data-testid'));

describe('ChannelRoomsList', () => {
  it('asks for the first page of its channel and titles itself with the name', async () => {
    answers.push(page([room(1), room(2)]));
    await showList();
    expect(channelRooms).toHaveBeenCalledWith(1, 4);
    expect(screen.getByRole('heading').textContent).toBe('电竞');
    expect(cards()).toEqual(['live-card', 'live-card']);
  });

  it('shows a match card for a room with matches, even a banner; a banner card; else a live card', async () => {
    // Room 1 is of type 1 but its match group wins; room 3's empty matchList has no first group,
    // so it falls through to a live card.
    answers.push(
      page([
        room(1, { type: 1, matchList: [{ dateStr: '2024-05-01', list: [] }] }),
        room(2, { type: 1, advertisingDTO: { jumpType: '7', imgUrl: 'https://img.test/ad.png' } }),
        room(3, { matchList: [] }),
      ]),
    );
    await showList();
    // Left column: rooms 1 and 3; right column: room 2.
    expect(cards()).toEqual(['schedule-card', 'live-card', 'banner-card']);
  });

  it('a live room opens in the host with its channel and screen mode', async () => {
    answers.push(page([room(10001)]));
    await showList();
    fireEvent.click(screen.getByTestId('live-card'));
    await settle();
    expect(callsOf(host, 'pushLivingRoom').map((call) => call.args)).toEqual([
      { roomId: '10001', categoryId: '4', screenMode: '1' },
    ]);
  });

  it('an empty first page says "数据为空", and "重新加载" asks again', async () => {
    answers.push(page([]), page([room(1)]));
    await showList();
    expect(screen.getByText('数据为空')).toBeTruthy();
    fireEvent.click(screen.getByText('重新加载'));
    await settle();
    expect(channelRooms).toHaveBeenCalledTimes(2);
    expect(cards()).toEqual(['live-card']);
  });

  it('a failed first page says "数据加载错误"; "重新加载" asks for it again', async () => {
    answers.push(failure, page([room(1)]));
    await showList();
    expect(screen.getByText('数据加载错误')).toBeTruthy();
    fireEvent.click(screen.getByText('重新加载'));
    await settle();
    // The retry asks for page 1 again, not page 2.
    expect(channelRooms.mock.calls).toEqual([
      [1, 4],
      [1, 4],
    ]);
    expect(cards()).toEqual(['live-card']);
  });
});

describe('ChannelRoomsList paging', () => {
  // The end of the list coming into view is what asks for the next page.
  let seen: Array<(entries: Array<{ isIntersecting: boolean }>) => void>;
  // The stub has to be in place before the list renders, as it catches the callback when an
  // observer is constructed.
  beforeEach(() => {
    seen = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
          seen.push(callback);
        }
        /**
         * Reports nothing by itself; an intersection happens only when a test calls a caught
         * callback.
         */
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // Calls the newest observer's callback, and does nothing if no observer was made.
  const endInView = async () => {
    act(() => seen.at(-1)?.([{ isIntersecting: true }]));
    await settle();
  };
  const rooms = (from: number, n: number) => Array.from({ length: n }, (_, i) => room(from + i));

  // Nine is one short of LOAD_MORE_FROM, so loading at the end stays switched off.
  it('a first page of 9 rooms shows nine cards and never asks for more', async () => {
    answers.push(page(rooms(1, 9)));
    await showList();
    expect(cards()).toHaveLength(9);
    await endInView();
    expect(channelRooms).toHaveBeenCalledTimes(1);
  });

  it('from 10 rooms the end loads the next page after them; a failed page shows the error view', async () => {
    answers.push(page(rooms(1, 10)), page(rooms(11, 3), 2));
    await showList();
    await endInView();
    expect(channelRooms.mock.calls.at(-1)).toEqual([2, 4]);
    const ids = [...document.querySelectorAll('[data-room-id]')].map((el) =>
      Number(el.getAttribute('data-room-id')),
    );
    // Sorted because the page lists the left column's ids (1, 3, 5 and so on) before the right's.
    expect(ids.sort((a, b) => a - b)).toEqual(rooms(1, 13).map((r) => r.id));
    // Rooms fill the two columns in turn.
    const columns = [...screen.getByTestId('channel-rooms').children].map(
      (column) => column.childElementCount,
    );
    // Thirteen rooms take positions 0 to 12: seven even ones go left, six odd ones right.
    expect(columns).toEqual([7, 6]);

    answers.push(failure);
    await endInView();
    expect(channelRooms.mock.calls.at(-1)).toEqual([3, 4]);
    // The error view replaces the whole grid, even though thirteen rooms were already shown.
    expect(screen.getByText('数据加载错误')).toBeTruthy();
  });

  it('an empty further page leaves the rooms as they are and can be asked for again', async () => {
    answers.push(page(rooms(1, 10)), page([], 2));
    await showList();
    await endInView();
    expect(cards()).toHaveLength(10);
    await endInView();
    // Page 2 is asked for twice: an empty answer does not move the list on to page 3.
    expect(channelRooms.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
  });
});
