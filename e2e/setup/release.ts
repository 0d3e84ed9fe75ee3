import { execFileSync } from 'node:child_process';

/**
 * Builds the game as it ships, with the inspection API left in (mode "e2e"), into `outDir`; `env`
 * sets build settings (another release of the game).
 */
export function buildRelease(outDir: string, env: Record<string, string> = {}): void {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: process.cwd(),
      env: { ...process.env, NODE_ENV: 'production', ...env },
      stdio: 'pipe',
    },
  );
}
