/*
 * Builds the object that browser tests use to look into and drive a running game. Lookups start
 * from the director's current scene, and found nodes are turned into plain records in page CSS
 * pixels through the view. Taps and drags go the other way: a node's centre becomes a page point,
 * and pointer events are dispatched there on the canvas. State, hooks and log lines come from what
 * the game registered in the dev hooks, while idleness and renderer counters are read on request.
 */
import { director } from '../core/Director';
import { type BusyWork, busyWork, isIdle } from '../core/Idle';
import type { Node } from '../core/Node';
import { Vec2 } from '../math/Vec2';
import { Label } from '../render/Label';
import { RichText } from '../render/RichText';
import { Sprite } from '../render/Sprite';
import type { View } from '../view/View';
import { captureLogs, hookOf, logLines, ready, stateSources } from './DevHooks';

/** A node as tests see it: world rect in page CSS pixels (top-left corner, size). */
export interface NodeRecord {
  name: string;
  active: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  opacity: number;
  text?: string;
  /** A sprite's picture: the file it came from (or the frame's name), null while it shows none. */
  picture?: string | null;
  children?: NodeRecord[];
}

export interface PagePoint {
  x: number;
  y: number;
}

export interface GameInspector {
  ready: Promise<void>;
  tree(): NodeRecord | null;
  find(name: string, under?: string): NodeRecord | null;
  tap(name: string, under?: string): boolean;
  drag(name: string | null, points: PagePoint[], under?: string): Promise<boolean>;
  state(): Record<string, unknown>;
  /** The functions a screen handed over for tests under `name`, or null. */
  hook(name: string): object | null;
  logs(): string[];
  setTimeScale(k: number): void;
  /** True when no load, queued completion, one-shot timer or finite tween is under way. */
  idle(): boolean;
  /** What is still under way, for a test's failure message. */
  busy(): BusyWork;
  /** The renderer's counters (frames, draws, frames left undrawn, ...), or null without one. */
  renderStats(): Record<string, number> | null;
}

declare global {
  interface Window {
    __game?: GameInspector;
  }
}

/**
 * Each tap or drag takes the next id, so the events of one gesture share an id that no other
 * gesture from here uses.
 */
let nextPointer = 1000;

function textOf(node: Node): string | undefined {
  const label = node.getComponent(Label) ?? node.getComponent(RichText);
  return label ? label.string : undefined;
}

function firstNamed(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  return root.findDeep(name);
}

/**
 * `window.__game` for end-to-end tests and people debugging (dev and test builds only). Taps and
 * drags are real pointer events on the canvas, so they take the same path as a finger.
 */
