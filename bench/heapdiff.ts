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
import type { CDPSession } from 'playwright-core';
import { launchBrowser } from '../e2e/setup/browser';
import { serveDrivableGame } from './built';
import { heap, heapGrowth, homePanels, openHome } from './frames.bench';
import { median } from './stats';

interface Snapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** One parsed heap snapshot with the few views the diff needs. */
class Heap {
  readonly count: number;
  /** The heap in use as the frame bench reads it, in bytes. */
  used = 0;
  private readonly nf: number;
  private readonly ef: number;
  private readonly types: string[];
  private readonly edgeTypes: string[];
  /** Index of each node's first edge in `edges`. */
  private readonly firstEdge: Uint32Array;
  /** The node (index) that first reaches each node in a walk from the roots, or -1. */
  readonly parent: Int32Array;
  /** The edge (offset in `edges`) from `parent`. */
  readonly via: Int32Array;

  constructor(private readonly s: Snapshot) {
    const meta = s.snapshot.meta;
    this.nf = meta.node_fields.length;
    this.ef = meta.edge_fields.length;
    this.types = meta.node_types[0];
    this.edgeTypes = meta.edge_types[0];
    this.count = s.nodes.length / this.nf;
    this.firstEdge = new Uint32Array(this.count + 1);
    const ec = meta.node_fields.indexOf('edge_count');
    for (let i = 0, e = 0; i < this.count; i++) {
      this.firstEdge[i] = e;
      e += s.nodes[i * this.nf + ec]! * this.ef;
      this.firstEdge[i + 1] = e;
    }
    this.parent = new Int32Array(this.count).fill(-1);
    this.via = new Int32Array(this.count).fill(-1);
    this.walk();
  }

  type(i: number): string {
    return this.types[this.s.nodes[i * this.nf]!]!;
  }
  name(i: number): string {
    return this.s.strings[this.s.nodes[i * this.nf + 1]!]!;
  }
  id(i: number): number {
    return this.s.nodes[i * this.nf + 2]!;
  }
  size(i: number): number {
    return this.s.nodes[i * this.nf + 3]!;
  }

  /** What a node is, for grouping: a constructor, "(string)", "closure name", ... */
  kind(i: number): string {
    const t = this.type(i);
    if (t === 'object' || t === 'native') return this.name(i);
    if (t === 'closure') return `closure ${this.name(i) || '(anonymous)'}`;
    if (t === 'hidden' || t === 'code' || t === 'array') return `(${t}) ${this.name(i).slice(0, 40)}`;
    return `(${t})`;
  }

  edgeName(e: number): string {
    const type = this.edgeTypes[this.s.edges[e]!]!;
    const n = this.s.edges[e + 1]!;
    return type === 'element' || type === 'hidden' ? `[${n}]` : String(this.s.strings[n] ?? n);
  }

  /** Breadth-first from the root over strong edges, so each node's parent is a shortest retainer. */
  private walk(): void {
    const queue = new Int32Array(this.count);
    let head = 0;
    let tail = 0;
    queue[tail++] = 0;
    this.parent[0] = 0;
    const weak = this.edgeTypes.indexOf('weak');
    const shortcut = this.edgeTypes.indexOf('shortcut');
    while (head < tail) {
      const n = queue[head++]!;
      for (let e = this.firstEdge[n]!; e < this.firstEdge[n + 1]!; e += this.ef) {
        const type = this.s.edges[e]!;
        if (type === weak || type === shortcut) continue;
        const to = this.s.edges[e + 2]! / this.nf;
        if (this.parent[to] !== -1) continue;
        this.parent[to] = n;
        this.via[to] = e;
        queue[tail++] = to;
      }
    }
  }

  /** Index of each node by id. */
  byId(): Map<number, number> {
    const out = new Map<number, number>();
    for (let i = 0; i < this.count; i++) out.set(this.id(i), i);
    return out;
  }

  /** How many things an object holds: its own edges and those of its element or hash store. */
  slots(i: number): number {
    let n = 0;
    for (let e = this.firstEdge[i]!; e < this.firstEdge[i + 1]!; e += this.ef) {
      n++;
      const name = this.edgeName(e);
      if (name === 'table' || name === 'elements' || name === 'properties') {
        const to = this.s.edges[e + 2]! / this.nf;
        n += (this.firstEdge[to + 1]! - this.firstEdge[to]!) / this.ef;
      }
    }
    return n;
  }

