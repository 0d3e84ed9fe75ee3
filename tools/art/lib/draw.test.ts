/*
 * Checks how a Sketch tracks bounds, nests groups and lets cull drop parts, on a sample piece
 * built afresh for each test, so drawing more onto it in one cannot affect another.
 */
import { describe, expect, it } from 'vitest';
import { cull, PathData, Sketch } from './draw.ts';
import { Defs } from './svg.ts';

const square = (x: number, y: number, r: number): PathData =>
  new PathData().poly([
    { x: x - r, y: y - r },
    { x: x + r, y: y - r },
    { x: x + r, y: y + r },
    { x: x - r, y: y + r },
  ]);

describe('one sketch collects every kind of art', () => {
  // A gown-like piece: a shape, a clipped pattern far wider than it (kept inside its bounds), and a
  // detail given as markup with no bounds of its own.
  const piece = (): Sketch => {
    const s = new Sketch(new Defs('t'));
    s.fill(square(0, 0, 10), '#f48fb1', { line: 2 });
    s.begin(`clip-path="url(#${s.clipOf(square(0, 0, 10))})"`);
    // Without inside() the radius of 50 would widen the sketch; the part still records it, and
    // end() passes it on to the group.
    s.inside(() => s.circle({ x: 0, y: 0 }, 50, 'id="pattern"'));
    s.begin('opacity="0.5"').circle({ x: 2, y: 2 }, 3, 'id="dot"').end();
    s.end();
    s.raw('<path id="sheen" d="M0 0L1 1"/>');
    return s;
  };

  it('keeps its bounds to what shows, also once laid into another sketch', () => {
    const d = piece().drawing();
    // The fill spans -10 to 10, and half its line width of 2 adds 1 per side.
    expect(d.bounds).toEqual({ minX: -11, minY: -11, maxX: 11, maxY: 11 });
    // add() widens by the drawing's own bounds; a union over its parts would give 50.
    const whole = new Sketch().add(d).drawing();
    expect(whole.bounds).toEqual(d.bounds);
    expect(whole.svg).toBe(d.svg);
  });

  it('closes nested groups round what was drawn inside them, in order', () => {
    const svg = piece().drawing().svg;
    expect(svg).toMatch(
      /<path [^>]*\/><g clip-path="url\(#t\d\)"><circle [^>]*id="pattern"\/><g opacity="0.5"><circle [^>]*id="dot"\/><\/g><\/g><path id="sheen"/,
    );
    expect(() => new Sketch().end()).toThrow();
  });

  it('cull leaves out what lies outside, but keeps markup that has no bounds', () => {
    const s = piece().circle({ x: 0, y: -500 }, 5, 'id="far"');
    // The far circle's top, y = -495, lies below the region's -20.
    const kept = cull(s.drawing(), { minX: -20, maxX: 20, minY: -20, maxY: 20 }).svg;
    expect(kept).toContain('id="pattern"');
    expect(kept).toContain('id="sheen"');
    expect(kept).not.toContain('id="far"');
  });
});
