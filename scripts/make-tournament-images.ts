/**
 * Draws the badges of the important-tournament cards and the tournament search icon, and writes them
 * to src/assets/ as PNG, at twice their size in design points.
 *
 *   npx tsx scripts/make-tournament-images.ts
 */
import { glyph, writeAsset } from './lib/glyph';
import { hex, linear, type Raster, shape } from './lib/raster';

/** A teal disc with a white tick: always important, or already added (20 × 20). */
function selected(): Raster {
  return glyph(20, 20, (fill, u) => {
    fill(shape.circle(u(10), u(10), u(9)), linear(u(1), u(1), u(19), u(19), hex('#27D8E0'), hex('#00B6BB')));
    fill(
      shape.union(
        shape.segment(u(5.8), u(10.2), u(8.8), u(13.2), u(1.1)),
        shape.segment(u(8.8), u(13.2), u(14.4), u(7.2), u(1.1)),
      ),
      hex('#FFFFFF'),
    );
  });
}

/** A grey disc with a white bar: remove from the user's tournaments (20 × 20). */
function remove(): Raster {
  return glyph(20, 20, (fill, u) => {
    fill(shape.circle(u(10), u(10), u(9)), hex('#B4B8C4'));
    fill(shape.segment(u(5.5), u(10), u(14.5), u(10), u(1.1)), hex('#FFFFFF'));
  });
}

/** A white disc ringed in teal with a teal cross: add to the user's tournaments (20 × 20). */
function add(): Raster {
  return glyph(20, 20, (fill, u) => {
    fill(shape.circle(u(10), u(10), u(9)), hex('#FFFFFF'));
    fill(shape.ring(u(10), u(10), u(8.4), u(1.2)), hex('#00B6BB'));
    fill(
      shape.union(
        shape.segment(u(5.5), u(10), u(14.5), u(10), u(1.1)),
        shape.segment(u(10), u(5.5), u(10), u(14.5), u(1.1)),
      ),
      hex('#00B6BB'),
    );
  });
}

/** A magnifier, drawn dark grey; views tint it (16 × 16). */
function search(): Raster {
  return glyph(16, 16, (fill, u) => {
    fill(shape.ring(u(7), u(7), u(5), u(1.6)), hex('#333333'));
    fill(shape.segment(u(10.6), u(10.6), u(14), u(14), u(0.9)), hex('#333333'));
  });
}

writeAsset('sport_selected_icon.png', selected());
writeAsset('sport_delete_icon.png', remove());
writeAsset('sport_add_icon.png', add());
writeAsset('search_icon.png', search());
