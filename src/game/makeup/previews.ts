/*
 * Maps each painting panel's name to a setup that starts it with the item named in the query
 * parameters and logs the answer the panel reports.
 */
import type { Node } from '../../engine';
import { log } from '../../engine';
import type { PanelSetup } from '../shell/PanelPreview';
import { MakeupSmear } from './MakeupSmear';

const TYPES: Readonly<Record<string, number>> = { LipstickPrefab: 3, EyebrowPrefab: 4, EyeshadowPrefab: 6 };

/** `?panel=LipstickPrefab&index=2`: the painting panel with that item (the first by default). */
function paintPreview(panel: Node, params: URLSearchParams): void {
  const smear = panel.getComponent(MakeupSmear);
  const type = TYPES[panel.name];
  if (!smear || type === undefined) return;
  const index = Number.parseInt(params.get('index') ?? '0', 10);
  // Text without a leading number parses to NaN and falls back to item 0, while "2" gives item 2.
  smear.init(type, Number.isInteger(index) ? index : 0);
  smear.accomplishEvent = (done) => log(`preview: ${panel.name} answered ${done}`);
}

export const previews: Readonly<Record<string, PanelSetup>> = Object.fromEntries(
  Object.keys(TYPES).map((name) => [name, paintPreview]),
);
