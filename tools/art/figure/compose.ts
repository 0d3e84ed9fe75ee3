/**
 * Composes a princess from the BUILT pictures exactly as the figure layout does: layers in
 * stacking order, each picture centred on its layer parent + position, the theme's default look
 * where nothing is worn. Look book sheets of every catalogue reuse this.
 *
 *   const outfit = { ...wornItem('clothes', row), ...wornItem('bag', bagRow) };
 *   sheetBody += `<g transform="translate(400 1000) scale(0.5)">${composeFigure(1, outfit)}</g>`;
 */
import { LAYERS, type LayerId, layerParent, type Vec } from '../../../src/shared/RoleAnatomy.ts';
import { picture } from '../../lookbook/assets.ts';
import { pairOf, readTable, type TableRow } from '../../tables/read.ts';

/** A picture worn on a layer: its asset path in bundle "resources" and its local position. */
export interface Worn {
  path: string;
  pos?: Vec;
}

/** What is worn per layer; null empties a layer that the default look would fill. */
export type Outfit = Partial<Record<LayerId, Worn | null>>;

const toVec = (cell: unknown): Vec => {
  const [x, y] = pairOf(cell);
  return { x, y };
};

/** The theme row's default look (theme rows 1 to 5), as a fresh figure shows it. */
export function defaultOutfit(themeRow: number): Outfit {
  const row = readTable('theme').rows.find((r) => Number(r.showID) === themeRow);
  if (!row) throw new Error(`no theme row ${themeRow}`);
  const hairPos = JSON.parse(String(row.hairPos)) as unknown[];
  const brows = JSON.parse(String(row.eyebrowPos)) as unknown[];
  const outfit: Outfit = {
    skin: { path: `role/${row.roleRes}` },
    hand: { path: `role/${row.armRes}` },
    underwear: { path: `role/${row.coatRes}`, pos: toVec(row.coatPos) },
    lipstick: { path: `role/${row.lipstickRes}` },
    eyebrow_l: { path: `role/${row.eyebrowRes}_l`, pos: toVec(JSON.stringify(brows[0])) },
    eyebrow_r: { path: `role/${row.eyebrowRes}_r`, pos: toVec(JSON.stringify(brows[1])) },
    pupil_l: { path: `role/${row.eyeResL}` },
    pupil_r: { path: `role/${row.eyeResR}` },
    hair_front: { path: `hairstyle/${row.hairRes}`, pos: toVec(JSON.stringify(hairPos[0])) },
  };
  if (hairPos.length > 1) {
    outfit.hair_back = { path: `hairstyle/${row.hairRes}_back`, pos: toVec(JSON.stringify(hairPos[1])) };
  }
  return outfit;
}

/** Table name of each item type, as the figure's setters read them. */
export type ItemTable =
  | 'makeup'
  | 'rouge'
  | 'lipstick'
  | 'eyebrow'
  | 'pupil'
  | 'eyeshadow'
  | 'eyelash'
  | 'hairstyle'
  | 'headwear'
  | 'earring'
  | 'necklace'
  | 'nosering'
  | 'clothes'
  | 'bracelet'
  | 'shoes'
  | 'bag';

/** The layers one catalogue row fills when worn, by the figure's rules. */
export function wornItem(table: ItemTable, row: TableRow): Outfit {
  const res = String(row.resource);
  const at = (col: string): Vec => toVec(row[col]);
  const dir = `${table}/`;
  switch (table) {
    case 'makeup':
    case 'rouge':
    case 'headwear':
    case 'necklace':
    case 'shoes':
      return { [table]: { path: dir + res, pos: at('pos') } };
    case 'lipstick':
      return { lipstick: { path: dir + res } };
    case 'nosering':
      return { noseRing: { path: dir + res } };
    case 'pupil':
      return { pupil_l: { path: `${dir + res}_l` }, pupil_r: { path: `${dir + res}_r` } };
    case 'eyebrow':
    case 'eyeshadow':
    case 'eyelash':
      return {
        [`${table}_l`]: { path: `${dir + res}_l`, pos: at('lPos') },
        [`${table}_r`]: { path: `${dir + res}_r`, pos: at('rPos') },
      };
    case 'hairstyle':
      return {
        hair_front: { path: dir + res, pos: at('frontPos') },
        hair_back: row.backPos === -1 ? null : { path: `${dir + res}_back`, pos: at('backPos') },
      };
    case 'earring':
      return { earring_0: { path: dir + res }, earring_1: { path: dir + res } };
    case 'clothes':
      return {
        clothes_0: { path: dir + res, pos: at('pos') },
        clothes_1: Number(row.posType) === 2 ? { path: `${dir + res}_r`, pos: at('rightPos') } : null,
      };
    case 'bracelet': {
      const t = Number(row.posType);
      return {
        bracelet_l: t !== 2 ? { path: `${dir + res}_l`, pos: at('leftPos') } : null,
        bracelet_r: t !== 1 ? { path: `${dir + res}_r`, pos: at('rightPos') } : null,
      };
    }
    case 'bag':
      return { bag_1: { path: dir + res, pos: at('pos') } };
  }
}

/**
 * The figure as an SVG fragment: figure origin at (0, 0), y down as SVG wants, design units.
 * `outfit` is laid over the theme's default look; clothes hide the base garment.
 */
export function composeFigure(themeRow: number, outfit: Outfit = {}): string {
  const worn: Outfit = { ...defaultOutfit(themeRow), ...outfit };
  if (worn.clothes_0) worn.underwear = null;
  const parts: string[] = [];
  for (const l of LAYERS) {
    const w = worn[l.id];
    if (!w) continue;
    const p = layerParent(l.id);
    const cx = p.x + (w.pos?.x ?? 0);
    const cy = -(p.y + (w.pos?.y ?? 0));
    const img = picture('resources', w.path, cx, cy);
    parts.push(l.mirror ? `<g transform="translate(${2 * p.x} 0) scale(-1 1)">${img}</g>` : img);
  }
  return parts.join('');
}
