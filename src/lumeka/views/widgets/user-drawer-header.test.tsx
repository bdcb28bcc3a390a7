/*
 * Tests the drawer header against an in-memory host: which badge a user gets, what the header
 * shows, which host commands its taps send, and when it reads the user again. Replies are set on
 * `host` before the action that triggers a read, and `settle` lets the answers arrive before
 * anything is checked. "User changed" events are sent through the same bridge instance that the
 * header's hook listens on.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostEndpoint } from '../../../platform/channel/host-endpoint';
import { UserModel } from '../../domain/models/user-model';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { callsOf, fakeRepository, memoryHost, renderInApp, settle } from '../pages/lumeka-views.testing';
import { headerBadge, UserDrawerHeader } from './user-drawer-header';

let host: HostEndpoint;

beforeEach(() => {
  // A new host for each test, so recorded calls start from zero. The badge image's address is
  // built from these base addresses.
  host = memoryHost();
  host.setReply('getUserGradeBaseUrl', { value: 'https://grade.test/user/' });
  host.setReply('getAnchorGradeBaseUrl', { value: 'https://grade.test/anchor/' });
});
// Unmounting also runs the hook's cleanup, which takes its listener off the bridge.
afterEach(cleanup);

// User level is tested first: an anchor at user level 0 gets no badge even with anchor level 5.
// Once past that, an anchor shows the anchor level and everyone else the user level.
describe('headerBadge', () => {
  it.each([
    [
      'a viewer at user level 3',
      { anchor: 0, level: { userLevel: { level: 3 } } },
      { isUser: true, level: '3', height: 14 },
    ],
    [
      'an anchor at user level 3 and anchor level 5',
      { anchor: 1, level: { userLevel: { level: 3 }, anchorLevel: { level: 5 } } },
      { isUser: false, level: '5', height: 18 },
    ],
    [
      'an anchor at user level 0',
      { anchor: 1, level: { userLevel: { level: 0 }, anchorLevel: { level: 5 } } },
      null,
    ],
    ['an anchor without an anchor level', { anchor: 1, level: { userLevel: { level: 3 } } }, null],
    ['a user without a level block', { anchor: 0 }, null],
    ['a user level block without a level', { anchor: 0, level: { userLevel: {} } }, null],
  ])('%s', (_name, json, badge) => {
    expect(headerBadge(UserModel.fromJson(json))).toEqual(badge);
  });
});

async function showHeader(user: object | null) {
  // Set before rendering, because the header reads the user as soon as it mounts. Nobody signed in
  // is the text "null", not a missing reply.
  host.setReply('getNativeUserInfo', { value: user === null ? 'null' : JSON.stringify(user) });
  renderInApp(<UserDrawerHeader />, fakeRepository({}));
  await settle();
}

const USER = {
  id: '7',
  nickname: '一个特别特别特别长的昵称',
  figureUrl: 'https://img.test/7.png',
  anchor: 0,
  level: { userLevel: { level: 3 } },
};

describe('UserDrawerHeader', () => {
  it('is an empty box without a user', async () => {
    await showHeader(null);
    // The box itself must still be there; only its content is absent.
    expect(screen.getByTestId('drawer-header').childElementCount).toBe(0);
  });

  it('shows avatar, nickname and the user badge', async () => {
    await showHeader(USER);
    expect(screen.getByTestId('drawer-nickname').textContent).toBe(USER.nickname);
    expect(document.querySelector(`img[src="${USER.figureUrl}"]`)).not.toBeNull();
    expect(screen.getByTestId('level-image').getAttribute('src')).toBe('https://grade.test/user/3.png');
  });

  it('the nickname asks only for the nickname editor; the rest of the row only for the profile', async () => {
    await showHeader(USER);
    fireEvent.click(screen.getByTestId('drawer-nickname'));
    await settle();
    // The button sits inside the tappable row, so without stopping the click there the second
    // count would be 1 too.
    expect([callsOf(host, 'pushUpdateNickName').length, callsOf(host, 'pushUserInfo').length]).toEqual([
      1, 0,
    ]);
    fireEvent.click(document.querySelector(`img[src="${USER.figureUrl}"]`)!);
    await settle();
    // The first count staying at 1 shows that the avatar tap didn't reach the nickname's handler.
    expect([callsOf(host, 'pushUpdateNickName').length, callsOf(host, 'pushUserInfo').length]).toEqual([
      1, 1,
    ]);
    expect(callsOf(host, 'pushUserInfo')[0]!.args).toBeUndefined();
  });

  it('reads the user again on true only, and keeps what it shows when a read fails', async () => {
    await showHeader(USER);
    host.setReply('getNativeUserInfo', { value: JSON.stringify({ ...USER, nickname: '新昵称' }) });
    // The text 'true' is not the boolean. The reply has already changed, so a wrongly triggered
    // read would show the new nickname.
    act(() => AppPlatformIdentifier.instance()._onEvent('true'));
    await settle();
    expect(screen.getByTestId('drawer-nickname').textContent).toBe(USER.nickname);
    act(() => AppPlatformIdentifier.instance()._onEvent(true));
    await settle();
    expect(screen.getByTestId('drawer-nickname').textContent).toBe('新昵称');
    // Well-formed JSON, but `anchor` holds text where a number belongs, so the read fails and the
    // previous user stays on screen.
    host.setReply('getNativeUserInfo', { value: '{"anchor":"yes"}' });
    act(() => AppPlatformIdentifier.instance()._onEvent(true));
    await settle();
    expect(screen.getByTestId('drawer-nickname').textContent).toBe('新昵称');
  });

  it('an older read answering after a newer one is dropped', async () => {
    // Each read is left waiting and its resolver stored in call order: index 0 is the read at
    // mount, index 1 the one caused by the event.
    const answers: Array<(text: string) => void> = [];
    host.setReply('getNativeUserInfo', () => new Promise<string>((resolve) => answers.push(resolve)));
    renderInApp(<UserDrawerHeader />, fakeRepository({}));
    await settle();
    act(() => AppPlatformIdentifier.instance()._onEvent(true));
    await settle();
    expect(answers).toHaveLength(2);
    // The newer read answers first. When the older one follows, its ticket 1 no longer equals the
    // latest, 2, so its nickname must not appear.
    answers[1]!(JSON.stringify({ ...USER, nickname: '后' }));
    await settle();
    answers[0]!(JSON.stringify({ ...USER, nickname: '前' }));
    await settle();
    expect(screen.getByTestId('drawer-nickname').textContent).toBe('后');
  });
});

// Vitest hoists this call above the imports, so it applies although it stands last. The player is
// replaced by a component that draws nothing.
vi.mock('../../../platform/svga-player', () => ({ SvgaPlayer: () => null }));
