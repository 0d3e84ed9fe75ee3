/*
 * Checks the bare figure layout, without its `Role`. Each test builds a new tree with
 * `buildInfoRole` and reads it back: the order and names of the nodes, the pictures present before
 * any load, and the place a sprite gets once its parent's position is added. Tests about pictures
 * pass `frame` as the source; tests about places pass one that returns null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Sprite, SpriteFrame, Texture } from '../../engine';
import { LAYERS, landmarks } from '../../shared/RoleAnatomy';
import { buildInfoRole, INFO_ROLE_DEPS, layerNodeName } from './InfoRoleLayout';

/**
 * The path becomes the frame's name, so a test can tell which picture a layer was given.
 */
const frame = (path: string): SpriteFrame => new SpriteFrame(new Texture(null, 20, 20, 2), undefined, path);

describe('the figure layout', () => {
  beforeEach(() => director.reset());

  it('stacks one parent per layer, back to front, each holding its Role-named sprite node', () => {
    const root = buildInfoRole(frame);
    expect(root.children.map((c) => c.name)).toEqual(LAYERS.map((l) => l.id));
    const names = root.children.map((c) => c.children[0]!.name);
    expect(names).toContain('eyebrowSprite0');
    expect(names).toContain('hairstyleSprite1');
    // Order in the list is stacking order: back hair has to come before the body, and the arm
    // after the garment, or they would cover the wrong parts.
    expect(names.indexOf('hairstyleSprite1')).toBeLessThan(names.indexOf('skinSprite'));
    expect(names.indexOf('handSprite')).toBeGreaterThan(names.indexOf('clothesSprite0'));
    expect(
      root.getChildByName('underwear')!.children[0]!.getChildByName('underwearSprite')!.getComponent(Sprite),
    ).toBeTruthy();
  });

  it('shows the first princess before any load, and nothing on the other layers', () => {
    const root = buildInfoRole(frame);
    const shown = LAYERS.flatMap((l) => {
      // The `underwear` holder has no Sprite of its own, so the lookup falls back to its child.
      const holder = root.getChildByName(l.id)!.children[0]!;
      const sprite = (holder.getComponent(Sprite) ?? holder.children[0]!.getComponent(Sprite))!;
      return sprite.spriteFrame ? [sprite.spriteFrame.name] : [];
    });
    // The shared list is copied before sorting, because `sort` works in place.
    expect(shown.sort()).toEqual([...INFO_ROLE_DEPS].sort());
  });

  // Each row gives a position local to the layer's parent and the body point it must reach in
  // figure space. The two `bag_1` rows show that one layer serves both hands.
  it.each([
    ['clothes_0', { x: 36, y: 585 }, landmarks.garmentCentre],
    ['hair_front', { x: 86, y: 765 }, landmarks.headCentre],
    ['bag_1', { x: -200, y: 120 }, landmarks.bags[0]],
    ['bag_1', { x: 200, y: 120 }, landmarks.bags[1]],
    ['bracelet_l', { x: 30, y: 300 }, landmarks.wrists[0]],
    ['shoes', { x: 36, y: -760 }, landmarks.feet],
  ] as const)('a %s sprite set to %j lands on its body part', (id, pos, want) => {
    const root = buildInfoRole(() => null);
    const node = root.getChildByName(id)!.getChildByName(layerNodeName(id))!;
    node.setPosition(pos.x, pos.y);
    const w = node.getWorldPosition();
    expect([w.x, w.y]).toEqual([want.x, want.y]);
  });

  it('the second ear shows the same earring mirrored, at its own lobe', () => {
    const root = buildInfoRole(() => null);
    const second = root.getChildByName('earring_1')!;
    expect(second.scaleX).toBe(-1);
    // This layer has no initial position, so its sprite node stays at the parent's origin and the
    // flip does not move it.
    const w = second.getChildByName('earringSprite1')!.getWorldPosition();
    expect([w.x, w.y]).toEqual([landmarks.earLobes[1].x, landmarks.earLobes[1].y]);
  });
});
