/*
 * Checks the anchor center from its date and number helpers up to the whole page. The page tests
 * script the host's answer for the user and hand the page a repository whose statistic request is
 * a mock, so both the shown text and the arguments sent can be compared. The statistic view is
 * also rendered alone with a fixed date, which makes its request dates exact. Replies must be set
 * before rendering, because the page asks for the user when it opens.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostEndpoint } from '../../../platform/channel/host-endpoint';
import { RequestError } from '../../../sports/interceptors/request-error';
import { AnchorCenterStatisticModel } from '../../domain/models/anchor-center-statistic-model';
import { AppResponse } from '../../domain/response/app-response';
import {
  AnchorCenterPage,
  AnchorCenterStatisticView,
  getNumWStr,
  getStatisticDateTime,
} from './anchor-center-page';
import { fakeRepository, memoryHost, renderInApp, settle } from './lumeka-views.testing';

vi.mock('../../../platform/svga-player', () => ({
  SvgaPlayer: (props: { src: string }) => <div data-svga={props.src} />,
}));

const ANCHOR = {
  id: '20001',
  nickname: '老周说球',
  figureUrl: 'https://img.test/20001.png',
  anchor: 1,
  asset: { totalDiamondIncome: 15678, rmb: 0 },
  level: { anchorLevel: { level: 8 } },
};

let host: HostEndpoint;
beforeEach(() => {
  host = memoryHost();
});
afterEach(cleanup);

/**
 * Builds a request that answers the same for any kind and date; tests check those arguments on the
 * mock's recorded calls instead.
 */
const statistic = (json: object) => async (_kind: number, _date: string) =>
  AppResponse.data(AnchorCenterStatisticModel.fromJson(json));

describe('getStatisticDateTime', () => {
  // Takes months as people write them, 1 to 12, while Date counts from 0: local(2021, 3, 5) is 5
  // March.
  const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
  // The second column is the tab index: 0 today, 1 yesterday, 2 this month, 3 last month.
  // Yesterday keeps the time of day, while last month starts at midnight on the 1st. The row for
  // 31 March guards the month step: setting only the month back would give 31 February, which Date
  // rolls over into March.
  it.each([
    ['today', 0, local(2021, 3, 5, 14), local(2021, 3, 5, 14)],
    [
      'yesterday on the 1st is the last day of the month before',
      1,
      local(2021, 3, 1, 9),
      local(2021, 2, 28, 9),
    ],
    ['this month', 2, local(2021, 3, 5, 14), local(2021, 3, 5, 14)],
    ['last month, midnight of its 1st', 3, local(2021, 3, 31, 23), local(2021, 2, 1)],
    ['last month in January is December of the year before', 3, local(2021, 1, 15, 8), local(2020, 12, 1)],
  ])('%s', (_name, index, now, expected) => {
    expect(getStatisticDateTime(index, now)).toEqual(expected);
  });
});

describe("the header's diamonds", () => {
  // Up to 9999 the number is shown as it is; from 10,000 on it is divided by 10,000 and given two
  // decimals, so 15,678 becomes 1.5678 and reads 1.57. A negative number reads 0.
  it.each([
    [9999, '9999'],
    [10_000, '1.00'],
    [15_678, '1.57'],
    [0, '0'],
    [-3, '0'],
  ])('%d reads %s, without "w"', (n, text) => {
    expect(getNumWStr(n)).toBe(text);
  });
});

/**
 * A missing user is answered as the JSON text "null", not as an absent value. The mock is returned
 * so that a test can look at the statistic requests.
 */
function showPage(user: object | null, getAnchorStatistic = vi.fn(statistic({}))) {
  host.setReply('getNativeUserInfo', { value: user === null ? 'null' : JSON.stringify(user) });
  renderInApp(<AnchorCenterPage />, fakeRepository({ getAnchorStatistic }));
  return getAnchorStatistic;
}

