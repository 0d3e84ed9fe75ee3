/**
 * Whole frames on the game's real pages, in the build that ships (see built.ts), cross-origin
 * isolated for a fine timer. A frame is everything the page runs in one display frame's callbacks:
 * the engine's update, tweens, input, sync and draw. The scripted run taps what a player taps:
 * every princess, settings and the language picker open and shut, Start, the match, each category
 * of the game page, the way home. Figures: frame CPU at full speed and at a 4x slower CPU, long
 * frames, draw calls, and the heap after 50 cycles of every panel the home page opens.
 *
 *   npx tsx bench/run.ts frames
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/setup/browser';
import { findAll } from '../e2e/setup/nodes';
import type { GameInspector } from '../src/engine/debug/Inspector';
import { serveDrivableGame } from './built';
import { families, heap, snapshot } from './heapsnapshot';
import { median, percentile } from './stats';
import type { Benchmark, Figure } from './types';

type FrameWindow = Window & {
  __game: GameInspector;
  __frames: {
    on: boolean;
    what: string;
    ms: number[];
    /** The step each frame over the long-frame mark belongs to. */
    over: string[];
    long: number[];
    draws: number[];
    worst: Record<string, number>;
    busy: Record<string, number>;
  };
};

const VIEWPORT = { width: 390, height: 844 };
const RUNS = Number(process.env.BENCH_RUNS) || 3;
const PANEL_CYCLES = 50;
/** How long the player looks at the home page before the first tap (the page is idle meanwhile). */
const FIRST_LOOK_MS = 3000;
const LONG_FRAME_MS = 50;

/**
 * Installed before the game: times every display frame's callbacks together (one frame's callbacks
 * share a timestamp), counts WebGL draw calls per frame, and keeps the browser's long frames.
 */
const RECORDER = `(() => {
  const rec = (window.__frames = { on: false, what: '', ms: [], over: [], long: [], draws: [], worst: {}, busy: {} });
  const raf = window.requestAnimationFrame.bind(window);
  let stamp = -1, spent = 0, draws = 0;
  const close = () => {
    if (stamp >= 0 && rec.on) {
      rec.ms.push(spent); rec.draws.push(draws);
      rec.worst[rec.what] = Math.max(rec.worst[rec.what] ?? 0, spent);
      if (spent > 4) rec.busy[rec.what] = (rec.busy[rec.what] ?? 0) + 1;
      if (spent > ${LONG_FRAME_MS}) rec.over.push(rec.what);
    }
    spent = 0; draws = 0;
  };
  window.requestAnimationFrame = (cb) => raf((t) => {
    if (t !== stamp) { close(); stamp = t; }
    const t0 = performance.now();
    try { cb(t); } finally { spent += performance.now() - t0; }
  });
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const name of ['drawArrays', 'drawElements', 'drawArraysInstanced', 'drawElementsInstanced', 'drawRangeElements']) {
      const orig = proto[name];
      if (typeof orig !== 'function') continue;
      proto[name] = function (...args) { draws++; return orig.apply(this, args); };
    }
  }
  try {
    new PerformanceObserver((list) => {
      if (rec.on) for (const e of list.getEntries()) rec.long.push(e.duration);
    }).observe({ type: 'long-animation-frame', buffered: false });
  } catch {}
})();`;

interface Run {
  frames: number[];
  /** The step of each frame over 50 ms. */
  over: string[];
  /** The browser's own long frames (everything in the frame, also outside display callbacks). */
  long: number[];
  draws: number[];
  /** The longest frame after each tap. */
  worst: Record<string, number>;
  /** Frames over 4 ms after each tap. */
  busy: Record<string, number>;
}

async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));
      for (let quiet = 0; quiet < 3; ) {
        await frame();
        quiet = (window as unknown as FrameWindow).__game.idle() ? quiet + 1 : 0;
      }
      return true;
    },
    null,
    { timeout: 60_000 },
  );
}

async function waitFor(page: Page, name: string, under?: string): Promise<void> {
  await page.waitForFunction(
    ([n, u]) => (window as unknown as FrameWindow).__game.find(n!, u)?.active,
    [name, under],
    {
      timeout: 60_000,
    },
  );
}

async function waitGone(page: Page, name: string, under?: string): Promise<void> {
  await page.waitForFunction(
    ([n, u]) => (window as unknown as FrameWindow).__game.find(n!, u) === null,
    [name, under],
    {
      timeout: 60_000,
    },
  );
}

/** A real touch on the node, then waits until the game has nothing left under way. */
async function tap(page: Page, name: string, under?: string): Promise<void> {
  const ok = await page.evaluate(
    ([n, u]) => {
      const win = window as unknown as FrameWindow;
      win.__frames.what = u ? `${u}/${n}` : n!;
      return win.__game.tap(n!, u);
    },
    [name, under],
  );
  if (!ok) throw new Error(`no ${name} to tap${under ? ` under ${under}` : ''}`);
  await page.waitForTimeout(30);
  await settle(page);
}

