/**
 * A tiny SVG writer. Art is drawn in design units with y pointing DOWN (SVG's own convention);
 * the game's y-up coordinates are converted at the edges (see `toSvgY`).
 */
import { darken, lighten } from './color.ts';

/** Rounds coordinates so output stays small and byte-identical across runs. */
export const n = (v: number): string => (Math.round(v * 100) / 100).toString();

export class Defs {
  private items: string[] = [];
  private ids = new Map<string, string>();
  private counter = 0;

  constructor(private readonly prefix = 'd') {}

  /** Registers a definition once per key and returns its id. */
  add(key: string, build: (id: string) => string): string {
    const known = this.ids.get(key);
    if (known) return known;
    const id = `${this.prefix}${this.counter++}`;
    this.ids.set(key, id);
    this.items.push(build(id));
    return id;
  }

  /** A two-stop vertical gradient: lighter at the top (light comes from the upper left). */
  vGradient(top: string, bottom: string): string {
    return this.add(
      `v:${top}:${bottom}`,
      (id) =>
        `<linearGradient id="${id}" x1="0" y1="0" x2="0.25" y2="1">` +
        `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
    );
  }

  /** The house fill for a shape of base colour c: gentle gradient from lighter to slightly darker. */
  shade(c: string): string {
    return `url(#${this.vGradient(lighten(c, 0.25), darken(c, 0.12))})`;
  }

  radial(inner: string, outer: string, innerOpacity = 1, outerOpacity = 1): string {
    return this.add(
      `r:${inner}:${outer}:${innerOpacity}:${outerOpacity}`,
      (id) =>
        `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">` +
        `<stop offset="0" stop-color="${inner}" stop-opacity="${innerOpacity}"/>` +
        `<stop offset="1" stop-color="${outer}" stop-opacity="${outerOpacity}"/></radialGradient>`,
    );
  }

  toString(): string {
    return this.items.length ? `<defs>${this.items.join('')}</defs>` : '';
  }
}

/** The house outline of a shape with base colour c. */
export function outline(c: string, width = 3): string {
  return `stroke="${darken(c, 0.45)}" stroke-width="${n(width)}" stroke-linejoin="round" stroke-linecap="round"`;
}

/**
 * Wraps body markup into a document of the given design size. `viewBox` lets a picture be cut
 * from a larger drawing space (x, y, width, height in SVG units).
 */
export function svgDoc(
  width: number,
  height: number,
  body: string,
  defs?: Defs,
  viewBox: [number, number, number, number] = [0, 0, width, height],
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" ` +
    `viewBox="${viewBox.map(n).join(' ')}">${defs ?? ''}${body}</svg>`
  );
}

/** Game coordinates (y up) to SVG coordinates (y down) inside a drawing space of the given height. */
export function toSvgY(y: number, spaceHeight: number): number {
  return spaceHeight / 2 - y;
}
