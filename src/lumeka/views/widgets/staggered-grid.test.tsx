/*
 * Tests the staggered layout in three layers: the pure placement, the search for visible items,
 * and the mounted grid with both. Since jsdom has no layout, renderGrid supplies widths, heights
 * and positions through stubbed getters and drives frames with faked timers. Tests without resize
 * reports rely on the grid's own reads, while the others install a stub ResizeObserver and send
 * its reports by hand. The drawn items are read back through their data-index attributes.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layoutStaggered, StaggeredGrid, visibleRange } from './staggered-grid';

// Unmounting comes first, so the grid's effects clean up while the faked frame and timer functions
// they used are still installed.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('layoutStaggered', () => {
  it('puts each item at the foot of the shortest column, the left one on a tie', () => {
    const heights = [100, 50, 30, 80, 10];
    const layout = layoutStaggered(heights.length, 2, 10, (i) => heights[i]!);
    // With a gap of 10 the first two items leave the columns' feet at 110 and 60. Items 2 and 3 go
    // right, at 60 and 100, moving that foot to 190, so item 4 returns left at 110. The height is
    // 190 less the trailing gap: 180.
    expect([...layout.columns]).toEqual([0, 1, 1, 1, 0]);
    expect([...layout.tops]).toEqual([0, 0, 60, 100, 110]);
    expect(layout.height).toBe(180);
  });

  it('is empty without items', () => {
    expect(layoutStaggered(0, 2, 12, () => 10).height).toBe(0);
  });
});

describe('visibleRange', () => {
  // Ten items of 100 in two columns without a gap make five rows, with row r holding items 2r and
  // 2r + 1.
  const layout = layoutStaggered(10, 2, 0, () => 100);

  // Ranges exclude their end. For [150, 250] the rows at 100 and 200 qualify, giving items 2 to 5,
  // written [2, 6]. From 401 the row ending at 400 is just missed, so the range starts at 8.
  // Beyond the content the answer is the empty [0, 0].
  it.each<[number, number, [number, number]]>([
    [0, 99, [0, 2]],
    [150, 250, [2, 6]],
    [401, 10_000, [8, 10]],
    [2000, 3000, [0, 0]],
  ])('[%d, %d] reaches items %j', (from, to, range) => {
    expect(visibleRange(layout, from, to)).toEqual(range);
  });
});

describe('StaggeredGrid', () => {
  const WIDTH = 375;
  const VIEWPORT = 677;
  const GRID_TOP = 300;

  /** A scroll parent and a grid with the sizes a phone gives them. */
  function renderGrid(
    count: number,
    onItem: (index: number) => void = () => {},
    estimatedView?: { width: number; height: number },
  ) {
    // Faked before the render, because mounting already schedules the drawing of the margin.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    const parent = document.createElement('div');
    document.body.appendChild(parent);
    // jsdom reports 0 for every size, and a grid of no width skips its range update. Item heights
    // are left at 0, which the grid ignores when measuring, so the estimates stay in force.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'staggered-grid' ? WIDTH : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this === parent ? VIEWPORT : 0;
    });
    // The grid's top moves up as the parent scrolls while the parent stays at 0. Unscrolled, the
    // view therefore begins 300 above the grid.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = this.dataset.testid === 'staggered-grid' ? GRID_TOP - parent.scrollTop : 0;
      return DOMRect.fromRect({ x: 0, y: top, width: WIDTH, height: 0 });
    });
    // Rendered once per test, so the inline estimateHeight keeps its identity through the grid's
    // own redraws and does not cause a new layout.
    render(
      <StaggeredGrid
        itemCount={count}
        estimateHeight={(i, width) => (i % 3 === 0 ? width * 1.5 : width * 1.3)}
        renderItem={(i) => {
          onItem(i);
          return <span>item {i}</span>;
        }}
        scrollParent={parent}
        estimatedView={estimatedView}
      />,
      { container: parent },
    );
    const drawn = () =>
      [...parent.querySelectorAll<HTMLElement>('[data-index]')].map((el) => Number(el.dataset.index));
    // The scroll handler waits for an animation frame; 20 ms is enough to let one faked frame of
    // 16 ms run.
    const scrollTo = (y: number) =>
      act(() => {
        parent.scrollTop = y;
        fireEvent.scroll(parent);
        vi.advanceTimersByTime(20);
      });
    return { parent, drawn, scrollTo };
  }

  it('draws only the items near the viewport of 5,000, wherever it is scrolled', () => {
    const { parent, drawn, scrollTo } = renderGrid(5000);
    const grid = parent.querySelector<HTMLElement>('[data-testid="staggered-grid"]')!;
    // Laid out in full: about 2,500 rows of cards a column wide.
    expect(Number.parseFloat(grid.style.height)).toBeGreaterThan(2400 * 230);
    expect(drawn()[0]).toBe(0);
    expect(drawn().length).toBeLessThan(40);

    // The last stop is the grid's full height. As the grid starts 300 down, the view's top edge
    // then lies 300 above the grid's foot, which keeps item 4999 in reach.
    for (const y of [200_000, 400_000, 10_000, Number.parseFloat(grid.style.height)]) {
      scrollTo(y);
      const items = drawn();
      expect(items.length).toBeGreaterThan(0);
      expect(items.length).toBeLessThan(40);
      // Counts every element and not just tiles, so wrappers left behind by earlier positions
      // would show up as well.
      expect(parent.querySelectorAll('*').length).toBeLessThan(200);
    }
    expect(drawn()).toContain(4999);
  });

  it('first draws only what the viewport shows, and the margin around it after that frame', () => {
    const { drawn } = renderGrid(5000);
    // Columns are 169.5 wide, so cards are 254.25 or 220.35 tall. Less the padding, the view ends
    // at 365 in the layout: item 3 starts at 266.25 and is drawn, item 4 at 464.7 is not.
    const first = drawn();
    // 377 px of grid on screen: the first two rows of cards about 230 px tall.
    expect(first).toEqual([0, 1, 2, 3]);
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(drawn().slice(0, 4)).toEqual(first);
    // The 600 of overscan moves the end from 365 to 965. Item 8 starts at 963.3, so nine items are
    // drawn, just enough for this bound.
    expect(drawn().length).toBeGreaterThan(first.length + 4);
  });

  /** Resize reports that come only when the test sends them, as the browser's come with a layout. */
  function stubResizeReports(): Array<() => void> {
    const reports: Array<() => void> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {}
        /**
         * Each observe call adds an entry, so the grid's box and its tiles share one list. As
         * unobserve does nothing here, tiles that are gone still report.
         */
        observe() {
          reports.push(this.report);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    return reports;
  }

  it('with resize reports, draws only the viewport first and after each width change', () => {
    const reports = stubResizeReports();
    try {
      // Records every index ever rendered, which also catches cards drawn briefly and dropped
      // before the final check.
      const seen = new Set<number>();
      const { drawn } = renderGrid(5000, (i) => seen.add(i));
      expect(drawn()).toEqual([0, 1, 2, 3]);
      // The browser's first reports, then a narrower screen: never a page of cards beyond the view.
      act(() => {
        for (const report of reports) report();
      });
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
        return this.dataset.testid === 'staggered-grid' ? 320 : 0;
      });
      act(() => {
        for (const report of reports) report();
      });
      // At 320 the columns are 142 wide and item 4 starts at 393.2, still below the end of the
      // view at 365.
      expect(drawn()).toEqual([0, 1, 2, 3]);
      expect(Math.max(...seen)).toBeLessThan(6);
    } finally {
      // The shared cleanup does not undo stubbed globals, so a stub left here would switch later
      // tests to the resize-report path.
      vi.unstubAllGlobals();
    }
  });

  // The guess places the grid at the top, so the view ends at 677 - 12 = 665. At 375 item 6 starts
  // at 697.05 and is left out; at 320 it starts at 589.8 and item 7 at 646.6, so both are drawn.
  it.each<[string, number, number[]]>([
    ['right', WIDTH, [0, 1, 2, 3, 4, 5]],
    // Narrower columns, shorter cards: more of them reach into the guessed view at first.
    ['wrong', 320, [0, 1, 2, 3, 4, 5, 6, 7]],
  ])(
    'with an estimated view (%s width), draws the first cards without reading the layout',
    (_, width, first) => {
      const reports = stubResizeReports();
      try {
        const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
        const { parent, drawn } = renderGrid(5000, () => {}, { width, height: VIEWPORT });
        // As if the grid began at the top of the view.
        expect(drawn()).toEqual(first);
        expect(rect).not.toHaveBeenCalled();
        // The browser's reports: the real width; the cards drawn still hold the two rows really shown.
        act(() => {
          for (const report of reports) report();
        });
        // The real view needs items 0 to 3 only. The guess, redone at the real width, holds them,
        // so the grid keeps its six cards instead of redrawing to drop two.
        expect(drawn()).toEqual([0, 1, 2, 3, 4, 5]);
        const column = (WIDTH - 36) / 2;
        expect(parent.querySelector<HTMLElement>('[data-index="0"]')!.style.width).toBe(`${column}px`);
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );

  it('places the two columns side by side with 12 between and around them', () => {
    const { parent } = renderGrid(4);
    const tiles = [...parent.querySelectorAll<HTMLElement>('[data-index]')];
    const column = (WIDTH - 36) / 2;
    // Left edges are 12 and 12 + 169.5 + 12 = 193.5. Item 2 goes under item 1, the shorter of the
    // first two, and item 3 under item 0.
    expect(tiles.map((el) => [el.style.left, el.style.top, el.style.width])).toEqual([
      ['12px', '12px', `${column}px`],
      [`${24 + column}px`, '12px', `${column}px`],
      [`${24 + column}px`, `${24 + column * 1.3}px`, `${column}px`],
      ['12px', `${24 + column * 1.5}px`, `${column}px`],
    ]);
  });
});
