import {
  type Bundle,
  loadIntoNewest,
  type Mask,
  type Node,
  type Sprite,
  tween,
  Vec2,
  type XY,
} from '../../engine';
import type { ParticleManager } from '../../gameframework/libs/gui/ParticleManager';
import { orra } from '../../gameframework/Orra';
import { SoundType } from '../../gameframework/SoundType';
import { POP_IN_TIME, UIRoot } from '../../gameframework/UIRoot';
import type { EyebrowData } from '../data/config/EyebrowData';
import type { EyeshadowData } from '../data/config/EyeshadowData';
import type { LipstickData } from '../data/config/LipstickData';
import { PropType, toTypeCode } from '../data/PropType';
import { Util } from '../data/Util';
import { playClick } from '../shell/clickSound';
import { buildGrid, type Cell, coveragePercent, markPoint, markSegment } from './CoverageGrid';
import type { ItemDrag } from './ItemDrag';

/** Share of touched cells, in percent, that finishes each kind of painting. */
export const COMPLETENESS: Readonly<Record<number, number>> = {
  [PropType.lipstick]: 50,
  [PropType.eyebrow]: 40,
  [PropType.eyeshadow]: 60,
};

/** Seconds the finished make-up stays on screen before the panel goes. */
const REMOVE_DELAY = 1;
const GUIDE_FADE_TIME = 0.3;
const PAINT_SOUND = 'sounds/tool_paint';
const DONE_SOUND = 'sounds/particle_all';

const stampAt = new Vec2();
const stampWorld = new Vec2();
const ORIGIN: XY = { x: 0, y: 0 };

/**
 * The close-up painting panel of lipstick, eyebrows and eye shadow. The player drags the tool; each
 * move stamps a circle of the make-up at the tool's tip and marks the grid cells its path crossed.
 * Once enough cells are marked the whole make-up shows with a burst, the tool glides home and
 * locks, the opener hears true, and the panel goes a second later. The close button gives up: the
 * opener hears false and the panel goes at once. The opener hears exactly one answer.
 */
export class MakeupSmear extends UIRoot {
  btnClose: Node | null = null;
  itemDrag: ItemDrag | null = null;
  maskMakeup: Mask | null = null;
  dragDauber: Sprite | null = null;
  completeSpr: Sprite | null = null;
  completeWireframe: Sprite | null = null;
  frameSkin: Sprite | null = null;
  completePartic: ParticleManager | null = null;
  /** Radius of a brush stamp, in paint-area units. */
  brushSize = 30;
  completenessNum = 0;
  /** Every point the brush received, in order, for the life of the panel. */
  readonly tempDrawPoints: Vec2[] = [];
  polygonPointsList: Cell[] = [];
  isSoundtoolpaint = false;
  accomplishEvent: ((done: boolean) => void) | null = null;

  /** The painting is finished (true) or given up (false); null while it goes on. */
  private answer: boolean | null = null;
  /** True at a stroke's first move: no paint is laid along the jump from the last stroke. */
  private newStroke = true;
  private paintSoundId: number | null = null;
  private readonly world = new Vec2();
  private readonly tipAt = new Vec2();

  private readonly removeSelf = (): void => {
    if (this.node.isValid) this.node.destroy();
  };

  /** The opener's choice: the item type code (lipstick, eyebrow, eyeshadow) and the item's index. */
  init(type: number | string, index: number): void {
    const code = toTypeCode(type);
    const threshold = COMPLETENESS[code];
    if (threshold === undefined) return;
    this.completenessNum = threshold;
    const bundle = orra.res?.getBundle();
    const theme = Util.themeData;
    if (!bundle) return;
    const dir = Util.path[code];
    const roleDir = Util.path[PropType.role];
    const row = Util.roleIndex;
    if (code === PropType.lipstick) {
      const table = Util.propDataMap.get(code) as LipstickData | undefined;
      this.load(this.dragDauber, bundle, table && dir + table.getPropRes(index));
      this.load(this.frameSkin, bundle, theme && roleDir + theme.getFraLipRes(row));
      this.load(this.completeSpr, bundle, table && dir + table.getPaintRes(index));
    } else if (code === PropType.eyebrow) {
      const table = Util.propDataMap.get(code) as EyebrowData | undefined;
      this.load(this.completeWireframe, bundle, table && dir + table.getPropRes(index));
      this.load(this.frameSkin, bundle, theme && roleDir + theme.getFraSkinRes(row));
      this.load(this.completeSpr, bundle, table && dir + table.getPaintRes(index));
    } else {
      const table = Util.propDataMap.get(code) as EyeshadowData | undefined;
      this.load(this.frameSkin, bundle, theme && roleDir + theme.getFraEyeRes(row));
      this.load(this.completeSpr, bundle, table && dir + table.getPaintRes(index));
    }
  }

  private load(sprite: Sprite | null, bundle: Bundle, path: string | null | undefined): void {
    if (!sprite || !path || path.endsWith('/')) return;
    loadIntoNewest(sprite, bundle, path);
  }

