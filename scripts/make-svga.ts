/**
 * Draws the module's own SVGA animations and writes them to src/assets/.
 *
 *   npx tsx scripts/make-svga.ts
 *
 * loading.svga: a ball that rolls and bounces over its shadow, one bounce a second. It is shown in
 * a 40 × 23.3 box, so the stage has that shape, drawn large enough to stay sharp on 3× screens.
 *
 * pull_refresh.svga: the refresh header's animation (a 50 × 50 box): an arc running round a faint
 * track while the ball in its middle breathes.
 *
 * home_sports_entrance_icon.svga: the sports entrance's 24 × 24 icon: a football turning as it bobs.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng } from './lib/png';
import { hex, linear, Raster, radial, type Sdf, shape } from './lib/raster';
import { encodeMovie, type Frame, placed } from './lib/svga';

const ASSETS = fileURLToPath(new URL('../src/assets/', import.meta.url));

const STAGE_W = 240;
const STAGE_H = 140;
const FPS = 30;
const FRAMES = 30;

const BALL = 64;
const GROUND = 124; // where the ball's bottom touches
const LIFT = 50; // height of the bounce

function ballImage(): Buffer {
  const r = BALL / 2 - 1;
  const c = BALL / 2;
  const raster = new Raster(BALL, BALL);
  const body = shape.circle(c, c, r);
  raster.fill(body, linear(8, 8, BALL - 8, BALL - 8, hex('#58F4FF'), hex('#00B6BB')));
  // The seams: two crossing lines and two side curves, kept inside the ball.
  const seam = shape.intersect(
    shape.union(
      shape.segment(c, 0, c, BALL, 1.6),
      shape.segment(0, c, BALL, c, 1.6),
      shape.ring(c - r * 1.35, c, r, 3.2),
      shape.ring(c + r * 1.35, c, r, 3.2),
    ),
    shape.circle(c, c, r - 1),
  );
  raster.fill(seam, hex('#FFFFFF', 0.92));
  raster.fill(shape.ring(c, c, r - 0.8, 1.6), hex('#009A9E', 0.55));
  return encodePng(BALL, BALL, raster.rgba());
}

function shineImage(): Buffer {
  const raster = new Raster(BALL, BALL);
  const c = BALL / 2;
  raster.fill(
    shape.ellipse(c - 10, c - 12, 11, 7),
    radial(c - 10, c - 12, 12, hex('#FFFFFF', 0.75), hex('#FFFFFF', 0)),
  );
  return encodePng(BALL, BALL, raster.rgba());
}

const SHADOW_W = 72;
const SHADOW_H = 16;

function shadowImage(): Buffer {
  const raster = new Raster(SHADOW_W, SHADOW_H);
  raster.fill(
    shape.ellipse(SHADOW_W / 2, SHADOW_H / 2, SHADOW_W / 2 - 1, SHADOW_H / 2 - 1),
    radial(SHADOW_W / 2, SHADOW_H / 2, SHADOW_W / 2, hex('#393A3E', 0.45), hex('#393A3E', 0)),
  );
  return encodePng(SHADOW_W, SHADOW_H, raster.rgba());
}

interface Pose {
  cy: number;
  angle: number;
  sx: number;
  sy: number;
  height: number;
}

/** The ball's pose at frame i: up and down once per loop, squashed where it meets the ground. */
function pose(i: number): Pose {
  const t = i / FRAMES;
  const height = Math.sin(Math.PI * t); // 0 on the ground, 1 at the top
  const squash = Math.max(0, 1 - height * 4); // only in the frames near the ground
  const sx = 1 + 0.14 * squash;
  const sy = 1 - 0.14 * squash;
  const cy = GROUND - LIFT * height - (BALL / 2) * sy;
  return { cy, angle: 2 * Math.PI * t, sx, sy, height };
}

const poses = Array.from({ length: FRAMES }, (_, i) => pose(i));
const cx = STAGE_W / 2;

