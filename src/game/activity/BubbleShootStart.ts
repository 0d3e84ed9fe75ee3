import { director, log } from '../../engine';
import { gameScreen } from '../../gameframework/GameScreen';
import { orra } from '../../gameframework/Orra';
import { ActivityEvent, activity_data } from './Activity_Data';

export const BUBBLE_BUNDLE = 'bubbleShoot';
export const BUBBLE_PREFAB = 'prefab/game/BubbleShoot';
/** The mini-game is laid out for this screen. */
export const MINI_GAME_DESIGN = { width: 720, height: 1280 };

/** The main game's design size while the mini-game plays, to go back to. */
let kept: { width: number; height: number } | null = null;

/**
 * Hands the screen to the bubble shooter: its prefab under the activity's node at the mini-game's
 * design size; `started` runs once it is there. A mini-game that cannot load gives the ticket back.
 */
export function startBubbleShoot(started: () => void, failed: () => void): void {
  orra.res.load(BUBBLE_BUNDLE, BUBBLE_PREFAB, 'prefab', (err, prefab) => {
    const host = activity_data._node;
    if (err || !prefab || !host?.isValid) {
      log(`the bubble shooter could not start: ${err?.message ?? 'no game'}; the ticket is given back`);
      director.emit(ActivityEvent.ADD_COUPON, 1);
      failed();
      return;
    }
    const view = gameScreen.view;
    if (view?.setDesignResolution && view.designWidth && view.designHeight) {
      kept ??= { width: view.designWidth, height: view.designHeight };
      view.setDesignResolution(MINI_GAME_DESIGN.width, MINI_GAME_DESIGN.height);
    }
    const game = prefab.instantiate();
    host.addChild(game);
    game.active = true;
    started();
  });
}

/** The mini-game leaves: the main game's design size comes back. */
export function restoreDesignResolution(): void {
  const view = gameScreen.view;
  if (kept && view?.setDesignResolution) view.setDesignResolution(kept.width, kept.height);
  kept = null;
}
