/*
 * Tests the data center page through its rendered text and the arguments of its statistics
 * request. show renders it with a stubbed repository and hands back the stub, so one test can
 * check both what was asked and what was drawn. The race test holds its answers back and releases
 * them out of order, and the back test pushes the page through Opener so that there is a page to
 * return to.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type ReactElement, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../../app/navigator';
import type { HostEndpoint } from '../../../platform/channel/host-endpoint';
import { RequestError } from '../../../sports/interceptors/request-error';
import { AnchorCenterStatisticModel } from '../../domain/models/anchor-center-statistic-model';
import { AppResponse } from '../../domain/response/app-response';
import { AnchorDataCenterPage, formatDates } from './anchor-data-center-page';
import { callsOf, fakeRepository, memoryHost, renderInApp, settle } from './lumeka-views.testing';

vi.mock('../../../platform/svga-player', () => ({
  SvgaPlayer: (props: { src: string }) => <div data-svga={props.src} />,
}));

let host: HostEndpoint;
// A new host for each test, so the calls counted by the back test are its own.
beforeEach(() => {
  host = memoryHost();
});
afterEach(cleanup);

/**
 * Month index 2 is March. The time of day must not reach the request text, yet it has to survive
 * in the date handed to the entry pages.
 */
const MARCH_5 = new Date(2021, 2, 5, 14, 7);

/**
 * Each field grows with n, so every row has its own text: fan 3 gives 300 diamonds.
 */
const fan = (n: number) => ({
  userName: `球迷${n}`,
  coin: n * 100,
  level: n,
  figureUrl: `https://img.test/${n}.png`,
});
/**
 * Values sit on both sides of the ten thousand threshold: 9999 stays as it is, while 15,678
 * becomes 1.57w. The roomId is what makes the page treat the answer as having statistics, and four
 * contributors go one past the three place pictures.
 */
const FULL = {
  roomId: 20001,
  playMinutes: 125,
  playDays: 12,
  diamondIncome: 15_678,
  audienceNum: 9999,
  payNum: 8,
  giftNum: 54,
  topHits: 28_200,
  newFollow: 58,
  barrageNum: 2725,
  rankList: [fan(1), fan(2), fan(3), fan(4)],
};

/** A home page that pushes `page` once shown. */
function Opener({ page }: { page: ReactElement }) {
  const navigator = useNavigator();
  // biome-ignore lint/correctness/useExhaustiveDependencies: pushed once
  useEffect(() => {
    void navigator.push(page);
  }, []);
  return <div />;
}

type Answer = () => Promise<AppResponse<AnchorCenterStatisticModel>>;
const answer =
  (json: object): Answer =>
  async () =>
    AppResponse.data(AnchorCenterStatisticModel.fromJson(json));

/**
 * The default answer, origin and date suit most cases, so a test names just what it changes.
 */
function show(type: number, getAnswer: Answer = answer(FULL), fromNative = false, date = MARCH_5) {
  const getAnchorStatistic = vi.fn(getAnswer);
  renderInApp(
    <AnchorDataCenterPage date={date} type={type} fromNative={fromNative} />,
    fakeRepository({ getAnchorStatistic }),
  );
  return getAnchorStatistic;
}

/**
 * The query form gives an empty list when there are no tiles, which the tests without statistics
 * compare against.
 */
const tiles = () => screen.queryAllByTestId('tile').map((tile) => tile.textContent);
const label = () => screen.getByTestId('date-label').textContent;

describe('formatDates', () => {
  // Type 7 stands for any value other than 2 and takes the day form.
  it.each([
    [1, '20210305'],
    [2, '202103'],
    [7, '20210305'],
  ])('type %d gives %s', (type, text) => {
    expect(formatDates(MARCH_5, type)).toBe(text);
  });
});

