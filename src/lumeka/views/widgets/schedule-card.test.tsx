/*
 * Checks the schedule card's dates, scores, status texts and its two tap targets, the match rows
 * and the card around them. Small builders make match days holding just the fields a case needs,
 * and the card is rendered on a navigator. Taps are then judged by two records: pushedPages for
 * the pages opened and t.events for the events reported. The date and score functions are also
 * called directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MatchDetail } from '../../../sports/domain/models/match-detail';
import { MatchDetailList } from '../../../sports/domain/models/match-detail-list';
import { pushedPages, renderOnNavigator, setUpHomeWidgets } from './home-widgets.testing';
import { getMMdd, getWeakDay, ScheduleCard, scheduleCardDate, scoreInfo } from './schedule-card';

// Vitest hoists these mocks above the imports, so a factory cannot rely on an ordinary imported
// binding being ready. Importing the helper module inside the factory avoids that.
vi.mock('./home-card-pages', async () => (await import('./home-widgets.testing')).fakeCardPages);
vi.mock('../../../platform/svga-player', async () => (await import('./home-widgets.testing')).fakeSvga);

const t = setUpHomeWidgets();

/**
 * Starts from a real MatchDetail, so fields a case does not name keep the class's own defaults.
 */
const match = (init: Partial<MatchDetail>) => Object.assign(new MatchDetail(), init);

const group = (list: MatchDetail[] | undefined, dateStr = '2021-06-12') =>
  new MatchDetailList({ dateStr, list });

/**
 * Rounds count from 1 while ids count from 0, so match m3 is "第4轮", the first one past the card's
 * limit of three.
 */
const played = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    match({ id: `m${i}`, status: '3', homeTeamScore: '1', awayTeamScore: '0', round: `第${i + 1}轮` }),
  );

