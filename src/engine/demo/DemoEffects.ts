/*
 * Fills two demo sections with motion that needs no input: particles and tweens. The burst is
 * restarted by a Ticker that adds up frame time, whereas the fountain is configured once and left
 * to run. Each tween loop ends on the values it began with, so a repeat starts without a jump.
 */
import type { Node } from '../core/Node';
import { Color } from '../render/Color';
import { Graphics } from '../render/Graphics';
import { ParticleSystem } from '../render/ParticleSystem';
import type { SpriteFrame } from '../render/SpriteFrame';
import { tween } from '../tween/Tween';
import { label, node, SOFT_INK, sprite } from './DemoKit';
import { Ticker } from './Ticker';

/** A burst that restarts every second and a fountain that never stops. */
export function buildParticles(body: Node, star: SpriteFrame): void {
  const burstNode = node('burst', body, -80, 10);
  const burst = new ParticleSystem(50);
  burst.spriteFrame = star;
  // Emitting for 0.15 s at 300 per second gives about 45 particles, which fits the 50 passed to
  // the constructor. Raising either number means raising that limit too.
  burst.duration = 0.15;
  burst.emissionRate = 300;
  burst.life = 0.85;
  burst.lifeVar = 0.1;
  burst.speed = 105;
  burst.speedVar = 35;
  burst.angleVar = 180;
  burst.gravityY = -60;
  burst.startSize = 30;
  burst.startSizeVar = 10;
  burst.endSize = 6;
  burst.startSpinVar = 90;
  burst.endSpinVar = 180;
  burst.startColor = Color.fromHex('#ffffff');
  burst.endColor = new Color(255, 200, 230, 0);
  burstNode.attachComponent(burst);
  const period = 1;
  // Starting at a full period makes the first step with a positive dt restart the burst at once
  // instead of a second later.
  let since = period;
  burstNode.addComponent(Ticker).step = (dt) => {
    since += dt;
    if (since < period) return;
    // Time beyond the period is dropped, not carried over, so restarts are at least one second
    // apart and a long frame causes a single restart.
    since = 0;
    burst.resetSystem();
  };

  const fountainNode = node('fountain', body, 90, -60);
  const fountain = new ParticleSystem(90);
  fountain.duration = -1;
  // With a mean life of 1.1 s, about 70 * 1.1 = 77 particles are alive at a time, under the 90
  // passed to the constructor.
  fountain.emissionRate = 70;
  fountain.life = 1.1;
  fountain.lifeVar = 0.2;
  fountain.speed = 220;
  fountain.speedVar = 30;
  fountain.angle = 90;
  fountain.angleVar = 14;
  fountain.gravityY = -330;
  fountain.startSize = 18;
  fountain.startSizeVar = 6;
  fountain.endSize = 6;
  fountain.startColor = Color.fromHex('#7cc7ff');
  fountain.startColorVar = new Color(40, 40, 0, 0);
  fountain.endColor = new Color(183, 156, 255, 0);
  fountainNode.attachComponent(fountain);

  const caption = { size: 16, color: SOFT_INK };
  label('burstCaption', body, 'burst', -80, -80, caption);
  label('fountainCaption', body, 'fountain', 90, -80, caption);
}

/** Tweens: a Bezier flight, a back-out pop, and a pulse in scale and opacity. */
export function buildTweens(body: Node, star: SpriteFrame): void {
  const flyer = sprite('flyer', body, star, -120, -40, 44).node;
  // The first curve goes from (-120, -40) to (20, -40) and the second returns along the same arch.
  // The sprite's starting position must match the end of the second curve, or the first lap would
  // differ from the rest.
  tween(flyer)
    .repeatForever(
      tween()
        .bezierTo(1.4, { x: -120, y: 70 }, { x: 20, y: 70 }, { x: 20, y: -40 }, { easing: 'sineInOut' })
        .bezierTo(1.4, { x: 20, y: 70 }, { x: -120, y: 70 }, { x: -120, y: -40 }, { easing: 'sineInOut' }),
    )
    .start();

  const box = node('popper', body, 80, 20, 70, 70);
  box.addComponent(Graphics).roundRect(-35, -35, 70, 70, 14).fill(Color.fromHex('#b79cff'));
  // One lap takes 0.5 + 0.3 + 0.5 + 0.4 = 1.7 s, with the pauses holding the box at its large,
  // turned pose and then at rest.
  tween(box)
    .repeatForever(
      tween()
        .to(0.5, { scale: 1.25, angle: 45 }, { easing: 'backOut' })
        .delay(0.3)
        .to(0.5, { scale: 1, angle: 0 }, { easing: 'backOut' })
        .delay(0.4),
    )
    .start();

  const dot = node('pulse', body, 128, -52, 40, 40);
  dot.addComponent(Graphics).circle(0, 0, 20).fill(Color.fromHex('#ff8fab'));
  tween(dot)
    .repeatForever(tween().to(0.6, { scale: 1.4, opacity: 90 }).to(0.6, { scale: 1, opacity: 255 }))
    .start();
}
