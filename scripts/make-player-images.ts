/**
 * Draws the match page's and the replay player's packaged images (at twice their size in design
 * points) and writes them to src/assets/.
 *
 *   npx tsx scripts/make-player-images.ts
 */
import { polygonShape, writeAsset } from './lib/glyph';
import { hex, linear, Raster, radial, shape } from './lib/raster';

const WHITE = hex('#FFFFFF');

/** A 20 × 20 icon on a 40 × 40 canvas. */
function icon(draw: (r: Raster) => void): Raster {
  const r = new Raster(40, 40);
  draw(r);
  return r;
}

writeAsset(
  'white_back.png',
  icon((r) =>
    r.fill(shape.union(shape.segment(25, 8, 13, 20, 2.4), shape.segment(13, 20, 25, 32, 2.4)), WHITE),
  ),
);
writeAsset(
  'play.png',
  icon((r) =>
    r.fill(
      polygonShape([
        [12, 7],
        [32, 20],
        [12, 33],
      ]),
      WHITE,
    ),
  ),
);
writeAsset(
  'pause.png',
  icon((r) => r.fill(shape.union(shape.roundRect(10, 8, 7, 24, 2), shape.roundRect(23, 8, 7, 24, 2)), WHITE)),
);

const speaker = shape.union(
  shape.roundRect(5, 15, 8, 10, 1.5),
  polygonShape([
    [11, 15],
    [21, 7],
    [21, 33],
    [11, 25],
  ]),
);
writeAsset(
  'volume.png',
  icon((r) => {
    r.fill(speaker, WHITE);
    const arc = (radius: number) => shape.intersect(shape.ring(21, 20, radius, 2.6), (x: number) => 25 - x);
    r.fill(shape.union(arc(7), arc(13)), WHITE);
  }),
);
writeAsset(
  'volume_no.png',
  icon((r) => {
    r.fill(speaker, WHITE);
    r.fill(shape.union(shape.segment(26, 14, 35, 26, 1.6), shape.segment(35, 14, 26, 26, 1.6)), WHITE);
  }),
);
writeAsset(
  'orientation.png',
  icon((r) => {
    r.fill(shape.ring(20, 20, 13, 2.6), WHITE);
    r.fill(shape.roundRect(14, 12, 12, 16, 2), WHITE);
  }),
);
// The progress thumb: 12 × 12, a white disc with a soft teal rim.
writeAsset(
  'progress.png',
  (() => {
    const r = new Raster(24, 24);
    r.fill(shape.circle(12, 12, 11), hex('#00B6BB', 0.35));
    r.fill(shape.circle(12, 12, 8), WHITE);
    return r;
  })(),
);

/** The expanded match header's backdrop, 375 × 222: a pitch or court in night colours. */
function backdrop(top: string, bottom: string, lines: string): Raster {
  const w = 750;
  const h = 444;
  const r = new Raster(w, h);
  r.fill(shape.roundRect(-10, -10, w + 20, h + 20, 0), linear(0, 0, 0, h, hex(top), hex(bottom)));
  r.fill(shape.circle(w / 2, h * 0.55, 300), radial(w / 2, h * 0.55, 300, hex(lines, 0.18), hex(lines, 0)));
  r.fill(shape.ring(w / 2, h * 0.62, 90, 3), hex(lines, 0.22));
  r.fill(shape.segment(w / 2, h * 0.3, w / 2, h + 20, 1.5), hex(lines, 0.22));
  return r;
}
writeAsset('football/football_detail_back.png', backdrop('#0B3B2E', '#071B24', '#7DFFC8'));
writeAsset('football/basketball_detail_back.png', backdrop('#3B1F0B', '#1A0F18', '#FFC27D'));
