/*
 * Renders the match header, the anchor grid and two live panels with stubbed repositories, and
 * checks what they draw and ask for. A new in-memory host is connected before each test, so its
 * call list shows what that test alone sent to the platform. The small builders below make
 * matches, anchor answers and an empty text live from plain JSON, which lets each case state just
 * the fields it is about.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostTransport } from '../../../platform/channel/host-connection';
import { createMemoryHost, type HostEndpoint } from '../../../platform/channel/host-endpoint';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import { AssociationInfo } from '../../domain/models/association-info';
import type { LiveText } from '../../domain/models/live-model';
import { MatchDetail } from '../../domain/models/match-detail';
import { Response } from '../../domain/response/response';
import { renderInSports } from '../sports-views.testing';
import { AppointList } from './appoint-list';
import { DetailHeader } from './detail/detail-header';
import { NativeLiveDetail } from './detail/native/native-live-detail';
import { FootballLive } from './football/football-live';

// The stub carries a test id so a test can tell when the loading animation has gone.
vi.mock('../../../platform/svga-player', () => ({ SvgaPlayer: () => <span data-testid="svga" /> }));

let host: HostEndpoint;

beforeEach(() => {
  const memory = createMemoryHost('android', { value: null });
  host = memory.host;
  // Must happen before a component renders, since host calls go through the transport set here.
  setHostTransport(memory.transport);
});

afterEach(cleanup);

/**
 * The spread comes last, so a case can replace the default id, as the redraw with '9002' does.
 */
const match = (json: Record<string, unknown>) => MatchDetail.fromJson({ id: '9001', ...json });
/**
 * Called with no arguments it gives a successful answer holding an empty list, which is different
 * from a failed request.
 */
const anchors = (...list: Record<string, unknown>[]) =>
  Response.data(list.map((a) => AssociationInfo.fromJson(a)));
const noLines = async () => Response.data<LiveText[]>([]);

describe('DetailHeader', () => {
  // The away score is left out on purpose of the cases below: they expect it to read as '0'.
  const teams = {
    homeTeamName: '江城雄狮',
    awayTeamName: '海港飞鱼',
    homeTeamScore: '2',
    statusName: '未开赛',
  };

  // Names and scores are listed from left to right. Basketball puts the away side first, so its
  // scores turn from 2, 0 to 0, 2 along with the names; sport '7' keeps the football order.
  it.each([
    ['football', '1', ['江城雄狮', '海港飞鱼'], ['2', '0']],
    ['any other sport, as football', '7', ['江城雄狮', '海港飞鱼'], ['2', '0']],
    ['basketball: away left, home marked', '2', ['海港飞鱼', '江城雄狮(主)'], ['0', '2']],
  ])('%s', (_label, sportId, names, scores) => {
    renderInSports(<DetailHeader match={match({ ...teams, sportId, status: '2' })} />);
    expect(screen.getAllByTestId('team-name').map((n) => n.textContent)).toEqual(names);
    expect([
      screen.getByTestId('score-left').textContent,
      screen.getByTestId('score-right').textContent,
    ]).toEqual(scores);
    // The text comes from `statusName` as given, even though `status` is '2' here.
    expect(screen.getByTestId('round-gradient')).toHaveTextContent('未开赛');
  });

  it('shows the follow pill only before kick-off, and asks the host nothing', async () => {
    renderInSports(<DetailHeader match={match({ ...teams, sportId: '1', status: '1' })} />);
    expect(screen.getByTestId('favorite-button')).toHaveTextContent('关注');
    // Unmounts by hand because one test renders several headers; a pill left over from the first
    // would be found by the later queries.
    cleanup();
    for (const status of ['2', '3']) {
      renderInSports(<DetailHeader match={match({ ...teams, sportId: '1', status })} />);
      expect(screen.queryByTestId('favorite-button')).toBeNull();
      cleanup();
    }
    // Lets one timer turn pass, so a host call made just after rendering would be recorded before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.calls).toEqual([]);
  });
});

describe('AppointList', () => {
  it('heads five anchors with their count, four a row, the live mark on live ones; a tap opens the room', async () => {
    // The list mixes full and partial anchors: the third has no id, and the third and fourth have
    // no live status. All five still count and get a cell.
    const getAssociationInfo = vi.fn(async () =>
      anchors(
        { anchorId: 20001, nickname: '阿杰', liveStatus: 1 },
        { anchorId: 20002, nickname: '小雨', liveStatus: 0 },
        { nickname: '无编号' },
        { anchorId: 20004 },
        { anchorId: 20005, liveStatus: 1 },
      ),
    );
    renderInSports(<AppointList matchId="9001" kind="start" />, { lumekaRepository: { getAssociationInfo } });
    const list = await screen.findByTestId('appoint-list');
    expect(getAssociationInfo).toHaveBeenCalledWith('9001', 'start');
    expect(list).toHaveTextContent('视频直播主播共5位');
    const cells = within(list).getAllByTestId('appoint-cell');
    expect(cells).toHaveLength(5);
    // Only the first and the fifth have live status 1; a status of 0 and a missing one both go
    // unmarked.
    expect(within(list).getAllByAltText('直播中')).toHaveLength(2);
    // The third anchor has no id, and its tap still opens a room, with id '0'. It is tapped before
    // the first anchor, so the recorded calls must come in that order.
    fireEvent.click(cells[2]!);
    fireEvent.click(cells[0]!);
    await waitFor(() => expect(host.calls).toHaveLength(2));
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['pushLivingRoom', { roomId: '0', categoryId: '-2', screenMode: '' }],
      ['pushLivingRoom', { roomId: '20001', categoryId: '-2', screenMode: '' }],
    ]);
  });

  it.each([
    ['an empty list', async () => anchors()],
    ['a failed request', async () => null as Response<AssociationInfo[]> | null],
  ])('shows nothing for %s', async (_label, answer) => {
    const getAssociationInfo = vi.fn<() => Promise<Response<AssociationInfo[]> | null>>(answer);
    const { container } = renderInSports(<AppointList matchId="9001" kind="un_start" />, {
      lumekaRepository: { getAssociationInfo },
    });
    // The stubbed animation has no text, so the container reads as empty while loading too.
    // Waiting for the animation to go makes the next check about the final state.
    await waitFor(() => expect(screen.queryByTestId('svga')).toBeNull());
    expect(container.textContent).toBe('');
  });

  it('shows the error with "点击重试" for an undecodable answer, and asks again on it', async () => {
    // The first call rejects and the second succeeds, so the grid can appear only if the tap sends
    // a new request.
    const getAssociationInfo = vi
      .fn()
      .mockRejectedValueOnce(JsonDecodeError.type('anchorId', 'an integer', '1.5'))
      .mockResolvedValueOnce(anchors({ anchorId: 1 }));
    renderInSports(<AppointList matchId="9001" kind="start" />, { lumekaRepository: { getAssociationInfo } });
    fireEvent.click(await screen.findByRole('button', { name: '点击重试' }));
    expect(await screen.findByTestId('appoint-list')).toHaveTextContent('主播共1位');
    expect(getAssociationInfo).toHaveBeenCalledTimes(2);
  });
});

