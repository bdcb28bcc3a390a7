/*
 * Exercises the match card strip from its pure helpers up to the mounted widget: date labels, grid
 * positions, cup jumps, fading, flattening, one card, the swiper, then the whole strip. The page
 * openers and the animation player are replaced by fakes, so a jump is checked through the shared
 * list of pushed pages and an animation through a marker attribute. Card and swiper tests run on a
 * faked clock, while the strip tests use a real view model over a scripted repository and flush
 * after each answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RaceCardInfo, RaceCardModel } from '../../../special/domain/models/race-card-model';
import type { AppRepository } from '../../domain/repository/app-repository';
import { AppResponse } from '../../domain/response/app-response';
import { HomeScheduleViewModel } from '../../viewmodels/home-schedule-viewmodel';
import { CardSwiper } from './card-swiper';
import {
  cardRowColumn,
  cupJumpHandler,
  flattenRaceCards,
  getDisplayDay,
  getHHmm,
  getMMdd,
  HomeRaceCard,
  HomeScheduleHorizontalListView,
  VIEWPORT_FRACTION,
} from './home-schedule-horizontal-list-view';
import { flush, pushedPages, renderOnNavigator, setUpHomeWidgets } from './home-widgets.testing';
import { LeftFadeTransformer } from './left-fade-transformer';

// Vitest lifts these mocks above the imports, so each factory loads the helper module itself; a
// statically imported name would not be ready yet.
vi.mock('./home-card-pages', async () => (await import('./home-widgets.testing')).fakeCardPages);
vi.mock('../../../platform/svga-player', async () => (await import('./home-widgets.testing')).fakeSvga);

/**
 * Called at module level so that its setup covers every test below; the tap tests read the
 * reported events from it.
 */
const t = setUpHomeWidgets();

// Some tests fake the clock and replace a method on the prototype that all elements share; left in
// place, both would carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('date labels', () => {
  // Months count from zero, so 4 is May. The Date parts and the parsed texts are both read in
  // local time, which keeps the rows independent of the machine's time zone.
  const now = new Date(2024, 4, 1, 12, 0);

  // Seconds are dropped, not rounded, and a bare date reads as midnight. A time without a date, or
  // a day the calendar lacks such as 30 February, gives an empty text.
  it.each([
    [new Date(2024, 4, 1, 7, 3), '07:03'],
    ['2021-06-12 20:00:00', '20:00'],
    ['2021-06-12T09:05:00', '09:05'],
    ['2021-06-12 00:00:59', '00:00'],
    ['2021-06-12', '00:00'],
    ['', ''],
    [undefined, ''],
    ['20:00', ''],
    ['2021-02-30 20:00:00', ''],
    ['tomorrow', ''],
  ])('getHHmm(%j) is %j', (input, text) => {
    expect(getHHmm(input)).toBe(text);
  });

  // The trailing blank belongs to the label: it separates the date from the time that the card
  // puts right after it.
  it.each([
    ['2021-06-12 20:00:00', '06-12 '],
    [new Date(2024, 6, 18, 9, 0), '07-18 '],
    ['nonsense', ''],
  ])('getMMdd(%j) is %j', (input, text) => {
    expect(getMMdd(input)).toBe(text);
  });

  // Both ends of 1 May count as today, so the calendar date decides and not the hours between.
  // Words cover offsets -1 to 2; 29 April and 4 May fall just outside, and the same day of another
  // year gets month and day.
  it.each([
    ['2024-04-30 23:59:59', '昨天'],
    ['2024-05-01 00:00:00', '今天'],
    ['2024-05-01 23:59:00', '今天'],
    ['2024-05-02T00:30:00', '明天'],
    ['2024-05-03 10:00:00', '后天'],
    ['2024-05-04 10:00:00', '05-04 '],
    ['2024-04-29 20:00:00', '04-29 '],
    ['2023-05-01 12:00:00', '05-01 '],
    ['2024-05-01 25:00:00', ''],
    ['', ''],
    [null, ''],
  ])('getDisplayDay(%j) is %j on 1 May 2024', (input, text) => {
    expect(getDisplayDay(input, now)).toBe(text);
  });

  // The day offset is added to the day of the month and Date carries it over: 31 December + 1
  // becomes 1 January, and 1 March - 1 becomes 29 February in a leap year.
  it('counts calendar days across a month and a year', () => {
    expect(getDisplayDay('2025-01-01 08:00:00', new Date(2024, 11, 31, 23, 0))).toBe('明天');
    expect(getDisplayDay('2024-02-29 08:00:00', new Date(2024, 2, 1, 0, 30))).toBe('昨天');
  });
});

