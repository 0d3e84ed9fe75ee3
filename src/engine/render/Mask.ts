import { Component } from '../core/Component';
import { Dirty } from '../core/Node';
import type { HitClip } from '../input/HitClip';
import { Vec2 } from '../math/Vec2';
import { Graphics } from './Graphics';

export const MaskType = {
  /** The node's rect. */
  RECT: 0,
  /** The ellipse inside the node's rect. */
  ELLIPSE: 1,
  /** The fills of the node's Graphics (added when missing); that Graphics is not drawn itself. */
  GRAPHICS: 2,
  /**
   * A stencil painted with `stamp()`: it starts empty and each stamp reveals a circle more.
   * Each stamp costs the same however many came before.
   */
  PAINT: 3,
} as const;
export type MaskTypeValue = (typeof MaskType)[keyof typeof MaskType];

const tmp = new Vec2();

/**
 * Clips the node's subtree (its drawing and its touches) to a stencil. Disabling the component
 * shows the whole content again. Touches outside the stencil do not reach the subtree; for a
 * painted stencil, touches are clipped to the node's rect, so the area can be painted on.
 */
export class Mask extends Component implements HitClip {
  private _type: MaskTypeValue = MaskType.RECT;
  private _inverted = false;
  /** x, y, radius per stamp, in the node's space; kept so a lost GPU can be repainted. */
  private _stamps = new Float32Array(3 * 64);
  private _stampCount = 0;
  /** @internal bumped when the stamps are cleared */
  _stampEpoch = 0;
  /** @internal how many stamps the renderer has drawn since the last clear */
  _stampsDrawn = 0;

  get type(): MaskTypeValue {
    return this._type;
  }

  set type(t: MaskTypeValue) {
    if (t === this._type) return;
    const old = this.node?.getComponent(Graphics);
    if (old) old._stencil = false;
    this._type = t;
    if (t === MaskType.GRAPHICS && this.node) this.ensureGraphics();
    this.changed();
  }

  /** Shows only what lies outside the stencil (not for PAINT). */
  get inverted(): boolean {
    return this._inverted;
  }

  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.changed();
  }

  /** The stencil shape of a GRAPHICS mask (created on first use). */
  get graphics(): Graphics {
    return this.ensureGraphics();
  }

  private ensureGraphics(): Graphics {
    let g = this.node.getComponent(Graphics);
    if (!g) g = this.node.addComponent(Graphics);
    if (this._type === MaskType.GRAPHICS && !g._stencil) {
      g._stencil = true;
      this.node.markDirty(Dirty.CONTENT);
    }
    return g;
  }

  /** Reveals a circle of `radius` at (x, y) in the node's space (PAINT masks). */
  stamp(x: number, y: number, radius: number): void {
    const i = this._stampCount * 3;
    if (i + 3 > this._stamps.length) {
      const grown = new Float32Array(this._stamps.length * 2);
      grown.set(this._stamps);
      this._stamps = grown;
    }
    this._stamps[i] = x;
    this._stamps[i + 1] = y;
    this._stamps[i + 2] = radius;
    this._stampCount++;
    this.node?.markDirty(Dirty.CONTENT);
  }

  /** Empties a painted stencil. */
  clearStamps(): void {
    if (this._stampCount === 0) return;
    this._stampCount = 0;
    this._stampsDrawn = 0;
    this._stampEpoch++;
    this.node?.markDirty(Dirty.CONTENT);
  }

  get stampCount(): number {
    return this._stampCount;
  }

  /** @internal the stamp list: x, y, radius for each of `stampCount` stamps */
  get _stampData(): Float32Array {
    return this._stamps;
  }

  override onEnable(): void {
    this.changed();
  }

  override onDisable(): void {
    this.changed();
  }

  override onDestroy(): void {
    const g = this.node.getComponent(Graphics);
    if (g) g._stencil = false;
    this.changed();
  }

  hitClip(worldX: number, worldY: number): boolean {
    const node = this.node;
    const p = node.convertToNodeSpaceAR({ x: worldX, y: worldY }, tmp);
    const x0 = -node.anchorX * node.width;
    const y0 = -node.anchorY * node.height;
    let inside: boolean;
    switch (this._type) {
      case MaskType.ELLIPSE: {
        const rx = node.width / 2;
        const ry = node.height / 2;
        if (rx <= 0 || ry <= 0) inside = false;
        else {
          const dx = (p.x - (x0 + rx)) / rx;
          const dy = (p.y - (y0 + ry)) / ry;
          inside = dx * dx + dy * dy <= 1;
        }
        break;
      }
      case MaskType.GRAPHICS:
        inside = this.graphics.containsPoint(p.x, p.y);
        break;
      default:
        inside = p.x >= x0 && p.x <= x0 + node.width && p.y >= y0 && p.y <= y0 + node.height;
    }
    return this._inverted && this._type !== MaskType.PAINT ? !inside : inside;
  }

  private changed(): void {
    this.node?.markDirty(Dirty.CONTENT);
  }
}
