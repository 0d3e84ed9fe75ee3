// The dressing room's item strip on its own page, laid out as the game page with a category open:
// the room's background, the princess, tabs and buttons, the item panel and a recycling strip of
// real "ItemPrefab" cells showing the 21 hairstyles, filled as the room fills them. With ?look it
// also shows the photo page's backdrop strip of "ItemPrefab_Photo" cells, for
// a person to look at. bench/strip.bench.ts drives it through window.__strip.

import { registerGameBundles } from '../../src/bundles';
import {
  assetManager,
  type Bundle,
  director,
  input,
  Mask,
  type Node,
  type Prefab,
  Sprite,
  type SpriteFrame,
} from '../../src/engine';
import { startEngine } from '../../src/engine/Engine';
import type { PixiRenderer } from '../../src/engine/render/pixi/PixiRenderer';
import { ItemProp } from '../../src/game/items/ItemProp';
import { addNode } from '../../src/game/shell/layoutKit';
import { UISuperAxis, UISuperLayout } from '../../src/gameframework/libs/gui/superScrollView/UISuperLayout';
import { UISuperScrollView } from '../../src/gameframework/libs/gui/superScrollView/UISuperScrollView';

const HAIRSTYLES = 21;
const BACKDROPS = 7;
const STRIP = { width: 768, height: 200 };
const SPACING = 8;
const SELECTED = 1;
/** The game page's tabs and buttons around an open category. */
const CHROME = [
  { path: 'ui/game/btn_back', size: 102, x: -300, y: 590 },
  { path: 'ui/game/btn_clear', size: 102, x: 293, y: 590 },
  { path: 'ui/game/btn_ok', size: 115, x: 300, y: -250 },
  { path: 'ui/game/tab_selected', size: 124, x: 325, y: 452 },
  { path: 'propIcon/icon_hair', size: 90, x: 325, y: 456 },
  { path: 'ui/game/tab_normal', size: 124, x: 325, y: 300 },
  { path: 'propIcon/icon_headdress', size: 90, x: 325, y: 304 },
];

export interface StripFigures {
  /** Mean main-thread time of one frame (update, sync and draw), idle and while flung. */
  idleMs: number;
  flungMs: number;
  ratio: number;
  created: number;
  /** Cells wholly inside the strip's view at once, and the layout's `multiple`. */
  visible: number;
  multiple: number;
  /** Entries the strip showed at its start edge during the flings, lowest and highest. */
  reached: [number, number];
}

export interface StripPage {
  ready: Promise<void>;
  measure(frames: number): StripFigures;
  /** Cells the hairstyle strip has made so far. */
  created(): number;
}

declare global {
  interface Window {
    __strip: StripPage;
  }
}

function load<T>(bundle: Bundle, path: string, kind: 'prefab' | 'spriteFrame'): Promise<T> {
  return new Promise((resolve, reject) =>
    bundle.load(path, kind, (err, asset) =>
      err || !asset ? reject(err ?? new Error(path)) : resolve(asset as T),
    ),
  );
}

interface Built {
  layout: UISuperLayout;
  sv: UISuperScrollView;
  view: Node;
}

function strip(
  parent: Node,
  name: string,
  y: number,
  prefab: Prefab,
  fill: (cell: Node, i: number) => void,
): Built {
  const view = addNode(parent, name, { ...STRIP, y });
  // A strip as wide as the screen needs no clip: ?noclip shows what the clip costs.
  if (!new URLSearchParams(location.search).has('noclip')) view.addComponent(Mask);
  const content = addNode(view, 'content');
  const sv = view.addComponent(UISuperScrollView);
  sv.content = content;
  const layout = content.addComponent(UISuperLayout);
  layout.startAxis = UISuperAxis.HORIZONTAL;
  layout.spacing = SPACING;
  layout.paddingLeft = layout.paddingRight = 26;
  layout.paddingTop = 30;
  layout.prefab = prefab;
  layout.refreshItemEvents.push(fill);
  return { layout, sv, view };
}

