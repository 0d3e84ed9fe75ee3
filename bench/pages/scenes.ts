// Scenes where things change, each built twice: with engine nodes (bench/pages/engine.ts) and with
// pixi objects driven directly (bench/pages/direct.ts), in two pages of one browser that
// bench/engine.bench.ts times in turn.

import { type Container, Sprite as PixiSprite, Text as PixiText, type Texture as PixiTexture } from 'pixi.js';
import { Node } from '../../src/engine/core/Node';
import { Color } from '../../src/engine/render/Color';
import { Label } from '../../src/engine/render/Label';
import { Sprite } from '../../src/engine/render/Sprite';
import type { SpriteFrame } from '../../src/engine/render/SpriteFrame';

/**
 * Engine angles are in degrees while pixi's `rotation` is in radians, so the direct twin
 * multiplies by this.
 */
const DEG = Math.PI / 180;
const SIZE = 10;
const COLUMNS = 50;

/** One frame's change, `t` counting frames. */
export type Step = (t: number) => void;

/** Where the engine put its world on the canvas, so the direct page draws the same picture. */
export interface Placement {
  x: number;
  y: number;
  /**
   * One factor for both axes: the engine page fills it from its stage's `scale.x` alone.
   */
  scale: number;
  /** Pixels per design unit the engine paints its text at. */
  textResolution: number;
}

export const PICTURE_COLOURS = ['#ff8fab', '#7cc7ff', '#8fe3a0', '#ffe56b'];

/** A 64 x 64 round picture for the scenes' sprites. */
export function pictureCanvas(colour: string): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = c.height = 64;
  const ctx = c.getContext('2d')!;
  ctx.fillStyle = colour;
  ctx.beginPath();
  // Radius 30 around the centre leaves a 2 pixel transparent margin on each side of the disc.
  ctx.arc(32, 32, 30, 0, Math.PI * 2);
  ctx.fill();
  return c;
}

export interface ChangeScene {
  name: string;
  /** Most the engine may cost against pixi driven directly (frame time, engine / pixi). */
  goal: number;
  /**
   * Builds the scene under `root` and returns the closure that changes it. The engine page raises
   * its frame counter before calling, so the first `t` a step sees is 1. Both builders must make
   * the same picture and the same changes for a given `t`, or the two timings do not compare.
   */
  engine(root: Node, frames: readonly SpriteFrame[]): Step;
  direct(stage: Container, textures: readonly PixiTexture[], textResolution: number): Step;
}

/** Grid place of the i-th of many small pictures over the design area (engine space, y up). */
const placeX = (i: number): number => -360 + (i % COLUMNS) * 14.5;
/**
 * Rows run downwards from the top. Picture 123 is in column 23 of row 2, at x = -360 + 333.5 =
 * -26.5 and y = 640 - 25 = 615; picture 4999 ends the grid at (350.5, -597.5).
 */
const placeY = (i: number): number => 640 - Math.floor(i / COLUMNS) * 12.5;

/**
 * Entry i of the result stands at grid place i; the steps rely on that to recompute positions from
 * the index.
 */
function engineSprites(root: Node, frames: readonly SpriteFrame[], count: number): Node[] {
  const out: Node[] = [];
  for (let i = 0; i < count; i++) out.push(engineSprite(root, frames, i));
  return out;
}

function engineSprite(group: Node, frames: readonly SpriteFrame[], i: number): Node {
  const n = new Node('s');
  n.setPosition(placeX(i), placeY(i));
  n.setContentSize(SIZE, SIZE);
  n.addComponent(Sprite).spriteFrame = frames[i % frames.length]!;
  group.addChild(n);
  return n;
}

function directSprites(stage: Container, textures: readonly PixiTexture[], count: number): PixiSprite[] {
  const out: PixiSprite[] = [];
  for (let i = 0; i < count; i++) out.push(directSprite(stage, textures, i));
  return out;
}

function directSprite(group: Container, textures: readonly PixiTexture[], i: number): PixiSprite {
  const s = new PixiSprite(textures[i % textures.length]!);
  // Pixi places a sprite by its top left corner unless the anchor is moved to the middle.
  s.anchor.set(0.5);
  // Pixi's y axis points down, so the engine's y is negated.
  s.position.set(placeX(i), -placeY(i));
  s.setSize(SIZE, SIZE);
  group.addChild(s);
  return s;
}

/** Sideways wobble of the i-th picture at frame t. */
const wobble = (i: number, t: number): number => Math.sin(t * 0.1 + i) * 5;

const TINTS = [
  new Color(255, 255, 255),
  new Color(255, 160, 200),
  new Color(150, 210, 255),
  new Color(190, 255, 170),
];
/**
 * Converted once here, so the direct step pays for no colour conversion inside the timed frame.
 */
const TINT_RGB = TINTS.map((c) => c.toRGB());

const LABELS = 200;
const RELABELLED = 40;

