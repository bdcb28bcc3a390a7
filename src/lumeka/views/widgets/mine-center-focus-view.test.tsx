/*
 * Checks how a followed row becomes room arguments, then what the strip shows when signed in,
 * signed out, empty, failed or rebuilt. The repository is a fake whose getMyFollows answers come
 * from each test, and the in-memory host, made anew before each test, records the calls that taps
 * cause. Answers arrive asynchronously, so the tests settle after rendering and after a rebuild
 * before they query the tiles.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostEndpoint } from '../../../platform/channel/host-endpoint';
import { RequestError } from '../../../sports/interceptors/request-error';
import { ListBean, MyFollowModel } from '../../domain/models/my-follow-model';
import { AppResponse } from '../../domain/response/app-response';
import { callsOf, fakeRepository, memoryHost, renderInApp, settle } from '../pages/lumeka-views.testing';
import { followRoomArgs, MineCenterFocusView } from './mine-center-focus-view';

vi.mock('../../../platform/svga-player', () => ({
  SvgaPlayer: (props: { src: string }) => <div data-svga={props.src} />,
}));

let host: HostEndpoint;
beforeEach(() => {
  host = memoryHost();
});
afterEach(cleanup);

describe('followRoomArgs', () => {
  // Fallbacks replace missing fields only. An empty liveCategory stays '' instead of becoming
  // '-2', and an id of 0 becomes '0', not an empty text.
  it.each([
    [
      'a full row',
      {
        id: 10001,
        liveCategory: '1',
        screenMode: '1',
        code: 'football',
        figureUrl: 'https://img.test/a.png',
      },
      { roomId: '10001', categoryId: '1', screenMode: '1', code: 'football', url: 'https://img.test/a.png' },
    ],
    ['a bare row', { id: 7 }, { roomId: '7', categoryId: '-2', screenMode: '', code: 'sports', url: '' }],
    [
      'empty texts are passed as held',
      { id: 0, liveCategory: '', screenMode: '', code: '', figureUrl: '' },
      { roomId: '0', categoryId: '', screenMode: '', code: '', url: '' },
    ],
    ['no id', {}, { roomId: '', categoryId: '-2', screenMode: '', code: 'sports', url: '' }],
  ])('%s', (_name, json, args) => {
    expect(followRoomArgs(ListBean.fromJson(json))).toEqual(args);
  });
});

/**
 * Hands back the mock so that a test can check the arguments and number of requests; answer runs
 * again for each request.
 */
function showStrip(answer: () => Promise<AppResponse<MyFollowModel>>) {
  const getMyFollows = vi.fn(answer);
  renderInApp(<MineCenterFocusView signedIn />, fakeRepository({ getMyFollows }));
  return { getMyFollows };
}

/** The strip under a parent that rebuilds it on a tap. */
function Rebuilding() {
  // Each tap raises the count, which reaches the strip as a new refreshKey while the strip itself
  // stays mounted.
  const [builds, setBuilds] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setBuilds((n) => n + 1)}>
        rebuild
      </button>
      <MineCenterFocusView refreshKey={builds} signedIn />
    </>
  );
}

/**
 * Gives a function instead of a finished answer, so each request builds its own model, by way of
 * the same fromJson that reads JSON rows.
 */
const page = (rows: object[]) => async () => AppResponse.data(MyFollowModel.fromJson({ list: rows }));

