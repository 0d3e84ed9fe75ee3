/**
 * A decoded picture, independent of the renderer. `source` is what the browser decoded (an image
 * or bitmap, or a canvas for render textures); in Node tests it is null. `scale` is pixels per
 * design unit (2 for the generated art), so `width`/`height` are in design units.
 */
export type TextureSource = CanvasImageSource | null;

export class Texture {
  /** @internal the renderer's object for this texture */
  _handle: unknown = null;
  /** Bumped when the pixels change (render textures), so the renderer re-uploads. */
  version = 0;
  private _released = false;

  constructor(
    public source: TextureSource,
    public readonly pixelWidth: number,
    public readonly pixelHeight: number,
    public readonly scale = 1,
    /** Where it came from, for logs. */
    public readonly url = '',
  ) {}

  get width(): number {
    return this.pixelWidth / this.scale;
  }

  get height(): number {
    return this.pixelHeight / this.scale;
  }

  get released(): boolean {
    return this._released;
  }

  /** Frees the renderer's copy; the texture must not be drawn afterwards. */
  release(): void {
    if (this._released) return;
    this._released = true;
    textureHooks.released(this);
    this.source = null;
  }
}

/**
 * Set by the renderer: releasing a texture frees its GPU copy; warming one sends it to the GPU
 * ahead of its first drawing, a slice at a time in frames with time to spare.
 */
export const textureHooks = {
  released: (_t: Texture): void => {},
  warm: (_t: Texture): void => {},
};
