/**
 * The figure layout "Info_Role": one parent node per layer in stacking order, each at the place
 * the anatomy gives it, and in it the layer's sprite node, named after its `Role` field (pairs as
 * field + index: `eyebrowSprite0`, `eyebrowSprite1`). The base garment is the node `underwear`
 * with its sprite on a child. Before the first load the figure shows the first princess's own look.
 */
import { Node, type PrefabContext, Sprite, type SpriteFrame } from '../../engine';
import {
  FIGURE_HEIGHT,
  FIGURE_WIDTH,
  LAYERS,
  type LayerId,
  tablePos,
  themePos,
  type Vec,
} from '../../shared/RoleAnatomy';
import { Role } from './Role';

/** Node name of a layer's sprite node (the `Role` field, plus the index for pairs). */
export function layerNodeName(id: LayerId): string {
  const l = LAYERS.find((x) => x.id === id)!;
  return l.index === undefined ? l.field : `${l.field}${l.index}`;
}

const FIRST = themePos[0]!;

/** Where each sprite sits in its parent before the first item is worn. */
const INITIAL_POS: Partial<Record<LayerId, Vec>> = {
  hair_back: FIRST.hairPos[1]!,
  underwear: FIRST.coatPos,
  shoes: tablePos.shoes,
  clothes_0: tablePos.clothes,
  necklace: tablePos.necklace,
  bag_0: tablePos.bag[1],
  clothes_1: tablePos.clothesRight,
  bracelet_l: tablePos.bracelet[0],
  bracelet_r: tablePos.bracelet[1],
  bag_1: tablePos.bag[1],
  makeup: tablePos.makeup,
  rouge: tablePos.rouge,
  eyeshadow_l: tablePos.eyeshadow[0],
  eyeshadow_r: tablePos.eyeshadow[1],
  eyelash_l: tablePos.eyelash[0],
  eyelash_r: tablePos.eyelash[1],
  eyebrow_l: tablePos.eyebrow[0],
  eyebrow_r: tablePos.eyebrow[1],
  hair_front: FIRST.hairPos[0]!,
  headwear: tablePos.headwear,
};

/** The first princess's own look, shown until `Role` loads a record's pictures. */
const INITIAL_IMAGE: Partial<Record<LayerId, string>> = {
  hair_back: 'hairstyle/hairstyle_inital_1_back',
  skin: 'role/body_1',
  underwear: 'role/clothes_01',
  hand: 'role/arm_1',
  lipstick: 'role/lipstick_initial',
  pupil_l: 'role/eye_initial_l',
  pupil_r: 'role/eye_initial_r',
  eyebrow_l: 'role/eyebrow_initial_l',
  eyebrow_r: 'role/eyebrow_initial_r',
  hair_front: 'hairstyle/hairstyle_inital_1',
};

/** The pictures the layout shows before the first load (load them with the layout). */
export const INFO_ROLE_DEPS: readonly string[] = Object.values(INITIAL_IMAGE);

/**
 * Builds a fresh figure. `frame` returns a loaded picture by path (or null, leaving the layer
 * empty until `Role` sets it).
 */
export function buildInfoRole(frame: (path: string) => SpriteFrame | null): Node {
  const root = new Node('Info_Role');
  root.setContentSize(FIGURE_WIDTH, FIGURE_HEIGHT);
  for (const l of LAYERS) {
    const parent = new Node(l.id);
    parent.setPosition(l.parent.x, l.parent.y);
    if (l.mirror) parent.scaleX = -1;
    root.addChild(parent);
    const holder = new Node(layerNodeName(l.id));
    const pos = INITIAL_POS[l.id];
    if (pos) holder.setPosition(pos.x, pos.y);
    parent.addChild(holder);
    // The base garment's node is moved to each theme's position; its picture sits on a child.
    const spriteNode = l.id === 'underwear' ? new Node('underwearSprite') : holder;
    if (spriteNode !== holder) holder.addChild(spriteNode);
    const sprite = spriteNode.addComponent(Sprite);
    const image = INITIAL_IMAGE[l.id];
    if (image) sprite.spriteFrame = frame(image);
  }
  return root;
}

/** The figure as pages load it: the layout with its `Role`, every layer bound to its field. */
export function buildInfoRoleWithRole(ctx: Pick<PrefabContext, 'frame'>): Node {
  const root = buildInfoRole((path) => ctx.frame(path));
  const role = root.addComponent(Role);
  for (const l of LAYERS) {
    const holder = root.getChildByName(l.id)!.getChildByName(layerNodeName(l.id))!;
    if (l.field === 'underwear') {
      role.underwear = holder;
      role.underwearSprite = holder.children[0]!.getComponent(Sprite);
      continue;
    }
    const sprite = holder.getComponent(Sprite);
    const slot = role as unknown as Record<string, Sprite | null | (Sprite | null)[]>;
    const field = slot[l.field];
    if (l.index !== undefined && Array.isArray(field)) field[l.index] = sprite;
    else slot[l.field] = sprite;
  }
  return root;
}
