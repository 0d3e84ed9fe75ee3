/** Banners, badges, coins, tickets, toggles, bars, glows, sparkles and particle sprites. */
import { darken, lighten } from '../../lib/color.ts';
import { n } from '../../lib/svg.ts';
import {
  type Art,
  circleD,
  faceFill,
  gloss,
  heartD,
  ink,
  lipOf,
  rrect,
  rrectD,
  shapeD,
  softStarD,
  sparkleD,
  stroke,
  tones,
} from './style.ts';

export const GOLD = '#ffc83a';

/**
 * A ribbon banner: a raised band with folded tails behind both ends. The label area is the band
 * minus `tail` at each end; stretch horizontally with left and right insets of tail + 30.
 */
export function banner(width: number, height: number, opts: { tone?: string; tail?: number } = {}): Art {
  // The band is width - 2 * tail wide, so width has to be well above twice the tail. At height 100
  // the default tail is 55, and the ends alone take 110.
  const color = opts.tone ?? tones.rose;
  const tail = opts.tail ?? Math.round(height * 0.55);
  return {
    width,
    height,
    // Nothing is drawn when the banner is created. The colours are settled above, and the
    // gradients are requested from the defs handed in here.
    draw(defs) {
      const bh = height * 0.74;
      const by = 3;
      // Tails are as tall as the band but start lower. At height 100 the band spans 3 to 77 and
      // the tails 20 to 94, so they show beneath it.
      const ty = height * 0.2;
      const th = height * 0.74;
      const notch = tail * 0.45;
      // The inner edge runs 20 past the band's end, where the band later hides it. The notch cuts
      // the outer edge into a swallowtail.
      const left = `M3 ${n(ty)}H${n(tail + 20)}V${n(ty + th)}H3L${n(3 + notch)} ${n(ty + th / 2)}Z`;
      const right = `M${n(width - 3)} ${n(ty)}H${n(width - tail - 20)}V${n(ty + th)}H${n(width - 3)}L${n(width - 3 - notch)} ${n(ty + th / 2)}Z`;
      const tailC = darken(color, 0.18);
      let out = `<path d="${left}" fill="${faceFill(defs, tailC)}" ${stroke(color, 3.5)}/>`;
      out += `<path d="${right}" fill="${faceFill(defs, tailC)}" ${stroke(color, 3.5)}/>`;
      // Folds where the band turns behind.
      out += `<path d="M${n(tail)} ${n(by + bh)}L${n(tail + 18)} ${n(ty + th)}V${n(by + bh - 4)}Z" fill="${lipOf(color)}" ${stroke(color, 3)}/>`;
      // Mirror of the left fold. Its upper corner reaches 4 above the band's lower edge, and the
      // band painted next covers that part, so no seam shows.
      out += `<path d="M${n(width - tail)} ${n(by + bh)}L${n(width - tail - 18)} ${n(ty + th)}V${n(by + bh - 4)}Z" fill="${lipOf(color)}" ${stroke(color, 3)}/>`;
      // The outline and the gloss share this one shape, so they stay aligned if the band's size
      // changes.
      const band = rrect(tail, by, width - 2 * tail, bh, 12);
      out += `<path d="${shapeD(band)}" fill="${faceFill(defs, color)}" ${stroke(color)}/>`;
      out += gloss(band, 0, 0.3);
      // This thin shade lies 10 to 7 above the band's lower edge, just where the lower stitching
      // is painted over it.
      out += `<path d="${rrectD(tail + 8, by + bh - 10, width - 2 * tail - 16, 3, 1.5)}" fill="${darken(color, 0.2)}" opacity="0.5"/>`;
      // Stitching along both edges.
      out += `<path d="M${n(tail + 12)} ${n(by + 8)}H${n(width - tail - 12)}M${n(tail + 12)} ${n(by + bh - 8)}H${n(width - tail - 12)}" stroke="#fff" stroke-opacity="0.7" stroke-width="2" stroke-dasharray="6 5" fill="none"/>`;
      return out;
    },
  };
}

