// Offline play. This file is written by the build: BUILD names the build and FILES lists every
// file it shipped. On install the whole build is cached under a cache of its own name; pages are
// then served from that cache alone, so a page never mixes files of two builds. A newer build's
// worker waits until the page asks it to take over (at the start of a visit), then drops the
// caches of older builds.
const BUILD = '__BUILD__';
const FILES = __FILES__;
const CACHE = `princess-${BUILD}`;
const PREFIX = 'princess-';

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then((cache) => cache.addAll(FILES.map((f) => new Request(f, { cache: 'reload' })))),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(keys.filter((k) => k.startsWith(PREFIX) && k !== CACHE).map((k) => caches.delete(k))),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('message', (event) => {
  if (event.data === 'take-over') self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // Every page address (with or without a query) is the game's one page.
  const key = request.mode === 'navigate' ? '/index.html' : url.pathname;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key))
      .then((hit) => hit || fetch(request)),
  );
});