describe('AnchorCenterPage', () => {
  it('shows the anchor with "万" only above 9999, and asks the host once', async () => {
    showPage(ANCHOR);
    await settle();
    const info = screen.getByTestId('anchor-info');
    expect(screen.getByTestId('anchor-nickname').textContent).toBe('老周说球');
    // The blanks around the number are part of the page's text, so the comparison includes them.
    expect(screen.getByTestId('anchor-diamonds').textContent).toBe(' 1.57 ');
    expect(within(info).getByText('万')).toBeTruthy();
    expect(host.calls.filter((c) => c.method === 'getNativeUserInfo')).toHaveLength(1);
    // Removes the first page before the second is rendered; with both present, looking up a test
    // id would find two elements and throw.
    cleanup();

    showPage({ ...ANCHOR, asset: { totalDiamondIncome: 9999 } });
    await settle();
    expect(screen.getByTestId('anchor-diamonds').textContent).toBe(' 9999 ');
    expect(within(screen.getByTestId('anchor-info')).queryByText('万')).toBeNull();
  });

  it('without a user leaves the header empty and still loads today', async () => {
    const requests = showPage(null);
    await settle();
    expect(screen.getByTestId('anchor-nickname').textContent).toBe('');
    expect(screen.getByTestId('anchor-diamonds').textContent).toBe(' 0 ');
    expect(screen.queryByTestId('level-image')).toBeNull();
    expect(requests).toHaveBeenCalledTimes(1);
    // Kind 1 asks for a day, with an eight-digit date; kind 2, used by the month tabs, goes with
    // six digits.
    expect(requests.mock.calls[0]![0]).toBe(1);
    expect(requests.mock.calls[0]![1]).toMatch(/^\d{8}$/);
  });

  it('loads a period only when its tab is first chosen, and the help dialog closes with "好的"', async () => {
    const requests = showPage(ANCHOR);
    await settle();
    // One request after the page has settled shows that the other tabs have not loaded ahead of
    // being chosen.
    expect(requests).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('上月'));
    await settle();
    expect(requests).toHaveBeenCalledTimes(2);
    expect(requests.mock.calls[1]![0]).toBe(2);
    expect(requests.mock.calls[1]![1]).toMatch(/^\d{6}$/);

    fireEvent.click(screen.getByRole('button', { name: '收益说明' }));
    const dialog = await screen.findByTestId('income-help-dialog');
    expect(dialog.textContent).toContain('收到的梅币礼物按1:1的比例转换为钻石，钻石根据分成比例转化为收益');
    fireEvent.click(within(dialog).getByText('好的'));
    // Retries until the dialog has gone, since it need not leave the document in the same step as
    // the click.
    await waitFor(() => expect(screen.queryByTestId('income-help-dialog')).toBeNull());
  });

  it('the entries open income, room settings and the data center of the chosen period', async () => {
    showPage(ANCHOR);
    await settle();
    const topPage = async (name: string) =>
      waitFor(() => {
        // Skips routes hidden by an inline style, so a page left underneath is not mistaken for
        // the one on top. The surrounding wait retries until the named page is shown, then its
        // arguments are read from the attribute.
        const shown = document.querySelector(`.lumeka-route:not([style*="none"]) [data-page="${name}"]`);
        expect(shown).not.toBeNull();
        return JSON.parse(shown!.getAttribute('data-args')!);
      });
    // Several pages may offer a back button; the last in document order is taken as the one of the
    // page opened last.
    const back = () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);

    fireEvent.click(screen.getByTestId('entry-income'));
    expect(await topPage('IncomesPage')).toEqual({ type: 1 });
    back();
    fireEvent.click(screen.getByTestId('entry-room-settings'));
    expect(await topPage('LiveRoomSettingPage')).toEqual({});
    back();
    // The month tab is chosen first, so the data center must receive type 2 and not the opening
    // tab's type 1.
    fireEvent.click(screen.getByText('本月'));
    fireEvent.click(screen.getByRole('button', { name: '数据中心' }));
    const args = await topPage('AnchorDataCenterPage');
    expect(args).toMatchObject({ type: 2, fromNative: false });
    // The page takes the current time itself, so the date is compared with a minute of tolerance.
    expect(Math.abs(Date.parse(args.date) - Date.now())).toBeLessThan(60_000);
  });
});

describe('AnchorCenterStatisticView', () => {
  const show = (
    type: number,
    answer: (kind: number, date: string) => Promise<AppResponse<AnchorCenterStatisticModel>>,
  ) => {
    const getAnchorStatistic = vi.fn(answer);
    // Month 2 is March here, as Date counts from 0, so the requests carry 20210305 for a day and
    // 202103 for a month.
    renderInApp(
      <AnchorCenterStatisticView type={type} date={new Date(2021, 2, 5, 14)} />,
      fakeRepository({ getAnchorStatistic }),
    );
    return getAnchorStatistic;
  };
  // Each column's value and label run together in its text, as in "7付费人数".
  const columns = () =>
    [...screen.getByTestId('statistic-columns').children].map((column) => column.textContent);

  // A day shows its minutes as hours and minutes, 125 being 2 × 60 + 5; a month shows playDays and
  // ignores its 900 minutes. Without a roomId the figures read zero even when the answer holds
  // some.
  it.each([
    [
      'a day',
      1,
      { roomId: 1, playMinutes: 125, diamondIncome: 15_678, audienceNum: 9999, payNum: 7 },
      [1, '20210305'],
      ['2时5分直播时长', '1.57w收获钻石', '9999观众总数', '7付费人数'],
    ],
    [
      'a month',
      2,
      { roomId: 1, playDays: 12, playMinutes: 900, diamondIncome: 10_000, audienceNum: 0, payNum: 0 },
      [2, '202103'],
      ['12天直播时长', '1.00w收获钻石', '0观众总数', '0付费人数'],
    ],
    [
      'a period without a room reads zeros',
      1,
      { playMinutes: 125, diamondIncome: 500, audienceNum: 80, payNum: 3 },
      [1, '20210305'],
      ['0时0分直播时长', '0收获钻石', '0观众总数', '0付费人数'],
    ],
    [
      'a month without playDays reads 0 days',
      2,
      { roomId: 1 },
      [2, '202103'],
      ['0天直播时长', '0收获钻石', '0观众总数', '0付费人数'],
    ],
  ])('%s', async (_name, type, json, request, shown) => {
    const requests = show(type, statistic(json));
    await settle();
    // Comparing the whole call list also proves that there was just one request.
    expect(requests.mock.calls).toEqual([request]);
    expect(columns()).toEqual(shown);
  });

  it('a failed request keeps the zeros and says nothing', async () => {
    show(1, async () => {
      throw new RequestError('other', new Error('网络错误，请检查网络'));
    });
    await settle();
    // The same zeros as for a period without a room, so a failure cannot be told from an empty
    // period on screen.
    expect(columns()).toEqual(['0时0分直播时长', '0收获钻石', '0观众总数', '0付费人数']);
    expect(document.body.textContent).not.toContain('网络错误');
  });
});
