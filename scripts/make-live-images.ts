/**
 * Draws the pictures of the match page's live tab (text-live ball, live mark, team logo frame) and writes them to src/assets/ as PNG, at twice their size in design points.
 *
 *   npx tsx scripts/make-live-images.ts
 */
import { glyph, polygonShape, writeAsset } from './lib/glyph';
import { hex, linear, type Raster, radial, shape } from './lib/raster';

/** A small football: white disc, a dark centre patch and five dark patches at the rim (16 × 16). */
function footballLive(): Raster {
  return glyph(16, 16, (fill, u) => {
    const dark = hex('#393A3E');
    const pentagon = (cx: number, cy: number, r: number, turn: number) =>
      polygonShape(
        Array.from({ length: 5 }, (_, i) => {
          const a = turn + (i * 2 * Math.PI) / 5;
          return [u(cx + r * Math.cos(a)), u(cy + r * Math.sin(a))] as const;
        }),
      );
    fill(shape.circle(u(8), u(8), u(7.5)), dark);
    const ball = shape.circle(u(8), u(8), u(6.7));
    fill(ball, hex('#FFFFFF'));
    fill(pentagon(8, 8, 2.4, -Math.PI / 2), dark);
    for (let i = 0; i < 5; i++) {
      const a = Math.PI / 2 + (i * 2 * Math.PI) / 5;
      fill(shape.intersect(ball, pentagon(8 + 6.6 * Math.cos(a), 8 + 6.6 * Math.sin(a), 2.2, a)), dark);
      const b = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      fill(
        shape.segment(
          u(8 + 2.4 * Math.cos(b)),
          u(8 + 2.4 * Math.sin(b)),
          u(8 + 4.6 * Math.cos(b)),
          u(8 + 4.6 * Math.sin(b)),
          u(0.45),
        ),
        dark,
      );
    }
  });
}

/** The live mark on an avatar: a red disc with three white level bars (16 × 16). */
function matchLiving(): Raster {
  return glyph(16, 16, (fill, u) => {
    fill(shape.circle(u(8), u(8), u(7.6)), hex('#FFFFFF'));
    fill(shape.circle(u(8), u(8), u(6.6)), linear(0, 0, u(16), u(16), hex('#FF5A3C'), hex('#EB302E')));
    fill(shape.roundRect(u(4.6), u(7), u(1.6), u(4.6), u(0.8)), hex('#FFFFFF'));
    fill(shape.roundRect(u(7.2), u(4.6), u(1.6), u(7), u(0.8)), hex('#FFFFFF'));
    fill(shape.roundRect(u(9.8), u(6), u(1.6), u(5.6), u(0.8)), hex('#FFFFFF'));
  });
}

/** The frame behind a team logo in the match header: a translucent ring on a soft glow (56 × 56). */
function teamBack(): Raster {
  return glyph(56, 56, (fill, u) => {
    fill(
      shape.circle(u(28), u(28), u(27)),
      radial(u(28), u(28), u(27), hex('#FFFFFF', 0.28), hex('#FFFFFF', 0.06)),
    );
    fill(shape.ring(u(28), u(28), u(26), u(1.2)), hex('#FFFFFF', 0.45));
  });
}

writeAsset('football/football_live_t_1.png', footballLive());
writeAsset('match_living_icon.png', matchLiving());
writeAsset('match_detail_team_back.png', teamBack());
