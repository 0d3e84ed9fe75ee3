/**
 * The princess's anatomy in figure space, shared by the art generators and the figure layout
 * "Info_Role". Pure data that imports nothing, so the game and the build tools both read it without
 * reaching into each other's folders.
 *
 * Figure space: origin at the figure's centre, x right, y UP, about 700 x 1900 units. "_l" / index 0
 * of a side pair is the viewer's LEFT (negative x).
 *
 * Catalogue positions are local to their layer's parent node, and the tables use one position per
 * category. So every layer parent is placed at (landmark where the picture's centre belongs) minus
 * (the table's position), and a worn picture's centre lands at parent + pos.
 */

export interface Vec {
  readonly x: number;
  readonly y: number;
}

export const FIGURE_WIDTH = 700;
export const FIGURE_HEIGHT = 1900;

const v = (x: number, y: number): Vec => ({ x, y });
export const add = (a: Vec, b: Vec): Vec => v(a.x + b.x, a.y + b.y);
export const sub = (a: Vec, b: Vec): Vec => v(a.x - b.x, a.y - b.y);
/** The same point on the other side of the figure. */
export const mirrorX = (a: Vec): Vec => v(-a.x, a.y);

/** Anatomical landmarks. Side pairs are [viewer's left, viewer's right]. */
export const landmarks = {
  /** Centre of the body picture's drawing (skull top 815 to soles -885). */
  bodyCentre: v(0, -35),
  skullTop: v(0, 815),
  headCentre: v(0, 640),
  chin: v(0, 478),
  /** Where a face make-up picture is centred: the middle of the face. */
  faceCentre: v(0, 630),
  hairline: v(0, 748),
  /** Crown of the head where tiaras and hats sit. */
  crown: v(0, 800),
  eyes: [v(-54, 618), v(54, 618)],
  /** Eye shadow sits on the upper lid, a little above the eye's centre. */
  lids: [v(-54, 626), v(54, 626)],
  lashes: [v(-54, 622), v(54, 622)],
  brows: [v(-56, 672), v(56, 672)],
  noseTip: v(0, 566),
  /** The viewer's-left nostril wing, where a nose ring is worn. */
  nostril: v(-10, 558),
  lips: v(0, 528),
  cheeks: [v(-78, 562), v(78, 562)],
  /** Midpoint between the cheeks: where a blush picture is centred. */
  cheekCentre: v(0, 562),
  ears: [v(-127, 600), v(127, 600)],
  /** Bottom of the ear lobes: earrings hang from here. */
  earLobes: [v(-125, 562), v(125, 562)],
  neckTop: v(0, 505),
  neckBase: v(0, 425),
  /** Where a necklace picture is centred: on the collarbones, below the neck. */
  neckline: v(0, 385),
  shoulders: [v(-122, 372), v(122, 372)],
  elbows: [v(-170, 165), v(170, 165)],
  wrists: [v(-206, -10), v(206, -10)],
  hands: [v(-215, -58), v(215, -58)],
  /** Where a bag's centre hangs below each hand. */
  bags: [v(-200, -170), v(200, -170)],
  waist: v(0, 200),
  hips: v(0, 60),
  knees: [v(-44, -360), v(44, -360)],
  ankles: [v(-42, -790), v(42, -790)],
  /** Centre of a garment picture: the middle of the longest gown (shoulders to floor). */
  garmentCentre: v(0, -150),
  /** Centre of the "_r" garment part: the right sleeve on the arm in front. */
  rightSleeve: v(160, 240),
  /** Centre of the picture with both shoes. */
  feet: v(0, -840),
  /** Centre of the back-hair picture: long back hair reaches the waist. */
  backHair: v(0, 420),
  /** Centre of the arm picture (the viewer's-right arm, drawn in front of the clothes). */
  armCentre: v(178, 170),
} as const;

