import { sys } from '../../engine';
import { BuildSettings } from '../BuildSettings';

/** The browser facts the environment tests read; tests replace them. */
export interface BrowserFacts {
  userAgent: string;
  /** `navigator.platform` ("MacIntel", "iPhone", "Linux armv8l", ...). */
  platform: string;
  touch: boolean;
  availWidth: number;
  availHeight: number;
  href: string;
}

function browserFacts(): BrowserFacts {
  const nav = globalThis.navigator as Navigator | undefined;
  const screen = globalThis.screen as Screen | undefined;
  return {
    userAgent: sys.userAgent,
    platform: nav?.platform ?? '',
    touch: sys.touchSupported,
    availWidth: screen?.availWidth ?? 0,
    availHeight: screen?.availHeight ?? 0,
    href: globalThis.location?.href ?? '',
  };
}

let factsOverride: Partial<BrowserFacts> | null = null;

function facts(): BrowserFacts {
  return factsOverride ? { ...browserFacts(), ...factsOverride } : browserFacts();
}

const MOBILE = /Android|Mobile|BlackBerry|JUC|Fennec|wOSBrowser|BrowserNG|WebOS|Windows Phone/i;

function smallerSide(f: BrowserFacts): number {
  return Math.min(f.availWidth, f.availHeight);
}

/** Where the marker word ends in the user agent, or -1. */
function afterMarker(ua: string): number {
  const marker = BuildSettings.hostMarker.toLowerCase();
  const at = ua.toLowerCase().indexOf(marker);
  return at < 0 ? -1 : at + marker.length;
}

type Params = Record<string, unknown>;

function encodeIf(text: string, encode: boolean): string {
  return encode ? encodeURIComponent(text) : text;
}

function decodeIf(text: string, decode: boolean): string {
  if (!decode) return text;
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Keys a parsed text may not set on a plain object. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export interface AjaxOptions {
  url: string;
  method?: 'GET' | 'POST';
  data?: Params;
  /** Send the body as JSON instead of a form. */
  json?: boolean;
  success?: (body: unknown) => void;
  error?: (message: string) => void;
}

/** Environment tests on the user agent and small text helpers. */
export const gQoroUtils = {
  /** Replaces some browser facts (tests); null goes back to the browser's own. */
  overrideFacts(partial: Partial<BrowserFacts> | null): void {
    factsOverride = partial;
  },

  isMobile(): boolean {
    return MOBILE.test(facts().userAgent) || gQoroUtils.isIOS();
  },
  isIphone(): boolean {
    const f = facts();
    return f.userAgent.includes('iPhone') || (f.platform === 'MacIntel' && f.touch && smallerSide(f) < 500);
  },
  isIpad(): boolean {
    const f = facts();
    return f.userAgent.includes('iPad') || (f.platform === 'MacIntel' && f.touch && smallerSide(f) > 500);
  },
  isIOS(): boolean {
    return gQoroUtils.isIphone() || gQoroUtils.isIpad();
  },
  isAndroid(): boolean {
    return facts().userAgent.includes('Android');
  },
  isWeiXin(): boolean {
    return facts().userAgent.includes('MicroMessenger');
  },
  /** Inside the host app: its marker word is in the user agent. */
  isQoroEnv(): boolean {
    return afterMarker(facts().userAgent) >= 0;
  },
  /**
   * The host's bridge version: the text after the marker word up to its first ".", or its first
   * three characters when there is none, read as a leading integer. Null without marker or number.
   */
  getQoroJssdKVersion(): number | null {
    const ua = facts().userAgent;
    const at = afterMarker(ua);
    if (at < 0) return null;
    const rest = ua.slice(at);
    const dot = rest.indexOf('.');
    const head = dot >= 0 ? rest.slice(0, dot) : rest.slice(0, 3);
    const version = Number.parseInt(head, 10);
    return Number.isSafeInteger(version) ? version : null;
  },

  /** A query parameter of the page address (or of `url`), decoded; empty when absent. */
  getUrlParamVal2(name: string, url: string = facts().href): string {
    const query = url.split('#')[0]?.split('?')[1] ?? '';
    for (const pair of query.split('&')) {
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      if (decodeIf(key, true) === name) return eq < 0 ? '' : decodeIf(pair.slice(eq + 1), true);
    }
    return '';
  },
  /** name=value pairs joined by "&". */
  objToSequence(obj: Params, encode = false): string {
    return Object.entries(obj)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${encodeIf(k, encode)}=${encodeIf(v === null ? '' : String(v), encode)}`)
      .join('&');
  },
  /** The pairs of a name=value text as an object. */
  sequenceToObj(text: string, decode = false): Record<string, string> {
    const out: Record<string, string> = {};
    for (const pair of text.replace(/^\?/, '').split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = decodeIf(eq < 0 ? pair : pair.slice(0, eq), decode);
      if (UNSAFE_KEYS.has(key)) continue;
      out[key] = eq < 0 ? '' : decodeIf(pair.slice(eq + 1), decode);
    }
    return out;
  },
  /** The address with `params` merged into its query; the fragment stays at the end. */
  urlAddParams(url: string, params: Params): string {
    const hashAt = url.indexOf('#');
    const hash = hashAt < 0 ? '' : url.slice(hashAt);
    const base = hashAt < 0 ? url : url.slice(0, hashAt);
    const qAt = base.indexOf('?');
    const path = qAt < 0 ? base : base.slice(0, qAt);
    const merged = { ...gQoroUtils.sequenceToObj(qAt < 0 ? '' : base.slice(qAt + 1), true), ...params };
    const query = gQoroUtils.objToSequence(merged, true);
    return `${path}${query ? `?${query}` : ''}${hash}`;
  },
  /** A form body. */
  ajaxSerializeParams(obj: Params): string {
    return gQoroUtils.objToSequence(obj, true);
  },
  /** An HTTP request; success on status 200 to 299 or 304. */
  zdyAjax(opts: AjaxOptions): void {
    const method = opts.method ?? 'GET';
    let url = opts.url;
    const init: RequestInit = { method };
    if (method === 'GET' && opts.data) url = gQoroUtils.urlAddParams(url, opts.data);
    if (method === 'POST') {
      init.headers = {
        'Content-Type': opts.json ? 'application/json' : 'application/x-www-form-urlencoded',
      };
      init.body = opts.json
        ? JSON.stringify(opts.data ?? {})
        : gQoroUtils.ajaxSerializeParams(opts.data ?? {});
    }
    fetch(url, init)
      .then(async (res) => {
        if ((res.status >= 200 && res.status < 300) || res.status === 304) {
          const text = await res.text();
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // a plain text body is handed over as it is
          }
          opts.success?.(body);
        } else opts.error?.(`错误，Err：${res.status}`);
      })
      .catch(() => opts.error?.('错误，Err：0'));
  },
};
