/**
 * UI kit: the drawing functions every UI generator builds on, and the house look they share.
 *
 * Use:
 *   import { roundButton, emit, tones } from '../kit/index.ts';
 *   emit(sink, 'ui/home/start', pillButton(300, 110, { tone: 'mint' }));      // writes the picture
 *   emitPair(sink, 'ui/home/start', (pressed) => pillButton(300, 110, { tone: 'mint', pressed }));
 *   // emitPair writes "<path>" and "<path>_pressed"
 *
 * Every drawing function returns an `Art` ({ width, height, draw(defs) }); `toSvg(art)` makes a
 * document, `compose(w, h, [[art, x, y], ...])` places several into one picture, `emit` hands one
 * to the asset sink in bundle "resources" (pass another bundle as the last argument).
 *
 * Pressed look: every button has a second picture "<name>_pressed" of the same size, where the
 * face sinks onto its lip (LIP - 2 units lower) and darkens a little. Swap frames on touch; do not
 * scale as well.
 *
 * Geometry (design units, y down):
 * - roundButton(glyph, { tone, size = 128 }): face diameter 112 * size / 128, face centre at
 *   (size / 2, 58 * size / 128); shows well from 88 units up. Glyphs: `glyphNames`.
 * - pillButton(w, h, { tone, icon? }): face is h - 14 tall; the game draws the label centred at
 *   `pillLabelCentre(w, h)`; three-slice with left/right insets h / 2.
 * - tileButton(glyph, size): rounded square, radius RADIUS.plate.
 * - panel(w, h): nine-slice with PANEL_INSETS (64, 64, 64, 76); content on the cream card inset 18.
 * - plate / well / frame(w, h): nine-slice with PLATE_INSETS (34, 34, 34, 42).
 * - banner(w, h): label on the band between the tails; stretch with insets tail + 30 (tail = 0.55 h).
 * - hand(): HAND gives its size and fingertip (41, 6); place the picture so the tip is on the target.
 * - marks: starMark, selectBox, tickMark, newMark, freeMark, videoMark, lockMark, redDot.
 * - decor: coin, ticket, seal (badge), toggle(on), barTrack/barFill, glow, rays, sparkle,
 *   particle('dot' | 'star' | 'heart') in white for tinting, tintedParticle.
 * Radii RADIUS, outline width LINE, lip LIP, shadow SHADOW and the tones are in style.ts; use them
 * for anything new so it stays in the family. No words are drawn: labels are the game's.
 */
import type { AssetSink } from '../../../assets/types.ts';
import { Defs, n, svgDoc } from '../../lib/svg.ts';
import type { Art } from './style.ts';

export * from './buttons.ts';
export * from './decor.ts';
export * from './glyphs.ts';
export * from './hand.ts';
export * from './marks.ts';
export * from './panels.ts';
export * from './style.ts';

/** A standalone SVG document of one piece of art. */
export function toSvg(art: Art): string {
  const defs = new Defs('k');
  const body = art.draw(defs);
  return svgDoc(art.width, art.height, body, defs);
}

/** Places pieces at (x, y) (their top-left corner) in one picture of size w x h. */
export function compose(
  width: number,
  height: number,
  pieces: [Art, number, number][],
  under = '',
  over = '',
): Art {
  return {
    width,
    height,
    draw(defs) {
      let out = under;
      for (const [art, x, y] of pieces) {
        out += `<g transform="translate(${n(x)} ${n(y)})">${art.draw(defs)}</g>`;
      }
      return out + over;
    },
  };
}

/** Draws raw markup as a piece (for screen-specific shapes). */
export function art(width: number, height: number, draw: (defs: Defs) => string): Art {
  return { width, height, draw };
}

/** Hands one picture to the sink; `scale` (pixels per unit, default 2) suits soft backgrounds. */
export function emit(sink: AssetSink, path: string, piece: Art, bundle = 'resources', scale?: number): void {
  const size = scale
    ? { width: piece.width, height: piece.height, scale }
    : { width: piece.width, height: piece.height };
  sink.svg(bundle, path, toSvg(piece), size);
}

/** Emits "<path>" and "<path>_pressed" from one drawing that takes the pressed flag. */
export function emitPair(
  sink: AssetSink,
  path: string,
  make: (pressed: boolean) => Art,
  bundle = 'resources',
): void {
  emit(sink, path, make(false), bundle);
  emit(sink, `${path}_pressed`, make(true), bundle);
}
