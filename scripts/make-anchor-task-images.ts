/**
 * Draws the pictures of the five-star challenge page and its ranking and writes them to src/assets/
 * as PNG, at twice their size in design points.
 *
 *   npx tsx scripts/make-anchor-task-images.ts
 */
import { glyph, type Point, polygonShape, starPoints, writeAsset } from './lib/glyph';
import { hex, linear, Raster, type Rgba, radial, type Sdf, shape } from './lib/raster';

const GOLD_LIGHT = '#FFE38A';
const GOLD = '#FFB300';

/** The page's backdrop: a night sky in violet and blue that fades into the black page (375 × 677). */
function anchorTaskBack(): Raster {
  const w = 750;
  const h = 1354;
  const r = new Raster(w, h);
  const all = shape.roundRect(0, 0, w, h, 0);
  r.fill(all, linear(0, 0, 0, h * 0.75, hex('#2B1F6B'), hex('#000000')));
  r.fill(all, radial(600, 80, 360, hex('#6A3CFF', 0.45), hex('#6A3CFF', 0)));
  r.fill(all, radial(90, 260, 300, hex('#029FFF', 0.3), hex('#029FFF', 0)));
  r.fill(all, radial(375, 520, 260, hex('#68FECB', 0.08), hex('#68FECB', 0)));
  // scattered stars, fixed so the picture is the same on every run
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  for (let i = 0; i < 70; i++) {
    const x = next() * w;
    const y = next() * h * 0.45;
    const size = 0.8 + next() * 2.2;
    r.fill(shape.circle(x, y, size), hex('#FFFFFF', 0.25 + next() * 0.55 * (1 - y / h)));
  }
  for (const [x, y, s] of [
    [120, 70, 10],
    [556, 22, 7],
    [32, 560, 6],
  ] as const) {
    r.fill(polygonShape(starPoints(x, y, s, s * 0.28, 4)), hex('#FFFFFF', 0.8));
  }
  return r;
}

function goldStar(cx: number, cy: number, outer: number): Sdf {
  return polygonShape(starPoints(cx, cy, outer, outer * 0.45));
}

/** The title: five gold stars rising over a violet ribbon with a shine (180 × 44). */
function anchorTaskTitle(): Raster {
  return glyph(180, 44, (fill, u) => {
    const ribbon = polygonShape([
      [u(8), u(20)],
      [u(172), u(20)],
      [u(164), u(30)],
      [u(172), u(40)],
      [u(8), u(40)],
      [u(16), u(30)],
    ]);
    fill(ribbon, linear(0, u(20), 0, u(40), hex('#8A5CFF'), hex('#4B2BC2')));
    fill(shape.intersect(ribbon, shape.roundRect(0, u(20), u(180), u(4), 0)), hex('#FFFFFF', 0.25));
    fill(shape.segment(u(34), u(30), u(146), u(30), u(0.6)), hex('#FFFFFF', 0.35));
    const stars: ReadonlyArray<readonly [number, number, number]> = [
      [38, 22, 8],
      [64, 15, 10],
      [90, 12, 12],
      [116, 15, 10],
      [142, 22, 8],
    ];
    for (const [x, y, s] of stars) {
      fill(goldStar(u(x), u(y + 1), u(s)), hex('#8A4B00', 0.35));
      fill(goldStar(u(x), u(y), u(s)), linear(0, u(y - s), 0, u(y + s), hex(GOLD_LIGHT), hex(GOLD)));
    }
  });
}

/** The rules link's icon: a white question mark in a ring (14 × 14). */
function anchorTaskHelp(): Raster {
  return glyph(14, 14, (fill, u) => {
    const white = hex('#FFFFFF');
    fill(shape.ring(u(7), u(7), u(6), u(1)), white);
    const upper: Sdf = (_x, y) => y - u(6.6);
    fill(shape.intersect(shape.ring(u(7), u(5.4), u(1.9), u(1.1)), upper), white);
    fill(shape.segment(u(8.6), u(6.3), u(7), u(7.6), u(0.55)), white);
    fill(shape.segment(u(7), u(7.6), u(7), u(8.3), u(0.55)), white);
    fill(shape.circle(u(7), u(10.2), u(0.7)), white);
  });
}

/** The glow behind a selected, reached level's star: a warm halo with faint rays (50 × 50). */
function taskTabSelectedBg(): Raster {
  return glyph(50, 50, (fill, u) => {
    const box = shape.roundRect(0, 0, u(50), u(50), 0);
    fill(box, radial(u(25), u(25), u(25), hex('#FFD86B', 0.7), hex('#FFB300', 0)));
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4 + Math.PI / 8;
      fill(
        shape.segment(
          u(25 + 8 * Math.cos(a)),
          u(25 + 8 * Math.sin(a)),
          u(25 + 22 * Math.cos(a)),
          u(25 + 22 * Math.sin(a)),
          u(1.2),
        ),
        radial(u(25), u(25), u(23), hex('#FFF3C4', 0.55), hex('#FFF3C4', 0)),
      );
    }
  });
}

/** A level's star: gold with a highlight when reached, a muted outline when not (36 × 36). */
function starTabIcon(reached: boolean): Raster {
  return glyph(36, 36, (fill, u) => {
    const star = goldStar(u(18), u(19), u(16));
    if (reached) {
      fill(goldStar(u(18), u(20), u(16)), hex('#8A4B00', 0.35));
      fill(star, linear(0, u(3), 0, u(34), hex(GOLD_LIGHT), hex(GOLD)));
      fill(shape.intersect(star, shape.ellipse(u(14), u(14), u(5), u(3))), hex('#FFFFFF', 0.45));
    } else {
      fill(star, hex('#FFFFFF', 0.18));
      fill(shape.subtract(star, goldStar(u(18), u(19), u(13.5))), hex('#FFFFFF', 0.45));
    }
  });
}

