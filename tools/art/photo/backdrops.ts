/** The seven photo backdrops in strip order, and the thumbnail plate each one is picked from. */
import { Resvg } from '@resvg/resvg-js';
import { seeded } from '../../../src/shared/seeded.ts';
import { Defs, svgDoc } from '../lib/svg.ts';
import { ballroom } from './scenes/ballroom.ts';
import { beach } from './scenes/beach.ts';
import { castle } from './scenes/castle.ts';
import { garden } from './scenes/garden.ts';
import { meadow } from './scenes/meadow.ts';
import { night } from './scenes/night.ts';
import { H, W } from './scenes/parts.ts';
import { winter } from './scenes/winter.ts';

type Scene = (d: Defs, r: () => number) => string;

/** `focus` is the height the strip thumbnail is centred on: the part that tells the scene apart. */
export const BACKDROPS: ReadonlyArray<{ name: string; draw: Scene; focus: number }> = [
  { name: 'garden', draw: garden, focus: 620 },
  { name: 'ballroom', draw: ballroom, focus: 470 },
  { name: 'castle', draw: castle, focus: 560 },
  { name: 'beach', draw: beach, focus: 760 },
  { name: 'winter', draw: winter, focus: 820 },
  { name: 'meadow', draw: meadow, focus: 760 },
  { name: 'night', draw: night, focus: 480 },
];

function scene(i: number, prefix: string): { body: string; defs: Defs } {
  const b = BACKDROPS[i]!;
  const defs = new Defs(prefix);
  return { body: b.draw(defs, seeded(`photo:${b.name}`)), defs };
}

export function backdrop(i: number): string {
  const { body, defs } = scene(i, 'b');
  return svgDoc(W, H, body, defs);
}

/**
 * The strip cell picture: the middle of the backdrop, where the princess stands, on a rounded white
 * plate. The crop is rasterised first and placed as an image, because resvg cannot clip a scene
 * whose translucent shapes fall outside the clip.
 */
export function backdropIcon(i: number): string {
  const size = 128;
  const inset = 8;
  const inner = size - inset * 2;
  const crop = 600;
  const { body, defs } = scene(i, 'b');
  const focus = BACKDROPS[i]!.focus;
  const cropped = svgDoc(inner, inner, body, defs, [(W - crop) / 2, focus - crop / 2, crop, crop]);
  const png = new Resvg(cropped, {
    fitTo: { mode: 'width', value: inner * 4 },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const uri = `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
  const d = new Defs('i');
  const clip = d.add(
    'clip',
    (id) =>
      `<clipPath id="${id}"><rect x="${inset}" y="${inset}" width="${inner}" height="${inner}" rx="16"/></clipPath>`,
  );
  const plate =
    `<rect x="3" y="6" width="122" height="121" rx="22" fill="#a48aa8" fill-opacity="0.35"/>` +
    `<rect x="2" y="2" width="124" height="122" rx="22" fill="#ffffff" stroke="#d9c4dc" stroke-width="2"/>`;
  const view = `<image href="${uri}" x="${inset}" y="${inset}" width="${inner}" height="${inner}" clip-path="url(#${clip})"/>`;
  const rim = `<rect x="${inset}" y="${inset}" width="${inner}" height="${inner}" rx="16" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2"/>`;
  const shine = `<path d="M${inset + 6} ${inset + 30}Q${inset + 8} ${inset + 8} ${inset + 30} ${inset + 6}" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-opacity="0.75"/>`;
  return svgDoc(size, size, plate + view + rim + shine, d);
}
