import { describe, expect, it } from 'vitest';
import { HomeIndicatorDecorations, indicatorRect } from './home-indicator';

describe('indicatorRect', () => {
  it.each([
    // A tab 40 high, 5 lower: the bar's lower edge lies 3 below the tab's box.
    ['date strip', HomeIndicatorDecorations.dateStrip, { left: 0, top: 0, width: 75, height: 40 }, 29.5, 39],
    [
      'embedded pages',
      HomeIndicatorDecorations.embedded,
      { left: 100, top: 10, width: 30, height: 40 },
      107,
      49,
    ],
    // Without insets, 2 above the tab's bottom.
    ['match page', HomeIndicatorDecorations.matchPage, { left: 20, top: 0, width: 120, height: 44 }, 72, 38],
  ])('%s: 16 × 4, centred across the tab', (_name, decoration, tab, left, top) => {
    const bar = indicatorRect(tab, decoration);
    expect(bar).toEqual({ left, top, width: 16, height: 4 });
    expect(bar.left + bar.width / 2).toBe(tab.left + tab.width / 2);
  });
});
