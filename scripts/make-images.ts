/**
 * Draws the module's own packaged images and writes them to src/assets/ as PNG, at twice their
 * size in design points.
 *
 *   npx tsx scripts/make-images.ts
 */
import { glyph, polygonShape, starPoints, writeAsset } from './lib/glyph';
import { hex, linear, type Paint, Raster, radial, type Sdf, shape } from './lib/raster';

/**
 * Both batches of calls further down go through this alias. It is a const evaluated on load, so it
 * has to stand above the first call.
 */
const write = writeAsset;

/** The empty-list picture: a blank sheet with a magnifier over it, on a soft shadow (120 × 100). */
function nullDataImage(): Raster {
  // The pictures drawn straight on a Raster give coordinates in output pixels, two per design
  // point: 120 × 100 points is 240 × 200 here. Those built with glyph give design points and pass
  // each through u instead, so numbers can't be copied between the two styles unchanged.
  const r = new Raster(240, 200);
  // The gradient is round with radius 92 while the ellipse is 92 wide but just 12 high each way.
  // The shadow therefore fades out towards its left and right tips and is cut by the ellipse above
  // and below.
  r.fill(shape.ellipse(120, 178, 92, 12), radial(120, 178, 92, hex('#C3C6D3', 0.5), hex('#C3C6D3', 0)));
  // the sheet, with a folded corner
  const sheet = shape.subtract(shape.roundRect(62, 28, 104, 136, 12), shape.segment(166, 28, 166, 28, 26));
  // The cut-out corner stays transparent here, because the notch is part of the shape and not a
  // white patch painted over it.
  r.fill(sheet, linear(62, 28, 166, 164, hex('#F4F6FA'), hex('#E4E8EF')));
  // The fold's radius is 27 against 26 for the notch, so it overlaps the sheet by one pixel and
  // leaves no see-through seam. The rectangle spans x 140 to 166 and y 28 to 54, which keeps the
  // quarter of the circle that lies over the sheet.
  r.fill(shape.intersect(shape.circle(166, 28, 27), shape.roundRect(140, 28, 26, 26, 4)), hex('#D5D9E2'));
  for (const [y, w] of [
    [62, 64],
    [84, 52],
    [106, 60],
    [128, 36],
  ] as const) {
    // Here w is the line's length, not its thickness: the first row runs from x = 80 to 144.
    r.fill(shape.segment(80, y, 80 + w, y, 4), hex('#D5D9E2'));
  }
  // the magnifier
  r.fill(shape.circle(160, 124, 26), hex('#FFFFFF', 0.7));
  // The ring goes over the translucent lens disc, which has already paled the sheet's lines
  // beneath it. Drawn the other way round, the disc would whiten the inner part of the ring.
  r.fill(shape.ring(160, 124, 26, 9), linear(134, 98, 186, 150, hex('#C3C6D3'), hex('#A4A8B6')));
  // The handle starts 20 pixels right of and below the lens centre, about 28 pixels away on the
  // diagonal. That is close to the ring's radius of 26, so the two greys join without a gap.
  r.fill(shape.segment(180, 144, 200, 164, 6.5), hex('#A4A8B6'));
  r.fill(shape.ellipse(150, 114, 8, 5), hex('#FFFFFF', 0.9));
  return r;
}

/** A round head-and-shoulders figure on a round tile (64 × 64). */
function figure(background: Paint, body: string): Raster {
  // Returns the raster itself, so a caller can go on painting over the figure, as the friend icon
  // does with its plus badge.
  const r = new Raster(128, 128);
  const tile = shape.circle(64, 64, 63);
  r.fill(tile, background);
  r.fill(shape.circle(64, 52, 22), hex(body));
  // The shoulders are an ellipse from y = 84 to 156, running past the 128-pixel image.
  // Intersecting with the tile makes their lower edge follow the round tile. The head ends at y =
  // 74, which leaves a 10-pixel neck gap.
  r.fill(shape.intersect(shape.ellipse(64, 120, 42, 36), tile), hex(body));
  return r;
}

function defaultFigureIcon(): Raster {
  // Background and body colour are the two things that differ between the plain figure and the
  // friend icon; a change to the shape belongs in figure and reaches both.
  return figure(linear(0, 0, 128, 128, hex('#EEF1F6'), hex('#E1E5EC')), '#C3C6D3');
}

function invokeFriendDefaultIcon(): Raster {
  const r = figure(linear(0, 0, 128, 128, hex('#FFF4E6'), hex('#FFE7CC')), '#F5B971');
  // The badge centre lies about 51 pixels from the tile's centre, so with radius 20 the badge
  // reaches past the tile's radius of 63 and is deliberately not clipped to it. The white disc
  // under the smaller orange one leaves a 4-pixel rim that separates badge and figure.
  r.fill(shape.circle(100, 100, 20), hex('#FFFFFF'));
  r.fill(shape.circle(100, 100, 16), linear(84, 84, 116, 116, hex('#FFB54D'), hex('#FF8A1F')));
  r.fill(
    shape.union(shape.segment(92, 100, 108, 100, 2.5), shape.segment(100, 92, 100, 108, 2.5)),
    hex('#FFFFFF'),
  );
  return r;
}

/** A convex polygon, vertices in drawing order (either turn). */
function polygon(points: ReadonlyArray<readonly [number, number]>): Sdf {
  // Works by intersecting half-planes, one per edge, so it holds for convex outlines only. Concave
  // ones, such as the crown and the flag below, go through polygonShape. Two equal neighbouring
  // points would give an edge of length 0 and turn the distance into NaN.
  const n = points.length;
  let area = 0;
  for (let i = 0; i < n; i++) {
    const [x0, y0] = points[i]!;
    const [x1, y1] = points[(i + 1) % n]!;
    // The shoelace sum: it ends as twice the signed area, and only its sign is used. For (0,0),
    // (10,0), (10,10), (0,10) it is 200; the same square listed in the opposite order gives -200.
    area += x0 * y1 - x1 * y0;
  }
  // Flips the edge test for outlines listed the other way round, so that inside is negative for
  // either order.
  const turn = area > 0 ? 1 : -1;
  return (x, y) => {
    // The largest edge distance wins, because a point is inside only if it is inside every edge.
    // In the 10 × 10 square, (5, 3) yields -3, -5, -7 and -5, hence -3; (5, -2) yields +2 from the
    // top edge and is outside.
    let d = -Infinity;
    for (let i = 0; i < n; i++) {
      const [x0, y0] = points[i]!;
      const [x1, y1] = points[(i + 1) % n]!;
      const len = Math.hypot(x1 - x0, y1 - y0);
      // Distance outside this edge's line (positive on the outer side).
      d = Math.max(d, (turn * ((x - x0) * (y1 - y0) - (y - y0) * (x1 - x0))) / len);
    }
    // Inside, this is the distance to the nearest edge. Beyond a corner it comes out smaller than
    // the true distance: (-3, -4) from the square above gives 4, not 5.
    return d;
  };
}