describe('cardRowColumn', () => {
  // Positions start at 0, rows and columns at 1: position 10 gives floor(10 / 2) + 1 = 6 and,
  // being even, column 1.
  it.each([
    [0, 1, 1],
    [1, 1, 2],
    [2, 2, 1],
    [3, 2, 2],
    [10, 6, 1],
  ])('position %d is row %d, column %d', (position, row, column) => {
    expect(cardRowColumn(position)).toEqual({ row, column });
  });
});

describe('cupJumpHandler', () => {
  // The two jumps treat bad arguments differently: a missing match id still opens the page with an
  // empty text, while a channel id that is not a whole number opens nothing.
  it.each<[string, Record<string, unknown>, Array<[string, unknown]>]>([
    [
      'matchDetail',
      { matchId: '556677' },
      [['ScheduleDetailPage', { matchId: '556677', fromNative: false }]],
    ],
    ['matchDetail', {}, [['ScheduleDetailPage', { matchId: '', fromNative: false }]]],
    ['channelRooms', { id: 3, name: '欧洲杯' }, [['ChannelRoomsList', { id: 3, name: '欧洲杯' }]]],
    ['channelRooms', { id: '3', name: '欧洲杯' }, []],
    ['channelRooms', { id: 2.5 }, []],
  ])('%s with %j opens %j', (type, args, pages) => {
    const navigator = renderOnNavigator(<div />);
    cupJumpHandler(navigator)(type as 'matchDetail' | 'channelRooms', args);
    expect(pushedPages).toEqual(pages);
  });
});

describe('LeftFadeTransformer', () => {
  const home = new LeftFadeTransformer(0, VIEWPORT_FRACTION);
  const cup = new LeftFadeTransformer(0.1, 0.544);

  // The product is cut after a floating-point multiplication, so a result a hair under 4640 would
  // give 0.4639; this pins the exact value.
  it('uses 174 of 375 cut to four decimals', () => {
    expect(VIEWPORT_FRACTION).toBe(0.464);
  });

  // Positions are in viewport widths, so -0.464 is a home card resting one page to the left.
  // Between there and 0 the home opacity is 1 + position, for example 0.8 at -0.2. The -0.46404
  // row shows that a slight miss of the resting place still hides the card, and further left the
  // opacity is 1 again.
  it.each([
    ['home', 0, 1],
    ['home', 0.464, 1],
    ['home', 1, 1],
    ['home', -0.464, 0],
    ['home', -0.46404, 0],
    ['home', -0.2, 0.8],
    ['home', -0.232, 0.768],
    ['home', -0.928, 1],
    ['home', -1, 1],
    ['cup', -0.544, 0],
    ['cup', -0.272, 0.1 + 0.9 * 0.728],
    ['cup', 0, 1],
  ])('%s strip: at %d the opacity is %d', (strip, position, opacity) => {
    expect((strip === 'home' ? home : cup).opacity(position)).toBeCloseTo(opacity, 10);
  });
});

describe('flattenRaceCards', () => {
  it('joins the days in order, skipping missing days and lists', () => {
    // Fields are assigned onto an empty model, so a test names just the ones it needs and the
    // others keep their defaults.
    const card = (id: string) => Object.assign(new RaceCardInfo(), { id });
    const day = (list?: RaceCardInfo[]) => Object.assign(new RaceCardModel(), { list });
    const cards = flattenRaceCards([day([card('a'), card('b')]), null, day(), day([]), day([card('c')])]);
    expect(cards.map((c) => c.id)).toEqual(['a', 'b', 'c']);
  });
});

const raceCard = (init: Partial<RaceCardInfo>) => Object.assign(new RaceCardInfo(), init);

