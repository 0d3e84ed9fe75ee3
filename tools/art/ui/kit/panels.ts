/**
 * Panels, frames, plates and wells. Each is drawn at any size, so a screen can have its own
 * picture at the exact size it needs, or take the small kit picture and nine-slice it with the
 * insets given next to each function.
 */
import { darken, lighten, mix } from '../../lib/color.ts';
import { n } from '../../lib/svg.ts';
import {
  type Art,
  faceFill,
  gloss,
  ink,
  LINE,
  lipOf,
  RADIUS,
  rrect,
  rrectD,
  SHADOW,
  SHADOW_ALPHA,
  SHADOW_INK,
  shapeD,
  stroke,
  tones,
} from './style.ts';

/** Nine-slice insets of a picture, in design units. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Insets of `panel()`: the rounded band and lip stay whole, the cream middle stretches. */
export const PANEL_INSETS: Insets = { left: 64, top: 64, right: 64, bottom: 76 };
/** Insets of `plate()`, `well()` and `frame()` pictures. */
export const PLATE_INSETS: Insets = { left: 34, top: 34, right: 34, bottom: 42 };

/**
 * A dialog panel: a raised coloured band with a cream inner card. The card is inset by 18 on
 * the sides and top (and 18 + lip at the bottom); content goes on the card.
 */
export function panel(width: number, height: number, opts: { tone?: string; card?: string } = {}): Art {
  const color = opts.tone ?? tones.pink;
  const card = opts.card ?? tones.cream;
  const lip = 9;
  return {
    width,
    height,
    draw(defs) {
      const body = rrect(4, 3, width - 8, height - lip - SHADOW - 6, RADIUS.panel);
      let out = `<path d="${shapeD(body, 0, lip + SHADOW)}" fill="${SHADOW_INK}" opacity="${SHADOW_ALPHA}"/>`;
      out += `<path d="${shapeD(body, 0, lip)}" fill="${lipOf(color)}" ${stroke(color)}/>`;
      out += `<path d="${shapeD(body)}" fill="${faceFill(defs, color)}" ${stroke(color)}/>`;
      out += gloss(rrect(4, 3, width - 8, 60, RADIUS.panel), 0, 0.3);
      const inset = 18;
      const cardBox = rrect(
        4 + inset,
        3 + inset,
        width - 8 - 2 * inset,
        height - lip - SHADOW - 6 - 2 * inset,
        RADIUS.panel - 14,
      );
      // The card reads as set into the band: a darker rim on top, the light card below.
      out += `<path d="${shapeD(cardBox, 0, -2)}" fill="${darken(color, 0.25)}"/>`;
      out += `<path d="${shapeD(cardBox, 0, 1)}" fill="url(#${defs.vGradient(lighten(card, 0.5), card)})" stroke="${mix(ink(color), card, 0.35)}" stroke-width="2.5"/>`;
      return out;
    },
  };
}

/** A flat plate with a small lip: item cells, list rows, caption plates. */
export function plate(
  width: number,
  height: number,
  opts: { tone?: string; radius?: number; lip?: number; outlineTone?: string } = {},
): Art {
  const color = opts.tone ?? '#fff3f7';
  const edgeTone = opts.outlineTone ?? mix(color, tones.pink, 0.5);
  const lip = opts.lip ?? 6;
  return {
    width,
    height,
    draw(defs) {
      const s = rrect(3, 2.5, width - 6, height - lip - 6, opts.radius ?? RADIUS.plate);
      let out = `<path d="${shapeD(s, 0, lip + 3)}" fill="${SHADOW_INK}" opacity="${SHADOW_ALPHA * 0.8}"/>`;
      out += `<path d="${shapeD(s, 0, lip)}" fill="${mix(lipOf(edgeTone), color, 0.3)}" ${stroke(edgeTone, LINE * 0.8)}/>`;
      out += `<path d="${shapeD(s)}" fill="url(#${defs.vGradient(lighten(color, 0.6), color)})" ${stroke(edgeTone, LINE * 0.8)}/>`;
      out += `<path d="${shapeD(s, 5)}" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="2.5"/>`;
      return out;
    },
  };
}

