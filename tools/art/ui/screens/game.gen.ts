/**
 * Game page art: the five category buttons with their done mark, the title buttons (home, photo,
 * activity, contest available and unavailable), back, clear and OK, the tab faces with their mark,
 * and the item panel that rises from the bottom.
 */
import type { Generator } from '../../../assets/types.ts';
import { darken, lighten, mix } from '../../lib/color.ts';
import { n } from '../../lib/svg.ts';
import {
  type Art,
  art,
  emit,
  emitPair,
  faceFill,
  glyphBadge,
  LIP,
  RADIUS,
  raised,
  roundButton,
  rrect,
  rrectD,
  sparkleD,
  stroke,
  tickMark,
  tones,
} from '../kit/index.ts';
import { CATEGORIES, categoryArt } from './illustrations.ts';

const G = 'ui/game/';

/** A category button: a pastel round face with a white rim and its picture. 140 units. */
export function categoryButton(key: string, tone: string, pressed: boolean, size = 140): Art {
  return roundButton(null, {
    tone,
    size,
    pressed,
    extra: (defs, cx, cy, r) =>
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - 9)}" fill="url(#${defs.vGradient('#ffffff', lighten(tone, 0.5))})" stroke="${darken(tone, 0.2)}" stroke-width="2"/>` +
      categoryArt(defs, key, cx, cy + 1, r * 1.5),
  });
}

/** The contest button: a bigger gold trophy button with twinkles; grey and still when unavailable. */
function contestButton(available: boolean, pressed: boolean): Art {
  const tone = available ? tones.butter : tones.grey;
  return roundButton('contest', {
    tone,
    size: 150,
    pressed,
    glyphScale: 1.05,
    extra: (_defs, cx, cy, r) =>
      available
        ? `<path d="${sparkleD(cx + r * 0.62, cy - r * 0.55, 12)}${sparkleD(cx - r * 0.66, cy + r * 0.3, 8)}" fill="#fff" ${stroke(tone, 2)}/>`
        : `<g transform="translate(${n(cx + r * 0.3)} ${n(cy + r * 0.22)})">${glyphBadge('lock', 46, '#9a8fb3').draw(_defs)}</g>`,
  });
}

/** A tab face: cream plate (normal) or raised pink face (selected) with room for the type icon. */
function tabFace(selected: boolean): Art {
  const w = 124;
  const h = 124;
  return art(w, h, (defs) => {
    const s = rrect(4, 3, w - 8, h - LIP - 8, RADIUS.plate);
    if (selected) {
      let out = raised(defs, s, tones.pink, false);
      out += `<path d="${rrectD(14, 13, w - 28, h - LIP - 28, RADIUS.plate - 10)}" fill="url(#${defs.vGradient('#ffffff', '#ffe6ef')})" stroke="${darken(tones.pink, 0.2)}" stroke-width="2"/>`;
      return out;
    }
    const c = '#fff6f9';
    let out = `<path d="${rrectD(4, 3 + LIP, w - 8, h - LIP - 8, RADIUS.plate)}" fill="${mix(c, tones.lilac, 0.45)}" ${stroke(tones.lilac, 3)}/>`;
    out += `<path d="${rrectD(4, 3, w - 8, h - LIP - 8, RADIUS.plate)}" fill="url(#${defs.vGradient('#ffffff', mix(c, tones.lilac, 0.15))})" ${stroke(tones.lilac, 3)}/>`;
    return out;
  });
}

/**
 * The item panel that rises from the bottom: 1024 wide (a phone shows the middle 768), a lace
 * edge and a pink band on top, a cream tray for the cell list (tray from y 74 down).
 */
