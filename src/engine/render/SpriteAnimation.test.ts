/*
 * Runs a three-frame animation on the director's clock and checks looping, finishing, replaying
 * and stopping. A helper builds the scene and returns closures that read the shown frame's name
 * and the count of finish events live, so each case can advance time and look again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Sprite } from './Sprite';
import { SpriteAnimation } from './SpriteAnimation';
import { SpriteFrame } from './SpriteFrame';
import { Texture } from './Texture';

/**
 * The names are what the cases compare.
 */
const frames = ['a', 'b', 'c'].map((name) => new SpriteFrame(new Texture(null, 8, 8), undefined, name));

function play(loop: boolean): { anim: SpriteAnimation; shown: () => string; finished: () => number } {
  director.reset();
  const root = new Node('Canvas');
  director.runScene(root);
  const node = new Node('fx');
  const anim = node.addComponent(SpriteAnimation);
  anim.frames = frames;
  anim.fps = 10;
  anim.loop = loop;
  let done = 0;
  node.on(SpriteAnimation.FINISHED, () => done++);
  root.addChild(node);
  // Playing begins at start, after the builder has set the frames.
  director.tick(0);
  return { anim, shown: () => node.getComponent(Sprite)?.spriteFrame?.name ?? '', finished: () => done };
}

describe('SpriteAnimation', () => {
  beforeEach(() => director.reset());

  it('shows one frame per 1/fps and wraps when looping', () => {
    const { shown } = play(true);
    const seen: string[] = [shown()];
    // At 10 fps a frame lasts 0.1 s; from c, the last index, looping goes back to 0.
    for (let i = 0; i < 4; i++) {
      director.advance(0.1, 0.05);
      seen.push(shown());
    }
    expect(seen).toEqual(['a', 'b', 'c', 'a', 'b']);
  });

  it('without loop stops on the last frame and reports it once; play() starts again', () => {
    const { anim, shown, finished } = play(false);
    // The third 0.1 s step finds no frame after c, so it stops and emits; later updates return
    // early, keeping the count at 1.
    director.advance(1, 0.05);
    expect([shown(), anim.isPlaying, finished()]).toEqual(['c', false, 1]);
    // play() shows its first frame itself, so a appears before any time passes.
    anim.play();
    expect(shown()).toBe('a');
    director.advance(1, 0.05);
    expect(finished()).toBe(2);
  });

  it('stop() holds the current frame', () => {
    const { anim, shown } = play(true);
    director.advance(0.1, 0.05);
    anim.stop();
    director.advance(1, 0.05);
    expect(shown()).toBe('b');
  });
});