export async function openHome(
  ctx: BrowserContext,
  url: string,
  rate: number,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await ctx.newPage();
  page.on('pageerror', (e) => console.error(`  page error: ${e.message}`));
  // tsx names the functions it compiles with a helper the page does not have.
  await page.addInitScript('globalThis.__name = (f) => f;');
  await page.addInitScript(RECORDER);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as Partial<FrameWindow>).__game !== undefined, null, {
    timeout: 120_000,
  });
  await page.evaluate(() => (window as unknown as FrameWindow).__game.ready);
  await waitFor(page, 'startBtn', 'UiHomePage');
  await page.waitForFunction(() => performance.getEntriesByName('game-interactive').length > 0, null, {
    timeout: 120_000,
  });
  await settle(page);
  if (!(await page.evaluate(() => crossOriginIsolated)))
    throw new Error('the page is not cross-origin isolated');
  return { page, cdp };
}

const recording = (page: Page, on: boolean): Promise<void> =>
  page.evaluate((v) => {
    (window as unknown as FrameWindow).__frames.on = v;
  }, on);

/** Opens and shuts each panel of the home page: settings, then the language picker. */
export async function homePanels(page: Page): Promise<void> {
  for (const [button, panel] of [
    ['btnSettingEvent', 'UiSetting'],
    ['btnLanguageEvent', 'UiLanguage'],
  ] as const) {
    await tap(page, button, 'UiHomePage');
    await waitFor(page, panel, 'Root');
    await tap(page, 'onClickClose', panel);
    await waitGone(page, panel, 'Root');
  }
}

/** Every princess, settings and language, Start, the match, each category, home again. */
async function scriptedRun(page: Page): Promise<void> {
  const princesses = (await findAll(page, 'btnRoleIconItem')).length;
  for (let i = 0; i < princesses; i++) {
    const icon = (await findAll(page, 'btnRoleIconItem'))[(i + 1) % princesses]!;
    await page.evaluate((k) => {
      (window as unknown as FrameWindow).__frames.what = `princess ${k}`;
    }, i + 1);
    await page.mouse.click(icon.x + icon.width / 2, icon.y + icon.height / 2);
    await page.waitForTimeout(30);
    await settle(page);
  }
  await homePanels(page);
  await tap(page, 'startBtn', 'UiHomePage');
  await waitFor(page, 'btnEyeEvent', 'UiGamePage');
  await settle(page);
  for (const category of [
    'btnEyeEvent',
    'btnBrushEvent',
    'btnSkirtEvent',
    'btnNecklaceEvent',
    'btnHairEvent',
  ]) {
    await tap(page, category, 'UiGamePage');
    await tap(page, 'btnBacktrack', 'UiGamePage');
  }
  await tap(page, 'btnHomePage', 'UiGamePage');
  await waitFor(page, 'UiPopFrame', 'Root');
  await tap(page, 'onClickBtn1', 'UiPopFrame');
  await waitFor(page, 'startBtn', 'UiHomePage');
  await settle(page);
}

async function recordRun(ctx: BrowserContext, url: string, rate: number): Promise<Run> {
  const { page } = await openHome(ctx, url, rate);
  try {
    await page.waitForTimeout(FIRST_LOOK_MS);
    await recording(page, true);
    await scriptedRun(page);
    await recording(page, false);
    return await page.evaluate(() => {
      const f = (window as unknown as FrameWindow).__frames;
      return { frames: f.ms, over: f.over, long: f.long, draws: f.draws, worst: f.worst, busy: f.busy };
    });
  } finally {
    await page.close();
  }
}

export interface HeapGrowth {
  /** Heap in use after the warm-up cycle, at the half and at the end, in bytes. */
  before: number;
  half: number;
  after: number;
  /** Of that, the optimiser's compiled code after the warm-up cycle and at the end. */
  codeBefore: number;
  codeAfter: number;
}

/** Compiled code in a heap snapshot, in bytes (read after the heap figure, so it does not count). */
async function compiledCode(cdp: CDPSession): Promise<number> {
  return families(await snapshot(cdp)).code ?? 0;
}

/** Heap growth over 50 openings and closings of each home-page panel, after a warm-up cycle. */
export async function heapGrowth(ctx: BrowserContext, url: string): Promise<HeapGrowth> {
  const { page, cdp } = await openHome(ctx, url, 1);
  try {
    await page.evaluate(() => (window as unknown as FrameWindow).__game.setTimeScale(8));
    await homePanels(page);
    const before = await heap(cdp);
    const codeBefore = await compiledCode(cdp);
    let half = 0;
    for (let i = 0; i < PANEL_CYCLES; i++) {
      await homePanels(page);
      if (i + 1 === PANEL_CYCLES / 2) half = await heap(cdp);
    }
    const after = await heap(cdp);
    return { before, half, after, codeBefore, codeAfter: await compiledCode(cdp) };
  } finally {
    await page.close();
  }
}

