/*
 * Opens the anchor task page inside the app's navigator, with two mocked repository calls: one for
 * the challenge, one for the ranking. The tests follow the page from its first request through the
 * error view and retry, then to the rules and the ranking and back. Because both mocks count their
 * calls, they also show when coming back must not ask the server again.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import { RequestError } from '../../../sports/interceptors/request-error';
import { AnchorStarTask } from '../../domain/models/anchor-star-task';
import { AppResponse } from '../../domain/response/app-response';
import { fakeRepository, memoryHost, renderInApp, settle } from './lumeka-views.testing';
import { NativeAnchorTask } from './native-anchor-task';

// The animation player is replaced by a component that draws nothing. Vitest moves this call above
// the imports, so the page already gets the replacement.
vi.mock('../../../platform/svga-player', () => ({ SvgaPlayer: () => null }));

/**
 * `json` is spread last, so a test can replace any field, or remove one by passing undefined.
 */
const challenge = (json: object = {}) =>
  AnchorStarTask.fromJson({
    name: '解说老李',
    headPicUrl: 'https://img.test/li.png',
    yesterdayRank: 0,
    todayRank: 3,
    activityDesc: '1. 每日0点开始；\n2. 次日发放。',
    starTaskInfoList: [{ starLevelName: '一星', isComplete: true }],
    ...json,
  });

let anchorStarTask: ReturnType<typeof vi.fn>;
let anchorTaskChallenge: ReturnType<typeof vi.fn>;

// New mocks for each test, so call counts start at 0 and a changed answer does not reach the next
// test.
beforeEach(() => {
  memoryHost();
  anchorStarTask = vi.fn(async () => AppResponse.data(challenge()));
  anchorTaskChallenge = vi.fn(async () => AppResponse.data([]));
});
afterEach(cleanup);

async function open(anchorId = '88') {
  renderInApp(
    <NativeAnchorTask anchorId={anchorId} />,
    fakeRepository({ anchorStarTask, anchorTaskChallenge } as never),
  );
  await settle();
}

/**
 * A covered page stays in the document with `display: none`, so finding its elements would not
 * prove it is on top. This names the first route that is not hidden.
 */
const visiblePage = () =>
  [...document.querySelectorAll<HTMLElement>('.lumeka-route')]
    .find((route) => route.style.display !== 'none')
    ?.querySelector('[data-page]')
    ?.getAttribute('data-page');

describe('NativeAnchorTask', () => {
  it("asks for the anchor's challenge and draws header, anchor row and levels, with no back button", async () => {
    await open('88');
    expect(anchorStarTask).toHaveBeenCalledTimes(1);
    expect(anchorStarTask).toHaveBeenCalledWith('88');
    expect(screen.getByText('活动规则')).toBeTruthy();
    expect(screen.getByTestId('anchor-info').textContent).toBe('解说老李昨日未上榜今日第3名');
    // One tab for the single entry in `starTaskInfoList`.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  // Only a rank above 0 is a place; 0, a negative number and an absent rank all read "未上榜".
  it.each([
    [0, 0, '昨日未上榜', '今日未上榜'],
    [-2, 1, '昨日未上榜', '今日第1名'],
    [12, undefined, '昨日第12名', '今日未上榜'],
  ])('yesterday %s and today %s read "%s" and "%s"', async (yesterdayRank, todayRank, yesterday, today) => {
    anchorStarTask.mockResolvedValue(AppResponse.data(challenge({ yesterdayRank, todayRank })));
    await open();
    const row = screen.getByTestId('anchor-info');
    expect(row.textContent).toContain(yesterday);
    expect(row.textContent).toContain(today);
  });

  it.each([
    ['a failed request', new RequestError('badResponse', 'Request failed with status code 500')],
    ['an answer without a challenge', JsonDecodeError.type('data', 'an object', null)],
  ])('%s shows the error view; "点击重试" asks again', async (_name, error) => {
    // Only the first call fails; the retry falls back to the challenge set in `beforeEach`.
    anchorStarTask.mockRejectedValueOnce(error);
    await open();
    expect(screen.getByTestId('error-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('task-star-view')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '点击重试' })));
    await settle();
    expect(anchorStarTask).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('task-star-view')).toBeTruthy();
  });

  it('"活动规则" opens the rules with their line breaks; the arrow comes back without asking again', async () => {
    await open();
    await act(async () => fireEvent.click(screen.getByText('活动规则')));
    expect(visiblePage()).toBe('AnchorHelp');
    expect(screen.getByText('什么是五星挑战')).toBeTruthy();
    const rules = screen.getByText(/每日0点开始/);
    // Text queries collapse white space by default, so the line break has to be checked on
    // `textContent`.
    expect(rules.textContent).toBe('1. 每日0点开始；\n2. 次日发放。');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(visiblePage()).toBe('NativeAnchorTask');
    expect(anchorStarTask).toHaveBeenCalledTimes(1);
  });

  it('rules that are absent read empty', async () => {
    anchorStarTask.mockResolvedValue(
      AppResponse.data(challenge({ activityDesc: undefined, name: undefined })),
    );
    await open();
    // Without a name the row starts directly with yesterday's rank, and no "undefined" appears.
    expect(screen.getByTestId('anchor-info').textContent).toBe('昨日未上榜今日第3名');
    await act(async () => fireEvent.click(screen.getByText('活动规则')));
    expect(screen.getByText('什么是五星挑战').nextElementSibling?.textContent).toBe('');
  });

  it('the anchor row opens the ranking; its arrow and its countdown both come back', async () => {
    await open();
    // Functions rather than elements, because the arrow and the countdown exist only once the
    // ranking is open.
    for (const leave of [
      () => screen.getByRole('button', { name: '返回' }),
      () => screen.getByTestId('countdown'),
    ]) {
      await act(async () => fireEvent.click(screen.getByTestId('anchor-info')));
      await settle();
      expect(visiblePage()).toBe('AnchorChallenge');
      await act(async () => fireEvent.click(leave()));
      expect(visiblePage()).toBe('NativeAnchorTask');
    }
    // Unlike the challenge, the ranking is requested on each opening: two rounds, two calls.
    expect(anchorTaskChallenge).toHaveBeenCalledTimes(2);
  });
});
