/*
 * Runs the worker's own source text in Node, inside a function whose parameters replace the
 * browser globals, and checks what it caches, deletes and answers. runWorker fills the two
 * placeholders, runs the source once so that it registers its listeners, and returns helpers that
 * fire events at them. The fake caches and the calls list are the state a test inspects
 * afterwards. Tests that expect cached answers must dispatch install first, because caches passed
 * in by name start empty.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The offline worker run against small stand-ins for the browser's caches, clients and network.

type Listener = (event: FakeEvent) => void;

interface FakeEvent {
  request?: { url: string; method: string; mode: string };
  data?: unknown;
  waitUntil(p: Promise<unknown>): void;
  respondWith(p: Promise<unknown>): void;
}

/**
 * Keeps, per path, a string that records how the file was requested, such as "reload:/index.html",
 * so one comparison shows both the cache mode and the file.
 */
class FakeCache {
  readonly entries = new Map<string, string>();
  async addAll(requests: { url: string; cache: string }[]): Promise<void> {
    for (const r of requests) this.entries.set(r.url, `${r.cache}:${r.url}`);
  }
  async match(key: string): Promise<string | undefined> {
    // Only the pathname is looked up, so a query in the key makes no difference here, whereas a
    // real cache compares it by default.
    return this.entries.get(new URL(key, ORIGIN).pathname);
  }
}

const ORIGIN = 'https://game.example';

function runWorker(build: string, files: string[], existing: string[] = []) {
  const stores = new Map<string, FakeCache>(existing.map((name) => [name, new FakeCache()]));
  const listeners = new Map<string, Listener>();
  const calls: string[] = [];
  const self = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, fn: Listener) => listeners.set(type, fn),
    skipWaiting: () => calls.push('skipWaiting'),
    clients: { claim: async () => calls.push('claim') },
  };
  const caches = {
    // Opening an unknown name creates and keeps the cache, as the browser does; install relies on
    // it.
    open: async (name: string) => {
      const c = stores.get(name) ?? new FakeCache();
      stores.set(name, c);
      return c;
    },
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  const fetch = async (r: { url: string }) => `network:${new URL(r.url).pathname}`;
  class Request {
    readonly url: string;
    readonly cache: string;
    constructor(url: string, init: { cache: string }) {
      this.url = new URL(url, ORIGIN).pathname;
      this.cache = init.cache;
    }
  }
  // The same two replacements as in writeOfflineFiles. The quotes around __BUILD__ are part of the
  // match because JSON.stringify brings its own.
  const source = readFileSync(join(__dirname, 'service-worker.js'), 'utf8')
    .replace("'__BUILD__'", JSON.stringify(build))
    .replace('__FILES__', JSON.stringify(files));
  // The parameters shadow the globals of the same names, and the worker's top-level constants stay
  // local to this call, so runs do not affect each other.
  new Function('self', 'caches', 'fetch', 'Request', 'URL', source)(self, caches, fetch, Request, URL);

  // Fires one event and waits for the last promise the listener handed over. The listener has to
  // call waitUntil or respondWith before it returns, since pending is read right after.
  const dispatch = async (type: string, init: Partial<FakeEvent> = {}): Promise<unknown> => {
    let pending: Promise<unknown> = Promise.resolve(undefined);
    let handled = false;
    listeners.get(type)?.({
      ...init,
      waitUntil: (p) => {
        pending = p;
      },
      respondWith: (p) => {
        handled = true;
        pending = p;
      },
    });
    const value = await pending;
    // Tells a fetch the worker declined, by returning without respondWith, from one answered with
    // undefined.
    return type === 'fetch' && !handled ? 'not handled' : value;
  };
  const get = (path: string, mode = 'no-cors', method = 'GET', origin = ORIGIN) =>
    dispatch('fetch', { request: { url: origin + path, method, mode } });
  return { stores, calls, dispatch, get };
}

describe('the offline worker', () => {
  it('saves every file of its build, fresh from the site, under a cache named after the build', async () => {
    const w = runWorker('b2', ['/index.html', '/assets/boot-2.js', '/resources/role/body_1.webp']);
    await w.dispatch('install');
    expect([...w.stores.keys()]).toEqual(['princess-b2']);
    expect([...(w.stores.get('princess-b2')?.entries.values() ?? [])]).toEqual([
      'reload:/index.html',
      'reload:/assets/boot-2.js',
      'reload:/resources/role/body_1.webp',
    ]);
  });

  it('on taking over drops the caches of older builds only, and takes the open pages', async () => {
    const w = runWorker('b2', ['/index.html'], ['princess-b1', 'princess-b0', 'someone-else']);
    await w.dispatch('install');
    await w.dispatch('activate');
    // Both older princess- caches go; someone-else stays because it lacks the prefix.
    expect([...w.stores.keys()].sort()).toEqual(['princess-b2', 'someone-else']);
    expect(w.calls).toEqual(['claim']);
  });

  it('waits to take over until a page asks it to', async () => {
    const w = runWorker('b2', []);
    await w.dispatch('message', { data: 'hello' });
    expect(w.calls).toEqual([]);
    await w.dispatch('message', { data: 'take-over' });
    expect(w.calls).toEqual(['skipWaiting']);
  });

  it.each([
    ['a page address, with a query', '/?host=android', 'navigate', 'reload:/index.html'],
    ['a saved file', '/assets/boot-2.js', 'no-cors', 'reload:/assets/boot-2.js'],
    ['a saved file asked with a query', '/assets/boot-2.js?x=1', 'no-cors', 'reload:/assets/boot-2.js'],
    ['a file the build does not have', '/assets/boot-1.js', 'no-cors', 'network:/assets/boot-1.js'],
  ])('serves %s from its own build first', async (_what, path, mode, answer) => {
    const w = runWorker('b2', ['/index.html', '/assets/boot-2.js']);
    await w.dispatch('install');
    // A navigation to /?host=android is looked up as /index.html, while boot-1.js misses the cache
    // and reaches the fake fetch, hence its network: prefix.
    expect(await w.get(path, mode)).toBe(answer);
  });

  it('leaves other sites and anything but reads to the network', async () => {
    const w = runWorker('b2', ['/index.html']);
    await w.dispatch('install');
    // /index.html is cached, so only the method can be why the worker declines.
    expect(await w.get('/index.html', 'navigate', 'POST')).toBe('not handled');
    expect(await w.get('/x.png', 'no-cors', 'GET', 'https://elsewhere.example')).toBe('not handled');
  });
});
