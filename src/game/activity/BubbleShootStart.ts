import { director, log, type Node } from '../../engine';
import { registerReset } from '../../engine/core/Resets';
import { registerState } from '../../engine/debug/DevHooks';
import { gameScreen } from '../../gameframework/GameScreen';
import { orra } from '../../gameframework/Orra';
import { UIType } from '../../gameframework/UIType';
import { ActivityEvent, activity_data } from './Activity_Data';
import { openActivityPage, PAGE_PREFAB } from './activityPages';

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

/** The level in play: the map's button number and the mini-game level its record names. */
export function playingLevel(): { button: number; level: number } {
  const button = activity_data.level;
  const entry = activity_data.roundLevels()?.[button];
  return { button, level: entry?.level ?? button };
}

/** Keeps the better of the level's stars and `stars` in its record, and stores the record. */
export function recordStars(stars: number): number {
  const entry = activity_data.roundLevels()?.[activity_data.level];
  const won = Math.max(0, Math.min(3, Math.floor(stars) || 0));
  if (!entry) {
    log(
      `level ${activity_data.level} of round ${activity_data.day} has no record; ${won} stars are not kept`,
    );
    return won;
  }
  entry.star = Math.max(entry.star, won);
  activity_data.saveData();
  return entry.star;
}

/**
 * The mini-game goes: the main game's design size comes back and the level map takes its place;
 * should the map not load, the home page does, so the player is never left on a dead screen.
 */
export function leaveBubbleShoot(game: Node): void {
  restoreDesignResolution();
  const gone = (): void => {
    if (game.isValid) game.destroy();
  };
  openActivityPage(PAGE_PREFAB, gone, () => orra.ui.openPanel('UiHomePage', UIType.UI, gone));
}

type LoadState = 'idle' | 'loading' | 'ready' | 'failed';

interface Waiter {
  progress: (ratio: number) => void;
  ready: () => void;
  failed: () => void;
}

/** The mini-game's load: its code, its pictures, then its screen. */
const preload = { state: 'idle' as LoadState, finished: 0, total: 0, waiter: null as Waiter | null };
/** The share of the load shown once the code is asked for. */
const CODE_SHARE = 0.05;

/** Caption key of the prompt shown when the mini-game cannot load. */
export const GAME_NOT_LOADED = 'txt_GameNotLoaded';

/** Starts loading the mini-game, once; after a failure the next call tries again. */
export function preloadBubbleShoot(): void {
  if (preload.state === 'loading' || preload.state === 'ready') return;
  preload.state = 'loading';
  preload.finished = 0;
  preload.total = 0;
  const settle = (err: Error | null): void => {
    preload.state = err ? 'failed' : 'ready';
    if (err) log(`the bubble shooter did not load: ${err.message}`);
    const waiter = preload.waiter;
    preload.waiter = null;
    if (!waiter) return;
    if (err) waiter.failed();
    else waiter.ready();
  };
  orra.res.loadBundle(BUBBLE_BUNDLE, (err, bundle) => {
    if (err || !bundle) {
      settle(err ?? new Error('no bundle'));
      return;
    }
    bundle.loadDir(
      'game',
      'spriteFrame',
      (picturesErr) => {
        if (picturesErr) settle(picturesErr);
        else bundle.load(BUBBLE_PREFAB, 'prefab', (prefabErr) => settle(prefabErr));
      },
      (finished, total) => {
        preload.finished = finished;
        preload.total = total;
        preload.waiter?.progress(bubbleShootProgress());
      },
    );
  });
}

/** How far the load has come, 0 to 1: a first step while the code comes, then picture by picture. */
export function bubbleShootProgress(): number {
  if (preload.state === 'ready') return 1;
  if (preload.total <= 0) return CODE_SHARE;
  return CODE_SHARE + ((1 - CODE_SHARE) * preload.finished) / (preload.total + 1);
}

export function bubbleShootReady(): boolean {
  return preload.state === 'ready';
}

/**
 * Calls `ready` once the mini-game is loaded (at once if it is), `failed` if its load fails, and
 * `progress` as it comes; a later waiter takes the place of an earlier one.
 */
export function whenBubbleShootReady(
  progress: (ratio: number) => void,
  ready: () => void,
  failed: () => void,
): void {
  if (preload.state === 'ready') {
    ready();
    return;
  }
  preload.waiter = { progress, ready, failed };
  if (preload.state !== 'loading') preloadBubbleShoot();
  progress(bubbleShootProgress());
}

registerReset('bubbleShootLoad', () => {
  preload.state = 'idle';
  preload.finished = 0;
  preload.total = 0;
  preload.waiter = null;
  kept = null;
});

// Browser tests check that the mini-game's design size comes and goes.
registerState('design', () => {
  const view = gameScreen.view;
  return view?.designWidth ? { width: view.designWidth, height: view.designHeight } : null;
});
