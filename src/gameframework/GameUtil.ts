import {
  director,
  log,
  type Node,
  pixelsToDataUrl,
  type Sprite,
  spriteFrameFromDataUrl,
  sys,
} from '../engine';
import { registerReset } from '../engine/core/Resets';
import { CCMCapture } from './CCMCapture';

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

  /**
   * `node`'s contents, the size of its rect, as a PNG data URL ("data:image/png;base64,..."):
   * upright, with transparent parts kept transparent. An empty text when it is no live node.
   */
  static getCaptureUrl(node: Node): string {
    const capture = CCMCapture.Instance;
    const texture = capture.captureNodeToRenderTexture(node);
    if (!texture) return '';
    try {
      const pixels = capture.getPixelsData(texture, false, true);
      return pixelsToDataUrl(pixels, texture.pixelWidth, texture.pixelHeight);
    } finally {
      texture.release();
    }
  }

  /** Shows the picture at `url` on `sprite` once it has decoded; nothing happens if it never does. */
  static showSpriteFrameByUrl(url: string, sprite: Sprite): void {
    spriteFrameFromDataUrl(url).then(
      (frame) =>
        director.post(() => {
          if (sprite.isValid) sprite.spriteFrame = frame;
        }),
      (err: unknown) => log('picture did not load:', String(err)),
    );
  }

  /** Back to launch values (tests). */
  static reset(): void {
    Gameutil.language = 'en';
    Gameutil.music = true;
    Gameutil.voice = true;
  }
}

registerReset('Gameutil', () => Gameutil.reset());
