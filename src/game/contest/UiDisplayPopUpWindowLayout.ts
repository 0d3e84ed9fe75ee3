/**
 * Layout of "UiDisplayPopUpWindow": a dark layer over the whole screen that takes every touch,
 * the glow and the shown picture at the screen's centre.
 */
import { BlockInputEvents, type Node, type PrefabContext } from '../../engine';
import { addNode, addSprite } from '../shell/layoutKit';
import { ScreenCover } from '../shell/ScreenCover';
import { ScreenFit } from '../shell/ScreenFit';
import { UiDisplayPopUpWindow } from './UiDisplayPopUpWindow';

const SPLASH = 'ui/popup/splash';
const GLOW = 'ui/popup/glow';

export const UI_DISPLAY_POP_UP_WINDOW_DEPS: readonly string[] = [SPLASH, GLOW];

export function buildUiDisplayPopUpWindow(ctx: PrefabContext): Node {
  const panel = addNode(null, 'UiDisplayPopUpWindow');
  panel.addComponent(ScreenFit);
  panel.addComponent(BlockInputEvents);
  const comp = panel.addComponent(UiDisplayPopUpWindow);

  const splash = addSprite(panel, 'splashNode', ctx, SPLASH, { width: 0, height: 0 }).node;
  // Over the whole window, beside a portrait page too.
  splash.addComponent(ScreenCover);
  splash.opacity = 0;
  comp.splashNode = splash;

  const light = addSprite(panel, 'lightNode', ctx, GLOW, { width: 640, height: 640 }).node;
  light.setScale(0);
  comp.lightNode = light;

  const picture = addSprite(panel, 'spriteNode', ctx, null, { width: 128, height: 128 }).node;
  picture.setScale(0);
  comp.spriteNode = picture;
  return panel;
}
