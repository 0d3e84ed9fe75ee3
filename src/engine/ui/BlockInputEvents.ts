import { Component } from '../core/Component';
import { type TouchEvent, TouchType } from '../input/Touch';

const swallow = (e: TouchEvent): void => e.stopPropagation();

/** Swallows every touch that lands on its node, so nothing below it (or above it in the tree) hears it. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of Object.values(TouchType)) this.node.on(type, swallow, this);
  }

  override onDisable(): void {
    for (const type of Object.values(TouchType)) this.node.off(type, swallow, this);
  }
}
