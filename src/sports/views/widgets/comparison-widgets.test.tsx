/*
 * Renders three small layout widgets and checks the inline styles, texts and callbacks they
 * produce. The style checks read what the components write on their elements, not a computed
 * layout, so they cover the sizing rules but not the final pixels. The expected lengths go through
 * `px`, which repeats the scaled form the widgets are meant to emit.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasketBallCenterItem } from './basketball-center-item';
import { ProgressItem } from './progress-item';
import { SegmentedControl } from './segmented-control';

afterEach(cleanup);

/**
 * A length scaled by the `--dp` variable, with 1px as the fallback: 80 becomes calc(80 * var(--dp,
 * 1px)). The comparison is on text, so spacing matters.
 */
const px = (n: number) => `calc(${n} * var(--dp, 1px))`;

/**
 * Draws a bar with a fixed size and fixed colours, so a case varies only in its anchor end and
 * value. It looks elements up by test id across the whole screen, so one bar may be mounted at a
 * time.
 */
function bar(fromLeft: boolean, value: number) {
  render(
    <ProgressItem
      fromLeft={fromLeft}
      borderRadius={2}
      backgroundColor="rgb(1, 2, 3)"
      progressColor="rgb(4, 5, 6)"
      height={6}
      width={80}
      value={value}
    />,
  );
  return { track: screen.getByTestId('progress-item'), fill: screen.getByTestId('progress-fill') };
}

describe('ProgressItem', () => {
  // Values are held between 0 and 1: 1.7 fills the track and -0.3 leaves it empty. NaN and
  // infinity count as empty too, so infinity does not end up as a full bar.
  it.each([
    [0, '0%'],
    [0.25, '25%'],
    [1, '100%'],
    [1.7, '100%'],
    [-0.3, '0%'],
    [Number.NaN, '0%'],
    [Number.POSITIVE_INFINITY, '0%'],
  ])('value %s draws a fill of %s of the track', (value, width) => {
    const { fill } = bar(true, value);
    expect(fill.style.width).toBe(width);
  });

  it('sizes the track and anchors the fill at the chosen end, both rounded alike', () => {
    const { track, fill } = bar(false, 0.25);
    expect([track.style.width, track.style.height, track.style.background]).toEqual([
      px(80),
      px(6),
      'rgb(1, 2, 3)',
    ]);
    // Only the chosen end is set. The opposite side must stay unset, because the width alone
    // decides how far the fill reaches.
    expect([fill.style.right, fill.style.left, fill.style.background]).toEqual(['0px', '', 'rgb(4, 5, 6)']);
    expect(fill.style.borderRadius).toBe(track.style.borderRadius);
    // Removes the first bar; otherwise the next lookup by test id would find two and throw.
    cleanup();
    const left = bar(true, 0.5).fill;
    expect([left.style.left, left.style.right]).toEqual(['0px', '']);
  });
});

describe('BasketBallCenterItem', () => {
  it('places the center between two equal slots, each row aligned as asked', () => {
    render(
      <BasketBallCenterItem
        leftChildren={[<span key="a">12</span>, <span key="b">主</span>]}
        rightChildren={[<span key="c">9</span>]}
        center={<span>篮板</span>}
        height={30}
        leftAlignment="spaceBetween"
        rightAlignment="end"
      />,
    );
    const row = screen.getByTestId('center-item');
    // No colour was passed, so the row falls back to transparent.
    expect([row.style.height, row.style.background]).toEqual([px(30), 'transparent']);
    const [left, center, right] = [...row.children] as HTMLElement[];
    expect(left!.textContent).toBe('12主');
    expect(center!.textContent).toBe('篮板');
    expect(right!.textContent).toBe('9');
    // Growing equally from a zero basis is what keeps the center in the middle: the left slot
    // holds two children and the right only one, yet both get the same width.
    expect([left!.style.flexGrow, right!.style.flexGrow, left!.style.flexBasis]).toEqual(['1', '1', '0px']);
    // The alignment names are translated to their CSS values, "spaceBetween" to space-between and
    // "end" to flex-end.
    expect([left!.style.justifyContent, right!.style.justifyContent]).toEqual(['space-between', 'flex-end']);
  });

  it('fills the row with the given colour', () => {
    render(
      <BasketBallCenterItem
        leftChildren={[]}
        rightChildren={[]}
        center={null}
        height={20}
        leftAlignment="start"
        rightAlignment="start"
        backgroundColor="rgb(9, 9, 9)"
      />,
    );
    expect(screen.getByTestId('center-item').style.background).toBe('rgb(9, 9, 9)');
  });
});

describe('SegmentedControl', () => {
  it('marks the chosen segment and reports every tap with its index', () => {
    const onChange = vi.fn();
    render(
      <SegmentedControl labels={['欧指', '亚指', '大小']} index={1} onChange={onChange} look="shaded" />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(tabs[2]!);
    // Segment 1 is already selected, yet its tap is still reported; ignoring repeats is left to
    // the caller. The first tap did not move the selection either, as `index` comes from the
    // props.
    fireEvent.click(tabs[1]!);
    expect(onChange.mock.calls).toEqual([[2], [1]]);
  });
});
