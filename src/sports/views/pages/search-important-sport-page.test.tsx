/*
 * Tests the tournament search page and its name splitting against a fixture that records requests
 * and host calls. The page tests type and submit through the real form, then check three things
 * together: what is on screen, which toasts were shown and which requests went out. Faults added
 * to the fixture make a single request fail or answer with something undecodable, to tell a
 * refusal from a failure.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sport } from '../../domain/models/sport';
import { sportsFixture } from '../../domain/repository/sports-fixture.testing';
import { renderInSports } from '../sports-views.testing';
import {
  FOCUS_DONE,
  FOCUS_FAILED,
  SearchImportantSportPage,
  splitAtKeyword,
  UNFOCUS_DONE,
} from './search-important-sport-page';

// Replaces the animation player with a plain span, so no animation runs in these tests.
vi.mock('../../../platform/svga-player', () => ({ SvgaPlayer: () => <span data-testid="svga" /> }));

const f = sportsFixture();
let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  // Toast.show takes a string or a props object, so both forms are reduced to their text. The stub
  // returns a handle with close, as the declared type has one.
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close() {} } as ReturnType<typeof Toast.show>;
  });
});
afterEach(() => {
  // Unmounts first, so the Toast spy is still in place while the page's cleanup runs.
  cleanup();
  vi.restoreAllMocks();
});

const SEARCH = '/vrn-user/users/tournaments/search';
const searches = async () => (await f.sent()).map((r) => r.url).filter((u) => u.startsWith(SEARCH));
/**
 * Keeps every request that is not a GET, so unfollowing is counted here along with following.
 */
const posts = async () =>
  (await f.sent()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url}`);

async function search(text: string) {
  const field = screen.getByPlaceholderText('请输入赛事名称');
  fireEvent.change(field, { target: { value: text } });
  // The form has no submit button, so the submit event is fired on the form around the field.
  fireEvent.submit(field.closest('form')!);
}

function renderPage() {
  renderInSports(<SearchImportantSportPage sport={Sport.basketball} />, { lumekaRepository: f.lumeka });
}

describe('SearchImportantSportPage', () => {
  // Each row holds a title, the name, the keyword and the expected pieces. In the second row the
  // split gives an empty first piece, which must not appear in the result.
  it.each([
    ['no keyword', '江南足球杯', '', [['江南足球杯', false]]],
    [
      'twice',
      '江南足球杯暨江南女子',
      '江南',
      [
        ['江南', true],
        ['足球杯暨', false],
        ['江南', true],
        ['女子', false],
      ],
    ],
    [
      'at the end',
      'A&B',
      'B',
      [
        ['A&', false],
        ['B', true],
      ],
    ],
    ['not found', '<b>x</b>', 'y', [['<b>x</b>', false]]],
    ['the whole name', '%/#', '%/#', [['%/#', true]]],
  ])('a name marked %s', (_name, name, keyword, pieces) => {
    expect(splitAtKeyword(name, keyword).map((p) => [p.text, p.key])).toEqual(pieces);
  });

  it('shows nothing before a search; searches only on submit, the keyword encoded; none found', async () => {
    renderPage();
    expect(screen.getByPlaceholderText('请输入赛事名称')).toHaveFocus();
    fireEvent.change(screen.getByPlaceholderText('请输入赛事名称'), { target: { value: '篮 球#%/' } });
    // Proving that typing sends nothing takes a pause, in which a request triggered by the change
    // would have shown up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await searches()).toEqual([]);
    expect(screen.queryByText('暂无内容')).toBeNull();
    await search('篮 球#%/');
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    // The keyword has to arrive encoded: a raw # would cut the query short, and encoding turns it
    // into %23 and the % into %25.
    expect(await searches()).toEqual([`${SEARCH}?sportId=2&keywords=${encodeURIComponent('篮 球#%/')}`]);
  });

  it('a failed search offers "重新加载", which searches the field\'s current text', async () => {
    renderPage();
    await f.fixture.addFault({ route: `/api${SEARCH}`, once: true, status: 500 });
    await search('长风');
    // The text changes after the failed search and before the retry, so a retry that kept the
    // submitted keyword would send 长风 twice.
    fireEvent.change(screen.getByPlaceholderText('请输入赛事名称'), { target: { value: '南国' } });
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('南国篮球超级联赛')).toBeInTheDocument();
    expect((await searches()).map((u) => decodeURIComponent(u.split('keywords=')[1]!))).toEqual([
      '长风',
      '南国',
    ]);
  });

  it('the pill follows by id and searches again; refusals toast; signed out it only prompts', async () => {
    f.host.setReply('getNativeUserId', { value: '42' });
    renderPage();
    await search('南国');
    fireEvent.click(await screen.findByRole('button', { name: '+ 关注' }));
    await waitFor(() => expect(toasts).toEqual([FOCUS_DONE]));
    expect(await screen.findByRole('button', { name: '取消关注' })).toBeInTheDocument();
    expect(await posts()).toEqual(['POST /vrn-user/users/focus/9009']);
    // One search from the form and one after the follow succeeded.
    expect(await searches()).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: '取消关注' }));
    await waitFor(() => expect(toasts).toEqual([FOCUS_DONE, UNFOCUS_DONE]));
    await screen.findByRole('button', { name: '+ 关注' });

    // An answer that does not decode is a refusal; a failed request shows nothing.
    toasts = [];
    await f.fixture.addFault({ route: '/api/vrn-user/users/focus/', once: true, malformed: true });
    fireEvent.click(screen.getByRole('button', { name: '+ 关注' }));
    await waitFor(() => expect(toasts).toEqual([FOCUS_FAILED]));
    await f.fixture.addFault({ route: '/api/vrn-user/users/focus/', once: true, status: 500 });
    fireEvent.click(screen.getByRole('button', { name: '+ 关注' }));
    // The four are the follow, the unfollow, the undecodable answer and the failed request.
    await waitFor(async () => expect(await posts()).toHaveLength(4));
    // Leaves time for a wrongly shown toast to appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(toasts).toEqual([FOCUS_FAILED]);
    // The unfollow added the third search; the refused and the failed change added none.
    expect(await searches()).toHaveLength(3);

    f.host.setReply('getNativeUserId', { value: '' });
    fireEvent.click(screen.getByRole('button', { name: '+ 关注' }));
    await waitFor(() => expect(toasts).toEqual([FOCUS_FAILED, '请先登录']));
    expect(f.host.calls.map((c) => c.method)).toContain('pushLoginMethod');
    // Still four: when signed out, the page opens the login and sends no focus request.
    expect(await posts()).toHaveLength(4);
  });
});
