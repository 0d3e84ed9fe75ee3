/** Tab symbols on the dressing room's tab faces, grouped as the game page shows them. */
import type { Sheet } from '../../../../lookbook/types.ts';
import { centre, note, RES } from './common.ts';
import { svg } from './photoSheet.ts';

const GROUPS: ReadonlyArray<[string, string[]]> = [
  ['Eye', ['icon_eyebrow', 'icon_eye', 'icon_eyeshadow', 'icon_eyelash']],
  ['Brush', ['icon_pattern', 'icon_blush', 'icon_lipstick']],
  ['Skirt', ['icon_skirt', 'icon_bracelet', 'icon_shoe', 'icon_bag']],
  ['Necklace', ['icon_earring', 'icon_necklace']],
  ['Hair', ['icon_hair', 'icon_headdress']],
  ['No group', ['icon_color', 'icon_nosestud']],
];

export function tabsSheet(): Sheet {
  const width = 760;
  const rowH = 170;
  const height = GROUPS.length * rowH + 40;
  let body = `<rect width="100%" height="100%" fill="#fbeef5"/>`;
  GROUPS.forEach(([group, names], row) => {
    const y = 40 + row * rowH;
    body += note(group, 20, y + 10, 22);
    names.forEach((name, i) => {
      const cx = 90 + i * 150;
      const cy = y + 84;
      // The first tab of a group is the selected one, raised as the page raises it.
      const sel = i === 0;
      body += centre(RES, sel ? 'ui/game/tab_selected' : 'ui/game/tab_normal', cx, cy - (sel ? 10 : 0));
      body += centre(RES, `propIcon/${name}`, cx, cy - (sel ? 10 : 0) - 3, 0.86);
      if (i === 1) body += centre(RES, 'ui/game/tab_bingo', cx + 46, cy - 46);
    });
    names.forEach((name, i) => {
      body += centre(RES, `propIcon/${name}`, 640 + (i % 2) * 50, y + 50 + Math.floor(i / 2) * 50, 0.44);
    });
  });
  return { file: 'seasonal/tab_icons.png', svg: svg(width, height, body), width, height };
}
