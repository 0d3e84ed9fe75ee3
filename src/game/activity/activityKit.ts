/** Layout pieces the festival's pages share: the dimming backdrop, counters, item pictures. */
import {
  BlockInputEvents,
  Graphics,
  type Label,
  loadIntoNewest,
  type Node,
  type PrefabContext,
  Sprite,
} from '../../engine';
import { orra } from '../../gameframework/Orra';
import { Util } from '../data/Util';
import { addKitButton, addLabel, addNode, addSprite, color, type Edges, pin } from '../shell/layoutKit';
import { ScreenCover } from '../shell/ScreenCover';
import { TweenCountDown } from './TweenCountDown';

const DIM_SIZE = 6000;

/**
 * A dark layer over the whole window (beside a portrait page too) that takes the taps that miss
 * what lies above it, so nothing below is touched.
 */
export function addDim(parent: Node, name: string, opacity = 170): Node {
  const dim = addNode(parent, name);
  dim.addComponent(ScreenCover);
  const g = dim.addComponent(Graphics);
  g.rect(-DIM_SIZE / 2, -DIM_SIZE / 2, DIM_SIZE, DIM_SIZE).fill(color('#140a24'));
  dim.opacity = opacity;
  dim.addComponent(BlockInputEvents);
  return dim;
}

/** The festival's pages are portrait columns; a wider window shows bars beside them. */
export const PORTRAIT = 768 / 1366;

/** A counter plate with its icon at the left; the number's label node bears `name`. */
export function addCounter(
  parent: Node,
  name: string,
  ctx: PrefabContext,
  icon: string,
  iconSize: [number, number],
): Label {
  const plate = addSprite(parent, `${name}Plate`, ctx, 'page/counter', { width: 230, height: 74 }).node;
  addSprite(plate, 'icon', ctx, icon, { width: iconSize[0], height: iconSize[1], x: -85, y: -1 });
  return addLabel(
    plate,
    name,
    '0',
    { size: 36, outlineColor: '#4a2360', outlineWidth: 4, width: 150, height: 56 },
    { x: 17, y: -2 },
  );
}

/** The ticket refill countdown that stands where the ticket counter `counter` was. */
export function addCountdown(parent: Node, ctx: PrefabContext, counter: Node, edges: Edges): Node {
  const node = addSprite(parent, 'countdown', ctx, 'page/countdown', { width: 170, height: 52 }).node;
  pin(node, edges);
  addLabel(
    node,
    'label',
    '00:10',
    { size: 30, outlineColor: '#3a1450', outlineWidth: 3, width: 110, height: 44 },
    { x: 21, y: 0 },
  );
  node.addComponent(TweenCountDown).couponLabel = counter;
  return node;
}

/** A catalogue item's picture (category code, entry index) from the game's own bundle, once it loads. */
export function addItemPicture(
  parent: Node,
  name: string,
  type: number,
  entry: number,
  box: { width: number; height: number; x?: number; y?: number },
): Sprite {
  const node = addNode(parent, name, box);
  const sprite = node.addComponent(Sprite);
  const table = Util.propDataMap.get(type);
  const bundle = orra.res.getBundle();
  const icon = table && entry < table.getTableLength() ? table.getIcon(entry) : '';
  if (bundle && icon) loadIntoNewest(sprite, bundle, Util.path[type] + icon);
  return sprite;
}

/** What a festival page's top bar is bound to. */
export interface TopBarOwner {
  couponLabel: Label | null;
  diamondLabel: Label | null;
  onBackClick(): void;
}

/** Back at the top left; tickets (with their refill countdown) and currency at the top right. */
export function addTopBar(page: Node, ctx: PrefabContext, comp: TopBarOwner): void {
  const back = addKitButton(page, 'onBackClick', ctx, 'page/btn_back', { width: 128, height: 128 });
  pin(back.node, { top: 30, left: 24 });
  back.addClick(() => comp.onBackClick());
  const tickets = addCounter(page, 'couponLabel', ctx, 'page/icon_ticket', [76, 56]);
  pin(tickets.node.parent!, { top: 56, right: 270 });
  comp.couponLabel = tickets;
  addCountdown(page, ctx, tickets.node.parent!, { top: 67, right: 300 });
  const gems = addCounter(page, 'diamondLabel', ctx, 'page/icon_gem', [64, 64]);
  pin(gems.node.parent!, { top: 56, right: 24 });
  comp.diamondLabel = gems;
}

/** Three star sockets across a panel, the middle one raised, each holding its hidden bright star. */
export function addStarRow(panel: Node, ctx: PrefabContext, socket: string, star: string, y: number): Node {
  const stars = addNode(panel, 'stars', { y });
  [-150, 0, 150].forEach((x, i) => {
    const slot = addSprite(stars, `slot${i + 1}`, ctx, socket, {
      width: 128,
      height: 128,
      x,
      y: i === 1 ? 14 : 0,
    }).node;
    addSprite(slot, 'star', ctx, star, { width: 128, height: 128 }).node.active = false;
  });
  return stars;
}

/** The ribbon across a level panel's top with the level's name on it, in the label node `name`. */
export function addLevelTitle(
  panel: Node,
  ctx: PrefabContext,
  picture: string,
  name: string,
  y: number,
): Label {
  addSprite(panel, 'banner', ctx, picture, { width: 420, height: 104, y });
  return addLabel(
    panel,
    name,
    'Level 1',
    { size: 44, outlineColor: '#1f5a32', outlineWidth: 5, width: 300, height: 60 },
    { y: y + 6 },
  );
}