/** A round scalloped seal (rank, count and reward badges); the game writes its number on it. */
export function seal(size = 96, opts: { tone?: string; ribbons?: boolean } = {}): Art {
  const color = opts.tone ?? GOLD;
  return {
    width: size,
    height: size,
    draw(defs) {
      const c = size / 2;
      // Ribbons need room below, so the disc moves up and shrinks. At size 96 its centre goes from
      // 48 to about 40 and its radius from about 44 to 35.
      const cy = opts.ribbons ? size * 0.42 : c;
      const R = opts.ribbons ? size * 0.36 : size * 0.46;
      let out = '';
      if (opts.ribbons) {
        const rib = tones.rose;
        const rw = size * 0.16;
        // The sign mirrors the ribbon to the left and right. Both start at the disc's centre
        // height and are painted before it, so their tops are hidden.
        for (const s of [-1, 1]) {
          const x0 = c + s * size * 0.1;
          // The ribbon leans outwards by 0.12 of the size on its way down. Its corners end at 0.96
          // and the middle at 0.88, which gives the V cut.
          const d = `M${n(x0 - rw / 2)} ${n(cy)}L${n(x0 + s * size * 0.12 - rw / 2)} ${n(size * 0.96)}L${n(x0 + s * size * 0.12)} ${n(size * 0.88)}L${n(x0 + s * size * 0.12 + rw / 2)} ${n(size * 0.96)}L${n(x0 + rw / 2)} ${n(cy)}Z`;
          out += `<path d="${d}" fill="${faceFill(defs, rib)}" ${stroke(rib, 2.5)}/>`;
        }
      }
      let d = '';
      const bumps = 16;
      // Points alternate between R and 0.9 R, giving 16 tips with straight edges between them. The
      // loop makes 33 points, and the last falls on the first at the top before the path closes.
      for (let i = 0; i <= bumps * 2; i++) {
        const a = (Math.PI * i) / bumps - Math.PI / 2;
        const r = i % 2 === 0 ? R : R * 0.9;
        d += `${i === 0 ? 'M' : 'L'}${n(c + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`;
      }
      // The shadow reuses the edge path moved down by 3% of the size, so it must come before the
      // face.
      out += `<path d="${d}Z" transform="translate(0 ${n(size * 0.03)})" fill="${ink(color)}" opacity="0.3"/>`;
      out += `<path d="${d}Z" fill="${faceFill(defs, color)}" ${stroke(color, 3)}/>`;
      // At 0.72 R the inner disc stays inside the 0.9 R valleys, so a ring of the main colour
      // remains around it.
      out += `<circle cx="${n(c)}" cy="${n(cy)}" r="${n(R * 0.72)}" fill="${faceFill(defs, lighten(color, 0.35))}" ${stroke(color, 2.5)}/>`;
      out += `<ellipse cx="${n(c - R * 0.25)}" cy="${n(cy - R * 0.38)}" rx="${n(R * 0.3)}" ry="${n(R * 0.14)}" fill="#fff" opacity="0.6"/>`;
      return out;
    },
  };
}

/** A gold coin, face-on, with an embossed star. */
export function coin(size = 64): Art {
  return {
    width: size,
    height: size,
    draw(defs) {
      const c = size / 2;
      const R = size * 0.44;
      // The same circle set 5% of the size lower, about 3 at size 64, shows below the face as the
      // coin's thickness. Line widths here are also fractions of the size, so the coin keeps its
      // look when scaled.
      let out = `<circle cx="${n(c)}" cy="${n(c + size * 0.05)}" r="${n(R)}" fill="${lipOf(GOLD)}" ${stroke(GOLD, size / 22)}/>`;
      out += `<circle cx="${n(c)}" cy="${n(c)}" r="${n(R)}" fill="${faceFill(defs, GOLD)}" ${stroke(GOLD, size / 22)}/>`;
      out += `<circle cx="${n(c)}" cy="${n(c)}" r="${n(R * 0.74)}" fill="${faceFill(defs, darken(GOLD, 0.08))}" stroke="${darken(GOLD, 0.3)}" stroke-width="${n(size / 40)}"/>`;
      // The star is moved down by 0.05 R from the coin's centre.
      out += `<path d="${softStarD(c, c + R * 0.05, R * 0.46, R * 0.22)}" fill="${lighten(GOLD, 0.5)}" stroke="${darken(GOLD, 0.3)}" stroke-width="${n(size / 48)}" stroke-linejoin="round"/>`;
      out += `<path d="${sparkleD(c - R * 0.5, c - R * 0.5, R * 0.28)}" fill="#fff"/>`;
      return out;
    },
  };
}

