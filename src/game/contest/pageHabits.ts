import { type Label, loadIntoNewest, type Node, type Sprite } from '../../engine';
import { Gameutil } from '../../gameframework/GameUtil';
import { orra } from '../../gameframework/Orra';
import { UIType } from '../../gameframework/UIType';
import { Util } from '../data/Util';
import { CoverFit } from '../shell/CoverFit';

/** Sets a label to a text of the current language. */
export function showText(label: Label | null, key: string): void {
  if (!label) return;
  label.language = Gameutil.language;
  label.string = Util.languageData?.getTxt(Gameutil.language, key) ?? '';
}

/** Shows the chosen princess's own room in `bg`, covering the screen once it has come. */
export function showThemeRoom(bg: Sprite | null): void {
  const res = Util.themeData?.getBgRes(Util.roleIndex);
  const bundle = orra.res.getBundle();
  if (!bg || !res || !bundle) return;
  loadIntoNewest(bg, bundle, Util.path[0] + res, {
    done: (_err, _frame, applied) => {
      if (applied && bg.isValid) bg.node.getComponent(CoverFit)?.fit();
    },
  });
}

/** Opens the next page and closes `page` once it is there, so a failed load leaves no blank screen. */
export function replacePage(page: Node, panel: string): void {
  orra.ui.openPanel(panel, UIType.UI, () => {
    if (page.isValid) orra.ui.closePanel(page);
  });
}
