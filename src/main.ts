// Entry point of the page; the game boot comes with the start-up sequence.
import { captureLogs } from './engine/debug/DevHooks';

const root = document.getElementById('game');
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
      .catch((err: unknown) => console.error('demo failed:', err));
  } else void import('./game/boot').then((m) => m.bootGame(root));
}
