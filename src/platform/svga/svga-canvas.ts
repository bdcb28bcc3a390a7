/*
 * Turns a .svga file into pictures on a canvas. Loading fetches and parses the file and decodes
 * its pictures, so that drawing itself never has to wait. Once started, the player turns the time
 * since the start into a frame number and redraws when that number changes, with a transform that
 * fits movie units into the box. Drawing goes sprite by sprite in file order; a masked sprite is
 * first composed on a scratch layer and then copied over. The player owns its canvas and the
 * pending frame request, and dispose gives up both.
 */
import type { Movie, Shape, SpriteFrame, Transform } from './svga-format';
import { parseSvga } from './svga-format';

/** A movie ready to draw: its pictures decoded. */
export interface LoadedMovie {
  movie: Movie;
  /**
   * Uses the keys of movie.images, but a picture that failed to decode has no entry.
   */
  images: Map<string, CanvasImageSource>;
}

/**
 * The object URL holds the bytes in memory until it is revoked, so the finally block revokes it on
 * failure too. By then decode has finished and the image no longer needs the URL.
 */
async function decodeImage(bytes: Uint8Array): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Fetches and reads a .svga file, with every picture decoded before the first frame. */
export async function loadMovie(src: string): Promise<LoadedMovie> {
  const response = await fetch(src);
  // fetch resolves for error statuses as well; without this test an error page would go to the
  // parser.
  if (!response.ok) throw new Error(`status ${response.status}`);
  const movie = parseSvga(new Uint8Array(await response.arrayBuffer()));
  const images = new Map<string, CanvasImageSource>();
  await Promise.all(
    [...movie.images].map(async ([key, bytes]) => {
      // A picture that does not decode leaves its sprite empty; the rest still plays.
      const image = await decodeImage(bytes).catch(() => null);
      if (image) images.set(key, image);
    }),
  );
  return { movie, images };
}

const IDENTITY: Transform = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/**
 * Channels run from 0 to 1 and are clamped first: 0.5 becomes 128 and 1.2 becomes 255. Alpha stays
 * a fraction, as CSS expects.
 */
function css({ r, g, b, a }: { r: number; g: number; b: number; a: number }): string {
  const c = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255);
  return `rgba(${c(r)},${c(g)},${c(b)},${Math.min(1, Math.max(0, a))})`;
}

/**
 * Gives null when there is nothing to draw: no path data, a rect or ellipse without its numbers,
 * or the kind "keep".
 */
function shapePath(shape: Shape): Path2D | null {
  if (shape.kind === 'shape') return shape.d ? new Path2D(shape.d) : null;
  const path = new Path2D();
  if (shape.kind === 'rect' && shape.rect) {
    const { x, y, width: w, height: h } = shape.rect;
    // Held to half of each side, so a 50 by 20 rect with radius 30 gets 10. The outer max matters
    // because arcTo throws on a negative radius.
    const r = Math.max(0, Math.min(shape.rect.cornerRadius, w / 2, h / 2));
    path.moveTo(x + r, y);
    path.arcTo(x + w, y, x + w, y + h, r);
    path.arcTo(x + w, y + h, x, y + h, r);
    path.arcTo(x, y + h, x, y, r);
    path.arcTo(x, y, x + w, y, r);
    path.closePath();
    return path;
  }
  if (shape.kind === 'ellipse' && shape.ellipse) {
    const { x, y, radiusX, radiusY } = shape.ellipse;
    // x and y are the centre. ellipse throws on a negative radius, hence the absolute values.
    path.ellipse(x, y, Math.abs(radiusX), Math.abs(radiusY), 0, 0, 2 * Math.PI);
    return path;
  }
  return null;
}

