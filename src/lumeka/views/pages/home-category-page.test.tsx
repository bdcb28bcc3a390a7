/*
 * Runs the channel page against real localStorage: a test writes the two channel files, renders
 * the page and reads the tiles back. The files have to be in place before rendering, because the
 * page reads them once, as it mounts. A mocked rooms request shows both that the grid needs no
 * backend and that a tapped tile does ask for its rooms.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeChannelList } from '../../domain/models/home-channel-model';
import { AppResponse } from '../../domain/response/app-response';
import { HomeChannelViewModel } from '../../viewmodels/home-channel-viewmodel';
import { HomeChannelMenuView } from '../widgets/home-channel-menu-view';
import { NewHomeCategoryPage } from './home-category-page';
import { fakeRepository, memoryHost, renderInApp, settle } from './lumeka-views.testing';
// The pages the cards open, as the route shells register them.
import '../../home-card-page-loaders';

vi.mock('../../../platform/svga-player', () => ({ SvgaPlayer: () => null }));

/**
 * The ids run one ahead of the index, so "电竞" at index 4 has id 5, the number the tap test
 * expects.
 */
const SEVEN = ['热门', '足球', '篮球', '综合体育', '电竞', '网球', '一个名字特别长的频道'].map((name, i) => ({
  code: `c${i}`,
  coverUrl: null,
  id: i + 1,
  name,
  smallIconUrl: null,
  isChoose: i < 2,
  hideStatus: '0',
}));

/**
 * An entry left out or undefined stays absent from storage, which is not the same as an empty
 * list: the page needs both files, so tests that care only about the channels still store "[]" as
 * favourites.
 */
function store(files: Record<string, string | undefined>) {
  for (const [name, text] of Object.entries(files)) {
    if (text !== undefined) localStorage.setItem(`${name}.txt`, text);
  }
}

const tiles = () => screen.getByTestId('channel-grid').querySelectorAll('button');
const names = () => [...tiles()].map((tile) => tile.textContent);

// Storage outlives a single test, so files of an earlier one would otherwise fill the grid.
beforeEach(() => {
  memoryHost();
  localStorage.clear();
});
afterEach(cleanup);

/**
 * Settles before returning, so an empty grid seen afterwards is the outcome of the read and not
 * the moment before it.
 */
async function showPage() {
  const channelRooms = vi.fn(async () => AppResponse.data({ list: [] }));
  renderInApp(<NewHomeCategoryPage />, fakeRepository({ channelRooms } as never));
  await settle();
  return channelRooms;
}

describe('NewHomeCategoryPage', () => {
  it('lists every stored channel in file order under "所有频道", without asking the backend', async () => {
    store({ favorCategory: JSON.stringify(SEVEN.slice(0, 3)), allCategory: JSON.stringify(SEVEN) });
    const channelRooms = await showPage();
    expect(screen.getByText('全部频道')).toBeTruthy();
    expect(screen.getByText('所有频道')).toBeTruthy();
    expect(names()).toEqual(SEVEN.map((c) => c.name));
    expect(channelRooms).not.toHaveBeenCalled();
  });

  // One bad value discards everything: seven valid channels and an eighth with the id "8" as text
  // still give no tile. The favourites count as well, although the page does not show them.
  it.each([
    ['nothing was ever stored', {}],
    ['only the favourites are stored', { favorCategory: JSON.stringify(SEVEN) }],
    ['only all channels are stored', { allCategory: JSON.stringify(SEVEN) }],
    ['a file is not JSON', { favorCategory: '[]', allCategory: '[{"id":1,' }],
    ['a file is not a list', { favorCategory: '[]', allCategory: '{"id":1}' }],
    [
      'an id is a text',
      { favorCategory: '[]', allCategory: JSON.stringify([...SEVEN, { ...SEVEN[0], id: '8' }]) },
    ],
    ['a name is a number', { favorCategory: '[]', allCategory: JSON.stringify([{ ...SEVEN[0], name: 8 }]) }],
    ['an element is not an object', { favorCategory: '[]', allCategory: '[1, 2]' }],
    [
      'the favourites hold a wrong type',
      { favorCategory: '[{"isChoose":"yes"}]', allCategory: JSON.stringify(SEVEN) },
    ],
  ])('shows an empty grid when %s', async (_name, files) => {
    store(files);
    await showPage();
    // The heading proves that the page itself rendered, so the missing tiles do not come from a
    // crash.
    expect(screen.getByText('所有频道')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
  });

  it("a tile opens that channel's rooms under its name", async () => {
    store({ favorCategory: '[]', allCategory: JSON.stringify(SEVEN) });
    const channelRooms = await showPage();
    fireEvent.click(screen.getByText('电竞'));
    await waitFor(() => expect(document.querySelector('[data-page="ChannelRoomsList"]')).not.toBeNull());
    expect(
      JSON.parse(document.querySelector('[data-page="ChannelRoomsList"]')!.getAttribute('data-args')!),
    ).toEqual({
      id: 5,
      name: '电竞',
    });
    // The second argument is the tapped channel's id, so the request belongs to that tile.
    await waitFor(() => expect(channelRooms).toHaveBeenCalledWith(1, 5));
  });

  it('opens from the menu\'s "更多" and its back button returns', async () => {
    store({ favorCategory: '[]', allCategory: JSON.stringify(SEVEN) });
    const viewModel = new HomeChannelViewModel(
      fakeRepository({
        // The menu gets a single channel from the repository, while the page behind "更多" must list
        // seven, which can only come from storage.
        getHomeChannel: async () => AppResponse.data([new HomeChannelList({ name: '足球' })]),
      }),
    );
    renderInApp(<HomeChannelMenuView viewModel={viewModel} />, fakeRepository({}));
    await settle();
    fireEvent.click(screen.getByTestId('channel-more'));
    await waitFor(() => expect(document.querySelector('[data-page="NewHomeCategoryPage"]')).not.toBeNull());
    await settle();
    expect(names()).toHaveLength(7);
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(document.querySelector('[data-page="NewHomeCategoryPage"]')).toBeNull());
  });
});