/** "送礼人数": two people, one in front of the other, in mint (14 × 14). */
function sendGiftNumOfPeople(): Raster {
  return glyph(14, 14, (fill, u) => {
    const back = hex('#68FECB', 0.55);
    fill(shape.circle(u(9.5), u(4.2), u(2.1)), back);
    fill(
      shape.intersect(shape.ellipse(u(9.8), u(11.5), u(3.8), u(3.6)), (_x, y) => y - u(11.5)),
      back,
    );
    const front = hex('#68FECB');
    fill(shape.circle(u(5.2), u(5), u(2.5)), front);
    fill(
      shape.intersect(shape.ellipse(u(5.2), u(12.8), u(4.6), u(4.4)), (_x, y) => y - u(12.8)),
      front,
    );
  });
}

/** "贡献梅币": a gold coin with a star pressed into it (14 × 14). */
function contributeMeibi(): Raster {
  return glyph(14, 14, (fill, u) => {
    fill(shape.circle(u(7), u(7), u(6.5)), linear(0, 0, u(14), u(14), hex(GOLD_LIGHT), hex(GOLD)));
    fill(shape.ring(u(7), u(7), u(5.2), u(0.6)), hex('#FFF3C4', 0.85));
    fill(goldStar(u(7), u(7.3), u(3.4)), hex('#FFFFFF'));
  });
}

/** The white back chevron of the dark pages (24 × 24). */
function anchorTaskArrow(): Raster {
  return glyph(24, 24, (fill, u) => {
    fill(
      shape.union(
        shape.segment(u(15), u(5), u(8), u(12), u(1)),
        shape.segment(u(8), u(12), u(15), u(19), u(1)),
      ),
      hex('#FFFFFF'),
    );
  });
}

/** The strokes of a digit 1, 2 or 3 in a 4 × 7 box at (x, y), as connected lines. */
function digitStrokes(digit: 1 | 2 | 3, x: number, y: number): Point[][] {
  const p = (dx: number, dy: number): Point => [x + dx, y + dy];
  if (digit === 1)
    return [
      [p(1, 1), p(2.4, 0), p(2.4, 7)],
      [p(1.2, 7), p(3.6, 7)],
    ];
  if (digit === 2) return [[p(0.2, 1), p(1.4, 0), p(3, 0), p(4, 1.2), p(3.6, 2.8), p(0, 7), p(4, 7)]];
  return [
    [
      p(0.2, 0.6),
      p(1.4, 0),
      p(3, 0),
      p(4, 1.2),
      p(3.6, 2.8),
      p(1.8, 3.4),
      p(3.8, 4.2),
      p(4, 5.8),
      p(3, 7),
      p(1.2, 7),
      p(0, 6.2),
    ],
  ];
}

const PLACE_COLOURS: Record<1 | 2 | 3, readonly [string, string]> = {
  1: [GOLD_LIGHT, '#F08A00'],
  2: ['#F1F4F8', '#9AA3B5'],
  3: ['#FFD1A6', '#C26A2E'],
};

/** A place badge of the ranking: a small crown over a round plate with the place in white (24 × 24). */
function rankPlace(place: 1 | 2 | 3): Raster {
  const [light, dark] = PLACE_COLOURS[place];
  return glyph(24, 24, (fill, u) => {
    const metal = linear(0, u(2), 0, u(23), hex(light), hex(dark));
    fill(
      polygonShape([
        [u(6.5), u(8)],
        [u(7), u(2.5)],
        [u(9.8), u(5.2)],
        [u(12), u(1.5)],
        [u(14.2), u(5.2)],
        [u(17), u(2.5)],
        [u(17.5), u(8)],
      ]),
      metal,
    );
    fill(shape.circle(u(12), u(14.5), u(8.5)), metal);
    fill(shape.ring(u(12), u(14.5), u(7), u(0.7)), hex('#FFFFFF', 0.55));
    const lines: Sdf[] = [];
    for (const stroke of digitStrokes(place, 10, 11)) {
      for (let i = 1; i < stroke.length; i++) {
        const [ax, ay] = stroke[i - 1]!;
        const [bx, by] = stroke[i]!;
        lines.push(shape.segment(u(ax), u(ay), u(bx), u(by), u(0.8)));
      }
    }
    const ink: Rgba = place === 2 ? hex('#5F6778') : hex('#FFFFFF');
    fill(shape.union(...lines), ink);
  });
}

writeAsset('anchor_task_back.png', anchorTaskBack());
writeAsset('anchor_task_title.png', anchorTaskTitle());
writeAsset('anchor_task_help.png', anchorTaskHelp());
writeAsset('task_tab_selected_bg_icon.png', taskTabSelectedBg());
writeAsset('anchor_task_star_tab_icon.png', starTabIcon(true));
writeAsset('anchor_task_star_tab_un_finish_icon.png', starTabIcon(false));
writeAsset('send_gift_num_of_people_icon.png', sendGiftNumOfPeople());
writeAsset('contribute_meibi_icon.png', contributeMeibi());
writeAsset('anchor_task_arrow.png', anchorTaskArrow());
writeAsset('rank_1.png', rankPlace(1));
writeAsset('rank_2.png', rankPlace(2));
writeAsset('rank_3.png', rankPlace(3));