const shadowFrames: Frame[] = poses.map((p) => {
  const s = 1 - 0.45 * p.height;
  return { alpha: 1 - 0.5 * p.height, transform: placed(SHADOW_W, SHADOW_H, cx, GROUND + 2, 0, s, s) };
});
const ballFrames: Frame[] = poses.map((p) => ({
  alpha: 1,
  transform: placed(BALL, BALL, cx, p.cy, p.angle, p.sx, p.sy),
}));
const shineFrames: Frame[] = poses.map((p) => ({
  alpha: 1,
  transform: placed(BALL, BALL, cx, p.cy, 0, p.sx, p.sy),
}));

const loading = encodeMovie({
  viewBoxWidth: STAGE_W,
  viewBoxHeight: STAGE_H,
  fps: FPS,
  frames: FRAMES,
  images: { shadow: shadowImage(), ball: ballImage(), shine: shineImage() },
  sprites: [
    { imageKey: 'shadow', width: SHADOW_W, height: SHADOW_H, frames: shadowFrames },
    { imageKey: 'ball', width: BALL, height: BALL, frames: ballFrames },
    { imageKey: 'shine', width: BALL, height: BALL, frames: shineFrames },
  ],
});

writeFileSync(`${ASSETS}loading.svga`, loading);
console.log(`loading.svga: ${loading.length} bytes, ${FRAMES} frames at ${FPS} fps`);

// ---- pull_refresh.svga ----

const REFRESH_STAGE = 150;
const REFRESH_FRAMES = 30;
const TRACK_R = 52;
const TRACK_W = 9;

function png(raster: Raster): Buffer {
  return encodePng(raster.width, raster.height, raster.rgba());
}

/** The points on the side of the line through (0,0)→(dx,dy) to its left, as a distance. */
function halfPlane(cx: number, cy: number, angle: number): Sdf {
  const nx = -Math.sin(angle);
  const ny = Math.cos(angle);
  return (x, y) => -((x - cx) * nx + (y - cy) * ny);
}

function refreshTrack(): Buffer {
  const raster = new Raster(REFRESH_STAGE, REFRESH_STAGE);
  const c = REFRESH_STAGE / 2;
  raster.fill(shape.ring(c, c, TRACK_R, TRACK_W), hex('#C3C6D3', 0.35));
  return png(raster);
}

/** A quarter and a bit of the ring, fading along its length, with round ends. */
function refreshArc(): Buffer {
  const raster = new Raster(REFRESH_STAGE, REFRESH_STAGE);
  const c = REFRESH_STAGE / 2;
  const sweep = Math.PI * 0.6;
  const wedge = shape.intersect(
    halfPlane(c, c, 0),
    shape.intersect((x, y) => -halfPlane(c, c, sweep)(x, y)),
  );
  const arc = shape.union(
    shape.intersect(shape.ring(c, c, TRACK_R, TRACK_W), wedge),
    shape.circle(c + TRACK_R, c, TRACK_W / 2),
    shape.circle(c + TRACK_R * Math.cos(sweep), c + TRACK_R * Math.sin(sweep), TRACK_W / 2),
  );
  raster.fill(arc, linear(c + TRACK_R, c, c - TRACK_R, c + TRACK_R, hex('#00B6BB'), hex('#58F4FF', 0.6)));
  return png(raster);
}

const CORE = 44;

function refreshCore(): Buffer {
  const raster = new Raster(CORE, CORE);
  const c = CORE / 2;
  raster.fill(shape.circle(c, c, c - 1), linear(4, 4, CORE - 4, CORE - 4, hex('#58F4FF'), hex('#00B6BB')));
  raster.fill(shape.ellipse(c - 6, c - 7, 7, 4.5), hex('#FFFFFF', 0.7));
  return png(raster);
}

