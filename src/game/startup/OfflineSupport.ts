import { log } from '../../engine';
import { gQoroUtils } from '../../gameframework/native/QoroUtils';

const WORKER_URL = '/sw.js';
const WORKER_OPTIONS: RegistrationOptions = { updateViaCache: 'none' };
/** How long a visit waits on the splash for a newer release to take over. */
const TAKE_OVER_WAIT_MS = 5000;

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
 * At the very start of a visit, before the game loads anything: when a newer release was saved on
 * an earlier visit, it takes over now and the page loads again from it. The answer comes once this
 * visit goes on with the release that serves it (at once when there is none newer). Asked while
 * nothing of the old release is loading, the browser lets the new one in straight away; later in a
 * visit it would wait until the old one is idle, and land in the middle of play.
 */
export async function takeOverNewRelease(): Promise<void> {
  const workers = serviceWorkers();
  if (!workers?.controller) return;
  const waiting = await workers.getRegistration().then(
    (reg) => reg?.waiting ?? null,
    () => null,
  );
  if (!waiting) return;
  await new Promise<void>((goOn) => {
    const tookOver = (): void => {
      clearTimeout(timer);
      log('offline: a new release took over; loading it');
      location.reload();
    };
    const timer = setTimeout(() => {
      workers.removeEventListener('controllerchange', tookOver);
      log('offline: the new release is held back; this visit plays the saved one');
      goOn();
    }, TAKE_OVER_WAIT_MS);
    workers.addEventListener('controllerchange', tookOver, { once: true });
    waiting.postMessage('take-over');
  });
}

function serviceWorkers(): ServiceWorkerContainer | null {
  if (!import.meta.env.PROD || gQoroUtils.isQoroEnv()) return null;
  return (typeof navigator !== 'undefined' && navigator.serviceWorker) || null;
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
