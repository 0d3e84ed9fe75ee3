/**
 * What the heap keeps over panel cycles: the frame bench's heap run (settings and the language
 * picker opened and shut on the home page, shipped build), with a heap snapshot after a forced
 * collection after cycle 1, at the half and at the end. Prints the heap in use split into compiled
 * code and the rest, what grew by constructor, the arrays and maps that hold more, and, for what
 * was born in each half and is still alive, who holds it and which functions the new code is of.
 *
 *   npx tsx bench/heapdiff.ts [cycles=50] [paths=12]
 *   npx tsx bench/heapdiff.ts runs 5     (the frame bench's heap figure alone, each run and the median)
 *   JS_FLAGS='--trace-opt --trace-deopt' DEBUG=pw:browser npx tsx bench/heapdiff.ts   (what V8 compiles)
 */
import { launchBrowser } from '../e2e/setup/browser';
import { serveDrivableGame } from './built';
import { heapGrowth, homePanels, openHome } from './frames.bench';
import { families, type Heap, snapshot } from './heapsnapshot';
import { median } from './stats';

function printGrowth(title: string, from: Heap, to: Heap): void {
  const a = from.groups();
  const rows = [...to.groups()]
    .map(([k, g]) => ({ k, dn: g.n - (a.get(k)?.n ?? 0), db: g.bytes - (a.get(k)?.bytes ?? 0) }))
    .filter((r) => r.db !== 0 || r.dn !== 0)
    .sort((x, y) => Math.abs(y.db) - Math.abs(x.db))
    .slice(0, 30);
  console.log(`\n${title}`);
  for (const r of rows)
    console.log(`  ${String(r.db).padStart(9)} B ${String(r.dn).padStart(7)} objects  ${r.k}`);
}

/**
 * Objects of `to` that `from` did not have, grouped by kind, each with holder chains of a few, and
 * the functions whose compiled code is new.
 */
function printBorn(title: string, from: Heap, to: Heap, paths: number): void {
  let maxId = 0;
  for (let i = 0; i < from.count; i++) maxId = Math.max(maxId, from.id(i));
  const born = new Map<string, { n: number; bytes: number; samples: number[] }>();
  const holders = to.holders();
  const owners = new Map<string, number>();
  for (let i = 0; i < to.count; i++) {
    if (to.id(i) <= maxId || to.parent[i] === -1) continue;
    const k = to.kind(i);
    if (k === '(code) system / InstructionStream') {
      const o = to.owner(i, holders);
      owners.set(o, (owners.get(o) ?? 0) + to.size(i));
    }
    // Compiled code comes with the optimiser; it is listed by function, not traced.
    if (k.startsWith('(code)') || k.startsWith('system /')) continue;
    const g = born.get(k) ?? { n: 0, bytes: 0, samples: [] };
    g.n++;
    g.bytes += to.size(i);
    if (g.samples.length < 3) g.samples.push(i);
    born.set(k, g);
  }
  const code = [...owners.values()].reduce((a, b) => a + b, 0);
  const scripts = new Map<string, number>();
  for (const [o, b] of owners) {
    const k = o.slice(o.lastIndexOf(' [') + 1);
    scripts.set(k, (scripts.get(k) ?? 0) + b);
  }
  console.log(`\n${title}: compiled code by file`);
  for (const [k, b] of [...scripts].sort((x, y) => y[1] - x[1]).slice(0, 12))
    console.log(`  ${String(b).padStart(9)} B  ${k}`);
  console.log(`\n${title}: compiled code ${code} B in ${owners.size} functions, the most`);
  for (const [o, b] of [...owners]
    .sort((x, y) => y[1] - x[1])
    .slice(0, Number(process.env.TOP_FUNCTIONS) || 12))
    console.log(`  ${String(b).padStart(9)} B  ${o}`);
  console.log(`${title}: other objects`);
  for (const [k, g] of [...born].sort((x, y) => y[1].bytes - x[1].bytes).slice(0, paths)) {
    console.log(`  ${String(g.bytes).padStart(9)} B ${String(g.n).padStart(7)}  ${k}`);
    for (const i of g.samples) console.log(`      ${to.path(i)}`);
  }
}

