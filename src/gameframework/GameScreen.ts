import { director } from '../engine';
import { registerReset } from '../engine/core/Resets';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The part of the engine's view the services need: the engine's `View` is one. */
export interface ScreenView {
  /** The drawing area in CSS pixels. */
  readonly frameSize: ScreenSize;
  /** The visible part of the world in design units. */
  readonly visibleSize: ScreenSize;
  setFit(fitWidth: boolean, fitHeight: boolean): void;
}

const DESIGN: ScreenSize = { width: 768, height: 1366 };

/**
 * Where the screen's facts come from. The boot hands over the engine's view; without one (Node
 * tests) the visible size is the scene root's size, which the view keeps equal to it anyway.
 */
export const gameScreen = {
  view: null as ScreenView | null,

  visibleSize(): ScreenSize {
    if (gameScreen.view) return gameScreen.view.visibleSize;
    const scene = director.scene;
    if (scene && scene.width > 0 && scene.height > 0) return { width: scene.width, height: scene.height };
    return { ...DESIGN };
  },

  /** The screen's shape: the frame where a view exists, else the visible area. */
  frameSize(): ScreenSize {
    return gameScreen.view ? gameScreen.view.frameSize : gameScreen.visibleSize();
  },
};

registerReset('gameScreen', () => {
  gameScreen.view = null;
});
