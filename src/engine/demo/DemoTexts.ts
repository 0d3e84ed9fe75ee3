/*
 * Stacks one greeting per script, 30 units apart, with a rich text line beneath them. The position
 * in GREETINGS decides the row, and the first entry is also styled as a heading in bold rose.
 */
import type { Node } from '../core/Node';
import { RichText } from '../render/RichText';
import { HorizontalAlign } from '../render/TextAlign';
import { INK, label, node, ROSE } from './DemoKit';

/** The same greeting in each script the game's languages use, and a line of rich text. */
export const GREETINGS: readonly [string, string][] = [
  ['latin', 'Hello, princess! Xin chào'],
  ['arabic', 'مرحبا يا أميرة!'],
  ['thai', 'สวัสดีเจ้าหญิง'],
  ['bengali', 'হ্যালো রাজকুমারী'],
  ['devanagari', 'नमस्ते राजकुमारी'],
];

export function buildTexts(body: Node): void {
  const left = -160;
  const right = 160;
  const top = 78;
  GREETINGS.forEach(([script, text], i) => {
    // Arabic reads from right to left, so its row is anchored at the right edge and grows
    // leftwards.
    const rtl = script === 'arabic';
    label(`text_${script}`, body, text, rtl ? right : left, top - i * 30, {
      size: 22,
      color: i === 0 ? ROSE : INK,
      bold: i === 0,
      align: rtl ? HorizontalAlign.RIGHT : HorizontalAlign.LEFT,
    });
  });
  // This takes the sixth row: 78 - 150 - 4 = -76. The 5 is the number of greetings, so adding one
  // means changing it.
  const rich = node('richText', body, left, top - 5 * 30 - 4);
  rich.setAnchorPoint(0, 0.5);
  const rt = rich.addComponent(RichText);
  rt.fontSize = 22;
  rt.color = INK;
  rt.string =
    '<b>Bold</b>, <color=#d12da0>colour</color> and <outline color=#207ad4 width=2><color=#ffffff>outline</color></outline>';
}
