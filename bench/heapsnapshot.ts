/**
 * Heap readings for the benches: the heap in use after a full collection, and heap snapshots
 * parsed into the few views a reading of them needs (families of bytes, groups, holders, paths).
 */
import type { CDPSession } from 'playwright-core';

/** Heap in use after a full collection, in bytes. */
export async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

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
export class Heap {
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

export async function snapshot(cdp: CDPSession): Promise<Heap> {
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
export function families(h: Heap): Record<string, number> {
  const out: Record<string, number> = { code: 0, browser: 0, script: 0 };
  for (let i = 0; i < h.count; i++) {
    if (h.parent[i] === -1) continue;
    const t = h.type(i);
    out[t === 'code' ? 'code' : t === 'native' ? 'browser' : 'script']! += h.size(i);
  }
  return out;
}
