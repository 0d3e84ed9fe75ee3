/** Ticket and gem counters and the two countdown plates of the winter festival. */
import { type Art, faceFill, raised, rrect, rrectD, stroke, ticket, well } from '../kit/index.ts';
import { clock, eventGem, GREEN, NIGHT, RED, snowCap, snowflake } from './festive.ts';

/** Counter plate: the icon sits over its left end, the number is the game's label right of it. */
export const COUNTER = { width: 230, height: 64, iconX: 30, labelX: 132 } as const;

export function counterPlate(): Art {
  const { width, height } = COUNTER;
  const w = well(width - 10, height - 10, { tone: '#fde9ee', radius: (height - 10) / 2 });
  return {
    width,
    height: height + 10,
    draw(defs) {
      return `<g transform="translate(5 15)">${w.draw(defs)}</g>` + snowCap(34, width - 26, 17, 9, 4);
    },
  };
}

/** The festival ticket: the kit ticket in festive red. */
export const festiveTicket = (width = 76, height = 56): Art => ticket(width, height, { tone: RED });

export { eventGem };

/** The ticket refill countdown beside the ticket counter: a plum plate with a clock, white label. */
export function countdownPlate(width = 170, height = 52): Art {
  return {
    width,
    height,
    draw(defs) {
      const plate = rrectD(3, 3, width - 6, height - 6, (height - 6) / 2);
      return (
        `<path d="${plate}" fill="${NIGHT}" fill-opacity="0.82" stroke="#ffffff" stroke-opacity="0.8" stroke-width="3"/>` +
        `<path d="${rrectD(12, 7, width - 24, 10, 5)}" fill="#fff" fill-opacity="0.16"/>` +
        clock(defs, height / 2 + 2, height / 2, height * 0.32)
      );
    },
  };
}

/** The event's time-left plate beside the activity entrance: a red tag with a clock and snow. */
export function timePlate(width = 210, height = 62, pressed = false): Art {
  return {
    width,
    height: height + 8,
    draw(defs) {
      const fh = height - 14;
      let out = `<g transform="translate(0 8)">`;
      out += raised(defs, rrect(4, 2, width - 8, fh, fh / 2), RED, pressed, { gloss: true });
      out += clock(defs, 4 + fh / 2 + 2, 2 + fh / 2, fh * 0.36);
      out += snowflake(width - 24, 2 + fh / 2, 9, '#ffffff', 0.7, 2);
      out += '</g>';
      out += snowCap(30, width - 30, 10, 9, 6);
      return out;
    },
  };
}

/** A green pill plate for captions such as "x50" on goods and rewards. */
export function captionPlate(width = 96, height = 40): Art {
  return {
    width,
    height,
    draw(defs) {
      const d = rrectD(2, 2, width - 4, height - 4, (height - 4) / 2);
      return `<path d="${d}" fill="${faceFill(defs, GREEN)}" ${stroke(GREEN, 2.5)}/><path d="${rrectD(9, 6, width - 18, height * 0.28, 4)}" fill="#fff" fill-opacity="0.35"/>`;
    },
  };
}
