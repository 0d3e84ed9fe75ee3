import { Container } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { RenderComponent, RenderKind } from '../RenderComponent';
import type { ContentView } from './ContentView';
import type { MaskView } from './MaskView';

/**
 * What the renderer keeps per node (on `node._renderHandle`). The node's object in its parent's
 * list, `display`, takes the node's transform, opacity and visibility and holds its children: a
 * drawing that can carry the node is that object itself, anything else sits in a plain container.
 */
export class NodeView {
  display: Container;
  /** The plain container, while the drawing does not carry the node (or there is none). */
  holder: Container | null = null;
  content: ContentView | null = null;
  /** The content's object as last listed (it is replaced when the drawing changes kind). */
  shown: Container | null = null;
  kind: RenderKind | null = null;
  comp: RenderComponent | null = null;
  mask: MaskView | null = null;
  /** Not brought up to date yet: the node is new to the renderer. */
  fresh = true;
  /** Set when the content or mask object was replaced: the display's children are relisted. */
  relist = true;
  /** The angle and scale `display` shows. */
  angle = 0;
  scaleX = 1;
  scaleY = 1;

  constructor(
    readonly node: Node,
    content: ContentView | null,
  ) {
    this.content = content;
    if (content) {
      this.display = content.display;
      this.shown = content.display;
    } else this.display = this.makeHolder();
    this.display.label = node.name;
  }

  get carried(): boolean {
    return this.display !== this.holder;
  }

  makeHolder(): Container {
    this.holder ??= new Container();
    this.holder.label = this.node.name;
    return this.holder;
  }
}
