// Only the parts of each font the game's languages use, in the two weights labels draw with:
// Latin and Vietnamese for Noto Sans, the script itself for the others (their spaces, digits and
// punctuation come from Noto Sans, next in every stack). The Vietnamese part names its letters,
// so other texts never fetch it.
import { log } from './core/log';
import '@fontsource/noto-sans/latin-400.css';
import '@fontsource/noto-sans/latin-700.css';
import './render/fonts/noto-sans-vietnamese.css';
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-700.css';
import '@fontsource/noto-sans-bengali/bengali-400.css';
import '@fontsource/noto-sans-bengali/bengali-700.css';
import '@fontsource/noto-sans-devanagari/devanagari-400.css';
import '@fontsource/noto-sans-devanagari/devanagari-700.css';
import '@fontsource/noto-sans-thai/thai-400.css';
import '@fontsource/noto-sans-thai/thai-700.css';
import { type Director, director } from './core/Director';
import { Node } from './core/Node';
import { CanvasTextMeasurer } from './render/CanvasTextMeasurer';
import { FONT_WEIGHTS, type FontWeight, fontLoader } from './render/FontLoader';
import { SCRIPT_FONTS, type Script } from './render/Fonts';
import { PixiRenderer } from './render/pixi/PixiRenderer';
import { textMetrics } from './render/TextMeasurer';
import { View, type ViewOptions } from './view/View';

export interface EngineOptions extends ViewOptions {
  /** The page element the canvas fills. */
  container: HTMLElement;
  /** Clear colour behind the scene. */
  background?: string;
  /** Multisampled edges; off by default, since phones and software GL pay for it in fill rate. */
  antialias?: boolean;
  /** Longest wait for the web fonts before starting anyway (ms). */
  fontTimeout?: number;
  /** Scripts whose fonts the first screen needs (default: all); the rest load when first used. */
  fontScripts?: readonly Script[];
  /** Faces of those the first screen draws with (default: regular and bold). */
  fontWeights?: readonly FontWeight[];
}

export interface Engine {
  view: View;
  renderer: PixiRenderer;
  director: Director;
  /** The running scene's root, "Canvas": the size of the visible area. */
  scene: Node;
  /** Families whose faces loaded (for checks and logs). */
  fonts: string[];
}

/**
 * Loads the faces `weights` of the given scripts (Latin always), waiting at most `timeoutMs`; other
 * scripts and faces load when a text first needs them.
 */
export async function loadFonts(
  scripts: readonly Script[] = Object.keys(SCRIPT_FONTS) as Script[],
  timeoutMs = 8000,
  weights: readonly FontWeight[] = FONT_WEIGHTS,
): Promise<string[]> {
  if (typeof document === 'undefined' || !document.fonts) return [];
  const wanted = new Set<Script>(['latin', ...scripts]);
  const jobs = [...wanted].map((s) => fontLoader.load(s, weights));
  let timer = 0;
  const timeout = new Promise<void>((resolve) => {
    timer = window.setTimeout(() => {
      log('fonts: still loading, starting anyway');
      resolve();
    }, timeoutMs);
  });
  await Promise.race([Promise.allSettled(jobs), timeout]);
  window.clearTimeout(timer);
  return fontLoader.loadedFamilies;
}

/**
 * Boots the engine in a page: the view's canvas in `container`, the PixiJS renderer, text measured
 * by a canvas once the fonts are in, a scene root "Canvas", and the main loop. In dev and test
 * builds it also installs the inspection API (`window.__game`).
 */
export async function startEngine(options: EngineOptions): Promise<Engine> {
  const view = new View(options.container, options);
  const fonts = await loadFonts(options.fontScripts, options.fontTimeout, options.fontWeights);
  const measurer = new CanvasTextMeasurer();
  textMetrics.measurer = measurer;
  const frame = view.frameSize;
  const renderer = await PixiRenderer.create({
    canvas: view.canvas,
    width: frame.width,
    height: frame.height,
    resolution: view.pixelRatio,
    background: options.background,
    antialias: options.antialias,
  });
  view.setTarget(renderer);
  director.renderer = renderer;
  const scene = new Node('Canvas');
  director.runScene(scene);
  view.measure();
  view.setTarget(renderer);
  if (__DEV_TOOLS__) {
    const { installInspector } = await import('./debug/Inspector');
    installInspector(view);
  }
  director.startLoop();
  return { view, renderer, director, scene, fonts };
}