describe('AnchorDataCenterPage', () => {
  it('a day: its request, label, eight tiles, all contributors and both entries', async () => {
    const requests = show(1);
    await settle();
    // Comparing the whole call list also proves that opening the page asks once.
    expect(requests.mock.calls).toEqual([[1, '20210305']]);
    expect(label()).toBe('2021年03月05日');
    // 125 minutes read as 2 hours and 5 minutes. Diamonds and peak popularity are shortened, the
    // plain counts are not: 2725 stays whole.
    expect(tiles()).toEqual([
      '2时5分直播时长',
      '1.57w收获钻石',
      '9999观众总数',
      '8付费人数',
      '54收到礼物',
      '2.82w最高人气',
      '58新关注人数',
      '2725弹幕数',
    ]);
    const top = screen.getByTestId('top-three');
    expect(within(top).getByText('当日贡献TOP3')).toBeTruthy();
    expect(within(top).getByText('查看更多')).toBeTruthy();
    const rows = within(top).getAllByTestId('rank-row');
    expect(rows.map((row) => row.textContent)).toEqual([
      '球迷1贡献了100钻石',
      '球迷2贡献了200钻石',
      '球迷3贡献了300钻石',
      '球迷4贡献了400钻石',
    ]);
    // Second and third have their own pictures; the fourth and later carry the first-place one.
    const marks = rows.map((row) => row.querySelector('img')!.getAttribute('src'));
    expect(marks[3]).toBe(marks[0]);
    // With the set of the first three at size 3, the match above cannot come from all the pictures
    // being equal.
    expect(new Set(marks.slice(0, 3)).size).toBe(3);
    expect(screen.getByText('礼物明细')).toBeTruthy();
    expect(screen.getByText('查看收益')).toBeTruthy();
  });

  it('a month: six tiles, and neither "礼物明细" nor "查看更多" even with contributors', async () => {
    const requests = show(2);
    await settle();
    expect(requests.mock.calls).toEqual([[2, '202103']]);
    expect(label()).toBe('2021年03月');
    // The same answer as for a day, but the first tile takes playDays instead of playMinutes, and
    // the new followers and comments are left out.
    expect(tiles()).toEqual([
      '12天直播时长',
      '1.57w收获钻石',
      '9999观众总数',
      '8付费人数',
      '54收到礼物',
      '2.82w最高人气',
    ]);
    expect(screen.getByText('当月贡献TOP3')).toBeTruthy();
    expect(screen.getAllByTestId('rank-row')).toHaveLength(4);
    expect(screen.queryByText('查看更多')).toBeNull();
    expect(screen.queryByText('礼物明细')).toBeNull();
  });

  it('a route type other than 2 is a day', async () => {
    // Type 5 is turned into 1 before the request, so the repository sees 1 and not the route's
    // value.
    const requests = show(5);
    await settle();
    expect(requests.mock.calls).toEqual([[1, '20210305']]);
    expect(label()).toBe('2021年03月05日');
  });

  it('a day without contributors shows "暂无数据" in the small box and no "查看更多"', async () => {
    // The room is still there, so the tiles and entries stay and just the contributor box changes.
    show(1, answer({ ...FULL, rankList: [] }));
    await settle();
    const box = screen.getByTestId('rank-box');
    expect(box.textContent).toBe('暂无数据');
    expect(box.className).toContain('noRanks');
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  // Both cases take the same path to the empty view, and the error's own text must not reach the
  // user.
  it.each([
    ['an answer without a room', answer({ ...FULL, roomId: undefined })],
    [
      'a failed request',
      async () => {
        throw new RequestError('other', new Error('timeout of 8000ms exceeded'));
      },
    ],
  ])('%s shows "暂无数据" under the title and date bars', async (_name, getAnswer) => {
    show(1, getAnswer as Answer);
    await settle();
    expect(screen.getByText('数据中心')).toBeTruthy();
    expect(label()).toBe('2021年03月05日');
    expect(screen.getByText('选择日期')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(tiles()).toEqual([]);
    expect(document.body.textContent).not.toContain('timeout');
  });

  it('only the answer for the date picked last is drawn', async () => {
    // Keeps the resolver of each request under its date text, so the test decides when and in
    // which order answers arrive.
    const pending = new Map<string, (json: object) => void>();
    const getAnchorStatistic = vi.fn(
      (_kind: number, text: string) =>
        new Promise<AppResponse<AnchorCenterStatisticModel>>((resolve) => {
          pending.set(text, (json) => resolve(AppResponse.data(AnchorCenterStatisticModel.fromJson(json))));
        }),
    );
    renderInApp(
      <AnchorDataCenterPage date={MARCH_5} type={1} fromNative={false} />,
      fakeRepository({ getAnchorStatistic }),
    );
    const requests = getAnchorStatistic;
    await settle();
    // Answers the opening date first, so the page has left its loading state before the picking
    // starts.
    pending.get('20210305')!({ ...FULL, payNum: 5 });
    await settle();

    // Picks a day through the sheet as a user would. Each step settles before the next, so the
    // confirmation acts on the day just clicked.
    const pick = async (day: string) => {
      fireEvent.click(screen.getByText('选择日期'));
      const sheet = await screen.findByTestId('date-month-picker');
      fireEvent.click(within(sheet).getByText(day));
      await settle();
      fireEvent.click(within(sheet).getByText('确定'));
      await settle();
    };
    await pick('04日');
    await pick('03日');
    expect(requests.mock.calls.map((call) => call[1])).toEqual(['20210305', '20210304', '20210303']);
    expect(label()).toBe('2021年03月03日');
    // Two requests are open here and neither has answered; the figures of 5 March are already off
    // the screen.
    expect(screen.getByTestId('data-center').getAttribute('data-state')).toBe('loading');

    // The newest date answers first and the older one last. Drawing whatever arrives last would
    // show 4 here, while the page must keep 3.
    pending.get('20210303')!({ ...FULL, payNum: 3 });
    await settle();
    pending.get('20210304')!({ ...FULL, payNum: 4 });
    await settle();
    expect(tiles()[3]).toBe('3付费人数');
  });

  // The columns are the name, fromNative, the expected popController calls and the pages left.
  // With the host in charge the page stays in the document, since closing is left to the host.
  it.each([
    ['closes the host screen when the host opened it', true, 1, 1],
    ['pops when pushed', false, 0, 0],
  ])('back %s', async (_name, fromNative, closes, left) => {
    const getAnchorStatistic = vi.fn(answer(FULL));
    const page = <AnchorDataCenterPage date={MARCH_5} type={1} fromNative={fromNative} />;
    renderInApp(<Opener page={page} />, fakeRepository({ getAnchorStatistic }));
    await settle();
    expect(document.querySelectorAll('[data-page="AnchorDataCenterPage"]')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(callsOf(host, 'popController')).toHaveLength(closes);
    expect(document.querySelectorAll('[data-page="AnchorDataCenterPage"]')).toHaveLength(left);
  });

  it('the entries pass the date shown and the period type', async () => {
    show(1);
    await settle();
    // The dates are compared as ISO strings because data-args holds JSON. The income entry takes
    // no date.
    for (const [text, page, args] of [
      ['礼物明细', 'GetGiftListPage', { time: MARCH_5.toISOString(), type: 1 }],
      ['查看更多', 'ContributeRankListPage', { time: MARCH_5.toISOString(), type: 1 }],
      ['查看收益', 'IncomesPage', { type: 1 }],
    ] as const) {
      fireEvent.click(screen.getByText(text));
      // The entry pages are loaded lazily, so the page may appear some time after the click.
      await waitFor(() => expect(document.querySelector(`[data-page="${page}"]`)).not.toBeNull());
      expect(JSON.parse(document.querySelector(`[data-page="${page}"]`)!.getAttribute('data-args')!)).toEqual(
        args,
      );
      // The last back button is the one of the page on top; going back puts the data center in
      // front for the next entry.
      fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
      await settle();
    }
  });
});
