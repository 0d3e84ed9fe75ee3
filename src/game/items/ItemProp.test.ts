/*
 * Builds both item cell layouts with made-up frames and checks which parts `ItemProp` binds and
 * how its setters change them. The two layouts differ in what they bind, so the same calls are
 * also run on the photo cell to show that an absent part is passed over. `marks` and `tintOf` turn
 * a cell's state into plain values that the tables can list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, director, type Node, Sprite, SpriteFrame, Texture } from '../../engine';
import { ItemProp } from './ItemProp';
import {
  buildItemPrefab,
  buildItemPrefabPhoto,
  ITEM_PREFAB_DEPS,
  ITEM_PREFAB_PHOTO_DEPS,
} from './ItemPropLayout';

/**
 * Each frame is named after the path it was asked for, which lets a test compare the frames in use
 * with the declared deps without loading a picture.
 */
const frames = {
  frame: (path: string): SpriteFrame => new SpriteFrame(new Texture(null, 20, 20, 2), undefined, path),
};

function cell(build: typeof buildItemPrefab): { root: Node; prop: ItemProp } {
  const root = build(frames);
  return { root, prop: root.getComponent(ItemProp)! };
}

/** What the cell shows: each mark's node name when it is on. */
function marks(prop: ItemProp): string[] {
  // The result follows this array's order, not the order in which marks were switched on, so
  // expected lists must be written as box, star, video, free, new.
  return [prop.itemSelectBox, prop.starNode, prop.adNode, prop.bingoNode, prop.newNode]
    .filter((n): n is Node => !!n && n.active)
    .map((n) => n.name);
}

/**
 * Gives "-" when the node or its sprite is missing. Alpha is left out of the result.
 */
const tintOf = (node: Node | null | undefined): string => {
  const c = node?.getComponent(Sprite)?.color;
  return c ? `${c.r},${c.g},${c.b}` : '-';
};

