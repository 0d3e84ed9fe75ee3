/*
 * Turns a list of engine drawing commands into pixi geometry, both for a node's visible drawing
 * and for the stencil shape MaskView cuts with. Path commands gather an outline that the next fill
 * or stroke uses up, so their order matters. The view replays the list only when its version
 * moves; tint and alpha are refreshed on every update.
 */
import { Graphics as PixiGraphics } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { Graphics, GraphicsOp } from '../Graphics';
import type { RenderComponent } from '../RenderComponent';
import type { ContentView } from './ContentView';

/**
 * Replays engine drawing commands into a pixi Graphics, flipping y (the engine's y points up).
 * With `stencil` every fill is plain white and strokes are left out (a mask's shape).
 */
export function drawOps(g: PixiGraphics, ops: readonly GraphicsOp[], stencil = false): void {
  g.clear();
  for (const op of ops) {
    switch (op.op) {
      case 'moveTo':
        g.moveTo(op.x, -op.y);
        break;
      case 'lineTo':
        g.lineTo(op.x, -op.y);
        break;
      case 'bezierTo':
        g.bezierCurveTo(op.c1x, -op.c1y, op.c2x, -op.c2y, op.x, -op.y);
        break;
      case 'quadTo':
        g.quadraticCurveTo(op.cx, -op.cy, op.x, -op.y);
        break;
      case 'arc':
        // Mirroring y turns counter-clockwise into clockwise.
        g.arc(op.cx, -op.cy, op.r, -op.start, -op.end, !op.clockwise);
        break;
      case 'close':
        g.closePath();
        break;
      case 'rect':
        // The engine's y is the bottom edge and pixi wants the top one: y 10 with h 20 spans 10 to
        // 30 upwards, so the pixi rect starts at -30.
        g.rect(op.x, -(op.y + op.h), op.w, op.h);
        break;
      case 'roundRect':
        g.roundRect(op.x, -(op.y + op.h), op.w, op.h, op.r);
        break;
      case 'circle':
        g.circle(op.cx, -op.cy, op.r);
        break;
      case 'ellipse':
        g.ellipse(op.cx, -op.cy, op.rx, op.ry);
        break;
      case 'polygon': {
        const pts: number[] = [];
        // Points are x, y pairs; an odd number left at the end is dropped.
        for (let i = 0; i + 1 < op.points.length; i += 2) pts.push(op.points[i]!, -op.points[i + 1]!);
        g.poly(pts, true);
        break;
      }
      case 'fill':
        if (stencil) g.fill(0xffffff);
        else g.fill({ color: op.color.toRGB(), alpha: op.color.a / 255 });
        break;
      case 'stroke':
        // The unpainted outline must still be discarded, or the next fill would take it into the
        // mask.
        if (stencil) g.beginPath();
        else
          g.stroke({
            color: op.color.toRGB(),
            alpha: op.color.a / 255,
            width: op.width,
            join: 'round',
            cap: 'round',
          });
        break;
    }
  }
}

/** Engine drawing commands as a pixi Graphics, which can carry the node. */
export class GraphicsView implements ContentView {
  readonly display = new PixiGraphics();
  alpha = 1;
  private version = -1;

  constructor() {
    // Pixi's Graphics is a leaf by default, but this one holds the node's children when it carries
    // the node.
    this.display.allowChildren = true;
  }

  update(_node: Node, comp: RenderComponent): void {
    const g = comp as Graphics;
    if (g.version !== this.version) {
      this.version = g.version;
      drawOps(this.display, g.ops);
    }
    // Runs even when the version stands still, as the renderer makes no separate recolour call
    // after an update.
    this.recolour(g);
  }

  recolour(comp: RenderComponent): void {
    this.display.tint = comp.color.toRGB();
    this.alpha = comp.color.a / 255;
  }

  destroy(): void {
    this.display.destroy();
  }
}
