import {
  Button,
  loadIntoNewest,
  log,
  type Node,
  type Sprite,
  type TouchEvent,
  Tween,
  tween,
} from '../../engine';
import type { ParticleManager } from '../../gameframework/libs/gui/ParticleManager';
import { orra } from '../../gameframework/Orra';
import { SoundType } from '../../gameframework/SoundType';
import { ROOM_DEBOUNCE, UIRoot } from '../../gameframework/UIRoot';
import { landmarks } from '../../shared/RoleAnatomy';
import type { BagData } from '../data/config/BagData';
import { PropType, toTypeCode } from '../data/PropType';
import type { RoleInfo } from '../data/RoleInfo';
import { Util } from '../data/Util';
import { ItemProp } from '../items/ItemProp';
import { GuidanceHand } from '../shell/GuidanceHand';
import { hasPanel } from '../shell/panelNames';
import { activityHook } from '../startup/ActivityHook';
import type { BrushStroke } from './BrushStroke';
import type { Role } from './Role';

/** What the room asks of its recycling item list. */
export interface ItemList {
  readonly children: readonly Node[];
  prebuild(count: number): void;
  refreshItemEvents: ((cell: Node, index: number) => void)[];
  total(count: number): void;
  resetScrollView(): void;
  scrollToHeader(duration?: number, attenuated?: boolean): void;
}

/** What the room drives on the game page. */
export interface RoomPage {
  readonly node: Node;
  iconFrameNode: Node | null;
  btnOk: Node | null;
}

/** A close-up painting panel: told what to paint, it answers once, true when finished. */
export interface PaintingPanel {
  init(type: number, index: number): void;
  accomplishEvent: ((done: boolean) => void) | null;
}

/** The categories' types in tab order, by category number. */
export const CATEGORY_TYPES: Readonly<Record<number, readonly number[]>> = {
  1: [PropType.eyebrow, PropType.pupil, PropType.eyeshadow, PropType.eyelash],
  2: [PropType.makeup, PropType.rouge, PropType.lipstick],
  3: [PropType.clothes, PropType.bracelet, PropType.shoes, PropType.bag],
  4: [PropType.earring, PropType.necklace],
  5: [PropType.hairstyle, PropType.headwear],
};

const SETTLE = 0.5;
/** The list's cells are made this long after the page opens, while it slides in. */
const CELLS_AHEAD_AFTER = 0.2;
const TAB_RAISE = 50;
const TAB_TIME = 0.1;
const OK_SHIFT = 182;
const OK_SHOWN_BELOW = 400;
const OK_TIME = 0.25;
const HAND_DOWN_ANGLE = -80;
const FINGER_ANGLE = 30;
const PAINT_DONE_WAIT = 1.1;

const SINGLE = 'sounds/particle_single';

interface Burst {
  layer: (r: Role) => Sprite | null;
  dx: number;
  dy: number;
  slot: number;
}

const burst = (layer: Burst['layer'], dx: number, dy: number, slot = 2): Burst => ({ layer, dx, dy, slot });

