/**
 * Dev and test builds: `?panel=Name` opens that panel over the home page once the game is up, so
 * it can be tried on its own. A game folder may say how to set one of its panels up, in the
 * `previews` of its previews.ts (given the panel and the page's other parameters).
 */
import type { Node } from '../../engine';
import { log } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { UIType } from '../../gameframework/UIType';

export type PanelSetup = (panel: Node, params: URLSearchParams) => void;

const folders = import.meta.glob<{ previews?: Readonly<Record<string, PanelSetup>> }>('../*/previews.ts', {
  eager: true,
});

function setupOf(name: string): PanelSetup | null {
  for (const mod of Object.values(folders)) {
    const setup = mod.previews?.[name];
    if (setup) return setup;
  }
  return null;
}

export function openPanelPreview(search: string): void {
  const params = new URLSearchParams(search);
  const name = params.get('panel');
  if (!name) return;
  log(`preview: opening ${name}`);
  orra.ui.openPanel(name, UIType.UI, (panel) => setupOf(name)?.(panel, params));
}
