/*
 * Shows three kinds of mask stencil over the same rainbow stripes: an ellipse, a drawn star and
 * painted stamps. The masked content is a child of the mask's node, so turning the child leaves
 * the stencil still. In the paint section a timer and touch events both stamp into one mask, and
 * the timer also clears it and refreshes the count.
 */
import type { Node } from '../core/Node';
import { type TouchEvent, TouchType } from '../input/Touch';
import { Vec2 } from '../math/Vec2';
import { Color } from '../render/Color';
import { Graphics } from '../render/Graphics';
import { Mask, MaskType } from '../render/Mask';
import type { SpriteFrame } from '../render/SpriteFrame';
import { tween } from '../tween/Tween';
import { label, node, SOFT_INK, sprite } from './DemoKit';
import { Ticker } from './Ticker';

const RAINBOW = ['#ff8fab', '#ffb86b', '#ffe56b', '#8fe3a0', '#7cc7ff', '#b79cff'].map((h) =>
  Color.fromHex(h),
);

/** Diagonal rainbow stripes over a w x h area centred on the node. */
function stripes(parent: Node, name: string, w: number, h: number): Node {
  const n = node(name, parent, 0, 0, w, h);
  const g = n.addComponent(Graphics);
  const band = 28;
  const reach = w + h;
  for (let i = 0, x = -reach; x < reach; i++, x += band) {
    // Each band is a parallelogram from y = -h to h that shifts right by 2h, giving a 45 degree
    // slope. The left edge of the first band is the line x = y - w, so the area is fully covered
    // only while h is no greater than w. At 200 by 200 that edge just touches the top left corner
    // (-100, 100).
    g.polygon([x, -h, x + band, -h, x + band + h * 2, h, x + h * 2, h]).fill(RAINBOW[i % RAINBOW.length]);
  }
  return n;
}

/** An ellipse mask and a star-shaped Graphics stencil, each over turning content. */
export function buildMasks(body: Node, star: SpriteFrame): void {
  const oval = node('ovalMask', body, -85, 8, 150, 120);
  oval.addComponent(Mask).type = MaskType.ELLIPSE;
  // The 200 unit square reaches at least 100 from its centre at any angle, more than the oval's
  // 75, so turning it uncovers no gap.
  const inside = stripes(oval, 'stripes', 200, 200);
  tween(inside)
    .repeatForever(tween().by(6, { angle: 360 }))
    .start();

  const shaped = node('starMask', body, 85, 8, 150, 150);
  const m = shaped.addComponent(Mask);
  m.type = MaskType.GRAPHICS;
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten points alternate between radius 72 and 32, 36 degrees apart, starting straight up. Point
    // 0 is (0, 72) and point 1, at 126 degrees, is about (-18.8, 25.9).
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 72 : 32;
    pts.push(Math.cos(a) * r, Math.sin(a) * r);
  }
  m.graphics.polygon(pts).fill();
  const moving = stripes(shaped, 'stripes', 200, 200);
  tween(moving)
    .repeatForever(tween().by(4, { angle: -360 }))
    .start();
  // This is a child of the mask's node, not of the stripes, so it is clipped by the star but does
  // not turn with them.
  sprite('star', shaped, star, 0, 0, 40);

  const caption = { size: 16, color: SOFT_INK };
  label('ovalCaption', body, 'ellipse', -85, -72, caption);
  label('starCaption', body, 'graphics stencil', 85, -72, caption);
}

/** A painted stencil: stamps on a timer trace a curve, and a finger paints where it drags. */
export function buildPaint(body: Node): void {
  const w = 320;
  const h = 150;
  const area = node('paintArea', body, 0, 4, w, h);
  // The guide is added before the mask node, so it lies underneath and shows wherever nothing has
  // been painted.
  const guide = node('guide', area, 0, 0, w, h).addComponent(Graphics);
  guide.roundRect(-w / 2, -h / 2, w, h, 14).fill(Color.fromHex('#fbeef4'));
  guide.lineWidth = 2;
  guide.stroke(Color.fromHex('#efc3d6'));
  const clip = node('paintMask', area, 0, 0, w, h);
  const mask = clip.addComponent(Mask);
  mask.type = MaskType.PAINT;
  stripes(clip, 'reveal', w, h);
  const count = label('stamps', body, '', 0, -84, { size: 16, color: SOFT_INK });

  let t = 0;
  const local = new Vec2();
  const paintAt = (e: TouchEvent): void => {
    // Touches arrive in world coordinates, while stamps use the clip node's centred space. The one
    // Vec2 is reused for each event.
    clip.convertToNodeSpaceAR(e.touch.location, local);
    mask.stamp(local.x, local.y, 16);
  };
  clip.on(TouchType.START, paintAt);
  clip.on(TouchType.MOVE, paintAt);
  clip.addComponent(Ticker).step = (dt) => {
    if (dt <= 0) return;
    t += dt;
    // A Lissajous curve, cleared and begun again every eight seconds.
    if (t > 8) {
      t = 0;
      // Finger stamps share this mask, so they vanish together with the timed ones.
      mask.clearStamps();
    }
    // At 60 frames per second u advances by about 0.022 a frame, so three stamps 0.02 apart bridge
    // the step to the next frame and the line stays unbroken.
    for (let k = 0; k < 3; k++) {
      const u = t * 1.3 + k * 0.02;
      // Subtracting the stamp radius of 18 limits the centres to 142 across and 57 up or down,
      // which keeps whole stamps inside the area.
      mask.stamp(Math.sin(u * 1.7) * (w / 2 - 18), Math.sin(u * 2.9) * (h / 2 - 18), 18);
    }
    count.string = `${mask.stampCount} stamps`;
  };
}
