// Entry point of the page; the game boot comes with the start-up sequence.

import { log } from './engine/core/log';
import { captureLogs } from './engine/debug/DevHooks';
import { SplashText, showSplashFailure, splashAlive } from './splashFailure';

const root = document.getElementById('game');
splashAlive();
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
          m.bootGame(root).catch((err: unknown) => {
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