describe('item cell', () => {
  beforeEach(() => director.reset());

  // `bound` lists the fields that must not be null, `named` the child paths that must exist, and
  // `fresh` the marks on in a newly built cell. The photo cell has an `icon/bingo` node but leaves
  // `bingoNode` null, so its visible free mark is absent from both `bound` and `fresh`.
  it.each([
    {
      name: 'ItemPrefab',
      build: buildItemPrefab,
      deps: ITEM_PREFAB_DEPS,
      bound: ['bgNode', 'itemIcon', 'itemSelectBox', 'starNode', 'adNode', 'bingoNode', 'newNode'],
      named: ['bg', 'bg/icon', 'bg/itemSelectBox', 'bg/star', 'bg/ad', 'bg/bingo', 'bg/new'],
      fresh: ['bingo'],
    },
    {
      name: 'ItemPrefab_Photo',
      build: buildItemPrefabPhoto,
      deps: ITEM_PREFAB_PHOTO_DEPS,
      bound: ['itemIcon', 'itemSelectBox', 'starNode', 'adNode'],
      named: ['icon', 'icon/ad', 'icon/bingo', 'icon/pick', 'icon/star'],
      fresh: [],
    },
  ])('$name is a button binding its parts, with its named children and only its deps', (c) => {
    const { root, prop } = cell(c.build);
    expect(root.name).toBe(c.name);
    expect(root.getComponent(Button)).toBeTruthy();
    const fields = [
      'bgNode',
      'itemIcon',
      'itemSelectBox',
      'starNode',
      'adNode',
      'bingoNode',
      'newNode',
    ] as const;
    // `filter` keeps the order of `fields`, so `bound` has to be listed in that same order.
    expect(fields.filter((f) => prop[f] !== null)).toEqual(c.bound);
    for (const path of c.named) expect(root.getChildByPath(path), path).not.toBeNull();
    expect(marks(prop)).toEqual(c.fresh);
    // The walk includes hidden nodes, since their pictures must be loaded as well. Comparing
    // sorted lists fails both for a picture missing from the deps and for a dep no sprite uses.
    // Icons start without a frame and add nothing.
    const used = new Set<string>();
    const walk = (n: Node): void => {
      const f = n.getComponent(Sprite)?.spriteFrame;
      if (f) used.add(f.name);
      for (const k of n.children) walk(k);
    };
    walk(root);
    expect([...used].sort()).toEqual([...c.deps].sort());
  });

  it('the photo cell keeps its icon, free mark and marker on its first child, which the page raises', () => {
    const { root } = cell(buildItemPrefabPhoto);
    const first = root.children[0]!;
    expect(first.getComponent(Sprite)).toBeTruthy();
    expect(first.getChildByName('bingo')!.active).toBe(true);
    expect(first.getChildByName('pick')!.active).toBe(false);
  });

  it('selecting raises the plate by 20 and shows the box; deselecting puts both back', () => {
    const { prop } = cell(buildItemPrefab);
    // An arbitrary x, to show that selecting writes only the plate's y.
    prop.bgNode!.x = 3;
    prop.SetSelectBox(true);
    expect([prop.bgNode!.x, prop.bgNode!.y, prop.itemSelectBox!.active]).toEqual([3, 20, true]);
    // The rise is assigned, not added, so selecting twice still gives 20 and not 40.
    prop.SetSelectBox(true);
    expect(prop.bgNode!.y).toBe(20);
    prop.SetSelectBox(false);
    expect([prop.bgNode!.x, prop.bgNode!.y, prop.itemSelectBox!.active]).toEqual([3, 0, false]);
    // The icon and marks stand on the plate and rise with it.
    expect(prop.itemIcon!.node.parent).toBe(prop.bgNode);
    expect(prop.itemSelectBox!.parent).toBe(prop.bgNode);
  });

  it.each([
    { video: false, isNew: false, shown: ['bingo'], look: '255,255,255' },
    { video: false, isNew: true, shown: ['bingo', 'new'], look: '255,255,255' },
    { video: true, isNew: false, shown: ['ad'], look: '150,150,160' },
  ])('SetAdActive(video $video, new $isNew) shows $shown', ({ video, isNew, shown, look }) => {
    const { prop } = cell(buildItemPrefab);
    // From a cell that showed the opposite before, since cells are reused.
    prop.SetAdActive(!video, !isNew);
    // In the first row the call before was (true, true), leaving the video and new marks on and
    // the look dimmed. This call must therefore switch both off, bring back the free mark and
    // restore 255,255,255.
    prop.SetAdActive(video, isNew);
    expect(marks(prop)).toEqual(shown);
    // The star is tinted even while hidden, so it already has the right look when it is switched
    // on later.
    expect([tintOf(prop.starNode), tintOf(prop.itemIcon?.node), tintOf(prop.bgNode)]).toEqual([
      look,
      look,
      look,
    ]);
  });

  it('star and icon follow what they are told; parts a layout lacks are left alone', () => {
    const { prop } = cell(buildItemPrefab);
    prop.SetStarActive(true);
    // The free mark is on from the build, and `marks` lists the star before it.
    expect(marks(prop)).toEqual(['star', 'bingo']);
    prop.SetStarActive(false);
    const icon = frames.frame('hairstyle/hairstyle_icon_3');
    prop.SetIcon(icon);
    expect(prop.itemIcon!.spriteFrame).toBe(icon);

    const photo = cell(buildItemPrefabPhoto);
    const bingo = photo.root.getChildByPath('icon/bingo')!;
    photo.prop.SetSelectBox(true);
    photo.prop.SetAdActive(false, true);
    photo.prop.SetStarActive(true);
    expect(marks(photo.prop)).toEqual(['itemSelectBox', 'star']);
    // With no `bgNode` bound, selecting shows the frame but raises nothing; the cell's first child
    // stays at 0.
    expect(photo.root.children[0]!.y).toBe(0);
    // Switched off by hand, because `SetAdActive(false, …)` turns a bound free mark on. Staying
    // off proves that the cell does not control this node.
    bingo.active = false;
    photo.prop.SetAdActive(false, false);
    expect(bingo.active).toBe(false);
  });
});
