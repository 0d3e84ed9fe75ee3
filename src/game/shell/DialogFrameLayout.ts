/**
 * The framed body the game's dialogs stand on: the panel with its component, fitted to the
 * screen the way a dialog fits (by its own frame's height, not the page's), what stands behind
 * it, a veil over the whole window that takes every touch, and the frame picture that pops in.
 */
import type { Component, Node, PrefabContext, Sprite } from '../../engine';
import { currentHostBridge } from '../../gameframework/HostBridge';
import { BANNER_HEIGHT } from '../startup/BannerSize';
import { addBlockingVeil, addNode, addSprite } from './layoutKit';
import { ScreenFit } from './ScreenFit';

export const DIALOG_VEIL = 'ui/kit/dim';

/** Room above and below a dialog's frame, in its own units. */
const MARGIN = 16;

/**
 * Where the page is drawn small (a phone turned sideways), a dialog grows up to this size on
 * screen, in CSS px per design unit, as far as the window's height lets it, so its controls stay
 * finger-sized. Elsewhere it shows at the page's size.
 */
const DIALOG_CSS_SCALE = 0.7;

export interface DialogBody<C extends Component> {
  /** The frame picture and its size. */
  path: string;
  width: number;
  height: number;
  /** The frame's node name ("frame" unless told). */
  name?: string;
  /** Height the dialog needs, where its frame's parts stand out of the picture (a badge). */
  needs?: number;
  /** Fits like a page, not a dialog: a page whose controls stand out in its corners. */
  asPage?: boolean;
  /** Adds what stands behind the veil (a page's room). */
  behind?: (panel: Node, comp: C) => void;
}

export interface DialogParts<C extends Component> {
  panel: Node;
  comp: C;
  frame: Sprite;
}

/** Fits a panel the way a dialog fits: by the height its content needs, centred. */
export function fitAsDialog(fit: ScreenFit, needs: number): void {
  fit.minHeight = needs + 2 * MARGIN;
  fit.maxCssScale = DIALOG_CSS_SCALE;
  // In the host app the bottom strip holds its banner: the dialog keeps clear of it (centred, so
  // of as much above).
  fit.clear = currentHostBridge().present ? BANNER_HEIGHT : 0;
}

/** Builds the panel `name` with its component `Comp`: fit, what stands behind, veil and frame. */
export function buildDialogFrame<C extends Component>(
  name: string,
  Comp: new () => C,
  ctx: PrefabContext,
  body: DialogBody<C>,
): DialogParts<C> {
  const panel = addNode(null, name);
  const fit = panel.addComponent(ScreenFit);
  if (!body.asPage) fitAsDialog(fit, body.needs ?? body.height);
  const comp = panel.addComponent(Comp);
  body.behind?.(panel, comp);
  addBlockingVeil(panel, ctx, DIALOG_VEIL, 255);
  const frame = addSprite(panel, body.name ?? 'frame', ctx, body.path, {
    width: body.width,
    height: body.height,
  });
  return { panel, comp, frame };
}
