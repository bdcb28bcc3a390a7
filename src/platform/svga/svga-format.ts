// Reads SVGA 2.x movies: a zlib-deflated protobuf `MovieEntity`. The decoder below is written for the
// format's few message shapes, so nothing is generated or evaluated at run time.
import { unzlibSync } from 'fflate';

/**
 * An affine matrix in the canvas's argument order: x becomes a*x + c*y + tx, and y becomes b*x +
 * d*y + ty. When read from a file, a missing entry is 0, not its identity value.
 */
export interface Transform {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The channels are kept as the file gives them, unclamped; the canvas code limits them to 0 to 1
 * when it builds a CSS colour.
 */
interface RgbaColor {
  r: number;
  g: number;
  b: number;
  a: number;
}

type LineCap = 'butt' | 'round' | 'square';
type LineJoin = 'miter' | 'round' | 'bevel';

/**
 * A null fill or stroke means that part is not painted.
 */
interface ShapeStyle {
  fill: RgbaColor | null;
  stroke: RgbaColor | null;
  strokeWidth: number;
  lineCap: LineCap;
  lineJoin: LineJoin;
  miterLimit: number;
  /**
   * Dash length, gap and offset, in that order.
   */
  lineDash: number[];
}

type ShapeKind = 'shape' | 'rect' | 'ellipse' | 'keep';

/**
 * kind decides which of d, rect and ellipse gets drawn. The parser fills whichever are present
 * without comparing them with kind, so a user of this type has to check for null.
 */
export interface Shape {
  kind: ShapeKind;
  /** SVG path data ("shape"). */
  d: string;
  rect: { x: number; y: number; width: number; height: number; cornerRadius: number } | null;
  ellipse: { x: number; y: number; radiusX: number; radiusY: number } | null;
  style: ShapeStyle | null;
  transform: Transform | null;
}

/**
 * One sprite's state in one movie frame. alpha stays 0 unless the file gives it, so an empty frame
 * message means the sprite is hidden.
 */
export interface SpriteFrame {
  alpha: number;
  layout: Layout | null;
  transform: Transform | null;
  clipPath: string;
  shapes: Shape[];
}

interface Sprite {
  imageKey: string;
  /**
   * Names the sprite that masks this one, by that sprite's imageKey.
   */
  matteKey: string;
  frames: SpriteFrame[];
}

/**
 * A movie returned by parseSvga has 1 to 10,000 frames, a rate of 1 to 120 and a stage larger than
 * zero, so the player can divide by these numbers.
 */
export interface Movie {
  version: string;
  viewBoxWidth: number;
  viewBoxHeight: number;
  fps: number;
  frames: number;
  /** Image bytes (PNG or another format the browser decodes) by key. */
  images: Map<string, Uint8Array>;
  sprites: Sprite[];
}

/**
 * The one error class for a file that cannot be read, inflation failures included, so a caller
 * need not know the inflate library's errors.
 */
export class SvgaFormatError extends Error {
  override name = 'SvgaFormatError';
}

/**
 * Protobuf wire kinds, the low three bits of a tag. They tell how long a field is, which is what
 * lets an unknown one be skipped.
 */
const VARINT = 0;
const FIXED64 = 1;
const BYTES = 2;
const FIXED32 = 5;

const utf8 = new TextDecoder();

/** One protobuf message's bytes, read field by field. */
class Reader {
  private pos: number;
  /**
   * Starts at byteOffset because the array may be a window into a larger buffer; pos then counts
   * the same in the view and in the array.
   */
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    start = 0,
    private readonly end = bytes.length,
  ) {
    this.pos = start;
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get done(): boolean {
    return this.pos >= this.end;
  }

  /**
   * Seven bits per byte, lowest first, until a byte with its top bit clear: 0x96 0x01 gives 22 + 1
   * * 128 = 150. Powers of two are used because a bit shift would turn values from 2^31 up
   * negative.
   */
  varint(): number {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (this.pos >= this.end) throw new SvgaFormatError('cut-off number');
      const byte = this.bytes[this.pos++]!;
      // Past 32 bits only the low ones matter here (enums, counts, small integers).
      if (shift < 32) result += (byte & 0x7f) * 2 ** shift;
      shift += 7;
      if ((byte & 0x80) === 0) break;
      // A 64-bit value takes at most ten bytes. After the ninth, shift is 63 and reading goes on;
      // a tenth that still asks for more brings it to 70 and is refused.
      if (shift > 63) throw new SvgaFormatError('overlong number');
    }
    return result;
  }

  /**
   * 0x12 is 18: field 2, wire kind 2. Dividing, unlike a shift, keeps large keys positive.
   */
  tag(): { field: number; wire: number } {
    const key = this.varint();
    return { field: Math.floor(key / 8), wire: key & 7 };
  }

  float(): number {
    // Measured against this message's end, not the file's, so a short field cannot borrow bytes
    // from what follows it. The read itself is little-endian, as protobuf requires.
    if (this.pos + 4 > this.end) throw new SvgaFormatError('cut-off number');
    const value = this.view.getFloat32(this.pos, true);
    this.pos += 4;
    return value;
  }

