/*
 * Lays out three pictures in a row with captions, and a looping progress bar below them. The star,
 * heart and flip-book frames come from the caller, while the bar's picture is drawn here into a
 * canvas. A tween drives a plain number, and its update callback copies that number to the bar's
 * fill range and the percentage label, so the two stay in step.
 */
import type { Node } from '../core/Node';
import { Color } from '../render/Color';
import { Graphics } from '../render/Graphics';
import { FillType, Sprite, SpriteType } from '../render/Sprite';
import { SpriteAnimation } from '../render/SpriteAnimation';
import { SpriteFrame } from '../render/SpriteFrame';
import { HorizontalAlign } from '../render/TextAlign';
import { Texture } from '../render/Texture';
import { tween } from '../tween/Tween';
import { label, node, SOFT_INK, sprite } from './DemoKit';

/**
 * Frames the caller must have ready before building the section; sparkles are the flip-book's
 * pictures in playing order.
 */
export interface Pictures {
  star: SpriteFrame;
  heart: SpriteFrame;
  sparkles: SpriteFrame[];
}

/** Sprites from a generated PNG and from an SVG file, a flip-book, and a filled progress bar. */
export function buildPictures(body: Node, pics: Pictures): void {
  const row = 30;
  sprite('pngStar', body, pics.star, -115, row, 96);
  sprite('svgHeart', body, pics.heart, 0, row, 90);
  const fx = node('flipBook', body, 115, row, 90, 90);
  const anim = fx.addComponent(SpriteAnimation);
  anim.frames = pics.sparkles;
  anim.fps = 6;
  const caption = { size: 16, color: SOFT_INK };
  label('pngCaption', body, 'PNG', -115, row - 62, caption);
  label('svgCaption', body, 'SVG', 0, row - 62, caption);
  label('flipCaption', body, 'flip-book', 115, row - 62, caption);

  // Progress bar: a track and a horizontally filled bar that loops from empty to full.
  const bar = node('progress', body, 0, -72, 300, 22);
  const track = bar.addComponent(Graphics);
  track.roundRect(-150, -11, 300, 22, 11).fill(Color.fromHex('#f3dbe6'));
  const fill = node('fill', bar, 0, 0, 300, 22);
  const fs = fill.addComponent(Sprite);
  fs.spriteFrame = barFrame();
  fs.type = SpriteType.FILLED;
  fs.fillType = FillType.HORIZONTAL;
  fs.fillRange = 0;
  const pct = label('percent', bar, '0%', 160, 0, { size: 16, color: SOFT_INK, align: HorizontalAlign.LEFT });
  // The tween works on this plain object because one value has to feed two components. It reaches
  // 1 in 2.4 s, rests for 0.6 s and is set back to 0 for the next lap.
  const state = { v: 0 };
  tween(state)
    .repeatForever(
      tween()
        .to(
          2.4,
          { v: 1 },
          {
            easing: 'quadInOut',
            onUpdate: () => {
              // A v of 0.504 fills just over half the bar and reads 50%, since only the text is
              // rounded.
              fs.fillRange = state.v;
              pct.string = `${Math.round(state.v * 100)}%`;
            },
          },
        )
        .delay(0.6)
        .set({ v: 0 }),
    )
    .start();
}

/** A rounded bar picture drawn once into a canvas (the sprite shows part of it). */
function barFrame(): SpriteFrame {
  const c = document.createElement('canvas');
  // The canvas is twice the bar's 300 by 22 units, matching the 2 passed to Texture below. Change
  // the three together to keep the picture in proportion.
  c.width = 600;
  c.height = 44;
  const ctx = c.getContext('2d')!;
  const g = ctx.createLinearGradient(0, 0, 600, 0);
  g.addColorStop(0, '#ff9ec7');
  g.addColorStop(1, '#e2457f');
  ctx.fillStyle = g;
  ctx.beginPath();
  // A radius of 22 is half the height, which makes the ends full half circles like those of the
  // track.
  ctx.roundRect(0, 0, 600, 44, 22);
  ctx.fill();
  return new SpriteFrame(new Texture(c, c.width, c.height, 2, 'bar'));
}
