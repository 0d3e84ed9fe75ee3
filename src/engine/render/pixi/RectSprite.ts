import { type BoundsData, Sprite as PixiSprite } from 'pixi.js';

/**
 * A pixi sprite whose picture fills a rect given in its own space (y down), so it needs no scale
 * or offset of its own: it can carry a node's transform and hold the node's children. An empty
 * rect draws nothing and still shows the children.
 */
export class RectSprite extends PixiSprite {
  private readonly quad: BoundsData = { minX: 0, minY: 0, maxX: 0, maxY: 0 };

  constructor() {
    super();
    this.allowChildren = true;
  }

  setRect(x: number, y: number, width: number, height: number): void {
    const q = this.quad;
    const right = x + width;
    const bottom = y + height;
    if (q.minX === x && q.minY === y && q.maxX === right && q.maxY === bottom) return;
    q.minX = x;
    q.minY = y;
    q.maxX = right;
    q.maxY = bottom;
    this.onViewUpdate();
  }

  clearRect(): void {
    this.setRect(0, 0, 0, 0);
  }

  override get visualBounds(): BoundsData {
    return this.quad;
  }

  protected override updateBounds(): void {
    const q = this.quad;
    this._bounds.set(q.minX, q.minY, q.maxX, q.maxY);
  }
}