  override start(): void {
    this.showFrame();
    this.resetEvent();
    const drag = this.itemDrag;
    if (drag) {
      drag.touchStart = () => {
        this.newStroke = true;
      };
      drag.touchMove = (tip) => this.touchMoveEvent(tip);
    }
  }

  override onDestroy(): void {
    // However the panel goes, the opener hears one answer; a painting cut short is not finished.
    this.report(false);
    if (this.paintSoundId !== null) orra.sound?.stopSound(this.paintSoundId);
    this.paintSoundId = null;
  }

  /** The framed close-up pops in; the tool and the close button come once it is there. */
  private showFrame(): void {
    const out = this.node.getChildByName('out');
    if (out) out.active = false;
    this.popIn(this.node.getChildByName('Frame'), POP_IN_TIME);
    this.scheduleOnce(this.showOut, POP_IN_TIME);
  }

  private readonly showOut = (): void => {
    const out = this.node.getChildByName('out');
    if (out) out.active = true;
  };

  /** The close button: gives up the painting. */
  closeMaskupSmear(): void {
    if (this.answer !== null) return;
    this.report(false);
    playClick();
    this.removeSelf();
  }

  /** The tool moved: paints at its tip. */
  touchMoveEvent(tip: Node): void {
    const area = this.paintArea();
    if (!area) return;
    tip.convertToWorldSpaceAR(ORIGIN, this.world);
    this.drawBrush(area.convertToNodeSpaceAR(this.world, this.tipAt));
  }

  /** The paint area: the mask's first child, whose centre is the grid's origin. */
  paintArea(): Node | null {
    return this.maskMakeup?.node.children[0] ?? null;
  }

  /** One brush step at a point of the paint area: a stamp, the point kept, cells marked, the check. */
  drawBrush(point: XY): void {
    if (this.answer !== null) return;
    const points = this.tempDrawPoints;
    const last = points[points.length - 1];
    this.stamp(point, this.newStroke ? undefined : last);
    this.newStroke = false;
    points.push(new Vec2(point.x, point.y));
    if (!last) markPoint(this.polygonPointsList, point.x, point.y);
    // A new stroke is tested from the last point of the one before, so the jump counts too.
    else markSegment(this.polygonPointsList, last.x, last.y, point.x, point.y);
    this.endEvent();
  }

  /**
   * A circle of the make-up at the point. Within a stroke, circles also fill the way from the last
   * point, so a quick swipe leaves a line, not a row of dots.
   */
  private stamp(point: XY, from: XY | undefined): void {
    const mask = this.maskMakeup;
    const area = this.paintArea();
    if (!mask?.enabledInHierarchy || !area) return;
    const radius = this.brushSize;
    const fromX = from?.x ?? point.x;
    const fromY = from?.y ?? point.y;
    const steps = Math.max(1, Math.ceil(Math.hypot(point.x - fromX, point.y - fromY) / (radius / 2)));
    // The stencil is in the mask's units, the radius in the paint area's (the mask's child).
    const r = radius * Math.abs(area.scaleX);
    for (let i = steps - 1; i >= 0; i--) {
      const t = i / steps;
      stampAt.set(point.x + (fromX - point.x) * t, point.y + (fromY - point.y) * t);
      area.convertToWorldSpaceAR(stampAt, stampWorld);
      mask.node.convertToNodeSpaceAR(stampWorld, stampAt);
      mask.stamp(stampAt.x, stampAt.y, r);
    }
  }

  /** Grid, from the paint area's size: 40-unit cells from its lower-left corner. */
  resetEvent(): void {
    const area = this.paintArea();
    this.polygonPointsList = buildGrid(area?.width ?? 0, area?.height ?? 0);
  }

  /** The check after each step: complete at the threshold, and keep the painting sound going. */
  endEvent(): void {
    if (this.answer === null && coveragePercent(this.polygonPointsList) >= this.completenessNum)
      this.complete();
    if (!this.isSoundtoolpaint) {
      this.isSoundtoolpaint = true;
      orra.sound?.playSound(
        PAINT_SOUND,
        SoundType.EFFECT,
        false,
        undefined,
        (id) => {
          // The panel went while the sound was loading: it must not start after it.
          if (!this.isValid) orra.sound?.stopSound(id);
          else this.paintSoundId = id;
        },
        (id) => {
          if (this.paintSoundId === id) this.paintSoundId = null;
          this.isSoundtoolpaint = false;
        },
      );
    }
  }

  private complete(): void {
    if (this.btnClose) this.btnClose.active = false;
    const drag = this.itemDrag;
    if (drag) {
      drag.isTouch = true;
      drag.onMoveStar();
    }
    if (this.maskMakeup) this.maskMakeup.enabled = false;
    // The finished make-up needs no guide over it.
    const guide = this.completeWireframe?.node;
    if (guide) tween(guide).to(GUIDE_FADE_TIME, { opacity: 0 }).start();
    this.report(true);
    this.completePartic?.play(() => {});
    orra.sound?.playSound(DONE_SOUND, SoundType.EFFECT);
    this.scheduleOnce(this.removeSelf, REMOVE_DELAY);
  }

  private report(done: boolean): void {
    if (this.answer !== null) return;
    this.answer = done;
    this.accomplishEvent?.(done);
  }
}
