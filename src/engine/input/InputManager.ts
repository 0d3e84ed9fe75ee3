import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { isHitClip } from './HitClip';
import { Touch, TouchEvent, TouchType, type TouchTypeName } from './Touch';

export type PointerKind = 'start' | 'move' | 'end' | 'cancel';

/**
 * A component on an ancestor that may take over a touch from the node it landed on (a scroll view
 * takes a drag away from the button under the finger). It sees every phase of touches below it;
 * returning true from a move, an end or a cancel claims the touch: the old target gets a cancel,
 * later phases go to the interceptor's node.
 */
export interface TouchInterceptor {
  interceptTouch(type: TouchTypeName, event: TouchEvent): boolean;
}

function isInterceptor(c: Component): c is Component & TouchInterceptor {
  return typeof (c as Partial<TouchInterceptor>).interceptTouch === 'function';
}

interface Pending {
  kind: PointerKind;
  id: number;
  x: number;
  y: number;
}

interface Active {
  touch: Touch;
  target: Node | null;
}

const KIND_TO_TYPE: Record<PointerKind, TouchTypeName> = {
  start: TouchType.START,
  move: TouchType.MOVE,
  end: TouchType.END,
  cancel: TouchType.CANCEL,
};

function listensToTouch(node: Node): boolean {
  return (
    node.hasEventListener(TouchType.START) ||
    node.hasEventListener(TouchType.END) ||
    node.hasEventListener(TouchType.MOVE) ||
    node.hasEventListener(TouchType.CANCEL)
  );
}

/**
 * Touches in world coordinates, queued by the view and dispatched on the main loop. A touch lands
 * on the topmost node (in draw order) that listens to touches and contains the point, skipping
 * what a mask clips away; its events then bubble to the parents until a listener stops them.
 */
export class InputManager {
  enabled = true;
  private queue: Pending[] = [];
  private spare: Pending[] = [];
  private active = new Map<number, Active>();
  private root: Node | null = null;

  /** Sets the scene whose nodes receive touches. */
  setRoot(root: Node | null): void {
    this.root = root;
    this.active.clear();
  }

  /** Queues a touch phase at a world point; dispatched at the next frame's input step. */
  pointer(kind: PointerKind, id: number, x: number, y: number): void {
    const p = this.spare.pop() ?? { kind, id, x, y };
    p.kind = kind;
    p.id = id;
    p.x = x;
    p.y = y;
    this.queue.push(p);
  }

  /** Dispatches everything queued, in order. */
  flush(): void {
    if (this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = [];
    for (const p of batch) {
      this.dispatch(p.kind, p.id, p.x, p.y);
      this.spare.push(p);
    }
  }

  get activeTouches(): number {
    return this.active.size;
  }

  /** The topmost touchable node at a world point, or null. */
  hitNode(x: number, y: number): Node | null {
    return this.root ? this.hit(this.root, x, y) : null;
  }

  /** Dispatches one phase now (the view queues instead; tests may call this directly). */
  dispatch(kind: PointerKind, id: number, x: number, y: number): void {
    if (kind === 'start') {
      if (!this.enabled) return;
      const touch = new Touch(id);
      touch.location.set(x, y);
      touch.previousLocation.set(x, y);
      touch.startLocation.set(x, y);
      const target = this.hitNode(x, y);
      const entry: Active = { touch, target };
      this.active.set(id, entry);
      if (target) this.deliver(entry, TouchType.START);
      return;
    }
    const entry = this.active.get(id);
    if (!entry) return;
    const { touch } = entry;
    touch.previousLocation.copy(touch.location);
    touch.location.set(x, y);
    const type = KIND_TO_TYPE[kind];
    if (kind === 'end' || kind === 'cancel') this.active.delete(id);
    if (!entry.target) return;
    if (!entry.target.isValid || !entry.target.activeInHierarchy) {
      // The node went away under the finger; the rest of this touch goes nowhere.
      entry.target = null;
      return;
    }
    this.deliver(entry, type);
  }

  private deliver(entry: Active, type: TouchTypeName): void {
    const target = entry.target!;
    const event = new TouchEvent(type, entry.touch, target);
    // Interceptors above the target see the phase first, nearest last (like a capture phase).
    const interceptors = this.interceptorsAbove(target);
    for (const ic of interceptors) {
      if (!ic.enabledInHierarchy) continue;
      const claims = ic.interceptTouch(type, event);
      if (claims && type !== TouchType.START) {
        this.bubble(new TouchEvent(TouchType.CANCEL, entry.touch, target));
        // The interceptor has handled this phase itself; later phases go to its node.
        entry.target = ic.node;
        return;
      }
    }
    this.bubble(event);
  }

  private interceptorsAbove(target: Node): (Component & TouchInterceptor)[] {
    const found: (Component & TouchInterceptor)[] = [];
    for (let p = target.parent; p; p = p.parent) {
      for (const c of p.components) if (isInterceptor(c)) found.push(c);
    }
    return found.reverse();
  }

  private bubble(event: TouchEvent): void {
    // The path is fixed before any listener runs, so listeners may reparent or destroy nodes.
    const path: Node[] = [];
    for (let n: Node | null = event.target; n; n = n.parent) path.push(n);
    for (const node of path) {
      if (!node.isValid) continue;
      event.currentTarget = node;
      node.emit(event.type, event);
      if (event.propagationStopped) break;
    }
  }

  private hit(node: Node, x: number, y: number): Node | null {
    if (!node.activeInHierarchy) return null;
    for (const c of node.components) {
      if (isHitClip(c) && c.enabledInHierarchy && !c.hitClip(x, y)) return null;
    }
    const kids = node.children;
    for (let i = kids.length - 1; i >= 0; i--) {
      const found = this.hit(kids[i]!, x, y);
      if (found) return found;
    }
    if (listensToTouch(node) && node.hitTest({ x, y })) return node;
    return null;
  }

  /** Drops queued and active touches (tests, scene changes). */
  reset(): void {
    this.queue.length = 0;
    this.active.clear();
    this.enabled = true;
  }
}

export const input = new InputManager();