/** The search bar's scan icon: four corner marks and the scan line (18 × 18). */
function scanIcon(): Raster {
  const r = new Raster(36, 36);
  const grey = hex('#8F919B');
  // a and b are the near and far corner lines, mirrored about the middle of the 36-pixel image (5
  // + 31 = 36). With arms of 8, each side keeps an opening of 10 pixels, from 13 to 23.
  const w = 1.5;
  const a = 5;
  const b = 31;
  const arm = 8;
  r.fill(
    shape.union(
      shape.segment(a, a, a + arm, a, w),
      shape.segment(a, a, a, a + arm, w),
      shape.segment(b, a, b - arm, a, w),
      shape.segment(b, a, b, a + arm, w),
      shape.segment(a, b, a + arm, b, w),
      shape.segment(a, b, a, b - arm, w),
      shape.segment(b, b, b - arm, b, w),
      shape.segment(b, b, b, b - arm, w),
    ),
    grey,
  );
  r.fill(shape.segment(9, 18, 27, 18, w), grey);
  return r;
}

/** The sports entrance's ground: a small pitch on a soft rounded tile (63 × 50). */
function homeSportsBack(): Raster {
  const r = new Raster(126, 100);
  const tile = shape.roundRect(6, 8, 114, 84, 22);
  // The shadow is the tile's own shape moved down 3 pixels. It must be painted first, so that the
  // tile leaves just a sliver of it showing at the bottom.
  r.fill(shape.roundRect(6, 11, 114, 84, 22), hex('#9DA9B8', 0.18));
  r.fill(tile, linear(0, 8, 0, 92, hex('#FFFFFF'), hex('#EAF1F7')));
  const line = hex('#D3DEE8');
  // The outer circles are centred on the tile's left and right edges, x = 6 and x = 120. The clip
  // keeps their inner halves, which read as the pitch's end arcs, and holds the lines a little
  // inside the border.
  const field = shape.intersect(
    shape.union(
      shape.ring(63, 50, 22, 2),
      shape.segment(63, 8, 63, 92, 1),
      shape.ring(6, 50, 20, 2),
      shape.ring(120, 50, 20, 2),
    ),
    shape.roundRect(8, 10, 110, 80, 20),
  );
  r.fill(field, line);
  // The border is the tile minus a copy inset by one pixel on each side. It comes last, so neither
  // the ground nor the lines paint over it.
  r.fill(shape.subtract(tile, shape.roundRect(7, 9, 112, 82, 21)), hex('#D7E0EA'));
  return r;
}

/** The start-live button: a round badge with a camera and a live dot (60 × 60). */
function homeStartLiveIcon(): Raster {
  const r = new Raster(120, 120);
  // The glow sits 5 pixels lower than the badge and is drawn before it, so what stays visible is
  // mainly the soft edge below.
  r.fill(shape.circle(60, 63, 52), radial(60, 66, 56, hex('#00585B', 0.28), hex('#00585B', 0)));
  const badge = shape.circle(60, 58, 50);
  r.fill(badge, linear(18, 14, 102, 104, hex('#58F4FF'), hex('#00B6BB')));
  r.fill(shape.ring(60, 58, 48.5, 3), hex('#FFFFFF', 0.35));
  r.fill(shape.ellipse(46, 34, 22, 11), hex('#FFFFFF', 0.25));
  // the camera
  const white = hex('#FFFFFF');
  r.fill(shape.roundRect(29, 42, 44, 32, 8), white);
  // The local polygon is enough for this wedge because it is convex. It starts at x = 76, 3 pixels
  // right of the camera body's end at 73, which leaves the badge visible between the two.
  r.fill(
    polygon([
      [76, 54],
      [92, 45],
      [92, 71],
      [76, 62],
    ]),
    white,
  );
  r.fill(shape.circle(51, 58, 8), hex('#00B6BB'));
  r.fill(shape.circle(51, 58, 4), white);
  // the live dot
  r.fill(shape.circle(88, 30, 9), white);
  // Laid over a white disc of radius 9, the red dot of radius 6 keeps a 3-pixel white rim that
  // sets it off from the badge behind.
  r.fill(shape.circle(88, 30, 6), hex('#FF4D4F'));
  return r;
}

