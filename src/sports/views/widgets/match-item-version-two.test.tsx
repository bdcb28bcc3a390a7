/*
 * Covers a schedule row from its pure helpers up to the rendered component. The tables pin
 * `TabTypeHelper.name`, `rowScores` and `statusLines` on bare match objects, without rendering.
 * The `MatchItem` cases then render a row, tap it, and read the outcome from two places: the
 * events collected by a fake analytics service and the page element that navigation adds to the
 * document. The analytics service and the `SensorsConfig.isTest` flag are shared module state, so
 * they are set before each of those cases and put back after it.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryHost, settle } from '../../../app/host.testing';
import { type AnalyticsProperties, setAnalyticsService } from '../../../platform/analytics';
import { MatchDetail } from '../../domain/models/match-detail';
import { ScheduleKind, Sport } from '../../domain/models/sport';
import { SensorsConfig } from '../../utils/sensors-config';
import { renderInSports } from '../sports-views.testing';
import { MatchItem, rowScores, statusLines, TabTypeHelper } from './match-item-version-two';

/**
 * Builds a match with an id and only the fields a case names, so everything else stays at what the
 * model gives an unset field.
 */
const match = (fields: Partial<MatchDetail>) => new MatchDetail({ id: '1', ...fields });

describe('TabTypeHelper.name', () => {
  it('names each kind, and no kind "热门"', () => {
    expect(Object.values(ScheduleKind).map((k) => TabTypeHelper.name(k))).toEqual([
      '关注',
      '重要',
      '全部',
      '已开赛',
      '赛程',
      '赛果',
    ]);
    expect(TabTypeHelper.name(null)).toBe('热门');
    expect(TabTypeHelper.name(undefined)).toBe('热门');
  });
});

describe('rowScores', () => {
  // The scores are strings, as the model holds them. In the row with '98' and '101' the away team
  // leads only if they are compared as numbers, since as text '98' would sort higher. The 'before
  // kick-off with scores' row shows that the dashes replace just the text: `leads` and `show`
  // still follow 1 against 0.
  it.each([
    // name, sport, status, home, away → top team, top text, bottom text, top leads, bottom leads, up, show
    [
      'before kick-off',
      Sport.football,
      '1',
      undefined,
      undefined,
      'home',
      '-',
      '-',
      false,
      false,
      true,
      false,
    ],
    ['before kick-off with scores', Sport.football, '1', '1', '0', 'home', '-', '-', true, false, true, true],
    ['a draw in play', Sport.football, '2', '2', '2', 'home', '2', '2', false, false, true, false],
    ['football away lead', Sport.football, '2', '0', '1', 'home', '0', '1', false, true, false, true],
    [
      'basketball away lead',
      Sport.basketball,
      '3',
      '98',
      '101',
      'away',
      '101',
      '98',
      true,
      false,
      true,
      true,
    ],
    ['basketball home lead', Sport.basketball, '2', '76', '64', 'away', '64', '76', false, true, false, true],
    ['a missing score', Sport.football, '2', '2', undefined, 'home', '2', '0', true, false, true, true],
    [
      'a non-integer score counts as 0',
      Sport.football,
      '2',
      '2.5',
      '1',
      'home',
      '2.5',
      '1',
      false,
      true,
      false,
      true,
    ],
    ['an unknown status', Sport.football, '9', '3', '3', 'home', '3', '3', false, false, true, false],
  ] as const)('%s', (_name, sport, status, home, away, top, tText, bText, tLeads, bLeads, up, show) => {
    const s = rowScores(match({ status, homeTeamScore: home, awayTeamScore: away }), sport);
    expect(s).toEqual({
      top,
      topScore: { text: tText, leads: tLeads },
      bottomScore: { text: bText, leads: bLeads },
      up,
      show,
    });
  });
});