  /** Who holds each node directly: node index -> [holder index, edge offset] pairs. */
  holders(): Map<number, number[]> {
    const out = new Map<number, number[]>();
    for (let n = 0; n < this.count; n++) {
      for (let e = this.firstEdge[n]!; e < this.firstEdge[n + 1]!; e += this.ef) {
        const to = this.s.edges[e + 2]! / this.nf;
        const list = out.get(to);
        if (list) list.push(n, e);
        else out.set(to, [n, e]);
      }
    }
    return out;
  }

  /** The function a piece of compiled code belongs to, found through its holders. */
  owner(i: number, holders: Map<number, number[]>): string {
    const seen = new Set<number>([i]);
    let layer = [i];
    for (let depth = 0; depth < 4 && layer.length > 0; depth++) {
      const next: number[] = [];
      for (const n of layer) {
        const hs = holders.get(n) ?? [];
        for (let k = 0; k < hs.length; k += 2) {
          const h = hs[k]!;
          if (seen.has(h)) continue;
          seen.add(h);
          const t = this.type(h);
          const name = this.name(h);
          if (t === 'closure') return `${name || '(anonymous)'} ${this.scriptOf(this.child(h, 'shared'))}`;
          if (name.startsWith('system / SharedFunctionInfo')) return `${name} ${this.scriptOf(h)}`;
          next.push(h);
        }
      }
      layer = next;
    }
    return '(no function)';
  }

  /** The node an edge of that name leads to, or -1. */
  child(i: number, edge: string): number {
    if (i < 0) return -1;
    for (let e = this.firstEdge[i]!; e < this.firstEdge[i + 1]!; e += this.ef)
      if (this.edgeName(e) === edge) return this.s.edges[e + 2]! / this.nf;
    return -1;
  }

  /** The file a function's code comes from: the last part of its script's address. */
  scriptOf(shared: number): string {
    const script = this.child(shared, 'script');
    const name = this.child(script, 'name');
    if (name < 0) return '(no script)';
    const url = this.name(name);
    return url ? `[${url.slice(url.lastIndexOf('/') + 1) || url}]` : '[(inline)]';
  }

  /** The shortest chain of holders from the roots to a node. */
  path(i: number): string {
    const parts: string[] = [];
    for (let n = i, guard = 0; n > 0 && guard < 40; guard++) {
      const p = this.parent[n]!;
      if (p < 0) return `(unreachable) ${this.kind(i)}`;
      parts.push(`${this.kind(p)}.${this.edgeName(this.via[n]!)}`);
      n = p;
    }
    // The far end (the page's globals) is the same for everything; the near end says who holds it.
    const near = parts.length > 9 ? ['...', ...parts.slice(0, 9).reverse()] : parts.reverse();
    return `${near.join(' -> ')} => ${this.kind(i)}`;
  }

  /** Count and bytes of each kind of reachable node. */
  groups(): Map<string, { n: number; bytes: number }> {
    const out = new Map<string, { n: number; bytes: number }>();
    for (let i = 0; i < this.count; i++) {
      if (this.parent[i] === -1) continue;
      const k = this.kind(i);
      const g = out.get(k) ?? { n: 0, bytes: 0 };
      g.n++;
      g.bytes += this.size(i);
      out.set(k, g);
    }
    return out;
  }
}

async function snapshot(cdp: CDPSession): Promise<Heap> {
  const used = await heap(cdp);
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }): void => {
    chunks.push(e.chunk);
  };
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const h = new Heap(JSON.parse(chunks.join('')) as Snapshot);
  h.used = used;
  return h;
}

/** Reachable bytes by family: the optimiser's code, the browser's own objects, the game's. */
function families(h: Heap): Record<string, number> {
  const out: Record<string, number> = { code: 0, browser: 0, script: 0 };
  for (let i = 0; i < h.count; i++) {
    if (h.parent[i] === -1) continue;
    const t = h.type(i);
    out[t === 'code' ? 'code' : t === 'native' ? 'browser' : 'script']! += h.size(i);
  }
  return out;
}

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
