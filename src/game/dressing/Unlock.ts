import { Component, type Label, type Node } from '../../engine';
import { Gameutil } from '../../gameframework/GameUtil';
import { Util } from '../data/Util';

/** The lock of a category button. Every category is open: the widget only marks its group so. */
export class Unlock extends Component {
  /** The styling group, 0 to 4. */
  num = 0;
  unlockState: Node | null = null;
  unlockAdState: Node | null = null;
  timeLabel: Label | null = null;
  unlockLabel: Label | null = null;

  override start(): void {
    if (this.unlockLabel)
      this.unlockLabel.string = Util.languageData?.getTxt(Gameutil.language, 'btn_Unlock') ?? '';
    const state = Util.unlockState[this.num];
    if (state) {
      state.isLock = true;
      state.isClick = true;
      state.totalTime = 0;
    }
    if (this.unlockState) this.unlockState.active = false;
    if (this.unlockAdState) this.unlockAdState.active = false;
  }

  /** Whether the category of that unlock code may open: always. */
  lockState(code: string): boolean {
    void code;
    return true;
  }
}