/** The store-review banner: a wide card with a trophy, a ball and sparkles (375 × 88). */
function homeStoreBanner(): Raster {
  const r = new Raster(750, 176);
  const card = shape.roundRect(24, 12, 702, 152, 24);
  r.fill(card, linear(24, 12, 726, 164, hex('#27FAFF'), hex('#00B6BB')));
  // These large translucent circles reach over the card's edges, and the last one even has its
  // centre above the image. Each is intersected with the card, so none tints the transparent
  // margin around it.
  r.fill(shape.intersect(shape.circle(640, 20, 150), card), hex('#FFFFFF', 0.14));
  r.fill(shape.intersect(shape.circle(120, 190, 120), card), hex('#FFFFFF', 0.12));
  r.fill(shape.intersect(shape.circle(420, -40, 90), card), hex('#FFFFFF', 0.1));
  // the trophy
  const gold = linear(560, 40, 660, 150, hex('#FFE38A'), hex('#FFB300'));
  // The handles are painted before the bowl, which then hides their inner halves. Swapping the
  // order would show whole rings lying on the cup.
  r.fill(shape.ring(586, 70, 17, 7), hex('#FFC83D'));
  r.fill(shape.ring(654, 70, 17, 7), hex('#FFC83D'));
  // A circle from y = 8 to 96 is cut to the part below y = 46, giving a bowl with a flat top. The
  // bar from y = 40 to 52 on the next line covers that cut and forms the rim.
  r.fill(shape.intersect(shape.circle(620, 52, 44), shape.roundRect(576, 46, 88, 60, 4)), gold);
  r.fill(shape.roundRect(576, 40, 88, 12, 4), gold);
  r.fill(shape.roundRect(612, 100, 16, 22, 3), hex('#FFB300'));
  r.fill(shape.roundRect(594, 120, 52, 14, 5), hex('#E08F00'));
  r.fill(shape.ellipse(604, 64, 7, 14), hex('#FFFFFF', 0.45));
  // the ball
  r.fill(shape.circle(506, 112, 26), hex('#FFFFFF'));
  // A regular pentagon of radius 11 round the ball's centre (506, 112), with its first corner
  // straight up at y = 101.
  r.fill(
    polygon([
      [506, 101],
      [516.5, 108.6],
      [512.5, 121],
      [499.5, 121],
      [495.5, 108.6],
    ]),
    hex('#393A3E'),
  );
  r.fill(shape.ring(506, 112, 26, 2), hex('#393A3E', 0.25));
  // sparkles
  for (const [x, y, s] of [
    [700, 46, 9],
    [536, 56, 7],
    [470, 60, 5],
  ] as const) {
    // Both strokes are joined in one shape and filled once. As two separate fills, the translucent
    // white would be laid twice where they cross and show a brighter spot.
    r.fill(
      shape.union(shape.segment(x - s, y, x + s, y, 1.6), shape.segment(x, y - s, x, y + s, 1.6)),
      hex('#FFFFFF', 0.9),
    );
  }
  // placeholder bars where the campaign copy sits
  r.fill(shape.roundRect(64, 52, 280, 26, 13), hex('#FFFFFF', 0.92));
  r.fill(shape.roundRect(64, 94, 200, 18, 9), hex('#FFFFFF', 0.55));
  r.fill(shape.roundRect(64, 124, 120, 18, 9), hex('#FFFFFF', 0.4));
  return r;
}

// ---- the home feed's cards ----

/** The heat mark beside a room's hits: a flame with a bright core (10 × 12). */
function hotFire(): Raster {
  const r = new Raster(20, 24);
  const flame = shape.union(
    shape.circle(10, 15.5, 7.5),
    polygon([
      [3.2, 13.5],
      [10.5, 1],
      [16.8, 13.5],
    ]),
  );
  // The flame is a circle with a triangle on top. At the triangle's base, y = 13.5, the circle
  // runs from about 2.8 to 17.2, so the base (3.2 to 16.8) is hidden inside it and no corner
  // sticks out. Moving either part needs this checked again; the core below is built the same way.
  r.fill(flame, linear(10, 1, 10, 23, hex('#FFB547'), hex('#FF4B2B')));
  const core = shape.union(
    shape.circle(10, 17.5, 3.8),
    polygon([
      [6.4, 16.5],
      [10.5, 9.5],
      [13.6, 16.5],
    ]),
  );
  r.fill(core, hex('#FFE9A8'));
  return r;
}

/** The ended-room badge's mark: a replay arrow round a play triangle, in the badge's cyan (10 × 10). */
function cardLiveStatusEnd(): Raster {
  const r = new Raster(20, 20);
  const cyan = hex('#5EFFF7');
  // an open ring with an arrowhead at its upper end
  r.fill(
    shape.subtract(
      shape.ring(10, 10, 7.6, 1.8),
      polygon([
        [10, 10],
        [2, 0],
        [10, 0],
      ]),
    ),
    cyan,
  );
  // The arrowhead fills in by the gap that the triangular wedge cut out of the ring's upper left,
  // so the two have to be moved together.
  r.fill(
    polygon([
      [1.2, 2.2],
      [7.8, 1.6],
      [4.4, 7.4],
    ]),
    cyan,
  );
  // The corners average to (10, 10), the ring's centre, which is why the triangle starts at x = 8
  // and not symmetrically about the middle.
  r.fill(
    polygon([
      [8, 6.6],
      [14, 10],
      [8, 13.4],
    ]),
    cyan,
  );
  return r;
}

/** The match card's title: a gold cup on a teal ribbon (74 × 18). */
function cupTitle(): Raster {
  const r = new Raster(148, 36);
  const ribbon = polygon([
    [20, 6],
    [142, 6],
    [134, 30],
    [20, 30],
  ]);
  r.fill(ribbon, linear(20, 0, 142, 0, hex('#00B6BB'), hex('#27FAFF', 0.35)));
  // a shine across the ribbon and a ball at its end
  for (const x of [56, 66]) {
    // Each stripe leans 8 pixels to the right over the ribbon's 24-pixel height, parallel to the
    // ribbon's right end, which goes from x = 134 at the bottom to 142 at the top.
    r.fill(
      shape.intersect(
        ribbon,
        polygon([
          [x, 30],
          [x + 8, 6],
          [x + 12, 6],
          [x + 4, 30],
        ]),
      ),
      hex('#FFFFFF', 0.3),
    );
  }
  r.fill(shape.circle(112, 18, 7), hex('#FFFFFF'));
  r.fill(
    polygon([
      [112, 14],
      [115.8, 16.8],
      [114.4, 21.2],
      [109.6, 21.2],
      [108.2, 16.8],
    ]),
    hex('#393A3E'),
  );
  // the cup
  const gold = linear(8, 2, 36, 34, hex('#FFE38A'), hex('#FFB300'));
  // The cup is painted after the ribbon and covers its straight left end at x = 20, so that end
  // needs no shaping of its own.
  r.fill(shape.ring(13.5, 12, 4.5, 2.4), hex('#FFC83D'));
  r.fill(shape.ring(34.5, 12, 4.5, 2.4), hex('#FFC83D'));
  r.fill(shape.intersect(shape.circle(24, 8, 12), shape.roundRect(13, 6, 22, 16, 2)), gold);
  r.fill(shape.roundRect(13, 4, 22, 4, 1.5), gold);
  r.fill(shape.roundRect(21.5, 21, 5, 6, 1), hex('#FFB300'));
  r.fill(shape.roundRect(16, 26, 16, 5, 2), hex('#E08F00'));
  r.fill(shape.ellipse(19, 12, 2, 4), hex('#FFFFFF', 0.5));
  return r;
}

/** The day tag of the match card: a teal tab, slanted at its left, flush at its right (96 × 18). */
function titleTimeBg(): Raster {
  const r = new Raster(192, 36);
  const tab = polygon([
    [22, 0],
    [192, 0],
    [192, 36],
    [6, 36],
  ]);
  r.fill(tab, linear(6, 0, 192, 0, hex('#00B6BB'), hex('#008A8E')));
  // The highlight covers the top 14 of 36 pixels. At its lower edge the tab begins at about x =
  // 15.8 and the highlight at 17.3, so no white falls outside the slant.
  r.fill(
    polygon([
      [22, 0],
      [192, 0],
      [192, 14],
      [17.3, 14],
    ]),
    hex('#FFFFFF', 0.12),
  );
  return r;
}

