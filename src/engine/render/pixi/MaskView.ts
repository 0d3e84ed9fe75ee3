import {
  Container,
  Graphics as PixiGraphics,
  type Renderer as PixiRenderer,
  RenderTexture as PixiRenderTexture,
  Sprite as PixiSprite,
  Texture as PixiTexture,
} from 'pixi.js';
import type { Node } from '../../core/Node';
import { type Mask, MaskType, type MaskTypeValue } from '../Mask';
import { rectLeft, rectTop } from './ContentView';
import { drawOps } from './GraphicsView';

/** Stamps drawn into a painted stencil per render call. */
const BATCH = 128;
const DISC = 128;

/**
 * Draws stamps into render textures: a fixed pool of disc sprites is placed and rendered with
 * `clear: false`, so a stamp costs one quad whatever the stencil already holds.
 */
export class StampPainter {
  private readonly layer = new Container();
  private readonly discs: PixiSprite[] = [];
  /** Stamps drawn so far (for the measures). */
  drawn = 0;

  constructor(private readonly renderer: PixiRenderer) {
    const c = document.createElement('canvas');
    c.width = c.height = DISC;
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = '#fff';
    ctx.beginPath();
    ctx.arc(DISC / 2, DISC / 2, DISC / 2 - 1, 0, Math.PI * 2);
    ctx.fill();
    const disc = PixiTexture.from(c);
    for (let i = 0; i < BATCH; i++) {
      const s = new PixiSprite(disc);
      s.anchor.set(0.5);
      this.discs.push(s);
      this.layer.addChild(s);
    }
  }

  clear(target: PixiRenderTexture): void {
    for (const s of this.discs) s.visible = false;
    this.renderer.render({ container: this.layer, target, clear: true, clearColor: [0, 0, 0, 0] });
  }

  /**
   * Stamps `from` to `to` of an x, y, radius list given in a node's space; `left`/`top` place the
   * node rect's top-left corner and `res` is the target's pixels per unit.
   */
  paint(
    target: PixiRenderTexture,
    stamps: Float32Array,
    from: number,
    to: number,
    left: number,
    top: number,
    res: number,
  ): void {
    for (let start = from; start < to; start += BATCH) {
      const n = Math.min(BATCH, to - start);
      for (let i = 0; i < BATCH; i++) {
        const s = this.discs[i]!;
        if (i >= n) {
          s.visible = false;
          continue;
        }
        const o = (start + i) * 3;
        s.visible = true;
        s.position.set((stamps[o]! - left) * res, (-stamps[o + 1]! - top) * res);
        s.scale.set((stamps[o + 2]! * 2 * res) / DISC);
      }
      this.renderer.render({ container: this.layer, target, clear: false });
      this.drawn += n;
    }
  }
}

/** The pixi side of a Mask: a stencil shape, or a painted render texture used as a sprite mask. */
export class MaskView {
  display: Container | null = null;
  private kind: MaskTypeValue | -1 = -1;
  private key = '';
  private inverted = false;
  private rt: PixiRenderTexture | null = null;
  private res = 1;
  private epoch = -1;
  private paintedContext = -1;
  private target: Container | null = null;

  constructor(
    private readonly painter: StampPainter,
    private readonly resolution: () => number,
    private readonly contextEpoch: () => number,
  ) {}

  /**
   * Brings the mask up to date on the node's object `target`; true when the mask's own object was
   * replaced (the node relists its children).
   */
  update(node: Node, mask: Mask, target: Container): boolean {
    let replaced = false;
    if (mask.type !== this.kind) {
      this.dispose();
      this.kind = mask.type;
      this.display = mask.type === MaskType.PAINT ? new PixiSprite() : new PixiGraphics();
      replaced = true;
    }
    if (mask.type === MaskType.PAINT) this.updatePaint(node, mask);
    else this.updateStencil(node, mask);
    const inverted = mask.inverted && mask.type !== MaskType.PAINT;
    if (replaced || inverted !== this.inverted) {
      this.inverted = inverted;
      this.target = null;
    }
    this.attach(target);
    return replaced;
  }

  /** Clips `target` (the node's object, which may have been replaced) with the mask. */
  attach(target: Container): void {
    if (!this.display || target === this.target) return;
    if (this.target) this.target.mask = null;
    target.mask = null;
    target.setMask({ mask: this.display, inverse: this.inverted });
    this.target = target;
  }

  private updateStencil(node: Node, mask: Mask): void {
    const g = this.display as PixiGraphics;
    const w = node.width;
    const h = node.height;
    const gv = mask.type === MaskType.GRAPHICS ? mask.graphics.version : -1;
    const key = `${mask.type}:${w}:${h}:${node.anchorX}:${node.anchorY}:${gv}`;
    if (key === this.key) return;
    this.key = key;
    if (mask.type === MaskType.GRAPHICS) {
      drawOps(g, mask.graphics.ops, true);
      return;
    }
    g.clear();
    if (mask.type === MaskType.ELLIPSE)
      g.ellipse(rectLeft(node) + w / 2, rectTop(node) + h / 2, w / 2, h / 2);
    else g.rect(rectLeft(node), rectTop(node), w, h);
    g.fill(0xffffff);
  }

  private updatePaint(node: Node, mask: Mask): void {
    const sprite = this.display as PixiSprite;
    const res = this.resolution();
    const pw = Math.max(1, Math.ceil(node.width * res));
    const ph = Math.max(1, Math.ceil(node.height * res));
    const left = rectLeft(node);
    const top = rectTop(node);
    // Cleared, or the GPU lost the stencil's pixels: repaint from the kept stamps.
    let replay = mask._stampEpoch !== this.epoch || this.contextEpoch() !== this.paintedContext;
    if (
      !this.rt ||
      this.rt.source.pixelWidth !== pw ||
      this.rt.source.pixelHeight !== ph ||
      res !== this.res
    ) {
      // New size or density: a new stencil, repainted from the kept stamps.
      this.rt?.destroy(true);
      this.rt = PixiRenderTexture.create({ width: pw, height: ph, resolution: 1 });
      sprite.texture = this.rt;
      this.res = res;
      replay = true;
    }
    if (replay) {
      this.paintedContext = this.contextEpoch();
      this.epoch = mask._stampEpoch;
      this.painter.clear(this.rt);
      mask._stampsDrawn = 0;
    }
    if (mask._stampsDrawn < mask.stampCount) {
      this.painter.paint(this.rt, mask._stampData, mask._stampsDrawn, mask.stampCount, left, top, res);
      mask._stampsDrawn = mask.stampCount;
    }
    sprite.position.set(left, top);
    sprite.setSize(node.width, node.height);
  }

  private dispose(): void {
    if (!this.display) return;
    if (this.target) this.target.mask = null;
    this.target = null;
    this.display.destroy();
    this.display = null;
    this.rt?.destroy(true);
    this.rt = null;
    this.key = '';
    this.epoch = -1;
  }

  destroy(): void {
    this.dispose();
    this.kind = -1;
  }
}
