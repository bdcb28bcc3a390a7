/** Helpers for drawing the packaged pictures in design points and writing them to src/assets/. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from './png';
import { type Paint, Raster, type Sdf } from './raster';

const ASSETS = fileURLToPath(new URL('../../src/assets/', import.meta.url));

/** Writes a picture as PNG under src/assets/ ("2.0x/name.png" makes the folder). */
export function writeAsset(name: string, raster: Raster): void {
  mkdirSync(dirname(`${ASSETS}${name}`), { recursive: true });
  const png = encodePng(raster.width, raster.height, raster.rgba());
  writeFileSync(`${ASSETS}${name}`, png);
  console.log(`${name}: ${raster.width}×${raster.height}, ${png.length} bytes`);
}

export type Point = readonly [number, number];

/** Any simple polygon, convex or not, as a signed distance (negative inside). */
export function polygonShape(points: readonly Point[]): Sdf {
  return (x, y) => {
    let distance = Number.POSITIVE_INFINITY;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]!;
      const [xj, yj] = points[j]!;
      const dx = xi - xj;
      const dy = yi - yj;
      const len2 = dx * dx + dy * dy;
      const t = len2 === 0 ? 0 : Math.min(1, Math.max(0, ((x - xj) * dx + (y - yj) * dy) / len2));
      distance = Math.min(distance, Math.hypot(x - xj - dx * t, y - yj - dy * t));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -distance : distance;
  };
}

/** A star of `spikes` points around (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, spikes = 5): Point[] {
  return Array.from({ length: spikes * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / spikes;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

/** A picture of `w` × `h` design points at twice that size, drawn in design-point coordinates. */
export function glyph(
  w: number,
  h: number,
  draw: (fill: (sdf: Sdf, paint: Paint) => void, u: (v: number) => number) => void,
): Raster {
  const scale = 2;
  const r = new Raster(w * scale, h * scale);
  const u = (v: number) => v * scale;
  draw((sdf, paint) => r.fill(sdf, paint), u);
  return r;
}
