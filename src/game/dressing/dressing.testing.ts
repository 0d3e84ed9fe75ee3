import type { Node } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { PropType } from '../data/PropType';
import { Util } from '../data/Util';
import { frames, type PanelRun, type PanelRunOptions, panelRun } from '../shell/panels.testing';
import { useCommittedTables } from '../testing/tables';
import { prefabs as dressingPrefabs } from './prefabs';

const SUFFIXES = ['', '_l', '_r', '_back'];

/**
 * Every picture a figure or an item list may ask for with the loaded tables: each item's worn
 * pictures (with their side and back suffixes) and icon, each theme's own looks and avatars.
 */
export function figurePictures(): string[] {
  const out = new Set<string>();
  for (let type = PropType.makeup; type <= PropType.bag; type++) {
    const table = Util.propDataMap.get(type);
    if (!table) continue;
    for (let i = 0; i < table.getTableLength(); i++) {
      for (const s of SUFFIXES) out.add(Util.path[type] + table.getResource(i) + s);
      out.add(Util.path[type] + table.getIcon(i));
    }
  }
  const theme = Util.themeData;
  for (let row = 0; theme && row < theme.getTableLength(); row++) {
    for (const res of [
      theme.getRoleRes(row),
      theme.getArmRes(row),
      theme.getCoatRes(row),
      theme.getBgRes(row),
    ])
      out.add(`role/${res}`);
    for (const res of [theme.getEyeResL(row), theme.getEyeResR(row), theme.getLipstickRes(row)])
      out.add(`role/${res}`);
    for (const s of ['_l', '_r']) out.add(`role/${theme.getEyebrowRes(row)}${s}`);
    for (const s of ['', '_back']) out.add(`hairstyle/${theme.getHairRes(row)}${s}`);
    for (const pk of theme.getRoleIcon(row)) out.add(`role/${pk}`);
  }
  for (const row of Util.configData
    ? Array.from({ length: Util.configData.getTableLength() }, (_, i) => i)
    : [])
    out.add(`propIcon/${Util.configData!.getTabRes(row)}`);
  return [...out];
}

/**
 * A panel run with the dressing layouts and every figure and item picture served; a prefab given
 * as null is left out of the bundle.
 */
export async function dressingRun(opts: PanelRunOptions = {}): Promise<PanelRun> {
  useCommittedTables();
  await Util.loadConfigData();
  const pictures = figurePictures();
  return panelRun({
    ...opts,
    pictures: [...pictures, ...(opts.pictures ?? [])],
    prefabs: { ...dressingPrefabs, ...(opts.prefabs ?? {}) },
  });
}

/** A fresh figure from the "Info_Role" layout, hung in the scene. */
export async function newFigure(): Promise<Node> {
  let figure: Node | null = null;
  orra.res.load('Info_Role', 'prefab', (err, prefab) => {
    if (err || !prefab) throw err ?? new Error('no Info_Role');
    figure = prefab.instantiate();
    orra.ui.layer1.addChild(figure);
  });
  await frames();
  if (!figure) throw new Error('Info_Role did not load');
  return figure;
}

/** The picture path a sprite shows ("role/body_1"), or "" when it is empty. */
export function shownPath(sprite: { spriteFrame: { texture: { url: string } } | null } | null): string {
  const url = sprite?.spriteFrame?.texture.url ?? '';
  return url.replace(/^\/?resources\//, '').replace(/\.(png|webp)$/, '');
}