/** The bursts of applying (and clearing) each type, in order. */
const BURSTS: Partial<Record<number, readonly Burst[]>> = {
  [PropType.makeup]: [burst((r) => r.makeupSprite, 0, 0)],
  [PropType.rouge]: [burst((r) => r.rougeSprite, 0, 0)],
  [PropType.lipstick]: [burst((r) => r.lipstickSprite, 0, 0)],
  [PropType.eyebrow]: [burst((r) => r.eyebrowSprite[0], 0, 0), burst((r) => r.eyebrowSprite[1], 0, 0, 3)],
  [PropType.pupil]: [burst((r) => r.pupilSprite[0], 0, 0), burst((r) => r.pupilSprite[1], 0, 0, 3)],
  [PropType.eyeshadow]: [
    burst((r) => r.eyeshadowSprite[0], 0, 0),
    burst((r) => r.eyeshadowSprite[1], 0, 0, 3),
  ],
  [PropType.eyelash]: [burst((r) => r.eyelashSprite[0], 0, 0), burst((r) => r.eyelashSprite[1], 0, 0, 3)],
  [PropType.hairstyle]: [burst((r) => r.hairstyleSprite[0], 0, -300, 1)],
  [PropType.hairColor]: [burst((r) => r.hairstyleSprite[0], 0, -300, 1)],
  [PropType.headwear]: [burst((r) => r.headwearSprite, 0, -100, 1)],
  [PropType.earring]: [burst((r) => r.earringSprite[0], 0, -50), burst((r) => r.earringSprite[1], 0, -50, 3)],
  [PropType.necklace]: [burst((r) => r.necklaceSprite, 0, -100)],
  [PropType.noseRing]: [burst((r) => r.noseRingSprite, 0, -100)],
  [PropType.clothes]: [burst((r) => r.clothesSprite[0], 0, -250, 1)],
  [PropType.bracelet]: [
    burst((r) => r.braceletSprite[0], 0, 20),
    burst((r) => r.braceletSprite[1], 0, 20, 3),
  ],
  [PropType.shoes]: [burst((r) => r.shoesSprite, 0, 70)],
};
const LEFT_BAG = burst((r) => r.bagSprite[0], 0, -50);
const RIGHT_BAG = burst((r) => r.bagSprite[1], 0, 100);

/** Each type's setter on the figure (a bag is drawn from `bagIndex`, which `indexOf` reads). */
const SETTERS: Partial<Record<number, (r: Role, index: number) => void>> = {
  [PropType.makeup]: (r, i) => r.setMakeup(i),
  [PropType.rouge]: (r, i) => r.setRouge(i),
  [PropType.lipstick]: (r, i) => r.setLipstick(i),
  [PropType.eyebrow]: (r, i) => r.setEyebrow(i),
  [PropType.pupil]: (r, i) => r.setPupil(i),
  [PropType.eyeshadow]: (r, i) => r.setEyeshadow(i),
  [PropType.eyelash]: (r, i) => r.setEyelash(i),
  [PropType.hairstyle]: (r, i) => r.setHairstyleDispose(i),
  [PropType.hairColor]: (r, i) => r.setHairstyleDispose(i),
  [PropType.headwear]: (r, i) => r.setHeadwear(i),
  [PropType.earring]: (r, i) => r.setEarring(i),
  [PropType.necklace]: (r, i) => r.setNecklace(i),
  [PropType.noseRing]: (r, i) => r.setNoseRing(i),
  [PropType.clothes]: (r, i) => r.setClothes(i),
  [PropType.bracelet]: (r, i) => r.setBracelet(i),
  [PropType.shoes]: (r, i) => r.setShoes(i),
  [PropType.bag]: (r, i) => r.setBag(i),
};

/** The painting panels by type. */
const PAINTED: Partial<Record<number, 'lipstickPrefab' | 'eyebrowPrefab' | 'eyeshadowPrefab'>> = {
  [PropType.lipstick]: 'lipstickPrefab',
  [PropType.eyebrow]: 'eyebrowPrefab',
  [PropType.eyeshadow]: 'eyeshadowPrefab',
};

/**
 * The item panel of the game page: the open category's list of items, its tabs, the clear button,
 * the OK button's moods and the room's own guidance hand. A tapped item goes on the princess at
 * once with a burst, blush after the brush stroke, lips, brows and eye shadow once painted.
 */
export class DressingRoom extends UIRoot {
  downLayout: ItemList | null = null;
  downPropPrefab: Node | null = null;
  /** The painting panels' layout names. */
  eyebrowPrefab = 'EyebrowPrefab';
  eyeshadowPrefab = 'EyeshadowPrefab';
  lipstickPrefab = 'LipstickPrefab';
  /** Burst slots 0 to 3. */
  particleNode: (ParticleManager | null)[] = [];
  spineBrush: BrushStroke | null = null;
  handNode: Node | null = null;
  downPos: Node | null = null;
  roleScripts: Role | null = null;
  page: RoomPage | null = null;
  lvChoose: string[] = [];
  groupType = 0;
  selectProp = 0;
  downPropNode: Node | null = null;
  selectItem: Node | null = null;

