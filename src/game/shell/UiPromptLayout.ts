/**
 * Layout of "UiPrompt": a see-through layer over the whole screen holding the coin counter
 * ("Coinlabel", hidden until a caller shows it), an input blocker that is on only while coins fly,
 * and the templates of one toast ("Prompt") and one flying coin ("Coin").
 */
import { BlockInputEvents, type Node, Prefab, type PrefabContext } from '../../engine';
import { addLabel, addNode, addSprite, pin } from './layoutKit';
import { ScreenCover } from './ScreenCover';
import { ScreenFit } from './ScreenFit';
import { UiPrompt } from './UiPrompt';

const TOAST = 'ui/prompt/toast';
const COIN = 'ui/prompt/coin';
const COUNTER = 'ui/prompt/coin_counter';

export const UI_PROMPT_DEPS: readonly string[] = [TOAST, COIN, COUNTER];

/** One toast: its plate, and the text as its second child. */
function buildToast(ctx: PrefabContext): Node {
  const toast = addNode(null, 'Prompt', { width: 520, height: 84 });
  addSprite(toast, 'PromptBg', ctx, TOAST, { width: 520, height: 84 });
  addLabel(
    toast,
    'PromptLabel',
    '',
    { size: 34, outlineColor: '#7a3f86', outlineWidth: 2, width: 460, height: 64, wrap: false },
    { y: 2 },
  );
  return toast;
}

function buildCoin(ctx: PrefabContext): Node {
  return addSprite(null, 'Coin', ctx, COIN, { width: 64, height: 64 }).node;
}

export function buildUiPrompt(ctx: PrefabContext): Node {
  const panel = addNode(null, 'UiPrompt');
  panel.addComponent(ScreenFit);
  const comp = panel.addComponent(UiPrompt);

  const blocker = addNode(panel, 'blockInput');
  blocker.addComponent(ScreenCover);
  blocker.addComponent(BlockInputEvents);
  blocker.active = false;
  comp.blockInput = blocker;

  const counter = addSprite(panel, 'Coinlabel', ctx, COUNTER, { width: 220, height: 72 }).node;
  // Below the activity entrance that pages keep at the top right.
  pin(counter, { top: 200, right: 24 });
  // The plate's coin takes its left end; the figure is centred on the rest (x 70 to 200).
  addLabel(
    counter,
    'label',
    '0',
    { size: 34, color: '#b4487f', width: 124, height: 56, wrap: false },
    { x: 25, y: 2 },
  );
  counter.active = false;
  comp.Coinlabel = counter;

  comp.promptPrefab = new Prefab('Prompt', { build: buildToast }, ctx.bundle);
  comp.coinPrefab = new Prefab('Coin', { build: buildCoin }, ctx.bundle);
  return panel;
}
