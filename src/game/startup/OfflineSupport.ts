import { log } from '../../engine';
import { gQoroUtils } from '../../gameframework/native/QoroUtils';

const WORKER_URL = '/sw.js';
const WORKER_OPTIONS: RegistrationOptions = { updateViaCache: 'none' };
const TAKE_OVER_TRIES = 8;
const TAKE_OVER_GAP_MS = 250;

/**
 * Offline play and keeping the saves. A released build registers the service worker that the
 * build wrote (sw.js): after one complete visit the game starts without a network. When a newer
 * release has been fetched in the background, it takes over at the start of the next visit and
 * the page loads once more from it, so no visit mixes files of two releases. Development builds
 * and the host app's web view (which keeps its own files) do without.
 */
export function startOfflineSupport(): void {
  const workers = serviceWorkers();
  if (!workers) return;
  workers
    .getRegistration()
    .then((known) => {
      // A returning visitor: ask the site for a newer release now, rather than whenever the
      // browser gets to it. A first visit: save this release.
      if (known) return known.update().then(() => known);
      return workers.register(WORKER_URL, WORKER_OPTIONS);
    })
    .then((reg) => {
      if (reg.installing && workers.controller)
        log('offline: a new release is being saved for the next visit');
    })
    .catch((err: unknown) =>
      log('offline: no service worker:', err instanceof Error ? err.message : String(err)),
    );
}

/**
 * At the very start of a visit: a newer release saved on an earlier visit takes over now, before
 * the game has loaded anything, and the page loads again from it.
 */
export function takeOverNewRelease(): void {
  const workers = serviceWorkers();
  if (!workers?.controller) return;
  // Right after a navigation the registration may not list its waiting worker yet: look again
  // for a moment, while the splash is up anyway.
  let tries = 0;
  const look = (): void => {
    workers
      .getRegistration()
      .then((reg) => {
        if (reg?.waiting) takeOver(workers, reg.waiting);
        else if (++tries < TAKE_OVER_TRIES) setTimeout(look, TAKE_OVER_GAP_MS);
      })
      .catch(() => {});
  };
  look();
}

function serviceWorkers(): ServiceWorkerContainer | null {
  if (!import.meta.env.PROD || gQoroUtils.isQoroEnv()) return null;
  return (typeof navigator !== 'undefined' && navigator.serviceWorker) || null;
}

function takeOver(workers: ServiceWorkerContainer, waiting: ServiceWorker): void {
  let reloading = false;
  workers.addEventListener('controllerchange', () => {
    if (reloading) return;
    reloading = true;
    log('offline: a new release took over; loading it');
    location.reload();
  });
  waiting.postMessage('take-over');
}

let asked = false;

/**
 * Asks the browser to keep the game's storage under pressure (once per visit, when the player
 * starts to play). The game works the same whether or not it is granted.
 */
export function askToKeepStorage(): void {
  if (asked) return;
  asked = true;
  if (gQoroUtils.isQoroEnv()) return;
  const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
  if (!storage?.persist) return;
  storage
    .persisted()
    .then((kept) => (kept ? true : storage.persist()))
    .then((kept) => log(`storage: ${kept ? 'kept' : 'may be cleared'} under pressure`))
    .catch(() => {});
}
