// The engine's public face: game code imports from here.
export { Component } from './core/Component';
export { Director, director, type Renderer } from './core/Director';
export { EventTarget } from './core/EventTarget';
export { Dirty, Node } from './core/Node';
export type { TimerFn } from './core/Scheduler';
export { Affine } from './math/Affine';
export { Rect } from './math/Rect';
export { Vec2, v2, type XY } from './math/Vec2';
export { type EasingFn, type EasingName, easing } from './tween/Easing';
export { Tween, tween } from './tween/Tween';
export type { TweenOptions } from './tween/TweenOptions';
