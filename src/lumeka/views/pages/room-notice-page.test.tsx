/*
 * Tests the room notice editor against an in-memory host, which answers the user id and the
 * forbidden word check, and a fake repository, which loads and saves the notice. A helper pushes
 * the page on a navigator, so a test can see whether saving closed it. The first group covers
 * loading, the length limit and the done key. The second follows a save through check, refusal,
 * request and answer, reading the outcome from toasts, recorded calls and the editor's text.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { HostEndpoint } from '../../../platform/channel/host-endpoint';
import { RequestError } from '../../../sports/interceptors/request-error';
import { LiveItem } from '../../domain/models/live-item';
import { AppResponse } from '../../domain/response/app-response';
import {
  callsOf,
  fakeRepository,
  memoryHost,
  PushOnMount,
  renderInApp,
  settle,
} from './lumeka-views.testing';
import { RoomNoticePage } from './room-notice-page';

let host: HostEndpoint;
let shown: MockInstance<typeof Toast.show>;
/**
 * A toast may be shown with a bare string or with an options object; both are reduced to their
 * text.
 */
const toasts = () => shown.mock.calls.map(([props]) => (typeof props === 'string' ? props : props.content));

/** Masks "加微信" as the simulated host does. */
const mask = (args: unknown) => (args as { keyword: string }).keyword.replaceAll('加微信', '***');

