import { Button, Color, Label, log, type Node, Sprite, type SpriteFrame } from '../../engine';
import { UIRoot } from '../../gameframework/UIRoot';
import { playClick } from './clickSound';

export type PopAction = (() => void) | null | undefined;

/**
 * The confirm dialog: a message with two buttons that each run the caller's action and close the
 * dialog, or one button that only closes it. Opened through the panel manager and filled in its
 * completion callback.
 */
export class UiPopFrame extends UIRoot {
  /** The dialog body that pops in. */
  frame: Node | null = null;
  contentLb: Label | null = null;
  /** Each label's parent is its button. */
  btn1Lb: Label | null = null;
  btn2Lb: Label | null = null;
  /** The single button; its first child holds its label. */
  okBtn: Node | null = null;
  btn_normal: SpriteFrame | null = null;
  btn_gray: SpriteFrame | null = null;
  btn_normalPressed: SpriteFrame | null = null;
  btn_grayPressed: SpriteFrame | null = null;
  /** Caption outlines that match each face. */
  normalOutline: Color = new Color(79, 138, 114);
  grayOutline: Color = new Color(120, 112, 140);
  btn1Fun: PopAction = null;
  btn2Fun: PopAction = null;

  /** A pressed button has closed the dialog; later presses find nothing to do. */
  private done = false;

  override start(): void {
    this.popIn(this.frame);
  }

  /** Two-button form; a grey flag gives its button the greyed face. */
  setInfo(
    message: string,
    label1: string,
    label2: string,
    fun1: PopAction,
    fun2: PopAction,
    gray1 = false,
    gray2 = false,
  ): void {
    if (this.contentLb) this.contentLb.string = message;
    this.btn1Fun = fun1;
    this.btn2Fun = fun2;
    this.dressButton(this.btn1Lb, label1, gray1);
    this.dressButton(this.btn2Lb, label2, gray2);
    if (this.okBtn) this.okBtn.active = false;
  }

  /** One-button form: the message and a button that closes the dialog. */
  setOneButtonInfo(message: string, label: string): void {
    if (this.contentLb) this.contentLb.string = message;
    for (const lb of [this.btn1Lb, this.btn2Lb]) {
      const button = lb?.node.parent;
      if (button) button.active = false;
    }
    const ok = this.okBtn;
    if (!ok) return;
    ok.active = true;
    const lb = ok.children[0]?.getComponent(Label);
    if (lb) lb.string = label;
  }

  onClickBtn1(): void {
    this.press(this.btn1Fun);
  }

  onClickBtn2(): void {
    this.press(this.btn2Fun);
  }

  /** The single button and the close control: closes without an action. */
  onClickClose(): void {
    if (this.done) return;
    this.done = true;
    playClick();
    this.close();
  }

  private press(action: PopAction): void {
    if (this.done) return;
    this.done = true;
    playClick();
    try {
      action?.();
    } catch (err) {
      log('dialog action failed:', err);
    }
    this.close();
  }

  /** Destroys the dialog; an action may already have closed it, which leaves nothing to do. */
  private close(): void {
    if (this.node.isValid) this.node.destroy();
  }

  private dressButton(lb: Label | null, text: string, gray: boolean): void {
    if (!lb) return;
    lb.string = text;
    const node = lb.node.parent;
    if (!node) return;
    node.active = true;
    const face = gray ? this.btn_gray : this.btn_normal;
    const held = gray ? this.btn_grayPressed : this.btn_normalPressed;
    const sprite = node.getComponent(Sprite);
    if (sprite && face) sprite.spriteFrame = face;
    const button = node.getComponent(Button);
    if (button) {
      button.normalFrame = face;
      button.pressedFrame = held;
    }
    lb.outlineColor = gray ? this.grayOutline : this.normalOutline;
  }
}
