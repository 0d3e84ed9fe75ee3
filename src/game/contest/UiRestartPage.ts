import { type Label, loadIntoNewest, log, type Node, Sprite, type TouchEvent } from '../../engine';
import { Gameutil } from '../../gameframework/GameUtil';
import { orra } from '../../gameframework/Orra';
import { RandomManager } from '../../gameframework/RandomManager';
import { UIRoot } from '../../gameframework/UIRoot';
import { UIType } from '../../gameframework/UIType';
import { Util } from '../data/Util';
import { playClick } from '../shell/clickSound';
import { hasPanel } from '../shell/panelNames';
import { UiPopFrame } from '../shell/UiPopFrame';
import { StatEvents, StatStep } from '../statistics/StatEvents';
import { chooseOffers, offerCandidates, offeredTypes, parseOfferKey } from './OfferRules';
import { replacePage, showText, showThemeRoom } from './pageHabits';
import { UiDisplayPopUpWindow } from './UiDisplayPopUpWindow';

const POP_UP = 'UiDisplayPopUpWindow';
const SCORE_PAGE = 'UiScore';
const GAME_PAGE = 'UiGamePage';
const HOME_PAGE = 'UiHomePage';
const CONFIRM = 'UiPopFrame';

/**
 * The page after a lost contest: restyle the outfit for a rematch, or take one of six offered
 * items, which is put straight on the princess and starts the rematch at once. Back goes home
 * after a confirmation.
 */
export class UiRestartPage extends UIRoot {
  restyleLb: Label | null = null;
  text1Lb: Label | null = null;
  text2Lb: Label | null = null;
  /** The six offer cells: the picture part ("icon", "star") first, then the button part. */
  itemLayout: Node | null = null;
  /** An item has been taken on this visit: no second one, and no restyle. */
  isClick = false;
  lvChooseList: number[] = [];
  notHavePropList: string[] = [];
  /** The keys shown, in cell order. */
  haveRandomList: string[] = [];
  /** The room behind the page: the chosen princess's own. */
  bg: Sprite | null = null;
  /** The card with the messages, the restyle button and the offers; it pops in. */
  card: Node | null = null;

  override start(): void {
    orra.native.statistics(StatEvents.replay());
    showText(this.restyleLb, 'btn_Restyle');
    showText(this.text1Lb, 'txt_Restyle');
    showText(this.text2Lb, 'txt_MoreProp');
    showThemeRoom(this.bg);
    this.popIn(this.card);

    const length = (type: number): number => Util.propDataMap.get(type)?.getTableLength() ?? 0;
    this.lvChooseList = offeredTypes(Util.themeData?.getLvChoose(Util.roleIndex) ?? []);
    this.notHavePropList = offerCandidates(this.lvChooseList, length, Util.haveAdMap);
    this.haveRandomList = chooseOffers(
      this.notHavePropList,
      this.lvChooseList,
      length,
      RandomManager.instance,
    );
    const cells = this.itemLayout?.children ?? [];
    cells.forEach((cell, i) => {
      const key = this.haveRandomList[i];
      cell.active = key !== undefined;
      if (key !== undefined) this.setItemInfo(cell, key);
    });
  }

  /** Fills a cell: its star, its icon, and once the icon has come (or failed) the button with its key. */
  setItemInfo(cell: Node, key: string): void {
    const item = parseOfferKey(key);
    const picture = cell.children[0];
    const button = cell.children[1];
    if (button) button.active = false;
    if (!item || !picture) return;
    const table = Util.propDataMap.get(item.type);
    const star = picture.getChildByName('star');
    if (star) star.active = table?.getIsStar(item.index) ?? false;
    const icon = picture.getChildByName('icon')?.getComponent(Sprite);
    const bundle = orra.res.getBundle();
    const ready = (): void => {
      if (!button?.isValid) return;
      button.name = key;
      button.active = true;
    };
    if (!icon || !bundle || !table) {
      ready();
      return;
    }
    loadIntoNewest(icon, bundle, Util.path[item.type] + table.getIcon(item.index), { done: ready });
  }

  /** An offer cell's button: the item is taken, put on the princess, and the rematch begins. */
  onClickUnlock(event: TouchEvent | null, button?: Node | null): void {
    playClick();
    if (this.isClick) return;
    const pressed = button ?? (event?.currentTarget as Node | null | undefined) ?? null;
    const item = pressed ? parseOfferKey(pressed.name) : null;
    if (!pressed || !item) return;
    pressed.active = false;
    this.isClick = true;
    // A record that was never set up still keeps what the player took.
    if (!Util.haveAdMap.has(item.type)) Util.haveAdMap.set(item.type, []);
    Util.saveCompleteAd(item.type, item.index);
    Util.roleInfo[Util.roleIndex]?.SetAdorn(item.type, item.index);
    const icon = pressed.parent?.children[0]?.getChildByName('icon') ?? null;
    orra.ui.openPanel(
      POP_UP,
      UIType.UI,
      (node) => {
        const pop = node.getComponent(UiDisplayPopUpWindow);
        if (!pop) return;
        pop.targetSpriteNode = icon;
        pop.closeEvent = () => {
          orra.native.statistics(StatEvents.itemBegin(StatStep.RESTYLE));
          orra.native.statistics(StatEvents.levelBegin(StatStep.RESTYLE));
          Util.isRestyle = true;
          replacePage(this.node, SCORE_PAGE);
        };
      },
      false,
    );
  }

  onClickRestyle(): void {
    if (!this.debounce()) return;
    orra.native.statistics(StatEvents.itemEnd(StatStep.CONTEST));
    playClick();
    if (this.isClick) return;
    if (!hasPanel(GAME_PAGE)) {
      log(`panel ${GAME_PAGE} is missing: staying on this page`);
      return;
    }
    Util.isRestyle = true;
    replacePage(this.node, GAME_PAGE);
  }

  onClickBack(): void {
    if (!this.debounce()) return;
    playClick();
    const txt = (key: string): string => Util.languageData?.getTxt(Gameutil.language, key) ?? '';
    orra.ui.openPanel(CONFIRM, UIType.UI, (node) => {
      node.getComponent(UiPopFrame)?.setInfo(
        txt('txt_MainMenu'),
        txt('btn_Return'),
        txt('btn_Cancel'),
        () => {
          Util.isRestyle = false;
          orra.native.statistics(StatEvents.itemEnd(StatStep.CONTEST));
          playClick();
          replacePage(this.node, HOME_PAGE);
        },
        null,
        true,
        false,
      );
    });
  }
}