  /** The next length-delimited field, as a reader over its bytes. */
  sub(): Reader {
    const length = this.varint();
    const start = this.pos;
    if (start + length > this.end) throw new SvgaFormatError('cut-off field');
    // The parent moves past the field before the child reads any of it, so whatever the child
    // leaves unread cannot put the parent out of step.
    this.pos = start + length;
    return new Reader(this.bytes, start, start + length);
  }

  bytesField(): Uint8Array {
    const sub = this.sub();
    return sub.rest();
  }

  string(): string {
    return utf8.decode(this.bytesField());
  }

  /**
   * A view on the same memory, not a copy: it keeps the whole inflated buffer alive, and writing
   * to it would change the file's bytes.
   */
  rest(): Uint8Array {
    return this.bytes.subarray(this.pos, this.end);
  }

  skip(wire: number): void {
    switch (wire) {
      case VARINT:
        this.varint();
        return;
      case FIXED64:
        this.pos += 8;
        break;
      case BYTES:
        this.sub();
        return;
      case FIXED32:
        this.pos += 4;
        break;
      default:
        throw new SvgaFormatError(`unknown field kind ${wire}`);
    }
    // Only the two fixed-size kinds come here, having moved first; the others check their bounds
    // as they read.
    if (this.pos > this.end) throw new SvgaFormatError('cut-off field');
  }

  /** Calls `read` for each field; a field it does not take (returns false) is skipped. */
  each(read: (field: number, wire: number) => boolean): void {
    // read must consume the whole payload when it returns true and nothing when it returns false;
    // otherwise the next tag is taken from the wrong byte.
    while (!this.done) {
      const { field, wire } = this.tag();
      if (!read(field, wire)) this.skip(wire);
    }
  }
}

/** A float field, whatever the encoder chose; anything else is skipped. */
function floatAt(r: Reader, wire: number): number | null {
  return wire === FIXED32 ? r.float() : null;
}

/**
 * Reads a message made only of floats. The keys stand in field-number order from 1, so with ['x',
 * 'y'] field 2 fills y; a field missing from the file stays 0.
 */
function readFloats<K extends string>(r: Reader, keys: readonly K[]): Record<K, number> {
  const out = Object.fromEntries(keys.map((k) => [k, 0])) as Record<K, number>;
  r.each((field, wire) => {
    const key = keys[field - 1];
    if (key === undefined) return false;
    const v = floatAt(r, wire);
    // No byte has been taken at this point, so each can still skip the field by its wire kind.
    if (v === null) return false;
    out[key] = v;
    return true;
  });
  return out;
}

function readTransform(r: Reader): Transform {
  return readFloats(r, ['a', 'b', 'c', 'd', 'tx', 'ty'] as const);
}

function readColor(r: Reader): RgbaColor {
  return readFloats(r, ['r', 'g', 'b', 'a'] as const);
}

/**
 * The position in each list is the number stored in the file, so the order must not change. A
 * number beyond the list falls back to the first entry where it is read.
 */
const LINE_CAPS: readonly LineCap[] = ['butt', 'round', 'square'];
const LINE_JOINS: readonly LineJoin[] = ['miter', 'round', 'bevel'];

function readStyle(r: Reader): ShapeStyle {
  const style: ShapeStyle = {
    fill: null,
    stroke: null,
    strokeWidth: 0,
    lineCap: 'butt',
    lineJoin: 'miter',
    miterLimit: 0,
    lineDash: [0, 0, 0],
  };
  // Field number and wire kind must both match; a known field in another encoding is skipped and
  // its default stays. Fields 7 to 9 fill the dash list, so field 8 goes to lineDash[1].
  r.each((field, wire) => {
    if (field === 1 && wire === BYTES) style.fill = readColor(r.sub());
    else if (field === 2 && wire === BYTES) style.stroke = readColor(r.sub());
    else if (field === 3 && wire === FIXED32) style.strokeWidth = r.float();
    else if (field === 4 && wire === VARINT) style.lineCap = LINE_CAPS[r.varint()] ?? 'butt';
    else if (field === 5 && wire === VARINT) style.lineJoin = LINE_JOINS[r.varint()] ?? 'miter';
    else if (field === 6 && wire === FIXED32) style.miterLimit = r.float();
    else if (field >= 7 && field <= 9 && wire === FIXED32) style.lineDash[field - 7] = r.float();
    else return false;
    return true;
  });
  return style;
}

const SHAPE_KINDS: readonly ShapeKind[] = ['shape', 'rect', 'ellipse', 'keep'];

