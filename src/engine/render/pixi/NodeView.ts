import { Container } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { RenderComponent, RenderKind } from '../RenderComponent';
import type { ContentView } from './ContentView';
import type { MaskView } from './MaskView';

/** What the renderer keeps per node (on `node._renderHandle`). */
export class NodeView {
  readonly container = new Container();
  content: ContentView | null = null;
  kind: RenderKind | null = null;
  comp: RenderComponent | null = null;
  mask: MaskView | null = null;
  /** Set when the content or mask object was replaced: the container's children are relisted. */
  relist = true;

  constructor(readonly node: Node) {
    this.container.label = node.name;
  }
}