/** A ticket: a pink stub with notched sides, a perforation and a star. */
export function ticket(width = 72, height = 52, opts: { tone?: string } = {}): Art {
  const color = opts.tone ?? tones.pink;
  return {
    width,
    height,
    draw(defs) {
      const x0 = 3;
      const y0 = 3;
      const w = width - 6;
      // The 9 units leave room for the top margin, the lip and the stroke. At height 52 the face
      // ends at 46, the lip at 50 and its outline at 51.5.
      const h = height - 9;
      const r = h * 0.16;
      const nr = h * 0.16;
      // The outline runs clockwise from the top left. Side arcs have sweep flag 0, which bends
      // them inwards as notches; flag 1 would make bumps. Their ends are 2 * nr apart, so they are
      // exact half circles.
      const d =
        `M${n(x0 + r)} ${n(y0)}H${n(x0 + w - r)}Q${n(x0 + w)} ${n(y0)} ${n(x0 + w)} ${n(y0 + r)}` +
        `V${n(y0 + h / 2 - nr)}A${n(nr)} ${n(nr)} 0 0 0 ${n(x0 + w)} ${n(y0 + h / 2 + nr)}` +
        `V${n(y0 + h - r)}Q${n(x0 + w)} ${n(y0 + h)} ${n(x0 + w - r)} ${n(y0 + h)}H${n(x0 + r)}` +
        `Q${n(x0)} ${n(y0 + h)} ${n(x0)} ${n(y0 + h - r)}V${n(y0 + h / 2 + nr)}A${n(nr)} ${n(nr)} 0 0 0 ${n(x0)} ${n(y0 + h / 2 - nr)}` +
        `V${n(y0 + r)}Q${n(x0)} ${n(y0)} ${n(x0 + r)} ${n(y0)}Z`;
      let out = `<path d="${d}" transform="translate(0 4)" fill="${lipOf(color)}" ${stroke(color, 3)}/>`;
      out += `<path d="${d}" fill="${faceFill(defs, color)}" ${stroke(color, 3)}/>`;
      // The perforation at 0.68 of the width leaves the larger part on the left, where the star is
      // centred at 0.36.
      const px = x0 + w * 0.68;
      out += `<path d="M${n(px)} ${n(y0 + 6)}V${n(y0 + h - 6)}" stroke="#fff" stroke-width="2.5" stroke-dasharray="4 4" stroke-linecap="round"/>`;
      out += `<path d="${softStarD(x0 + w * 0.36, y0 + h / 2 + 1, h * 0.3, h * 0.14)}" fill="#fff" ${stroke(color, 2)}/>`;
      out += `<path d="${rrectD(x0 + 6, y0 + 4, w * 0.52, h * 0.2, h * 0.1)}" fill="#fff" opacity="0.35"/>`;
      return out;
    },
  };
}