describe('statusLines', () => {
  // Each row gives the fields, then the expected first and second line, written as the icon name,
  // a space and the text. An undefined entry means that line is absent altogether.
  it.each([
    ['not started', { status: '1' }, '未开始', undefined],
    ['not started, named', { status: '1', statusName: '未开赛' }, '未开赛', undefined],
    ['ended with replays', { status: '3', bizStatus: 4 }, '已结束', 'playback 精彩回放'],
    ['ended, named', { status: '3', statusName: '完场', bizStatus: 0 }, '完场', 'data 看数据'],
    ['in play, video', { status: '2', bizStatus: 1 }, 'data 直播中', 'live 视频直播'],
    ['in play, live', { status: '2', bizStatus: 6 }, '进行中', 'live 看直播'],
    ['in play, other', { status: '2', bizStatus: 0 }, '进行中', 'data 看数据'],
    ['in play, no bizStatus', { status: '2' }, '进行中', 'data 看数据'],
    ['unknown', { status: '0', statusName: '推迟' }, undefined, undefined],
    ['no status', {}, undefined, undefined],
  ] as const)('%s', (_name, fields, first, second) => {
    const lines = statusLines(match(fields));
    // Folds a line into one string for the table; `filter(Boolean)` drops a missing icon, so a
    // line with text alone has no leading space.
    const text = (l?: { icon?: string; text: string }) =>
      l ? [l.icon, l.text].filter(Boolean).join(' ') : undefined;
    expect([text(lines.first), text(lines.second)]).toEqual([first, second]);
  });
});

describe('MatchItem', () => {
  let events: Array<[string, AnalyticsProperties]>;
  beforeEach(() => {
    memoryHost();
    events = [];
    SensorsConfig.isTest = false;
    // The fake service collects each event into `events`, which starts empty for every case.
    setAnalyticsService({ track: (event, properties) => events.push([event, properties]) });
  });
  afterEach(() => {
    cleanup();
    SensorsConfig.isTest = true;
    setAnalyticsService(null);
    vi.restoreAllMocks();
  });

  it('a tap reports the row and opens the match page by its match service id', async () => {
    const detail = match({
      id: '88',
      matchId: 'svc-88',
      status: '2',
      tournamentCnAlias: '星河超级联赛',
      homeTeamName: '江城雄狮',
      awayTeamName: '海港飞鹰',
    });
    renderInSports(
      <MatchItem detail={detail} kind={ScheduleKind.important} sport={Sport.basketball} index={4} />,
    );
    fireEvent.click(screen.getByText('江城雄狮'));
    await settle();
    expect(events).toHaveLength(1);
    expect(events[0]![0]).toBe('gameListClick');
    // `toMatchObject` lets the event carry further properties. The index 4 is reported as '5'
    // because positions are counted from 1, and `game_id` is the match's own id '88', not the
    // 'svc-88' used to open the page.
    expect(events[0]![1]).toMatchObject({
      tab_name: '篮球',
      menu_name: '重要',
      game_type: '星河超级联赛',
      game_name: '江城雄狮vs海港飞鹰',
      game_id: '88',
      list_num: '5',
    });
    // The page component is imported on demand, so its element appears some time after the tap and
    // has to be waited for.
    await waitFor(() => expect(document.querySelector('[data-page="ScheduleDetailPage"]')).not.toBeNull());
    const args = document.querySelector('[data-page="ScheduleDetailPage"]')!.getAttribute('data-args');
    expect(JSON.parse(args!)).toEqual({ matchId: 'svc-88', fromNative: false });
  });

  it('without names, logos, time or alias it draws the fallbacks; a star tap opens nothing', async () => {
    const toast = vi
      .spyOn(Toast, 'show')
      .mockImplementation(() => ({ close() {} }) as ReturnType<typeof Toast.show>);
    renderInSports(
      <MatchItem detail={match({ status: '1', matchId: '' })} sport={Sport.football} index={0} />,
    );
    const row = screen.getByTestId('match-item');
    expect(row.querySelectorAll('img[src*="default_figure_icon"]')).toHaveLength(2);
    expect(within(screen.getByTestId('scores')).getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('match-status')).toHaveTextContent('未开始');
    fireEvent.click(screen.getByTestId('favorite-view'));
    // Waiting for the toast first shows that the star tap has been handled; the two checks for
    // nothing reported and nothing opened would otherwise pass too early.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(events).toEqual([]);
    expect(document.querySelector('[data-page="ScheduleDetailPage"]')).toBeNull();
  });
});
