/*
 * Renders the room settings page with a fake repository and follows its limits into the manager
 * list page. The first settings answer is held back, so the test can open the list while the page
 * still shows its defaults. Closing the list triggers a second request, and opening it again must
 * show the new limit.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RoomSettingsModel } from '../../domain/models/room-settings-model';
import { AppResponse } from '../../domain/response/app-response';
import { LiveRoomSettingPage } from './live-room-setting-page';
import { fakeRepository, memoryHost, renderInApp } from './lumeka-views.testing';

vi.mock('../../../platform/svga-player', () => ({ SvgaPlayer: () => null, preloadSvga: () => () => {} }));

beforeEach(() => {
  memoryHost();
});
afterEach(cleanup);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Page order: managers, shield words, muted users; the cover and notice entries have no count.
 */
const counts = () => screen.queryAllByTestId('room-setting-count').map((c) => c.textContent);
const SETTINGS = new RoomSettingsModel({
  houseKeepNum: 3,
  maxHouseKeepNum: 8,
  blockWordNum: 4,
  maxBlockWordNum: 300,
  shutUpNum: 9,
  maxShutUpNum: 2000,
});

it('a list page opened before the first answer gets the default limit; after it, the answer’s', async () => {
  const first = deferred<AppResponse<RoomSettingsModel>>();
  // The first request stays open until the test resolves it; later ones answer at once.
  const getRoomSettings = vi
    .fn()
    .mockReturnValueOnce(first.promise)
    .mockResolvedValue(AppResponse.data(SETTINGS));
  renderInApp(
    <LiveRoomSettingPage />,
    fakeRepository({
      getRoomSettings,
      getRoomManagerList: async () => AppResponse.data([]),
    }),
  );
  expect(counts()).toEqual(['0/10', '0/500', '0/5000']);
  fireEvent.click(screen.getByText('房管设置'));
  expect(await screen.findByText('管理员可以协助你管理直播间，最多设置10个')).toBeInTheDocument();
  first.resolve(AppResponse.data(SETTINGS));
  // The settings page may have a back button too; the last one belongs to the list page on top.
  fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
  // Closing the list page asks again.
  await waitFor(() => expect(getRoomSettings).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(counts()).toEqual(['3/8', '4/300', '9/2000']));
  fireEvent.click(screen.getByText('房管设置'));
  expect(await screen.findByText('管理员可以协助你管理直播间，最多设置8个')).toBeInTheDocument();
});
