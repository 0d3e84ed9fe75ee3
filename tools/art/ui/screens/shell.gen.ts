/**
 * Art of the screen shell: the loading flip-book, the bottom strip, toasts, the flying coin and
 * its counter, and the confirm dialog with its normal and grey buttons.
 */
import type { Generator } from '../../../assets/types.ts';
import { darken, lighten } from '../../lib/color.ts';
import { n } from '../../lib/svg.ts';
import {
  type Art,
  art,
  coin,
  dim,
  emit,
  emitPair,
  faceFill,
  heartD,
  panel,
  pillButton,
  roundButton,
  rrectD,
  sparkleD,
  stroke,
  tones,
  well,
} from '../kit/index.ts';

/** Loading frame i of 3: three hearts, heart i hops up and glows; a soft bubble behind them. */
function loadingFrame(i: number): Art {
  const w = 300;
  const h = 150;
  return art(w, h, (defs) => {
    let out = `<path d="${rrectD(6, 19, w - 12, h - 32, (h - 32) / 2)}" fill="#5b2c5e" opacity="0.12"/>`;
    out += `<path d="${rrectD(6, 16, w - 12, h - 32, (h - 32) / 2)}" fill="#fff" fill-opacity="0.88" stroke="${lighten(tones.lilac, 0.25)}" stroke-width="3"/>`;
    for (let k = 0; k < 3; k++) {
      const on = k === i;
      const cx = 80 + k * 70;
      const cy = on ? 62 : 80;
      const size = on ? 60 : 42;
      const c = on ? tones.pink : lighten(tones.lilac, 0.2);
      out += `<ellipse cx="${cx}" cy="112" rx="${on ? 16 : 20}" ry="5" fill="#5b2c5e" opacity="${on ? 0.1 : 0.16}"/>`;
      out += `<path d="${heartD(cx, cy, size)}" fill="${faceFill(defs, c)}" ${stroke(c, 3)}/>`;
      out += `<ellipse cx="${n(cx - size * 0.2)}" cy="${n(cy - size * 0.16)}" rx="${n(size * 0.1)}" ry="${n(size * 0.07)}" transform="rotate(-30 ${n(cx - size * 0.2)} ${n(cy - size * 0.16)})" fill="#fff" opacity="0.85"/>`;
      if (on) out += `<path d="${sparkleD(cx + 30, cy - 26, 9)}" fill="#fff" ${stroke(tones.butter, 1.5)}/>`;
    }
    return out;
  });
}

/** The bottom strip: full width (stretch horizontally), 120 tall, lace on its top edge. */
function bannerStrip(): Art {
  const w = 768;
  const h = 120;
  return art(w, h, (defs) => {
    const c = '#f3d9ea';
    let out = `<rect y="14" width="${w}" height="${h - 14}" fill="url(#${defs.vGradient(lighten(c, 0.3), c)})"/>`;
    let lace = 'M0 18';
    for (let x = 0; x < w; x += 32) lace += `Q${x + 16} -4 ${x + 32} 18`;
    lace += 'V26H0Z';
    out += `<path d="${lace}" fill="#fff" ${stroke('#f0c4da', 2)}/>`;
    out += `<rect y="22" width="${w}" height="6" fill="${darken(c, 0.12)}"/>`;
    for (let x = 24; x < w; x += 64) {
      out += `<path d="${heartD(x, 74 + ((x / 64) % 2 ? 18 : -10), 18)}" fill="#fff" opacity="0.55"/>`;
    }
    return out;
  });
}

/** A toast plate: a plum pill with a white rim (white label on top); three-slice, insets 40. */
function toast(): Art {
  const w = 520;
  const h = 84;
  return art(w, h, () => {
    let out = `<path d="${rrectD(3, 6, w - 6, h - 9, (h - 9) / 2)}" fill="#3a1840" opacity="0.25"/>`;
    out += `<path d="${rrectD(3, 3, w - 6, h - 9, (h - 9) / 2)}" fill="#6a3a78" opacity="0.88" stroke="#ffffff" stroke-opacity="0.9" stroke-width="3"/>`;
    out += `<path d="${rrectD(24, 10, w - 48, 14, 7)}" fill="#fff" opacity="0.16"/>`;
    return out;
  });
}

/** The coin counter: a sunken pill with a coin on its left end; the label sits at x 70 to 200. */
function coinCounter(): Art {
  const w = 220;
  const h = 72;
  const c = coin(64);
  const wl = well(w - 20, 56, { tone: '#f3dbe6' });
  return art(
    w,
    h,
    (defs) =>
      `<g transform="translate(20 8)">${wl.draw(defs)}</g><g transform="translate(2 3)">${c.draw(defs)}</g>`,
  );
}

/** The confirm dialog body: a panel with a little crown ornament on its top band. */
function dialog(): Art {
  const w = 620;
  const h = 440;
  const p = panel(w, h);
  return art(w, h + 30, (defs) => {
    let out = `<g transform="translate(0 30)">${p.draw(defs)}</g>`;
    const gold = tones.butter;
    out += `<path d="M${w / 2 - 46} 58L${w / 2 - 56} 14L${w / 2 - 24} 36L${w / 2} 4L${w / 2 + 24} 36L${w / 2 + 56} 14L${w / 2 + 46} 58Z" fill="${faceFill(defs, gold)}" ${stroke(gold, 3.5)}/>`;
    out += `<circle cx="${w / 2}" cy="44" r="8" fill="${faceFill(defs, tones.rose)}" ${stroke(tones.rose, 2)}/>`;
    out += `<circle cx="${w / 2 - 3}" cy="41" r="2.5" fill="#fff"/>`;
    return out;
  });
}

const shell: Generator = {
  name: 'uiShell',
  run(sink) {
    for (let i = 0; i < 3; i++) emit(sink, `ui/loading/frame_${i}`, loadingFrame(i));
    emit(sink, 'ui/loading/veil', dim());
    emit(sink, 'ui/shell/banner_strip', bannerStrip());
    emit(sink, 'ui/prompt/toast', toast());
    emit(sink, 'ui/prompt/coin', coin(64));
    emit(sink, 'ui/prompt/coin_counter', coinCounter());
    emit(sink, 'ui/popframe/panel', dialog());
    emitPair(sink, 'ui/popframe/btn_normal', (p) => pillButton(240, 100, { tone: 'mint', pressed: p }));
    emitPair(sink, 'ui/popframe/btn_gray', (p) => pillButton(240, 100, { tone: 'grey', pressed: p }));
    emitPair(sink, 'ui/popframe/btn_close', (p) =>
      roundButton('close', { tone: 'rose', pressed: p, size: 96 }),
    );
  },
};
export default shell;