describe('MineCenterFocusView', () => {
  it('without follows shows its invitation text', async () => {
    showStrip(page([]));
    await settle();
    expect(screen.getByText('还没有关注主播哦，去直播间看看吧')).toBeTruthy();
  });

  // The row with liveStatus 2 proves that the badge needs exactly 1 and not just any nonzero
  // status. The 3 in the expected request is the same limit that caps the tiles drawn.
  it('shows one tile per row, the live badge only for a live anchor', async () => {
    const { getMyFollows } = showStrip(
      page([
        { id: 1, nickname: 'A', liveStatus: 1 },
        { id: 2, nickname: 'B', liveStatus: 0 },
        { id: 3, nickname: 'C', liveStatus: 2 },
      ]),
    );
    await settle();
    expect(getMyFollows).toHaveBeenCalledWith('ALL', 1, 3);
    const tiles = screen.getAllByTestId('follow-item');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['A', 'B', 'C']);
    expect(tiles.map((tile) => tile.querySelector('[data-testid="follow-live"]') !== null)).toEqual([
      true,
      false,
      false,
    ]);
    expect(tiles[0]!.querySelector('[data-svga]')!.getAttribute('data-svga')).toMatch(
      /anchor_liveing_status_icon/,
    );
  });

  // The row has no category, screen mode or code, so the host must receive '-2', '' and 'sports'.
  // Neither tap may pass through to the other: one room call and one pushFours call are expected.
  it("a tile opens the anchor's room with the fallbacks; the title opens all follows", async () => {
    showStrip(page([{ id: 42, nickname: 'X', figureUrl: 'https://img.test/x.png' }]));
    await settle();
    fireEvent.click(screen.getByTestId('follow-item'));
    fireEvent.click(screen.getByTestId('follow-title'));
    await settle();
    expect(callsOf(host, 'pushLivingRoom').map((call) => call.args)).toEqual([
      { roomId: '42', categoryId: '-2', screenMode: '', code: 'sports', url: 'https://img.test/x.png' },
    ]);
    expect(callsOf(host, 'pushFours')).toHaveLength(1);
    expect(callsOf(host, 'pushFours')[0]!.args).toBeUndefined();
  });

  // The view cuts the answer to three rows before it builds keys or tiles, so 20,000 rows still
  // end in three tiles.
  it('draws no more tiles than it asked for, however many rows come', async () => {
    showStrip(page(Array.from({ length: 20_000 }, (_, i) => ({ id: i + 1, nickname: `主播${i + 1}` }))));
    await settle();
    expect(screen.getAllByTestId('follow-item').map((tile) => tile.textContent)).toEqual([
      '主播1',
      '主播2',
      '主播3',
    ]);
  });

  it('a failed request shows the error view without a retry, until the next rebuild asks again', async () => {
    // Read when a request runs, so changing it between the first render and the rebuild makes the
    // same mock fail once and then succeed.
    let fail = true;
    const getMyFollows = vi.fn(async () => {
      if (fail) throw new RequestError('badResponse', 'Request failed with status code 401');
      return AppResponse.data(MyFollowModel.fromJson({ list: [{ id: 1, nickname: 'A' }] }));
    });
    renderInApp(<Rebuilding />, fakeRepository({ getMyFollows }));
    await settle();
    expect(screen.getByText('服务器繁忙，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('点击重试')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByText('rebuild'));
    await settle();
    // One request came from the first render and one from the rebuild; the failure itself caused
    // no further attempt.
    expect(getMyFollows).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('follow-item')).toHaveLength(1);
  });

  // Both renders share one mock, so the final check covers the unknown and the signed-out state
  // together. The cleanup between them removes the first strip, so the text found afterwards can
  // only come from the second.
  it('asks nothing while the user is unknown or signed out; signed out it shows the empty text', async () => {
    const getMyFollows = vi.fn(page([{ id: 1, nickname: 'A' }]));
    renderInApp(<MineCenterFocusView signedIn={undefined} />, fakeRepository({ getMyFollows }));
    await settle();
    expect(screen.queryByText('还没有关注主播哦，去直播间看看吧')).toBeNull();
    cleanup();
    renderInApp(<MineCenterFocusView signedIn={false} />, fakeRepository({ getMyFollows }));
    await settle();
    expect(screen.getByText('还没有关注主播哦，去直播间看看吧')).toBeTruthy();
    expect(getMyFollows).not.toHaveBeenCalled();
  });
});