/** The match card's backdrop: a pale pitch band that fades into white (170 × 200, cropped from the top). */
function cardScheduleBg(): Raster {
  const r = new Raster(340, 400);
  const all = shape.roundRect(0, 0, 340, 400, 0);
  // The gradient ends at y = 220 of 400, so the lower part is plain white and a card may cut it at
  // different heights without a visible step.
  r.fill(all, linear(0, 0, 0, 220, hex('#D9FBFB'), hex('#FFFFFF')));
  const lines = hex('#FFFFFF', 0.7);
  r.fill(shape.ring(170, 20, 46, 2.5), lines);
  // The line runs from -10 to 350, past both sides of the 340-pixel image, so that its ends are
  // never seen.
  r.fill(shape.segment(-10, 20, 350, 20, 1.25), lines);
  r.fill(shape.circle(170, 20, 5), lines);
  r.fill(shape.circle(300, 70, 60), radial(300, 70, 60, hex('#27FAFF', 0.16), hex('#27FAFF', 0)));
  return r;
}

/** The date bar's calendar: a sheet with two rings, a header band and a grid of days (16 × 16). */
function dateTimeIcon(): Raster {
  return glyph(16, 16, (fill, u) => {
    const ink = hex('#393A3E');
    // Subtracting the inner rectangle leaves a frame 1.2 points thick at the sides and bottom and
    // a 3.7-point band on top, from y = 2.5 to 6.2. The window stays transparent, and both rows of
    // dots have to fit in it, between y = 6.2 and 13.3.
    fill(
      shape.subtract(
        shape.roundRect(u(1.5), u(2.5), u(13), u(12), u(2)),
        shape.roundRect(u(2.7), u(6.2), u(10.6), u(7.1), u(1)),
      ),
      ink,
    );
    fill(shape.segment(u(5), u(1.2), u(5), u(3.8), u(0.75)), ink);
    fill(shape.segment(u(11), u(1.2), u(11), u(3.8), u(0.75)), ink);
    for (const y of [8.2, 11.2]) {
      for (const x of [5, 8, 11]) fill(shape.circle(u(x), u(y), u(0.9)), hex('#00B6BB'));
    }
  });
}

/** The schedule strip's calendar button: a calendar page with its rings and day dots (24 × 24). */
function footDatePicker(): Raster {
  return glyph(24, 24, (fill, u) => {
    const ink = hex('#393A3E');
    fill(
      shape.subtract(
        shape.roundRect(u(3), u(4.5), u(18), u(16.5), u(3)),
        shape.roundRect(u(4.6), u(9.5), u(14.8), u(9.9), u(1.6)),
      ),
      ink,
    );
    fill(shape.segment(u(8), u(2.6), u(8), u(6), u(1)), ink);
    fill(shape.segment(u(16), u(2.6), u(16), u(6), u(1)), ink);
    for (const y of [12.6, 16.4]) {
      for (const x of [8, 12, 16]) fill(shape.circle(u(x), u(y), u(1.1)), hex('#00CACF'));
    }
  });
}

/** A small cup on its foot, centred on (cx, cy), about 2r wide. */
function trophy(cx: number, cy: number, r: number) {
  // Everything here is a multiple of r, so the cup scales as a whole; callers pass values already
  // converted by u. The rectangle cuts the circle flat at cy - 1.05r and cy, and the rim then
  // covers the upper cut.
  const bowl = shape.intersect(
    shape.circle(cx, cy - r * 0.55, r * 0.95),
    shape.roundRect(cx - r, cy - r * 1.05, 2 * r, r * 1.05, 0),
  );
  const rim = shape.roundRect(cx - r * 0.95, cy - r * 1.1, r * 1.9, r * 0.3, r * 0.12);
  const handles = shape.union(
    shape.ring(cx - r * 0.95, cy - r * 0.62, r * 0.32, r * 0.16),
    shape.ring(cx + r * 0.95, cy - r * 0.62, r * 0.32, r * 0.16),
  );
  // The stem starts 0.1r inside the bowl and ends 0.05r inside the foot, so the parts merge into
  // one silhouette that takes a single paint.
  const stem = shape.segment(cx, cy - r * 0.1, cx, cy + r * 0.55, r * 0.13);
  const foot = shape.roundRect(cx - r * 0.55, cy + r * 0.5, r * 1.1, r * 0.35, r * 0.1);
  return shape.union(bowl, rim, handles, stem, foot);
}

/**
 * A cup tournament's tab: a pill holding a cup and a row of stars; coloured while selected, grey
 * otherwise (w × 20.5).
 */
function cupTab(w: number, stars: number, from: string, to: string, selected: boolean): Raster {
  return glyph(w, 20.5, (fill, u) => {
    const pill = shape.roundRect(u(0.5), u(0.5), u(w - 1), u(19.5), u(9.75));
    // The from and to colours matter only here. An unselected tab ignores them and draws a grey
    // outline, the pill minus a copy inset by one point.
    if (selected) fill(pill, linear(0, 0, u(w), u(20.5), hex(from), hex(to)));
    else
      fill(shape.subtract(pill, shape.roundRect(u(1.5), u(1.5), u(w - 3), u(17.5), u(8.75))), hex('#C3C6D3'));
    const ink = selected ? hex('#FFFFFF') : hex('#A4A8B6');
    fill(trophy(u(10.5), u(11.5), u(5)), selected ? hex('#FFE27A') : ink);
    // The 24 points held back are 20 on the left for the cup and 4 on the right. For w = 68 and 5
    // stars the gap is 8.8, and the half step below puts the centres at 24.4, 33.2, 42, 50.8 and
    // 59.6.
    const gap = (w - 24) / stars;
    for (let i = 0; i < stars; i++) {
      fill(polygonShape(starPoints(u(20 + gap * (i + 0.5)), u(10.5), u(3.6), u(1.5))), ink);
    }
  });
}

/**
 * Each entry is light, dark, ribbon, in that order; rankNum unpacks it by position.
 */