  /** The newest burst of each burst node, so only the last one to end puts it away. */
  private readonly bursting = new Map<Node, number>();

  private downPropStartY = 0;

  private readonly fill = (cell: Node, index: number): void => this.onSuperScrollView(cell, index);

  /** How many cells the list makes before the first category opens (set by the layout). */
  cellsAhead = 0;

  override onLoad(): void {
    // The room is a part of the page, not a panel: it keeps its own size.
    this.downPropStartY = this.downPropPrefab?.y ?? 0;
    const list = this.downLayout;
    if (list && !list.refreshItemEvents.includes(this.fill)) list.refreshItemEvents.push(this.fill);
  }

  override start(): void {
    // Not in the frame the page opens, nor in the one a category does.
    this.scheduleOnce(() => this.downLayout?.prebuild(this.cellsAhead), CELLS_AHEAD_AFTER);
  }

  // ---- opening a category ----

  initDown(figure: Role, category: number): void {
    if (this.downPropPrefab) this.downPropPrefab.y = this.downPropStartY;
    this.roleScripts = figure;
    this.lvChoose = (CATEGORY_TYPES[category] ?? []).map(String);
    this.selectProp = 0;
    this.downPropNode = this.tab(0);
    this.groupType = category;
    this.refill();
  }

  /** The selected tab's type code. */
  get selectedType(): number {
    return toTypeCode(this.lvChoose[this.selectProp] ?? '0');
  }

  /** Items shown for a type: the last two wait for the seasonal activity. */
  itemCount(type: number): number {
    const length = Util.propDataMap.get(type)?.getTableLength() ?? 0;
    return activityStarted() ? length : Math.max(0, length - 2);
  }

  private refill(): void {
    const list = this.downLayout;
    if (list) {
      list.resetScrollView();
      list.total(this.itemCount(this.selectedType));
      list.scrollToHeader(1, true);
    } else log('dressing room: no item list');
    this.handStop();
    this.unschedule(this.afterRefill);
    this.scheduleOnce(this.afterRefill, SETTLE);
  }

  private readonly afterRefill = (): void => {
    if (this.anyCellSelected()) {
      this.GuidingJudgment();
      return;
    }
    if (this.handNode) this.handNode.angle = HAND_DOWN_ANGLE;
    if (this.downPos) this.guidanceClickHand(this.downPos);
  };

  // ---- the list ----

  onSuperScrollView(cell: Node, index: number): void {
    const type = this.selectedType;
    const table = Util.propDataMap.get(type);
    cell.name = String(index);
    const prop = cell.getComponent(ItemProp);
    if (prop && table && index >= 0 && index < table.getTableLength()) {
      const bundle = orra.res.getBundle();
      if (prop.itemIcon && bundle) loadIntoNewest(prop.itemIcon, bundle, itemIcon(type, index));
      prop.SetSelectBox(false);
      prop.SetStarActive(table.getIsStar(index));
      prop.SetAdActive(false, table.getIsGet(index));
    }
    if (this.selectItem === cell) this.selectItem = null;
    if (this.record()?.indexOf(type) === index && prop) {
      prop.SetSelectBox(true);
      this.selectItem = cell;
    }
    const button = cell.getComponent(Button) ?? cell.addComponent(Button);
    if (button.clickEvents.length === 0) button.addClick((event) => this.onClickItem(event));
  }

  // ---- taps ----

  btnDownPropEvent(event: TouchEvent | null, tabNode?: Node): void {
    const tabN = tabNode ?? (event?.currentTarget as Node | null | undefined) ?? null;
    if (!tabN || !this.guard()) return;
    this.selectProp = Number.parseInt(tabN.name, 10) || 0;
    if (tabN === this.downPropNode) return;
    const old = this.downPropNode;
    if (old) {
      raise(old, false);
      setFaces(old, false);
    }
    setFaces(tabN, true);
    raise(tabN, true);
    this.downPropNode = tabN;
    this.selectItem = null;
    this.refill();
    orra.sound.playSound('sounds/propBar_in', SoundType.EFFECT);
  }

