/**
 * A sparkle burst for layouts: a node with a few particle emitters (stars, hearts, dots) fired
 * together by its `ParticleManager`. The emitters wait for `play`; nothing shows before.
 */
import { type Node, ParticleSystem } from '../../engine';
import { ParticleManager } from '../../gameframework/libs/gui/ParticleManager';
import { addNode, color, type FrameSource } from './layoutKit';

export interface BurstEmitter {
  /** A white particle picture, tinted by the colours. */
  picture: string;
  /** Particles of the whole burst. */
  count: number;
  size: number;
  startColor: string;
  endColor: string;
}

export interface BurstOptions {
  x?: number;
  y?: number;
  /** Half the width and height of the area the particles start from. */
  spreadX: number;
  spreadY: number;
  /** How fast the particles fly out (design units per second). */
  speed?: number;
  emitters?: readonly BurstEmitter[];
  /** Seconds until the burst's call-back. */
  lastTime?: number;
}

const EMIT_TIME = 0.25;

export const SPARKLE_BURST: readonly BurstEmitter[] = [
  { picture: 'ui/kit/particle_star', count: 26, size: 34, startColor: '#fff2a8', endColor: '#ffd36e00' },
  { picture: 'ui/kit/particle_heart', count: 18, size: 28, startColor: '#ff9ccf', endColor: '#ff6fb000' },
  { picture: 'ui/kit/particle_dot', count: 24, size: 18, startColor: '#ffffff', endColor: '#ffe0f000' },
];

/** The pictures a burst with these emitters needs, for the prefab's deps. */
export function burstDeps(emitters: readonly BurstEmitter[] = SPARKLE_BURST): string[] {
  return [...new Set(emitters.map((e) => e.picture))];
}

export function addBurst(parent: Node, name: string, ctx: FrameSource, opts: BurstOptions): ParticleManager {
  const node = addNode(parent, name, { x: opts.x, y: opts.y });
  const manager = node.addComponent(ParticleManager);
  manager.lastTime = opts.lastTime ?? 1.2;
  const speed = opts.speed ?? 260;
  (opts.emitters ?? SPARKLE_BURST).forEach((look, i) => {
    const ps = new ParticleSystem(look.count);
    addNode(node, `${name}${i}`).attachComponent(ps);
    ps.spriteFrame = ctx.frame(look.picture);
    ps.playOnLoad = false;
    ps.duration = EMIT_TIME;
    ps.emissionRate = look.count / EMIT_TIME;
    ps.life = 0.9;
    ps.lifeVar = 0.3;
    ps.speed = speed;
    ps.speedVar = speed * 0.45;
    ps.angle = 90;
    ps.angleVar = 180;
    ps.gravityY = -260;
    ps.posVarX = opts.spreadX;
    ps.posVarY = opts.spreadY;
    ps.startSize = look.size;
    ps.startSizeVar = look.size * 0.3;
    ps.endSize = look.size * 0.25;
    ps.startSpinVar = 180;
    ps.endSpinVar = 360;
    ps.startColor = color(look.startColor);
    ps.endColor = color(look.endColor);
    manager.particleSystems.push(ps);
  });
  return manager;
}