function itemPanel(): Art {
  const w = 1024;
  const h = 380;
  return art(w, h, (defs) => {
    const band = tones.pink;
    const top = 24;
    let out = `<path d="${rrectD(0, top - 4, w, h, 44)}" fill="#5b2c5e" opacity="0.14"/>`;
    // Scalloped lace peeking above the band.
    let lace = `M0 ${top + 14}`;
    for (let x = 0; x < w; x += 36) lace += `Q${x + 18} ${top - 20} ${x + 36} ${top + 14}`;
    lace += `V${top + 40}H0Z`;
    out += `<path d="${lace}" fill="#fff" ${stroke('#ffd6e4', 2.5)}/>`;
    for (let x = 18; x < w; x += 36) out += `<circle cx="${x}" cy="${top + 1}" r="4" fill="#ffd6e4"/>`;
    out += `<path d="${rrectD(0, top + 12, w, h + 40, 36)}" fill="${faceFill(defs, band)}" ${stroke(band)}/>`;
    out += `<path d="${rrectD(30, top + 18, w - 60, 14, 7)}" fill="#fff" opacity="0.35"/>`;
    out += `<path d="M36 ${top + 40}H${w - 36}" stroke="#fff" stroke-width="2.5" stroke-dasharray="9 7" opacity="0.8"/>`;
    const tray = 74;
    out += `<path d="${rrectD(18, tray, w - 36, h - tray + 40, 30)}" fill="${darken(band, 0.28)}"/>`;
    out += `<path d="${rrectD(18, tray + 4, w - 36, h - tray + 40, 30)}" fill="url(#${defs.vGradient('#fdf1f6', '#fffaf7')})" stroke="${darken(band, 0.3)}" stroke-width="3"/>`;
    out += `<path d="${rrectD(34, tray + 10, w - 68, 12, 6)}" fill="${darken(band, 0.25)}" opacity="0.1"/>`;
    return out;
  });
}

/** The treasure box the page shows as decoration: a closed pink chest with gold bands, 150 x 136. */
function treasureBox(): Art {
  return art(150, 136, (defs) => {
    const wood = '#ff9cc0';
    const gold = tones.butter;
    let out = `<ellipse cx="75" cy="126" rx="62" ry="9" fill="#5b2c5e" opacity="0.15"/>`;
    out += `<path d="${rrectD(14, 62, 122, 62, 12)}" fill="${faceFill(defs, wood)}" ${stroke(wood)}/>`;
    out += `<path d="M14 58Q14 14 75 14Q136 14 136 58V70H14Z" fill="${faceFill(defs, lighten(wood, 0.1))}" ${stroke(wood)}/>`;
    for (const x of [38, 112]) {
      out += `<path d="M${x - 8} 20V124H${x + 8}V18" fill="${faceFill(defs, gold)}" ${stroke(gold, 3)}/>`;
    }
    out += `<path d="${rrectD(12, 62, 126, 14, 6)}" fill="${faceFill(defs, gold)}" ${stroke(gold, 3)}/>`;
    out += `<path d="${rrectD(61, 60, 28, 34, 8)}" fill="${faceFill(defs, gold)}" ${stroke(gold, 3)}/>`;
    out += `<circle cx="75" cy="75" r="5" fill="${darken(gold, 0.45)}"/><path d="M72 77H78L80 87H70Z" fill="${darken(gold, 0.45)}"/>`;
    out += `<path d="M26 40Q40 24 62 22" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.6"/>`;
    out += `<path d="${sparkleD(130, 18, 12)}${sparkleD(18, 36, 8)}" fill="#fff" ${stroke(gold, 2)}/>`;
    return out;
  });
}

const game: Generator = {
  name: 'uiGame',
  run(sink) {
    for (const c of CATEGORIES) emitPair(sink, `${G}cat_${c.key}`, (p) => categoryButton(c.key, c.tone, p));
    emit(sink, `${G}cat_done`, tickMark(52));
    emitPair(sink, `${G}btn_home`, (p) => roundButton('home', { tone: 'sky', pressed: p }));
    emitPair(sink, `${G}btn_photo`, (p) => roundButton('camera', { tone: 'lilac', pressed: p }));
    emitPair(sink, `${G}btn_activity`, (p) =>
      roundButton('activity', {
        tone: 'rose',
        pressed: p,
        extra: (_d, cx, cy, r) =>
          `<path d="${sparkleD(cx + r * 0.62, cy - r * 0.58, 11)}" fill="#fff" ${stroke(tones.rose, 2)}/>`,
      }),
    );
    emitPair(sink, `${G}btn_contest`, (p) => contestButton(true, p));
    emitPair(sink, `${G}btn_contest_off`, (p) => contestButton(false, p));
    emitPair(sink, `${G}btn_back`, (p) => roundButton('back', { tone: 'sky', pressed: p }));
    emitPair(sink, `${G}btn_clear`, (p) => roundButton('clear', { tone: 'peach', pressed: p }));
    emitPair(sink, `${G}btn_ok`, (p) => roundButton('check', { tone: 'mint', pressed: p }));
    emit(sink, `${G}tab_normal`, tabFace(false));
    emit(sink, `${G}tab_selected`, tabFace(true));
    emit(sink, `${G}tab_bingo`, tickMark(40));
    emit(sink, `${G}item_panel`, itemPanel());
    emit(sink, `${G}treasure_box`, treasureBox());
  },
};
export default game;