function readShape(r: Reader): Shape {
  // Protobuf writers may leave out an enum value of 0, so a shape without a kind has to start as
  // "shape", the first of SHAPE_KINDS.
  const shape: Shape = { kind: 'shape', d: '', rect: null, ellipse: null, style: null, transform: null };
  r.each((field, wire) => {
    if (field === 1 && wire === VARINT) shape.kind = SHAPE_KINDS[r.varint()] ?? 'shape';
    else if (field === 2 && wire === BYTES) {
      // Path data lies one message deeper. It is read through args because r already stands past
      // this field.
      const args = r.sub();
      args.each((f, w) => {
        if (f !== 1 || w !== BYTES) return false;
        shape.d = args.string();
        return true;
      });
    } else if (field === 3 && wire === BYTES)
      shape.rect = readFloats(r.sub(), ['x', 'y', 'width', 'height', 'cornerRadius'] as const);
    else if (field === 4 && wire === BYTES)
      shape.ellipse = readFloats(r.sub(), ['x', 'y', 'radiusX', 'radiusY'] as const);
    else if (field === 10 && wire === BYTES) shape.style = readStyle(r.sub());
    else if (field === 11 && wire === BYTES) shape.transform = readTransform(r.sub());
    else return false;
    return true;
  });
  return shape;
}

function readFrame(r: Reader): SpriteFrame {
  const frame: SpriteFrame = { alpha: 0, layout: null, transform: null, clipPath: '', shapes: [] };
  // Shapes repeat under field 5 and are kept in file order, which is also the order they are
  // painted in. A single-valued field that appears twice keeps its last value.
  r.each((field, wire) => {
    if (field === 1 && wire === FIXED32) frame.alpha = r.float();
    else if (field === 2 && wire === BYTES)
      frame.layout = readFloats(r.sub(), ['x', 'y', 'width', 'height'] as const);
    else if (field === 3 && wire === BYTES) frame.transform = readTransform(r.sub());
    else if (field === 4 && wire === BYTES) frame.clipPath = r.string();
    else if (field === 5 && wire === BYTES) frame.shapes.push(readShape(r.sub()));
    else return false;
    return true;
  });
  return frame;
}

/**
 * Frames carry no number: the position in the list is the movie frame. The count is not compared
 * with the movie's here, and drawing skips a sprite at an index it has no frame for.
 */
function readSprite(r: Reader): Sprite {
  const sprite: Sprite = { imageKey: '', matteKey: '', frames: [] };
  r.each((field, wire) => {
    if (field === 1 && wire === BYTES) sprite.imageKey = r.string();
    else if (field === 2 && wire === BYTES) sprite.frames.push(readFrame(r.sub()));
    else if (field === 3 && wire === BYTES) sprite.matteKey = r.string();
    else return false;
    return true;
  });
  return sprite;
}

/** The largest movie this reader takes, in frames; beyond it the file is not an animation we show. */
const MAX_FRAMES = 10_000;

/** Decodes a movie's protobuf bytes (already inflated). */
function decodeMovie(bytes: Uint8Array): Movie {
  // A file without a rate plays at 20 fps. Frame count and stage size start at 0 instead, so the
  // checks at the end refuse a file that omits them.
  const movie: Movie = {
    version: '',
    viewBoxWidth: 0,
    viewBoxHeight: 0,
    fps: 20,
    frames: 0,
    images: new Map(),
    sprites: [],
  };
  const top = new Reader(bytes);
  top.each((field, wire) => {
    if (field === 1 && wire === BYTES) movie.version = top.string();
    else if (field === 2 && wire === BYTES) {
      const p = top.sub();
      p.each((f, w) => {
        if (f === 1 && w === FIXED32) movie.viewBoxWidth = p.float();
        else if (f === 2 && w === FIXED32) movie.viewBoxHeight = p.float();
        else if (f === 3 && w === VARINT) movie.fps = p.varint();
        else if (f === 4 && w === VARINT) movie.frames = p.varint();
        else return false;
        return true;
      });
    } else if (field === 3 && wire === BYTES) {
      // A protobuf map arrives as one small message per entry. Key and value may come in either
      // order, so both are gathered before the entry is stored; a repeated key keeps the last
      // value.
      const entry = top.sub();
      let key = '';
      let value: Uint8Array = new Uint8Array(0);
      entry.each((f, w) => {
        if (f === 1 && w === BYTES) key = entry.string();
        else if (f === 2 && w === BYTES) value = entry.bytesField();
        else return false;
        return true;
      });
      movie.images.set(key, value);
    } else if (field === 4 && wire === BYTES) movie.sprites.push(readSprite(top.sub()));
    else return false;
    return true;
  });
  // Checked after the whole message, since protobuf fields may come in any order.
  if (!(movie.frames > 0 && movie.frames <= MAX_FRAMES)) throw new SvgaFormatError('no frames');
  if (!(movie.fps > 0 && movie.fps <= 120)) throw new SvgaFormatError('bad frame rate');
  // Written as a negated test so that a NaN size, which a float field can hold, is refused as
  // well.
  if (!(movie.viewBoxWidth > 0 && movie.viewBoxHeight > 0)) throw new SvgaFormatError('no stage size');
  return movie;
}

/** Reads a whole .svga file. */
export function parseSvga(file: Uint8Array): Movie {
  let inflated: Uint8Array;
  try {
    inflated = unzlibSync(file);
  } catch {
    throw new SvgaFormatError('not a deflated movie');
  }
  // Outside the try block, so a decoding error keeps its own message and is not reported as a
  // failed inflation.
  return decodeMovie(inflated);
}
