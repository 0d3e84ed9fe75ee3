/** What the splash says when the game cannot be loaded or started. */
export const SplashText = {
  loadFailed: 'The game could not be loaded. Check the connection and try again.',
  loadFailedAgain: 'The game still could not be loaded. Check the connection and try again.',
  startFailed: 'The game could not start. Try again.',
} as const;

/** Marks the splash as watched over by a running script: its own no-script message stays away. */
export function splashAlive(): void {
  document.getElementById('splash')?.setAttribute('data-alive', '');
}

/** Shows `message` and the Retry button on the splash (while there is one); Retry runs `retry` once. */
export function showSplashFailure(message: string, retry: () => void): void {
  const splash = document.getElementById('splash');
  if (!splash || splash.classList.contains('gone')) return;
  const msg = document.getElementById('splash-msg');
  const button = document.getElementById('splash-retry');
  if (msg) msg.textContent = message;
  if (!button) return;
  button.hidden = false;
  button.onclick = (e) => {
    e.preventDefault();
    button.hidden = true;
    button.onclick = null;
    if (msg) msg.textContent = '';
    retry();
  };
}
