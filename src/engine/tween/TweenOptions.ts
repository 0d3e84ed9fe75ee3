import type { EasingFn, EasingName } from './Easing';

export interface TweenOptions {
  easing?: EasingName | EasingFn;
  // biome-ignore lint/suspicious/noExplicitAny: the target type is the caller's
  onUpdate?: (target: any, ratio: number) => void;
  // biome-ignore lint/suspicious/noExplicitAny: the target type is the caller's
  onComplete?: (target: any) => void;
}
