/**
 * The tab symbols of the dressing room: one readable picture per item type, drawn in a 100 x 100
 * box with the kit's outline, gradient faces and white gloss so they sit well on the tab faces.
 */
import { darken, lighten } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';
import { circleD, faceFill, heartD, ink, rrectD, softStarD, sparkleD, stroke } from '../kit/index.ts';

/**
 * Default outline width in units of the 100 x 100 box; smaller parts pass 2.5 or 3 so that the
 * line does not swamp them.
 */
const W = 3.5;
const SKIN = '#ffd7c0';
const GOLD = '#ffc83a';
const PINK = '#ff8db5';
const ROSE = '#ff6f8e';
const LILAC = '#b394f0';
const SKY = '#6fbef2';
const MINT = '#5fd3a2';
const BUTTER = '#ffd766';
const BROWN = '#b7805a';

/** A filled shape with the house gradient and an outline in its own deep shade. */
const shape = (defs: Defs, d: string, c: string, w = W): string =>
  `<path d="${d}" fill="${faceFill(defs, c)}" ${stroke(c, w)}/>`;
/**
 * No outline, for facets and shading inside a shape that has its own; extra is pasted into the tag
 * as raw attribute text.
 */
const flat = (d: string, c: string, extra = ''): string => `<path d="${d}" fill="${c}" ${extra}/>`;
/**
 * The tilt is in degrees around the ellipse's own centre, so changing rot never moves the
 * highlight.
 */
const shine = (cx: number, cy: number, rx: number, ry: number, rot = -30): string =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" transform="rotate(${rot} ${n(cx)} ${n(cy)})" fill="#fff" fill-opacity="0.8"/>`;
const dot = (cx: number, cy: number, r: number): string =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#fff"/>`;
const twinkle = (cx: number, cy: number, r: number, c = '#ffffff'): string =>
  `<path d="${sparkleD(cx, cy, r)}" fill="${c}" ${stroke(GOLD, 1.5)}/>`;
/**
 * Two half arcs, left to right and back, because SVG draws nothing for a single arc that ends
 * where it starts.
 */
const ellipseD = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)}Z`;

/**
 * A diamond reaching r from its centre to each corner. The lighter triangle covers just the upper
 * left quarter, so the light seems to come from that side, as the dot to the left of the centre
 * also suggests.
 */
function gem(defs: Defs, cx: number, cy: number, r: number, c: string): string {
  return (
    shape(
      defs,
      `M${n(cx)} ${n(cy - r)}L${n(cx + r)} ${n(cy)}L${n(cx)} ${n(cy + r)}L${n(cx - r)} ${n(cy)}Z`,
      c,
      2.5,
    ) +
    flat(
      `M${n(cx)} ${n(cy - r)}L${n(cx - r)} ${n(cy)}L${n(cx)} ${n(cy)}Z`,
      lighten(c, 0.45),
      'fill-opacity="0.8"',
    ) +
    dot(cx - r * 0.35, cy - r * 0.15, r * 0.16)
  );
}

/**
 * The outline stays 2.5 wide whatever r is, and half of it lies outside the circle: a gem of r 4
 * reaches 5.25 from its centre.
 */
function roundGem(defs: Defs, cx: number, cy: number, r: number, c: string): string {
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${faceFill(defs, c)}" ${stroke(c, 2.5)}/>` +
    dot(cx - r * 0.35, cy - r * 0.35, r * 0.3)
  );
}

/** Face painting: a smiling face with a heart and a star painted on the cheeks. */
function pattern(defs: Defs): string {
  const face = circleD(50, 52, 38);
  // The fringe peaks at y 12, just above the top of the face at 14, so it hides the crown of the
  // head; it has to be painted after the face.
  const fringe = `M14 46C14 22 30 12 50 12C70 12 86 22 86 46C76 34 64 30 50 34C38 30 24 34 14 46Z`;
  return (
    shape(defs, face, SKIN) +
    shape(defs, fringe, BROWN) +
    `<path d="M30 54Q36 48 42 54M58 54Q64 48 70 54" fill="none" stroke="${ink(SKIN)}" stroke-width="3.5" stroke-linecap="round"/>` +
    `<path d="M43 70Q50 76 57 70" fill="none" stroke="${ink(ROSE)}" stroke-width="3.5" stroke-linecap="round"/>` +
    shape(defs, heartD(29, 67, 16), ROSE, 2.5) +
    shape(defs, softStarD(72, 66, 10, 4.6), GOLD, 2.5) +
    twinkle(82, 20, 8)
  );
}

