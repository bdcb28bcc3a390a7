/*
 * Checks the home feed from the rule that picks a card kind up to the whole widget, which runs
 * over a real view model and a fake repository with scripted answers. Mounting the widget sends
 * the first request; later answers are drawn by calling reload or loadMore on the view model or by
 * tapping the retry button. Answers arrive through promises, so a test awaits flush before it
 * looks at their effect. What the widget reports to its page is collected in an array beside the
 * rendered output.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MatchDetail } from '../../../sports/domain/models/match-detail';
import { MatchDetailList } from '../../../sports/domain/models/match-detail-list';
import { OFFLINE_CAUSE, RequestError } from '../../../sports/interceptors/request-error';
import { AdvertisingDTO, HomeRoomFeedModel, Meta, RoomItem } from '../../domain/models/home-room-feed-model';
import type { AppRepository } from '../../domain/repository/app-repository';
import { AppResponse } from '../../domain/response/app-response';
import { HomeLiveRoomsViewModel } from '../../viewmodels/page-list-viewmodel';
import { feedCardKind, HomeStaggeredItemView } from './home-staggered-item-view';
import { flush, hostCommands, renderOnNavigator, setUpHomeWidgets } from './home-widgets.testing';

// Vitest moves vi.mock calls above the imports, so the factory imports the fakes itself instead of
// using a name imported at the top.
vi.mock('./home-card-pages', async () => (await import('./home-widgets.testing')).fakeCardPages);
vi.mock('../../../platform/svga-player', async () => (await import('./home-widgets.testing')).fakeSvga);

/**
 * The host and the event list are replaced before each test, so read them through t inside a test;
 * values taken out here would still be undefined.
 */
const t = setUpHomeWidgets();

