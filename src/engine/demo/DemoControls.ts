/*
 * Builds two interactive sections of the demo under a body node passed in by the caller. The
 * controls section keeps its tap count in a closure and writes it to a label on each click, while
 * the toggle's listener reads isChecked back to choose its text. The scroll section nests rows in
 * a content node inside a masked view, then hands that content to a ScrollView. Neither function
 * returns anything: what they build lives on in the node tree and in the listeners.
 */
import type { Node } from '../core/Node';
import { Color } from '../render/Color';
import { Graphics } from '../render/Graphics';
import { Mask, MaskType } from '../render/Mask';
import { HorizontalAlign } from '../render/TextAlign';
import { Button } from '../ui/Button';
import { ScrollView } from '../ui/ScrollView';
import { Toggle } from '../ui/Toggle';
import { INK, label, node, panel, ROSE, SOFT_INK } from './DemoKit';

/** A button that counts its taps and a toggle with a check mark. */
export function buildControls(body: Node): void {
  const btn = panel('tapButton', body, -60, 36, 190, 64, ROSE, undefined, 32);
  label('caption', btn, 'Tap me', 0, 0, { size: 26, bold: true, color: new Color(255, 255, 255) });
  const count = label('tapCount', body, 'taps: 0', 105, 36, { size: 20, color: INK });
  let taps = 0;
  btn.addComponent(Button).addClick(() => {
    taps++;
    count.string = `taps: ${taps}`;
  });

  const toggleNode = node('musicToggle', body, -128, -44, 48, 48);
  const box = toggleNode.addComponent(Graphics);
  box.roundRect(-24, -24, 48, 48, 10).fill(new Color(255, 255, 255));
  box.lineWidth = 3;
  box.stroke(ROSE);
  const mark = node('checkMark', toggleNode, 0, 0, 48, 48);
  const tick = mark.addComponent(Graphics);
  tick.lineWidth = 6;
  // The y axis points up, so the stroke drops from (-12, 0) to its low point at (-3, -10), then
  // rises to (14, 12).
  tick.moveTo(-12, 0).lineTo(-3, -10).lineTo(14, 12).stroke(ROSE);
  const state = label('toggleState', body, 'music on', -90, -44, {
    size: 22,
    color: INK,
    align: HorizontalAlign.LEFT,
  });
  const toggle = toggleNode.addComponent(Toggle);
  toggle.checkMark = mark;
  // The listener below is added after this call and so cannot hear it. That is why the label is
  // created with 'music on', to agree with this starting state.
  toggle.setChecked(true);
  toggleNode.on('toggle', () => {
    state.string = toggle.isChecked ? 'music on' : 'music off';
  });
  label('hint', body, 'tap, or drag the list and the paint', 0, -86, { size: 15, color: SOFT_INK });
}

/** A clipped list of rows that scrolls with a finger, with inertia and bounce. */
export function buildScroll(body: Node): void {
  const w = 320;
  const h = 168;
  const view = node('scrollView', body, 0, -6, w, h);
  view.addComponent(Mask).type = MaskType.RECT;
  const rowH = 40;
  const rows = 20;
  // The content is 20 * 40 = 800 units high in a view of 168. With its anchor at the top edge and
  // its position at h / 2 = 84, its top lines up with the view's top.
  const content = node('content', view, 0, h / 2, w, rows * rowH);
  content.setAnchorPoint(0.5, 1);
  for (let i = 0; i < rows; i++) {
    // Rows hang down from the content's top anchor: row 0 is centred at y = -20, row 1 at -60 and
    // row 19 at -780, which ends exactly at -800.
    const row = node(`row${i}`, content, 0, -rowH / 2 - i * rowH, w, rowH);
    const g = row.addComponent(Graphics);
    g.rect(-w / 2, -rowH / 2, w, rowH).fill(i % 2 ? Color.fromHex('#fbeef4') : new Color(255, 255, 255));
    g.circle(-w / 2 + 24, 0, 9).fill(
      Color.fromHex(['#ff8fab', '#ffb86b', '#8fe3a0', '#7cc7ff', '#b79cff'][i % 5]!),
    );
    label('text', row, `Row ${i + 1}`, -w / 2 + 44, 0, { size: 20, color: INK, align: HorizontalAlign.LEFT });
  }
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.scrollToTop();
}
