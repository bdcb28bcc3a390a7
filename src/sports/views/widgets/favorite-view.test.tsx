/*
 * Taps the two follow controls against an in-memory host and a stubbed `collect`, then checks what
 * was sent, what was toasted and how the flag ended. Every test starts with a host that reports
 * user 42 and an empty toast list, which a replaced `Toast.show` fills. A tap starts a chain of
 * promises, so `settle` has to run before results are read. Where the star's flag must turn, it is
 * drawn inside a list's collection view model; the pill turns its own.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsOf, memoryHost, settle } from '../../../app/host.testing';
import type { HostEndpoint } from '../../../platform/channel/host-endpoint';
import { SCREEN_REPEAT_MS } from '../../../platform/channel/screen-commands';
import { MatchDetail } from '../../domain/models/match-detail';
import { MatchDetailList } from '../../domain/models/match-detail-list';
import { Response } from '../../domain/response/response';
import { ListViewContentCollectionViewModel } from '../../viewmodels/listview-content-collection-viewmodel';
import { renderInSports } from '../sports-views.testing';
import {
  CollectionViewModelContext,
  FavoriteButton,
  FavoriteView,
  FOLLOW_DONE,
  FOLLOW_FAILED,
  MATCH_ENDED,
  SIGN_IN_FIRST,
  UNFOLLOW_DONE,
} from './favorite-view';

let host: HostEndpoint;
let toasts: string[];

beforeEach(() => {
  host = memoryHost();
  host.setReply('getNativeUserId', { value: '42' });
  toasts = [];
  // `Toast.show` takes a bare string or an object with `content`, so both shapes are recorded as
  // text.
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close() {} } as ReturnType<typeof Toast.show>;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Collect = (type: string, matchId: string, sportId: string, userId: string) => Promise<unknown>;

/**
 * `id` and `matchId` differ, so finding 'm-100' in a call also shows which of the two was sent.
 * Status '1' passes the ended check, which stops only '3'.
 */
function match(fields: Partial<MatchDetail> = {}): MatchDetail {
  return new MatchDetail({ id: '100', matchId: 'm-100', sportId: '1', status: '1', ...fields });
}

/** The star in a list of its own: its collection view model flips the flag on the announcement. */
function renderStar(detail: MatchDetail, collect: Collect) {
  return renderInSports(
    (appViewModel) => {
      // It must listen on the same app view model the tap announces to, or the star's flag would
      // stay as it was.
      const collection = new ListViewContentCollectionViewModel(appViewModel.didAddFavor);
      // The list holds the very object the star draws, so a flip made in the list is what the star
      // reads.
      collection.data = [new MatchDetailList({ dateStr: '2024-05-01', list: [detail] })];
      return (
        <CollectionViewModelContext.Provider value={collection}>
          <FavoriteView detail={detail} />
        </CollectionViewModelContext.Provider>
      );
    },
    { repository: { collect: vi.fn(collect) as never } },
  );
}

const star = () => screen.getByTestId('favorite-view');
const pill = () => screen.getByTestId('favorite-button');

describe('toggleFavor, both controls', () => {
  it.each([
    [
      'the star',
      (d: MatchDetail, c: Collect) =>
        renderInSports(<FavoriteView detail={d} />, { repository: { collect: vi.fn(c) as never } }),
    ],
    [
      'the pill',
      (d: MatchDetail, c: Collect) =>
        renderInSports(<FavoriteButton detail={d} />, { repository: { collect: vi.fn(c) as never } }),
    ],
  ])(
    '%s: an ended match toasts and asks nothing; nobody signed in opens the sign-in',
    async (_name, draw) => {
      // `draw` wraps this in another mock that passes calls on, so the count here covers all the
      // views drawn in the test.
      const collect = vi.fn(async () => Response.data(true));
      draw(match({ status: '3' }), collect);
      fireEvent.click(screen.getByRole('button'));
      await settle();
      expect(toasts).toEqual([MATCH_ENDED]);
      // The ended check comes before the user id is asked for.
      expect(callsOf(host, 'getNativeUserId')).toHaveLength(0);
      cleanup();

      // Two taps apart in time: a repeat of the same host screen within moments is not sent.
      vi.useFakeTimers({ toFake: ['performance'] });
      // Null and '' both count as nobody signed in, since `toggleFavor` only tests whether the id
      // is falsy.
      for (const none of [null, '']) {
        toasts = [];
        host.setReply('getNativeUserId', { value: none });
        draw(match(), collect);
        fireEvent.click(screen.getByRole('button'));
        await settle();
        expect(toasts).toEqual([SIGN_IN_FIRST]);
        cleanup();
        // Only `performance` is faked, so promises and `setTimeout` stay real while this steps
        // past the repeat window; without it the second round's sign-in call would be held back.
        vi.advanceTimersByTime(SCREEN_REPEAT_MS);
      }
      vi.useRealTimers();
      expect(callsOf(host, 'pushLoginMethod')).toHaveLength(2);
      expect(collect).not.toHaveBeenCalled();
    },
  );
});

