/*
 * Dresses whole figures and checks which picture each layer ends up with, and where. `dressingRun`
 * prepares each test's run, `figure` dresses a figure from a record, and `frames` is awaited so
 * that loads can arrive before a layer is read. Tests about timing hold a picture's address on the
 * run's server and let it go later, which fixes the order of arrival. Expected paths and positions
 * are either written out or read from the same catalogue tables that `Role` uses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Sprite } from '../../engine';
import type { PropData } from '../data/config/PropData';
import { PropType } from '../data/PropType';
import { RoleInfo } from '../data/RoleInfo';
import { Util } from '../data/Util';
import { frames, type PanelRun } from '../shell/panels.testing';
import { dressingRun, newFigure, shownPath } from './dressing.testing';
import { Role } from './Role';

let run: PanelRun;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  run = await dressingRun();
});

/**
 * With `clone` the figure is dressed as the rival, so its body comes from `Util.rivalIndex`
 * instead of `Util.roleIndex`. The wait lets the first pictures arrive before a test looks at
 * them.
 */
async function figure(info = new RoleInfo(), clone = false): Promise<Role> {
  const role = (await newFigure()).getComponent(Role)!;
  if (clone) role.setCloneRoleInfo(info);
  else role.setRoleInfo(info);
  await frames();
  return role;
}

/**
 * Picture path with the node's position inside its parent, which is what `Role` sets from the
 * catalogue.
 */
const at = (s: Sprite | null): [string, number, number] => [shownPath(s), s!.node.x, s!.node.y];
const table = (type: PropType): PropData => Util.propDataMap.get(type)!;
/** Position of the first item of a table that passes `test`. */
function indexWhere(
  type: PropType,
  test: (t: PropData & Record<string, unknown>, i: number) => boolean,
): number {
  const t = table(type) as PropData & Record<string, unknown>;
  for (let i = 0; i < t.getTableLength(); i++) if (test(t, i)) return i;
  // Failing here matters: an index of -1 would mean "nothing worn", and a test could then pass
  // without its item.
  throw new Error(`no such item of type ${type}`);
}
/**
 * Reaches a column getter by name, for columns that `PropData` does not declare.
 */
const call = <T>(t: unknown, fn: string, i: number): T => (t as Record<string, (i: number) => T>)[fn]!(i);

describe("a fresh record shows the theme row's own look", () => {
  it('on row 0: body, arm, base garment, lips, brows, eyes and two-part hair; every other layer empty', async () => {
    const r = await figure();
    expect(shownPath(r.skinSprite)).toBe('role/body_1');
    expect(shownPath(r.handSprite)).toBe('role/arm_1');
    expect(shownPath(r.underwearSprite)).toBe('role/clothes_01');
    // The garment's position belongs to the `underwear` node and not to the sprite's own node, so
    // `at` would read the wrong one.
    expect([r.underwear!.x, r.underwear!.y, r.underwear!.active]).toEqual([36, 585, true]);
    expect(shownPath(r.lipstickSprite)).toBe('role/lipstick_initial');
    expect(at(r.eyebrowSprite[0])).toEqual(['role/eyebrow_initial_l', 59, 737]);
    expect(at(r.eyebrowSprite[1])).toEqual(['role/eyebrow_initial_r', 81, 739]);
    expect(r.pupilSprite.map(shownPath)).toEqual(['role/eye_initial_l', 'role/eye_initial_r']);
    expect(at(r.hairstyleSprite[0])).toEqual(['hairstyle/hairstyle_inital_1', 87, 790]);
    expect(at(r.hairstyleSprite[1])).toEqual(['hairstyle/hairstyle_inital_1_back', 156, 678]);
    const others = [
      r.makeupSprite,
      r.rougeSprite,
      ...r.eyeshadowSprite,
      ...r.eyelashSprite,
      r.headwearSprite,
      ...r.earringSprite,
      r.necklaceSprite,
      r.noseRingSprite,
      ...r.clothesSprite,
      ...r.braceletSprite,
      r.shoesSprite,
      ...r.bagSprite,
    ];
    // An empty layer reads as '', which the filter drops; a failure therefore lists the pictures
    // that should not be there.
    expect(others.map(shownPath).filter(Boolean)).toEqual([]);
  });

  it("on row 1 the own hair has no back layer, and body and garment are that row's", async () => {
    // Set before the figure is built, because `setRoleInfo` reads the row at the moment it
    // dresses.
    Util.roleIndex = 1;
    const r = await figure();
    expect(shownPath(r.skinSprite)).toBe('role/body_2');
    expect([shownPath(r.underwearSprite), r.underwear!.x, r.underwear!.y]).toEqual([
      'role/clothes_02',
      38,
      495,
    ]);
    expect(shownPath(r.hairstyleSprite[0])).toBe('hairstyle/hairstyle_inital_2');
    expect(shownPath(r.hairstyleSprite[1])).toBe('');
  });

  it("the rival's own record takes the rival row; any other record the princess's row", async () => {
    Util.roleIndex = 1;
    // The rival is recognised by reference, so the very same object must be passed to `figure`.
    Util.rivalInfo = new RoleInfo();
    const rival = await figure(Util.rivalInfo, true);
    expect([shownPath(rival.skinSprite), shownPath(rival.hairstyleSprite[1])]).toEqual([
      'role/body_1',
      'hairstyle/hairstyle_inital_1_back',
    ]);
    // A fresh record with the same contents is not the rival's. `setCloneRoleInfo` still takes
    // body and garment from the rival row, giving `role/body_1`, but the hair follows row 1, which
    // has no back layer.
    const other = await figure(new RoleInfo(), true);
    expect([shownPath(other.skinSprite), shownPath(other.hairstyleSprite[1])]).toEqual(['role/body_1', '']);
    expect(shownPath(other.underwearSprite)).toBe('role/clothes_01');
  });
});