export function installInspector(view: View): GameInspector {
  captureLogs();
  // Scratch corners shared by every `record` call, including the recursive ones. Their values must
  // be copied into the record before the children are visited, because each child overwrites them.
  const a = new Vec2();
  const b = new Vec2();

  const record = (node: Node, deep: boolean): NodeRecord => {
    const box = node.getBoundingBoxToWorld();
    // World y grows upward and CSS y downward, so the top-left corner on the page is the box's
    // left edge at `y + height`, and the bottom-right is its right edge at `y`. Swapping them
    // would give a negative height.
    view.worldToCss(box.x, box.y + box.height, a);
    view.worldToCss(box.x + box.width, box.y, b);
    const r: NodeRecord = {
      name: node.name,
      active: node.activeInHierarchy,
      x: a.x,
      y: a.y,
      width: b.x - a.x,
      height: b.y - a.y,
      opacity: node.opacity,
    };
    const text = textOf(node);
    if (text !== undefined) r.text = text;
    const sprite = node.getComponent(Sprite);
    if (sprite) {
      const tex = sprite.spriteFrame?.texture;
      // A released texture counts as no picture. A texture with an empty url falls back to the
      // frame's name.
      r.picture = tex && !tex.released ? tex.url || sprite.spriteFrame!.name : null;
    }
    if (deep) r.children = node.children.map((c) => record(c, true));
    return r;
  };

  // Finds a node by plain name or by slash path, within the scene or within the first node named
  // `under`. A missing scene or `under` node gives null, which callers report as null or false
  // instead of throwing.
  const findNode = (name: string, under?: string): Node | null => {
    const scene = director.scene;
    if (!scene) return null;
    let root: Node | null = scene;
    if (under) root = firstNamed(scene, under);
    if (!root) return null;
    if (name.includes('/')) {
      const [head, ...rest] = name.split('/');
      // A path may start with the root's own name or just below it: with a root called `Canvas`,
      // both `Canvas/a/b` and `a/b` look up `a/b` from that root.
      if (head === root.name) return root.getChildByPath(rest.join('/'));
      return root.getChildByPath(name);
    }
    return under ? root.findDeep(name) : firstNamed(root, name);
  };

  const centre = (node: Node): PagePoint => {
    const rect = node.getLocalRect();
    const w = node.convertToWorldSpaceAR({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });
    const p = view.worldToCss(w.x, w.y);
    return { x: p.x, y: p.y };
  };

  const send = (type: string, id: number, p: PagePoint): void => {
    view.canvas.dispatchEvent(
      new PointerEvent(type, {
        pointerId: id,
        pointerType: 'touch',
        isPrimary: true,
        clientX: p.x,
        clientY: p.y,
        button: 0,
        buttons: type === 'pointerup' ? 0 : 1,
        bubbles: true,
        cancelable: true,
      }),
    );
  };

  const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

  const api: GameInspector = {
    ready,
    tree: () => (director.scene ? record(director.scene, true) : null),
    find: (name, under) => {
      const n = findNode(name, under);
      return n ? record(n, false) : null;
    },
    // Both events are dispatched synchronously, so canvas listeners have run by the time this
    // returns. True means that the node was found and the events were sent, not that the game
    // reacted.
    tap: (name, under) => {
      const n = findNode(name, under);
      if (!n) return false;
      const p = centre(n);
      const id = nextPointer++;
      send('pointerdown', id, p);
      send('pointerup', id, p);
      return true;
    },
    // Presses at the named node's centre, or at the first point when `name` is null, then moves
    // through every point and releases at the last. A frame passes before each move and before the
    // release, so the game sees separate steps: three points take four frames. Without a name and
    // without points there is nowhere to start, and the result is false.
    drag: async (name, points, under) => {
      let start: PagePoint | undefined;
      if (name) {
        const n = findNode(name, under);
        if (!n) return false;
        start = centre(n);
      } else {
        start = points[0];
      }
      if (!start) return false;
      const id = nextPointer++;
      send('pointerdown', id, start);
      let last = start;
      for (const p of points) {
        await nextFrame();
        send('pointermove', id, p);
        last = p;
      }
      await nextFrame();
      send('pointerup', id, last);
      return true;
    },
    state: () => {
      const out: Record<string, unknown> = {};
      for (const [name, source] of stateSources()) {
        try {
          // The JSON round trip gives the test a detached plain snapshot that later game changes
          // cannot alter. A source that throws or returns something cyclic yields an error record
          // under its own name, and the other sources are still read.
          out[name] = JSON.parse(JSON.stringify(source() ?? null));
        } catch (err) {
          out[name] = { error: String(err) };
        }
      }
      return out;
    },
    hook: (name) => hookOf(name),
    // Copied because the captured array keeps growing and drops its oldest lines when it gets
    // long.
    logs: () => [...logLines()],
    setTimeScale: (k) => {
      director.timeScale = k;
    },
    idle: () => isIdle(),
    busy: () => busyWork(),
    renderStats: () => {
      const stats = (director.renderer as { stats?: Record<string, number> } | null)?.stats;
      return stats ? { ...stats } : null;
    },
  };
  window.__game = api;
  return api;
}