/** An on/off switch: a pill track with a round knob (knob right and mint when on). */
export function toggle(on: boolean, width = 120, height = 64): Art {
  const color = on ? tones.mint : tones.grey;
  return {
    width,
    height,
    draw(defs) {
      const th = height - 8;
      const track = rrect(3, 3, width - 6, th, th / 2);
      // Running from a darker to a lighter shade makes the track look hollow.
      let out = `<path d="${shapeD(track)}" fill="url(#${defs.vGradient(darken(color, 0.2), lighten(color, 0.1))})" ${stroke(color)}/>`;
      const kr = th / 2 - 5;
      // The knob shares its centre with the track's rounded end and stays 5 inside it. At 120 by
      // 64 that is x 31 when off and 89 when on, with radius 23.
      const kx = on ? width - 3 - th / 2 : 3 + th / 2;
      const ky = 3 + th / 2;
      // The knob's shadow lies 4 lower and has to be painted first.
      out += `<circle cx="${n(kx)}" cy="${n(ky + 4)}" r="${n(kr)}" fill="${ink(color)}" opacity="0.3"/>`;
      out += `<circle cx="${n(kx)}" cy="${n(ky)}" r="${n(kr)}" fill="url(#${defs.vGradient('#ffffff', '#efe6f2')})" ${stroke(color, 3)}/>`;
      out += `<ellipse cx="${n(kx - kr * 0.25)}" cy="${n(ky - kr * 0.4)}" rx="${n(kr * 0.45)}" ry="${n(kr * 0.22)}" fill="#fff"/>`;
      return out;
    },
  };
}

/** A progress bar track (sunken) and its fill; both three-slice with insets of height / 2. */
export function barTrack(width = 240, height = 36): Art {
  const color = '#e8cfe0';
  return {
    width,
    height,
    draw(defs) {
      // A rounded end reaches 2.5 + (height - 5) / 2 = height / 2 from the side, which is why the
      // slicing inset is height / 2.
      const s = rrect(2.5, 2.5, width - 5, height - 5, (height - 5) / 2);
      return (
        `<path d="${shapeD(s)}" fill="url(#${defs.vGradient(darken(color, 0.15), lighten(color, 0.3))})" ${stroke(tones.pink, 3)}/>` +
        `<path d="${rrectD(10, 6, width - 20, 4, 2)}" fill="${darken(color, 0.3)}" opacity="0.25"/>`
      );
    },
  };
}

export function barFill(width = 240, height = 36, tone: string = tones.pink): Art {
  return {
    width,
    height,
    draw(defs) {
      // With the same width and height as the track, the fill lies 2.5 further in on all sides and
      // its rounded end also stops at height / 2, so the two pictures can be laid over each other
      // unscaled.
      const s = rrect(5, 5, width - 10, height - 10, (height - 10) / 2);
      return (
        `<path d="${shapeD(s)}" fill="${faceFill(defs, tone)}" stroke="${ink(tone)}" stroke-width="2"/>` +
        `<path d="${rrectD(12, 9, width - 24, (height - 10) * 0.3, 3)}" fill="#fff" opacity="0.5"/>`
      );
    },
  };
}