const MEDALS = {
  first: ['#FFD86B', '#F5A623', '#E8951A'],
  second: ['#E4E8EF', '#A4A8B6', '#8A8F9E'],
  third: ['#F6C18F', '#C97B3F', '#B0652C'],
} as const;

/** A medal on a two-tailed ribbon, its place written in white (24 × 24). */
function rankNum(place: 1 | 2 | 3): Raster {
  const [light, dark, ribbon] = MEDALS[place === 1 ? 'first' : place === 2 ? 'second' : 'third'];
  return glyph(24, 24, (fill, u) => {
    // The tails end at y = 7, below the disc's top at 4.5, and are drawn first so that the disc
    // hides their lower ends.
    fill(shape.segment(u(8), u(1.5), u(10.5), u(7), u(2)), hex(ribbon));
    fill(shape.segment(u(16), u(1.5), u(13.5), u(7), u(2)), hex(ribbon));
    fill(shape.circle(u(12), u(13.5), u(9)), linear(u(4), u(5), u(20), u(22), hex(light), hex(dark)));
    fill(shape.ring(u(12), u(13.5), u(7.4), u(0.8)), hex('#FFFFFF', 0.55));
    const white = hex('#FFFFFF');
    const w = u(0.9);
    if (place === 1) {
      fill(
        shape.union(
          shape.segment(u(12.5), u(9.5), u(12.5), u(17.5), w),
          shape.segment(u(10.5), u(11), u(12.5), u(9.5), w),
        ),
        white,
      );
    } else if (place === 2) {
      // A half-plane written as a distance: negative, and so inside, above y = 12.2. Intersected
      // with the ring it leaves the upper arc of the 2, to which the diagonal and the base stroke
      // are joined.
      const upper: Sdf = (_x, y) => y - u(12.2);
      const top = shape.intersect(shape.ring(u(12), u(11.6), u(2.4), u(1.8)), upper);
      fill(
        shape.union(
          top,
          shape.segment(u(14.2), u(12.6), u(9.6), u(17.4), w),
          shape.segment(u(9.6), u(17.4), u(14.6), u(17.4), w),
        ),
        white,
      );
    } else {
      // Negative to the right of x = 11, so each ring loses its left side and becomes a bowl of
      // the 3. The centres are 4 points apart and the radii add up to 4.4, which makes the bowls
      // meet in the middle. The two short strokes extend the open ends.
      const rightHalf: Sdf = (x) => u(11) - x;
      fill(
        shape.union(
          shape.intersect(shape.ring(u(12), u(11.4), u(2.1), u(1.8)), rightHalf),
          shape.intersect(shape.ring(u(12), u(15.4), u(2.3), u(1.8)), rightHalf),
          shape.segment(u(9.8), u(9.6), u(10.6), u(9.4), w),
          shape.segment(u(9.8), u(17.3), u(10.6), u(17.6), w),
        ),
        white,
      );
    }
  });
}

// These calls run while the module is still loading, before the TEAL const below has been set.
// Function declarations are hoisted but TEAL is not, so a picture that uses it must be written in
// the second batch; moved up here, it would throw a ReferenceError.
write('null_data_image.png', nullDataImage());
write('default_figure_icon.png', defaultFigureIcon());
write('invoke_friend_default_icon.png', invokeFriendDefaultIcon());
write('scan_icon.png', scanIcon());
write('home_sports_back.png', homeSportsBack());
write('home_start_live_icon.png', homeStartLiveIcon());
write('2.0x/home-pla-appstore.png', homeStoreBanner());

// ---- channel menu, channel pages and the user-center drawer ----

const TEAL = (u: (v: number) => number, size: number) =>
  linear(0, 0, u(size), u(size), hex('#58F4FF'), hex('#00B6BB'));

/** "更多": four dots on a teal tile (36 × 36). */
function homeChannelMenuMore(): Raster {
  return glyph(36, 36, (fill, u) => {
    // TEAL needs u as well as the size because its gradient has to be in the same converted units
    // as the shapes it fills.
    fill(shape.roundRect(u(2), u(2), u(32), u(32), u(10)), TEAL(u, 36));
    for (const [x, y] of [
      [13, 13],
      [23, 13],
      [13, 23],
      [23, 23],
    ] as const) {
      fill(shape.circle(u(x), u(y), u(3.2)), hex('#FFFFFF'));
    }
  });
}

/** The picture under a channel's animation until it plays (36 × 36). */
function homeMenuDefaultIcon(): Raster {
  return glyph(36, 36, (fill, u) => {
    fill(shape.roundRect(0, 0, u(36), u(36), u(4)), hex('#EEF1F6'));
    fill(shape.circle(u(18), u(18), u(10)), hex('#D5D9E2'));
    // The triangle's corners average to x = 18.2, close to the disc's centre at 18, so it looks
    // centred although its box is shifted to the right.
    fill(
      polygonShape([
        [u(15.5), u(13)],
        [u(15.5), u(23)],
        [u(23.5), u(18)],
      ]),
      hex('#FFFFFF'),
    );
  });
}

/** The dark back chevron of white title bars (24 × 24). */
function blackBack(): Raster {
  return glyph(24, 24, (fill, u) => {
    fill(
      shape.union(
        shape.segment(u(15), u(5), u(8), u(12), u(1)),
        shape.segment(u(8), u(12), u(15), u(19), u(1)),
      ),
      hex('#161718'),
    );
  });
}

/** The grey chevron at the right end of the drawer's lines (8 × 12). */
function mineCenterArrowRight(): Raster {
  return glyph(8, 12, (fill, u) => {
    fill(
      shape.union(
        shape.segment(u(2), u(2), u(6), u(6), u(0.75)),
        shape.segment(u(6), u(6), u(2), u(10), u(0.75)),
      ),
      hex('#A4A8B6'),
    );
  });
}

/** The "梅币" coin: a gold disc with a five-petal blossom (20 × 20). */
function mineCenterCoinMei(): Raster {
  return glyph(20, 20, (fill, u) => {
    fill(shape.circle(u(10), u(10), u(9.5)), linear(0, 0, u(20), u(20), hex('#FFD86B'), hex('#F5A623')));
    fill(shape.ring(u(10), u(10), u(7.6), u(0.8)), hex('#FFF3C4', 0.9));
    for (let i = 0; i < 5; i++) {
      // Starting at -90° puts the first petal straight up, as y grows downwards; each further one
      // is 72° on. The first centre is (10, 7), the second about (12.9, 9.1).
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      fill(shape.circle(u(10 + 3 * Math.cos(a)), u(10 + 3 * Math.sin(a)), u(2)), hex('#FFFFFF'));
    }
    fill(shape.circle(u(10), u(10), u(1.3)), hex('#F5A623'));
  });
}

