/** Level map pieces: the frozen (closed) and festive (open) level baubles, the star ribbon, the panel. */
import { LEVEL_BUTTON, LEVEL_STAR_RIBBON } from '../../../../src/shared/LevelMap.ts';
import { n } from '../../lib/svg.ts';
import {
  type Art,
  banner,
  circle,
  faceFill,
  glow,
  glyph,
  LIP,
  lockMark,
  panel,
  pillButton,
  pillLabelCentre,
  raised,
  roundButton,
  sparkleD,
  starMark,
  stroke,
} from '../kit/index.ts';
import { GOLD, GREEN, holly, ornamentCap, RED, roundSnowCap, snowCap, snowflake } from './festive.ts';

/** Level bauble geometry: the label (level number) goes on the face centre. */
export const LEVEL_BTN = { ...LEVEL_BUTTON, r: 54 } as const;
const FROST = '#a9c1df';

/** A closed level: a frosted bauble under snow with a small lock. */
export function levelClosed(pressed = false): Art {
  const { width, height, faceX, faceY, r } = LEVEL_BTN;
  return {
    width,
    height,
    draw(defs) {
      const dy = pressed ? LIP - 2 : 0;
      let out = raised(defs, circle(faceX, faceY, r), FROST, pressed);
      out += snowflake(faceX - 30, faceY + 22 + dy, 9, '#ffffff', 0.55, 2);
      out += snowflake(faceX + 32, faceY - 6 + dy, 6, '#ffffff', 0.5, 1.6);
      out += roundSnowCap(faceX, faceY + dy, r);
      // The lock sits low on the face, where the open marker covers it and the number stays clear.
      out += `<g transform="translate(${faceX - 17} ${faceY + 18 + dy})">${lockMark(34).draw(defs)}</g>`;
      return out;
    },
  };
}

/** The open marker laid over a level: a red festive bauble with a gold cap and a band of gold dots. */
export function levelOpen(pressed = false): Art {
  const { width, height, faceX, faceY, r } = LEVEL_BTN;
  return {
    width,
    height,
    draw(defs) {
      const dy = pressed ? LIP - 2 : 0;
      let out = raised(defs, circle(faceX, faceY, r), RED, pressed);
      for (let i = 0; i <= 8; i++) {
        const a = (Math.PI * (30 + (120 * i) / 8)) / 180;
        const x = faceX + Math.cos(a) * r * 0.8;
        const y = faceY + dy + Math.sin(a) * r * 0.8;
        out += `<circle cx="${n(x)}" cy="${n(y)}" r="${i % 2 ? 3 : 4.5}" fill="${faceFill(defs, GOLD)}" ${stroke(GOLD, 1.5)}/>`;
      }
      out += `<path d="${sparkleD(faceX + 34, faceY - 26 + dy, 8)}" fill="#fff"/>`;
      out += ornamentCap(defs, faceX, faceY - r + 2 + dy, 30);
      return out;
    },
  };
}

/** Star sockets on the finished-level ribbon; the three star pictures go at these centres. */
export const FINISH = { ...LEVEL_STAR_RIBBON, starSize: 44 };

/** The finished look under a cleared level: a green ribbon with three star sockets. */
export function levelFinish(): Art {
  const { width, height, stars } = FINISH;
  return {
    width,
    height,
    draw(defs) {
      const band = `M10 14Q85 44 160 14L166 40Q85 70 4 40Z`;
      const tailL = `M14 20L2 16L10 30L0 42L16 40Z`;
      const tailR = `M156 20L168 16L160 30L170 42L154 40Z`;
      let out = `<path d="${tailL}" fill="${faceFill(defs, '#2fa372')}" ${stroke(GREEN, 2.5)}/>`;
      out += `<path d="${tailR}" fill="${faceFill(defs, '#2fa372')}" ${stroke(GREEN, 2.5)}/>`;
      out += `<path d="${band}" transform="translate(0 4)" fill="${'#1f7d57'}" opacity="0.4"/>`;
      out += `<path d="${band}" fill="${faceFill(defs, GREEN)}" ${stroke(GREEN, 3)}/>`;
      out += `<path d="M18 22Q85 50 152 22" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="2" stroke-dasharray="5 4"/>`;
      for (const [x, y] of stars) {
        out += `<g transform="translate(${x - 17} ${y - 17})">${starMark(34, { empty: true }).draw(defs)}</g>`;
      }
      return out;
    },
  };
}