/** A sunken well: counters, list backs, text fields (shadow falls inside from the top). */
export function well(width: number, height: number, opts: { tone?: string; radius?: number } = {}): Art {
  const color = opts.tone ?? '#f3dbe6';
  return {
    width,
    height,
    draw(defs) {
      const r = opts.radius ?? Math.min(RADIUS.plate, height / 2);
      const s = rrect(2.5, 2.5, width - 5, height - 5, r);
      let out = `<path d="${shapeD(s)}" fill="url(#${defs.vGradient(darken(color, 0.12), lighten(color, 0.25))})" ${stroke(color, 3)}/>`;
      const top = rrect(6, 5, width - 12, Math.min(height * 0.4, 22), Math.max(2, r - 4));
      out += `<path d="${shapeD(top)}" fill="${darken(color, 0.3)}" opacity="0.18"/>`;
      out += `<path d="${rrectD(8, height - 9, width - 16, 3, 1.5)}" fill="#fff" opacity="0.5"/>`;
      return out;
    },
  };
}

/**
 * A frame with a clear middle (photo frame, selection frame): a raised band `band` units wide.
 * `glow` adds a soft outer halo in the frame's colour.
 */
export function frame(
  width: number,
  height: number,
  opts: { tone?: string; band?: number; radius?: number; glow?: boolean; gems?: boolean } = {},
): Art {
  const color = opts.tone ?? tones.butter;
  const band = opts.band ?? 12;
  const pad = opts.glow ? 14 : 3;
  const r = opts.radius ?? RADIUS.plate;
  return {
    width,
    height,
    draw(defs) {
      const outer = rrect(pad, pad, width - 2 * pad, height - 2 * pad - 3, r);
      const innerR = Math.max(4, r - band);
      const innerD = rrectD(
        pad + band,
        pad + band,
        width - 2 * pad - 2 * band,
        height - 2 * pad - 3 - 2 * band,
        innerR,
      );
      let out = '';
      if (opts.glow) {
        for (let i = 0; i < 4; i++) {
          const g = rrect(
            pad - 3 - i * 3,
            pad - 3 - i * 3,
            width - 2 * pad + 6 + i * 6,
            height - 2 * pad + 3 + i * 6,
            r + 3 + i * 3,
          );
          out += `<path d="${shapeD(g)}" fill="none" stroke="${lighten(color, 0.3)}" stroke-width="4" opacity="${n(0.32 - i * 0.07)}"/>`;
        }
      }
      const ring = `${shapeD(outer)}${innerD}`;
      out += `<path d="${shapeD(outer, 0, 3)}${rrectD(pad + band, pad + band + 3, width - 2 * pad - 2 * band, height - 2 * pad - 3 - 2 * band, innerR)}" fill-rule="evenodd" fill="${lipOf(color)}"/>`;
      out += `<path d="${ring}" fill-rule="evenodd" fill="${faceFill(defs, color)}" ${stroke(color, 3)}/>`;
      out += `<path d="${shapeD(outer, band * 0.4)}" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="2"/>`;
      if (opts.gems) {
        const gem = (x: number, y: number): string =>
          `<circle cx="${n(x)}" cy="${n(y)}" r="${n(band * 0.42)}" fill="${faceFill(defs, tones.rose)}" ${stroke(tones.rose, 2)}/>` +
          `<circle cx="${n(x - band * 0.14)}" cy="${n(y - band * 0.14)}" r="${n(band * 0.13)}" fill="#fff"/>`;
        const h = band / 2;
        out += gem(pad + h + 2, pad + h + 2) + gem(width - pad - h - 2, pad + h + 2);
        out +=
          gem(pad + h + 2, height - pad - 3 - h - 2) + gem(width - pad - h - 2, height - pad - 3 - h - 2);
      }
      return out;
    },
  };
}

/** A full-screen dimming veil (drawn small, stretched by the layout): plum, 55 % opaque. */
export function dim(size = 16): Art {
  return {
    width: size,
    height: size,
    draw: () => `<rect width="${size}" height="${size}" fill="#2a1238" opacity="0.55"/>`,
  };
}