const rc = REFRESH_STAGE / 2;
const refreshFrames = Array.from({ length: REFRESH_FRAMES }, (_, i) => i / REFRESH_FRAMES);
const pullRefresh = encodeMovie({
  viewBoxWidth: REFRESH_STAGE,
  viewBoxHeight: REFRESH_STAGE,
  fps: FPS,
  frames: REFRESH_FRAMES,
  images: { track: refreshTrack(), arc: refreshArc(), core: refreshCore() },
  sprites: [
    {
      imageKey: 'track',
      width: REFRESH_STAGE,
      height: REFRESH_STAGE,
      frames: refreshFrames.map(() => ({
        alpha: 1,
        transform: placed(REFRESH_STAGE, REFRESH_STAGE, rc, rc),
      })),
    },
    {
      imageKey: 'arc',
      width: REFRESH_STAGE,
      height: REFRESH_STAGE,
      frames: refreshFrames.map((t) => ({
        alpha: 1,
        transform: placed(REFRESH_STAGE, REFRESH_STAGE, rc, rc, 2 * Math.PI * t),
      })),
    },
    {
      imageKey: 'core',
      width: CORE,
      height: CORE,
      frames: refreshFrames.map((t) => {
        const s = 0.82 + 0.18 * (0.5 - 0.5 * Math.cos(2 * Math.PI * t));
        return { alpha: 1, transform: placed(CORE, CORE, rc, rc, 0, s, s) };
      }),
    },
  ],
});
writeFileSync(`${ASSETS}pull_refresh.svga`, pullRefresh);
console.log(`pull_refresh.svga: ${pullRefresh.length} bytes, ${REFRESH_FRAMES} frames at ${FPS} fps`);

// ---- home_sports_entrance_icon.svga ----

const ICON_STAGE = 72;
const ICON_FRAMES = 40;
const FOOTBALL = 56;