/** The level panel's body: a festive red panel with snow along its top and holly in the corners. */
export function levelPanel(width = 600, height = 560): Art {
  const body = panel(width, height, { tone: RED });
  return {
    width,
    height: height + 16,
    draw(defs) {
      return (
        `<g transform="translate(0 16)">${body.draw(defs)}` +
        cardFlakes(width, height) +
        snowCap(30, width - 30, 6, 18, 3) +
        holly(defs, 52, height - 46, 0.9, 200) +
        holly(defs, width - 52, height - 46, 0.9, 160) +
        '</g>'
      );
    },
  };
}

/** A few pale snowflakes printed on a panel's cream card. */
export function cardFlakes(width: number, height: number): string {
  const spots = [
    [0.12, 0.3, 16],
    [0.88, 0.26, 12],
    [0.2, 0.62, 10],
    [0.84, 0.58, 18],
    [0.5, 0.86, 12],
  ] as const;
  return spots.map(([x, y, r]) => snowflake(width * x, height * y, r, '#f4c9cf', 0.8, 2.5)).join('');
}

/** The ribbon that carries the level name ("Level 3") at the panel's top. */
export function levelBanner(width = 420, height = 104): Art {
  const b = banner(width, height, { tone: GREEN });
  return {
    width,
    height,
    draw(defs) {
      const tail = Math.round(height * 0.55);
      return b.draw(defs) + snowCap(tail + 6, width - tail - 6, 6, 10, 2);
    },
  };
}

/** A bright star on the panel (earned) or its socket, with room for the glow. */
export function panelStar(lit: boolean, size = 128): Art {
  const star = starMark(size * 0.72, { empty: !lit });
  const halo = glow(size, '#fff1a6');
  return {
    width: size,
    height: size,
    draw(defs) {
      const off = (size - star.width) / 2;
      return (
        (lit ? halo.draw(defs) : '') + `<g transform="translate(${n(off)} ${n(off)})">${star.draw(defs)}</g>`
      );
    },
  };
}

/**
 * A pill whose content is a large glyph in the middle, dusted with snow (play, watch); with a
 * `badge` (what pressing it costs) the glyph moves left and the badge stands at its right.
 */
export function glyphPill(
  icon: string,
  tone: string,
  pressed = false,
  width = 300,
  height = 112,
  badge: Art | null = null,
): Art {
  const pill = pillButton(width, height, { tone, pressed });
  return {
    width,
    height,
    draw(defs) {
      const dy = pressed ? LIP - 2 : 0;
      const c = pillLabelCentre(width, height);
      const shift = badge ? badge.width * 0.55 : 0;
      const mark = badge
        ? `<g transform="translate(${n(c.x + 14)} ${n(c.y + dy - badge.height / 2 - 2)})">${badge.draw(defs)}</g>`
        : '';
      return (
        pill.draw(defs) +
        glyph(icon, c.x - shift, c.y + dy, height * (badge ? 0.56 : 0.62), { face: tone }) +
        mark +
        snowCap(height * 0.45, width - height * 0.45, 4 + dy, 9, 5)
      );
    },
  };
}

/** The level panel's play button. */
export const playButton = (pressed = false): Art => glyphPill('play', GREEN, pressed);

/** A kit round button wearing a snow cap (map and store buttons). */
export function snowyRoundButton(icon: string, tone: string, pressed = false, size = 128): Art {
  return roundButton(icon, {
    tone,
    pressed,
    size,
    extra: (_defs, cx, cy, r) => roundSnowCap(cx, cy, r),
  });
}
