/*
 * Runs the real picker inside the panel test harness. Each test sets the current language, opens
 * the panel, taps buttons by their stored code and then reads the effects from the store, the host
 * requests, the played sounds and the node tree. The language has to be set before the panel
 * opens, because the picker sorts and marks its buttons once, in start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, type Node, RichText, Sprite } from '../../engine';
import { Gameutil } from '../../gameframework/GameUtil';
import { Util } from '../data/Util';
import {
  find,
  findAll,
  frames,
  openPanel,
  type PanelRun,
  panelRun,
  played,
  tap,
  wait,
} from '../shell/panels.testing';
import { UiPopFrame } from '../shell/UiPopFrame';
import { chooseStartLanguage } from '../startup/StartLanguage';
import { UiLanguage } from './UiLanguage';

const COLUMNS = ['en', 'fr', 'sw', 'ar', 'id', 'vi', 'th', 'ur', 'bn', 'hi'];
const NAMES: Record<string, string> = {
  en: 'English',
  fr: 'Français',
  sw: 'Kiswahili',
  ar: 'العربية',
  id: 'Indonesia',
  vi: 'Tiếng Việt',
  th: 'ภาษาไทย',
  ur: 'اُردُو',
  bn: 'বাংলা',
  hi: 'हिन्दी',
};

let run: PanelRun;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  run = await panelRun();
});

async function picker(language: string): Promise<{ node: Node; buttons: () => Node[] }> {
  Gameutil.language = language;
  const node = (await openPanel('UiLanguage'))!;
  // Outlasts the 0.25 pop-in, so taps meet the panel at rest.
  wait(0.3);
  // A function, so each call reads the children in their present order.
  return { node, buttons: () => findAll(node, 'onClickLanguage') };
}

const dataOf = (b: Node): string => b.getComponent(Button)!.clickEvents[0]!.customEventData!;
const captionOf = (b: Node): string => b.getChildByName('label')!.getComponent(RichText)!.string;

describe('filling the picker', () => {
  it.each(['en', 'ar', 'hi'])(
    'with %s current: its button first and marked, the rest in column order',
    async (current) => {
      const { node, buttons } = await picker(current);
      const pick = node.getComponent(UiLanguage)!;
      const list = buttons();
      // The current code moves to the front and the others keep their order: for 'ar' this gives
      // ar, en, fr, sw, id and so on.
      const order = [current, ...COLUMNS.filter((c) => c !== current)];
      expect(list.map(dataOf)).toEqual(order);
      list.forEach((button, i) => {
        const code = order[i]!;
        const outline = i === 0 ? '#d12da0' : '#207ad4';
        expect(captionOf(button)).toBe(
          `<color=#ffffff><outline color=${outline} width=2><b>${NAMES[code]}</b></outline></color>`,
        );
        expect(button.getComponent(Sprite)!.spriteFrame).toBe(
          i === 0 ? pick.selectedFrame : pick.normalFrame,
        );
      });
      // Stacked from the top in that order.
      const ys = list.map((b) => b.y);
      // Larger y is higher up, so a descending sort must change nothing. It sorts a copy because
      // sort works in place.
      expect([...ys].sort((a, b) => b - a)).toEqual(ys);
    },
  );
});

describe('switching', () => {
  it('the current language clicks once and changes nothing; the picker stays', async () => {
    const { node, buttons } = await picker('en');
    tap(buttons()[0]!);
    await frames();
    expect(played(run)).toEqual(['sounds/btn_click']);
    expect(node.isValid).toBe(true);
    expect(Gameutil.language).toBe('en');
    // The handler returns before saveLanguage when the code is already current, so the key was
    // never written.
    expect(run.store.getItem('Language_Lumira')).toBeNull();
    expect(run.requests).toEqual([]);
  });

  it('another language is kept, told to the host, counted once, and confirmed in English', async () => {
    const { node, buttons } = await picker('en');
    // Both buttons are looked up before the first tap, since that tap destroys the picker.
    const [arabic, french] = ['ar', 'fr'].map((code) => buttons().find((b) => dataOf(b) === code)!);
    tap(arabic!);
    // Comes after the picker has closed, so it must add no second switch, request or click.
    tap(french!);
    expect(node.isValid).toBe(false);
    expect(Gameutil.language).toBe('ar');
    expect(run.store.getItem('Language_Lumira')).toBe('ar');
    // Comparing the whole list also fixes the order: the host hears of the switch before the
    // statistics event.
    expect(run.requests).toEqual([
      { handler: 'language', data: { language: 'ar' } },
      { handler: 'tongjiTa', data: { key: 'baic_lang_click', value: { lang_id: 'ar' } } },
    ]);
    await frames();
    // One accepted switch clicks twice: onClickLanguage plays the sound, then close plays it
    // again.
    expect(played(run)).toEqual(['sounds/btn_click', 'sounds/btn_click']);
    const confirm = run.root.getChildByName('UiPopFrame')!.getComponent(UiPopFrame)!;
    expect(confirm.contentLb!.string).toBe('You have successfully changed languages!');
    expect(find(confirm.node, 'okBtn').active).toBe(true);
    expect(find(confirm.node, 'onClickBtn1').active).toBe(false);
    // The next start comes up in the new language.
    expect(chooseStartLanguage(run.store, COLUMNS)).toBe('ar');
    expect(Util.languageData!.getTxt(Gameutil.language, 'btn_Home')).not.toBe('');
  });

  it('close clicks and destroys the picker without a change', async () => {
    const { node } = await picker('fr');
    tap(find(node, 'onClickClose'));
    expect(node.isValid).toBe(false);
    expect(Gameutil.language).toBe('fr');
    await frames();
    expect(played(run)).toEqual(['sounds/btn_click']);
  });
});
