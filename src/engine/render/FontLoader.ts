import { log } from '../core/log';
import { SCRIPT_FONTS, type Script } from './Fonts';

/** Something laid out with a font that was still on its way; told to lay out again once it is in. */
export interface FontUser {
  fontArrived(): void;
}

const WEIGHTS = ['400', '700'] as const;

/**
 * Loads each script's faces when first needed. The page waits at start only for the scripts of
 * the start language; every other script comes the first time a text in it is laid out, and
 * the texts that were drawn with a stand-in font meanwhile lay out again when it arrives.
 * Without a browser font API (Node tests) every script counts as ready.
 */
class FontLoader {
  private readonly ready = new Set<Script>();
  private readonly loading = new Map<Script, Promise<boolean>>();
  private readonly waiting = new Map<Script, Set<FontUser>>();

  private get available(): boolean {
    return typeof document !== 'undefined' && !!document.fonts;
  }

  isReady(script: Script): boolean {
    return !this.available || this.ready.has(script);
  }

  /** True when the script's faces are in; otherwise starts their load and tells `user` when done. */
  ensure(script: Script, user?: FontUser): boolean {
    if (this.isReady(script)) return true;
    if (user) {
      let set = this.waiting.get(script);
      if (!set) {
        set = new Set();
        this.waiting.set(script, set);
      }
      set.add(user);
    }
    void this.load(script);
    return false;
  }

  /** Loads the regular and bold face of a script; resolves true when both arrived. */
  load(script: Script): Promise<boolean> {
    if (this.isReady(script)) return Promise.resolve(true);
    const known = this.loading.get(script);
    if (known) return known;
    const f = SCRIPT_FONTS[script];
    const job = Promise.all(
      WEIGHTS.map((w) => document.fonts.load(`${w} 32px "${f.family}"`, f.sample)),
    ).then(
      (faces) => {
        const ok = faces.every((list) => list.length > 0);
        if (!ok) log(`font ${f.family}: a face did not load`);
        this.ready.add(script);
        this.loading.delete(script);
        const users = this.waiting.get(script);
        this.waiting.delete(script);
        for (const u of users ?? []) u.fontArrived();
        return ok;
      },
      (err: unknown) => {
        log(`font ${f.family} failed:`, err);
        this.loading.delete(script);
        return false;
      },
    );
    this.loading.set(script, job);
    return job;
  }

  /** Families whose faces are in. */
  get loadedFamilies(): string[] {
    return [...new Set([...this.ready].map((s) => SCRIPT_FONTS[s].family))];
  }
}

export const fontLoader = new FontLoader();
