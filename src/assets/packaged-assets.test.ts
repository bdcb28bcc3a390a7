/*
 * Checks that packaged paths resolve only under their exact names, then opens the loading
 * animation and inspects its contents. The animation's bytes are inflated and split into numbered
 * protobuf fields, and nested messages are split again where a check needs them. The movie, its
 * parameters, images and sprites are read once while the suite is collected, and the cases below
 * share them.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { packagedAssetUrl } from './packaged-assets';

describe('packagedAssetUrl', () => {
  it.each([
    'assets/loading.svga',
    'assets/null_data_image.png',
    'assets/default_figure_icon.png',
    'assets/invoke_friend_default_icon.png',
  ])('finds %s', (path) => {
    expect(packagedAssetUrl(path)).toEqual(expect.any(String));
  });

  // The lookup compares whole keys and normalises nothing, so the path with ".." misses although
  // it would lead to a packaged file.
  it.each(['assets/nothing.png', 'null_data_image.png', 'assets/../assets/loading.svga', ''])(
    'finds nothing for %j',
    (path) => {
      expect(packagedAssetUrl(path)).toBeNull();
    },
  );
});

// A reader for the few protobuf wire types the movie uses, independent of the script that writes it.
class Reader {
  /**
   * Cursor shared by the read methods; each one must leave it just past what it consumed.
   */
  private pos = 0;
  constructor(private readonly buf: Buffer) {}
  get done(): boolean {
    return this.pos >= this.buf.length;
  }
  /**
   * Seven bits per byte, lowest group first; a byte below 0x80 is the last. Bytes AC 02 give 44 +
   * 2 × 128 = 300.
   */
  varint(): number {
    let result = 0;
    let shift = 0;
    for (;;) {
      const byte = this.buf[this.pos++]!;
      // Multiplying avoids the 32-bit limit of `<<`, so larger values stay exact up to 2^53.
      result += (byte & 0x7f) * 2 ** shift;
      if (byte < 0x80) return result;
      shift += 7;
    }
  }
  /** Each field as [number, value]: a number for varints and floats, bytes for length-delimited. */
  fields(): Array<[number, number | Buffer]> {
    const out: Array<[number, number | Buffer]> = [];
    while (!this.done) {
      // The low three bits are the wire type and the rest is the field number: 26 is field 3, wire
      // type 2.
      const key = this.varint();
      const wire = key & 7;
      if (wire === 0) out.push([key >>> 3, this.varint()]);
      else if (wire === 5) {
        out.push([key >>> 3, this.buf.readFloatLE(this.pos)]);
        this.pos += 4;
      } else if (wire === 2) {
        const len = this.varint();
        out.push([key >>> 3, this.buf.subarray(this.pos, this.pos + len)]);
        this.pos += len;
      } else throw new Error(`unexpected wire type ${wire}`);
    }
    return out;
  }
}

const fields = (buf: Buffer) => new Reader(buf).fields();
/**
 * Takes the first entry with that number, or undefined when there is none; repeated fields go
 * through `filter` instead.
 */
const one = (list: Array<[number, number | Buffer]>, n: number) => list.find(([f]) => f === n)?.[1];

describe('the loading animation file', () => {
  const movie = fields(
    inflateSync(readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'loading.svga'))),
  );
  const params = fields(one(movie, 2) as Buffer);
  const frames = one(params, 4) as number;
  // A protobuf map arrives as repeated entries, each a small message with the key in field 1 and
  // the value in field 2.
  const images = new Map(
    movie
      .filter(([f]) => f === 3)
      .map(([, entry]) => {
        const e = fields(entry as Buffer);
        return [(one(e, 1) as Buffer).toString(), one(e, 2) as Buffer] as const;
      }),
  );
  const sprites = movie.filter(([f]) => f === 4).map(([, s]) => fields(s as Buffer));

  it('is a version 2 movie whose stage has the loading box shape', () => {
    expect((one(movie, 1) as Buffer).toString()).toMatch(/^2\./);
    const [w, h] = [one(params, 1) as number, one(params, 2) as number];
    // Two digits of precision allow a difference below 0.005 from about 1.717.
    expect(w / h).toBeCloseTo(40 / 23.3, 2);
    expect(one(params, 3)).toBeGreaterThan(0);
    expect(frames).toBeGreaterThan(1);
  });

  it('carries each sprite image as a PNG', () => {
    expect(images.size).toBeGreaterThan(0);
    // These eight bytes are the signature that opens a PNG file.
    for (const png of images.values())
      expect([...png.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  });

  it('gives every sprite a known image and one visible, movable frame per movie frame', () => {
    expect(sprites.length).toBeGreaterThan(0);
    const positions = new Set<string>();
    for (const sprite of sprites) {
      expect(images.has((one(sprite, 1) as Buffer).toString())).toBe(true);
      const spriteFrames = sprite.filter(([f]) => f === 2).map(([, fr]) => fields(fr as Buffer));
      expect(spriteFrames).toHaveLength(frames);
      for (const frame of spriteFrames) {
        // Alpha below 0.05 is not drawn; a scale of exactly 0 is read by the player as 1.
        expect(one(frame, 1)).toBeGreaterThan(0.05);
        const t = fields(one(frame, 3) as Buffer);
        // An absent scale field becomes NaN here, which fails the comparison as well.
        expect(Math.abs(one(t, 1) as number)).toBeGreaterThan(0);
        expect(Math.abs(one(t, 4) as number)).toBeGreaterThan(0);
        positions.add(`${one(t, 5)},${one(t, 6)}`);
      }
    }
    // Sprites that stood still would add at most one position each, so a larger set proves that at
    // least one moves.
    expect(positions.size).toBeGreaterThan(sprites.length);
  });
});
