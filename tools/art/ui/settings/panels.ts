/** Settings and language panels, built from kit pieces at the sizes these two panels use. */
import { darken } from '../../lib/color.ts';
import { n } from '../../lib/svg.ts';
import {
  type Art,
  glyphBadge,
  LIP,
  panel,
  pillButton,
  plate,
  rrectD,
  sparkleD,
  tones,
  well,
} from '../kit/index.ts';

/** A kit panel with an emblem badge standing on its top edge (the panel's only heading: no words). */
export function emblemPanel(width: number, height: number, tone: string, icon: string, emblem = 128): Art {
  const body = panel(width, height, { tone });
  const badge = glyphBadge(icon, emblem, tone);
  const top = emblem / 2;
  return {
    width,
    height: height + top,
    draw(defs) {
      return (
        `<g transform="translate(0 ${top})">${body.draw(defs)}</g>` +
        `<g transform="translate(${n((width - emblem) / 2)} 0)">${badge.draw(defs)}</g>` +
        `<path d="${sparkleD(width / 2 - emblem * 0.62, top + 6, 12)}" fill="#fff"/>` +
        `<path d="${sparkleD(width / 2 + emblem * 0.62, top - 4, 9)}" fill="#fff"/>`
      );
    },
  };
}

/** One settings row: a light plate; its icon badge sits at the left, its toggle at the right. */
export const settingRow = (width = 480, height = 112): Art =>
  plate(width, height, { tone: '#f6f0ff', outlineTone: tones.lilac });

/** A language button: sky face normally; the selected one is magenta-pink with a gold rim and a tick. */
export function languageButton(selected: boolean, pressed = false, width = 460, height = 96): Art {
  const tone = selected ? '#f06bc0' : tones.sky;
  const pill = pillButton(width, height, { tone, pressed });
  const tick = glyphBadge('check', 44, tones.mint);
  return {
    width,
    height,
    draw(defs) {
      const dy = pressed ? LIP - 2 : 0;
      const fh = height - LIP - 7;
      let out = pill.draw(defs);
      if (selected) {
        out += `<path d="${rrectD(1, 0, width - 2, fh + 4, (fh + 4) / 2)}" transform="translate(0 ${dy})" fill="none" stroke="#ffd54a" stroke-width="3"/>`;
        out += `<g transform="translate(${n(width - 20 - fh / 2 - 22)} ${n(2 + fh / 2 - 22 + dy)})">${tick.draw(defs)}</g>`;
        out += `<path d="${sparkleD(30, 16 + dy, 8)}" fill="#fff"/>`;
      }
      return out;
    },
  };
}

/** The sunken back of the language list. */
export const languageList = (width = 520, height = 780): Art =>
  well(width, height, { tone: darken('#e3f1fc', 0.02) });
