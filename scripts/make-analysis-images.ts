/**
 * Draws the pictures of the match analysis tabs and writes them to src/assets/ as PNG, at twice
 * their size in design points.
 *
 *   npx tsx scripts/make-analysis-images.ts
 */
import { glyph, polygonShape, writeAsset } from './lib/glyph';
import { hex, linear, type Raster, shape } from './lib/raster';

/** A small grey chevron (10 × 6), pointing down, or up when `up`. */
function chevron(up: boolean): Raster {
  return glyph(10, 6, (fill, u) => {
    const [top, bottom] = up ? [u(4.8), u(1.2)] : [u(1.2), u(4.8)];
    fill(
      shape.union(
        shape.segment(u(1.2), top, u(5), bottom, u(0.7)),
        shape.segment(u(5), bottom, u(8.8), top, u(0.7)),
      ),
      hex('#A1A1A1'),
    );
  });
}

/** An open empty box on a soft shadow (100 × 70): what a section without data shows. */
function nullImage(): Raster {
  return glyph(100, 70, (fill, u) => {
    fill(shape.ellipse(u(50), u(62), u(38), u(5)), hex('#EEF0F4'));
    // the box's back flaps, then its body, then the front flaps folded open
    fill(
      polygonShape([
        [u(28), u(28)],
        [u(40), u(16)],
        [u(60), u(16)],
        [u(72), u(28)],
      ]),
      hex('#DCE0E8'),
    );
    fill(
      shape.roundRect(u(28), u(28), u(44), u(30), u(2)),
      linear(0, u(28), 0, u(58), hex('#E9ECF2'), hex('#D3D8E2')),
    );
    fill(
      polygonShape([
        [u(28), u(28)],
        [u(18), u(38)],
        [u(36), u(38)],
        [u(44), u(28)],
      ]),
      hex('#F3F5F8'),
    );
    fill(
      polygonShape([
        [u(72), u(28)],
        [u(82), u(38)],
        [u(64), u(38)],
        [u(56), u(28)],
      ]),
      hex('#F3F5F8'),
    );
    fill(shape.roundRect(u(44), u(42), u(12), u(3), u(1.5)), hex('#C3C8D3'));
  });
}

writeAsset('football/foot_select_arrow.png', chevron(true));
writeAsset('football/foot_un_select_arrow.png', chevron(false));
writeAsset('null_image.png', nullImage());