/** Which steps the frames over 50 ms came after, over all runs ("startBtn x2, ..."). */
function overSteps(runs: readonly Run[]): string | undefined {
  const counts = new Map<string, number>();
  for (const r of runs) for (const what of r.over) counts.set(what, (counts.get(what) ?? 0) + 1);
  if (counts.size === 0) return undefined;
  const steps = [...counts].map(([what, n]) => `${what || 'before the first tap'} x${n}`).join(', ');
  return `over ${runs.length} runs: ${steps}`;
}

const bench: Benchmark = {
  name: `whole frames of a scripted run, shipped build (${VIEWPORT.width} x ${VIEWPORT.height}, DPR 1, ${RUNS} runs each)`,
  async run() {
    const server = await serveDrivableGame();
    const browser = await launchBrowser();
    const ctx = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 1,
      serviceWorkers: 'block',
    });
    const fast: Run[] = [];
    const slow: Run[] = [];
    let memory: HeapGrowth = { before: 0, half: 0, after: 0, codeBefore: 0, codeAfter: 0 };
    try {
      for (let i = 0; i < RUNS; i++) {
        fast.push(await recordRun(ctx, server.url, 1));
        slow.push(await recordRun(ctx, server.url, 4));
      }
      memory = await heapGrowth(ctx, server.url);
    } finally {
      await browser.close();
      await server.close();
    }
    if (process.env.BENCH_DETAIL) {
      for (const [rate, runs] of [
        [1, fast],
        [4, slow],
      ] as const) {
        console.log(`  longest frame after each tap, CPU x${rate}:`);
        for (const what of Object.keys(runs[0]!.worst)) {
          const worst = median(runs.map((r) => r.worst[what] ?? 0)).toFixed(1);
          const busy = median(runs.map((r) => r.busy[what] ?? 0));
          console.log(`    ${what.padEnd(40)} ${worst.padStart(7)} ms, ${busy} frames over 4 ms`);
        }
      }
    }
    const p95 = median(fast.map((r) => percentile(r.frames, 95)));
    const over = (r: Run): number => r.frames.filter((ms) => ms > LONG_FRAME_MS).length;
    const drawn = (r: Run): number[] => r.draws.filter((d) => d > 0);
    const mib = (n: number): number => n / 2 ** 20;
    return [
      { label: 'CPU x1: p95 frame CPU', value: p95, unit: 'ms', goal: { max: 4 } },
      { label: 'CPU x1: median frame CPU', value: median(fast.map((r) => median(r.frames))), unit: 'ms' },
      { label: 'CPU x1: longest frame', value: median(fast.map((r) => Math.max(...r.frames))), unit: 'ms' },
      {
        label: 'CPU x4: frames over 50 ms',
        value: median(slow.map(over)),
        unit: '',
        goal: { max: 0 },
        note: overSteps(slow),
      },
      { label: 'CPU x4: longest frame', value: median(slow.map((r) => Math.max(...r.frames))), unit: 'ms' },
      {
        label: 'CPU x4: p95 frame CPU',
        value: median(slow.map((r) => percentile(r.frames, 95))),
        unit: 'ms',
      },
      {
        label: "CPU x4: the browser's long frames (all work)",
        value: median(slow.map((r) => r.long.length)),
        unit: '',
        note: `longest ${median(slow.map((r) => Math.max(0, ...r.long))).toFixed(0)} ms`,
      },
      {
        label: 'draw calls per drawn frame (median, p95)',
        value: median(fast.map((r) => median(drawn(r)))),
        unit: '',
        note: `p95 ${median(fast.map((r) => percentile(drawn(r), 95))).toFixed(0)}`,
      },
      {
        label: 'frames drawn / frames in the run',
        value: median(fast.map((r) => drawn(r).length / r.frames.length)),
        unit: '',
      },
      { label: `heap after 1 panel cycle`, value: mib(memory.before), unit: 'MiB' },
      {
        label: `heap growth over ${PANEL_CYCLES} more cycles`,
        value: mib(memory.after - memory.before),
        unit: 'MiB',
        // Warm-up (compiled code, caches filling) levels off; a leak grows as much again.
        note: `${mib(memory.after - memory.half).toFixed(2)} MiB of it in the last ${PANEL_CYCLES / 2}`,
      },
      {
        label: `  of which the optimiser's compiled code`,
        value: mib(memory.codeAfter - memory.codeBefore),
        unit: 'MiB',
      },
      {
        // What a leak would show in: objects, pictures' records, texts, not the code the
        // optimiser makes as functions get hot.
        label: `  heap growth outside compiled code`,
        value: mib(memory.after - memory.before - (memory.codeAfter - memory.codeBefore)),
        unit: 'MiB',
        goal: { max: 0.5 },
      },
    ] satisfies Figure[];
  },
};

export default bench;
