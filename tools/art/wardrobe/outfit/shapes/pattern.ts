/*
 * Covers a shape with repeated lines or motifs. `pattern` sets up the clip and opacity around the
 * drawing, and `fillMotifs` covers the shape's bounding box, running past its edges because the
 * clip trims the excess.
 */
import { type Bounds, heightOf, type Sketch } from '../../../lib/draw.ts';
import { type Motif, motif } from './motif.ts';
import { Pen } from './Pen.ts';

export type PatternKind = Motif | 'stripes' | 'diagonal' | 'checks' | 'none';

export interface PatternOpts {
  /** Distance between motifs. */
  step: number;
  /**
   * Stroke width for line patterns but radius for motifs; when omitted it is a fraction of `step`.
   */
  size?: number;
  opacity?: number;
  angle?: number;
}

/** Fills the region of `clip` with a repeated motif or stripes, clipped to the region. */
export function pattern(art: Sketch, clip: Pen, kind: PatternKind, color: string, opts: PatternOpts): void {
  if (kind === 'none') return;
  const box: Bounds = clip.bounds;
  const id = art.clipOf(clip);
  art.begin(`clip-path="url(#${id})" opacity="${opts.opacity ?? 0.5}"`);
  art.inside(() => fillMotifs(art, box, kind, color, opts));
  art.end();
}

function fillMotifs(
  art: Sketch,
  box: Bounds,
  kind: Exclude<PatternKind, 'none'>,
  color: string,
  opts: PatternOpts,
): void {
  const s = opts.step;
  if (kind === 'stripes' || kind === 'diagonal') {
    const pen = new Pen();
    // Diagonals shift sideways by the box's height, so they start that far left of the box to
    // cover its first corner. `step` must be above zero, since these loops advance by it.
    const slant = kind === 'diagonal' ? heightOf(box) : 0;
    for (let x = box.minX - slant; x <= box.maxX + s; x += s) pen.move(x, box.minY).line(x + slant, box.maxY);
    art.raw(
      `<path d="${pen}" fill="none" stroke="${color}" stroke-width="${(opts.size ?? s * 0.3).toFixed(2)}"/>`,
    );
  } else if (kind === 'checks') {
    const pen = new Pen();
    for (let x = box.minX; x <= box.maxX + s; x += s) pen.move(x, box.minY).line(x, box.maxY);
    for (let y = box.minY; y <= box.maxY + s; y += s) pen.move(box.minX, y).line(box.maxX, y);
    art.raw(
      `<path d="${pen}" fill="none" stroke="${color}" stroke-width="${(opts.size ?? s * 0.25).toFixed(2)}"/>`,
    );
  } else {
    let row = 0;
    // Rows run from the top down, and odd rows shift by half a step to stagger the motifs.
    for (let y = box.maxY - s * 0.5; y >= box.minY - s; y -= s * 0.87, row++) {
      for (let x = box.minX + (row % 2 ? s * 0.5 : 0); x <= box.maxX + s; x += s) {
        // `angle` is a multiplier: row 2 at x = 10 gives 84 % 60 = 24, so 0.5 turns that motif 12
        // degrees.
        motif(art, kind, x, y, opts.size ?? s * 0.25, color, 0, ((row * 37 + x) % 60) * (opts.angle ?? 0));
      }
    }
  }
}