function regularPolygon(cx: number, cy: number, r: number, sides: number, rotation: number): Sdf {
  const points = Array.from({ length: sides }, (_, k) => {
    const a = rotation + (2 * Math.PI * k) / sides;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
  return (x, y) => {
    let d = -Infinity;
    for (let k = 0; k < sides; k++) {
      const [x0, y0] = points[k]!;
      const [x1, y1] = points[(k + 1) % sides]!;
      const len = Math.hypot(x1 - x0, y1 - y0);
      d = Math.max(d, ((x - x0) * (y1 - y0) - (y - y0) * (x1 - x0)) / len);
    }
    return d;
  };
}

function footballImage(): Buffer {
  const raster = new Raster(FOOTBALL, FOOTBALL);
  const c = FOOTBALL / 2;
  const r = c - 1.5;
  const ball = shape.circle(c, c, r);
  raster.fill(ball, radial(c - 6, c - 8, r * 1.4, hex('#FFFFFF'), hex('#DDE3EA')));
  const dark = hex('#393A3E');
  const top = -Math.PI / 2;
  raster.fill(regularPolygon(c, c, 9, 5, top), dark);
  // The five neighbours, cut by the ball's edge.
  for (let k = 0; k < 5; k++) {
    const a = top + Math.PI / 5 + (2 * Math.PI * k) / 5;
    const px = c + 23 * Math.cos(a);
    const py = c + 23 * Math.sin(a);
    raster.fill(shape.intersect(regularPolygon(px, py, 9, 5, a), ball), dark);
    raster.fill(
      shape.intersect(shape.segment(c + 9 * Math.cos(a), c + 9 * Math.sin(a), px, py, 1), ball),
      dark,
    );
  }
  raster.fill(shape.ring(c, c, r, 2), hex('#393A3E', 0.55));
  return png(raster);
}

const ic = ICON_STAGE / 2;
const entrance = encodeMovie({
  viewBoxWidth: ICON_STAGE,
  viewBoxHeight: ICON_STAGE,
  fps: FPS,
  frames: ICON_FRAMES,
  images: { ball: footballImage() },
  sprites: [
    {
      imageKey: 'ball',
      width: FOOTBALL,
      height: FOOTBALL,
      frames: Array.from({ length: ICON_FRAMES }, (_, i) => {
        const t = i / ICON_FRAMES;
        return {
          alpha: 1,
          transform: placed(FOOTBALL, FOOTBALL, ic, ic - 3 * Math.sin(2 * Math.PI * t), 2 * Math.PI * t),
        };
      }),
    },
  ],
});
writeFileSync(`${ASSETS}home_sports_entrance_icon.svga`, entrance);
console.log(`home_sports_entrance_icon.svga: ${entrance.length} bytes, ${ICON_FRAMES} frames at ${FPS} fps`);

/**
 * feed_liveing_status_icon.svga: the live mark of the feed and match cards, three bars rising and
 * falling out of step, one cycle a second. Shown at 19 × 16 (and 24 × 16), drawn at four times that.
 */
function feedLiveingStatusIcon(): Buffer {
  const stageW = 76;
  const stageH = 64;
  const frames = 30;
  const barW = 12;
  const barH = 48;
  const bottom = 56;
  const bar = new Raster(barW, barH);
  bar.fill(
    shape.roundRect(0, 0, barW, barH, barW / 2),
    linear(0, 0, 0, barH, hex('#27FAFF'), hex('#00B6BB')),
  );
  const sprites = [16, 38, 60].map((cx, k) => ({
    imageKey: 'bar',
    width: barW,
    height: barH,
    frames: Array.from({ length: frames }, (_, i): Frame => {
      const phase = 2 * Math.PI * (i / frames + k / 3);
      const sy = 0.45 + 0.55 * (0.5 + 0.5 * Math.sin(phase));
      return { alpha: 1, transform: placed(barW, barH, cx, bottom - (barH * sy) / 2, 0, 1, sy) };
    }),
  }));
  return encodeMovie({
    viewBoxWidth: stageW,
    viewBoxHeight: stageH,
    fps: FPS,
    frames,
    images: { bar: encodePng(barW, barH, bar.rgba()) },
    sprites,
  });
}

const liveStatus = feedLiveingStatusIcon();
writeFileSync(`${ASSETS}feed_liveing_status_icon.svga`, liveStatus);
console.log(`feed_liveing_status_icon.svga: ${liveStatus.length} bytes`);

// anchor_liveing_status_icon.svga: the followed-anchor "live" badge, a red disc whose three white
// bars rise and fall like a level meter. Shown at 15 × 15; drawn at 60 × 60.

const BADGE_STAGE = 60;
const BADGE_FRAMES = 24;
const BAR_W = 6;
const BAR_H = 24;

function liveBadgeImage(raster: Raster): Buffer {
  return encodePng(raster.width, raster.height, raster.rgba());
}

function liveBadgeDisc(): Buffer {
  const r = new Raster(BADGE_STAGE, BADGE_STAGE);
  const c = BADGE_STAGE / 2;
  r.fill(shape.circle(c, c, c - 1), hex('#FFFFFF'));
  r.fill(shape.circle(c, c, c - 5), linear(0, 0, BADGE_STAGE, BADGE_STAGE, hex('#FF6A6A'), hex('#F0243C')));
  return liveBadgeImage(r);
}

function liveBadgeBar(): Buffer {
  const r = new Raster(BAR_W, BAR_H);
  r.fill(shape.roundRect(0, 0, BAR_W, BAR_H, BAR_W / 2), hex('#FFFFFF'));
  return liveBadgeImage(r);
}

const badgeCentre = BADGE_STAGE / 2;
const badgeBottom = badgeCentre + 10;
/** Bar k's height at frame i, as a share of its full height; the three run out of step. */
const barShare = (k: number, i: number) =>
  0.45 + 0.55 * Math.abs(Math.sin(Math.PI * (i / BADGE_FRAMES + k / 3)));
const liveBadge = encodeMovie({
  viewBoxWidth: BADGE_STAGE,
  viewBoxHeight: BADGE_STAGE,
  fps: 24,
  frames: BADGE_FRAMES,
  images: { disc: liveBadgeDisc(), bar: liveBadgeBar() },
  sprites: [
    {
      imageKey: 'disc',
      width: BADGE_STAGE,
      height: BADGE_STAGE,
      frames: Array.from({ length: BADGE_FRAMES }, () => ({
        alpha: 1,
        transform: placed(BADGE_STAGE, BADGE_STAGE, badgeCentre, badgeCentre),
      })),
    },
    ...[0, 1, 2].map((k) => ({
      imageKey: 'bar',
      width: BAR_W,
      height: BAR_H,
      frames: Array.from({ length: BADGE_FRAMES }, (_, i): Frame => {
        const share = barShare(k, i);
        return {
          alpha: 1,
          transform: placed(
            BAR_W,
            BAR_H,
            badgeCentre + (k - 1) * 10,
            badgeBottom - (BAR_H * share) / 2,
            0,
            1,
            share,
          ),
        };
      }),
    })),
  ],
});

writeFileSync(`${ASSETS}anchor_liveing_status_icon.svga`, liveBadge);
console.log(`anchor_liveing_status_icon.svga: ${liveBadge.length} bytes, ${BADGE_FRAMES} frames`);