// jsdom lays nothing out: the grid gets a phone's width, or it would draw no card.
beforeEach(() => {
  // A plain function rather than an arrow, so that `this` is the element being measured.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'staggered-grid' ? 375 : 0;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

const day = (n: number) =>
  new MatchDetailList({
    dateStr: '2021-06-12',
    list: Array.from({ length: n }, (_, i) => Object.assign(new MatchDetail(), { id: `m${i}` })),
  });

describe('feedCardKind', () => {
  // The match list is looked at before the type, so the first row is a schedule despite type 1,
  // while an empty list falls through to the type.
  it.each<[string, Partial<RoomItem>, string]>([
    ['a room with two match days, even of type 1', { type: 1, matchList: [day(2), day(1)] }, 'schedule'],
    ['type 1 with an empty match list', { type: 1, matchList: [] }, 'banner'],
    ['type 1', { type: 1 }, 'banner'],
    ['type 2', { type: 2 }, 'live'],
    ['a room with nothing set', {}, 'live'],
  ])('%s gives a %s card', (_, init, kind) => {
    expect(feedCardKind(new RoomItem(init))).toBe(kind);
  });
});

type Answer = RoomItem[] | undefined | Error;

/** A feed view model over answers the test hands out in order (the last one repeats). */
function feedWith(answers: Answer[]) {
  let asked = 0;
  const getHomeRoomFeed = vi.fn(async (_page: number) => {
    // With two answers, successive calls read indexes 0, 1, 1. An undefined entry is an answer
    // too: a feed model without a list.
    const answer = answers[Math.min(asked++, answers.length - 1)];
    // Thrown inside an async function, so the view model sees a rejected promise, as with a failed
    // request.
    if (answer instanceof Error) throw answer;
    return AppResponse.data(new HomeRoomFeedModel({ list: answer, meta: new Meta({ pageNum: 1 }) }));
  });
  // Only this one method exists on the fake; the cast hides that from the type checker, so a test
  // that makes the view model use another repository method must add it here.
  const vm = new HomeLiveRoomsViewModel({ getHomeRoomFeed } as unknown as AppRepository);
  const loaded: boolean[] = [];
  const view = () => (
    <HomeStaggeredItemView
      viewModel={vm}
      onLoaded={(ok) => loaded.push(ok)}
      scrollParent={{ current: null }}
    />
  );
  return { vm, getHomeRoomFeed, loaded, view };
}

const rooms = (...ids: number[]) =>
  ids.map((id) => new RoomItem({ id, nickname: `主播${id}`, status: 1, screenMode: '0' }));

const liveCards = () => screen.queryAllByTestId('live-card');

describe('HomeStaggeredItemView', () => {
  it('asks for the first page once when it mounts, shows the loading view, then the cards', async () => {
    const { getHomeRoomFeed, loaded, view } = feedWith([rooms(1, 2, 3)]);
    renderOnNavigator(view());
    // Looked at before flush, while the first answer is still pending.
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    await flush();
    // Comparing the whole call list pins both the number of requests and the page asked for.
    expect(getHomeRoomFeed.mock.calls).toEqual([[1]]);
    expect(liveCards()).toHaveLength(3);
    expect(loaded).toEqual([true]);
  });

  it('draws the three kinds of card, by the choice rule, in list order', async () => {
    const entries = [
      new RoomItem({ id: 1, type: 1, advertisingDTO: new AdvertisingDTO({ jumpType: '4' }) }),
      new RoomItem({ id: 2, matchList: [day(5)] }),
      new RoomItem({ id: 3 }),
    ];
    const { view } = feedWith([entries]);
    renderOnNavigator(view());
    await flush();
    // The child selector takes just the outermost element of each grid cell, so test ids deeper
    // inside a card, such as the schedule rows, stay out of the list.
    const cards = [...document.querySelectorAll('[data-index] > [data-testid]')];
    expect(cards.map((c) => c.getAttribute('data-testid'))).toEqual([
      'banner-card',
      'schedule-card',
      'live-card',
    ]);
    // The day holds five matches but three rows are drawn. The height estimate uses the same cap:
    // 61 + 3 * 61 + 2 * 16 = 276.
    expect(screen.getAllByTestId('schedule-row')).toHaveLength(3);
  });

  // These take the live, banner, schedule and schedule branches in turn. The match day without a
  // list counts as zero rows, which gives an estimated height of 61.
  it('draws entries with missing fields with their fallbacks', async () => {
    const entries = [
      new RoomItem({}),
      new RoomItem({ type: 1 }),
      new RoomItem({ matchList: [new MatchDetailList({ dateStr: '2021-06-12' })] }),
      new RoomItem({ matchList: [day(1)], type: 1 }),
    ];
    const { view, loaded } = feedWith([entries]);
    renderOnNavigator(view());
    await flush();
    expect(document.querySelectorAll('[data-index]')).toHaveLength(4);
    expect(loaded).toEqual([true]);
  });

  it('opens a tapped room with exactly its values and reports its place', async () => {
    const { view } = feedWith([rooms(7, 8, 9)]);
    renderOnNavigator(view());
    await flush();
    fireEvent.click(liveCards()[1]!);
    expect(await hostCommands(t.host)).toEqual([
      ['pushLivingRoom', { roomId: '8', categoryId: '', screenMode: '0' }],
    ]);
    // The second card has position 1 and is reported as abscissa 1, ordinate 2. Further properties
    // of the event may differ without failing this.
    expect(t.events[0]![1]).toMatchObject({ abscissa: '1', ordinate: '2', room_ID: '8' });
  });

  it('shows "数据为空" after an empty first answer, and its button asks again', async () => {
    const { view, getHomeRoomFeed, loaded } = feedWith([[], rooms(1)]);
    renderOnNavigator(view());
    await flush();
    expect(screen.getByText('数据为空')).toBeInTheDocument();
    // An empty answer still ends in the loaded state, so the page hears true and can end its
    // indicators.
    expect(loaded).toEqual([true]);
    fireEvent.click(screen.getByText('重新加载'));
    await flush();
    expect(getHomeRoomFeed.mock.calls).toEqual([[1], [1]]);
    expect(liveCards()).toHaveLength(1);
    expect(loaded).toEqual([true, true]);
  });

  it('shows "数据为空" for an answer without a list', async () => {
    const { view } = feedWith([undefined]);
    renderOnNavigator(view());
    await flush();
    expect(screen.getByText('数据为空')).toBeInTheDocument();
  });

  it('keeps the rooms it holds through empty answers and loading', async () => {
    const { vm, view, loaded } = feedWith([rooms(1, 2), [], undefined]);
    renderOnNavigator(view());
    await flush();
    act(() => vm.reload({ type: 'fresh' }));
    // Checked before flush: the second answer is still pending, and the widget draws the rooms it
    // has kept instead of the loading view.
    expect(liveCards()).toHaveLength(2);
    await flush();
    expect(liveCards()).toHaveLength(2);
    act(() => vm.reload({ type: 'fresh' }));
    await flush();
    expect(liveCards()).toHaveLength(2);
    expect(screen.queryByText('数据为空')).toBeNull();
    expect(loaded).toEqual([true, true, true]);
  });

  it('shows the rooms a further page adds', async () => {
    const { vm, view } = feedWith([rooms(1, 2), rooms(3, 4)]);
    renderOnNavigator(view());
    await flush();
    act(() => vm.loadMore({ type: 'load' }));
    await flush();
    // The further page is added to the first one's rooms, 2 + 2, rather than replacing them.
    expect(liveCards()).toHaveLength(4);
  });

  it('shows the error view on a failure, tells the page, and recovers on the next refresh', async () => {
    const { vm, view, loaded } = feedWith([new Error('503'), rooms(1, 2)]);
    renderOnNavigator(view());
    await flush();
    expect(screen.getByText('页面加载失效,请重新加载')).toBeInTheDocument();
    // The error view offers no button, unlike the empty view, so recovery here has to come from a
    // reload made outside the widget.
    expect(screen.queryByRole('button')).toBeNull();
    expect(loaded).toEqual([false]);
    act(() => vm.reload({ type: 'fresh' }));
    await flush();
    expect(screen.queryByText('页面加载失效,请重新加载')).toBeNull();
    expect(liveCards()).toHaveLength(2);
    expect(loaded).toEqual([false, true]);
  });

  it('replaces the held rooms by the error view on a failure, and shows them again after', async () => {
    const { vm, view } = feedWith([rooms(1, 2, 3), new Error('timeout'), []]);
    renderOnNavigator(view());
    await flush();
    act(() => vm.loadMore({ type: 'load' }));
    await flush();
    expect(screen.getByText('页面加载失效,请重新加载')).toBeInTheDocument();
    act(() => vm.reload({ type: 'fresh' }));
    await flush();
    // The last answer is empty, so these three cards come from the rooms kept since the first
    // answer; the failure hid them without clearing them.
    expect(liveCards()).toHaveLength(3);
  });

  // Both failures reach the widget as errors on the stream; the text depends on whether errorText
  // turns the error into the offline message.
  it.each([
    ['without a network it says so', new RequestError('other', OFFLINE_CAUSE), OFFLINE_CAUSE],
    [
      "a server failure has the feed's words",
      new RequestError('badResponse', 'status 500'),
      '页面加载失效,请重新加载',
    ],
  ])('%s', async (_name, failure, text) => {
    const { view } = feedWith([failure]);
    renderOnNavigator(view());
    await flush();
    expect(screen.getByTestId('error-placeholder').textContent).toContain(text);
  });
});
