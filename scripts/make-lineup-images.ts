/**
 * Draws the line-up tabs' pictures (pitches, formation badges, event marks, the bench shirt) and
 * writes them to src/assets/football/ as PNG, at twice their size in design points.
 *
 *   npx tsx scripts/make-lineup-images.ts
 */
import { glyph, polygonShape, writeAsset } from './lib/glyph';
import { hex, linear, type Paint, type Sdf, shape } from './lib/raster';

/**
 * At 0.55 opacity the ground colour shows through the markings, so strokes that cross look
 * brighter where they overlap.
 */
const LINE = hex('#FFFFFF', 0.55);
/**
 * The two greens alternate from the top edge: with a 40-point band, y from 0 up to 40 takes this
 * one and 40 up to 80 the other.
 */
const GRASS_A = hex('#2E9A4E');
const GRASS_B = hex('#34A855');

/** Mown stripes across the pitch, `band` points deep. */
const stripes =
  (u: (v: number) => number, band: number): Paint =>
  (_x, y) =>
    Math.floor(y / u(band)) % 2 === 0 ? GRASS_A : GRASS_B;

/** An outline rectangle of stroke width w. */
const frame = (x: number, y: number, w: number, h: number, stroke: number): Sdf =>
  shape.subtract(
    shape.roundRect(x, y, w, h, 0.01),
    shape.roundRect(x + stroke, y + stroke, w - 2 * stroke, h - 2 * stroke, 0.01),
  );

/** The whole pitch of the match page, goals at top and bottom (343 × 620, stretched by the view). */
writeAsset(
  'football/foot_team_bg.png',
  glyph(343, 620, (fill, u) => {
    // Sizes pass through u before drawing, so w, h and s are already converted and must not be
    // wrapped in u again.
    const [w, h, s] = [u(343), u(620), u(1)];
    // Bands of 40 in a height of 620 give 15 full stripes and a last one of 20.
    fill(shape.roundRect(0, 0, w, h, u(6)), stripes(u, 40));
    const m = u(8);
    fill(frame(m, m, w - 2 * m, h - 2 * m, s), LINE);
    // Shifting up by half the stroke centres the line on the middle: it covers 309.5 to 310.5.
    fill(shape.roundRect(m, h / 2 - s / 2, w - 2 * m, s, 0.01), LINE);
    fill(shape.ring(w / 2, h / 2, u(42), s), LINE);
    fill(shape.circle(w / 2, h / 2, u(2.5)), LINE);
    // Each box is pushed outwards by one stroke, so its back edge sits beside the goal line
    // instead of over it. At the top that edge covers 7 to 8 and the border 8 to 9.
    for (const top of [true, false]) {
      const box = (bw: number, bh: number) =>
        frame(w / 2 - u(bw) / 2, top ? m - s : h - m - u(bh) + s, u(bw), u(bh), s);
      fill(box(170, 64), LINE);
      fill(box(76, 24), LINE);
    }
  }),
);

/** A pill badge for the formation text (64 × 20). */
const badge = (from: string, to: string) =>
  glyph(64, 20, (fill, u) => {
    // A radius of 10 is half the height, which makes the ends full half circles.
    fill(shape.roundRect(0, 0, u(64), u(20), u(10)), linear(0, 0, u(64), 0, hex(from), hex(to)));
    // The inner shape is inset by 1 and its radius is also 1 smaller, so the rim keeps an even
    // width around the curved ends.
    fill(
      shape.subtract(
        shape.roundRect(0, 0, u(64), u(20), u(10)),
        shape.roundRect(u(1), u(1), u(62), u(18), u(9)),
      ),
      hex('#FFFFFF', 0.5),
    );
  });
writeAsset('football/home_team_battle_type_icon.png', badge('#F0453F', '#C8201C'));
writeAsset('football/away_team_battle_type_icon.png', badge('#2F8BFF', '#0A5ACB'));

/** The substitution mark: two arrows, in and out (12 × 12). */
writeAsset(
  'football/football_live_d_6.png',
  glyph(12, 12, (fill, u) => {
    const arrow = (x: number, up: boolean) => {
      // y grows downwards, so the upward arrow has its tip at 1 and its tail at 11; the other
      // swaps them.
      const [tip, tail] = up ? [u(1), u(11)] : [u(11), u(1)];
      // Both heads are 4 deep: 1 to 5 pointing up, 7 to 11 pointing down. The shaft stops 1.5
      // short of the tip so that its end stays inside the head.
      const head = up ? u(5) : u(7);
      return shape.union(
        shape.segment(x, tail, x, tip + (up ? u(1.5) : -u(1.5)), u(0.9)),
        polygonShape([
          [x - u(2.6), head],
          [x, tip],
          [x + u(2.6), head],
        ]),
      );
    };
    fill(arrow(u(3.5), true), hex('#1DB954'));
    fill(arrow(u(8.5), false), hex('#F03100'));
  }),
);

/** A card, tilted a little (12 × 12). */
const card = (color: string) =>
  glyph(12, 12, (fill, u) => {
    fill(
      polygonShape([
        [u(3.2), u(1)],
        [u(10), u(2)],
        [u(8.8), u(11)],
        [u(2), u(10)],
      ]),
      hex(color),
    );
  });