describe('HomeRaceCard', () => {
  const card = (init: Partial<RaceCardInfo>) => {
    render(<HomeRaceCard info={raceCard(init)} />);
    return screen.getByTestId('home-race-card');
  };

  it('reads today and the kick-off for a match tonight', () => {
    // The card compares the match time with the current clock, so the date must be fixed. Faking
    // just Date leaves real timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 9, 0));
    const el = card({
      matchTime: '2024-05-01 20:05:00',
      tournamentCnAlias: '城市杯',
      status: '1',
      statusName: '未开赛',
    });
    expect(el.textContent).toContain('城市杯');
    // Day and time sit in neighbouring spans, and the day words carry no blank of their own, so
    // the joined text has none either.
    expect(el.textContent).toContain('今天20:05');
  });

  it('reads the month and day four days ahead', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 6, 14, 9, 0));
    expect(card({ matchTime: '2024-07-18 19:30:00' }).textContent).toContain('07-18 19:30');
  });

  // Scores of 2 and 1 are passed in each row, so the dashes of status 1 come from the card. The
  // live row is given another status name to prove that the fixed live label wins over it.
  it.each([
    ['1', '未开赛', ['-', '-'], false],
    ['2', '直播中', ['2', '1'], true],
    ['3', '完场', ['2', '1'], false],
  ])('status %s shows %s, scores %j, animation %s', (status, label, scores, animated) => {
    const el = card({
      status,
      statusName: status === '2' ? '第二节' : label,
      homeTeamName: '东港',
      homeTeamScore: '2',
      awayTeamName: '西山',
      awayTeamScore: '1',
    });
    expect(el.textContent).toContain(label);
    expect([...el.querySelectorAll('.score')].map((s) => s.textContent)).toEqual(scores);
    expect(el.classList.contains('notStarted')).toBe(status === '1');
    expect(el.querySelector('[data-svga]') !== null).toBe(animated);
  });

  // Unset fields must end up as empty texts, never as "undefined". The script address yields no
  // img element at all, which leaves the away logo as the sole picture.
  it('draws a card with nothing set, and loads only http(s) logos', () => {
    const el = card({ homeTeamLogoUrl: 'javascript:alert(1)', awayTeamLogoUrl: 'https://img.test/t.png' });
    expect(el.textContent).toBe('');
    expect([...el.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://img.test/t.png',
    ]);
  });
});