describe('FavoriteView', () => {
  it('follows with the match service id, toasts by the old flag and turns only when the list flips it', async () => {
    const detail = match({ isCollection: undefined });
    const calls: unknown[][] = [];
    // Set anew by each `collect` call, so the test decides when the running request ends.
    let answer!: (value: unknown) => void;
    renderStar(detail, (...args) => {
      calls.push(args);
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    expect(star()).toHaveAttribute('data-followed', 'false');
    fireEvent.click(star());
    await settle();
    // A second tap while the request runs sends nothing.
    fireEvent.click(star());
    await settle();
    // Two taps gave one call because the match stays in `inFlight` until its request is answered.
    expect(calls).toEqual([['collect', 'm-100', '1', '42']]);
    await act(async () => answer(Response.data(true)));
    expect(toasts).toEqual([FOLLOW_DONE]);
    await settle();
    // With the 'before' reading `toggleFavor` leaves the flag alone, so this true was set by the
    // list.
    expect(detail.isCollection).toBe(true);
    expect(star()).toHaveAttribute('data-followed', 'true');

    // The first answer released the match, so this tap goes through; the flag is now true, hence
    // 'uncollect'.
    fireEvent.click(star());
    await settle();
    await act(async () => answer(Response.data(true)));
    await settle();
    expect(calls[1]).toEqual(['uncollect', 'm-100', '1', '42']);
    expect(toasts).toEqual([FOLLOW_DONE, UNFOLLOW_DONE]);
    expect(star()).toHaveAttribute('data-followed', 'false');
  });

  // Only an answer of exactly true counts as a change. False gets the failure toast, while missing
  // data and a rejected request end without one.
  it.each([
    ['false', async () => Response.data(false), [FOLLOW_FAILED]],
    ['no data', async () => Response.data(undefined), []],
    ['a failed request', async () => Promise.reject(new Error('offline')), []],
  ] as const)('an answer of %s changes nothing', async (_name, collect, expected) => {
    const detail = match({ isCollection: false });
    const { appViewModel } = renderStar(detail, collect);
    const heard: string[] = [];
    appViewModel.didAddFavor.subscribe((id) => heard.push(id));
    fireEvent.click(star());
    await settle();
    expect(toasts).toEqual(expected);
    expect(heard).toEqual([]);
    expect(detail.isCollection).toBe(false);
    expect(star()).toHaveAttribute('data-followed', 'false');
  });
});

describe('FavoriteButton', () => {
  it.each([
    ['absent: it sends "collect"', undefined, 'collect', true, FOLLOW_DONE, '已关注'],
    ['followed: it sends "uncollect"', true, 'uncollect', false, UNFOLLOW_DONE, '关注'],
  ] as const)(
    'with the flag %s, sets the flag to what it sent and toasts by the new flag',
    async (_name, flag, type, after, text, label) => {
      const detail = match({ isCollection: flag });
      const collect = vi.fn(async () => Response.data(true));
      // No collection view model is provided here: `toggleFavor` sets the flag itself, and the new
      // label shows through the redraw that runs once it has finished.
      const { appViewModel } = renderInSports(<FavoriteButton detail={detail} />, {
        repository: { collect: collect as never },
      });
      const heard: string[] = [];
      appViewModel.didAddFavor.subscribe((id) => heard.push(id));
      expect(pill()).toHaveTextContent(flag ? '已关注' : '关注');
      fireEvent.click(pill());
      await settle();
      expect(collect).toHaveBeenCalledWith(type, 'm-100', '1', '42');
      expect(detail.isCollection).toBe(after);
      expect(toasts).toEqual([text]);
      expect(heard).toEqual(['m-100']);
      // Compared exactly, because '已关注' contains '关注' and a substring match would accept the
      // followed label in the unfollowed case.
      expect(pill().textContent).toBe(label);
    },
  );
});
