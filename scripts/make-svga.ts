/**
 * Draws the module's own SVGA animations and writes them to src/assets/.
 *
 *   npx tsx scripts/make-svga.ts
 *
 * loading.svga: a ball that rolls and bounces over its shadow, one bounce a second. It is shown in
 * a 40 × 23.3 box, so the stage has that shape, drawn large enough to stay sharp on 3× screens.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { encodePng } from './lib/png';
import { hex, linear, Raster, radial, shape } from './lib/raster';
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
