import { Particle, ParticleContainer, Texture as PixiTexture } from 'pixi.js';
import type { Node } from '../../core/Node';
import { P, PARTICLE_STRIDE, type ParticleSystem } from '../ParticleSystem';
import type { RenderComponent } from '../RenderComponent';
import type { ContentView } from './ContentView';
import type { TextureStore } from './TextureStore';

const DEG = Math.PI / 180;

/** A soft round dot for emitters without a picture (one per renderer, from a canvas). */
export function makeDotTexture(size = 64): PixiTexture {
  const c = document.createElement('canvas');
  c.width = c.height = size;
  const ctx = c.getContext('2d')!;
  const g = ctx.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
  g.addColorStop(0, 'rgba(255,255,255,1)');
  g.addColorStop(0.45, 'rgba(255,255,255,0.85)');
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, size, size);
  return PixiTexture.from(c);
}

/** A container drawing the way every emitter's does. */
export function particleContainer(texture: PixiTexture): ParticleContainer<Particle> {
  return new ParticleContainer<Particle>({
    texture,
    dynamicProperties: { position: true, vertex: true, rotation: true, color: true },
  });
}

/**
 * The engine's particles copied into a fixed pool of pixi particles each frame; unused slots are
 * made invisible rather than removed, so nothing is allocated or re-uploaded while it runs.
 */
export class ParticleView implements ContentView {
  display = new ParticleContainer<Particle>();
  alpha = 1;
  private pool: Particle[] = [];
  private texture: PixiTexture | null = null;
  private texWidth = 1;

  constructor(
    private readonly store: TextureStore,
    private readonly dot: PixiTexture,
  ) {}

  update(_node: Node, comp: RenderComponent): void {
    const ps = comp as ParticleSystem;
    const tex = (ps.spriteFrame && this.store.frame(ps.spriteFrame)) || this.dot;
    if (tex !== this.texture || this.pool.length !== ps.totalParticles) this.rebuild(tex, ps.totalParticles);
    const d = ps._particles;
    const n = ps.particleCount;
    const pool = this.pool;
    const inv = 1 / this.texWidth;
    for (let i = 0; i < pool.length; i++) {
      const p = pool[i]!;
      if (i >= n) {
        if (p.alpha !== 0) {
          p.alpha = 0;
          p.scaleX = p.scaleY = 0;
        }
        continue;
      }
      const o = i * PARTICLE_STRIDE;
      p.x = d[o + P.X]!;
      p.y = -d[o + P.Y]!;
      const s = d[o + P.SIZE]! * inv;
      p.scaleX = s;
      p.scaleY = s;
      p.rotation = -d[o + P.ANGLE]! * DEG;
      p.tint = ((d[o + P.R]! & 255) << 16) | ((d[o + P.G]! & 255) << 8) | (d[o + P.B]! & 255);
      p.alpha = d[o + P.A]! / 255;
    }
    this.recolour(ps);
  }

  recolour(comp: RenderComponent): void {
    this.display.tint = comp.color.toRGB();
    this.alpha = comp.color.a / 255;
  }

  /** A new pool in a new container: the renderer puts it in the old one's place. */
  private rebuild(tex: PixiTexture, size: number): void {
    this.display.destroy();
    this.texture = tex;
    this.texWidth = Math.max(1, tex.width);
    this.pool = [];
    for (let i = 0; i < size; i++) {
      this.pool.push(
        new Particle({ texture: tex, anchorX: 0.5, anchorY: 0.5, alpha: 0, scaleX: 0, scaleY: 0 }),
      );
    }
    this.display = particleContainer(tex);
    this.display.addParticle(...this.pool);
  }

  destroy(): void {
    this.display.destroy();
  }
}