/** The catalogue's positions, one per category (the same value on every row). */
export const tablePos = {
  makeup: v(52, 705),
  rouge: v(52, 690),
  eyebrow: [v(59, 737), v(81, 739)],
  eyeshadow: [v(58, 726), v(80, 726)],
  eyelash: [v(60, 730), v(82, 730)],
  hairFront: v(86, 765),
  hairBack: v(156, 678),
  headwear: v(87, 905),
  necklace: v(36, 640),
  clothes: v(36, 585),
  clothesRight: v(-150, 520),
  bracelet: [v(30, 300), v(-30, 300)],
  shoes: v(36, -760),
  bag: [v(-200, 120), v(200, 120)],
} as const;

/** The theme table's own positions per theme row (row 5 repeats row 1). */
export interface ThemePositions {
  coatPos: Vec;
  hairPos: readonly Vec[];
}
export const themePos: readonly ThemePositions[] = [
  { coatPos: v(36, 585), hairPos: [v(87, 790), v(156, 678)] },
  { coatPos: v(38, 495), hairPos: [v(87, 790)] },
  { coatPos: v(58, 493), hairPos: [v(87, 790), v(156, 678)] },
  { coatPos: v(40, 572), hairPos: [v(87, 790), v(156, 678)] },
  { coatPos: v(36, 585), hairPos: [v(87, 790), v(156, 678)] },
];

/** Names of the figure's `Role` fields that hold layers. */
export type RoleField =
  | 'skinSprite'
  | 'handSprite'
  | 'makeupSprite'
  | 'rougeSprite'
  | 'lipstickSprite'
  | 'eyebrowSprite'
  | 'pupilSprite'
  | 'eyeshadowSprite'
  | 'eyelashSprite'
  | 'hairstyleSprite'
  | 'headwearSprite'
  | 'earringSprite'
  | 'necklaceSprite'
  | 'noseRingSprite'
  | 'clothesSprite'
  | 'braceletSprite'
  | 'shoesSprite'
  | 'bagSprite'
  | 'underwear';

export type LayerId =
  | 'hair_back'
  | 'skin'
  | 'underwear'
  | 'shoes'
  | 'clothes_0'
  | 'necklace'
  | 'bag_0'
  | 'hand'
  | 'clothes_1'
  | 'bracelet_l'
  | 'bracelet_r'
  | 'bag_1'
  | 'makeup'
  | 'rouge'
  | 'lipstick'
  | 'eyeshadow_l'
  | 'eyeshadow_r'
  | 'pupil_l'
  | 'pupil_r'
  | 'eyelash_l'
  | 'eyelash_r'
  | 'eyebrow_l'
  | 'eyebrow_r'
  | 'noseRing'
  | 'earring_0'
  | 'earring_1'
  | 'hair_front'
  | 'headwear';

export interface LayerSpec {
  readonly id: LayerId;
  /** The `Role` field this layer fills; `index` is the element of a pair field. */
  readonly field: RoleField;
  readonly index?: 0 | 1;
  /** Position of the layer's parent node in figure space. */
  readonly parent: Vec;
  /** The layer shows its picture mirrored (scale x -1): the second earring wears the first's picture. */
  readonly mirror?: boolean;
}

const L = landmarks;
const P = tablePos;

/**
 * Every layer, back to front. The arm is the viewer's-right arm and lies in front of the clothes,
 * so a wide skirt never hides that hand; the second garment layer (a garment's "_r" part, its right
 * sleeve) lies in front of the arm so it can dress it. Bracelets and the carried bag come after both.
 */
