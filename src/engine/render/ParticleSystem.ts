import { Color } from './Color';
import { RenderComponent } from './RenderComponent';
import type { SpriteFrame } from './SpriteFrame';

/** Floats kept per particle (see the offsets below). */
export const PARTICLE_STRIDE = 20;
export const P = {
  X: 0,
  Y: 1,
  VX: 2,
  VY: 3,
  AGE: 4,
  LIFE: 5,
  SIZE0: 6,
  SIZE1: 7,
  SPIN0: 8,
  SPIN1: 9,
  R0: 10,
  G0: 11,
  B0: 12,
  A0: 13,
  /** Current values, written by update for the renderer: */
  SIZE: 14,
  ANGLE: 15,
  R: 16,
  G: 17,
  B: 18,
  A: 19,
} as const;

/**
 * A particle emitter simulated in the engine (the renderer only copies the results). Particles live
 * in the node's space. `resetSystem()` restarts it (a burst: short `duration`, high `emissionRate`),
 * `stopSystem()` stops emitting and lets the living particles finish. Emits 'particles-finished' on
 * the node when emission has ended and the last particle has died.
 */
export class ParticleSystem extends RenderComponent {
  readonly renderKind = 'particles';
  /** Seconds of emission; -1 = for ever. */
  duration = 0.3;
  /** Particles per second. */
  emissionRate = 100;
  /** Seconds each particle lives, +- lifeVar. */
  life = 0.8;
  lifeVar = 0.2;
  /** Design units per second, +- speedVar. */
  speed = 300;
  speedVar = 80;
  /** Direction in degrees (90 = up), +- angleVar. */
  angle = 90;
  angleVar = 180;
  /** Acceleration in design units per second squared. */
  gravityX = 0;
  gravityY = -400;
  /** Spawn area around the node's anchor: +- these. */
  posVarX = 0;
  posVarY = 0;
  startSize = 24;
  startSizeVar = 8;
  /** -1 = the start size. */
  endSize = 4;
  endSizeVar = 0;
  /** Degrees. */
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  startColor = new Color(255, 240, 160, 255);
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 120, 180, 0);
  /** Starts emitting when the node first becomes active. */
  playOnLoad = true;
  /** Random source in [0, 1) (tests make it repeatable). */
  random: () => number = Math.random;

  private _frame: SpriteFrame | null = null;
  private _capacity = 0;
  private _data = new Float32Array(0);
  private _count = 0;
  private _emitting = false;
  private _elapsed = 0;
  private _emitDebt = 0;
  private _finishedSent = true;

  constructor(totalParticles = 60) {
    super();
    this.totalParticles = totalParticles;
  }

  /** Most particles alive at once (the pool size). */
  get totalParticles(): number {
    return this._capacity;
  }

  set totalParticles(n: number) {
    const cap = Math.max(1, Math.floor(n));
    if (cap === this._capacity) return;
    this._capacity = cap;
    this._data = new Float32Array(cap * PARTICLE_STRIDE);
    this._count = 0;
    this.markContent();
  }

  /** The particle picture; null = a soft round dot. */
  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f;
    this.markContent();
  }

  get particleCount(): number {
    return this._count;
  }

  /** True while emitting. */
  get active(): boolean {
    return this._emitting;
  }

  /** True once emission has ended and no particle is left. */
  get stopped(): boolean {
    return !this._emitting && this._count === 0;
  }

  /** @internal the particle pool: `particleCount` records of PARTICLE_STRIDE floats */
  get _particles(): Float32Array {
    return this._data;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Kills every particle and starts emitting from the beginning. */
  resetSystem(): void {
    this._count = 0;
    this._elapsed = 0;
    // The first particle leaves at once, not a frame late.
    this._emitDebt = this.emissionRate > 0 ? 1 : 0;
    this._emitting = true;
    this._finishedSent = false;
    this.markContent();
  }

  /** Stops emitting; the living particles play out. */
  stopSystem(): void {
    this._emitting = false;
  }

  override update(dt: number): void {
    if (this._count === 0 && !this._emitting) {
      if (!this._finishedSent) {
        this._finishedSent = true;
        this.markContent();
        this.node.emit('particles-finished', this);
      }
      return;
    }
    if (this._emitting) {
      this._elapsed += dt;
      const until = this.duration >= 0 ? Math.min(dt, Math.max(0, this.duration - (this._elapsed - dt))) : dt;
      this._emitDebt += until * this.emissionRate;
      while (this._emitDebt >= 1) {
        this._emitDebt -= 1;
        if (this._count < this._capacity) this.spawn();
      }
      if (this.duration >= 0 && this._elapsed >= this.duration) this._emitting = false;
    }
    const d = this._data;
    let i = 0;
    while (i < this._count) {
      const o = i * PARTICLE_STRIDE;
      const age = d[o + P.AGE]! + dt;
      const life = d[o + P.LIFE]!;
      if (age >= life) {
        // Swap the last living particle into this slot.
        this._count--;
        if (i !== this._count)
          d.copyWithin(o, this._count * PARTICLE_STRIDE, (this._count + 1) * PARTICLE_STRIDE);
        continue;
      }
      d[o + P.AGE] = age;
      d[o + P.VX] = d[o + P.VX]! + this.gravityX * dt;
      d[o + P.VY] = d[o + P.VY]! + this.gravityY * dt;
      d[o + P.X] = d[o + P.X]! + d[o + P.VX]! * dt;
      d[o + P.Y] = d[o + P.Y]! + d[o + P.VY]! * dt;
      this.shade(o, age / life);
      i++;
    }
    this.markContent();
  }

  private spawn(): void {
    const d = this._data;
    const o = this._count * PARTICLE_STRIDE;
    this._count++;
    const a = ((this.angle + this.vary(this.angleVar)) * Math.PI) / 180;
    const speed = this.speed + this.vary(this.speedVar);
    d[o + P.X] = this.vary(this.posVarX);
    d[o + P.Y] = this.vary(this.posVarY);
    d[o + P.VX] = Math.cos(a) * speed;
    d[o + P.VY] = Math.sin(a) * speed;
    d[o + P.AGE] = 0;
    d[o + P.LIFE] = Math.max(0.01, this.life + this.vary(this.lifeVar));
    const s0 = Math.max(0, this.startSize + this.vary(this.startSizeVar));
    d[o + P.SIZE0] = s0;
    d[o + P.SIZE1] = this.endSize < 0 ? s0 : Math.max(0, this.endSize + this.vary(this.endSizeVar));
    d[o + P.SPIN0] = this.startSpin + this.vary(this.startSpinVar);
    d[o + P.SPIN1] = this.endSpin + this.vary(this.endSpinVar);
    const c = this.startColor;
    const v = this.startColorVar;
    d[o + P.R0] = clamp255(c.r + this.vary(v.r));
    d[o + P.G0] = clamp255(c.g + this.vary(v.g));
    d[o + P.B0] = clamp255(c.b + this.vary(v.b));
    d[o + P.A0] = clamp255(c.a + this.vary(v.a));
    this.shade(o, 0);
  }

  private vary(v: number): number {
    return v === 0 ? 0 : (this.random() * 2 - 1) * v;
  }

  /** Current size, spin and colour at `t` (0-1) of the particle's life. */
  private shade(o: number, t: number): void {
    const d = this._data;
    const e = this.endColor;
    d[o + P.SIZE] = d[o + P.SIZE0]! + (d[o + P.SIZE1]! - d[o + P.SIZE0]!) * t;
    d[o + P.ANGLE] = d[o + P.SPIN0]! + (d[o + P.SPIN1]! - d[o + P.SPIN0]!) * t;
    d[o + P.R] = d[o + P.R0]! + (e.r - d[o + P.R0]!) * t;
    d[o + P.G] = d[o + P.G0]! + (e.g - d[o + P.G0]!) * t;
    d[o + P.B] = d[o + P.B0]! + (e.b - d[o + P.B0]!) * t;
    d[o + P.A] = d[o + P.A0]! + (e.a - d[o + P.A0]!) * t;
  }
}

function clamp255(v: number): number {
  return Math.min(Math.max(v, 0), 255);
}
