/*
 * Checks the challenge page and its time helpers on a fake clock. Each page test goes through
 * open, which sets the time, renders the page with a stubbed repository and lets the first answer
 * through without moving the clock; tick then moves time on and the countdown text is read back.
 * The time must be set before rendering, since the countdown is measured from the moment the view
 * appears.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../../sports/interceptors/request-error';
import { AnchorTaskChallenge } from '../../domain/models/anchor-task-challenge';
import { AppResponse } from '../../domain/response/app-response';
import { AnchorChallenge, coTime, getDayBegin, secondsToMidnight } from './anchor-challenge';
import { fakeRepository, memoryHost, renderInApp } from './lumeka-views.testing';

// The animation player is replaced by nothing, so it adds no output or timers of its own to what
// is counted here.
vi.mock('../../../platform/svga-player', () => ({ SvgaPlayer: () => null }));

/**
 * Names are numbered from 1, so the name tells the place an entry had in the answer.
 */
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    AnchorTaskChallenge.fromJson({ anchorName: `主播${i + 1}`, anchorLevel: 7, starLevelName: '五星' }),
  );

let anchorTaskChallenge: ReturnType<typeof vi.fn>;

// Fake timers go in before anything renders, so the countdown's timer lands on the fake clock. The
// default answer has twelve rows, enough to reach places of two digits.
beforeEach(() => {
  vi.useFakeTimers();
  memoryHost();
  anchorTaskChallenge = vi.fn(async () => AppResponse.data(entries(12)));
});
// Unmounting comes first, while the fake clock is still installed, so the page clears its timer on
// the clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Lets answers and renders through while the clock stands still. */
const flush = () => act(async () => await vi.advanceTimersByTimeAsync(0));
/**
 * The async form also lets promises settle between timers, and act applies the renders they cause.
 */
const tick = (ms: number) => act(async () => await vi.advanceTimersByTimeAsync(ms));

async function open(at: Date) {
  vi.setSystemTime(at);
  const view = renderInApp(<AnchorChallenge />, fakeRepository({ anchorTaskChallenge } as never));
  await flush();
  return view;
}

const countdown = () => screen.getByTestId('countdown').textContent;

describe('the countdown to midnight', () => {
  // Seconds are dropped, not rounded: 3629 is one hour and 29 seconds and reads "01:00", 3570 is
  // 59.5 minutes and reads "00:59".
  it.each([
    [3629, '01:00'],
    [3570, '00:59'],
    [3600, '01:00'],
    [86_399, '23:59'],
    [59, '00:00'],
    [0, '00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(coTime(seconds)).toBe(text);
  });

  it('counts whole seconds to the next local midnight from the start of the day', () => {
    // At 22:59:30.400 there are 3629.6 seconds left, rounded down to 3629. Month index 4 is May.
    const at = new Date(2024, 4, 1, 22, 59, 30, 400);
    expect(getDayBegin(at)).toBe(new Date(2024, 4, 1).getTime());
    expect(secondsToMidnight(at)).toBe(3629);
  });

  it('reads "0" until the first tick, then the time left, a minute later one minute less', async () => {
    // The first tick falls at 22:59:31 with 3629 seconds left. 59 seconds later it is 23:00:30,
    // with 3570 left.
    await open(new Date(2024, 4, 1, 22, 59, 30));
    expect(countdown()).toBe('0后结束');
    await tick(1000);
    expect(countdown()).toBe('01:00后结束');
    await tick(59_000);
    expect(countdown()).toBe('00:59后结束');
  });

  // The clock jumps without firing timers, then one tick lands at 10:10:02 with 13:49:58 left. A
  // counter lowered by one per tick would still read 13:59.
  it('catches up after late ticks instead of falling behind', async () => {
    await open(new Date(2024, 4, 1, 10, 0, 0));
    await tick(1000);
    expect(countdown()).toBe('13:59后结束');
    // A page in the background gets no ticks for ten minutes, then one.
    vi.setSystemTime(new Date(2024, 4, 1, 10, 10, 1));
    await tick(1000);
    expect(countdown()).toBe('13:49后结束');
  });

  it('ends on "00:00" at midnight, keeps it, stops its timer and asks for nothing more', async () => {
    await open(new Date(2024, 4, 1, 23, 59, 50));
    await tick(1000);
    expect(countdown()).toBe('00:00后结束');
    // This runs to 00:00:21 of the next day. Measuring again from there would read "23:59", so the
    // countdown has to stop at the midnight it began with.
    await tick(30_000);
    expect(countdown()).toBe('00:00后结束');
    expect(vi.getTimerCount()).toBe(0);
    expect(anchorTaskChallenge).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when the page goes', async () => {
    const view = await open(new Date(2024, 4, 1, 12, 0, 0));
    // The countdown's timer is the one timer pending once the page has settled.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AnchorChallenge', () => {
  it('ranks the anchors in server order: pictures for three places, then "04" to "09", then the number', async () => {
    await open(new Date(2024, 4, 1, 12, 0, 0));
    // Reads the picture name where a place has one and the text otherwise, so a single list covers
    // both kinds of mark.
    const places = [...document.querySelectorAll('[data-testid="anchor-rank"]')].map(
      (rank) =>
        rank
          .querySelector('img')
          ?.getAttribute('src')
          ?.match(/rank_\d/)?.[0] ?? rank.textContent,
    );
    expect(places).toEqual([
      'rank_1',
      'rank_2',
      'rank_3',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    const first = screen.getAllByTestId('challenge-row')[0]!;
    expect(first.textContent).toContain('主播1');
    expect(first.textContent).toContain('五星');
    expect(first.querySelector('[data-testid="level-image"]')).not.toBeNull();
  });

  // An empty array and a missing list must look the same, and neither may hold up the countdown in
  // the title bar.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s shows "暂无数据" while the countdown runs', async (_name, rows) => {
    anchorTaskChallenge.mockResolvedValue(AppResponse.data(rows));
    await open(new Date(2024, 4, 1, 12, 0, 0));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await tick(1000);
    expect(countdown()).toBe('11:59后结束');
  });

  it('a failed request shows the error view; "点击重试" asks again', async () => {
    // Rejects the first call alone; the retry falls back to the twelve rows set in beforeEach.
    anchorTaskChallenge.mockRejectedValueOnce(
      new RequestError('badResponse', 'Request failed with status code 500'),
    );
    await open(new Date(2024, 4, 1, 12, 0, 0));
    expect(screen.getByTestId('error-placeholder')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    await flush();
    expect(anchorTaskChallenge).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('challenge-row')).toHaveLength(12);
  });
});
