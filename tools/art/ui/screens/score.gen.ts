/**
 * Score page art: caption plates and counters for both sides, five group badges with their ring
 * and spark, the win and loss banners with their effects, the halo and the dimming veil.
 */

import { seeded } from '../../../../src/shared/seeded.ts';
import type { Generator } from '../../../assets/types.ts';
import { darken, lighten, mix } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';
import {
  type Art,
  art,
  banner,
  circleD,
  dim,
  emit,
  emitPair,
  faceFill,
  glow,
  heartD,
  ink,
  pillButton,
  plate,
  rays,
  rrectD,
  seal,
  softStarD,
  sparkle,
  sparkleD,
  stroke,
  tones,
  well,
} from '../kit/index.ts';
import { CATEGORIES, categoryArt, RIVAL_TONE, SELF_TONE } from './illustrations.ts';

const S = 'ui/score/';

/** A counter: a sunken plate with a star on its left; the number is drawn at x 60 to 250. */
function counter(tone: string): Art {
  const w = 260;
  const h = 92;
  const wl = well(w - 24, 74, { tone: mix(tone, '#ffffff', 0.7), radius: 37 });
  return art(w, h, (defs) => {
    let out = `<g transform="translate(24 9)">${wl.draw(defs)}</g>`;
    const gold = tones.butter;
    out += `<path d="${softStarD(40, 48, 38, 18)}" fill="${ink(gold)}" opacity="0.3" transform="translate(0 4)"/>`;
    out += `<path d="${softStarD(40, 46, 38, 18)}" fill="${faceFill(defs, gold)}" ${stroke(gold, 3.5)}/>`;
    out += `<ellipse cx="30" cy="38" rx="5" ry="8" transform="rotate(35 30 38)" fill="#fff" opacity="0.8"/>`;
    return out;
  });
}

/** Group badge g (1 to 5): a gold seal with the category picture on a pastel disc. */
function groupBadge(g: number): Art {
  const c = CATEGORIES[g - 1]!;
  const base = seal(150, { tone: tones.butter });
  return art(150, 150, (defs) => {
    let out = base.draw(defs);
    out += `<circle cx="75" cy="75" r="46" fill="url(#${defs.vGradient('#ffffff', lighten(c.tone, 0.3))})" stroke="${darken(c.tone, 0.25)}" stroke-width="2.5"/>`;
    out += categoryArt(defs, c.key, 75, 76, 78);
    return out;
  });
}

/** One ring of a badge's ring group: a thin golden circle with a soft edge (grown and faded). */
function ring(): Art {
  return art(180, 180, () => {
    return (
      `<circle cx="90" cy="90" r="82" fill="none" stroke="${tones.butter}" stroke-width="10" opacity="0.35"/>` +
      `<circle cx="90" cy="90" r="82" fill="none" stroke="#fff6c8" stroke-width="4"/>`
    );
  });
}

/** The spark that flies from a badge to its counter: a bright twinkle in a glow. */
function spark(): Art {
  return art(64, 64, (defs) => {
    const id = defs.radial('#fff6c0', '#ffd24a', 1, 0);
    return `<circle cx="32" cy="32" r="32" fill="url(#${id})"/><path d="${sparkleD(32, 32, 26, 0.18)}" fill="#fff"/>`;
  });
}

