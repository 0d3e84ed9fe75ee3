// Entry point of the page; the game boot comes with the start-up sequence.

import { type ManifestEntry, pictureFile } from './engine/assets/Manifest';
import { log } from './engine/core/log';
import { captureLogs } from './engine/debug/DevHooks';
import { screenDensity } from './gameframework/ScreenDensity';
import { SplashText, showSplashFailure, splashAlive } from './splashFailure';

/** The first screen's files, asked for by the page's entry; the boot hands them to the game. */
const firstFetches = new Map<string, Promise<Response>>();

function fetchEarly(file: string): void {
  const url = import.meta.env.BASE_URL + file;
  const answer = fetch(url);
  // Whoever takes it over hears of a failure; until then it is not unhandled.
  answer.catch(() => {});
  firstFetches.set(url, answer);
}

/**
 * A built page lists the files of the first screen: the manifest at once, and each file as soon
 * as the boot's code has arrived, in the copy this screen needs. So they come while that code
 * starts the engine instead of after it (earlier, they would slow the boot's own arrival).
 */
function fetchFirstFiles(): void {
  const listed = document.getElementById('first-files')?.textContent;
  if (!listed) return;
  let entries: unknown;
  try {
    entries = JSON.parse(listed);
  } catch {
    return;
  }
  if (!Array.isArray(entries)) return;
  fetchEarly('manifest.json');
  const ask = (): void => {
    const density = screenDensity(window.innerWidth, window.innerHeight, window.devicePixelRatio);
    for (const entry of entries as ManifestEntry[]) {
      if (typeof entry?.file !== 'string') continue;
      fetchEarly(entry.kind === 'image' ? pictureFile(entry, density).file : entry.file);
    }
  };
  const boot = document.querySelector<HTMLLinkElement>('link[data-boot]');
  if (!boot || performance.getEntriesByName(boot.href).length > 0) {
    ask();
    return;
  }
  let asked = false;
  const once = (): void => {
    if (asked) return;
    asked = true;
    ask();
  };
  boot.addEventListener('load', once, { once: true });
  boot.addEventListener('error', once, { once: true });
}

const root = document.getElementById('game');
splashAlive();
// A newer release saved on an earlier visit takes over as the boot starts: this one then asks for
// nothing more, so the old release is idle at once and the browser lets the new one in.
const controlled = typeof navigator !== 'undefined' ? navigator.serviceWorker?.controller : null;
if (controlled) {
  navigator.serviceWorker.getRegistration().then(
    (reg) => {
      if (!reg?.waiting) fetchFirstFiles();
    },
    () => fetchFirstFiles(),
  );
} else fetchFirstFiles();
if (__DEV_TOOLS__) captureLogs();
if (root) {
  root.dataset.state = 'booting';
  // The engine demo exists in dev and test builds only, in a chunk of its own.
  if (__DEV_TOOLS__ && new URLSearchParams(location.search).has('demo')) {
    import('./engine/demo/Demo')
      .then((m) => m.runDemo(root))
      .then(() => {
        root.dataset.state = 'demo';
      })
      .catch((err: unknown) => log('demo failed:', err));
  } else {
    // Development builds can play the host app themselves: "?host=android" or "?host=ios".
    const host = __DEV_TOOLS__ ? new URLSearchParams(location.search).get('host') : null;
    const hostReady =
      host === 'android' || host === 'ios'
        ? import('./gameframework/native/HostSimulatorPage').then(
            (m) => void m.startHostSimulator(host, root),
          )
        : Promise.resolve();
    hostReady
      .then(() => import('./game/boot'))
      .then(
        (m) =>
          m.bootGame(root, firstFetches).catch((err: unknown) => {
            // A fault of the game itself, not of the connection.
            log('the game could not start:', err);
            showSplashFailure(SplashText.startFailed, () => location.reload());
          }),
        (err: unknown) => {
          log('the game could not be loaded:', err instanceof Error ? err.message : String(err));
          showSplashFailure(SplashText.loadFailed, () => location.reload());
        },
      );
  }
}