function drawShapes(ctx: CanvasRenderingContext2D, shapes: readonly Shape[]): void {
  for (const shape of shapes) {
    const path = shapePath(shape);
    const style = shape.style;
    if (!path || !style) continue;
    ctx.save();
    const t = shape.transform;
    // Multiplies onto the sprite's transform and so scales the stroke width too; the restore below
    // keeps it from the next shape.
    if (t) ctx.transform(t.a, t.b, t.c, t.d, t.tx, t.ty);
    if (style.fill) {
      ctx.fillStyle = css(style.fill);
      ctx.fill(path);
    }
    if (style.stroke && style.strokeWidth > 0) {
      ctx.strokeStyle = css(style.stroke);
      ctx.lineWidth = style.strokeWidth;
      ctx.lineCap = style.lineCap;
      ctx.lineJoin = style.lineJoin;
      if (style.miterLimit > 0) ctx.miterLimit = style.miterLimit;
      const [dash, gap, offset] = style.lineDash;
      // The parser starts this list as three zeros, so a line with neither dash nor gap stays
      // solid.
      if (dash! > 0 || gap! > 0) {
        ctx.setLineDash([dash!, gap!]);
        ctx.lineDashOffset = offset!;
      }
      ctx.stroke(path);
    }
    ctx.restore();
  }
}

/**
 * Draws frame `index` of a movie, the stage already fitted by the context's transform. A matte
 * sprite (key ending ".matte") is not drawn itself: it masks the sprites that name it.
 */
export function drawFrame(
  ctx: CanvasRenderingContext2D,
  loaded: LoadedMovie,
  index: number,
  scratch: () => CanvasRenderingContext2D,
): void {
  const { movie, images } = loaded;
  // Collected before anything is drawn, because a sprite may name a matte that comes later in the
  // list.
  const mattes = new Map(
    movie.sprites.filter((s) => s.imageKey.endsWith('.matte')).map((s) => [s.imageKey, s]),
  );
  for (const sprite of movie.sprites) {
    if (mattes.has(sprite.imageKey)) continue;
    // A matteKey that no matte sprite carries gives undefined, and the sprite is drawn unmasked.
    const matte = sprite.matteKey ? mattes.get(sprite.matteKey) : undefined;
    if (!matte) {
      drawSprite(ctx, sprite.frames, index, images.get(sprite.imageKey));
      continue;
    }
    const layer = scratch();
    layer.save();
    // The clearing must cover the whole layer in pixels, so the fitted transform is set aside here
    // and brought back by restore.
    layer.setTransform(1, 0, 0, 1, 0, 0);
    layer.clearRect(0, 0, layer.canvas.width, layer.canvas.height);
    layer.restore();
    drawSprite(layer, sprite.frames, index, images.get(sprite.imageKey));
    // In this mode the layer's pixels survive only in proportion to the alpha drawn over them.
    layer.globalCompositeOperation = 'destination-in';
    drawSprite(layer, matte.frames, index, images.get(matte.imageKey));
    // The layer is used again for the next masked sprite, which must be drawn normally.
    layer.globalCompositeOperation = 'source-over';
    ctx.save();
    // The layer already holds fitted pixels, so it is copied one to one; under the movie's
    // transform it would be scaled a second time.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(layer.canvas, 0, 0);
    ctx.restore();
  }
}

function drawSprite(
  ctx: CanvasRenderingContext2D,
  frames: readonly SpriteFrame[],
  index: number,
  image: CanvasImageSource | undefined,
): void {
  const frame = frames[index];
  // The negated test turns away NaN along with zero and negative alpha.
  if (!frame || !(frame.alpha > 0)) return;
  ctx.save();
  ctx.globalAlpha *= Math.min(1, frame.alpha);
  const t = frame.transform ?? IDENTITY;
  ctx.transform(t.a, t.b, t.c, t.d, t.tx, t.ty);
  // Clip paths are in the sprite's own coordinates, so this follows the transform; the clip then
  // bounds both the picture and the shapes.
  if (frame.clipPath) ctx.clip(new Path2D(frame.clipPath));
  if (image && frame.layout) ctx.drawImage(image, 0, 0, frame.layout.width, frame.layout.height);
  drawShapes(ctx, shapesAt(frames, index));
  ctx.restore();
}

/** A frame's shapes; "keep" repeats the last frame that drew its own. */
function shapesAt(frames: readonly SpriteFrame[], index: number): readonly Shape[] {
  // With own shapes in frame 3 and "keep" in 4 and 5, index 5 steps back to 3 and returns its
  // list. A frame with no shapes ends the walk too, and draws none.
  for (let i = index; i >= 0; i--) {
    const shapes = frames[i]?.shapes ?? [];
    if (shapes.length > 0 && shapes[0]!.kind === 'keep') continue;
    return shapes;
  }
  return [];
}

