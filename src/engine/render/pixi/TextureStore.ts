import {
  type ImageResource,
  ImageSource,
  RenderTexture as PixiRenderTexture,
  Texture as PixiTexture,
  Rectangle,
  type TextureSource,
} from 'pixi.js';
import { RenderTexture } from '../RenderTexture';
import type { SpriteFrame } from '../SpriteFrame';
import { type Texture, textureHooks } from '../Texture';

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
 * Engine textures to pixi textures: one GPU source per engine texture (uploaded once, again when
 * its `version` moves), one pixi texture per sprite frame; released textures free their copy.
 */
export class TextureStore {
  uploads = 0;
  private readonly frames = new WeakMap<SpriteFrame, PixiTexture>();
  /** Live render textures, so their pictures can be redrawn after a lost context. */
  readonly renderTargets = new Set<RenderTexture>();

  constructor() {
    textureHooks.released = (t) => this.release(t);
  }

  /** The pixi texture for a frame, or null when its picture is missing or released. */
  frame(f: SpriteFrame): PixiTexture | null {
    const tex = f.texture;
    if (tex.released) return null;
    const handle = this.handle(tex);
    if (!handle) return null;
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
      if (t !== handle.target) handle.textures.push(t);
      this.frames.set(f, t);
    }
    return t;
  }

  /** A sub-rectangle of a frame (filled sprites); in texture pixels. Not cached: made on change only. */
  subFrame(f: SpriteFrame, x: number, y: number, w: number, h: number): PixiTexture | null {
    const handle = this.handle(f.texture);
    if (!handle || w <= 0 || h <= 0) return null;
    const t = new PixiTexture({ source: handle.source, frame: new Rectangle(x, y, w, h) });
    handle.textures.push(t);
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
      const resource = tex.source as ImageResource;
      const source = new ImageSource({ resource, resolution: 1, label: tex.url });
      h = { source, version: tex.version, textures: [], target: null };
      tex._handle = h;
      this.uploads++;
    } else if (h.version !== tex.version) {
      h.version = tex.version;
      if (h.source.resource !== tex.source) h.source.resource = tex.source as ImageResource;
      h.source.update();
      this.uploads++;
    }
    return h;
  }

  release(tex: Texture): void {
    const h = tex._handle as Handle | null;
    if (!h) return;
    tex._handle = null;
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