async function boot(): Promise<void> {
  const engine = await startEngine({
    container: document.getElementById('game')!,
    fitWidth: true,
    fitHeight: true,
  });
  registerGameBundles();
  const bundle = await new Promise<Bundle>((resolve, reject) =>
    assetManager.loadBundle('resources', (err, b) => (err || !b ? reject(err) : resolve(b))),
  );
  const look = new URLSearchParams(location.search).has('look');
  const [cellPrefab, photoPrefab, figure, bg, panel] = await Promise.all([
    load<Prefab>(bundle, 'ItemPrefab', 'prefab'),
    load<Prefab>(bundle, 'ItemPrefab_Photo', 'prefab'),
    load<Prefab>(bundle, 'Info_Role', 'prefab'),
    load<SpriteFrame>(bundle, 'role/bg_1', 'spriteFrame'),
    load<SpriteFrame>(bundle, 'ui/game/item_panel', 'spriteFrame'),
  ]);
  const chrome = await Promise.all(CHROME.map((c) => load<SpriteFrame>(bundle, c.path, 'spriteFrame')));
  const icons = await Promise.all(
    Array.from({ length: HAIRSTYLES }, (_, i) =>
      load<SpriteFrame>(bundle, `hairstyle/hairstyle_icon_${i + 1}`, 'spriteFrame'),
    ),
  );
  const backdrops = look
    ? await Promise.all(
        Array.from({ length: BACKDROPS }, (_, i) =>
          load<SpriteFrame>(bundle, `photo/photo_icon_${i + 1}`, 'spriteFrame'),
        ),
      )
    : [];

  const page = addNode(engine.scene, 'page', { width: 768, height: 1366 });
  const back = addNode(page, 'bg', { width: 1024, height: 1366 });
  back.addComponent(Sprite).spriteFrame = bg;
  // What else the game page shows while a category is open: the princess, the tabs and buttons.
  const princess = figure.instantiate();
  princess.setPosition(-30, -330);
  princess.setScale(0.8);
  page.addChild(princess);
  CHROME.forEach((c, i) => {
    const n = addNode(page, c.path, { width: c.size, height: c.size, x: c.x, y: c.y });
    n.addComponent(Sprite).spriteFrame = chrome[i]!;
  });
  const tray = addNode(page, 'item_panel', { width: 1024, height: 380, y: -683 + 190 });
  tray.addComponent(Sprite).spriteFrame = panel;

  // As the dressing room fills a cell: name, icon, no box, star, new and free marks, then the box
  // on the worn item.
  const hair = strip(page, 'downLayout', -683 + 110, cellPrefab, (cell, i) => {
    cell.name = String(i);
    const prop = cell.getComponent(ItemProp)!;
    prop.SetIcon(icons[i] ?? null);
    prop.SetSelectBox(false);
    prop.SetStarActive(i % 6 === 3);
    prop.SetAdActive(false, i % 9 === 4);
    if (i === SELECTED) prop.SetSelectBox(true);
  });
  hair.layout.total(HAIRSTYLES);

  if (look) {
    const band = addNode(page, 'strip', { width: 1024, height: 200, y: 250 });
    band.addComponent(Sprite).spriteFrame = await load<SpriteFrame>(bundle, 'ui/photo/strip', 'spriteFrame');
    const photo = strip(page, 'scrollView', 250, photoPrefab, (cell, i) => {
      cell.name = String(i);
      const first = cell.children[0]!;
      first.getComponent(Sprite)!.spriteFrame = backdrops[i] ?? null;
      first.getChildByName('bingo')!.active = true;
      first.getChildByName('pick')!.active = i === SELECTED;
      first.y = i === SELECTED ? 20 : 0;
    });
    photo.layout.paddingTop = 36;
    photo.layout.total(BACKDROPS);
  }
  for (let i = 0; i < 30; i++) await new Promise((r) => requestAnimationFrame(r));
  built = hair;
}

let built: Built | null = null;

/**
 * Flings the strip back and forth for `frames` frames: four fast flicks one way, four the other,
 * each left to glide. Notes the lowest and highest entry seen at the header.
 */
function fling(b: Built, frames: number, reached: [number, number]): void {
  const wp = b.view.getWorldPosition();
  let done = 0;
  let k = 0;
  const tick = (): void => {
    director.tick(1 / 60);
    done++;
  };
  while (done < frames) {
    const dir = Math.floor(k / 4) % 2 === 0 ? -1 : 1;
    k++;
    const id = 100 + k;
    let x = wp.x - dir * 200;
    input.pointer('start', id, x, wp.y);
    tick();
    for (let m = 0; m < 6 && done < frames; m++) {
      x += dir * 90;
      input.pointer('move', id, x, wp.y);
      tick();
    }
    input.pointer('end', id, x, wp.y);
    for (let g = 0; g < 40 && done < frames; g++) {
      tick();
      const at = Number(b.layout.header?.name ?? Number.NaN);
      if (at < reached[0]) reached[0] = at;
      if (at > reached[1]) reached[1] = at;
    }
  }
}

// The page clock is coarse (0.1 ms) next to one frame of this page, so frames are timed in runs.
function measure(frames: number): StripFigures {
  const b = built!;
  // The measure drives the clock itself, frame by frame.
  director.stopLoop();
  // An idle page is not drawn again; the yardstick is an idle frame drawn all the same.
  const renderer = director.renderer as PixiRenderer;
  let t0 = performance.now();
  for (let i = 0; i < frames; i++) {
    director.tick(1 / 60);
    renderer.draw();
  }
  const idleMs = (performance.now() - t0) / frames;
  const reached: [number, number] = [Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];
  t0 = performance.now();
  fling(b, frames, reached);
  const flungMs = (performance.now() - t0) / frames;
  director.startLoop();
  const pitch = 140 + SPACING;
  return {
    idleMs,
    flungMs,
    ratio: flungMs / idleMs,
    created: b.layout.createdItems,
    visible: Math.floor(STRIP.width / pitch),
    multiple: b.layout.multiple,
    reached,
  };
}

window.__strip = { ready: boot(), measure, created: () => built?.layout.createdItems ?? 0 };
