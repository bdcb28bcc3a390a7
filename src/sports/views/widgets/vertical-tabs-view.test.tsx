/*
 * Mounts five tabs and their pages, then drives them with clicks and hand-made scroll events. The
 * helpers from `mount` work in whole or part pages and read the selection back from the tabs' ARIA
 * state. The cases check when a tap or a swipe decides the selection, and which pages are drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { VerticalTabs } from './vertical-tabs-view';

afterEach(cleanup);

const HEIGHT = 300;
const labels = ['赛事', '数据', '阵容', '指数'];

function mount(onSelect?: (position: number) => void) {
  const view = render(
    <VerticalTabs
      tabs={[...labels.map((label) => ({ label })), { view: <i data-testid="own">自定义</i> }]}
      pages={[...labels, '第五页'].map((text) => <p key={text}>{text}页</p>)}
      markerColor="red"
      onSelect={onSelect}
    />,
  );
  const pager = screen.getByTestId('vertical-pager');
  // jsdom does no layout and reports a height of 0, on which the scroll handler returns early.
  Object.defineProperty(pager, 'clientHeight', { value: HEIGHT });
  /** The pager scrolled to a position, in pages. */
  const scrollTo = (page: number) => {
    pager.scrollTop = page * HEIGHT;
    fireEvent.scroll(pager);
  };
  const selected = () =>
    screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
  return { view, scrollTo, selected };
}

it('pages passed by a tap never take the selection; pages reached by a swipe do', () => {
  const picked: number[] = [];
  const { scrollTo, selected } = mount((p) => picked.push(p));
  fireEvent.click(screen.getByRole('tab', { name: '指数' }));
  expect(selected()).toBe(3);
  // These round to pages 1, 1, 2 and 3: the tap's flag holds back 1 and 2, and reaching 3 clears
  // it.
  for (const page of [0.6, 1.4, 2.2, 3]) act(() => scrollTo(page));
  expect(selected()).toBe(3);
  // The leading 0 is the selection made by the mount effect.
  expect(picked).toEqual([0, 3]);
  // The tap's change is over, so a swipe selects again.
  act(() => scrollTo(2));
  expect(selected()).toBe(2);
  expect(picked).toEqual([0, 3, 2]);
});

it('a tap on the selected tab leaves the next swipe free to select', () => {
  const { scrollTo, selected } = mount();
  fireEvent.click(screen.getByRole('tab', { name: '赛事' }));
  act(() => scrollTo(1));
  expect(selected()).toBe(1);
});

it('draws only the pages in view, and a tab of its own view in place of the label', () => {
  const { scrollTo } = mount();
  expect(screen.getByText('赛事页')).toBeTruthy();
  expect(screen.queryByText('数据页')).toBeNull();
  // At 0.5 the range runs from floor(0.501) = 0 to ceil(0.499) = 1, so both pages are drawn.
  act(() => scrollTo(0.5));
  expect(screen.getByText('赛事页')).toBeTruthy();
  expect(screen.getByText('数据页')).toBeTruthy();
  act(() => scrollTo(1));
  expect(screen.queryByText('赛事页')).toBeNull();
  const own = screen.getAllByRole('tab')[4]!;
  expect(own.querySelector('[data-testid="own"]')).not.toBeNull();
  expect(own.querySelector('[data-testid="vertical-tab-marker"]')).not.toBeNull();
});