// The host has to exist before its replies are set. A reply is either a fixed value or a function
// of the call's arguments, as the mask is.
beforeEach(() => {
  host = memoryHost();
  host.setReply('getNativeUserId', { value: '20001' });
  host.setReply('checkSensitive', mask);
  shown = vi.spyOn(Toast, 'show');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const editor = () => screen.getByRole('textbox', { name: '房间公告' }) as HTMLTextAreaElement;
/**
 * Found by its label, which stays the same when the spinner replaces the button's text.
 */
const save = () => screen.getByRole('button', { name: '保存公告' });
const checks = () => callsOf(host, 'checkSensitive').map((call) => call.args);

/**
 * The given operations are spread last, so a test's own room call replaces the default one. A null
 * notice becomes undefined, and the editor then stays empty.
 */
function open(operations: object = {}, notice: string | null = '欢迎来到直播间') {
  const popped = vi.fn();
  const repository = fakeRepository({
    getRoomInfo: vi.fn(async () => AppResponse.data(new LiveItem({ notice: notice ?? undefined }))),
    ...operations,
  });
  renderInApp(<PushOnMount page={<RoomNoticePage />} onPopped={popped} />, repository);
  return { popped, repository };
}

/**
 * Replaces the whole text in one change, as pasting over it would, so the limit is applied to the
 * full value.
 */
const type = (text: string) => fireEvent.change(editor(), { target: { value: text } });
const pressDone = () => fireEvent.keyDown(editor(), { key: 'Enter' });

describe('the editor', () => {
  it('loads the own room’s notice, focused, with the cursor at its end and the count below', async () => {
    const getRoomInfo = vi.fn(async () => AppResponse.data(new LiveItem({ notice: '每晚八点准时开播' })));
    open({ getRoomInfo });
    await waitFor(() => expect(editor().value).toBe('每晚八点准时开播'));
    // The id is the one the host was set to answer, which shows that the page asks for its own
    // user's room.
    expect(getRoomInfo).toHaveBeenCalledWith('20001');
    expect(document.activeElement).toBe(editor());
    // The loaded notice has eight characters, so a cursor at 8 stands behind the last one.
    expect(editor().selectionStart).toBe(8);
    expect(screen.getByTestId('notice-counter').textContent).toBe('8/120');
  });

  it('cuts the 121st character; an emoji counts once; the label follows the text', async () => {
    open({}, null);
    await settle();
    expect(save()).toHaveAttribute('data-empty', 'true');
    // One emoji and 120 further characters make 121, so the last is cut and 119 remain behind the
    // emoji. The emoji takes two UTF-16 units, so the string's length would be 121 where the
    // counter says 120.
    type(`😀${'球'.repeat(120)}`);
    expect(editor().value).toBe(`😀${'球'.repeat(119)}`);
    expect(screen.getByTestId('notice-counter').textContent).toBe('120/120');
    expect(save()).toHaveAttribute('data-empty', 'false');
    type('');
    expect(save()).toHaveAttribute('data-empty', 'true');
  });

  it('the done key sends the text to the host’s check and puts the answer in; no answer keeps the text', async () => {
    open();
    await waitFor(() => expect(editor().value).toBe('欢迎来到直播间'));
    type('加微信领福利');
    pressDone();
    await waitFor(() => expect(editor().value).toBe('***领福利'));
    expect(checks()).toEqual([{ keyword: '加微信领福利' }]);
    // Three masked characters and the three after them make six, so the cursor is at the end
    // again.
    expect(editor().selectionStart).toBe(6);

    // A null answer makes the check return before it touches the editor.
    host.setReply('checkSensitive', { value: null });
    type('今晚八点');
    pressDone();
    await waitFor(() => expect(checks()).toHaveLength(2));
    // The call is recorded before its answer is handled; waiting on ensures the text really
    // stayed, not that it was read too early.
    await settle();
    expect(editor().value).toBe('今晚八点');
  });
});

describe('saving', () => {
  it('checks an unchecked text first: a masked word is refused and nothing is sent', async () => {
    const updateRoomInfo = vi.fn(async () => AppResponse.data(true));
    open({ updateRoomInfo });
    await waitFor(() => expect(editor().value).toBe('欢迎来到直播间'));
    // One tap goes the whole way: the text is new, so the host is asked, its "***" goes into the
    // editor, and the mark in it stops the save.
    type('加微信');
    fireEvent.click(save());
    await waitFor(() => expect(toasts()).toEqual(['检查到违禁词汇，请重新输入']));
    expect(checks()).toEqual([{ keyword: '加微信' }]);
    await waitFor(() => expect(editor().value).toBe('***'));
    expect(updateRoomInfo).not.toHaveBeenCalled();
  });

  // The host returns both texts unchanged, since neither holds the masked word. The refusals thus
  // come from the page's own tests for an empty text and for the mark.
  it.each([
    ['an empty text', '', '请输入公告内容'],
    ['a "*" typed by the anchor', '三*连', '检查到违禁词汇，请重新输入'],
  ])('%s is refused', async (_name, text, message) => {
    const updateRoomInfo = vi.fn(async () => AppResponse.data(true));
    open({ updateRoomInfo });
    await waitFor(() => expect(editor().value).toBe('欢迎来到直播间'));
    type(text);
    fireEvent.click(save());
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(updateRoomInfo).not.toHaveBeenCalled();
  });

  it('a checked text is sent as it is, spaces alone too; "保存成功" closes the page', async () => {
    const updateRoomInfo = vi.fn(async () => AppResponse.data(true));
    const { popped } = open({ updateRoomInfo });
    await waitFor(() => expect(editor().value).toBe('欢迎来到直播间'));
    // Three spaces are not an empty text: nothing is trimmed, so they pass and are sent as typed.
    type('   ');
    pressDone();
    // Wait for the check before saving; its answer marks this text as checked, and the save then
    // skips the host.
    await waitFor(() => expect(checks()).toHaveLength(1));
    fireEvent.click(save());
    await waitFor(() => expect(updateRoomInfo.mock.calls).toEqual([[{ notice: '   ' }]]));
    // Already checked: not asked again.
    expect(checks()).toHaveLength(1);
    // The page pops without a result, so the opener receives undefined.
    await waitFor(() => expect(popped).toHaveBeenCalledWith(undefined));
    expect(toasts()).toEqual(['保存成功']);
  });

  it('an answer without data says "保存失败"; a failed request says nothing; both keep the page', async () => {
    // The first save is answered without data and the second is rejected, which puts the two
    // outcomes side by side in one open page.
    const updateRoomInfo = vi
      .fn()
      .mockResolvedValueOnce(AppResponse.data(null))
      .mockRejectedValueOnce(new RequestError('badResponse', 'Request failed with status code 500'));
    const { popped } = open({ updateRoomInfo });
    await waitFor(() => expect(editor().value).toBe('欢迎来到直播间'));
    fireEvent.click(save());
    await waitFor(() => expect(toasts()).toEqual(['保存失败']));
    fireEvent.click(save());
    await waitFor(() => expect(updateRoomInfo).toHaveBeenCalledTimes(2));
    await settle();
    // Still the single toast of the first save, so the rejected request added none.
    expect(toasts()).toEqual(['保存失败']);
    expect(popped).not.toHaveBeenCalled();
    expect(editor().value).toBe('欢迎来到直播间');
  });

  it('ignores taps while a save runs', async () => {
    // Set only when the request is made, so the test must see the call before it answers.
    let answer!: (value: AppResponse<unknown>) => void;
    const updateRoomInfo = vi.fn(
      () =>
        new Promise<AppResponse<unknown>>((resolve) => {
          answer = resolve;
        }),
    );
    const { popped } = open({ updateRoomInfo });
    await waitFor(() => expect(editor().value).toBe('欢迎来到直播间'));
    fireEvent.click(save());
    await waitFor(() => expect(updateRoomInfo).toHaveBeenCalledTimes(1));
    fireEvent.click(save());
    // A second save would need a few promise steps to reach the repository; this gives it the
    // time.
    await settle();
    expect(updateRoomInfo).toHaveBeenCalledTimes(1);
    answer(AppResponse.data(true));
    await waitFor(() => expect(popped).toHaveBeenCalled());
  });
});
