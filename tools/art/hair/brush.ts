/**
 * The one way hair is painted, for the princesses' own hair and every hairstyle row alike: a thick
 * ink silhouette under each mass, the shade colour with the base shifted towards the light on top
 * (a crescent of shade stays on the lower right), strands in the shade colour and a broad sheen
 * where the light from the upper left falls. Figure space (y up), drawn into a kit `Sketch`.
 */
import { clipOf, crease, inkPass, shadedFill } from '../figure/paint.ts';
import { PathData, Sketch, type Vec } from '../figure/space.ts';
import type { ThemeLook } from '../figure/themes.ts';
import { darken, lighten, mix } from '../lib/color.ts';
import { arcPoints } from '../lib/draw.ts';
import { type Defs, n } from '../lib/svg.ts';

export interface HairTone {
  base: string;
  shade: string;
  ink: string;
  light: string;
}

/** The tone of a hairstyle row's colour. */
export function hairTone(base: string): HairTone {
  return toneOf(base, mix(darken(base, 0.22), base, 0.15));
}

/** The tone of a princess's own hair. */
export const lookTone = (look: ThemeLook): HairTone => toneOf(look.hair, look.hairShade);

const toneOf = (base: string, shade: string): HairTone => ({
  base,
  shade,
  ink: darken(shade, 0.35),
  light: lighten(base, 0.45),
});

export interface MassOptions {
  /** Another tone than the brush's (a darker back mass). */
  tone?: HairTone;
  ink?: string;
  /** Width of the ink silhouette. */
  width?: number;
  /** How far the base colour is moved towards the light. */
  shift?: Vec;
}

export class HairBrush {
  readonly s: Sketch;

  constructor(
    readonly defs: Defs,
    readonly tone: HairTone,
  ) {
    this.s = new Sketch(defs);
  }

  /** A brush of the same tone on a fresh sketch, to be laid in later (clipped, reordered). */
  fresh(): HairBrush {
    return new HairBrush(this.defs, this.tone);
  }

  /** A mass of hair with the outline `d`. */
  mass(d: PathData, o: MassOptions = {}): this {
    const t = o.tone ?? this.tone;
    inkPass(this.s, d, o.ink ?? t.ink, o.width ?? 8);
    shadedFill(this.s, this.defs, `${d}`, d, t.base, t.shade, o.shift ?? { x: -8, y: 8 });
    return this;
  }

  /** A strand line through the points. */
  strand(pts: readonly Vec[], width = 3, opacity = 0.9, tone = this.tone): this {
    crease(this.s, new PathData().smooth(pts), tone.shade, width, opacity);
    return this;
  }

  strands(lines: readonly (readonly Vec[])[]): this {
    for (const l of lines) this.strand(l);
    return this;
  }

  /** The sheen: a broad soft light stroke through the points. */
  sheen(pts: readonly Vec[], width = 10, opacity = 0.55): this {
    this.s.path(
      new PathData().smooth(pts),
      `fill="none" stroke="${this.tone.light}" stroke-width="${n(width)}" stroke-linecap="round" opacity="${n(opacity)}"`,
      width,
    );
    return this;
  }

  /** Draws strokes that show only inside the outline `d` (strands that must not cross an edge). */
  inside(d: PathData, draw: (b: HairBrush) => void): this {
    const b = this.fresh();
    draw(b);
    this.s.group(b.s.drawing(), `clip-path="${clipOf(this.defs, `${d}`, d)}"`);
    return this;
  }

  /**
   * A cloud of round curls: the ink pass of every puff (and of `base`, the mass they sit on), then
   * their fills, then a curl mark and a glint on each, so touching puffs share one outline.
   */
  puffs(list: readonly { c: Vec; r: number }[], base?: PathData): this {
    const t = this.tone;
    if (base) inkPass(this.s, base, t.ink, 8);
    for (const q of list) this.s.circle(q.c, q.r, `fill="${t.ink}" stroke="${t.ink}" stroke-width="8"`, 8);
    if (base) this.s.path(base, `fill="${t.shade}"`);
    for (const q of list) {
      const d = new PathData().smooth(arcPoints(q.c, q.r, q.r, 0, 360, 8).slice(0, 8), true);
      shadedFill(this.s, this.defs, `${d}`, d, t.base, t.shade, { x: -q.r * 0.22, y: q.r * 0.22 });
    }
    const light = lighten(t.base, 0.35);
    for (const q of list) {
      const r = q.r;
      this.strand(
        [
          { x: q.c.x - r * 0.5, y: q.c.y + r * 0.1 },
          { x: q.c.x - r * 0.1, y: q.c.y + r * 0.45 },
          { x: q.c.x + r * 0.35, y: q.c.y + r * 0.15 },
          { x: q.c.x + r * 0.1, y: q.c.y - r * 0.25 },
        ],
        3.5,
        1,
      );
      crease(this.s, new PathData().smooth(arcPoints(q.c, r * 0.72, r * 0.72, 165, 110, 3)), light, 4, 0.55);
    }
    return this;
  }
}
