/*
 * Tests the managers page and the muted users page through the list component they share. A fake
 * repository answers the list and removal calls, and the tests read the result from the drawn rows
 * and from a spy on the toasts. One table runs the same removal tests on both pages; the later
 * tests cover the empty, failed and reloading states and a page closed early. Deferred promises
 * hold a request open wherever a state between call and answer has to be seen.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { RequestError } from '../../../sports/interceptors/request-error';
import { RoomForbidsUserModel } from '../../domain/models/room-forbids-user-model';
import { RoomManagerUserModel } from '../../domain/models/room-manager-user-model';
import { AppResponse } from '../../domain/response/app-response';
import { fakeRepository, memoryHost, renderInApp, settle } from './lumeka-views.testing';
import { RoomForbidsSettingPage } from './room-forbids-setting-page';
import { RoomManagerSettingPage } from './room-manager-setting-page';

// The player draws nothing here, and preloading hands back a do-nothing function so that callers
// still get something to call.
vi.mock('../../../platform/svga-player', () => ({ SvgaPlayer: () => null, preloadSvga: () => () => {} }));

/**
 * Ids count up from 310000, so the second manager is 310001, the key the table below expects.
 */
const managers = (...names: string[]) =>
  names.map((nickname, i) => new RoomManagerUserModel({ id: 310_000 + i, nickname }));
/**
 * The record id and the user id differ on purpose: the second row has id 880101 and uid 520001, so
 * sending the wrong one fails the test.
 */
const muted = (...names: string[]) =>
  names.map((nickname, i) => new RoomForbidsUserModel({ id: 880_100 + i, uid: 520_000 + i, nickname }));

const failure = () => new RequestError('badResponse', 'Request failed with status code 500');

/** A call that waits until the test answers it. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are set before they are returned; the
  // "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A viewport of 2000 with items of 64 has room for about 31 rows, so the short lists used here are
 * drawn whole.
 */
function show(page: ReactElement, operations: object) {
  return renderInApp(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 64 }}>
      {page}
    </VirtuosoMockContext.Provider>,
    fakeRepository(operations),
  );
}

/**
 * The query form gives an empty array when there are no rows, which lets a test assert a length of
 * 0.
 */
const rows = () => screen.queryAllByTestId('room-user-row');
/**
 * A row's text includes its button's label, so that is cut out to leave the nickname.
 */
const names = () => rows().map((row) => row.textContent?.replace('撤销', ''));
let shown: MockInstance<typeof Toast.show>;
/** The texts toasted so far. */
const toasts = () => shown.mock.calls.map(([props]) => (typeof props === 'string' ? props : props.content));

// The virtual list watches its sizes; jsdom lays nothing out, so the mock context gives them.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

// The spy goes in before a page is drawn, so toasts are recorded from the first render on; the
// real toast still runs.
beforeEach(() => {
  memoryHost();
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  shown = vi.spyOn(Toast, 'show');
});
// Unmounting comes first, while the stubbed observer and the spies are still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

// The repository method names are plain strings here, used as computed keys to build the fake for
// the page under test.
describe.each([
  {
    name: 'managers',
    page: <RoomManagerSettingPage maxNum={10} />,
    list: 'getRoomManagerList',
    remove: 'deleteRoomManager',
    rows: managers('沙发小张', '路过的小鹿', '老王'),
    title: '房管设置',
    intro: '管理员可以协助你管理直播间，最多设置10个',
    // The manager's own id.
    key: '310001',
  },
  {
    name: 'muted users',
    page: <RoomForbidsSettingPage maxNum={5000} />,
    list: 'getRoomForbidsList',
    remove: 'deleteRoomForbid',
    rows: muted('沙发同学', '快乐老赵', '阿强'),
    title: '禁言管理',
    intro: '禁言用户无法在你的直播间发言，最多可以设置5000个',
    // The muted user, not the mute record.
    key: '520001',
  },
])('the $name page', ({ page, list, remove, rows: people, title, intro, key }) => {
  it('loads on opening; "撤销" sends the row’s key, and only a true answer reloads and says so', async () => {
    // The second answer lacks the person at index 1, as a server would answer after the removal.
    const getList = vi
      .fn()
      .mockResolvedValueOnce(AppResponse.data(people))
      .mockResolvedValueOnce(AppResponse.data([people[0], people[2]]));
    // Held open so that the busy button can be looked at before the removal is answered.
    const answer = deferred<AppResponse<boolean | null>>();
    const removeCall = vi.fn(() => answer.promise);
    show(page, { [list]: getList, [remove]: removeCall });
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(intro)).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(getList).toHaveBeenCalledTimes(1);

    // The second row is used because its key, 310001 or 520001, differs from the first row's base
    // number.
    const button = within(rows()[1]!).getByRole('button', { name: '撤销' });
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // A busy button ignores taps.
    fireEvent.click(button);
    // The page starts the request in a promise step after the tap, hence the wait. Exactly one
    // call also proves that the second tap sent nothing.
    await waitFor(() => expect(removeCall.mock.calls).toEqual([[key]]));

    answer.resolve(AppResponse.data(true));
    await waitFor(() => expect(toasts()).toEqual(['撤销成功']));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // One call for opening and one for the reload after the removal.
    expect(getList).toHaveBeenCalledTimes(2);
  });

  // The page accepts only an answer whose data is exactly true; false, null and a rejection all
  // end the same way.
  it.each([
    ['false', () => Promise.resolve(AppResponse.data(false))],
    ['no value', () => Promise.resolve(AppResponse.data(null))],
    ['a failed request', () => Promise.reject(failure())],
  ])('an answer of %s says "撤销失败" and the button works again', async (_name, answer) => {
    const getList = vi.fn(async () => AppResponse.data(people));
    const removeCall = vi.fn(answer);
    show(page, { [list]: getList, [remove]: removeCall });
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Looked up afresh at each use, so the check reads the button that is drawn at that moment.
    const button = () => within(rows()[1]!).getByRole('button', { name: '撤销' });
    fireEvent.click(button());
    await waitFor(() => expect(toasts()).toEqual(['撤销失败']));
    await waitFor(() => expect(button()).toHaveAttribute('aria-busy', 'false'));
    // A failed removal changes nothing on the server's list, so no reload is expected.
    expect(getList).toHaveBeenCalledTimes(1);
    fireEvent.click(button());
    // A second request can go out only if the failure took the person's key out of the page's
    // removals.
    await waitFor(() => expect(removeCall).toHaveBeenCalledTimes(2));
  });
});

