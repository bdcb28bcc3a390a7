/*
 * Renders the star task view from hand-made levels and reads the result back from the DOM, then
 * checks the two ratio helpers on plain numbers. `level` builds one level, `show` mounts a list of
 * them, and `tabs`, `pages` and `starOf` query whatever is on screen at that moment. Elements
 * found before a click stay usable after it, because the view updates them in place.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnchorStarTask, StarTaskInfoList } from '../../domain/models/anchor-star-task';
import { drawnRatio, progressRatio } from './gradient-linear-progress-bar';
import { TaskStarView } from './task-star-view';

afterEach(cleanup);

/**
 * The overrides are spread last, so they win over the defaults, and an explicit `undefined` also
 * replaces a default. That is how a test leaves out an award.
 */
const level = (json: object) =>
  StarTaskInfoList.fromJson({
    starLevelName: '一星',
    sendGiftPersonNum: 3,
    sendGiftPersonNumConfig: 10,
    sendCoinNum: 5,
    sendCoinNumConfig: 20,
    diamondAward: '600',
    coinAward: '500',
    isComplete: false,
    ...json,
  });

/**
 * `getByTestId` throws when it finds two matches, so one view at most may be mounted when this
 * returns.
 */
function show(levels: StarTaskInfoList[] | undefined) {
  render(<TaskStarView task={new AnchorStarTask({ starTaskInfoList: levels })} />);
  return screen.getByTestId('task-star-view');
}

const tabs = () => screen.queryAllByRole('tab');
const pages = () => screen.queryAllByRole('tabpanel');
/**
 * The star is drawn after the glow, so the last image is the star whether or not the glow is
 * there.
 */
const starOf = (tab: HTMLElement) => tab.querySelector('img:last-child')!;

describe('TaskStarView', () => {
  it('has no tabs and no pages without levels', () => {
    for (const levels of [undefined, []]) {
      show(levels);
      expect(tabs()).toHaveLength(0);
      expect(pages()).toHaveLength(0);
      // `afterEach` runs once for the whole test, so without this the second round would find two
      // views and throw.
      cleanup();
    }
  });

  it("marks a level by the server's verdict alone; the glow only on the selected, reached level", () => {
    show([
      level({ starLevelName: '一星', isComplete: true }),
      // Both bars full, yet not reached.
      level({ starLevelName: '二星', sendGiftPersonNum: 10, sendCoinNum: 20, isComplete: false }),
      level({ starLevelName: '三星', isComplete: true }),
    ]);
    const [first, second, third] = tabs();
    // The unfinished icon's name has `un_finish` before `icon`, so this fragment matches the
    // finished star alone.
    expect(starOf(first!).getAttribute('src')).toContain('anchor_task_star_tab_icon');
    expect(starOf(second!).getAttribute('src')).toContain('un_finish');
    // Exact class names, here and in the `.glow` lookups, rely on the test run leaving CSS module
    // names unscoped.
    expect(starOf(first!).className).toBe('starSelected');
    expect(first!.querySelector('.glow')).not.toBeNull();
    expect(third!.querySelector('.glow')).toBeNull();

    fireEvent.click(second!);
    expect(second!.getAttribute('aria-selected')).toBe('true');
    expect(starOf(second!).className).toBe('starSelected');
    expect(second!.querySelector('.glow')).toBeNull();
    expect(first!.querySelector('.glow')).toBeNull();
    expect(starOf(first!).className).toBe('star');

    fireEvent.click(third!);
    expect(third!.querySelector('.glow')).not.toBeNull();
  });

  it('a tab tap moves the pages to its page at once; a swipe selects the tab of the page shown', () => {
    const root = show([level({}), level({}), level({})]);
    const pager = screen.getByTestId('star-pages');
    // The test DOM does no layout, so the width must be given: at width 0 a scroll is ignored and
    // each tab would map to offset 0. With 351, the third page starts at 2 × 351 = 702.
    Object.defineProperty(pager, 'clientWidth', { value: 351 });

    fireEvent.click(tabs()[2]!);
    expect(pager.scrollLeft).toBe(702);
    expect(root.getAttribute('data-selected')).toBe('2');

    // 10 / 351 is about 0.03 and rounds to page 0, so the offset needn't sit exactly on a page.
    pager.scrollLeft = 10;
    fireEvent.scroll(pager);
    expect(root.getAttribute('data-selected')).toBe('0');
    expect(tabs()[0]!.getAttribute('aria-selected')).toBe('true');
    expect(tabs()[2]!.getAttribute('aria-selected')).toBe('false');
  });

  it('labels the bars with the raw numbers and draws a ratio only for a target above 0', () => {
    show([
      level({}),
      level({ sendGiftPersonNum: 12, sendGiftPersonNumConfig: 10, sendCoinNum: 7, sendCoinNumConfig: 0 }),
    ]);
    const [first, second] = pages();
    // Each bar becomes its label, its drawn ratio and whether a fill element exists, since a ratio
    // of 0 draws no fill.
    const bars = (page: HTMLElement) =>
      within(page)
        .getAllByTestId('progress-bar')
        .map((bar) => [
          bar.textContent,
          bar.getAttribute('data-ratio'),
          bar.querySelector('[data-testid="progress-fill"]') !== null,
        ]);
    expect(within(first!).getByText('送礼人数：10人')).toBeTruthy();
    expect(within(first!).getByText('贡献梅币：20')).toBeTruthy();
    expect(bars(first!)).toEqual([
      ['3/10', '0.3', true],
      ['5 / 20', '0.25', true],
    ]);
    // 12 of 10 is drawn as a full bar while the label keeps 12; a target of 0 gives ratio 0
    // instead of a division by zero.
    expect(bars(second!)).toEqual([
      ['12/10', '1', true],
      ['7 / 0', '0', false],
    ]);
    expect(second!.textContent).not.toContain('NaN');
  });

  it('fills three contributor places, waiting places after the last, and reads absent awards as "0"', () => {
    show([
      level({ userContributeRank: [{ nickname: '球迷阿强', figureUrl: 'https://img.test/a.png' }] }),
      level({ userContributeRank: undefined, diamondAward: undefined, coinAward: undefined }),
    ]);
    const [first, second] = pages();
    const names = (page: HTMLElement) =>
      within(page)
        .getAllByTestId('contribute-place')
        .map((place) => place.textContent);
    expect(names(first!)).toEqual(['球迷阿强', '虚位以待', '虚位以待']);
    expect(names(second!)).toEqual(['虚位以待', '虚位以待', '虚位以待']);
    expect(within(second!).getByTestId('award').textContent).toBe('主播奖励0钻石奖励0人气加成');
  });
});

describe('progress ratios', () => {
  // `progressRatio` doesn't cap: 12 of 10 stays 1.2. A missing count or a target that is missing,
  // zero or negative gives 0.
  it.each([
    [3, 10, 0.3],
    [12, 10, 1.2],
    [5, 0, 0],
    [5, -4, 0],
    [undefined, 10, 0],
    [4, undefined, 0],
  ])('%s of %s is %s', (count, target, ratio) => {
    expect(progressRatio(count, target)).toBeCloseTo(ratio);
  });

  // `drawnRatio` does the capping to 0..1. Infinity becomes 0, not a full bar, and `toBe` tells 0
  // from -0, so -0.5 must give a plain 0.
  it.each([
    [0.3, 0.3],
    [1.2, 1],
    [-0.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('draws %s as %s', (value, drawn) => {
    expect(drawnRatio(value)).toBe(drawn);
  });
});