/** A soft round glow (halo behind rewards and winners); additive-looking on any ground. */
export function glow(size = 256, color = '#fff3b0'): Art {
  return {
    width: size,
    height: size,
    draw(defs) {
      // The gradient is measured in fractions of the shape's box, so its markup depends on the
      // colour but not on the size. Whatever else is made variable in it belongs in the key too.
      const id = defs.add(
        `glow:${color}`,
        (gid) =>
          `<radialGradient id="${gid}" cx="0.5" cy="0.5" r="0.5">` +
          `<stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/>` +
          `<stop offset="0.3" stop-color="${color}" stop-opacity="0.7"/>` +
          `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
      );
      // The circle touches the picture's edges, but the colour has faded to nothing there, so no
      // rim shows.
      return `<circle cx="${n(size / 2)}" cy="${n(size / 2)}" r="${n(size / 2)}" fill="url(#${id})"/>`;
    },
  };
}

/** Sun rays: `count` soft wedges fading outwards, for rotating behind a reward. */
export function rays(size = 512, color = '#fff1a6', count = 12): Art {
  return {
    width: size,
    height: size,
    draw(defs) {
      const c = size / 2;
      // The gradient is centred on the bounding box of the whole path. With 12 wedges, rays point
      // straight up, down, left and right, so that centre is c. A count that is not a multiple of
      // four can shift it.
      const id = defs.add(
        `rays:${color}`,
        (gid) =>
          `<radialGradient id="${gid}" cx="0.5" cy="0.5" r="0.5">` +
          `<stop offset="0.1" stop-color="${color}" stop-opacity="0.9"/>` +
          `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
      );
      let d = '';
      for (let i = 0; i < count; i++) {
        const a = (Math.PI * 2 * i) / count;
        // Half the angle of a wedge. For 12 rays it is 9.375 degrees, so a wedge fills 18.75 of
        // its 30 degrees and the rest is gap.
        const h = Math.PI / count / 1.6;
        // The large-arc flag is 0, so a wedge must stay under 180 degrees. That holds from a count
        // of 2 upwards, while a count of 1 would need 225.
        d += `M${n(c)} ${n(c)}L${n(c + c * Math.cos(a - h))} ${n(c + c * Math.sin(a - h))}A${n(c)} ${n(c)} 0 0 1 ${n(c + c * Math.cos(a + h))} ${n(c + c * Math.sin(a + h))}Z`;
      }
      return `<path d="${d}" fill="url(#${id})"/>`;
    },
  };
}

/** A twinkle: four-point white sparkle with a gold edge and a small companion. */
export function sparkle(size = 48, color = GOLD): Art {
  return {
    width: size,
    height: size,
    // Takes no defs because both shapes have flat fills. They share a centre, and the larger, half
    // transparent one forms a halo around the white one.
    draw() {
      const c = size / 2;
      return (
        `<path d="${sparkleD(c, c, size * 0.46)}" fill="${lighten(color, 0.4)}" opacity="0.5"/>` +
        `<path d="${sparkleD(c, c, size * 0.36)}" fill="#fff" stroke="${color}" stroke-width="${n(size / 28)}" stroke-linejoin="round"/>`
      );
    },
  };
}

/** Particle sprites: white so the emitter can tint them; soft dot, star, heart. */
export function particle(kind: 'dot' | 'star' | 'heart', size = 32): Art {
  return {
    width: size,
    height: size,
    draw(defs) {
      const c = size / 2;
      if (kind === 'dot') {
        // A fixed key is enough because nothing in this gradient varies: it is white and measured
        // in fractions of the circle's box.
        const id = defs.add(
          'pdot',
          (gid) =>
            `<radialGradient id="${gid}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="1"/>` +
            `<stop offset="0.45" stop-color="#fff" stop-opacity="0.6"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`,
        );
        return `<circle cx="${n(c)}" cy="${n(c)}" r="${n(c)}" fill="url(#${id})"/>`;
      }
      const d =
        kind === 'star' ? softStarD(c, c + size * 0.03, size * 0.46, size * 0.22) : heartD(c, c, size * 0.92);
      // The half transparent stroke straddles the outline and softens it, reaching 1 unit outside
      // at size 32.
      return `<path d="${d}" fill="#fff"/><path d="${d}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="${n(size / 16)}"/>`;
    },
  };
}

/** A coloured version of a particle for places that show it without tint (look book, stills). */
export function tintedParticle(kind: 'star' | 'heart', size: number, tone: string): Art {
  return {
    width: size,
    height: size,
    draw(defs) {
      const c = size / 2;
      // Star and heart are slightly smaller than in the white sprites, leaving room for the
      // outline, half of whose size / 20 width falls outside the shape.
      const d =
        kind === 'star'
          ? softStarD(c, c + size * 0.03, size * 0.44, size * 0.21)
          : heartD(c, c + size * 0.02, size * 0.86);
      return (
        `<path d="${d}" fill="${faceFill(defs, tone)}" ${stroke(tone, size / 20)}/>` +
        `<path d="${circleD(c - size * 0.16, c - size * 0.12, size * 0.07)}" fill="#fff" opacity="0.8"/>`
      );
    },
  };
}
