import type { Container } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { RenderComponent } from '../RenderComponent';

/** The pixi object that draws one node's drawing component. */
export interface ContentView {
  readonly display: Container;
  /** The component or the node's size changed. */
  update(node: Node, comp: RenderComponent): void;
  /** The GPU context came back: redo what lived only on the GPU. */
  restore?(): void;
  destroy(): void;
}

/** Top-left corner of a node's rect in pixi space (y down, origin at the anchor). */
export function rectLeft(node: Node): number {
  return -node.anchorX * node.width;
}

export function rectTop(node: Node): number {
  return -(1 - node.anchorY) * node.height;
}