/** A laurel sprig: leaves in pairs along a curved stem from (x0, y0) to (x1, y1). */
function laurel(defs: Defs, x0: number, y0: number, x1: number, y1: number, bend: number): string {
  const leaf = '#9ed69a';
  const mx = (x0 + x1) / 2 + bend;
  const my = (y0 + y1) / 2;
  let out = `<path d="M${x0} ${y0}Q${n(mx)} ${n(my)} ${x1} ${y1}" fill="none" stroke="${ink(leaf)}" stroke-width="4" stroke-linecap="round"/>`;
  for (let i = 1; i <= 6; i++) {
    const t = i / 7;
    const x = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * mx + t * t * x1;
    const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * my + t * t * y1;
    const dx = 2 * (1 - t) * (mx - x0) + 2 * t * (x1 - mx);
    const dy = 2 * (1 - t) * (my - y0) + 2 * t * (y1 - my);
    const a = (Math.atan2(dy, dx) * 180) / Math.PI;
    for (const side of [-1, 1]) {
      out += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="15" ry="7" transform="rotate(${n(a + side * 40)} ${n(x)} ${n(y)}) translate(12 0)" fill="${faceFill(defs, leaf)}" ${stroke(leaf, 2.5)}/>`;
    }
  }
  return out;
}

/**
 * The win banner, 620 x 300: a rose ribbon (label area y 160 to 230, three stars in the middle
 * when no label is wanted) under a gold crown between laurel sprigs.
 */
function winBanner(withStars: boolean): Art {
  const w = 620;
  const h = 300;
  const rib = banner(w - 20, 120, { tone: tones.rose });
  return art(w, h, (defs) => {
    const cx = w / 2;
    let out = laurel(defs, cx - 70, 170, cx - 200, 40, -60) + laurel(defs, cx + 70, 170, cx + 200, 40, 60);
    const gold = tones.butter;
    out += `<path d="M${cx - 80} 150L${cx - 96} 46L${cx - 44} 92L${cx} 20L${cx + 44} 92L${cx + 96} 46L${cx + 80} 150Z" fill="${faceFill(defs, gold)}" ${stroke(gold, 4)}/>`;
    out += `<path d="M${cx - 80} 130H${cx + 80}" stroke="${darken(gold, 0.2)}" stroke-width="4"/>`;
    for (const [x, y, r, c] of [
      [cx, 112, 13, tones.rose],
      [cx - 46, 118, 9, tones.sky],
      [cx + 46, 118, 9, tones.mint],
    ] as const) {
      out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${faceFill(defs, c)}" ${stroke(c, 2.5)}/><circle cx="${x - r * 0.3}" cy="${y - r * 0.3}" r="${r * 0.3}" fill="#fff"/>`;
    }
    for (const [x, y] of [
      [cx - 96, 40],
      [cx, 14],
      [cx + 96, 40],
    ] as const) {
      out += `<circle cx="${x}" cy="${y}" r="9" fill="${faceFill(defs, gold)}" ${stroke(gold, 2.5)}/>`;
    }
    out += `<g transform="translate(10 150)">${rib.draw(defs)}</g>`;
    if (withStars) {
      for (const [x, r] of [
        [cx - 70, 22],
        [cx, 28],
        [cx + 70, 22],
      ] as const) {
        out += `<path d="${softStarD(x, 196, r, r * 0.48)}" fill="${faceFill(defs, gold)}" ${stroke(gold, 3)}/>`;
      }
    }
    for (const [x, y, r] of [
      [56, 70, 24],
      [w - 56, 80, 20],
    ] as const) {
      out += `<path d="${softStarD(x, y, r, r * 0.48)}" fill="${faceFill(defs, gold)}" ${stroke(gold, 3)}/>`;
    }
    out += `<path d="${sparkleD(130, 24, 12)}${sparkleD(w - 130, 20, 10)}" fill="#fff" ${stroke(gold, 2)}/>`;
    return out;
  });
}

/**
 * The loss banner, 620 x 290: a sad little rain cloud over a tilted lilac-grey ribbon
 * (label area y 175 to 245; a cracked heart in the middle when no label is wanted).
 */