writeAsset('football/football_live_d_7.png', card('#FFC400'));
writeAsset('football/football_live_d_8.png', card('#E8231B'));

/** A ball (12 × 12). */
writeAsset(
  'football/football_live_d_9.png',
  glyph(12, 12, (fill, u) => {
    // The dark disc goes first; the white one over it leaves a rim 0.8 wide.
    fill(shape.circle(u(6), u(6), u(5.6)), hex('#222222'));
    fill(shape.circle(u(6), u(6), u(4.8)), hex('#FFFFFF'));
    const pentagon = (cx: number, cy: number, r: number) =>
      polygonShape(
        Array.from({ length: 5 }, (_, i) => {
          // Starting at minus a quarter turn puts the first corner straight up, and the others
          // follow every 72 degrees. For centre (6, 6) and radius 2 that corner is (6, 4).
          const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
          return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
        }),
      );
    fill(pentagon(u(6), u(6), u(2)), hex('#222222'));
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      fill(pentagon(u(6) + u(4.8) * Math.cos(a), u(6) + u(4.8) * Math.sin(a), u(1.5)), hex('#222222'));
    }
    fill(shape.ring(u(6), u(6), u(5.2), u(0.8)), hex('#222222'));
  }),
);

/** One side's half of the pitch under the host's player, its goal at the bottom (351 × 260). */
writeAsset(
  'football/native_foot_team_bg_icon.png',
  glyph(351, 260, (fill, u) => {
    const [w, h, s] = [u(351), u(260), u(1)];
    // Ten bands of 26 fill the height of 260 exactly.
    fill(shape.roundRect(0, 0, w, h, u(6)), stripes(u, 26));
    const m = u(8);
    fill(frame(m, m, w - 2 * m, h - 2 * m, s), LINE);
    // A distance is negative inside a shape, so m - y keeps only what lies below the top line.
    // That leaves the lower half of the centre circle, as the top border serves as the halfway
    // line.
    fill(
      shape.intersect(shape.ring(w / 2, m, u(40), s), (_x, y) => m - y),
      LINE,
    );
    // The extra stroke in the height carries the box's bottom edge just past the goal line, to 253
    // where the border ends at 252.
    fill(frame(w / 2 - u(80), h - m - u(56), u(160), u(56) + s, s), LINE);
    fill(frame(w / 2 - u(36), h - m - u(20), u(72), u(20) + s, s), LINE);
    // The sign is reversed here: only the part of the ring above the box's upper edge, y = 196, is
    // kept, so the arc bulges into the field.
    fill(
      shape.intersect(shape.ring(w / 2, h - m - u(56), u(26), s), (_x, y) => y - (h - m - u(56))),
      LINE,
    );
  }),
);

/** Half a basketball court, the basket at the bottom (351 × 260). */
writeAsset(
  'football/native_basket_team_bg_icon.png',
  glyph(351, 260, (fill, u) => {
    const [w, h, s] = [u(351), u(260), u(1.2)];
    const wood = hex('#D9A066');
    // The stripes depend on x, so the boards run up and down the court, unlike the grass bands.
    const boards: Paint = (x) => (Math.floor(x / u(22)) % 2 === 0 ? wood : hex('#D29558'));
    fill(shape.roundRect(0, 0, w, h, u(6)), boards);
    const line = hex('#FFFFFF', 0.8);
    const m = u(8);
    fill(frame(m, m, w - 2 * m, h - 2 * m, s), line);
    fill(
      shape.intersect(shape.ring(w / 2, m, u(36), s), (_x, y) => m - y),
      line,
    );
    // The coloured area is filled before its outline and the ring at its upper edge, which would
    // otherwise be tinted by it.
    fill(shape.roundRect(w / 2 - u(36), h - m - u(110), u(72), u(110), 0.01), hex('#B5472F', 0.85));
    fill(frame(w / 2 - u(36), h - m - u(110), u(72), u(110) + s, s), line);
    fill(shape.ring(w / 2, h - m - u(110), u(30), s), line);
    fill(
      shape.intersect(shape.ring(w / 2, h - m - u(30), u(140), s), (_x, y) => y - (h - m - u(175))),
      line,
    );
    fill(shape.ring(w / 2, h - m - u(30), u(7), s * 1.4), hex('#F25C1F'));
  }),
);

/** A shirt with room for the number on its chest (24 × 24). */
writeAsset(
  'football/shirt_icon.png',
  glyph(24, 24, (fill, u) => {
    // The outline runs clockwise from the left of the neck and mirrors around x = 12, so a point
    // moved on one side needs its partner moved too: 8 pairs with 16, 1 with 23.
    const shirt = polygonShape([
      [u(8), u(2)],
      [u(10), u(3.5)],
      [u(14), u(3.5)],
      [u(16), u(2)],
      [u(23), u(6)],
      [u(20.5), u(10.5)],
      [u(18), u(9.5)],
      [u(18), u(22)],
      [u(6), u(22)],
      [u(6), u(9.5)],
      [u(3.5), u(10.5)],
      [u(1), u(6)],
    ]);
    fill(shirt, linear(0, 0, 0, u(24), hex('#4C5060'), hex('#30333F')));
  }),
);
