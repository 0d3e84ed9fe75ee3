import type { Container } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { RenderComponent } from '../RenderComponent';

/**
 * The pixi object that draws one node's drawing component. Where the renderer lets it, that object
 * is also the node's own (it takes the node's transform, opacity and children), so the drawing
 * leaves its transform and visibility alone and says its own alpha instead of setting it.
 */
export interface ContentView {
  /** The object that draws; may change when the drawing changes kind (a nine-slice, new particles). */
  readonly display: Container;
  /** The drawing's own alpha (its colour's), multiplied with the node's opacity by the renderer. */
  readonly alpha: number;
  /** The component or the node's size changed. */
  update(node: Node, comp: RenderComponent): void;
  /** Only the component's tint changed. */
  recolour(comp: RenderComponent): void;
  destroy(): void;
}

/** Top-left corner of a node's rect in pixi space (y down, origin at the anchor). */
export function rectLeft(node: Node): number {
  return -node.anchorX * node.width;
}

export function rectTop(node: Node): number {
  return -(1 - node.anchorY) * node.height;
}
