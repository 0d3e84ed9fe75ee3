/*
 * Opens the confirm dialog in a fresh panel run for each test, fills it in as a caller would and
 * taps its controls by node name. The first group looks at what the two forms show and how the
 * body pops in; the second checks that a press runs at most one action, clicks once and leaves the
 * dialog destroyed, whatever the action does. Sounds are compared as a whole list, so an extra
 * click fails too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node, Sprite } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { find, frames, openPanel, type PanelRun, panelRun, played, tap, wait } from './panels.testing';
import { UiPopFrame } from './UiPopFrame';

let run: PanelRun;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  run = await panelRun();
});

async function dialog(): Promise<{ node: Node; pop: UiPopFrame }> {
  const node = (await openPanel('UiPopFrame'))!;
  return { node, pop: node.getComponent(UiPopFrame)! };
}

const faceOf = (button: Node): unknown => button.getComponent(Sprite)!.spriteFrame;
const textOf = (node: Node): string => node.getComponent(Label)!.string;

describe('forms', () => {
  it('shows two buttons with their faces, and a later one-button form shows only the single button', async () => {
    const { node, pop } = await dialog();
    const one = find(node, 'onClickBtn1');
    const two = find(node, 'onClickBtn2');
    const ok = find(node, 'okBtn');

    pop.setInfo('Back to Home or Keep Styling?', 'Home', 'Keep Styling', null, null);
    expect([one.active, two.active, ok.active]).toEqual([true, true, false]);
    expect([faceOf(one), faceOf(two)]).toEqual([pop.btn_normal, pop.btn_normal]);
    expect([textOf(pop.contentLb!.node), textOf(pop.btn1Lb!.node), textOf(pop.btn2Lb!.node)]).toEqual([
      'Back to Home or Keep Styling?',
      'Home',
      'Keep Styling',
    ]);

    // The same dialog is filled in again: only the first button is flagged grey, and the second
    // has to keep its normal face.
    pop.setInfo('Return to the main menu?', 'Return', 'Cancel', null, null, true);
    expect([faceOf(one), faceOf(two)]).toEqual([pop.btn_gray, pop.btn_normal]);

    pop.setOneButtonInfo('You have successfully changed languages!', 'OK');
    expect([one.active, two.active, ok.active]).toEqual([false, false, true]);
    // The single button has no label field of its own; its caption is found as the button's first
    // child.
    expect(textOf(ok.children[0]!)).toBe('OK');
    expect(textOf(pop.contentLb!.node)).toBe('You have successfully changed languages!');
  });

  it('pops its body in with an overshoot over half a second', async () => {
    const { pop } = await dialog();
    const frame = pop.frame!;
    const scales: number[] = [];
    // Thirty frames of 1/60 s make up the half second; the largest scale shows the overshoot, the
    // last one that it settles.
    for (let i = 0; i < 30; i++) {
      wait(1 / 60);
      scales.push(frame.scale);
    }
    expect(Math.max(...scales)).toBeGreaterThan(1.05);
    expect(scales.at(-1)).toBeCloseTo(1, 5);
  });
});

describe('buttons', () => {
  // Each row ends with the expected number of calls of the first and second action; the close
  // control runs neither.
  it.each([
    ['button 1 with an action', 'onClickBtn1', [1, 0]],
    ['button 2 with an action', 'onClickBtn2', [0, 1]],
    ['the close control', 'onClickClose', [0, 0]],
  ])('%s clicks, runs only its own action once and closes the dialog', async (_what, name, runs) => {
    const { node, pop } = await dialog();
    const fun1 = vi.fn();
    const fun2 = vi.fn();
    // The first button is greyed here and still has to run its action: grey changes the face, not
    // the behaviour.
    pop.setInfo('?', 'Return', 'Cancel', fun1, fun2, true);
    const button = find(node, name);
    tap(button);
    // The first tap has already destroyed the dialog, so this one must add neither a call nor a
    // sound.
    tap(button);
    expect([fun1.mock.calls.length, fun2.mock.calls.length]).toEqual(runs);
    expect(node.isValid).toBe(false);
    await frames();
    expect(played(run)).toEqual(['sounds/btn_click']);
  });

  it('a button without an action still clicks and closes', async () => {
    const { node, pop } = await dialog();
    // Both ways of giving no action are covered: null for one button, undefined for the one
    // tapped.
    pop.setInfo('?', 'Return', 'Cancel', null, undefined);
    tap(find(node, 'onClickBtn2'));
    expect(node.isValid).toBe(false);
    await frames();
    expect(played(run)).toEqual(['sounds/btn_click']);
  });

  it('the single button closes the one-button form', async () => {
    const { node, pop } = await dialog();
    pop.setOneButtonInfo('You have successfully changed languages!', 'OK');
    tap(find(node, 'okBtn'));
    expect(node.isValid).toBe(false);
  });

  it('an action that closes the dialog itself, or fails, still leaves it closed once', async () => {
    const first = await dialog();
    // The action closes the dialog before the press handler gets to its own close, which then has
    // to find the node invalid and do nothing.
    first.pop.setInfo('?', 'Return', 'Cancel', () => orra.ui.closePanel(first.node), null);
    tap(find(first.node, 'onClickBtn1'));
    expect(first.node.isValid).toBe(false);

    const second = await dialog();
    second.pop.setInfo(
      '?',
      'Return',
      'Cancel',
      () => {
        // The press handler catches this and logs it, so the error neither reaches the tap nor
        // keeps the dialog open.
        throw new Error('caller bug');
      },
      null,
    );
    tap(find(second.node, 'onClickBtn1'));
    expect(second.node.isValid).toBe(false);
    // A destroyed node is not enough: the panel manager must have dropped its entry and the root
    // its child.
    expect(orra.ui.assets.has('UiPopFrame')).toBe(false);
    expect(run.root.getChildByName('UiPopFrame')).toBeNull();
  });

  it('keeps every touch from the panels below while open', async () => {
    const below = (await openPanel('UiSetting'))!;
    const { node } = await dialog();
    const close = find(below, 'onClickClose');
    // This button lies under the dialog's veil, so the touch must not reach it.
    tap(close);
    expect(below.isValid).toBe(true);
    tap(find(node, 'onClickClose'));
    wait(0.2);
    // The same tap works once the dialog is gone, which shows that the dialog, not the button,
    // stopped the first one.
    tap(close);
    expect(below.isValid).toBe(false);
  });
});
