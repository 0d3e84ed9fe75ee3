import type { Node } from '../core/Node';
import type { TouchEvent } from '../input/Touch';
import { Button } from './Button';
import { type ClickHandler, callHandlers } from './ClickHandler';

/** A button that flips `isChecked` on each click and shows `checkMark` while checked. Emits 'toggle'. */
export class Toggle extends Button {
  checkMark: Node | null = null;
  toggleEvents: ClickHandler[] = [];
  private _checked = false;

  get isChecked(): boolean {
    return this._checked;
  }

  set isChecked(v: boolean) {
    this.setChecked(v, true);
  }

  /** Sets the state; `notify` runs the toggle handlers as a tap would. */
  setChecked(v: boolean, notify = false): void {
    if (this._checked === v) {
      this.showMark();
      return;
    }
    this._checked = v;
    this.showMark();
    if (notify) {
      callHandlers(this.toggleEvents, null, this.name);
      if (this.node?.isValid) this.node.emit('toggle', this);
    }
  }

  override onEnable(): void {
    super.onEnable();
    this.showMark();
  }

  override click(event: TouchEvent | null = null): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    this._checked = !this._checked;
    this.showMark();
    super.click(event);
    callHandlers(this.toggleEvents, event, this.name);
    if (this.node.isValid) this.node.emit('toggle', this);
  }

  private showMark(): void {
    if (this.checkMark) this.checkMark.active = this._checked;
  }
}