export const LAYERS: readonly LayerSpec[] = [
  { id: 'hair_back', field: 'hairstyleSprite', index: 1, parent: sub(L.backHair, P.hairBack) },
  { id: 'skin', field: 'skinSprite', parent: L.bodyCentre },
  { id: 'underwear', field: 'underwear', parent: sub(L.garmentCentre, P.clothes) },
  { id: 'shoes', field: 'shoesSprite', parent: sub(L.feet, P.shoes) },
  { id: 'clothes_0', field: 'clothesSprite', index: 0, parent: sub(L.garmentCentre, P.clothes) },
  { id: 'necklace', field: 'necklaceSprite', parent: sub(L.neckline, P.necklace) },
  { id: 'bag_0', field: 'bagSprite', index: 0, parent: sub(L.bags[1], P.bag[1]) },
  { id: 'hand', field: 'handSprite', parent: L.armCentre },
  { id: 'clothes_1', field: 'clothesSprite', index: 1, parent: sub(L.rightSleeve, P.clothesRight) },
  { id: 'bracelet_l', field: 'braceletSprite', index: 0, parent: sub(L.wrists[0], P.bracelet[0]) },
  { id: 'bracelet_r', field: 'braceletSprite', index: 1, parent: sub(L.wrists[1], P.bracelet[1]) },
  { id: 'bag_1', field: 'bagSprite', index: 1, parent: sub(L.bags[1], P.bag[1]) },
  { id: 'makeup', field: 'makeupSprite', parent: sub(L.faceCentre, P.makeup) },
  { id: 'rouge', field: 'rougeSprite', parent: sub(L.cheekCentre, P.rouge) },
  { id: 'lipstick', field: 'lipstickSprite', parent: L.lips },
  { id: 'eyeshadow_l', field: 'eyeshadowSprite', index: 0, parent: sub(L.lids[0], P.eyeshadow[0]) },
  { id: 'eyeshadow_r', field: 'eyeshadowSprite', index: 1, parent: sub(L.lids[1], P.eyeshadow[1]) },
  { id: 'pupil_l', field: 'pupilSprite', index: 0, parent: L.eyes[0] },
  { id: 'pupil_r', field: 'pupilSprite', index: 1, parent: L.eyes[1] },
  { id: 'eyelash_l', field: 'eyelashSprite', index: 0, parent: sub(L.lashes[0], P.eyelash[0]) },
  { id: 'eyelash_r', field: 'eyelashSprite', index: 1, parent: sub(L.lashes[1], P.eyelash[1]) },
  { id: 'eyebrow_l', field: 'eyebrowSprite', index: 0, parent: sub(L.brows[0], P.eyebrow[0]) },
  { id: 'eyebrow_r', field: 'eyebrowSprite', index: 1, parent: sub(L.brows[1], P.eyebrow[1]) },
  { id: 'noseRing', field: 'noseRingSprite', parent: L.nostril },
  { id: 'earring_0', field: 'earringSprite', index: 0, parent: L.earLobes[0] },
  { id: 'earring_1', field: 'earringSprite', index: 1, parent: L.earLobes[1], mirror: true },
  { id: 'hair_front', field: 'hairstyleSprite', index: 0, parent: sub(L.headCentre, P.hairFront) },
  { id: 'headwear', field: 'headwearSprite', parent: sub(L.crown, P.headwear) },
];

const byId = new Map<LayerId, LayerSpec>(LAYERS.map((l) => [l.id, l]));

export function layer(id: LayerId): LayerSpec {
  const spec = byId.get(id);
  if (!spec) throw new Error(`unknown figure layer ${id}`);
  return spec;
}

export function layerParent(id: LayerId): Vec {
  return layer(id).parent;
}

/** Stacking place of a layer, 0 = furthest back. */
export function layerOrder(id: LayerId): number {
  return LAYERS.indexOf(layer(id));
}

/** Where a picture worn at local position `pos` on a layer has its centre, in figure space. */
export function figurePoint(id: LayerId, pos: Vec = v(0, 0)): Vec {
  return add(layerParent(id), pos);
}

/** The local position on a layer that puts a picture's centre at a figure point. */
export function localPos(id: LayerId, point: Vec): Vec {
  return sub(point, layerParent(id));
}
