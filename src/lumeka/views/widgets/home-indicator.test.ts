/*
 * Feeds plain tab boxes to the line calculation and compares the resulting box exactly, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { AppHomeIndicator } from './home-indicator';

/**
 * The 8 inset plus the fixed 2 make the 10 in the title: top is 44 - 8 - 2 - 2 = 32.
 */
const CENTER_CARD = new AppHomeIndicator({ color: 'red', width: 2 }, { bottom: 8 }, 10);

describe('AppHomeIndicator', () => {
  it.each([
    [
      'a 60-wide tab',
      { left: 0, top: 0, width: 60, height: 44 },
      { left: 25, top: 32, width: 10, height: 2 },
    ],
    [
      'a narrower tab further right',
      { left: 100, top: 0, width: 30, height: 44 },
      { left: 110, top: 32, width: 10, height: 2 },
    ],
  ])('under %s: 10 long, centred, its lower edge 10 above the bottom', (_name, tab, line) => {
    expect(CENTER_CARD.lineRect(tab)).toEqual(line);
  });

  it('side insets move the centre; a thicker line grows upwards from 2 above the inset bottom', () => {
    // Centre (10 + 60) / 2 = 35, less half of 15, is 27.5; top is 40 - 2 - 2 - 3 = 33.
    const picker = new AppHomeIndicator({ color: 'red', width: 3 }, { left: 10, right: 0, bottom: 2 }, 15);
    expect(picker.lineRect({ left: 0, top: 0, width: 60, height: 40 })).toEqual({
      left: 27.5,
      top: 33,
      width: 15,
      height: 3,
    });
  });
});
