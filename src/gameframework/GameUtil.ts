import {
  Camera,
  director,
  Node,
  pixelsToDataUrl,
  RenderTexture,
  type Sprite,
  spriteFrameFromDataUrl,
  sys,
} from '../engine';

/** The ten languages of the game, in the localization table's column order. */
export const LANGUAGES = ['en', 'fr', 'sw', 'ar', 'id', 'vi', 'th', 'ur', 'bn', 'hi'] as const;

/** The environment record: UI language, sound switches, language detection and picture helpers. */
export class Gameutil {
  /** The current UI language code. */
  static language = 'en';
  /** Music switch. */
  static music = true;
  /** Sound-effect switch. */
  static voice = true;

  /** The system language when the game has it, else English. */
  static getLanguage(): string {
    const code = sys.language;
    return (LANGUAGES as readonly string[]).includes(code) ? code : 'en';
  }

  /** A PNG data URL of `node` drawn on its own, the size of its rect. */
  static getCaptureUrl(node: Node): string {
    const width = Math.max(1, Math.round(node.width));
    const height = Math.max(1, Math.round(node.height));
    const texture = new RenderTexture(width, height);
    const holder = new Node('CaptureCamera');
    const camera = holder.addComponent(Camera);
    camera.targetTexture = texture;
    try {
      camera.render(node);
      const pixels = Gameutil.getPixelsData(texture);
      return pixelsToDataUrl(pixels, texture.pixelWidth, texture.pixelHeight);
    } finally {
      holder.destroy();
      texture.release();
    }
  }

  /**
   * The render texture's RGBA bytes, top row first. Without `flip` the rows come bottom row first,
   * as a GL read-back gives them. `opaque` turns every alpha above 0 into 255.
   */
  static getPixelsData(texture: RenderTexture, opaque = false, flip = true): Uint8Array {
    // The engine reads pixels upright already; the flip undoes a GL bottom-up read-back.
    let pixels = texture.readPixels();
    if (!flip) pixels = Gameutil.flipYImage(pixels, texture.pixelWidth, texture.pixelHeight);
    if (opaque) {
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) pixels[i] = 255;
    }
    return pixels;
  }

  /** A new buffer whose row r is row height - 1 - r of `pixels`. */
  static flipYImage(pixels: Uint8Array, width: number, height: number): Uint8Array {
    const row = width * 4;
    const out = new Uint8Array(row * height);
    for (let r = 0; r < height; r++) {
      const from = (height - 1 - r) * row;
      out.set(pixels.subarray(from, from + row), r * row);
    }
    return out;
  }

  /** Shows the picture at `url` on `sprite` once it has decoded; nothing happens if it never does. */
  static showSpriteFrameByUrl(url: string, sprite: Sprite): void {
    spriteFrameFromDataUrl(url).then(
      (frame) =>
        director.post(() => {
          if (sprite.isValid) sprite.spriteFrame = frame;
        }),
      (err: unknown) => console.log('picture did not load:', String(err)),
    );
  }

  /** Back to launch values (tests). */
  static reset(): void {
    Gameutil.language = 'en';
    Gameutil.music = true;
    Gameutil.voice = true;
  }
}