function loseBanner(withHeart: boolean): Art {
  const w = 620;
  const h = 290;
  const tone = mix(tones.lilac, tones.grey, 0.45);
  const rib = banner(w - 20, 120, { tone });
  return art(w, h, (defs) => {
    const cx = w / 2;
    let out = '';
    const cl = '#eeebf5';
    const d =
      circleD(cx - 50, 72, 34) +
      circleD(cx, 54, 46) +
      circleD(cx + 50, 74, 32) +
      rrectD(cx - 84, 70, 168, 38, 19);
    out += `<path d="${d}" fill="${cl}" ${stroke('#b9b3cf', 4)}/>`;
    out += `<path d="${d}" fill="${cl}"/>`;
    out += `<ellipse cx="${cx - 24}" cy="40" rx="16" ry="7" fill="#fff"/>`;
    // A sleepy, sad face.
    out += `<path d="M${cx - 26} 76Q${cx - 18} 70 ${cx - 10} 76M${cx + 10} 76Q${cx + 18} 70 ${cx + 26} 76" stroke="#8a7fa8" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;
    out += `<path d="M${cx - 8} 94Q${cx} 88 ${cx + 8} 94" stroke="#8a7fa8" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;
    out += `<circle cx="${cx - 34}" cy="88" r="6" fill="#ffc2d4" opacity="0.7"/><circle cx="${cx + 34}" cy="88" r="6" fill="#ffc2d4" opacity="0.7"/>`;
    for (const [x, y] of [
      [cx - 50, 128],
      [cx, 140],
      [cx + 48, 126],
    ] as const) {
      out += `<path d="M${x} ${y - 13}Q${x + 10} ${y + 2} ${x} ${y + 8}Q${x - 10} ${y + 2} ${x} ${y - 13}Z" fill="${faceFill(defs, tones.sky)}" ${stroke(tones.sky, 2)}/>`;
    }
    out += `<g transform="translate(10 160) rotate(3 ${w / 2} 60)">${rib.draw(defs)}</g>`;
    if (withHeart) {
      const hc = '#d9c7f0';
      out += `<path d="${heartD(cx, 208, 56)}" fill="${faceFill(defs, hc)}" ${stroke(hc, 3)}/>`;
      out += `<path d="M${cx - 2} 186L${cx + 6} 198L${cx - 4} 208L${cx + 4} 220" fill="none" stroke="${ink(hc)}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
    }
    return out;
  });
}

/** Confetti burst for the win, 768 x 640 (static pieces; the layout can also scatter the pieces). */
function confetti(): Art {
  const w = 768;
  const h = 640;
  return art(w, h, (defs) => {
    const rnd = seeded('confetti');
    const colours = [tones.pink, tones.butter, tones.mint, tones.sky, tones.lilac, tones.rose];
    let out = '';
    for (let i = 0; i < 70; i++) {
      const a = rnd() * Math.PI * 2;
      const r = 80 + rnd() * 300;
      const x = w / 2 + Math.cos(a) * r * 1.1;
      const y = h / 2 + Math.sin(a) * r * 0.8;
      const c = colours[i % colours.length]!;
      const k = rnd();
      const rot = n(rnd() * 360);
      if (k < 0.4)
        out += `<rect x="${n(x - 7)}" y="${n(y - 4)}" width="14" height="8" rx="2" transform="rotate(${rot} ${n(x)} ${n(y)})" fill="${c}" ${stroke(c, 1.5)}/>`;
      else if (k < 0.65)
        out += `<path d="${softStarD(x, y, 10, 4.5)}" fill="${faceFill(defs, c)}" ${stroke(c, 1.5)}/>`;
      else if (k < 0.85)
        out += `<path d="${heartD(x, y, 18)}" fill="${faceFill(defs, c)}" ${stroke(c, 1.5)}/>`;
      else out += `<path d="${sparkleD(x, y, 10)}" fill="#fff" ${stroke(tones.butter, 1.5)}/>`;
    }
    return out;
  });
}

/** The loss effect, 560 x 420: gentle raindrops and a few drifting grey petals. */
function loseRain(): Art {
  return art(560, 420, (defs) => {
    const rnd = seeded('rain');
    let out = '';
    for (let i = 0; i < 22; i++) {
      const x = 30 + rnd() * 500;
      const y = 30 + rnd() * 360;
      const s = 0.6 + rnd() * 0.6;
      if (i % 3 === 2) {
        out += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(9 * s)}" ry="${n(5 * s)}" transform="rotate(${n(rnd() * 180)} ${n(x)} ${n(y)})" fill="#d9d3e8" opacity="0.8"/>`;
      } else {
        out += `<path d="M${n(x)} ${n(y - 12 * s)}Q${n(x + 8 * s)} ${n(y + 2 * s)} ${n(x)} ${n(y + 7 * s)}Q${n(x - 8 * s)} ${n(y + 2 * s)} ${n(x)} ${n(y - 12 * s)}Z" fill="${faceFill(defs, tones.sky)}" opacity="0.75"/>`;
      }
    }
    return out;
  });
}

const score: Generator = {
  name: 'uiScore',
  run(sink) {
    emit(
      sink,
      `${S}caption_self`,
      plate(300, 74, { tone: lighten(SELF_TONE, 0.7), outlineTone: SELF_TONE, radius: 30 }),
    );
    emit(
      sink,
      `${S}caption_rival`,
      plate(300, 74, { tone: lighten(RIVAL_TONE, 0.7), outlineTone: RIVAL_TONE, radius: 30 }),
    );
    emit(sink, `${S}counter_self`, counter(SELF_TONE));
    emit(sink, `${S}counter_rival`, counter(RIVAL_TONE));
    for (let g = 1; g <= 5; g++) emit(sink, `${S}badge_${g}`, groupBadge(g));
    emit(sink, `${S}ring`, ring());
    emit(sink, `${S}spark`, spark());
    emit(sink, `${S}spark_trail`, sparkle(40));
    emit(sink, `${S}win_banner`, winBanner(true));
    emit(sink, `${S}win_banner_plain`, winBanner(false));
    emit(sink, `${S}lose_banner`, loseBanner(true));
    emit(sink, `${S}lose_banner_plain`, loseBanner(false));
    emit(sink, `${S}win_effect`, confetti());
    emit(sink, `${S}lose_effect`, loseRain());
    emit(sink, `${S}win_bg`, glow(768, '#fff0b8'), 'resources', 1);
    emit(sink, `${S}halo`, rays(720, '#fff1a6', 16), 'resources', 1);
    emit(sink, `${S}dim`, dim());
    emitPair(sink, `${S}btn_photo`, (p) =>
      pillButton(320, 116, { tone: 'lilac', icon: 'camera', pressed: p }),
    );
  },
};
export default score;