  onClickItem(event: TouchEvent | null, cellNode?: Node): void {
    const cell = cellNode ?? (event?.currentTarget as Node | null | undefined) ?? null;
    if (!cell) return;
    const type = this.selectedType;
    const painted = PAINTED[type];
    // A painted type whose panel is not in this build: nothing is chosen, so nothing changes.
    if (painted && !hasPanel(this[painted])) {
      if (this.isTouching) return;
      log(`painting panel ${this[painted]} is not in this build: nothing to open`);
      return;
    }
    if (!this.guard()) return;
    const prop = cell.getComponent(ItemProp);
    if (prop?.itemSelectBox?.active) return;
    const index = Number.parseInt(cell.name, 10);
    if (!Number.isInteger(index)) return;
    this.selectItem?.getComponent(ItemProp)?.SetSelectBox(false);
    this.setBingo(this.downPropNode, true);
    this.selectItem = cell;
    prop?.SetSelectBox(true);
    this.apply(type, index);
    this.GuidingJudgment();
  }

  private apply(type: number, index: number): void {
    const role = this.roleScripts;
    const record = this.record();
    if (!role || !record) return;
    Util.saveClickPropState(type);
    if (PAINTED[type]) {
      this.paint(type, index);
      return;
    }
    if (type === PropType.bag) {
      this.single();
      const table = Util.propDataMap.get(PropType.bag) as BagData | undefined;
      record.bagIndex = index;
      if (table?.getIsLeft(index)) {
        record.bagLiftIndex = index;
        this.burstAt(LEFT_BAG);
      } else {
        record.bagRightIndex = index;
        this.burstAt(RIGHT_BAG);
      }
      role.setBag(record.bagIndex);
      return;
    }
    record.SetAdorn(type, index);
    if (type === PropType.rouge) {
      this.strokeBlush();
      return;
    }
    // Eyes and face make-up burst after the picture is asked for; the rest make their sound first.
    const soundFirst = type !== PropType.makeup && type !== PropType.pupil;
    if (soundFirst) this.single();
    this.redraw(type);
    this.bursts(type);
    if (!soundFirst) this.single();
  }

  /** The brush sweeps the cheeks; the blush shows when it is done, if it is still chosen then. */
  private strokeBlush(): void {
    const brush = this.spineBrush;
    const finish = (): void => {
      const record = this.record();
      if (!record || record.rougeIndex === -1) return;
      this.bursts(PropType.rouge);
      this.roleScripts?.setRouge(record.rougeIndex);
      this.single();
    };
    if (!brush) {
      finish();
      return;
    }
    // The brush works on the figure itself, so it follows her zoom.
    const figure = this.roleScripts?.node;
    if (figure && brush.node.parent !== figure) figure.addChild(brush.node);
    brush.from = landmarks.cheeks[0];
    brush.to = landmarks.cheeks[1];
    brush.play(finish);
  }

  private paint(type: number, index: number): void {
    const record = this.record()!;
    const previous = record.indexOf(type);
    record.SetAdorn(type, index);
    orra.sound.playSound('sounds/prop_click', SoundType.EFFECT);
    const name = this[PAINTED[type]!];
    let answered = false;
    const answer = (done: boolean): void => {
      if (answered || !this.isValid) return;
      answered = true;
      this.paintingDone(type, previous, done);
    };
    orra.res.load(name, 'prefab', (err, prefab) => {
      if (!this.isValid) return;
      const host = this.page?.node ?? this.node;
      if (err || !prefab || !host.isValid) {
        log(`painting panel ${name} did not load: ${err?.message ?? 'no layout'}`);
        answer(false);
        return;
      }
      const panel = prefab.instantiate();
      host.addChild(panel);
      const painting = findPainting(panel);
      if (!painting) {
        log(`painting panel ${name} has no painting component`);
        panel.destroy();
        answer(false);
        return;
      }
      painting.init(type, index);
      painting.accomplishEvent = answer;
    });
  }