describe('items on their layers', () => {
  it('a hairstyle shows its front at frontPos and its back only when backPos is set', async () => {
    // Uses the shared record because `setHairstyleDispose`, called without one, reads
    // `Util.roleInfo[Util.roleIndex]` and not the figure's own record.
    const r = await figure(Util.roleInfo[0]);
    const hair = table(PropType.hairstyle) as PropData & { getBackPos(i: number): unknown };
    const flat = indexWhere(PropType.hairstyle, (t, i) => t.getId(i) === '0812');
    Util.roleInfo[0]!.hairstyleIndex = flat;
    // The argument does not choose the hair: -1 here and 3 below both redraw whatever
    // `hairstyleIndex` says.
    r.setHairstyleDispose(-1);
    await frames();
    expect(at(r.hairstyleSprite[0])).toEqual(['hairstyle/hairstyle_inital_2', 86, 765]);
    expect(shownPath(r.hairstyleSprite[1])).toBe('');
    const full = indexWhere(PropType.hairstyle, (_t, i) => hair.getBackPos(i) !== undefined);
    Util.roleInfo[0]!.hairstyleIndex = full;
    r.setHairstyleDispose(3);
    await frames();
    const front = `hairstyle/${hair.getResource(full)}`;
    expect(shownPath(r.hairstyleSprite[1])).toBe(`${front}_back`);
  });

  // The last column gives the path suffix expected on each layer of the pair, with null for a
  // layer that must be empty. For a bracelet with posType 1, ['_l', null] means the picture's path
  // plus "_l" on the left wrist and '' on the right.
  it.each([
    ['clothes with posType 2 add their "_r" part', PropType.clothes, 2, ['', '_r']],
    ['clothes with posType 0 empty the second layer', PropType.clothes, 0, ['', null]],
    ['a bracelet with posType 0 dresses both wrists', PropType.bracelet, 0, ['_l', '_r']],
    ['a bracelet with posType 1 only the left wrist', PropType.bracelet, 1, ['_l', null]],
    ['a bracelet with posType 2 only the right wrist', PropType.bracelet, 2, [null, '_r']],
  ] as const)('%s', async (_what, type, posType, want) => {
    const r = await figure();
    const i = indexWhere(type, (t, k) => call<number>(t, 'getPosType', k) === posType);
    const pair = type === PropType.clothes ? r.clothesSprite : r.braceletSprite;
    // Something on both layers first, so that emptying shows.
    const both = indexWhere(
      type,
      (t, k) => call<number>(t, 'getPosType', k) === (type === PropType.clothes ? 2 : 0),
    );
    r.roleInfo.SetAdorn(type, both);
    if (type === PropType.clothes) r.setClothes(both);
    else r.setBracelet(both);
    // The first item has to arrive before the second is chosen, or there would be no picture to
    // clear.
    await frames();
    r.roleInfo.SetAdorn(type, i);
    if (type === PropType.clothes) r.setClothes(i);
    else r.setBracelet(i);
    await frames();
    const res = Util.path[type] + table(type).getResource(i);
    expect(pair.map(shownPath)).toEqual(want.map((s) => (s === null ? '' : res + s)));
  });

  it('the base garment goes only once the clothes picture is there, and comes back with no clothes', async () => {
    const r = await figure();
    const url = `/resources/${Util.path[PropType.clothes]}${table(PropType.clothes).getResource(0)}.png`;
    // Holding the answer keeps the clothes on their way, so the moment before they arrive can be
    // checked.
    run.server.hold(url);
    r.setClothes(0);
    await frames();
    // `setClothes` hides the base garment only in its loaded callback; hiding it at once would
    // leave the figure undressed while the picture loads.
    expect(r.underwear!.active).toBe(true);
    run.server.letGo(url);
    await frames();
    expect(r.underwear!.active).toBe(false);
    // No wait is needed, since emptying a layer takes effect within the call.
    r.setClothes(-1);
    expect([r.underwear!.active, shownPath(r.clothesSprite[0])]).toEqual([true, '']);
  });

  it('every bag, left- or right-hand, is drawn on the second bag layer; no bag empties both', async () => {
    const r = await figure();
    const bag = table(PropType.bag) as PropData & {
      getIsLeft(i: number): boolean;
      getPos(i: number): number[];
    };
    // Both hands run on the same figure, so the second bag must also replace the first one's
    // picture and position.
    for (const left of [true, false]) {
      const i = indexWhere(PropType.bag, (_t, k) => bag.getIsLeft(k) === left);
      r.setBag(i);
      await frames();
      expect(at(r.bagSprite[1])).toEqual([`bag/${bag.getResource(i)}`, ...bag.getPos(i)]);
      expect(shownPath(r.bagSprite[0])).toBe('');
    }
    r.setBag(-1);
    expect(r.bagSprite.map(shownPath)).toEqual(['', '']);
  });
});

