import type { ReactNode } from 'react';

/** What a card swiper asks of a page transformer: the page's view at its position. */
export interface PageTransformer {
  /**
   * `position` is (page index − current page) × viewport fraction, limited to −1…1: 0 for the
   * current page, negative to its left, fractional while the strip moves.
   */
  transform(page: ReactNode, position: number): ReactNode;
}

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * Fades cards as they slide out to the left, down to `fade` one page away. A card resting exactly
 * one page to the left is hidden; cards further left and every card to the right stay opaque.
 */
export class LeftFadeTransformer implements PageTransformer {
  constructor(
    readonly fade: number,
    readonly viewportFraction: number,
  ) {}

  opacity(position: number): number {
    if (position > 0) return 1;
    // Compared in ten-thousandths, so a resting card lands exactly on the one-page mark.
    const p = roundHalfAway(position * 10_000);
    const onePageLeft = roundHalfAway(-this.viewportFraction * 10_000);
    if (p < onePageLeft) return 1;
    if (position < 0 && p === onePageLeft) return 0;
    return this.fade + (1 - this.fade) * (1 - Math.abs(position));
  }

  transform(page: ReactNode, position: number): ReactNode {
    return <div style={{ opacity: this.opacity(position), height: '100%' }}>{page}</div>;
  }
}
