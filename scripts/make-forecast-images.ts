/**
 * Draws the pictures of the live-forecast editor and its match sheet and writes them to src/assets/
 * as PNG, at twice their size in design points.
 *
 *   npx tsx scripts/make-forecast-images.ts
 */
import { glyph, writeAsset } from './lib/glyph';
import { hex, linear, type Raster, shape } from './lib/raster';

const TEAL = '#00B6BB';

/** The grey chevron pointing down at the right end of a form row (12 × 8). */
function arrowDown(): Raster {
  return glyph(12, 8, (fill, u) => {
    fill(
      shape.union(
        shape.segment(u(2), u(2), u(6), u(6), u(0.8)),
        shape.segment(u(6), u(6), u(10), u(2), u(0.8)),
      ),
      hex('#A4A8B6'),
    );
  });
}

/** A thin grey cross (16 × 16). */
function matchClose(): Raster {
  return glyph(16, 16, (fill, u) => {
    fill(
      shape.union(
        shape.segment(u(3), u(3), u(13), u(13), u(0.8)),
        shape.segment(u(13), u(3), u(3), u(13), u(0.8)),
      ),
      hex('#8A8F9E'),
    );
  });
}

/** A filled teal disc with a white tick (16 × 16). */
function matchSelect(): Raster {
  return glyph(16, 16, (fill, u) => {
    fill(shape.circle(u(8), u(8), u(7.5)), hex(TEAL));
    fill(
      shape.union(
        shape.segment(u(4.6), u(8.2), u(7), u(10.6), u(0.9)),
        shape.segment(u(7), u(10.6), u(11.6), u(5.8), u(0.9)),
      ),
      hex('#FFFFFF'),
    );
  });
}

/** An empty grey ring (16 × 16). */
function matchUnSelect(): Raster {
  return glyph(16, 16, (fill, u) => {
    fill(shape.ring(u(8), u(8), u(7), u(1)), hex('#C3C6D3'));
  });
}

/** A slanted "VS" badge in two warm tones (30 × 20). */
function matchVs(): Raster {
  return glyph(30, 20, (fill, u) => {
    const paint = linear(0, 0, u(30), u(20), hex('#FF8A1F'), hex('#F5402C'));
    // V
    fill(
      shape.union(
        shape.segment(u(4), u(4), u(8), u(16), u(1.6)),
        shape.segment(u(8), u(16), u(12), u(4), u(1.6)),
      ),
      paint,
    );
    // S as three strokes joined at their ends
    fill(
      shape.union(
        shape.segment(u(25), u(4.5), u(18.5), u(4.5), u(1.6)),
        shape.segment(u(18.5), u(4.5), u(17.5), u(9.5), u(1.6)),
        shape.segment(u(17.5), u(9.5), u(24), u(10.5), u(1.6)),
        shape.segment(u(24), u(10.5), u(23), u(15.5), u(1.6)),
        shape.segment(u(23), u(15.5), u(16.5), u(15.5), u(1.6)),
      ),
      paint,
    );
  });
}

writeAsset('arrow_down.png', arrowDown());
writeAsset('mine_center_match_close.png', matchClose());
writeAsset('mine_center_match_select.png', matchSelect());
writeAsset('mine_center_match_un_select.png', matchUnSelect());
writeAsset('mine_center_match_vs.png', matchVs());
