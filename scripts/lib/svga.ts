import { deflateSync } from 'node:zlib';
import type { Transform } from '../../src/platform/svga/svga-format';

/**
 * Writes SVGA 2.x movies: a zlib-deflated protobuf `MovieEntity` (package com.opensource.svga)
 * whose images are PNG bytes and whose sprites carry one frame entry per movie frame.
 */

export type { Transform };

export interface Frame {
  alpha: number;
  transform: Transform;
}

interface Sprite {
  imageKey: string;
  /** The image's size, written as each frame's layout. */
  width: number;
  height: number;
  frames: Frame[];
}

export interface Movie {
  viewBoxWidth: number;
  viewBoxHeight: number;
  fps: number;
  frames: number;
  images: Record<string, Uint8Array>;
  sprites: Sprite[];
}

class Writer {
  private readonly parts: Buffer[] = [];

  private varint(value: number): void {
    const bytes: number[] = [];
    let v = value >>> 0;
    while (v > 0x7f) {
      bytes.push((v & 0x7f) | 0x80);
      v >>>= 7;
    }
    bytes.push(v);
    this.parts.push(Buffer.from(bytes));
  }

  private tag(field: number, wireType: number): void {
    this.varint((field << 3) | wireType);
  }

  int32(field: number, value: number): this {
    if (!Number.isInteger(value) || value < 0) throw new Error(`field ${field}: not a small integer`);
    this.tag(field, 0);
    this.varint(value);
    return this;
  }

  float(field: number, value: number): this {
    if (!Number.isFinite(value)) throw new Error(`field ${field}: not a finite number`);
    this.tag(field, 5);
    const b = Buffer.alloc(4);
    b.writeFloatLE(value, 0);
    this.parts.push(b);
    return this;
  }

  bytes(field: number, value: Uint8Array): this {
    this.tag(field, 2);
    this.varint(value.length);
    this.parts.push(Buffer.from(value));
    return this;
  }

  string(field: number, value: string): this {
    return this.bytes(field, Buffer.from(value, 'utf8'));
  }

  message(field: number, build: (w: Writer) => void): this {
    const inner = new Writer();
    build(inner);
    return this.bytes(field, inner.finish());
  }

  finish(): Buffer {
    return Buffer.concat(this.parts);
  }
}

// Some readers take a zero scale as unset (1), so a scale never goes out as exactly 0.
function scale(value: number): number {
  return Math.abs(value) < 1e-4 ? (value < 0 ? -1e-4 : 1e-4) : value;
}

export function encodeMovie(movie: Movie): Buffer {
  for (const sprite of movie.sprites) {
    if (sprite.frames.length !== movie.frames) {
      throw new Error(`sprite ${sprite.imageKey}: ${sprite.frames.length} frames, movie has ${movie.frames}`);
    }
    if (!(sprite.imageKey in movie.images)) throw new Error(`sprite ${sprite.imageKey}: no such image`);
  }
  const w = new Writer();
  w.string(1, '2.0.0');
  w.message(2, (p) => {
    p.float(1, movie.viewBoxWidth).float(2, movie.viewBoxHeight).int32(3, movie.fps).int32(4, movie.frames);
  });
  for (const [key, png] of Object.entries(movie.images)) {
    // map<string, bytes> entries: key = 1, value = 2
    w.message(3, (e) => {
      e.string(1, key).bytes(2, png);
    });
  }
  for (const sprite of movie.sprites) {
    w.message(4, (s) => {
      s.string(1, sprite.imageKey);
      for (const frame of sprite.frames) {
        s.message(2, (f) => {
          f.float(1, frame.alpha);
          f.message(2, (l) => {
            l.float(1, 0).float(2, 0).float(3, sprite.width).float(4, sprite.height);
          });
          const t = frame.transform;
          f.message(3, (m) => {
            m.float(1, scale(t.a))
              .float(2, t.b)
              .float(3, t.c)
              .float(4, scale(t.d))
              .float(5, t.tx)
              .float(6, t.ty);
          });
        });
      }
    });
  }
  return deflateSync(w.finish(), { level: 9 });
}

/**
 * The transform that draws an image of size (w, h) centred on (cx, cy), turned by `angle` radians,
 * then stretched by (sx, sy) along the screen's axes.
 */
export function placed(w: number, h: number, cx: number, cy: number, angle = 0, sx = 1, sy = 1): Transform {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const a = sx * cos;
  const c = -sx * sin;
  const b = sy * sin;
  const d = sy * cos;
  return { a, b, c, d, tx: cx - (a * w) / 2 - (c * h) / 2, ty: cy - (b * w) / 2 - (d * h) / 2 };
}