describe('CardSwiper', () => {
  const WIDTH = 375;

  // The clock is faked before rendering so that the timers and frames the swiper requests are the
  // faked ones, which the tests then step through.
  function renderSwiper(count = 3) {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
      ],
    });
    // The test DOM does no layout and would report a width of 0. With 375 a page is 375 * 0.464 =
    // 174 px wide, the measure behind the drag distances below.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: WIDTH, height: 105 }),
    );
    const taps: number[] = [];
    const { unmount } = render(
      <CardSwiper
        itemCount={count}
        viewportFraction={VIEWPORT_FRACTION}
        transformer={new LeftFadeTransformer(0, VIEWPORT_FRACTION)}
        autoplayDelay={6000}
        duration={500}
        onTap={(i) => taps.push(i)}
        itemBuilder={(i) => <span>card {i}</span>}
      />,
    );
    return { taps, unmount };
  }

  const swiper = () => screen.getByTestId('card-swiper');
  const page = () => Number(swiper().dataset.page);
  // Advancing inside act lets React apply the state changes that the fired timers cause before the
  // next check.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // Each page sits in its opacity wrapper, inside the slot that places it.
  const wrapperOf = (i: number) =>
    swiper().querySelector(`[data-index="${i}"]`)!.parentElement as HTMLElement;
  const opacityOf = (i: number) => wrapperOf(i).style.opacity;
  // The shift is in percent of a page: with page 0 at rest, card 1 reads 100. The pattern also
  // accepts exponent notation, which tiny fractions are printed in.
  const offsetOf = (i: number) =>
    Number(/translateX\((-?[\d.e-]+)%\)/.exec(wrapperOf(i).parentElement!.style.transform)![1]);
  // One pointer id across the calls makes down, move and up a single gesture.
  const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', clientX: number) =>
    act(() => {
      fireEvent[type](swiper(), {
        pointerId: 1,
        isPrimary: true,
        pointerType: 'touch',
        clientX,
        clientY: 50,
      });
    });

  // The first wait ends 1 ms before the move starts; the next 600 ms cover that millisecond, the
  // 500 ms move and some slack. The checks thus fall at 5999, 6599, 12599 and 18599 ms.
  it('advances every six seconds in half a second, and returns to the first card after the last', () => {
    renderSwiper(3);
    expect(page()).toBe(0);
    wait(5999);
    expect(page()).toBe(0);
    wait(600);
    expect(page()).toBe(1);
    wait(6000);
    expect(page()).toBe(2);
    wait(6000);
    expect(page()).toBe(0);
  });

  it('hides the card resting one page to the left and shows the rest', () => {
    renderSwiper(4);
    wait(6600);
    expect(page()).toBe(1);
    expect([opacityOf(0), opacityOf(1), opacityOf(2)]).toEqual(['0', '1', '1']);
  });

  it('stops advancing while dragged and starts again once the strip has settled', () => {
    renderSwiper(4);
    pointer('pointerDown', 300);
    pointer('pointerMove', 290);
    pointer('pointerMove', 280);
    // Over three autoplay delays pass with the finger down, so a timer still running would have
    // moved the strip.
    wait(20_000);
    expect(page()).toBe(0);
    // Drawn along by the finger: 10 px past the slop, of a 174-px page.
    expect(offsetOf(1)).toBeCloseTo((1 - 10 / (WIDTH * VIEWPORT_FRACTION)) * 100, 3);
    // The drag was far too short to change page, so the strip settles back on card 0. At 5900 ms
    // after the release nothing has moved; at 7000 ms there was room for settling, a full
    // six-second delay and the move.
    pointer('pointerUp', 280);
    wait(400);
    expect(page()).toBe(0);
    wait(5500);
    expect(page()).toBe(0);
    wait(1100);
    expect(page()).toBe(1);
  });

  // The first drag covers 290 - 100 = 190 px after the slop, just over one 174-px page. The other
  // two go far past the ends and must stop at pages 2 and 0. Each 400 ms wait is long enough to
  // settle but too short for autoplay to interfere.
  it('follows a long drag to the next card and stops at both ends', () => {
    renderSwiper(3);
    pointer('pointerDown', 300);
    pointer('pointerMove', 290);
    pointer('pointerMove', 100);
    pointer('pointerUp', 100);
    wait(400);
    expect(page()).toBe(1);

    pointer('pointerDown', 300);
    pointer('pointerMove', 290);
    pointer('pointerMove', -2000);
    pointer('pointerUp', -2000);
    wait(400);
    expect(page()).toBe(2);

    pointer('pointerDown', 0);
    pointer('pointerMove', 10);
    pointer('pointerMove', 5000);
    pointer('pointerUp', 5000);
    wait(400);
    expect(page()).toBe(0);
  });

  it('reports a tap with the card index, and not the release of a drag', () => {
    const { taps } = renderSwiper(3);
    fireEvent.click(screen.getByText('card 1'));
    expect(taps).toEqual([1]);
    pointer('pointerDown', 300);
    pointer('pointerMove', 250);
    pointer('pointerUp', 250);
    // Browsers may send a click after a pointer release; fired by hand here, it must not count as
    // a tap because the pointer moved 50 px.
    fireEvent.click(screen.getByText('card 1'));
    expect(taps).toEqual([1]);
  });

  it('leaves no timer or frame behind when it goes', () => {
    const { unmount } = renderSwiper(3);
    // At 6100 ms the strip is in the middle of its 500 ms move, so unmounting has pending work to
    // cancel.
    wait(6100);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('HomeScheduleHorizontalListView', () => {
  const day = (...cards: RaceCardInfo[]) => Object.assign(new RaceCardModel(), { list: cards });
  const five = () => [
    day(
      raceCard({ id: '1', homeTeamName: '东港', awayTeamName: '西山', sportId: '1' }),
      raceCard({ id: '2' }),
    ),
    day(
      raceCard({
        id: '3',
        sportId: '1',
        status: '2',
        tournamentId: '1',
        tournamentCnAlias: '城市杯',
        homeTeamName: '北湖',
        awayTeamName: '南岭',
        matchTime: '2024-05-01 20:00:00',
      }),
      raceCard({ id: '4' }),
      raceCard({ id: '5' }),
    ),
  ];

  /** A view model whose answers the test hands out one by one. */
  function viewModelWith(answers: Array<RaceCardModel[] | Error>) {
    let asked = 0;
    const repository = {
      getHomeRaceCards: vi.fn(async () => {
        // Once the answers run out the last one repeats. An Error entry is thrown, which rejects
        // the request just as a failed call would.
        const answer = answers[Math.min(asked++, answers.length - 1)]!;
        if (answer instanceof Error) throw answer;
        return AppResponse.data(answer);
      }),
    } as unknown as AppRepository;
    return { vm: new HomeScheduleViewModel(repository), repository };
  }

  const cardIds = () =>
    [...document.querySelectorAll('[data-index]')].map((el) => el.getAttribute('data-index'));

  it('asks once on mount and shows the cards of every day in answer order', async () => {
    const { vm, repository } = viewModelWith([five()]);
    renderOnNavigator(<HomeScheduleHorizontalListView viewModel={vm} />);
    await flush();
    expect(repository.getHomeRaceCards).toHaveBeenCalledTimes(1);
    // At least three, not exactly five: the swiper may leave cards far from the current page out
    // of the document.
    expect(screen.getAllByTestId('home-race-card').length).toBeGreaterThanOrEqual(3);
    expect(cardIds().slice(0, 3)).toEqual(['0', '1', '2']);
  });

  // The empty answer flattens to no cards and so does not replace the kept ones. The failure hides
  // the strip whether or not cards are kept, and the last answer brings it back.
  it('keeps its cards on an empty answer and hides on a failure until cards come again', async () => {
    const { vm } = viewModelWith([five(), [], new Error('offline'), five()]);
    renderOnNavigator(<HomeScheduleHorizontalListView viewModel={vm} />);
    await flush();
    expect(screen.getByTestId('home-schedule-strip')).toBeInTheDocument();
    act(() => vm.load());
    await flush();
    expect(screen.getByTestId('home-schedule-strip')).toBeInTheDocument();
    act(() => vm.load());
    await flush();
    expect(screen.queryByTestId('home-schedule-strip')).toBeNull();
    act(() => vm.load());
    await flush();
    expect(screen.getByTestId('home-schedule-strip')).toBeInTheDocument();
  });

  // The second row is a non-empty answer that still holds no cards: one day with an empty list and
  // one without a list.
  it.each([
    ['an empty answer', [[]]],
    ['days without cards', [[day(), Object.assign(new RaceCardModel(), { list: undefined })]]],
    ['a failure', [new Error('500')]],
  ])('shows nothing after %s when no cards were kept', async (_, answers) => {
    const { vm } = viewModelWith(answers as Array<RaceCardModel[] | Error>);
    renderOnNavigator(<HomeScheduleHorizontalListView viewModel={vm} />);
    await flush();
    expect(screen.queryByTestId('home-schedule-strip')).toBeNull();
  });

  // Index 2 runs across days: the third card is the first of the second day. The report counts
  // from 1, hence list_num 3.
  it('reports a tap on the third card and opens the schedule page on its match', async () => {
    const { vm } = viewModelWith([five()]);
    renderOnNavigator(<HomeScheduleHorizontalListView viewModel={vm} />);
    await flush();
    fireEvent.click(screen.getAllByTestId('home-race-card')[2]!);
    expect(t.events).toEqual([
      [
        'homePageGameCardClick',
        expect.objectContaining({
          project_name: '欧洲杯',
          game_category: '足球',
          game_type: '城市杯',
          game_status: '2',
          game_name: '北湖VS南岭',
          game_id: '3',
          list_num: 3,
        }),
      ],
    ]);
    // The date is the part of the match time before the blank.
    expect(pushedPages).toEqual([
      ['SchedulePage', { sport: 'football', tournamentId: '1', date: '2024-05-01', matchId: '3' }],
    ]);
  });

  // Sport id "1" selects football and anything else, a missing id included, falls to basketball.
  // The name is the bare "VS" left between two empty team names.
  it('opens a card without fields on basketball with empty texts', async () => {
    const { vm } = viewModelWith([[day(raceCard({}))]]);
    renderOnNavigator(<HomeScheduleHorizontalListView viewModel={vm} />);
    await flush();
    fireEvent.click(screen.getByTestId('home-race-card'));
    expect(t.events[0]![1]).toMatchObject({
      game_category: '篮球',
      game_name: 'VS',
      game_id: '',
      list_num: 1,
    });
    expect(pushedPages).toEqual([
      ['SchedulePage', { sport: 'basketball', tournamentId: '', date: '', matchId: '' }],
    ]);
  });

  it('gives the first card 12 on the left, the last 12 on the right and the others 6', async () => {
    const { vm } = viewModelWith([[day(raceCard({}), raceCard({}))]]);
    renderOnNavigator(<HomeScheduleHorizontalListView viewModel={vm} />);
    await flush();
    // The direct child of each indexed page is the slot that the strip's item builder returns,
    // which is where the paddings are set.
    const slots = [...document.querySelectorAll<HTMLElement>('[data-index] > div')];
    expect(slots.map((s) => [s.style.paddingLeft, s.style.paddingRight])).toEqual([
      ['calc(12 * var(--dp, 1px))', 'calc(6 * var(--dp, 1px))'],
      ['0px', 'calc(12 * var(--dp, 1px))'],
    ]);
  });
});
