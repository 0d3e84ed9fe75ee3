import { registerReset } from '../core/Resets';

/** Where the game runs. A host app's web view is a mobile browser; a native runtime sets a flag. */
export type PlatformKind = 'desktop-browser' | 'mobile-browser' | 'native';
export type OsName = 'iOS' | 'Android' | 'Windows' | 'macOS' | 'ChromeOS' | 'Linux' | 'unknown';

/** The facts the platform is read from; tests override them. */
export interface SysFacts {
  userAgent: string;
  /** `navigator.platform` ("MacIntel", "Win32", ...). */
  platform: string;
  maxTouchPoints: number;
  /** `navigator.language`, e.g. "fr-CA". */
  language: string;
  /** Set by a native runtime that hosts the game outside a browser. */
  native: boolean;
}

declare global {
  /** A native runtime defines this before the game starts. */
  var __NATIVE_RUNTIME__: boolean | undefined;
}

const MOBILE_UA =
  /Android|iPhone|iPad|iPod|Mobile|BlackBerry|BB10|Windows Phone|IEMobile|webOS|Opera Mini|Fennec/i;

function browserFacts(): SysFacts {
  const nav = globalThis.navigator as Navigator | undefined;
  return {
    userAgent: nav?.userAgent ?? '',
    platform: nav?.platform ?? '',
    maxTouchPoints: nav?.maxTouchPoints ?? 0,
    language: nav?.language ?? 'en',
    native: globalThis.__NATIVE_RUNTIME__ === true,
  };
}

let facts: SysFacts = browserFacts();

/** iPadOS asks for desktop pages: it says "Macintosh" but has a touch screen. */
function isIPadOS(f: SysFacts): boolean {
  return /Macintosh|MacIntel/.test(f.userAgent + f.platform) && f.maxTouchPoints > 1;
}

function osOf(f: SysFacts): OsName {
  const ua = f.userAgent;
  if (/iPhone|iPad|iPod/.test(ua) || isIPadOS(f)) return 'iOS';
  if (/Android/i.test(ua)) return 'Android';
  if (/Windows/i.test(ua)) return 'Windows';
  if (/CrOS/.test(ua)) return 'ChromeOS';
  if (/Mac OS X|Macintosh/.test(ua)) return 'macOS';
  if (/Linux|X11/.test(ua)) return 'Linux';
  return 'unknown';
}

/** Platform facts: kind, operating system, system language, user agent. */
export const sys = {
  get platform(): PlatformKind {
    if (facts.native) return 'native';
    return MOBILE_UA.test(facts.userAgent) || isIPadOS(facts) ? 'mobile-browser' : 'desktop-browser';
  },
  get isNative(): boolean {
    return this.platform === 'native';
  },
  get isBrowser(): boolean {
    return this.platform !== 'native';
  },
  /** A phone or tablet, in a browser or a native runtime. */
  get isMobile(): boolean {
    return (
      this.platform === 'mobile-browser' || (facts.native && (this.os === 'iOS' || this.os === 'Android'))
    );
  },
  get isDesktopBrowser(): boolean {
    return this.platform === 'desktop-browser';
  },
  get os(): OsName {
    return osOf(facts);
  },
  /** Two-letter system language in lower case ("fr" for "fr-CA"); "en" when unknown. */
  get language(): string {
    const primary = facts.language.split(/[-_]/)[0]?.toLowerCase() ?? '';
    return /^[a-z]{2,3}$/.test(primary) ? primary : 'en';
  },
  /** The full language tag ("fr-CA"). */
  get languageCode(): string {
    return facts.language;
  },
  get userAgent(): string {
    return facts.userAgent;
  },
  get touchSupported(): boolean {
    return facts.maxTouchPoints > 0 || 'ontouchstart' in globalThis;
  },
  /** Replaces some facts (tests, or a host that knows better). */
  override(partial: Partial<SysFacts>): void {
    facts = { ...facts, ...partial };
  },
  /** Back to what the browser reports. */
  reset(): void {
    facts = browserFacts();
  },
};

registerReset('sys', () => sys.reset());