describe('ScheduleCard', () => {
  // Five matches give three rows, and the last of those has no divider, hence two.
  it('shows at most three matches, with a divider under all but the last', () => {
    renderOnNavigator(<ScheduleCard group={group(played(5))} position={0} />);
    expect(screen.getAllByTestId('schedule-row')).toHaveLength(3);
    expect(screen.getAllByTestId('schedule-divider')).toHaveLength(2);
    expect(screen.queryByText('第4轮')).toBeNull();
  });

  // A time after the day does not change the text, and a missing or empty day becomes a single
  // dash with no weekday.
  it.each([
    ['2021-06-12', '06/12 星期六'],
    ['2021-06-12 20:00:00', '06/12 星期六'],
    ['2024-01-01', '01/01 星期一'],
    ['', '-'],
    [undefined, '-'],
  ])('dates the day %j as %j', (dateStr, text) => {
    expect(scheduleCardDate(dateStr)).toBe(text);
  });

  // Months count from 0 in the Date constructor, so 5 is June. The blank at the end of '06/12 ' is
  // part of the result and separates it from a weekday written after it.
  it('writes its own day with a slash and a blank, and the weekday in full', () => {
    const day = new Date(2021, 5, 12, 20, 0);
    expect(getMMdd(day)).toBe('06/12 ');
    expect(getWeakDay(day)).toBe('星期六');
  });

  // Each pair is the text shown and its style. A match that has not started shows dashes even when
  // it holds scores. The text is kept as received while the comparison is stricter: '1.5' loses to
  // '1', '-' only draws level with '0', and a missing score shows as '' yet loses to '2'.
  it.each<[string, Partial<MatchDetail>, [string, string], [string, string]]>([
    ['home ahead', { status: '3', homeTeamScore: '2', awayTeamScore: '1' }, ['2', 'winner'], ['1', 'normal']],
    ['away ahead', { status: '2', homeTeamScore: '0', awayTeamScore: '3' }, ['0', 'normal'], ['3', 'winner']],
    ['level', { status: '3', homeTeamScore: '1', awayTeamScore: '1' }, ['1', 'normal'], ['1', 'normal']],
    [
      'not started',
      { status: '1', homeTeamScore: '2', awayTeamScore: '1' },
      ['-', 'normal'],
      ['-', 'normal'],
    ],
    ['a missing score, counted as 0', { status: '3', awayTeamScore: '2' }, ['', 'normal'], ['2', 'winner']],
    [
      'a score that is no whole number',
      { status: '3', homeTeamScore: '1.5', awayTeamScore: '1' },
      ['1.5', 'normal'],
      ['1', 'winner'],
    ],
    [
      'a text score against 0',
      { status: '2', homeTeamScore: '-', awayTeamScore: '0' },
      ['-', 'normal'],
      ['0', 'normal'],
    ],
    ['both missing', { status: '3' }, ['', 'normal'], ['', 'normal']],
  ])('scores %s', (_, fields, home, away) => {
    const info = scoreInfo(match(fields));
    expect([info.home.text, info.home.style]).toEqual(home);
    expect([info.away.text, info.away.style]).toEqual(away);
  });

  // The two scores differ on purpose: getByText throws when more than one element matches, so a
  // level score could not be looked up this way.
  it('draws the winner in the winner style', () => {
    renderOnNavigator(
      <ScheduleCard
        group={group([match({ status: '3', homeTeamScore: '2', awayTeamScore: '1' })])}
        position={0}
      />,
    );
    expect(screen.getByText('2').dataset.scoreStyle).toBe('winner');
    expect(screen.getByText('1').dataset.scoreStyle).toBe('normal');
  });

  // Only the match in progress carries the animation; the lookup stays inside the row, so nothing
  // else on the card can satisfy it.
  it.each([
    ['1', '未开始', false],
    ['2', '进行中', true],
    ['3', '已结束', false],
  ])('status %s reads %s', (status, text, animated) => {
    renderOnNavigator(<ScheduleCard group={group([match({ status })])} position={0} />);
    const row = screen.getByTestId('schedule-row');
    expect(within(row).getByText(text)).toBeInTheDocument();
    expect(row.querySelector('[data-svga]') !== null).toBe(animated);
  });

  // The whole list of pages is compared, so the test would fail if the tap also reached the card
  // and opened the cup home. The empty event list rules out the card's report in the same way. The
  // match time is cut to its day, "2021-06-12", for the page.
  it('opens the schedule page on the tapped match only, and sends no card event', () => {
    const basketball = match({
      id: '90001',
      sportId: '2',
      tournamentId: '77',
      matchTime: '2021-06-12 20:00:00',
      status: '1',
    });
    renderOnNavigator(<ScheduleCard group={group([basketball])} position={1} />);
    fireEvent.click(screen.getByTestId('schedule-row'));
    expect(pushedPages).toEqual([
      ['SchedulePage', { sport: 'basketball', tournamentId: '77', date: '2021-06-12', matchId: '90001' }],
    ]);
    expect(t.events).toEqual([]);
  });

  it('opens a football match with empty texts for what it lacks', () => {
    renderOnNavigator(<ScheduleCard group={group([match({ sportId: '1' })])} position={0} />);
    fireEvent.click(screen.getByTestId('schedule-row'));
    expect(pushedPages).toEqual([
      ['SchedulePage', { sport: 'football', tournamentId: '', date: '', matchId: '' }],
    ]);
  });

  // The click lands on the card element itself, not on a row. The event list must hold exactly
  // this one event, though objectContaining lets it carry more fields than those named.
  it('opens the cup home from anywhere else on the card, after reporting its place', () => {
    renderOnNavigator(<ScheduleCard group={group(played(2))} position={5} />);
    fireEvent.click(screen.getByTestId('schedule-card'));
    expect(pushedPages).toEqual([['SpecialHome', { withJumpHandler: true }]]);
    expect(t.events).toEqual([
      [
        'homePageFeedClick',
        expect.objectContaining({
          abscissa: '3',
          ordinate: '2',
          room_ID: '',
          fire_num: '',
          anchor_type: '专题卡片',
          anchor_label: '欧洲杯',
          is_adv: '是',
        }),
      ],
    ]);
  });

  // Both cards are on screen together and getAllByTestId returns them in document order, so the
  // first is the day without a list. A match with nothing set still gets its row, but the row
  // holds no text: no status, score or round is made up for it.
  it('draws a day without a list, and a match with nothing set', () => {
    renderOnNavigator(
      <>
        <ScheduleCard group={group(undefined, '')} position={0} />
        <ScheduleCard group={group([match({})])} position={1} />
      </>,
    );
    const [empty, bare] = screen.getAllByTestId('schedule-card');
    expect(within(empty!).queryAllByTestId('schedule-row')).toHaveLength(0);
    expect(within(empty!).getByText('-')).toBeInTheDocument();
    expect(within(bare!).getByTestId('schedule-row').textContent).toBe('');
  });
});
