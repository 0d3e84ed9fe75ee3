import { Component } from '../core/Component';
import { Sprite } from './Sprite';
import type { SpriteFrame } from './SpriteFrame';

/**
 * A flip-book: shows `frames` one after another on the node's Sprite (added when missing), `fps`
 * frames per second. Without `loop` it stops on the last frame and emits
 * SpriteAnimation.FINISHED on the node.
 */
export class SpriteAnimation extends Component {
  static readonly FINISHED = 'animation-finished';

  frames: SpriteFrame[] = [];
  fps = 10;
  loop = true;
  /** Starts playing before its first update. */
  playOnLoad = true;

  private _playing = false;
  private _index = 0;
  private _time = 0;

  get isPlaying(): boolean {
    return this._playing;
  }

  get frameIndex(): number {
    return this._index;
  }

  override start(): void {
    // At start, not on load: a builder sets the frames after adding the component.
    if (this.playOnLoad && this.frames.length > 0 && !this._playing) this.play();
  }

  /** Starts from `fromFrame` (default the first). */
  play(fromFrame = 0): void {
    this._playing = this.frames.length > 0;
    this._time = 0;
    this.show(Math.max(0, Math.min(fromFrame, this.frames.length - 1)));
  }

  /** Stops on the current frame. */
  stop(): void {
    this._playing = false;
  }

  override update(dt: number): void {
    if (!this._playing || this.fps <= 0) return;
    const n = this.frames.length;
    if (n === 0) {
      this._playing = false;
      return;
    }
    this._time += dt;
    const step = 1 / this.fps;
    let index = this._index;
    while (this._time >= step) {
      this._time -= step;
      if (index + 1 < n) index++;
      else if (this.loop) index = 0;
      else {
        this._playing = false;
        this.show(index);
        this.node.emit(SpriteAnimation.FINISHED, this);
        return;
      }
    }
    if (index !== this._index) this.show(index);
  }

  private show(index: number): void {
    this._index = index;
    const frame = this.frames[index];
    if (!frame) return;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.spriteFrame = frame;
  }
}