/** Blush: an open compact of rose powder and a soft brush lying across it. */
function blush(defs: Defs): string {
  // The brush is drawn upright and then turned 45 degrees anticlockwise about (70, 70). That
  // brings the bristle tip from (70, 38) to about (47, 47), over the powder, and the handle's end
  // to about (91, 91), still inside the box. The compact stays outside the group, so it is not
  // turned.
  return (
    shape(defs, circleD(40, 46, 34), LILAC) +
    `<circle cx="40" cy="46" r="24" fill="${faceFill(defs, '#ffa3bd')}" ${stroke('#ffa3bd', 2.5)}/>` +
    flat(heartD(40, 47, 22), lighten('#ffa3bd', 0.35), 'fill-opacity="0.8"') +
    shine(30, 34, 7, 4) +
    `<g transform="rotate(-45 70 70)">` +
    shape(defs, rrectD(64, 74, 12, 26, 6), '#f7a1c0') +
    shape(defs, rrectD(62, 66, 16, 10, 3), GOLD, 2.5) +
    shape(defs, `M62 66C58 56 60 44 70 38C80 44 82 56 78 66Z`, '#ffc2d4') +
    `<path d="M66 60Q66 50 70 44" fill="none" stroke="#fff" stroke-opacity="0.75" stroke-width="3" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** Lipstick: a gold case with a rose body and an angled bullet. */
function lipstick(defs: Defs): string {
  // Bullet, collar and case are stacked upright, meeting at y 44 and y 56, and tilted together by
  // the group. The twinkle comes after the group closes, so its position is in plain box units.
  return (
    `<g transform="rotate(18 50 54)">` +
    shape(defs, `M38 44L62 44L62 20Q50 8 38 28Z`, ROSE) +
    shine(44, 30, 3, 7, 10) +
    shape(defs, rrectD(34, 44, 32, 12, 3), GOLD) +
    shape(defs, rrectD(31, 56, 38, 34, 6), '#e45a87') +
    shape(defs, rrectD(31, 66, 38, 8, 2), GOLD, 2.5) +
    `<path d="M37 60L37 86" stroke="#fff" stroke-opacity="0.55" stroke-width="4" stroke-linecap="round"/>` +
    `</g>` +
    twinkle(80, 24, 9)
  );
}

/** Hairstyle: long wavy hair framing a face, with a bow. */
function hair(defs: Defs): string {
  const c = '#d9956a';
  const back = `M50 8C24 8 14 28 16 50C18 68 10 76 14 92L34 88C28 76 32 66 34 56L66 56C68 66 72 76 66 88L86 92C90 76 82 68 84 50C86 28 76 8 50 8Z`;
  const fringe = `M24 44C24 22 38 14 52 14C68 14 78 24 78 44C70 34 58 28 46 32C40 36 32 40 24 44Z`;
  // The order gives the depth: the back hair lies behind the face and the fringe over it. With the
  // fringe painted earlier, the skin would cover the forehead hair.
  return (
    shape(defs, back, c) +
    shape(defs, `M32 40Q50 30 68 40L68 58Q66 74 50 76Q34 74 32 58Z`, SKIN) +
    shape(defs, fringe, c) +
    `<path d="M22 60Q18 72 24 84M78 60Q82 72 76 84" fill="none" stroke="${darken(c, 0.3)}" stroke-width="3" stroke-linecap="round"/>` +
    shine(36, 22, 9, 4) +
    shape(defs, `M66 16L80 8L80 26ZM66 16L54 6L56 24Z`, PINK, 3) +
    `<circle cx="66" cy="16" r="5" fill="${faceFill(defs, ROSE)}" ${stroke(ROSE, 2.5)}/>`
  );
}

/** Hair colour: three wavy locks of hair in different shades, clipped together. */
function hairColor(defs: Defs): string {
  // Locks swing about (50, 18), near their tops. A positive angle turns clockwise on screen, which
  // carries the hanging end to the left, so 34 is the left lock and -34 the right one.
  const lock = (rot: number, c: string): string =>
    `<g transform="rotate(${rot} 50 18)">` +
    shape(defs, `M40 18C34 34 48 44 42 58C36 72 48 80 44 94C56 88 62 78 58 66C54 54 66 44 60 30L60 18Z`, c) +
    `<path d="M46 24C42 36 54 44 48 58C44 68 52 76 50 86M54 24C52 34 60 42 56 52" fill="none" stroke="${darken(c, 0.25)}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<path d="M44 26C40 36 48 42 46 50" fill="none" stroke="#fff" stroke-opacity="0.65" stroke-width="3" stroke-linecap="round"/>` +
    `</g>`;
  // The pink lock comes after the side ones to lie over them, and the clip after all three, since
  // it hides the place where their tops cross.
  return (
    lock(-34, BUTTER) +
    lock(34, SKY) +
    lock(0, PINK) +
    shape(defs, rrectD(33, 8, 34, 16, 7), GOLD) +
    dot(40, 13, 2.5) +
    twinkle(86, 70, 8)
  );
}

/** Headwear: a tiara with a big centre gem. */
function headdress(defs: Defs): string {
  // At the middle the band's upper edge is at y 65 and the crown's lower edge at 67, so the band,
  // painted later, covers the join. Bending one curve means bending the other.
  const band = `M10 74Q50 56 90 74L90 84Q50 68 10 84Z`;
  const crown = `M14 74L20 40L34 58L50 22L66 58L80 40L86 74Q50 60 14 74Z`;
  // The three white gems sit 2 units above the crown's peaks, for example y 20 over the peak at
  // 22, and so cover the sharp points.
  return (
    shape(defs, crown, GOLD) +
    `<path d="M22 66L24 52M76 66L78 52" stroke="#fff" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>` +
    shape(defs, band, darken(GOLD, 0.06)) +
    roundGem(defs, 20, 38, 6, '#ffffff') +
    roundGem(defs, 80, 38, 6, '#ffffff') +
    roundGem(defs, 50, 20, 6, '#ffffff') +
    gem(defs, 50, 50, 11, ROSE) +
    gem(defs, 30, 62, 6, SKY) +
    gem(defs, 70, 62, 6, SKY)
  );
}

/** Eyebrow: a bold arched brow and a brow pencil. */
function eyebrow(defs: Defs): string {
  const brow = `M10 46C24 26 52 20 74 28C82 31 88 36 90 42C78 36 60 34 44 38C32 41 20 46 10 46Z`;
  // The pencil is laid out level with its tip to the right, then turned 32 degrees anticlockwise
  // about (52, 72). The tip moves from (90, 71) to about (84, 51), just under the tail of the
  // brow.
  return (
    shape(defs, brow, '#a0704e') +
    `<path d="M30 36Q50 28 70 31" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="3" stroke-linecap="round"/>` +
    `<g transform="rotate(-32 52 72)">` +
    shape(defs, rrectD(26, 64, 50, 14, 4), PINK) +
    shape(defs, `M76 64L90 71L76 78Z`, SKIN, 3) +
    flat(`M86 69L90 71L86 73Z`, '#7a4a34') +
    shape(defs, rrectD(18, 64, 10, 14, 3), GOLD, 3) +
    `<path d="M32 68L70 68" stroke="#fff" stroke-opacity="0.55" stroke-width="3" stroke-linecap="round"/>` +
    `</g>`
  );
}

/** Contact lens: an open eye with a big coloured iris. */
function eye(defs: Defs): string {
  // The dark upper lid further down repeats this path's first curve, M8 54Q50 12 92 54, so a
  // change to the eye's shape must be made in both places.
  const almond = `M8 54Q50 12 92 54Q50 90 8 54Z`;
  // Unlike faceFill, radial returns a bare gradient id, which is why the iris fill wraps it in
  // url(#...).
  const iris = defs.radial('#9fe0ff', '#2f8fd8');
  return (
    shape(defs, almond, '#ffffff') +
    `<circle cx="50" cy="53" r="22" fill="url(#${iris})" ${stroke(SKY, 3)}/>` +
    `<circle cx="50" cy="53" r="10" fill="#3a3470"/>` +
    `<circle cx="50" cy="53" r="15" fill="none" stroke="#bff0ff" stroke-width="2" stroke-dasharray="3 3"/>` +
    dot(42, 45, 5) +
    dot(58, 60, 2.5) +
    `<path d="M8 54Q50 12 92 54" fill="none" stroke="#4a3a6a" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M20 40L14 32M34 31L31 22M50 27L50 18M66 31L69 22M80 40L86 32" stroke="#4a3a6a" stroke-width="4" stroke-linecap="round"/>`
  );
}

/** Eye shadow: a palette of four shimmering pans and an applicator. */
function eyeshadow(defs: Defs): string {
  const pans = [
    [32, 40, '#ffa3bd'],
    [62, 40, '#c9a6ff'],
    [32, 68, '#ffc08a'],
    [62, 68, '#8fd0f5'],
  ] as const;
  let out = shape(defs, rrectD(12, 20, 76, 70, 14), '#f0e4ff');
  // Pans are drawn 3 units right of the listed x, giving centres at 35 and 65, evenly placed about
  // the tray's middle at 50. The gloss dot ends up 4 left of and 4 above each pan's centre.
  for (const [x, y, c] of pans) {
    out +=
      `<circle cx="${x + 3}" cy="${y}" r="12" fill="${faceFill(defs, c)}" ${stroke(c, 2.5)}/>` +
      dot(x - 1, y - 4, 2.5);
  }
  // Added last so that the applicator lies over the tray; the turn of 35 degrees leans its tip
  // towards the upper right corner.
  out +=
    `<g transform="rotate(35 80 30)">` +
    shape(defs, rrectD(76, 14, 8, 34, 4), GOLD, 2.5) +
    shape(defs, `M74 12Q80 -2 86 12L86 18L74 18Z`, PINK, 2.5) +
    `</g>`;
  return out;
}

/** Eyelashes: a closed eye with long curled lashes. */
function eyelash(defs: Defs): string {
  // The outermost lash tips reach x of about -2 and 102 in the body's own units, outside the box.
  // Scaling to 88 units with a margin of 6 brings them to about 4 and 96.
  return `<g transform="translate(6 6) scale(0.88)">${eyelashBody(defs)}</g>`;
}

function eyelashBody(defs: Defs): string {
  const lid = `M10 46Q50 78 90 46`;
  let lashes = '';
  for (let i = 0; i < 6; i++) {
    // Taking the middle of each sixth keeps t off 0, 0.5 and 1. The first lash has t of about
    // 0.083 and x of about 16.7, and the last mirrors it at 83.3.
    const t = (i + 0.5) / 6;
    const x = 10 + 80 * t;
    const y = 46 + 32 * Math.sin(Math.PI * t) * 0.95 - 2;
    // Lashes fan outwards: dx runs from about -10.8 to 10.8, and the tip moves 8 further to its
    // own side. With six lashes, three lean left and three right; an odd count would put one at t
    // 0.5, which the test below sends to the right.
    const dx = (t - 0.5) * 26;
    lashes += `M${n(x)} ${n(y)}Q${n(x + dx * 0.6)} ${n(y + 18)} ${n(x + dx + (t < 0.5 ? -8 : 8))} ${n(y + 22)}`;
  }
  return (
    shape(defs, `M10 46Q50 14 90 46Q50 78 10 46Z`, '#ffd9e6') +
    `<path d="M22 40Q50 24 78 40" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="${lashes}" fill="none" stroke="#4a3a6a" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="${lid}" fill="none" stroke="#4a3a6a" stroke-width="6" stroke-linecap="round"/>` +
    twinkle(84, 18, 9) +
    twinkle(16, 22, 6)
  );
}

/** Clothes: a princess gown with a bow at the waist and a scalloped hem. */
function skirt(defs: Defs): string {
  const bodice = `M36 16L42 12L50 18L58 12L64 16L62 46L38 46Z`;
  let hem = 'M38 46C30 60 18 74 12 88';
  // Five scallops of 15.2 run from x 12 to 88, where the closing side curve takes over. The first
  // goes from 12 to 27.2 with its control point at 19.6. The count and the step must change
  // together so that the hem still ends at 88.
  for (let i = 0; i < 5; i++) hem += `Q${n(12 + 15.2 * i + 7.6)} ${96} ${n(12 + 15.2 * (i + 1))} 88`;
  hem += 'C82 74 70 60 62 46Z';
  // The bodice comes after the skirt and meets it at y 46; the bow and its gold knot are centred
  // on that seam and cover its middle.
  return (
    shape(defs, hem, PINK) +
    `<path d="M44 50C40 64 34 76 30 88M56 50C60 64 66 76 70 88M50 50L50 90" fill="none" stroke="${darken(PINK, 0.22)}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M30 62C26 70 22 76 20 82" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="3.5" stroke-linecap="round"/>` +
    shape(defs, bodice, '#ffb0cb') +
    shape(defs, `M50 46L38 38L38 54ZM50 46L62 38L62 54Z`, ROSE, 3) +
    `<circle cx="50" cy="46" r="4.5" fill="${faceFill(defs, GOLD)}" ${stroke(GOLD, 2.5)}/>` +
    shine(43, 24, 3, 6, 0)
  );
}

/** Bracelet: a gold bangle in perspective with gems along its front. */
function bracelet(defs: Defs): string {
  // Two ellipses in one path, the inner one a hole. Both run the same way round, so without the
  // even-odd rule below the hole would be filled. The inner centre is 4 higher, which leaves a
  // band 15 thick in front and 7 at the back and gives the perspective.
  const ring = `${ellipseD(50, 52, 40, 26)}${ellipseD(50, 48, 28, 15)}`;
  return (
    `<path d="${ring}" fill-rule="evenodd" fill="${faceFill(defs, GOLD)}" ${stroke(GOLD)}/>` +
    `<path d="M18 46Q26 32 44 29" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="3.5" stroke-linecap="round"/>` +
    gem(defs, 50, 74, 9, ROSE) +
    roundGem(defs, 28, 68, 6, SKY) +
    roundGem(defs, 72, 68, 6, SKY) +
    roundGem(defs, 14, 56, 4, MINT) +
    roundGem(defs, 86, 56, 4, MINT)
  );
}

/** Shoes: a pump with a pointed toe, a slim heel and a bow. */
function shoe(defs: Defs): string {
  const body = `M6 72C6 62 20 58 34 60C48 62 58 54 66 40L84 28C90 26 94 30 92 36L88 52L84 74C82 80 76 82 70 80L62 76C50 72 38 80 20 82C12 82 6 80 6 72Z`;
  const heel = `M80 56L90 56L88 90L82 90Z`;
  // The heel goes first so that the shoe's body covers its top; the bow and knot are laid over the
  // finished body.
  return (
    shape(defs, heel, darken(ROSE, 0.1)) +
    shape(defs, body, ROSE) +
    `<path d="M20 66C36 64 52 62 64 48" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="3.5" stroke-linecap="round"/>` +
    flat(`M70 42L84 32L86 50L74 56Z`, darken(ROSE, 0.25), 'fill-opacity="0.55"') +
    shape(defs, `M40 62L28 52L28 68ZM40 62L52 52L52 68Z`, PINK, 3) +
    `<circle cx="40" cy="61" r="4" fill="${faceFill(defs, GOLD)}" ${stroke(GOLD, 2.5)}/>`
  );
}

/** Bag: a handbag with a top handle and a gold clasp. */
function bag(defs: Defs): string {
  // The handle is one curve stroked twice, 12 wide in the dark shade and then 6 wide in the light
  // one, which leaves a 3 unit border on each side. Its ends stop at y 40, where the bag's body,
  // painted later, covers their lower halves.
  return (
    `<path d="M32 40C32 16 68 16 68 40" fill="none" stroke="${ink(LILAC)}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M32 40C32 16 68 16 68 40" fill="none" stroke="${lighten(LILAC, 0.2)}" stroke-width="6" stroke-linecap="round"/>` +
    shape(defs, `M18 40L82 40L90 84Q90 90 84 90L16 90Q10 90 10 84Z`, LILAC) +
    shape(defs, `M16 40L84 40L82 60Q50 70 18 60Z`, darken(LILAC, 0.1)) +
    shape(defs, rrectD(43, 56, 14, 12, 3), GOLD, 2.5) +
    `<path d="M22 48L20 82" stroke="#fff" stroke-opacity="0.55" stroke-width="4" stroke-linecap="round"/>`
  );
}

/** Earrings: a pair of drops on gold hooks. */
function earring(defs: Defs): string {
  // Drawn around the hook's lower end at (0, 0), then scaled before being moved, so x and y are
  // plain box units. The scale also thickens the outlines: 3.5 becomes about 4 at 1.15.
  const one = (x: number, y: number, c: string, s: number): string =>
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M0 0C0 -10 12 -10 12 -2" fill="none" stroke="${ink(GOLD)}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M0 0C0 -10 12 -10 12 -2" fill="none" stroke="${GOLD}" stroke-width="3.5" stroke-linecap="round"/>` +
    roundGem(defs, 0, 8, 6, '#ffffff') +
    shape(defs, `M0 16C12 30 14 40 0 48C-14 40 -12 30 0 16Z`, c) +
    shine(-4, 32, 3, 6, 20) +
    `</g>`;
  // The second drop is larger and hangs lower, its bottom at 28 + 48 * 1.15, about 83, against 70
  // for the first.
  return one(32, 22, SKY, 1) + one(66, 28, ROSE, 1.15) + twinkle(86, 16, 7);
}

/** Necklace: a gold chain with a heart pendant. */
function necklace(defs: Defs): string {
  let beads = '';
  for (let i = 0; i <= 14; i++) {
    const t = i / 14;
    // The angle runs from pi down to 0, so the beads go from left (12, 18) through the low point
    // (50, 58) to right (88, 18). Adding the sine makes the chain hang, since y grows downwards in
    // SVG.
    const a = Math.PI * (1 - t);
    const x = 50 + Math.cos(a) * 38;
    const y = 18 + Math.sin(a) * 40;
    // Leaves room for the pendant's ring. Only i = 7, at (50, 58), is skipped: its neighbours are
    // about 8.5 from the middle, just past the limit of 8, so another bead count could change how
    // many drop out.
    if (Math.abs(x - 50) < 8 && y > 50) continue;
    beads += `<circle cx="${n(x)}" cy="${n(y)}" r="4.5" fill="${faceFill(defs, GOLD)}" ${stroke(GOLD, 2)}/>`;
  }
  return (
    beads +
    `<circle cx="50" cy="60" r="5" fill="none" ${stroke(GOLD, 3)}/>` +
    shape(defs, heartD(50, 76, 30), ROSE) +
    shine(43, 71, 3, 5, 30) +
    twinkle(78, 70, 7)
  );
}

/** Nose ring: the tip of a nose with a sparkling stud on its wing. */
function nosestud(defs: Defs): string {
  const nose = `M44 8C44 30 36 44 26 58C18 70 24 84 38 84C44 90 56 90 62 84C76 84 82 70 74 58C64 44 56 30 56 8Z`;
  // The stud is a gold disc of radius 10 with a gem reaching 6 on the same centre, so gold shows
  // all round; moving it means changing both positions.
  return (
    shape(defs, nose, SKIN) +
    `<path d="M36 72Q40 78 46 76M64 72Q60 78 54 76" fill="none" stroke="${ink(SKIN)}" stroke-width="3.5" stroke-linecap="round"/>` +
    shine(48, 40, 3, 10, 8) +
    `<circle cx="70" cy="66" r="10" fill="${faceFill(defs, GOLD)}" ${stroke(GOLD, 3)}/>` +
    gem(defs, 70, 66, 6, ROSE) +
    twinkle(84, 48, 9) +
    twinkle(20, 34, 6)
  );
}

/** Symbols by the category table's tab picture names. */
export const TAB_SYMBOLS: Record<string, (defs: Defs) => string> = {
  icon_pattern: pattern,
  icon_blush: blush,
  icon_lipstick: lipstick,
  icon_hair: hair,
  icon_color: hairColor,
  icon_headdress: headdress,
  icon_eyebrow: eyebrow,
  icon_eye: eye,
  icon_eyeshadow: eyeshadow,
  icon_eyelash: eyelash,
  icon_skirt: skirt,
  icon_bracelet: bracelet,
  icon_shoe: shoe,
  icon_bag: bag,
  icon_earring: earring,
  icon_necklace: necklace,
  icon_nosestud: nosestud,
};
