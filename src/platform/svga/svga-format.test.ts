/*
 * Checks the movie parser against four kinds of input: a movie encoded by the project's own
 * writer, packaged animations read from the assets directory, hand-built protobuf bytes with
 * unknown fields, and files it has to refuse. Inputs built by hand are deflated with Node's zlib
 * first, since the parser inflates before it decodes.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodeMovie, placed } from '../../../scripts/lib/svga';
import { parseSvga, SvgaFormatError } from './svga-format';

const ASSETS = join(dirname(fileURLToPath(import.meta.url)), '../../assets');
/**
 * The parser hands picture bytes on undecoded, so these need not form a whole picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

describe('parseSvga', () => {
  it('reads back what the movie writer wrote', () => {
    const t = placed(10, 20, 50, 40, Math.PI / 6, 1.5, 0.5);
    const file = encodeMovie({
      viewBoxWidth: 240,
      viewBoxHeight: 140,
      fps: 30,
      frames: 2,
      images: { ball: PNG },
      sprites: [
        {
          imageKey: 'ball',
          width: 10,
          height: 20,
          frames: [
            { alpha: 1, transform: t },
            { alpha: 0.25, transform: t },
          ],
        },
      ],
    });
    const movie = parseSvga(new Uint8Array(file));
    expect(movie).toMatchObject({
      version: '2.0.0',
      viewBoxWidth: 240,
      viewBoxHeight: 140,
      fps: 30,
      frames: 2,
    });
    expect([...movie.images.get('ball')!]).toEqual([...PNG]);
    const [sprite] = movie.sprites;
    expect(sprite!.imageKey).toBe('ball');
    expect(sprite!.frames.map((f) => f.alpha)).toEqual([1, 0.25]);
    expect(sprite!.frames[0]!.layout).toEqual({ x: 0, y: 0, width: 10, height: 20 });
    const read = sprite!.frames[0]!.transform!;
    // The file stores 32-bit floats, so values such as the sine of 30 degrees times a scale come
    // back rounded; exact equality would fail.
    for (const key of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(read[key]).toBeCloseTo(t[key], 4);
  });

  it.each([
    'loading',
    'pull_refresh',
    'home_sports_entrance_icon',
    'feed_liveing_status_icon',
    'anchor_liveing_status_icon',
  ])('reads the packaged %s.svga, every sprite with a frame per movie frame and a picture', (name) => {
    const movie = parseSvga(new Uint8Array(readFileSync(join(ASSETS, `${name}.svga`))));
    expect(movie.frames).toBeGreaterThan(1);
    expect(movie.sprites.length).toBeGreaterThan(0);
    for (const sprite of movie.sprites) {
      // Drawing looks a sprite's frame up by the movie's frame index, so a shorter list would make
      // the sprite vanish before the end.
      expect(sprite.frames).toHaveLength(movie.frames);
      expect(movie.images.get(sprite.imageKey)?.length).toBeGreaterThan(8);
    }
  });

  it('skips fields it does not know, of every wire kind', () => {
    // params {viewBoxWidth 10, viewBoxHeight 10, fps 20, frames 1}, then unknown fields 9 (varint),
    // 10 (fixed64), 11 (bytes) and 12 (fixed32).
    const params = [0x0d, 0, 0, 0x20, 0x41, 0x15, 0, 0, 0x20, 0x41, 0x18, 20, 0x20, 1];
    // A tag is the field number times 8 plus the wire kind: field 9 as a varint is 72, or 0x48,
    // and field 12 as fixed32 is 96 + 5 = 101, or 0x65.
    const body = new Uint8Array([
      0x12,
      params.length,
      ...params,
      0x48,
      0x96,
      0x01,
      0x51,
      ...new Array(8).fill(7),
      0x5a,
      2,
      9,
      9,
      0x65,
      1,
      2,
      3,
      4,
    ]);
    expect(parseSvga(new Uint8Array(deflateSync(body)))).toMatchObject({
      frames: 1,
      fps: 20,
      viewBoxWidth: 10,
    });
  });

  it.each<[string, Uint8Array]>([
    ['not deflated', new TextEncoder().encode('<html>not found</html>')],
    ['cut short', new Uint8Array(deflateSync(new Uint8Array([0x12, 20, 0x0d, 0, 0])))],
    ['no frames', new Uint8Array(deflateSync(new Uint8Array([0x0a, 1, 0x32])))],
    ['an empty file', new Uint8Array(0)],
  ])('refuses a file that is %s', (_label, file) => {
    // The first and last fail to inflate. The second announces 20 bytes where 3 are left, and the
    // third holds a version alone, so its frame count stays 0.
    expect(() => parseSvga(file)).toThrow(SvgaFormatError);
  });
});
