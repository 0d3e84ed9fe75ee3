/*
 * Builds the game once in production mode into a temporary folder, serves that folder with Vite's
 * preview server and opens it in one Chromium shared by both tests. The setup must finish in that
 * order, since the server reads the built files and the tests need its address. Each test takes
 * its own browser context from watchedPage and closes it at the end, so routes and recorded
 * refusals don't carry over.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, outDir } from './setup/browser';

// The release build under its own strict content policy: it starts with nothing refused, and a
// page whose script is blocked still tells the player what happened.

let browser: Browser;
let server: PreviewServer;
let url: string;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'policy-build-'));
  await build({
    mode: 'production',
    logLevel: 'error',
    build: { outDir: dist, emptyOutDir: true, reportCompressedSize: false },
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // up.
  server = await preview({
    logLevel: 'error',
    build: { outDir: dist },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  url = server.resolvedUrls?.local[0] ?? '';
  browser = await launchBrowser();
}, 180_000);

// The optional calls cover a setup that failed before the server or browser existed.
afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(dist, { recursive: true, force: true });
});

/** A fresh page that collects every refusal of the policy. */
async function watchedPage(): Promise<{ page: Page; refused: string[] }> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await ctx.newPage();
  const refused: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
  });
  page.on('pageerror', (e) => refused.push(`page error: ${e.message}`));
  // An init script runs before the page's own scripts, so early violations are caught too. Its log
  // text must keep the words the console listener matches; one refusal may be recorded twice, by
  // this line and by the browser's own message.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.log(`Content Security Policy refused ${e.violatedDirective}: ${e.blockedURI}`);
    });
  });
  // The array is still empty here and fills as the caller navigates.
  return { page, refused };
}

describe('the release build under a strict content policy', () => {
  it('carries the policy in the page and in the preview server, and starts with nothing refused', async () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="[^"]*script-src &#39;self&#39;/,
    );
    expect(html).not.toMatch(/<script>|<style>|\sstyle="/);
    const { page, refused } = await watchedPage();
    const started = Date.now();
    const res = await page.goto(url);
    // The ending demands 'self' as the sole source: "script-src 'self'; img-src" passes,
    // "script-src 'self' 'unsafe-inline'" fails.
    expect(res?.headers()['content-security-policy']).toMatch(/script-src 'self'(;|$)/);
    await page.waitForFunction(() => document.getElementById('game')?.dataset.state === 'interactive', null, {
      timeout: 60_000,
    });
    await page.waitForFunction(() => document.getElementById('splash') === null);
    console.log(
      `release build under the policy: interactive after ${Date.now() - started} ms, ${refused.length} refusals`,
    );
    await page.screenshot({ path: `${outDir('policy')}/home.png` });
    expect(refused).toEqual([]);
    await page.context().close();
  });

  it('a blocked script leaves a message and a Retry on the splash', async () => {
    const { page } = await watchedPage();
    // Must be set before goto, or the entry script could load first.
    await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort('blockedbyclient'));
    await page.goto(url);
    const late = page.locator('#splash-late');
    await late.waitFor({ state: 'visible', timeout: 20_000 });
    expect(await late.textContent()).toContain(
      'The game could not be loaded. Check the connection and try again.',
    );
    // getAttribute gives the href as written, not the resolved address.
    expect(await page.locator('#splash-late a').getAttribute('href')).toBe('./');
    await page.screenshot({ path: `${outDir('policy')}/script-blocked.png` });
    await page.context().close();
  });
});
