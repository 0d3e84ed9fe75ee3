/*
 * Checks platform detection, the storage wrapper and the page-visibility pause against fakes, with
 * no real browser state involved. The detection cases swap the facts behind the shared `sys`
 * object and then read its getters, which compute from those facts on each access. The storage
 * cases hand `Storage` an opener that yields a map-backed store, nothing, or an object that
 * throws, then compare what the wrapper returns with what the backing store holds. The visibility
 * cases drive a fake document and observe the shared director. Since `sys` and the director
 * outlive a test, hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../core/Director';
import { MemoryStore } from './MemoryStore.testing';
import { PageVisibility } from './PageVisibility';
import { Storage, type WebStorage } from './Storage';
import { sys } from './sys';

describe('sys', () => {
  // Overrides merge into facts held at module level, so without this a user agent set by one row
  // would still apply in later tests.
  afterEach(() => sys.reset());

  const IPHONE =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
  const ANDROID =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
  const IPAD_DESKTOP =
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari';
  const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';
  const LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

  // The iPad and Mac rows share one user agent and platform; only the touch count, 5 against 0,
  // separates them, as iPadOS needs more than 1. Ten touch points leave Windows on desktop because
  // that check also requires a Macintosh name. In the native row the kind ignores the user agent,
  // yet mobile still follows from the Android it names.
  it.each([
    ['iPhone', IPHONE, 'iPhone', 0, false, 'mobile-browser', 'iOS', true],
    ['Android phone', ANDROID, 'Linux armv8l', 5, false, 'mobile-browser', 'Android', true],
    ['iPad asking for desktop pages', IPAD_DESKTOP, 'MacIntel', 5, false, 'mobile-browser', 'iOS', true],
    ['Mac', IPAD_DESKTOP, 'MacIntel', 0, false, 'desktop-browser', 'macOS', false],
    ['Windows touch laptop', WINDOWS, 'Win32', 10, false, 'desktop-browser', 'Windows', false],
    ['Linux (headless test browser)', LINUX, 'Linux x86_64', 0, false, 'desktop-browser', 'Linux', false],
    ['native runtime on Android', ANDROID, '', 5, true, 'native', 'Android', true],
  ])('%s', (_name, userAgent, platform, maxTouchPoints, native, kind, os, mobile) => {
    sys.override({ userAgent, platform, maxTouchPoints, native });
    expect([sys.platform, sys.os, sys.isMobile]).toEqual([kind, os, mobile]);
    expect(sys.isBrowser).toBe(!native);
    expect(sys.isNative).toBe(native);
    expect(sys.userAgent).toBe(userAgent);
  });

  it.each([
    ['fr-CA', 'fr'],
    ['EN', 'en'],
    ['zh_Hant_TW', 'zh'],
    ['', 'en'],
  ])('system language %j reads as %j', (language, two) => {
    sys.override({ language });
    expect(sys.language).toBe(two);
  });
});

/** Every call fails the way Safari's private mode or blocked cookies do. */
const throwing: WebStorage = new Proxy({} as WebStorage, {
  // Throws on property lookup, so reading `length` fails as well as calling a method.
  get() {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  },
});

