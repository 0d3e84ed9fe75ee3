import {
  ExtensionType,
  extensions,
  type GlTexture,
  type ImageResource,
  ImageSource,
  type Renderer as PixiBackend,
  RenderTexture as PixiRenderTexture,
  Texture as PixiTexture,
  Rectangle,
  type TextureSource,
} from 'pixi.js';
import { RenderTexture } from '../RenderTexture';
import type { SpriteFrame } from '../SpriteFrame';
import { type Texture, textureHooks } from '../Texture';

/** A picture goes to the GPU in slices of rows of about this many pixels, one slice at a time. */
const SLICE_PIXELS = 256 * 1024;

/**
 * A decoded picture that goes to the GPU a slice of rows at a time: the first upload sets aside
 * the whole texture, each later one adds rows up to `rowsWanted`. Until `rowsUp` reaches the
 * height, the texture on the GPU is incomplete and must not be drawn.
 */
class SlicedSource extends ImageSource {
  rowsUp = 0;
  rowsWanted = 0;

  constructor(resource: ImageResource, label: string) {
    super({ resource, resolution: 1, label });
    this.uploadMethodId = SLICED;
  }

  get complete(): boolean {
    return this.rowsUp >= this.pixelHeight;
  }

  get sliceRows(): number {
    return Math.max(1, Math.floor(SLICE_PIXELS / Math.max(1, this.pixelWidth)));
  }
}

const SLICED = 'sliced';

extensions.add({
  extension: { type: ExtensionType.TextureUploaderWebGL, name: SLICED },
  id: SLICED,
  upload(source: SlicedSource, glTexture: GlTexture, gl: WebGL2RenderingContext, webGLVersion: number): void {
    const w = source.pixelWidth;
    const h = source.pixelHeight;
    const target = glTexture.target;
    if (glTexture.width !== w || glTexture.height !== h) {
      // A new GL texture (first upload, or a new context): everything goes up again.
      source.rowsUp = 0;
      if (webGLVersion !== 2) {
        // Slices of a picture need WebGL 2; WebGL 1 takes it whole.
        gl.texImage2D(
          target,
          0,
          glTexture.internalFormat,
          glTexture.format,
          glTexture.type,
          source.resource as TexImageSource,
        );
        glTexture.width = w;
        glTexture.height = h;
        source.rowsUp = source.rowsWanted = h;
        return;
      }
      gl.texImage2D(target, 0, glTexture.internalFormat, w, h, 0, glTexture.format, glTexture.type, null);
      glTexture.width = w;
      glTexture.height = h;
    }
    const to = Math.min(h, source.rowsWanted);
    if (to <= source.rowsUp) return;
    gl.pixelStorei(gl.UNPACK_SKIP_ROWS, source.rowsUp);
    gl.texSubImage2D(
      target,
      0,
      0,
      source.rowsUp,
      w,
      to - source.rowsUp,
      glTexture.format,
      glTexture.type,
      source.resource as TexImageSource,
    );
    gl.pixelStorei(gl.UNPACK_SKIP_ROWS, 0);
    source.rowsUp = to;
  },
});

/** What the renderer keeps on an engine texture's `_handle`. */
interface Handle {
  source: TextureSource;
  version: number;
  /** Frame textures made over the source, pointed at an empty picture when it is released. */
  textures: PixiTexture[];
  /** For render textures: the pixi target. */
  target: PixiRenderTexture | null;
}

/**
 * Adds a frame texture to its picture's list, dropping those destroyed since: a filled sprite
 * makes one at every change of its fill and destroys the one before.
 */
function keep(handle: Handle, t: PixiTexture): void {
  const list = handle.textures;
  let n = 0;
  for (const old of list) if (!old.destroyed) list[n++] = old;
  list.length = n;
  list.push(t);
}

/**
 * Engine textures to pixi textures: one GPU source per engine texture (uploaded once, again when
 * its `version` moves), one pixi texture per sprite frame; released textures free their copy.
 *
 * Pictures go to the GPU in slices, a few a frame (`upload`), so that no frame stalls on a big
 * one: first those the next drawing shows (the frame waits for them), then those warmed ahead.
 */
export class TextureStore {
  uploads = 0;
  private readonly frames = new WeakMap<SpriteFrame, PixiTexture>();
  /** Live render textures, so their pictures can be redrawn after a lost context. */
  readonly renderTargets = new Set<RenderTexture>();
  /** Pictures the next drawing shows that are not wholly on the GPU yet. */
  private readonly needed = new Set<SlicedSource>();
  /** Pictures to send ahead of their first drawing, in the order asked. */
  private readonly warming = new Set<SlicedSource>();
  private readonly queues = [this.needed, this.warming] as const;
  private gpu: PixiBackend | null = null;

  constructor() {
    textureHooks.released = (t) => this.release(t);
    textureHooks.warm = (t) => this.warm(t);
  }

  /** The renderer that uploads. */
  attach(gpu: PixiBackend): void {
    this.gpu = gpu;
  }

  /** True while some picture the next drawing shows is still going up. */
  get waiting(): boolean {
    return this.needed.size > 0;
  }

