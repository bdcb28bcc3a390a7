/*
 * Drives the hour rank page on a fake clock, with a mocked getAnchorRank as its only data source.
 * The mock is rebuilt for every test and answers five rows unless a test overrides it, which has
 * to happen before open renders the page. open sets the time, renders and lets the first answer
 * land; tests then move the clock or tap, and read the requests made so far through types.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../sports/interceptors/request-error';
import { AnchorRankEntry, AnchorRankModel } from '../../domain/models/anchor-rank-model';
import { AppResponse } from '../../domain/response/app-response';
import { AnchorRankListPage, constructTime, initTime } from './anchor-rank-list-page';
import { callsOf, fakeRepository, memoryHost, renderInApp } from './lumeka-views.testing';

// Replaces the animation player with a component that renders nothing, and the preloader with one
// that returns an empty function.
vi.mock('../../../platform/svga-player', () => ({ SvgaPlayer: () => null, preloadSvga: () => () => {} }));

/**
 * Entries in rank order: rows(5) gives places 1 to 5, rooms 100 to 104 and coins 900 down to 896.
 */
const rows = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new AnchorRankEntry({
        userName: `主播${i + 1}`,
        rankNo: i + 1,
        roomId: 100 + i,
        coin: 900 - i,
        liveStatus: 1,
      }),
  );

let getAnchorRank: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Must come before the render, so that the page's interval, countdown and Date all run on the
  // fake clock.
  vi.useFakeTimers();
  getAnchorRank = vi.fn(async () => AppResponse.data(new AnchorRankModel({ list: rows(5) })));
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so the page clears its timers on the clock
  // that created them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms settles pending promises without moving the clock; act applies the state
 * updates they cause.
 */
const flush = () => act(async () => await vi.advanceTimersByTimeAsync(0));
/**
 * The async advance also lets promises settle between timers, so a countdown started inside
 * another timer's callback runs within the same tick.
 */
const tick = (ms: number) => act(async () => await vi.advanceTimersByTimeAsync(ms));

async function open(at: Date) {
  // Set ahead of the render because the page reads the clock on mount to work out the seconds
  // left.
  vi.setSystemTime(at);
  const view = renderInApp(<AnchorRankListPage />, fakeRepository({ getAnchorRank } as never));
  await flush();
  return view;
}

/**
 * The rank type of each request so far, in order: 1 for the running hour, 2 for the previous one.
 */
const types = () => getAnchorRank.mock.calls.map(([type]) => type);

describe('the time left to the full hour', () => {
  it.each([
    [3600, '00:00'],
    [3599, '59:59'],
    [1355, '22:35'],
    [61, '01:01'],
    [1, '00:01'],
  ])('%i s reads %s', (seconds, text) => {
    expect(constructTime(seconds)).toBe(text);
  });

  // At 14:37:25 the sum is 3600 - 60 * 37 - 25 = 1355, which the table above reads as 22:35.
  it('is 3600 in an hour’s first second and 1 in its last', () => {
    expect(initTime(new Date(2024, 4, 1, 14, 0, 0))).toBe(3600);
    expect(initTime(new Date(2024, 4, 1, 14, 59, 59))).toBe(1);
    expect(initTime(new Date(2024, 4, 1, 14, 37, 25))).toBe(1355);
  });
});

describe('the running hour’s rank', () => {
  // From 14:57:00 the hour is 180 s away, so the first tick ends exactly on it and the countdown
  // restarts at 3600, shown as 00:00. The five-minute interval runs from the opening and is not
  // reset by the hourly reload: it fires 120 s later, at 300 s.
  it('asks at opening, at the full hour and every five minutes besides', async () => {
    await open(new Date(2024, 4, 1, 14, 57, 0));
    expect(types()).toEqual([1]);
    await tick(180_000);
    expect(screen.getByTestId('rank-countdown').textContent).toContain('倒计时 00:00');
    expect(types()).toEqual([1, 1]);
    await tick(120_000);
    expect(types()).toEqual([1, 1, 1]);
  });

  it('leaves no timer behind when the page goes, and asks nothing more', async () => {
    const view = await open(new Date(2024, 4, 1, 14, 37, 25));
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await tick(3_600_000);
    expect(types()).toEqual([1]);
  });

  it('leaving its tab ends it; coming back starts over with a request', async () => {
    await open(new Date(2024, 4, 1, 14, 37, 25));
    fireEvent.click(screen.getByRole('tab', { name: '前1小时榜' }));
    await flush();
    expect(types()).toEqual([1, 2]);
    expect(screen.queryByTestId('real-time-rank')).toBeNull();
    // Ten minutes would hold two five-minute reloads if the running hour's page were still
    // mounted.
    await tick(600_000);
    expect(types()).toEqual([1, 2]);
    fireEvent.click(screen.getByRole('tab', { name: '主播实时榜' }));
    await flush();
    expect(types()).toEqual([1, 2, 1]);
    // The previous hour's page stayed alive and asked nothing again.
    expect(screen.getByTestId('old-hour-rank')).toBeTruthy();
  });

  it('a failure shows the error view; "重新加载" asks again through the loading view', async () => {
    // Only the first request fails; the retry falls through to the default five rows.
    getAnchorRank.mockRejectedValueOnce(new RequestError('other', new Error('down')));
    await open(new Date(2024, 4, 1, 14, 37, 25));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Looked for before the flush, since the loading view lasts only until the answer settles.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await flush();
    expect(screen.getAllByTestId('rank-item')).toHaveLength(5);
  });

  it.each([
    ['no list', new AnchorRankModel()],
    ['no data', null],
  ])('an answer with %s shows "当前还没有数据"', async (_, data) => {
    getAnchorRank.mockResolvedValue(AppResponse.data(data as never));
    await open(new Date(2024, 4, 1, 14, 37, 25));
    expect(screen.getByText('当前还没有数据')).toBeTruthy();
  });
});

describe('a rank row', () => {
  it('shows the place pictures, then numbers, and opens the room on a tap', async () => {
    const host = memoryHost();
    // The first entry has rankNo 0 and no user name, yet its mark is still expected to read 1.
    getAnchorRank.mockResolvedValue(
      AppResponse.data(
        new AnchorRankModel({
          list: [new AnchorRankEntry({ rankNo: 0, roomId: 7, screenMode: '2' }), ...rows(5).slice(1)],
        }),
      ),
    );
    await open(new Date(2024, 4, 1, 14, 37, 25));
    // A mark with a picture is read by its alt text, one without by its own text.
    const marks = screen
      .getAllByTestId('rank-mark')
      .map((mark) => mark.querySelector('img')?.getAttribute('alt') ?? mark.textContent);
    expect(marks).toEqual(['1', '2', '3', '4', '5']);
    fireEvent.click(screen.getAllByTestId('rank-item')[0]!);
    fireEvent.click(screen.getAllByTestId('rank-item')[1]!);
    await flush();
    // Room ids reach the host as strings, and a row without a screen mode sends an empty one.
    expect(callsOf(host, 'pushLivingRoom').map((c) => c.args)).toEqual([
      { roomId: '7', categoryId: '', screenMode: '2' },
      { roomId: '101', categoryId: '', screenMode: '' },
    ]);
  });
});
