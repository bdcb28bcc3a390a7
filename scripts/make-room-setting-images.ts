/**
 * Draws the pictures of the live-room administration pages and writes them to src/assets/ as PNG,
 * at twice their size in design points.
 *
 *   npx tsx scripts/make-room-setting-images.ts
 */
import { glyph, writeAsset } from './lib/glyph';
import { hex, type Raster, shape } from './lib/raster';

/** The short grey upright line between the shield-word field and its button (2 × 20). */
function addShieldDivider(): Raster {
  return glyph(2, 20, (fill, u) => {
    fill(shape.roundRect(u(0.5), u(2), u(1), u(16), u(0.5)), hex('#D8DAE0'));
  });
}

writeAsset('add_shield_divider_icon.png', addShieldDivider());
