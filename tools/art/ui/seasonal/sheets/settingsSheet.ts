/** The settings panel and the language picker over the home page, as the game opens them. */
import type { Sheet } from '../../../../lookbook/types.ts';
import { at, centre, label, RES, SCREEN } from './common.ts';
import { svg } from './photoSheet.ts';

const LANGUAGES = ['English', 'Français', 'Kiswahili', 'العربية', 'Indonesia', 'Tiếng Việt', 'ภาษาไทย'];

/**
 * `ox` is the left edge of the screen being drawn, which lets two screens share one sheet. The
 * rectangle has no y, which SVG reads as 0.
 */
function backdrop(ox: number): string {
  return (
    at(RES, 'role/theme_1_bg', ox, 0) +
    `<rect x="${ox}" width="${SCREEN.w}" height="${SCREEN.h}" fill="#2a1238" fill-opacity="0.55"/>`
  );
}

function settings(ox: number): string {
  const cx = ox + 384;
  let out = backdrop(ox);
  out += centre(RES, 'ui/setting/frame', cx, 683);
  // One row is shown on and the other off, so the sheet covers both states of the toggle.
  for (const [y, icon, on] of [
    [540, 'ui/setting/icon_music', true],
    [670, 'ui/setting/icon_sound', false],
  ] as const) {
    out += centre(RES, 'ui/setting/row', cx, y);
    out += centre(RES, icon, cx - 160, y - 4);
    out += centre(RES, on ? 'ui/setting/toggle_on' : 'ui/setting/toggle_off', cx + 140, y - 4);
    // The word sits 28 to the left of the toggle's centre when on and 28 to the right when off,
    // each with its own outline colour.
    out += label(on ? 'on' : 'off', cx + 140 + (on ? -28 : 28), y - 6, 24, on ? '#1f7d57' : '#6e6680');
  }
  out += centre(RES, 'ui/setting/btn_gdpr', cx, 830);
  out += label('GDPR', cx + 30, 826, 36, '#2f6f9e');
  out += centre(RES, 'ui/setting/btn_privacy', cx, 956);
  out += label('Privacy Policy', cx + 30, 952, 34, '#6a4aa8');
  out += centre(RES, 'ui/kit/btn_close', cx + 262, 400, 0.8);
  return out;
}

function language(ox: number): string {
  const cx = ox + 384;
  let out = backdrop(ox);
  out += centre(RES, 'ui/language/frame', cx, 683);
  out += centre(RES, 'ui/language/list', cx, 735);
  LANGUAGES.forEach((name, i) => {
    // Seven names run from y 410 to 1046 in steps of 106. A longer list goes further down, as
    // nothing here limits it to the frame.
    const y = 410 + i * 106;
    // The first language stands for the chosen one, in both its button and its outline colour.
    out += centre(RES, i === 0 ? 'ui/language/btn_selected' : 'ui/language/btn', cx, y);
    out += label(name, cx, y - 5, 36, i === 0 ? '#d12da0' : '#207ad4');
  });
  out += centre(RES, 'ui/kit/btn_close', cx + 272, 260, 0.8);
  return out;
}

/**
 * The settings screen starts at 0 and the language screen at 768, side by side on a sheet 1536
 * wide.
 */
export function settingsSheet(): Sheet {
  const width = SCREEN.w * 2;
  return {
    file: 'seasonal/settings_language.png',
    svg: svg(width, SCREEN.h, settings(0) + language(SCREEN.w)),
    width,
    height: SCREEN.h,
    scale: 0.7,
  };
}