  private paintingDone(type: number, previous: number, done: boolean): void {
    const record = this.record();
    if (!record) return;
    if (done) {
      this.scheduleOnce(() => {
        this.bursts(type);
        this.single();
        this.scheduleOnce(() => this.GuidingJudgment(), type === PropType.eyeshadow ? 1 : 0.5);
      }, PAINT_DONE_WAIT);
    } else {
      record.SetAdorn(type, previous);
      this.CloseJudgment(previous !== -1);
      this.setBingo(this.downPropNode, previous !== -1);
    }
    this.redraw(type);
  }

  btnRestRolePropEvent(): void {
    if (Util.getClickGroupState(this.groupType - 1) !== 1) return;
    if (!this.guard()) return;
    const role = this.roleScripts;
    const record = this.record();
    const type = this.selectedType;
    this.selectItem?.getComponent(ItemProp)?.SetSelectBox(false);
    this.selectItem = null;
    Util.clearClickPropState(type);
    this.setBingo(this.downPropNode, false);
    if (role && record) {
      if (type === PropType.bag) {
        if (record.bagLiftIndex !== -1 || record.bagRightIndex !== -1) {
          if (record.bagLiftIndex !== -1) this.burstAt(LEFT_BAG);
          if (record.bagRightIndex !== -1) this.burstAt(RIGHT_BAG);
          this.single();
          record.bagIndex = -1;
          record.bagLiftIndex = -1;
          record.bagRightIndex = -1;
          role.setBag(-1);
        }
      } else if (record.WhetherAdorn(type)) {
        this.bursts(type);
        this.single();
        record.SetAdorn(type, -1);
        this.redraw(type);
        if (type === PropType.rouge && this.spineBrush) {
          this.spineBrush.stop();
          this.spineBrush.node.active = false;
        }
      }
    }
    if (Util.getClickGroupState(this.groupType - 1) !== 1) this.hideOk(true);
    if (this.anyCellSelected()) this.GuidingJudgment();
    else {
      const finger = this.handNode?.children[0];
      if (finger) finger.angle = FINGER_ANGLE;
      if (this.downPos) this.guidanceClickHand(this.downPos);
    }
  }

  clearAll(): void {
    this.handStop();
    this.unschedule(this.afterRefill);
    this.selectItem?.getComponent(ItemProp)?.SetSelectBox(false);
    if (this.downPropNode) setFaces(this.downPropNode, false);
    this.selectItem = null;
    this.selectProp = 0;
    // Every tab back in line and the first one out, so the row never drifts between visits.
    this.page?.iconFrameNode?.children.forEach((tab, i) => {
      raise(tab, i === 0, 0);
    });
    this.downPropNode = this.tab(0);
    if (this.downPropNode) setFaces(this.downPropNode, true);
  }

  /** A burst from slot `slot` at `target`'s origin plus `offset`, in the game page's space. */
  onlyParticle(target: Node | null, offset: { x: number; y: number }, slot = 2): void {
    const manager = this.particleNode[slot];
    if (!manager || !target?.isValid) return;
    const node = manager.node;
    const space = node.parent ?? this.node;
    const at = space.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    node.setPosition(at.x + offset.x, at.y + offset.y);
    node.active = true;
    // A burst is drawn only while it plays: idle emitters would still cost a draw each frame.
    const burst = (this.bursting.get(node) ?? 0) + 1;
    this.bursting.set(node, burst);
    manager.play(() => {
      if (this.bursting.get(node) === burst && node.isValid) node.active = false;
    });
  }

  // ---- guidance and the OK button ----

  GuidingJudgment(): void {
    const types = this.lvChoose;
    const ok = this.page?.btnOk ?? null;
    let applied = 0;
    for (const t of types) {
      if (Util.getClickPropState(t) !== 1) continue;
      applied++;
      if (ok && ok.x > OK_SHOWN_BELOW) {
        tween(ok).by(OK_TIME, { x: -OK_SHIFT }).start();
      }
      if (ok && applied === types.length) {
        tween(ok)
          .repeatForever(tween().to(0.5, { scale: 1.2 }).to(0.5, { scale: 1 }))
          .start();
      }
    }
    const record = this.record();
    const selected = this.selectedType;
    const next = types.findIndex((t) => toTypeCode(t) !== selected && !record?.WhetherAdorn(t));
    const tab = next >= 0 ? this.tab(next) : null;
    if (tab) this.guidanceClickHand(tab);
  }

