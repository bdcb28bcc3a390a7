/*
 * Drives the shield-word page through a fake repository and checks what a user would see: counter,
 * tags, field text and toasts. The hooks set up a memory host and a spy on `Toast.show` for each
 * test, then unmount the page and restore the spy. Tests that care about the time between a
 * request and its answer hold the answer back with `deferred`, look at the page meanwhile, and
 * then resolve it. The others answer at once and wait for the page to catch up.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { RequestError } from '../../../sports/interceptors/request-error';
import { RoomShieldWordModel } from '../../domain/models/room-shield-word-model';
import { AppResponse } from '../../domain/response/app-response';
import { fakeRepository, memoryHost, PushOnMount, renderInApp, settle } from './lumeka-views.testing';
import { RoomShieldWordsSettingPage } from './room-shield-words-setting-page';

/**
 * Ids follow the position in the list, starting at 9001, and restart for each call. The same word
 * can therefore carry different ids in two lists, which is why the tests compare tag texts.
 */
const words = (...list: string[]) =>
  list.map((blockWord, i) => new RoomShieldWordModel({ blockWord, id: 9001 + i, roomId: 20_001 }));

const failure = () => new RequestError('badResponse', 'Request failed with status code 500');

let shown: MockInstance<typeof Toast.show>;
/**
 * `Toast.show` takes either a plain string or a props object, so both are reduced to their text,
 * in call order. An exact array match then also proves that no extra toast appeared.
 */
const toasts = () => shown.mock.calls.map(([props]) => (typeof props === 'string' ? props : props.content));

