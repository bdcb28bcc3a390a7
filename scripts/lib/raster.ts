/**
 * A tiny anti-aliased rasteriser for our own drawings: shapes are signed distance functions
 * (negative inside, in pixels), painted source-over with coverage from the distance.
 */

export type Sdf = (x: number, y: number) => number;
export type Rgba = readonly [number, number, number, number];
export type Paint = Rgba | ((x: number, y: number) => Rgba);

export function hex(color: string, alpha = 1): Rgba {
  const n = Number.parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, alpha];
}

// Written out so that NaN (from a degenerate shape) becomes 0, which Math.max would not do.
// biome-ignore lint/complexity/useMathMinMax: NaN must clamp to 0
const clamp01 = (v: number) => (v > 1 ? 1 : v > 0 ? v : 0);

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

/** A linear gradient from `from` at (x0, y0) to `to` at (x1, y1). */
export function linear(x0: number, y0: number, x1: number, y1: number, from: Rgba, to: Rgba): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => mix(from, to, clamp01(((x - x0) * dx + (y - y0) * dy) / len2));
}

/** A radial gradient from `from` at the centre to `to` at radius r. */
export function radial(cx: number, cy: number, r: number, from: Rgba, to: Rgba): Paint {
  return (x, y) => mix(from, to, clamp01(Math.hypot(x - cx, y - cy) / r));
}

export const shape = {
  circle:
    (cx: number, cy: number, r: number): Sdf =>
    (x, y) =>
      Math.hypot(x - cx, y - cy) - r,
  ellipse:
    (cx: number, cy: number, rx: number, ry: number): Sdf =>
    (x, y) =>
      (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
  roundRect:
    (x0: number, y0: number, w: number, h: number, r: number): Sdf =>
    (x, y) => {
      const hx = w / 2 - r;
      const hy = h / 2 - r;
      const qx = Math.abs(x - (x0 + w / 2)) - hx;
      const qy = Math.abs(y - (y0 + h / 2)) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  /** A stroke of width 2r from (ax, ay) to (bx, by) with round caps. */
  segment:
    (ax: number, ay: number, bx: number, by: number, r: number): Sdf =>
    (x, y) => {
      const px = x - ax;
      const py = y - ay;
      const dx = bx - ax;
      const dy = by - ay;
      const len2 = dx * dx + dy * dy;
      const t = len2 === 0 ? 0 : clamp01((px * dx + py * dy) / len2);
      return Math.hypot(px - dx * t, py - dy * t) - r;
    },
  ring:
    (cx: number, cy: number, r: number, width: number): Sdf =>
    (x, y) =>
      Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
  union:
    (...parts: Sdf[]): Sdf =>
    (x, y) =>
      Math.min(...parts.map((p) => p(x, y))),
  intersect:
    (...parts: Sdf[]): Sdf =>
    (x, y) =>
      Math.max(...parts.map((p) => p(x, y))),
  subtract:
    (from: Sdf, cut: Sdf): Sdf =>
    (x, y) =>
      Math.max(from(x, y), -cut(x, y)),
};

export class Raster {
  /** Straight-alpha colour, 0..1 per channel. */
  private readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  fill(sdf: Sdf, paint: Paint, opacity = 1): this {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const coverage = clamp01(0.5 - sdf(px, py)) * opacity;
        if (coverage <= 0) continue;
        const color = typeof paint === 'function' ? paint(px, py) : paint;
        const sa = color[3] * coverage;
        const i = (y * this.width + x) * 4;
        const da = this.pixels[i + 3]!;
        const oa = sa + da * (1 - sa);
        for (let c = 0; c < 3; c++) {
          const s = color[c]! / 255;
          const d = this.pixels[i + c]!;
          this.pixels[i + c] = oa === 0 ? 0 : (s * sa + d * da * (1 - sa)) / oa;
        }
        this.pixels[i + 3] = oa;
      }
    }
    return this;
  }

  rgba(): Uint8Array {
    const out = new Uint8Array(this.pixels.length);
    for (let i = 0; i < this.pixels.length; i++) out[i] = Math.round(clamp01(this.pixels[i]!) * 255);
    return out;
  }
}