describe('the list’s states', () => {
  it('an empty list shows "暂无数据" and no rows', async () => {
    show(<RoomManagerSettingPage maxNum={10} />, {
      getRoomManagerList: async () => AppResponse.data([]),
    });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it('a failed first load shows the error view; "重新加载" shows loading again and then the rows', async () => {
    const later = deferred<AppResponse<RoomManagerUserModel[]>>();
    // The first load fails at once; the retry waits, which keeps the loading view up long enough
    // to be found.
    const getRoomManagerList = vi.fn().mockRejectedValueOnce(failure()).mockReturnValueOnce(later.promise);
    show(<RoomManagerSettingPage maxNum={10} />, { getRoomManagerList });
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // Our own words, never the request's.
    expect(screen.getByTestId('error-placeholder').textContent).toContain('服务器繁忙，请稍后重试');
    fireEvent.click(retry);
    expect(await screen.findByTestId('loading')).toBeInTheDocument();
    later.resolve(AppResponse.data(managers('老王')));
    await waitFor(() => expect(names()).toEqual(['老王']));
    expect(screen.queryByTestId('error-placeholder')).toBeNull();
  });

  it('a reload keeps the rows on screen until its list arrives, even after an error', async () => {
    // Three loads are staged: the opening one succeeds, the one after the removal fails, and the
    // retry stays open until the end.
    const failed = deferred<AppResponse<RoomManagerUserModel[]>>();
    const slow = deferred<AppResponse<RoomManagerUserModel[]>>();
    const getRoomManagerList = vi
      .fn()
      .mockResolvedValueOnce(AppResponse.data(managers('沙发小张', '老王')))
      .mockReturnValueOnce(failed.promise)
      .mockReturnValueOnce(slow.promise);
    show(<RoomManagerSettingPage maxNum={10} />, {
      getRoomManagerList,
      deleteRoomManager: async () => AppResponse.data(true),
    });
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The removal's reload runs: the rows stay, no loading view.
    fireEvent.click(within(rows()[0]!).getByRole('button', { name: '撤销' }));
    await waitFor(() => expect(getRoomManagerList).toHaveBeenCalledTimes(2));
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The removed person is still listed: rows change only when a new list arrives, not when the
    // removal is confirmed.
    expect(rows()).toHaveLength(2);
    // The error view now takes the place of the rows, but the page still holds its list of two.
    failed.reject(failure());
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    // A list is held: the retry shows it, not the loading view.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.queryByTestId('loading')).toBeNull();
    // Only this third answer replaces the held list, so the two rows become one.
    slow.resolve(AppResponse.data(managers('老王')));
    await waitFor(() => expect(names()).toEqual(['老王']));
  });

  it('an answer after the page closed does nothing: no toast, no reload', async () => {
    const getRoomForbidsList = vi.fn(async () => AppResponse.data(muted('沙发同学')));
    const answer = deferred<AppResponse<boolean | null>>();
    const deleteRoomForbid = vi.fn(() => answer.promise);
    // The view is kept so that the page can be unmounted while its removal is still unanswered.
    const view = show(<RoomForbidsSettingPage maxNum={5000} />, { getRoomForbidsList, deleteRoomForbid });
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(within(rows()[0]!).getByRole('button', { name: '撤销' }));
    await waitFor(() => expect(deleteRoomForbid).toHaveBeenCalled());
    view.unmount();
    answer.resolve(AppResponse.data(true));
    // Gives a wrong toast or reload time to happen, so that the two checks below mean something.
    await settle();
    expect(toasts()).toEqual([]);
    expect(getRoomForbidsList).toHaveBeenCalledTimes(1);
  });
});
