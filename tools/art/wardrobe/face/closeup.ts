/**
 * The painting panel's close-ups (lips, brows, eyes). The skin picture of each princess and the
 * make-up revealed on it must line up, so both are cut from figure space with these views: a
 * figure region around the feature, shown `scale` times larger (`CLOSEUP_SCALE` unless the view says). Every close-up picture
 * of one kind has the same size and centre, so the panel lays them over each other unmoved.
 *
 * Draw close-up art in figure space (as for the worn pictures) with line weights and detail meant
 * for this scale: one figure unit becomes `scale` design units here.
 */

import type { Drawing } from '../../figure/space.ts';
import { landmarks, type Vec } from '../../figure/space.ts';
import { svgDoc } from '../../lib/svg.ts';

/** The usual close-up scale; the lips, being small, are shown larger. */
export const CLOSEUP_SCALE = 2.8;

export type CloseupKind = 'lips' | 'brows' | 'eyes';

export interface CloseupView {
  /** Figure point at the picture's centre. */
  centre: Vec;
  /** Half the figure region shown, in figure units. */
  halfW: number;
  halfH: number;
  /** Design units per figure unit. */
  scale: number;
  /** Picture size in design units. */
  width: number;
  height: number;
}

function view(centre: Vec, halfW: number, halfH: number, scale = CLOSEUP_SCALE): CloseupView {
  return { centre, halfW, halfH, scale, width: 2 * halfW * scale, height: 2 * halfH * scale };
}

/**
 * lips: the mouth and chin ("role/frame_skin_N", lipstick "_big"); brows: both brows above the
 * eyes ("role/frame_N", eyebrow "_big", "frame_line_N"); eyes: both eyes with their lids
 * ("role/frame_skin_eyeshadow_N", eye shadow "_big").
 */
export const CLOSEUPS: Record<CloseupKind, CloseupView> = {
  lips: view(landmarks.lips, 62, 37, 4.4),
  brows: view({ x: 0, y: 655 }, 120, 65),
  eyes: view({ x: 0, y: 630 }, 120, 65),
};

/** A close-up picture: the figure region of `kind` drawn at the close-up's size. */
export function cutCloseup(kind: CloseupKind, d: Drawing): { svg: string; width: number; height: number } {
  const v = CLOSEUPS[kind];
  const box: [number, number, number, number] = [
    v.centre.x - v.halfW,
    -v.centre.y - v.halfH,
    2 * v.halfW,
    2 * v.halfH,
  ];
  return { svg: svgDoc(v.width, v.height, d.svg, d.defs, box), width: v.width, height: v.height };
}
