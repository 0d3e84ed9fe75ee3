import { Dirty } from '../core/Node';
import { RenderComponent } from './RenderComponent';
import type { SpriteFrame } from './SpriteFrame';

/** How a sprite sizes its node. */
export const SizeMode = {
  /** The node keeps the size it was given; the frame stretches to it. */
  CUSTOM: 0,
  /** Assigning a frame sets the node to the frame's design size (frames carry no trim, so as RAW). */
  TRIMMED: 1,
  /** Assigning a frame sets the node to the frame's design size. */
  RAW: 2,
} as const;
export type SizeModeValue = (typeof SizeMode)[keyof typeof SizeMode];

export const SpriteType = {
  SIMPLE: 0,
  /** Shows only part of the frame: `fillRange` of it from `fillStart` (progress bars). */
  FILLED: 1,
  /** Nine-slice: corners keep their size, edges and middle stretch to the node (panels, pills). */
  SLICED: 2,
} as const;
export type SpriteTypeValue = (typeof SpriteType)[keyof typeof SpriteType];

export const FillType = {
  /** Fills from the left edge. */
  HORIZONTAL: 0,
  /** Fills from the bottom edge. */
  VERTICAL: 1,
} as const;
export type FillTypeValue = (typeof FillType)[keyof typeof FillType];

/**
 * Shows a sprite frame over the node's rect. With TRIMMED or RAW size mode (the default is
 * TRIMMED) a new frame resizes the node; once the node's size is set by hand, the sprite switches
 * to CUSTOM and keeps it, so a layout's size survives pictures that arrive later.
 */
export class Sprite extends RenderComponent {
  readonly renderKind = 'sprite';
  private _frame: SpriteFrame | null = null;
  private _sizeMode: SizeModeValue = SizeMode.TRIMMED;
  private _type: SpriteTypeValue = SpriteType.SIMPLE;
  private _fillType: FillTypeValue = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  private _insets: SliceInsets = { left: 0, top: 0, right: 0, bottom: 0 };
  /** The size this sprite last gave its node (NaN: never). */
  private appliedW = Number.NaN;
  private appliedH = Number.NaN;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._frame) return;
    this._frame = frame;
    this.applySize();
    this.markContent();
  }

  get sizeMode(): SizeModeValue {
    return this._sizeMode;
  }

  set sizeMode(mode: SizeModeValue) {
    this._sizeMode = mode;
    if (mode !== SizeMode.CUSTOM) {
      this.appliedW = this.appliedH = Number.NaN;
      this.setNodeToFrame();
    }
  }

  get type(): SpriteTypeValue {
    return this._type;
  }

  set type(t: SpriteTypeValue) {
    if (t === this._type) return;
    this._type = t;
    this.markContent();
  }

  get fillType(): FillTypeValue {
    return this._fillType;
  }

  set fillType(t: FillTypeValue) {
    if (t === this._fillType) return;
    this._fillType = t;
    this.markContent();
  }

  /** 0-1: where the shown part begins. */
  get fillStart(): number {
    return this._fillStart;
  }

  set fillStart(v: number) {
    const c = clamp01(v);
    if (c === this._fillStart) return;
    this._fillStart = c;
    this.markContent();
  }

  /** 0-1: how much of the frame shows (a progress bar's value). */
  get fillRange(): number {
    return this._fillRange;
  }

  set fillRange(v: number) {
    const c = clamp01(v);
    if (c === this._fillRange) return;
    this._fillRange = c;
    this.markContent();
  }

  /** Border widths of a sliced sprite, in design units of the frame. */
  get insets(): Readonly<SliceInsets> {
    return this._insets;
  }

  /** Makes the sprite nine-sliced with these borders (design units; bottom defaults to top, and so on). */
  setInsets(left: number, top = left, right = left, bottom = top): void {
    this._insets = { left, top, right, bottom };
    this._type = SpriteType.SLICED;
    this.markContent();
  }

  private applySize(): void {
    if (this._sizeMode === SizeMode.CUSTOM || !this.node) return;
    const n = this.node;
    const never = Number.isNaN(this.appliedW);
    const changedByHand = never
      ? n.width !== 0 || n.height !== 0
      : n.width !== this.appliedW || n.height !== this.appliedH;
    if (changedByHand) {
      this._sizeMode = SizeMode.CUSTOM;
      return;
    }
    this.setNodeToFrame();
  }

  private setNodeToFrame(): void {
    const f = this._frame;
    if (!f || !this.node) return;
    this.node.setContentSize(f.width, f.height);
    this.node.markDirty(Dirty.SIZE);
    this.appliedW = f.width;
    this.appliedH = f.height;
  }
}

export interface SliceInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function clamp01(v: number): number {
  return Math.min(Math.max(v, 0), 1);
}