/** Objects alive in both snapshots that hold more things in the later one: arrays and maps that grow. */
function printSwollen(title: string, from: Heap, to: Heap): void {
  const ids = from.byId();
  const rows: { i: number; grew: number; was: number }[] = [];
  for (let i = 0; i < to.count; i++) {
    if (to.parent[i] === -1 || to.type(i) === 'code' || to.name(i).startsWith('system /')) continue;
    const j = ids.get(to.id(i));
    if (j === undefined) continue;
    const was = from.slots(j);
    const grew = to.slots(i) - was;
    if (grew > 0) rows.push({ i, grew, was });
  }
  rows.sort((a, b) => b.grew - a.grew);
  console.log(`\n${title}`);
  for (const r of rows.slice(0, 15))
    console.log(`  +${String(r.grew).padEnd(5)} (was ${r.was}) ${to.path(r.i)}`);
}

/** V8 switches for a diagnostic run, from JS_FLAGS (e.g. "--no-maglev" to see what the optimiser adds). */
function jsFlags(): string[] {
  return process.env.JS_FLAGS ? [`--js-flags=${process.env.JS_FLAGS}`] : [];
}

/** The frame bench's heap run alone, `runs` times on fresh pages: each run's figures and the median. */
async function figures(runs: number): Promise<void> {
  const server = await serveDrivableGame();
  const browser = await launchBrowser(jsFlags());
  const mib = (n: number): string => (n / 2 ** 20).toFixed(3);
  const growth: number[] = [];
  const late: number[] = [];
  try {
    const ctx = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      serviceWorkers: 'block',
    });
    for (let i = 0; i < runs; i++) {
      const m = await heapGrowth(ctx, server.url);
      growth.push(m.after - m.before);
      late.push(m.after - m.half);
      console.log(
        `run ${i + 1}: after 1 cycle ${mib(m.before)} MiB, growth ${mib(m.after - m.before)} MiB, last half ${mib(m.after - m.half)} MiB`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`median growth ${mib(median(growth))} MiB, last half ${mib(median(late))} MiB`);
}

async function main(): Promise<void> {
  if (process.argv[2] === 'runs') return figures(Number(process.argv[3]) || 5);
  const cycles = Number(process.argv[2]) || 50;
  const paths = Number(process.argv[3]) || 12;
  const server = await serveDrivableGame();
  const browser = await launchBrowser(jsFlags());
  try {
    const ctx = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      serviceWorkers: 'block',
    });
    const { page, cdp } = await openHome(ctx, server.url, 1);
    await page.evaluate(() =>
      (window as unknown as { __game: { setTimeScale(k: number): void } }).__game.setTimeScale(8),
    );
    await homePanels(page);
    const first = await snapshot(cdp);
    let half: Heap | null = null;
    for (let i = 0; i < cycles; i++) {
      // Marks the cycles in a trace of the optimiser.
      if (process.env.JS_FLAGS) console.error(`cycle ${i + 2}`);
      await homePanels(page);
      if (i + 1 === cycles / 2) half = await snapshot(cdp);
    }
    const last = await snapshot(cdp);
    half ??= first;
    const kib = (n: number): string => `${(n / 1024).toFixed(0)} KiB`;
    for (const [label, h] of [
      ['cycle 1', first],
      ['half', half],
      ['end', last],
    ] as const) {
      const f = families(h);
      console.log(
        `${label.padEnd(8)} in use ${kib(h.used)}; code ${kib(f.code!)}, browser ${kib(f.browser!)}, script ${kib(f.script!)}`,
      );
    }
    printGrowth(`grew from cycle 1 to ${cycles / 2}`, first, half);
    printGrowth(`grew from cycle ${cycles / 2} to ${cycles}`, half, last);

    printSwollen(`holding more at the half than after cycle 1`, first, half);
    printSwollen(`holding more at the end than at the half`, half, last);
    printBorn(`born after cycle 1, alive at the half`, first, half, paths);
    printBorn(`born after the half, alive at the end`, half, last, paths);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