  /**
   * Sends slices for about `budgetMs`: pictures the drawing needs first (at least one slice while
   * one waits), then warmed ones. True when nothing the drawing needs is missing.
   */
  upload(budgetMs: number): boolean {
    if (this.needed.size === 0 && this.warming.size === 0) return true;
    const t0 = performance.now();
    let sent = 0;
    for (const queue of this.queues) {
      for (const source of queue) {
        while (
          !source.complete &&
          ((queue === this.needed && sent === 0) || performance.now() - t0 < budgetMs)
        ) {
          const before = source.rowsUp;
          this.slice(source, source.rowsUp + source.sliceRows);
          sent++;
          // No GPU texture to add to (a lost context): the drawing sends it whole when it comes back.
          if (source.rowsUp === before) return false;
        }
        if (!source.complete) return !this.waiting;
        this.needed.delete(source);
        this.warming.delete(source);
        this.uploads++;
      }
    }
    return true;
  }

  /** Sends every picture the drawing needs now, whole (an off-screen render, or a wait too long). */
  finish(): void {
    for (const source of this.needed) {
      this.slice(source, source.pixelHeight);
      this.warming.delete(source);
      this.uploads++;
    }
    this.needed.clear();
  }

  private slice(source: SlicedSource, rows: number): void {
    const gpu = this.gpu;
    source.rowsWanted = Math.min(source.pixelHeight, rows);
    if (!gpu) {
      source.rowsUp = source.rowsWanted;
      return;
    }
    // Pixi makes the GL texture at its first binding and uploads at every update after that.
    if (source._gpuData[gpu.uid]) source.update();
    else gpu.texture.initSource(source);
  }

  private warm(tex: Texture): void {
    if (tex.released || tex instanceof RenderTexture) return;
    const source = this.handle(tex)?.source;
    if (source instanceof SlicedSource && !source.complete) this.warming.add(source);
  }

  /** The pixi texture for a frame, or null when its picture is missing or released. */
  frame(f: SpriteFrame): PixiTexture | null {
    const tex = f.texture;
    if (tex.released) return null;
    const handle = this.handle(tex);
    if (!handle) return null;
    if (handle.source instanceof SlicedSource && !handle.source.complete) this.needed.add(handle.source);
    let t = this.frames.get(f);
    if (!t || t.destroyed) {
      const r = f.rect;
      const whole = r.x === 0 && r.y === 0 && r.width === tex.pixelWidth && r.height === tex.pixelHeight;
      t =
        whole && handle.target
          ? handle.target
          : new PixiTexture({
              source: handle.source,
              frame: whole ? undefined : new Rectangle(r.x, r.y, r.width, r.height),
            });
      if (t !== handle.target) keep(handle, t);
      this.frames.set(f, t);
    }
    return t;
  }

  /** A sub-rectangle of a frame (filled sprites); in texture pixels. Not cached: made on change only. */
  subFrame(f: SpriteFrame, x: number, y: number, w: number, h: number): PixiTexture | null {
    const handle = this.handle(f.texture);
    if (!handle || w <= 0 || h <= 0) return null;
    const t = new PixiTexture({ source: handle.source, frame: new Rectangle(x, y, w, h) });
    keep(handle, t);
    return t;
  }

  /** The pixi target of a render texture, made on first use. */
  target(rt: RenderTexture): PixiRenderTexture {
    return this.handle(rt)!.target!;
  }

  private handle(tex: Texture): Handle | null {
    let h = tex._handle as Handle | null;
    if (tex instanceof RenderTexture) {
      if (!h) {
        const target = PixiRenderTexture.create({
          width: tex.pixelWidth,
          height: tex.pixelHeight,
          resolution: 1,
        });
        h = { source: target.source, version: tex.version, textures: [], target };
        tex._handle = h;
        this.renderTargets.add(tex);
      }
      return h;
    }
    if (!tex.source) return null;
    if (!h) {
      // Every decoded picture the engine makes is one of pixi's image resources (SVG elements are not used).
      const source = new SlicedSource(tex.source as ImageResource, tex.url);
      h = { source, version: tex.version, textures: [], target: null };
      tex._handle = h;
    } else if (h.version !== tex.version) {
      // New pixels in the same picture: they go up whole at once, as the next drawing shows them.
      h.version = tex.version;
      const source = h.source as SlicedSource;
      if (source.resource !== tex.source) source.resource = tex.source as ImageResource;
      source.rowsUp = 0;
      if (this.gpu && source._gpuData[this.gpu.uid]) {
        this.slice(source, source.pixelHeight);
        this.uploads++;
      }
    }
    return h;
  }

  release(tex: Texture): void {
    const h = tex._handle as Handle | null;
    if (!h) return;
    tex._handle = null;
    if (h.source instanceof SlicedSource) {
      this.needed.delete(h.source);
      this.warming.delete(h.source);
    }
    // Anything still showing it shows nothing rather than a freed picture.
    for (const t of h.textures) if (!t.destroyed) t.source = PixiTexture.EMPTY.source;
    if (tex instanceof RenderTexture) this.renderTargets.delete(tex);
    if (h.target) h.target.destroy(true);
    else h.source.destroy();
  }

  /** Frees every GPU copy (renderer shut down). */
  destroy(): void {
    textureHooks.released = () => {};
    for (const rt of this.renderTargets) this.release(rt);
  }
}