/** The income coin: an orange disc with a yuan sign (20 × 20). */
function mineCenterCoinYuan(): Raster {
  return glyph(20, 20, (fill, u) => {
    fill(shape.circle(u(10), u(10), u(9.5)), linear(0, 0, u(20), u(20), hex('#FFB36B'), hex('#FF6A3D')));
    const w = u(0.9);
    fill(
      shape.union(
        shape.segment(u(6.5), u(5), u(10), u(9.5), w),
        shape.segment(u(13.5), u(5), u(10), u(9.5), w),
        shape.segment(u(10), u(9.5), u(10), u(15), w),
        shape.segment(u(7), u(10.5), u(13), u(10.5), w),
        shape.segment(u(7), u(13), u(13), u(13), w),
      ),
      hex('#FFFFFF'),
    );
  });
}

/** The recharge banner's ground: warm gold with soft rings at the right (181 × 50). */
function mineCenterRechargeMeibiBg(): Raster {
  return glyph(181, 50, (fill, u) => {
    fill(
      shape.roundRect(0, 0, u(181), u(50), u(5)),
      linear(0, 0, u(181), u(50), hex('#FFF1CF'), hex('#FFD98A')),
    );
    // Clips the decoration to the banner. The first circle, for one, covers the top right corner
    // and would otherwise fill in its rounding.
    const inside = shape.roundRect(0, 0, u(181), u(50), u(5));
    fill(shape.intersect(shape.circle(u(165), u(8), u(26)), inside), hex('#FFFFFF', 0.28));
    fill(shape.intersect(shape.circle(u(120), u(58), u(22)), inside), hex('#FFFFFF', 0.22));
    fill(shape.intersect(shape.ring(u(150), u(30), u(14), u(2)), inside), hex('#FFFFFF', 0.35));
  });
}

/** The small arrow of the recharge pill (8 × 8). */
function mineCenterRechargeArrow(): Raster {
  return glyph(8, 8, (fill, u) => {
    fill(
      shape.union(
        shape.segment(u(2.5), u(1.5), u(5), u(4), u(0.7)),
        shape.segment(u(5), u(4), u(2.5), u(6.5), u(0.7)),
      ),
      hex('#8A5A00'),
    );
  });
}

/** "实时榜单": a podium of three bars under a star (24 × 24). */
function mineCenterRankIcon(): Raster {
  return glyph(24, 24, (fill, u) => {
    // One vertical gradient in image coordinates serves the three bars, so equal heights have
    // equal colour whatever the bar's own length. The bars share the base line y = 22 (13 + 9, 9 +
    // 13, 15 + 7); keep that sum when changing one.
    const warm = linear(0, u(4), 0, u(22), hex('#FFB54D'), hex('#FF7A1F'));
    fill(shape.roundRect(u(2), u(13), u(6), u(9), u(1.5)), warm);
    fill(shape.roundRect(u(9), u(9), u(6), u(13), u(1.5)), warm);
    fill(shape.roundRect(u(16), u(15), u(6), u(7), u(1.5)), warm);
    fill(
      polygonShape(starPoints(u(12), u(4.5), u(3.6), u(1.6)).map(([x, y]) => [x, y] as const)),
      hex('#FFC53D'),
    );
  });
}

/** "我的背包": a gift box with its ribbon (24 × 24). */
function mineCenterMyPacketIcon(): Raster {
  return glyph(24, 24, (fill, u) => {
    const pink = linear(0, u(6), 0, u(22), hex('#FF8FB1'), hex('#F2497A'));
    fill(shape.roundRect(u(3), u(10), u(18), u(12), u(2)), pink);
    // The lid overlaps the box by 2 points and the ribbon then runs over both, so the order box,
    // lid, ribbon matters.
    fill(shape.roundRect(u(2), u(7), u(20), u(5), u(1.5)), hex('#FF6F9A'));
    fill(shape.roundRect(u(10.5), u(7), u(3), u(15), u(0.5)), hex('#FFE27A'));
    fill(shape.ring(u(9), u(5), u(2.4), u(1.4)), hex('#FFE27A'));
    fill(shape.ring(u(15), u(5), u(2.4), u(1.4)), hex('#FFE27A'));
  });
}

/** "主播中心"/"成为主播": a microphone on its stand (22 × 22). */
function mineCenterAnchorCenterIcon(): Raster {
  return glyph(22, 22, (fill, u) => {
    fill(shape.roundRect(u(7.5), u(2), u(7), u(11), u(3.5)), TEAL(u, 22));
    // The rectangle starts at the ring's centre height and keeps its lower half as the cradle.
    // That arc bottoms out at y = 8.5 + 6 = 14.5, exactly where the stand's stroke begins.
    fill(
      shape.intersect(shape.ring(u(11), u(8.5), u(6), u(1.4)), shape.roundRect(0, u(8.5), u(22), u(14), 0)),
      hex('#00B6BB'),
    );
    fill(shape.segment(u(11), u(14.5), u(11), u(18.5), u(0.7)), hex('#00B6BB'));
    fill(shape.segment(u(7.5), u(19.5), u(14.5), u(19.5), u(0.8)), hex('#00B6BB'));
  });
}

/** "我是房管": a shield with a tick (22 × 22). */
function mineCenterRoomAdminIcon(): Raster {
  return glyph(22, 22, (fill, u) => {
    fill(
      polygonShape([
        [u(11), u(1.5)],
        [u(19), u(4.5)],
        [u(18.5), u(11)],
        [u(11), u(20.5)],
        [u(3.5), u(11)],
        [u(3), u(4.5)],
      ]),
      linear(0, 0, u(22), u(22), hex('#7DA8FF'), hex('#3D6BF2')),
    );
    fill(
      shape.union(
        shape.segment(u(7.5), u(10.5), u(10), u(13), u(1)),
        shape.segment(u(10), u(13), u(14.5), u(8), u(1)),
      ),
      hex('#FFFFFF'),
    );
  });
}

