import { Component } from '../core/Component';

/** Runs a function every frame while its node is active (the demo's small animations). */
export class Ticker extends Component {
  step: (dt: number) => void = () => {};

  override update(dt: number): void {
    this.step(dt);
  }
}
