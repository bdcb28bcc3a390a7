/*
 * Checks the task cards: the time text alone, the running countdown, the layouts for list and
 * center, and the challenge summary. Groups are built from raw JSON through the model's own
 * parser, so parsing is exercised too. Every test starts on a fake clock, which lets the countdown
 * be stepped by hand and leftover timers be counted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnchorTasks } from '../../domain/models/anchor-tasks';
import { callsOf, memoryHost, settle } from '../pages/lumeka-views.testing';
import { AnchorFiveStartsTask, AnchorTask, coTime, DAILY_TASK } from './anchor-task';

const group = (json: Record<string, unknown>) => AnchorTasks.fromJson(json);
/**
 * Takes unknown values so that a share can also be given as a string, such as '1.2'.
 */
const children = (...percents: unknown[]) =>
  percents.map((taskPercent, i) => ({ taskName: `任务${i + 1}`, taskDesc: `${i}/3`, taskPercent }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that a card's timer is cleared on the same fake clock that created
  // it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Wrapped in act so that the state updates made by the timers are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(async () => await vi.advanceTimersByTimeAsync(ms));
const countdown = () => screen.getByTestId('task-countdown').textContent;

describe('the time left of a group', () => {
  // The daily form drops whole days: 90,061 s is 1 day, 1 h, 1 min and 1 s, yet reads 01:01:01.
  // The other form drops minutes and seconds, and lets days grow past two digits.
  it.each([
    [3600, true, '01:00:00'],
    [7205, true, '02:00:05'],
    [3599, true, '00:59:59'],
    [90_061, true, '01:01:01'],
    [0, true, '00:00:00'],
    [2 * 86_400 + 5 * 3600, false, '02天05小时'],
    [90_000, false, '01天01小时'],
    [86_399, false, '00天23小时'],
    [0, false, '00天00小时'],
    [120 * 86_400, false, '120天00小时'],
  ])('%i s (daily: %s) reads %s', (seconds, daily, text) => {
    expect(coTime(seconds, daily)).toBe(text);
  });
});

describe('a task card', () => {
  it('counts a daily group of 3,601,000 ms from "0" to 01:00:00 and 00:59:59, and leaves no timer', async () => {
    const view = render(
      <AnchorTask
        group={group({ taskType: DAILY_TASK, taskTypeLeft: 3_601_000, childTasks: children(0.5) })}
        inCenter={false}
      />,
    );
    // The first text is "0" until the first tick; one second later 3601 s has become 3600 s.
    expect(countdown()).toBe('0');
    await tick(1000);
    expect(countdown()).toBe('01:00:00');
    await tick(1000);
    expect(countdown()).toBe('00:59:59');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends on its zero text and stops', async () => {
    // 2500 ms is truncated to 2 s, and the days-and-hours form already reads zero with 1 s left.
    // The timer count after the longer wait is what shows that the countdown ended.
    render(<AnchorTask group={group({ taskTypeLeft: 2500, childTasks: children(0) })} inCenter={false} />);
    await tick(1000);
    expect(countdown()).toBe('00天00小时');
    await tick(5000);
    expect(countdown()).toBe('00天00小时');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['without a time left', {}],
    ['with nothing left', { taskTypeLeft: 0 }],
    ['with less than nothing left', { taskTypeLeft: -5000 }],
  ])('%s keeps "0" and runs no timer', async (_, left) => {
    render(<AnchorTask group={group({ ...left, childTasks: children(1) })} inCenter={false} />);
    await tick(3000);
    expect(countdown()).toBe('0');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the true time left after the clock jumps ahead', async () => {
    render(
      <AnchorTask
        group={group({ taskType: DAILY_TASK, taskTypeLeft: 7_200_000, childTasks: children(0) })}
        inCenter
      />,
    );
    await tick(1000);
    // Moves the clock without firing timers. In all 1 + 600 + 1 s pass, and 7200 - 602 = 6598 s
    // reads 01:49:58; counting ticks alone would give 01:59:58.
    vi.setSystemTime(Date.now() + 600_000);
    await tick(1000);
    expect(countdown()).toBe('01:49:58');
  });

  it.each([
    ['no group', undefined, true],
    ['an empty child list', group({ taskTypeLeft: 1000, childTasks: [] }), false],
    ['no child list', group({ taskTypeLeft: 1000 }), false],
  ])('with %s shows "当前没有可以完成的任务"', (_, g, inCenter) => {
    render(<AnchorTask group={g} inCenter={inCenter} />);
    expect(screen.getByText('当前没有可以完成的任务')).toBeTruthy();
    // The header row depends on inCenter alone, so it appears even without a group.
    expect(screen.queryAllByText('做任务钻石奖励')).toHaveLength(inCenter ? 1 : 0);
  });

  it('in the list, an all-complete group shows the stamp and no percentages; in the center, percentages and "已完成"', () => {
    const done = { taskTypeLeft: 60_000, childTasks: children(1, '1.2') };
    const list = render(<AnchorTask group={group(done)} inCenter={false} />);
    expect(screen.getByTestId('task-complete')).toBeTruthy();
    expect(screen.queryAllByTestId('task-percent')).toHaveLength(0);
    // The first card must go before the second is rendered, or its stamp would still be found on
    // the screen.
    list.unmount();
    render(<AnchorTask group={group(done)} inCenter />);
    expect(screen.queryByTestId('task-complete')).toBeNull();
    // The text is not capped at 100%, unlike the width of the bar's fill.
    expect(screen.getAllByTestId('task-percent').map((el) => el.textContent)).toEqual(['100%', '120%']);
    expect(
      screen.getAllByRole('button', { name: '已完成' }).every((b) => (b as HTMLButtonElement).disabled),
    ).toBe(true);
  });

  it('0.996 reads 100% and still offers "去完成", which starts a live show without arguments', async () => {
    const host = memoryHost();
    render(
      <AnchorTask group={group({ taskTypeLeft: 60_000, childTasks: children(0.996, '0.25') })} inCenter />,
    );
    // 0.996 rounds to 100% in the text, but a task counts as done only from 1 upward, so the
    // button stays active.
    expect(screen.getAllByTestId('task-percent').map((el) => el.textContent)).toEqual(['100%', '25%']);
    fireEvent.click(screen.getAllByRole('button', { name: '去完成' })[0]!);
    // Awaiting something timed would hang on a fake clock that nobody advances, so real timers
    // return first.
    vi.useRealTimers();
    await settle();
    const calls = callsOf(host, 'pushStartLive');
    expect(calls).toHaveLength(1);
    expect(calls[0]!.args ?? null).toBeNull();
  });
});

it('the challenge summary writes its popularity as a real number', () => {
  render(
    <AnchorFiveStartsTask
      group={group({
        taskTypeName: '五星挑战',
        challengeTaskTotalDiamond: 3000,
        challengeTaskTotalDiamondDesc: '最高可得',
        challengeTaskTotalHits: 12,
        challengeTaskTotalHitsDesc: '最高可得',
      })}
    />,
  );
  expect(screen.getByTestId('challenge-hits').textContent).toBe('12.0');
  expect(screen.getByText('3000')).toBeTruthy();
});
