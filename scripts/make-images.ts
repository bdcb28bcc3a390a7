/**
 * Draws the module's own packaged images and writes them to src/assets/ as PNG, at twice their
 * size in design points.
 *
 *   npx tsx scripts/make-images.ts
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng } from './lib/png';
import { hex, linear, type Paint, Raster, radial, shape } from './lib/raster';

const ASSETS = fileURLToPath(new URL('../src/assets/', import.meta.url));

function write(name: string, raster: Raster): void {
  const png = encodePng(raster.width, raster.height, raster.rgba());
  writeFileSync(`${ASSETS}${name}`, png);
  console.log(`${name}: ${raster.width}×${raster.height}, ${png.length} bytes`);
}

/** The empty-list picture: a blank sheet with a magnifier over it, on a soft shadow (120 × 100). */
function nullDataImage(): Raster {
  const r = new Raster(240, 200);
  r.fill(shape.ellipse(120, 178, 92, 12), radial(120, 178, 92, hex('#C3C6D3', 0.5), hex('#C3C6D3', 0)));
  // the sheet, with a folded corner
  const sheet = shape.subtract(shape.roundRect(62, 28, 104, 136, 12), shape.segment(166, 28, 166, 28, 26));
  r.fill(sheet, linear(62, 28, 166, 164, hex('#F4F6FA'), hex('#E4E8EF')));
  r.fill(shape.intersect(shape.circle(166, 28, 27), shape.roundRect(140, 28, 26, 26, 4)), hex('#D5D9E2'));
  for (const [y, w] of [
    [62, 64],
    [84, 52],
    [106, 60],
    [128, 36],
  ] as const) {
    r.fill(shape.segment(80, y, 80 + w, y, 4), hex('#D5D9E2'));
  }
  // the magnifier
  r.fill(shape.circle(160, 124, 26), hex('#FFFFFF', 0.7));
  r.fill(shape.ring(160, 124, 26, 9), linear(134, 98, 186, 150, hex('#C3C6D3'), hex('#A4A8B6')));
  r.fill(shape.segment(180, 144, 200, 164, 6.5), hex('#A4A8B6'));
  r.fill(shape.ellipse(150, 114, 8, 5), hex('#FFFFFF', 0.9));
  return r;
}

/** A round head-and-shoulders figure on a round tile (64 × 64). */
function figure(background: Paint, body: string): Raster {
  const r = new Raster(128, 128);
  const tile = shape.circle(64, 64, 63);
  r.fill(tile, background);
  r.fill(shape.circle(64, 52, 22), hex(body));
  r.fill(shape.intersect(shape.ellipse(64, 120, 42, 36), tile), hex(body));
  return r;
}

function defaultFigureIcon(): Raster {
  return figure(linear(0, 0, 128, 128, hex('#EEF1F6'), hex('#E1E5EC')), '#C3C6D3');
}

function invokeFriendDefaultIcon(): Raster {
  const r = figure(linear(0, 0, 128, 128, hex('#FFF4E6'), hex('#FFE7CC')), '#F5B971');
  r.fill(shape.circle(100, 100, 20), hex('#FFFFFF'));
  r.fill(shape.circle(100, 100, 16), linear(84, 84, 116, 116, hex('#FFB54D'), hex('#FF8A1F')));
  r.fill(
    shape.union(shape.segment(92, 100, 108, 100, 2.5), shape.segment(100, 92, 100, 108, 2.5)),
    hex('#FFFFFF'),
  );
  return r;
}

write('null_data_image.png', nullDataImage());
write('default_figure_icon.png', defaultFigureIcon());
write('invoke_friend_default_icon.png', invokeFriendDefaultIcon());