describe('the figure shows what its record says', () => {
  it('a slow earlier picture never covers a later choice', async () => {
    const r = await figure();
    const first = `/resources/necklace/${table(PropType.necklace).getResource(0)}.png`;
    run.server.hold(first);
    r.setNecklace(0);
    r.setNecklace(1);
    await frames();
    // Necklace 0 is now the last to arrive although it was asked for first; if arrival decided, it
    // would replace necklace 1.
    run.server.letGo(first);
    await frames();
    expect(shownPath(r.necklaceSprite)).toBe(`necklace/${table(PropType.necklace).getResource(1)}`);
  });

  it('emptying a layer drops the picture still on its way', async () => {
    const r = await figure();
    const url = `/resources/clothes/${table(PropType.clothes).getResource(0)}.png`;
    run.server.hold(url);
    r.setClothes(0);
    await frames();
    r.setClothes(-1);
    run.server.letGo(url);
    await frames();
    // The garment is checked as well, because a dropped load must not run its callback, which
    // would hide it.
    expect([shownPath(r.clothesSprite[0]), r.underwear!.active]).toEqual(['', true]);
  });

  it('a picture that fails to load leaves its layer empty', async () => {
    const r = await figure();
    run.server.files.delete(`/resources/shoes/${table(PropType.shoes).getResource(0)}.png`);
    // Shoes 1 are put on first so that the layer holds a picture. Starting from an empty layer,
    // the test would pass even if a failed load cleared nothing.
    r.setShoes(1);
    await frames();
    r.setShoes(0);
    await frames();
    expect(shownPath(r.shoesSprite)).toBe('');
  });
});

describe('reading the record', () => {
  it("answers the index per type code, -1 beyond 1 to 17, and sums a group's catalogue scores", async () => {
    const info = new RoleInfo();
    info.eyebrowIndex = 2;
    // Index 0 is a real item and must not be taken for "none", which is -1.
    info.pupilIndex = 0;
    info.bagIndex = 3;
    // Set to a different number than `bagIndex` to show that type 17 answers 3, from `bagIndex`,
    // and not 1.
    info.bagLiftIndex = 1;
    const r = await figure(info);
    // Codes may be text or number. Type 9 is in range but nothing is worn there, while 0 and 18
    // lie just outside the range; all three give -1.
    expect(['4', 5, 17, 9, 0, 18].map((t) => r.getPropIndexByType(t))).toEqual([2, 0, 3, -1, -1, -1]);
    const eye = table(PropType.eyebrow).getScore(2) + table(PropType.pupil).getScore(0);
    // Types 6 and 7 are not worn and are skipped, so only the scores of eyebrow 2 and pupil 0 are
    // added.
    expect(r.getGroupScoreByType(['4', '5', '6', '7'])).toBe(eye);
    expect(r.getGroupScoreByType(['14', '15', '16', '17'])).toBe(table(PropType.bag).getScore(3));
    expect(r.getGroupScoreByType(['11', '12'])).toBe(0);
  });
});
