import { log } from '../core/log';
import { SCRIPT_FONTS, type Script } from './Fonts';

/** Something laid out with a font that was still on its way; told to lay out again once it is in. */
export interface FontUser {
  fontArrived(): void;
}

/** The faces labels draw with: regular and bold. */
export type FontWeight = '400' | '700';
export const FONT_WEIGHTS: readonly FontWeight[] = ['400', '700'];

const faceKey = (script: Script, weight: FontWeight): string => `${script} ${weight}`;

/**
 * Loads each script's faces when first needed. The page waits at start only for the faces the
 * first screen draws with; every other face comes the first time a text in it is laid out, and
 * the texts that were drawn with a stand-in font meanwhile lay out again when it arrives.
 * Without a browser font API (Node tests) every face counts as ready.
 */
class FontLoader {
  private readonly ready = new Set<string>();
  private readonly loading = new Map<string, Promise<boolean>>();
  private readonly waiting = new Map<string, Set<FontUser>>();

  private get available(): boolean {
    return typeof document !== 'undefined' && !!document.fonts;
  }

  isReady(script: Script, weights: readonly FontWeight[] = FONT_WEIGHTS): boolean {
    return !this.available || weights.every((w) => this.ready.has(faceKey(script, w)));
  }

  /** True when the script's faces are in; otherwise starts their load and tells `user` when done. */
  ensure(script: Script, user?: FontUser, weights: readonly FontWeight[] = FONT_WEIGHTS): boolean {
    if (this.isReady(script, weights)) return true;
    if (user) {
      for (const w of weights) {
        const key = faceKey(script, w);
        if (this.ready.has(key)) continue;
        let set = this.waiting.get(key);
        if (!set) {
          set = new Set();
          this.waiting.set(key, set);
        }
        set.add(user);
      }
    }
    void this.load(script, weights);
    return false;
  }

  /** Loads faces of a script (regular and bold unless told); resolves true when all arrived. */
  load(script: Script, weights: readonly FontWeight[] = FONT_WEIGHTS): Promise<boolean> {
    return Promise.all(weights.map((w) => this.loadFace(script, w))).then((faces) => faces.every(Boolean));
  }

  private loadFace(script: Script, weight: FontWeight): Promise<boolean> {
    if (this.isReady(script, [weight])) return Promise.resolve(true);
    const key = faceKey(script, weight);
    const known = this.loading.get(key);
    if (known) return known;
    const f = SCRIPT_FONTS[script];
    const job = document.fonts.load(`${weight} 32px "${f.family}"`, f.sample).then(
      (faces) => {
        const ok = faces.length > 0;
        if (!ok) log(`font ${f.family} ${weight}: the face did not load`);
        this.ready.add(key);
        this.loading.delete(key);
        const users = this.waiting.get(key);
        this.waiting.delete(key);
        for (const u of users ?? []) u.fontArrived();
        return ok;
      },
      (err: unknown) => {
        log(`font ${f.family} ${weight} failed:`, err);
        this.loading.delete(key);
        return false;
      },
    );
    this.loading.set(key, job);
    return job;
  }

  /** Families with a face in. */
  get loadedFamilies(): string[] {
    const families = new Set<string>();
    for (const key of this.ready) families.add(SCRIPT_FONTS[key.split(' ')[0] as Script].family);
    return [...families];
  }
}

export const fontLoader = new FontLoader();