beforeEach(() => {
  memoryHost();
  shown = vi.spyOn(Toast, 'show');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function deferred<T>() {
  // A promise runs its executor synchronously, so `resolve` is assigned before the function
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const field = () => screen.getByPlaceholderText('请输入新的屏蔽词，6个字以内') as HTMLInputElement;
/**
 * The `queryAll` form gives an empty array when nothing matches, where `getAll` would throw; the
 * checks for no tags depend on that.
 */
const tags = () => screen.queryAllByTestId('shield-word-tag').map((tag) => tag.textContent);
const counter = () => screen.getByTestId('shield-word-counter').textContent;

/**
 * The default of 7 differs from the length of every list used here, so a handed-in count can't be
 * mistaken for a loaded one.
 */
function open(operations: object, wordNum = 7) {
  return renderInApp(
    <RoomShieldWordsSettingPage wordNum={wordNum} maxNum={500} />,
    fakeRepository(operations),
  );
}

describe('the counter and the tags', () => {
  it('show the handed-in count until the list arrives, then its length', async () => {
    const list = deferred<AppResponse<RoomShieldWordModel[]>>();
    open({ getRoomShieldWordList: () => list.promise });
    expect(counter()).toBe('包含关键词的评论将被屏蔽，您已经设置 7/500 个屏蔽词');
    expect(tags()).toEqual([]);
    list.resolve(AppResponse.data(words('加微信', '代练')));
    await waitFor(() => expect(tags()).toEqual(['加微信', '代练']));
    expect(counter()).toBe('包含关键词的评论将被屏蔽，您已经设置 2/500 个屏蔽词');
  });
});

describe('adding a word', () => {
  it('cuts the seventh character (an emoji counts once) and sends the text exactly as typed', async () => {
    const addRoomShieldWord = vi.fn(async () => AppResponse.data(false));
    open({ getRoomShieldWordList: async () => AppResponse.data([]), addRoomShieldWord });
    // Eight characters go in: space, 加, 😀, 微, 信, space, 刷, 单. The first six end at the second
    // space. Counted in UTF-16 units the emoji would take two, and the cut would already fall
    // after 信. The spaces at both ends also show that nothing is trimmed, in the field or in the
    // request.
    fireEvent.change(field(), { target: { value: ' 加😀微信 刷单' } });
    expect(field().value).toBe(' 加😀微信 ');
    fireEvent.click(screen.getByRole('button', { name: '确认添加' }));
    await waitFor(() => expect(addRoomShieldWord.mock.calls).toEqual([[' 加😀微信 ']]));
  });

  it('ignores taps while one is pending; success reloads, clears the field and says so', async () => {
    const answer = deferred<AppResponse<boolean | null>>();
    const addRoomShieldWord = vi.fn(() => answer.promise);
    // The first answer serves the load on mount, the second the reload after the successful add.
    const getRoomShieldWordList = vi
      .fn()
      .mockResolvedValueOnce(AppResponse.data(words('加微信')))
      .mockResolvedValueOnce(AppResponse.data(words('加微信', '外挂')));
    open({ getRoomShieldWordList, addRoomShieldWord });
    await waitFor(() => expect(tags()).toEqual(['加微信']));
    fireEvent.change(field(), { target: { value: '外挂' } });
    const add = screen.getByRole('button', { name: '确认添加' });
    fireEvent.click(add);
    // The second tap comes while the first request is still held open, so one call in total shows
    // that it was dropped.
    fireEvent.click(add);
    await settle();
    expect(addRoomShieldWord).toHaveBeenCalledTimes(1);
    expect(add).toHaveAttribute('aria-busy', 'true');

    answer.resolve(AppResponse.data(true));
    // The new tags are the last effect to appear: the page clears the field and shows the toast
    // right after starting the reload, before its answer can arrive. The checks below therefore
    // need no waiting.
    await waitFor(() => expect(tags()).toEqual(['加微信', '外挂']));
    expect(field().value).toBe('');
    expect(toasts()).toEqual(['添加成功']);
    expect(counter()).toContain(' 2/500 ');
  });

  // Both rows must end the same way, since the page treats a `false` answer and a rejected request
  // alike. The rejection is created inside the function, so it exists once the page has asked for
  // it and can handle it.
  it.each([
    ['a refusal', async () => AppResponse.data(false)],
    ['a failed request', async () => Promise.reject(failure())],
  ])('%s says "添加失败" and keeps the text', async (_name, answer) => {
    const getRoomShieldWordList = vi.fn(async () => AppResponse.data(words('加微信')));
    open({ getRoomShieldWordList, addRoomShieldWord: vi.fn(answer) });
    await waitFor(() => expect(tags()).toEqual(['加微信']));
    // The word is already in the list. The page does not compare it with the tags; the request
    // goes out and the answer decides.
    fireEvent.change(field(), { target: { value: '加微信' } });
    fireEvent.click(screen.getByRole('button', { name: '确认添加' }));
    await waitFor(() => expect(toasts()).toEqual(['添加失败']));
    expect(field().value).toBe('加微信');
    // One call is the load on mount; a failed add must not reload.
    expect(getRoomShieldWordList).toHaveBeenCalledTimes(1);
    // The toast can be recorded before React has rendered the cleared busy state, hence a second
    // wait.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '确认添加' })).toHaveAttribute('aria-busy', 'false'),
    );
  });
});

describe('deleting a word', () => {
  it('the tag stays until the answer; true reloads and says "删除成功"', async () => {
    const answer = deferred<AppResponse<boolean | null>>();
    const deleteRoomShieldWord = vi.fn(() => answer.promise);
    const getRoomShieldWordList = vi
      .fn()
      .mockResolvedValueOnce(AppResponse.data(words('加微信', '代练')))
      .mockResolvedValueOnce(AppResponse.data(words('代练')));
    open({ getRoomShieldWordList, deleteRoomShieldWord });
    await waitFor(() => expect(tags()).toEqual(['加微信', '代练']));
    fireEvent.click(screen.getByRole('button', { name: '删除加微信' }));
    await settle();
    // The numeric id of the first word travels as a string.
    expect(deleteRoomShieldWord.mock.calls).toEqual([['9001']]);
    // The tag is not removed ahead of the answer; it goes when the reloaded list lacks it.
    expect(tags()).toEqual(['加微信', '代练']);
    answer.resolve(AppResponse.data(true));
    await waitFor(() => expect(tags()).toEqual(['代练']));
    expect(toasts()).toEqual(['删除成功']);
  });

  it.each([
    ['false', async () => AppResponse.data(false)],
    ['a failed request', async () => Promise.reject(failure())],
  ])('%s says "删除失败" and keeps the tag', async (_name, answer) => {
    const getRoomShieldWordList = vi.fn(async () => AppResponse.data(words('加微信')));
    open({ getRoomShieldWordList, deleteRoomShieldWord: vi.fn(answer) });
    await waitFor(() => expect(tags()).toEqual(['加微信']));
    fireEvent.click(screen.getByRole('button', { name: '删除加微信' }));
    await waitFor(() => expect(toasts()).toEqual(['删除失败']));
    expect(tags()).toEqual(['加微信']);
    // Again the mount load alone: after a failed delete the list is left as it was loaded.
    expect(getRoomShieldWordList).toHaveBeenCalledTimes(1);
  });
});

it('back pops the page with true; a late answer then does nothing', async () => {
  const popped = vi.fn();
  const answer = deferred<AppResponse<boolean | null>>();
  const addRoomShieldWord = vi.fn(() => answer.promise);
  const getRoomShieldWordList = vi.fn(async () => AppResponse.data(words('加微信')));
  renderInApp(
    <PushOnMount page={<RoomShieldWordsSettingPage wordNum={1} maxNum={500} />} onPopped={popped} />,
    fakeRepository({ getRoomShieldWordList, addRoomShieldWord }),
  );
  await waitFor(() => expect(tags()).toEqual(['加微信']));
  // Nothing was typed, yet the call goes out, because the page sends whatever the field holds.
  fireEvent.click(screen.getByRole('button', { name: '确认添加' }));
  await waitFor(() => expect(addRoomShieldWord).toHaveBeenCalled());
  // The search for the back button is limited to this page's own section, so a button of the same
  // name elsewhere in the tree can't match.
  const page = screen.getByTestId('shield-word-tags').closest('section')!;
  fireEvent.click(within(page).getByRole('button', { name: '返回' }));
  await waitFor(() => expect(popped).toHaveBeenCalledWith(true));
  answer.resolve(AppResponse.data(true));
  // The checks below are for things that must not happen and would pass at once, so the late
  // answer first gets time to run through the page.
  await settle();
  expect(toasts()).toEqual([]);
  expect(getRoomShieldWordList).toHaveBeenCalledTimes(1);
});
