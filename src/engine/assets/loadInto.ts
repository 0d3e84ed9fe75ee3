import { log } from '../core/log';
import type { SpriteFrame } from '../render/SpriteFrame';
import type { Bundle } from './Bundle';

/** Anything that shows a sprite frame (a Sprite component, a button's target, ...). */
export interface SpriteFrameTarget {
  spriteFrame: SpriteFrame | null;
  /** Components report false once destroyed; such a target is left alone. */
  readonly isValid?: boolean;
}

export interface LoadIntoOptions {
  /** What a failed load does to the target: 'keep' its frame (default) or 'clear' it. */
  onError?: 'keep' | 'clear';
  /**
   * Runs on the main loop when this request completes, after the target was set. `applied` is
   * false when the request was superseded (newest-request rule) or the target was destroyed.
   */
  done?: (err: Error | null, frame: SpriteFrame | null, applied: boolean) => void;
}

const tokens = new WeakMap<object, number>();

/**
 * Newest request wins: loads `path` into `target`, and applies it only if no later `loadIntoNewest`
 * for the same target was made meanwhile (nor `cancelLoadsInto`). An older load that arrives late
 * is dropped, so the picture always matches the last choice.
 */
export function loadIntoNewest(
  target: SpriteFrameTarget,
  bundle: Bundle,
  path: string,
  options: LoadIntoOptions = {},
): void {
  const token = (tokens.get(target) ?? 0) + 1;
  tokens.set(target, token);
  bundle.load(path, 'spriteFrame', (err, frame) => {
    finish(target, err, frame, tokens.get(target) === token, options);
  });
}

/**
 * Last arrival wins: loads `path` into `target` and applies every completion as it arrives, so
 * when loads overlap the one that arrives last stays, whatever order they were asked in.
 */
export function loadIntoLastArrival(
  target: SpriteFrameTarget,
  bundle: Bundle,
  path: string,
  options: LoadIntoOptions = {},
): void {
  bundle.load(path, 'spriteFrame', (err, frame) => finish(target, err, frame, true, options));
}

/** Loads made with `loadIntoNewest` that have not arrived yet will not touch `target`. */
export function cancelLoadsInto(target: SpriteFrameTarget): void {
  tokens.set(target, (tokens.get(target) ?? 0) + 1);
}

function finish(
  target: SpriteFrameTarget,
  err: Error | null,
  frame: SpriteFrame | null,
  current: boolean,
  options: LoadIntoOptions,
): void {
  if (err) log(err.message);
  const applied = current && target.isValid !== false;
  if (applied) {
    if (frame) target.spriteFrame = frame;
    else if (options.onError === 'clear') target.spriteFrame = null;
  }
  options.done?.(err, frame, applied);
}