  CloseJudgment(wornBefore: boolean): void {
    this.selectItem?.getComponent(ItemProp)?.SetSelectBox(false);
    this.selectItem = null;
    this.setBingo(this.downPropNode, false);
    if (this.anyCellSelected()) {
      this.GuidingJudgment();
      return;
    }
    if (!wornBefore) Util.clearClickPropState(this.selectedType);
    if (Util.getClickGroupState(this.groupType - 1) !== 1) this.hideOk(false);
  }

  // ---- helpers ----

  private hideOk(stop: boolean): void {
    const ok = this.page?.btnOk;
    if (!ok || ok.x > OK_SHOWN_BELOW) return;
    if (stop) {
      Tween.stopAllByTarget(ok);
      ok.setScale(1);
    }
    tween(ok).by(OK_TIME, { x: OK_SHIFT }).start();
  }

  private record(): RoleInfo | null {
    return this.roleScripts?.roleInfo ?? null;
  }

  private redraw(type: number): void {
    const role = this.roleScripts;
    const record = this.record();
    if (role && record) SETTERS[type]?.(role, record.indexOf(type));
  }

  private bursts(type: number): void {
    for (const b of BURSTS[type] ?? []) this.burstAt(b);
  }

  private burstAt(b: Burst): void {
    const role = this.roleScripts;
    if (role) this.onlyParticle(b.layer(role)?.node ?? null, { x: b.dx, y: b.dy }, b.slot);
  }

  private single(): void {
    orra.sound.playSound(SINGLE, SoundType.EFFECT);
  }

  private tab(i: number): Node | null {
    return this.page?.iconFrameNode?.getChildByName(String(i)) ?? null;
  }

  private setBingo(tab: Node | null, on: boolean): void {
    const bingo = tab?.getChildByName('bingo');
    if (bingo) bingo.active = on;
  }

  private anyCellSelected(): boolean {
    return (this.downLayout?.children ?? []).some(
      (c) => c.activeInHierarchy && c.getComponent(ItemProp)?.itemSelectBox?.active === true,
    );
  }

  private guidanceClickHand(target: Node): void {
    if (this.handNode) this.handNode.active = true;
    this.handNode?.getComponent(GuidanceHand)?.clickHand(target);
  }

  private handStop(): void {
    this.handNode?.getComponent(GuidanceHand)?.stop();
    if (this.handNode) this.handNode.active = false;
  }

  private guard(): boolean {
    return this.debounce(ROOM_DEBOUNCE);
  }
}

/** Pulls a tab out to its raised place or puts it back in line (to the place, not by a step). */
function raise(tab: Node, up: boolean, time = TAB_TIME): void {
  Tween.stopAllByTarget(tab);
  const y = up ? TAB_RAISE : 0;
  if (time <= 0) tab.y = y;
  else tween(tab).to(time, { y }).start();
}

/** A tab's faces: its first child is the normal face, its second the selected one. */
function setFaces(tab: Node, selected: boolean): void {
  const [normal, chosen] = tab.children;
  if (normal) normal.active = !selected;
  if (chosen) chosen.active = selected;
}

/** The picture of a type's item in the list. */
export function itemIcon(type: number, index: number): string {
  return Util.path[type] + (Util.propDataMap.get(type)?.getIcon(index) ?? '');
}

function activityStarted(): boolean {
  const record = activityHook.record as { isStartActivity?: unknown } | null;
  return record?.isStartActivity === true;
}

/** The component of a painting panel that takes `init` and answers through `accomplishEvent`. */
function findPainting(panel: Node): PaintingPanel | null {
  for (const c of panel.components) {
    const p = c as unknown as Partial<PaintingPanel>;
    if (typeof p.init === 'function' && 'accomplishEvent' in p) return p as PaintingPanel;
  }
  return null;
}