export const changeScenes: readonly ChangeScene[] = [
  {
    name: 'moving',
    goal: 1.15,
    engine(root, frames) {
      const nodes = engineSprites(root, frames, 5000);
      return (t) => {
        // Each position is worked out afresh from the grid and `t`, never added to the last one,
        // so no drift builds up over a long run.
        for (let i = 0; i < nodes.length; i++) nodes[i]!.setPosition(placeX(i) + wobble(i, t), placeY(i));
      };
    },
    direct(stage, textures) {
      const sprites = directSprites(stage, textures, 5000);
      return (t) => {
        for (let i = 0; i < sprites.length; i++)
          sprites[i]!.position.set(placeX(i) + wobble(i, t), -placeY(i));
      };
    },
  },
  {
    name: 'rotating',
    goal: 1.15,
    engine(root, frames) {
      const nodes = engineSprites(root, frames, 5000);
      return (t) => {
        // Three degrees a frame, a full turn in 120 frames. Node 70 at frame 100 gets 370 % 360 =
        // 10 degrees.
        for (let i = 0; i < nodes.length; i++) nodes[i]!.angle = (t * 3 + i) % 360;
      };
    },
    direct(stage, textures) {
      const sprites = directSprites(stage, textures, 5000);
      return (t) => {
        // The sign flips along with the y axis: a positive pixi rotation turns clockwise on
        // screen.
        for (let i = 0; i < sprites.length; i++) sprites[i]!.rotation = -((t * 3 + i) % 360) * DEG;
      };
    },
  },
  {
    name: 'tinted and fading',
    goal: 1.15,
    engine(root, frames) {
      const nodes = engineSprites(root, frames, 5000);
      // Components are looked up while building, which keeps `getComponent` out of the timed step.
      const sprites = nodes.map((n) => n.getComponent(Sprite)!);
      return (t) => {
        for (let i = 0; i < nodes.length; i++) {
          // The mask 3 works as a modulo only because `TINTS` has four entries.
          sprites[i]!.color = TINTS[(i + t) & 3]!;
          // Opacity climbs from 128 to 255, then drops back to 128. With i + t = 130 it is 128 + 2
          // = 130.
          nodes[i]!.opacity = 128 + ((i + t) & 127);
        }
      };
    },
    direct(stage, textures) {
      const sprites = directSprites(stage, textures, 5000);
      return (t) => {
        for (let i = 0; i < sprites.length; i++) {
          const s = sprites[i]!;
          s.tint = TINT_RGB[(i + t) & 3]!;
          // Pixi's alpha runs from 0 to 1, hence the division of the same 128 to 255 value.
          s.alpha = (128 + ((i + t) & 127)) / 255;
        }
      };
    },
  },
  {
    name: 'adding and removing (1,000 live, 50 a frame)',
    goal: 1.3,
    engine(root, frames) {
      const nodes = engineSprites(root, frames, 1000);
      return (t) => {
        for (let k = 0; k < 50; k++) {
          // A window of 50 slots moves on each frame and covers all 1,000 in 20 frames. At t = 21,
          // k = 3 gives 1053 % 1000 = slot 53.
          const i = (t * 50 + k) % 1000;
          nodes[i]!.destroy();
          // The replacement must go back into the same slot, or a later round would destroy a dead
          // node and leave the new one behind.
          nodes[i] = engineSprite(root, frames, i);
        }
      };
    },
    direct(stage, textures) {
      const sprites = directSprites(stage, textures, 1000);
      return (t) => {
        for (let k = 0; k < 50; k++) {
          const i = (t * 50 + k) % 1000;
          // Called without options, this detaches the sprite but keeps its texture, which the
          // other sprites share.
          sprites[i]!.destroy();
          sprites[i] = directSprite(stage, textures, i);
        }
      };
    },
  },
  {
    name: `labels changing text (${RELABELLED} of ${LABELS} a frame)`,
    goal: 1.5,
    engine(root) {
      const labels: Label[] = [];
      for (let i = 0; i < LABELS; i++) {
        const n = new Node('label');
        n.setPosition(-300 + (i % 10) * 66, 600 - Math.floor(i / 10) * 60);
        const l = n.addComponent(Label);
        l.fontSize = 24;
        l.string = `${i}`;
        root.addChild(n);
        labels.push(l);
      }
      return (t) => {
        for (let k = 0; k < RELABELLED; k++) {
          // Each label's turn comes every fifth frame. At t = 7, k = 5 gives 285 % 200 = label 85.
          const i = (t * RELABELLED + k) % LABELS;
          // The frame number is part of the text, so every assignment is a real change and cannot
          // be skipped as equal.
          labels[i]!.string = `${t}:${i}`;
        }
      };
    },
    // This scene draws no pictures, but the textures parameter must stay to keep `textResolution`
    // in third place.
    direct(stage, _textures, textResolution) {
      const texts: PixiText[] = [];
      for (let i = 0; i < LABELS; i++) {
        const text = new PixiText({
          text: `${i}`,
          style: { fontFamily: '"Noto Sans", sans-serif', fontSize: 24, fill: 0xffffff },
          anchor: 0.5,
          resolution: textResolution,
        });
        text.position.set(-300 + (i % 10) * 66, -(600 - Math.floor(i / 10) * 60));
        stage.addChild(text);
        texts.push(text);
      }
      return (t) => {
        for (let k = 0; k < RELABELLED; k++) {
          const i = (t * RELABELLED + k) % LABELS;
          texts[i]!.text = `${t}:${i}`;
        }
      };
    },
  },
];