describe('FootballLive', () => {
  // Builds new spies for each case, so call lists and counts start from nothing.
  const repositories = () => ({
    repository: { matchLiveText: vi.fn(noLines) },
    lumekaRepository: { getAssociationInfo: vi.fn(async () => anchors()) },
  });

  // The second value is the kind expected in the anchor request; null means that no such request
  // may be sent for status '3'.
  it.each([
    ['1', 'un_start'],
    ['2', 'start'],
    ['3', null],
  ])(
    'status %s asks for the anchors as %j; the text live uses the id, the grid the match id',
    async (status, kind) => {
      const repos = repositories();
      // The match id '7001' differs from the default id '9001', so the checks can tell which of
      // the two each request used. With `bizStatus` 4 the header is drawn.
      renderInSports(
        <FootballLive match={match({ matchId: '7001', status, bizStatus: 4 })} header={<i>回放列表</i>} />,
        repos,
      );
      expect(screen.getByText('回放列表')).toBeInTheDocument();
      expect(screen.getByText('文字直播')).toBeInTheDocument();
      await waitFor(() => expect(repos.repository.matchLiveText).toHaveBeenCalledWith('9001'));
      // Compares the whole call list, so a second request or one for status '3' fails the case.
      expect(repos.lumekaRepository.getAssociationInfo.mock.calls).toEqual(kind ? [['7001', kind]] : []);
      expect(await screen.findByTestId('sport-null-widget')).toHaveTextContent('暂无数据');
    },
  );

  it('shows the replay panel only for a replay, and keeps its text live when drawn again', async () => {
    const repos = repositories();
    // This match has no `bizStatus`, and the header passed in stays hidden.
    const view = renderInSports(
      <FootballLive match={match({ status: '3' })} header={<i>回放列表</i>} />,
      repos,
    );
    expect(screen.queryByText('回放列表')).toBeNull();
    // The new match has id '9002', yet the text live must neither ask again nor move away from
    // '9001'.
    view.redraw(<FootballLive match={match({ status: '3', id: '9002' })} header={null} />);
    await waitFor(() => expect(repos.repository.matchLiveText).toHaveBeenCalledTimes(1));
    expect(repos.repository.matchLiveText).toHaveBeenCalledWith('9001');
  });
});

describe('NativeLiveDetail', () => {
  // Shared by all cases of this group, so its calls add up; the last case therefore looks for a
  // call with its id and does not count them.
  const repositories = { repository: { matchLiveText: vi.fn(noLines) } };

  it.each([
    [true, false],
    [false, true],
  ])('full width %s: title shown %s', (fullWidth, titled) => {
    // Both a round and a tournament alias are given, and the chip is expected to show the round.
    const m = match({
      homeTeamScore: '1',
      awayTeamScore: '3',
      roundType: '第5轮',
      tournamentCnAlias: '星河超',
    });
    // Set on the decoded match rather than through the JSON.
    m.fullWidth = fullWidth;
    renderInSports(<NativeLiveDetail match={m} />, repositories);
    // Full width drops just the title; the delay notice, the chip and the scores are expected
    // either way.
    expect(screen.queryByText('赛事') !== null).toBe(titled);
    expect(screen.getByText('比赛数据可能会有轻微延迟')).toBeInTheDocument();
    expect(screen.getByTestId('native-round')).toHaveTextContent('第5轮');
    expect([
      screen.getByTestId('native-home-score').textContent,
      screen.getByTestId('native-away-score').textContent,
    ]).toEqual(['1', '3']);
  });

  it('falls back to the tournament for the chip, and asks the text live by the match id', async () => {
    // Without a round the chip shows the alias. The text live here asks with the match id '7001',
    // where the football panel uses the id '9001'.
    renderInSports(
      <NativeLiveDetail match={match({ matchId: '7001', tournamentCnAlias: '星河超' })} />,
      repositories,
    );
    expect(screen.getByTestId('native-round')).toHaveTextContent('星河超');
    await waitFor(() => expect(repositories.repository.matchLiveText).toHaveBeenCalledWith('7001'));
    // An empty text live draws no empty view here.
    expect(screen.queryByTestId('sport-null-widget')).toBeNull();
  });
});