/** "我的粉丝": a heart (22 × 22). */
function mineCenterMyFansIcon(): Raster {
  return glyph(22, 22, (fill, u) => {
    const red = linear(0, 0, u(22), u(22), hex('#FF8A8A'), hex('#F0384E'));
    // At the triangle's top edge, y = 9.6, the circles reach out to about x = 3.3 and 18.7, the
    // same as its corners, so the outline passes from curve to straight side without a notch.
    fill(
      shape.union(
        shape.circle(u(7.5), u(8), u(4.5)),
        shape.circle(u(14.5), u(8), u(4.5)),
        polygonShape([
          [u(3.3), u(9.6)],
          [u(18.7), u(9.6)],
          [u(11), u(19)],
        ]),
      ),
      red,
    );
    fill(shape.ellipse(u(7), u(6.8), u(1.6), u(1.1)), hex('#FFFFFF', 0.6));
  });
}

/** "用户等级": a crown (22 × 22). */
function mineCenterGradeIcon(): Raster {
  return glyph(22, 22, (fill, u) => {
    const gold = linear(0, u(3), 0, u(19), hex('#FFD86B'), hex('#F5A623'));
    // The two dips between the points make this outline concave, so the convex-only polygon helper
    // can't be used here.
    fill(
      polygonShape([
        [u(3), u(7)],
        [u(7.5), u(11)],
        [u(11), u(4)],
        [u(14.5), u(11)],
        [u(19), u(7)],
        [u(17.5), u(16)],
        [u(4.5), u(16)],
      ]),
      gold,
    );
    fill(shape.roundRect(u(4.5), u(17), u(13), u(2.5), u(1)), hex('#F5A623'));
    for (const x of [3, 11, 19]) fill(shape.circle(u(x), u(x === 11 ? 3.5 : 6.5), u(1.5)), hex('#FFC53D'));
  });
}

/** "直播预告": a calendar page with a play mark (24 × 24). */
function mineCenterSportNoticeIcon(): Raster {
  return glyph(24, 24, (fill, u) => {
    fill(shape.roundRect(u(3), u(5), u(18), u(16), u(3)), TEAL(u, 24));
    fill(shape.roundRect(u(3), u(5), u(18), u(5), u(2)), hex('#00A3A8'));
    fill(shape.segment(u(8), u(3), u(8), u(7), u(1.1)), hex('#00838A'));
    fill(shape.segment(u(16), u(3), u(16), u(7), u(1.1)), hex('#00838A'));
    fill(
      polygonShape([
        [u(10), u(12.5)],
        [u(10), u(18.5)],
        [u(15.5), u(15.5)],
      ]),
      hex('#FFFFFF'),
    );
  });
}

/** "公会中心": a flag on its pole (24 × 24). */
function mineCenterUnionIcon(): Raster {
  return glyph(24, 24, (fill, u) => {
    fill(shape.segment(u(5), u(3), u(5), u(21.5), u(1.1)), hex('#5B6AD0'));
    fill(
      polygonShape([
        [u(6), u(4)],
        [u(20), u(4)],
        [u(17), u(8.5)],
        [u(20), u(13)],
        [u(6), u(13)],
      ]),
      linear(u(6), 0, u(20), 0, hex('#8F9BFF'), hex('#5B6AD0')),
    );
    fill(polygonShape(starPoints(u(11.5), u(8.5), u(2.6), u(1.1))), hex('#FFFFFF'));
  });
}

/** "用户反馈": a speech bubble with three dots (24 × 24). */
function mineCenterFeedbackIcon(): Raster {
  return glyph(24, 24, (fill, u) => {
    // The tail begins at y = 16, above the bubble's lower edge at 17.5. This overlap joins the
    // two, and the single fill lets the gradient run on through both.
    fill(
      shape.union(
        shape.roundRect(u(2.5), u(4), u(19), u(13.5), u(4)),
        polygonShape([
          [u(6.5), u(16)],
          [u(11), u(16)],
          [u(6.5), u(21)],
        ]),
      ),
      TEAL(u, 24),
    );
    for (const x of [7.5, 12, 16.5]) fill(shape.circle(u(x), u(10.75), u(1.4)), hex('#FFFFFF'));
  });
}

/** "系统设置": a gear (24 × 24). */
function mineCenterSettingIcon(): Raster {
  return glyph(24, 24, (fill, u) => {
    const teeth: Sdf[] = [];
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      // Each tooth starts 7 points from the centre, inside the body's radius of 7.5, so it fuses
      // with the body and sticks out beyond it.
      teeth.push(
        shape.segment(
          u(12 + 7 * Math.cos(a)),
          u(12 + 7 * Math.sin(a)),
          u(12 + 9 * Math.cos(a)),
          u(12 + 9 * Math.sin(a)),
          u(1.7),
        ),
      );
    }
    // The hole is subtracted after the union and is therefore transparent, so the gear shows
    // whatever lies behind it.
    fill(
      shape.subtract(
        shape.union(shape.circle(u(12), u(12), u(7.5)), ...teeth),
        shape.circle(u(12), u(12), u(3)),
      ),
      linear(0, 0, u(24), u(24), hex('#9AA3B5'), hex('#5F6778')),
    );
  });
}

/** The schedule's empty-day and failed-day picture: a pitch card with a faded ball (150 × 125). */
function noneFavor(): Raster {
  return glyph(150, 125, (fill, u) => {
    fill(
      shape.ellipse(u(75), u(112), u(58), u(7)),
      radial(u(75), u(112), u(58), hex('#C3C6D3', 0.45), hex('#C3C6D3', 0)),
    );
    const card = shape.roundRect(u(30), u(22), u(90), u(80), u(10));
    fill(card, linear(u(30), u(22), u(120), u(102), hex('#F4F6FA'), hex('#E4E8EF')));
    // Intersecting with the card trims the stroke's ends at its top and bottom edges. The line and
    // the circle share the card's centre, (75, 62).
    fill(shape.intersect(card, shape.segment(u(75), u(22), u(75), u(102), u(0.8))), hex('#D5D9E2'));
    fill(shape.ring(u(75), u(62), u(14), u(1.6)), hex('#D5D9E2'));
    fill(shape.circle(u(112), u(34), u(16)), hex('#FFFFFF'));
    fill(
      shape.ring(u(112), u(34), u(16), u(2.4)),
      linear(u(96), u(18), u(128), u(50), hex('#C3C6D3'), hex('#A4A8B6')),
    );
    fill(
      polygonShape(
        Array.from({ length: 5 }, (_, i) => {
          // Five corners 72° apart on a radius of 6, starting straight above the ball's centre.
          const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
          return [u(112 + 6 * Math.cos(a)), u(34 + 6 * Math.sin(a))] as const;
        }),
      ),
      hex('#A4A8B6'),
    );
  });
}