/**
 * Plays a loaded movie on a canvas filling `container`, fitted inside it with its proportions kept.
 * `loops` 0 repeats for ever; otherwise it stops on the last frame after that many rounds.
 */
export class MoviePlayer {
  private readonly canvas: HTMLCanvasElement;
  private readonly ctx: CanvasRenderingContext2D | null;
  private scratchCtx: CanvasRenderingContext2D | null = null;
  /**
   * Handle of the latest request; cancelling one that has already run does nothing.
   */
  private frameRequest = 0;

  constructor(private readonly container: HTMLElement) {
    this.canvas = document.createElement('canvas');
    this.canvas.style.width = '100%';
    this.canvas.style.height = '100%';
    this.canvas.style.display = 'block';
    container.appendChild(this.canvas);
    this.ctx = this.canvas.getContext('2d');
  }

  start(loaded: LoadedMovie, loops: number): void {
    // Ends a movie already playing, so that two tick loops never draw on the same canvas.
    this.stop();
    const { fps, frames } = loaded.movie;
    const started = performance.now();
    // Counts steps over all rounds: 2 loops of 30 frames end at step 59, which is drawn as frame
    // 59 % 30 = 29.
    const last = loops > 0 ? loops * frames - 1 : Number.POSITIVE_INFINITY;
    // A frame's timestamp can lie slightly before started. The step is then -1, equal to this
    // value, and nothing is drawn until a later tick.
    let drawn = -1;
    const tick = (now: number) => {
      // Taken from the clock, not from counting ticks, so a busy page skips frames and keeps the
      // pace: at 20 fps, 130 ms gives floor(2.6) = 2.
      const step = Math.min(last, Math.floor(((now - started) * fps) / 1000));
      if (step !== drawn) {
        drawn = step;
        this.draw(loaded, step % frames);
      }
      // After the last step no frame is requested, so the final picture stays without further
      // work.
      if (step < last) this.frameRequest = requestAnimationFrame(tick);
    };
    this.frameRequest = requestAnimationFrame(tick);
  }

  /** Stops, and takes the canvas away. */
  dispose(): void {
    this.stop();
    this.canvas.remove();
  }

  private stop(): void {
    cancelAnimationFrame(this.frameRequest);
    this.frameRequest = 0;
  }

  private draw(loaded: LoadedMovie, index: number): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const ratio = window.devicePixelRatio || 1;
    // At least 1 pixel, because a box without size would lead to an empty scratch canvas, and
    // drawImage throws on one.
    const width = Math.max(1, Math.round(this.container.clientWidth * ratio));
    const height = Math.max(1, Math.round(this.container.clientHeight * ratio));
    // Setting a canvas's size clears it and resets its context, even to the same value, so it is
    // done only on a change.
    if (this.canvas.width !== width || this.canvas.height !== height) {
      this.canvas.width = width;
      this.canvas.height = height;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width, height);
    const { viewBoxWidth: vw, viewBoxHeight: vh } = loaded.movie;
    const scale = Math.min(width / vw, height / vh);
    // Centres the stage: 240 by 140 in 480 by 480 pixels gives scale 2, with 0 left at the sides
    // and 100 above and below.
    ctx.setTransform(scale, 0, 0, scale, (width - vw * scale) / 2, (height - vh * scale) / 2);
    drawFrame(ctx, loaded, index, () => this.scratch(width, height, ctx));
  }

  /**
   * The layer is made on first use, so a movie without mattes needs no second canvas, and is then
   * kept for later frames.
   */
  private scratch(width: number, height: number, main: CanvasRenderingContext2D): CanvasRenderingContext2D {
    let layer = this.scratchCtx;
    if (!layer) {
      layer = document.createElement('canvas').getContext('2d');
      if (!layer) return main;
      this.scratchCtx = layer;
    }
    if (layer.canvas.width !== width || layer.canvas.height !== height) {
      layer.canvas.width = width;
      layer.canvas.height = height;
    }
    // Comes after the resize, which would reset it. With the same transform as the main canvas,
    // sprites land on the same pixels in both.
    layer.setTransform(main.getTransform());
    return layer;
  }
}
