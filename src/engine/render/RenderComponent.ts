import { Component } from '../core/Component';
import { Dirty, nodeHooks } from '../core/Node';
import { Color } from './Color';

/** Which drawing a renderer makes for a component. */
export type RenderKind = 'sprite' | 'label' | 'richtext' | 'graphics' | 'particles';

/**
 * Base of the components that draw their node (one per node). Holds the tint and tells the
 * renderer whenever what it shows changes.
 */
export abstract class RenderComponent extends Component {
  abstract readonly renderKind: RenderKind;
  protected readonly _color = new Color();

  /** Tint; alpha multiplies with the node's opacity. Assigning copies the value. */
  get color(): Readonly<Color> {
    return this._color;
  }

  set color(c: Readonly<Color>) {
    if (this._color.equals(c)) return;
    this._color.copy(c);
    const node = this.node;
    if (!node || (node._renderHandle !== null && nodeHooks.recoloured(node, this))) return;
    node.markDirty(Dirty.COLOR);
  }

  override onEnable(): void {
    this.markContent();
  }

  override onDisable(): void {
    this.markContent();
  }

  override onDestroy(): void {
    this.markContent();
  }

  /** @internal false when the component is not drawn as content (a Graphics serving as a mask's stencil). */
  get _drawsContent(): boolean {
    return true;
  }

  /** Tells the renderer this component's drawing changed. */
  protected markContent(): void {
    this.node?.markDirty(Dirty.CONTENT);
  }
}

/** The component that draws a node, if any (the renderers look it up when content changes). */
export function findRenderComponent(node: { components: readonly Component[] }): RenderComponent | null {
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof RenderComponent && c.enabledInHierarchy && c._drawsContent) return c;
  }
  return null;
}