/** The follow star of a match row (20 × 20): filled when followed, an outline otherwise. */
function footFavorite(followed: boolean): Raster {
  return glyph(20, 20, (fill, u) => {
    const star = polygonShape(starPoints(u(10), u(10.6), u(8.6), u(3.9)));
    if (followed) {
      fill(star, linear(0, 0, u(20), u(20), hex('#FFD84D'), hex('#FFAA1F')));
    } else {
      // The second distance is negative where the star's own is above -u(1.4), that is, near or
      // outside its edge. Together they keep a band just within the outline. With a limit of 2.8,
      // a depth of 1 gives -1.8 and is painted; a depth of 5 gives 2.2 and stays empty.
      fill(
        shape.intersect(star, (x, y) => -star(x, y) - u(1.4)),
        hex('#C3C6D3'),
      );
    }
  });
}

/** The back-to-top arrow, white on the dark round button (24 × 24). */
function upArrow(): Raster {
  return glyph(24, 24, (fill, u) => {
    fill(
      shape.union(
        shape.segment(u(6), u(12), u(12), u(6), u(1.3)),
        shape.segment(u(12), u(6), u(18), u(12), u(1.3)),
        shape.segment(u(12), u(6.5), u(12), u(19), u(1.3)),
      ),
      hex('#FFFFFF'),
    );
  });
}

/** "看数据": three rising bars (12 × 12). */
function matchData(): Raster {
  return glyph(12, 12, (fill, u) => {
    // The bars stand on a common base at y = 11 (6.5 + 4.5, 3.5 + 7.5, 1 + 10), so a new height
    // needs a new y too.
    fill(shape.roundRect(u(1.5), u(6.5), u(2.4), u(4.5), u(0.6)), TEAL(u, 12));
    fill(shape.roundRect(u(4.8), u(3.5), u(2.4), u(7.5), u(0.6)), TEAL(u, 12));
    fill(shape.roundRect(u(8.1), u(1), u(2.4), u(10), u(0.6)), TEAL(u, 12));
  });
}

/** "精彩回放": a play mark in a ring (12 × 12). */
function matchPlayback(): Raster {
  return glyph(12, 12, (fill, u) => {
    fill(shape.ring(u(6), u(6), u(5), u(1.2)), TEAL(u, 12));
    fill(
      polygonShape([
        [u(4.8), u(3.6)],
        [u(4.8), u(8.4)],
        [u(8.6), u(6)],
      ]),
      TEAL(u, 12),
    );
  });
}

/** The follow pill's mark (16 × 16): a tick when followed, a plus otherwise. */
function attention(followed: boolean): Raster {
  return glyph(16, 16, (fill, u) => {
    fill(shape.circle(u(8), u(8), u(7.5)), TEAL(u, 16));
    // Just the mark depends on the state; the disc is the same in both, so the two files can
    // replace each other without a shift.
    const mark = followed
      ? shape.union(
          shape.segment(u(4.6), u(8.2), u(7), u(10.6), u(1)),
          shape.segment(u(7), u(10.6), u(11.4), u(5.6), u(1)),
        )
      : shape.union(
          shape.segment(u(8), u(4.5), u(8), u(11.5), u(1)),
          shape.segment(u(4.5), u(8), u(11.5), u(8), u(1)),
        );
    fill(mark, hex('#FFFFFF'));
  });
}

write('home_channel_menu_more.png', homeChannelMenuMore());
write('home_menu_default_icon.png', homeMenuDefaultIcon());
write('black_back.png', blackBack());
write('mine_center_arrow_right_icon.png', mineCenterArrowRight());
write('mine_center_coin_mei_icon.png', mineCenterCoinMei());
write('mine_center_coin_yuan_icon.png', mineCenterCoinYuan());
write('mine_center_recharge_meibi_bg.png', mineCenterRechargeMeibiBg());
write('mine_center_recharge_arrow.png', mineCenterRechargeArrow());
write('mine_center_rank_icon.png', mineCenterRankIcon());
write('mine_center_my_packet_icon.png', mineCenterMyPacketIcon());
write('mine_center_anchor_center_icon.png', mineCenterAnchorCenterIcon());
write('mine_center_room_admin_icon.png', mineCenterRoomAdminIcon());
write('mine_center_my_fans_icon.png', mineCenterMyFansIcon());
write('mine_center_grade_icon.png', mineCenterGradeIcon());
write('mine_center_sport_notice_icon.png', mineCenterSportNoticeIcon());
write('mine_center_union_icon.png', mineCenterUnionIcon());
write('mine_center_feedback_icon.png', mineCenterFeedbackIcon());
write('mine_center_setting_icon.png', mineCenterSettingIcon());
write('hot_fire.png', hotFire());
write('card_live_status_end.png', cardLiveStatusEnd());
write('cup_title.png', cupTitle());
write('title_time_bg.png', titleTimeBg());
write('card_schedule_bg.png', cardScheduleBg());
write('football/none_favor.png', noneFavor());
write('football/foot_favorite.png', footFavorite(true));
write('football/foot_unfavorite.png', footFavorite(false));
write('up_arrow.png', upArrow());
write('match_data.png', matchData());
write('match_playback_icon.png', matchPlayback());
write('attention_yes.png', attention(true));
write('attention_no.png', attention(false));
// The same drawing as mine_center_arrow_right_icon.png under a second name; a change to
// mineCenterArrowRight alters both files.
write('arrow_right_icon.png', mineCenterArrowRight());
write('date_time_icon.png', dateTimeIcon());
write('football/foot_date_picker.png', footDatePicker());
// Both states of a tab must be given the same width and star count, or the cup and stars would
// jump when the tab is selected.
write('football/euro_tab_selected_icon.png', cupTab(68, 5, '#2F6BFF', '#00CACF', true));
write('football/euro_tab_unselected_icon.png', cupTab(68, 5, '#2F6BFF', '#00CACF', false));
write('football/america_cup_tab_selected_icon.png', cupTab(52, 3, '#FF8A1F', '#F0443A', true));
write('football/america_cup_tab_unselected_icon.png', cupTab(52, 3, '#FF8A1F', '#F0443A', false));
write('rank_first_num.png', rankNum(1));
write('rank_second_num.png', rankNum(2));
write('rank_third_num.png', rankNum(3));