describe('storage', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('passes through to working storage, as texts', () => {
    const store = new MemoryStore();
    const s = new Storage(() => store);
    s.setItem('PkCountAdData_Lumira', 7);
    s.setItem('music', '0');
    expect(store.data.get('PkCountAdData_Lumira')).toBe('7');
    // Stored keys come in the map's insertion order, so index 1 is the second key written.
    expect([s.getItem('music'), s.getItem('absent'), s.length, s.key(1)]).toEqual(['0', null, 2, 'music']);
    s.removeItem('music');
    expect(store.data.has('music')).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['storage is missing', () => null],
    [
      'reading window.localStorage throws',
      (): WebStorage => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    ],
    ['every call throws', () => throwing],
  ])('when %s, the run keeps its values in memory and logs one line', (_what, open) => {
    const s = new Storage(open);
    expect(s.getItem('music')).toBeNull();
    s.setItem('music', '1');
    s.setItem('voice', '0');
    s.setItem('music', '0');
    expect([s.getItem('music'), s.getItem('voice')]).toEqual(['0', '0']);
    s.removeItem('voice');
    expect(s.getItem('voice')).toBeNull();
    // The removed key remains in memory as a null marker, which the key list skips, leaving one
    // entry.
    expect([s.length, s.key(0)]).toEqual([1, 'music']);
    s.clear();
    expect(s.getItem('music')).toBeNull();
    expect(s.degraded).toBe(true);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]![0])).toMatch(/local storage is unavailable.*kept for this run only/);
  });

  it('when storage is full, a write it refuses lives in memory over the old value; freed space is used again', () => {
    // The budget counts keys plus values. The seeded entry takes 15 + 2 = 17; the first write
    // would need 22 + 30 more, and the second 15 + 20 = 35 by itself, so both are refused.
    const store = new MemoryStore(30);
    store.data.set('Language_Lumira', 'fr');
    const s = new Storage(() => store);
    const big = 'x'.repeat(30);
    s.setItem('TimeRewardState_Lumira', big);
    s.setItem('Language_Lumira', 'ar'.repeat(10));
    expect(s.getItem('TimeRewardState_Lumira')).toBe(big);
    expect(s.getItem('Language_Lumira')).toBe('ar'.repeat(10));
    expect(store.data.get('Language_Lumira')).toBe('fr');
    // The language key exists in both storage and memory but is listed once, because stored keys
    // shadowed by memory are filtered out.
    expect(s.keys().sort()).toEqual(['Language_Lumira', 'TimeRewardState_Lumira']);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]![0])).toMatch(/local storage is full \(QuotaExceededError/);

    store.data.clear();
    // Now 15 + 2 = 17 fits. The successful write also drops the in-memory copy, which would
    // otherwise keep hiding the stored text.
    s.setItem('Language_Lumira', 'en');
    expect(store.data.get('Language_Lumira')).toBe('en');
    expect(s.getItem('Language_Lumira')).toBe('en');
  });
});

describe('page visibility', () => {
  class FakeDocument extends EventTarget {
    visibilityState = 'visible';
    set(state: 'visible' | 'hidden'): void {
      // The state must change before the dispatch: listeners run synchronously and read it.
      this.visibilityState = state;
      this.dispatchEvent(new Event('visibilitychange'));
    }
  }

  beforeEach(() => director.reset());

  it('pauses time and sound while hidden, announces it, and keeps a pause the game made', () => {
    const audio = { suspend: vi.fn(), resumeSuspended: vi.fn() };
    const events: string[] = [];
    // Recording the paused flag inside the listeners pins the order: the director pauses or
    // resumes before the event goes out.
    director.on('game-hide', () => events.push(`hide paused=${director.paused}`));
    director.on('game-show', () => events.push(`show paused=${director.paused}`));
    const doc = new FakeDocument();
    const pv = new PageVisibility(audio);
    pv.start(doc);
    doc.set('hidden');
    // A repeated state is ignored. Handling it again would find the director already paused, take
    // that for the game's own pause and never resume.
    doc.set('hidden');
    expect([pv.hidden, director.paused, audio.suspend.mock.calls.length]).toEqual([true, true, 1]);
    doc.set('visible');
    expect(audio.resumeSuspended).toHaveBeenCalledTimes(1);

    director.pause(); // the game's own pause
    doc.set('hidden');
    doc.set('visible');
    expect(director.paused).toBe(true);
    expect(events).toEqual(['hide paused=true', 'show paused=false', 'hide paused=true', 'show paused=true']);
    pv.stop();
  });

  it('starts hidden when the page loads in the background', () => {
    const doc = new FakeDocument();
    doc.visibilityState = 'hidden';
    // No event is dispatched here; `start` itself applies the current state.
    new PageVisibility({ suspend() {}, resumeSuspended() {} }).start(doc);
    expect(director.paused).toBe(true);
  });
});
