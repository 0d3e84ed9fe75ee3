import { registerGameBundles } from '../bundles';
import {
  type AnyAsset,
  type AssetRef,
  assetManager,
  audioEngine,
  type Bundle,
  log,
  pageVisibility,
  storage,
} from '../engine';
import { type Engine, startEngine } from '../engine/Engine';
import { fontLoader } from '../engine/render/FontLoader';
import { scriptOfLanguage } from '../engine/render/Fonts';
import type { PixiRenderer } from '../engine/render/pixi/PixiRenderer';
import { textureHooks } from '../engine/render/Texture';
import { gameScreen } from '../gameframework/GameScreen';
import { Gameutil } from '../gameframework/GameUtil';
import { currentHostBridge } from '../gameframework/HostBridge';
import { installQoroAdapter } from '../gameframework/native/QoroAdapter';
import { orra } from '../gameframework/Orra';
import { PanelPrefetch } from '../gameframework/PanelPrefetch';
import { screenDensity } from '../gameframework/ScreenDensity';
import { SplashText, showSplashFailure } from '../splashFailure';
import './activity/Activity_Data';
import { firstScreenShown, holdUntilFirstScreen } from './startup/FirstScreen';
import { FIRST_SCREEN_FILES, FIRST_SCREEN_FONT_WEIGHTS } from './startup/FirstScreenFiles';
import { registerGameState } from './startup/GameInspection';
import { connectGameServices } from './startup/GameServices';
import { buildMainScene, MAIN_SCENE_ART, MAIN_SCENE_PICTURES, mainSceneDeps } from './startup/MainScene';
import { startOfflineSupport, takeOverNewRelease } from './startup/OfflineSupport';
import { LANGUAGE_KEY } from './startup/StartLanguage';
import { TABLE_PACK_PATH } from './startup/TablePack';

/** Panels worth having before the splash goes: the first screen the player sees. */
const FIRST_PANELS = ['UiHomePage'];

/** What the player is likely to open from the home page and after it, fetched while it sits idle. */
const LIKELY_NEXT = ['UiSetting', 'UiLanguage', 'Match', 'UiGamePage', 'Info_Role', 'UiPopFrame'];

/** Shares of the splash bar: the code has arrived, the engine runs, the first assets are in. */
const CODE_SHARE = 0.3;
const ENGINE_SHARE = 0.15;
const ASSET_SHARE = 1 - CODE_SHARE - ENGINE_SHARE;

class Splash {
  private readonly root = document.getElementById('splash');
  private readonly fill = document.getElementById('splash-fill');
  private engineDone = 0;
  private assetsDone = 0;
  private failures = 0;

  engine(done: number): void {
    this.engineDone = done;
    this.show();
  }

  assets(share: number): void {
    this.assetsDone = Math.max(this.assetsDone, share);
    this.show();
  }

  private show(): void {
    const p = CODE_SHARE + ENGINE_SHARE * this.engineDone + ASSET_SHARE * this.assetsDone;
    if (this.fill) this.fill.style.width = `${(p * 100).toFixed(1)}%`;
    this.root?.setAttribute('data-progress', p.toFixed(3));
  }

  /** A failed first load: the splash says so and offers Retry; a retry that fails again says that. */
  fail(retry: () => void): void {
    showSplashFailure(this.failures++ === 0 ? SplashText.loadFailed : SplashText.loadFailedAgain, retry);
  }

  hide(): void {
    if (!this.root) return;
    this.root.classList.add('gone');
    window.setTimeout(() => this.root?.remove(), 400);
  }
}

/** The first assets: the main scene's pictures, the tables, the first panels with their art. */
function preloadFirstAssets(bundle: Bundle, splash: Splash, sceneDeps: readonly string[]): Promise<void> {
  const panels = new Set(bundle.listDir('', 'prefab'));
  const refs: AssetRef[] = [
    ...sceneDeps.map((path) => ({ path, kind: 'spriteFrame' as const })),
    ...(bundle.getInfo(TABLE_PACK_PATH) ? [{ path: TABLE_PACK_PATH, kind: 'json' as const }] : []),
    ...FIRST_PANELS.filter((p) => panels.has(p)).map((path) => ({ path, kind: 'prefab' as const })),
  ];
  return new Promise((resolve) =>
    bundle.preload(
      refs,
      (finished, total) => splash.assets((1 + finished) / (1 + total)),
      (err: Error | null, _assets: AnyAsset[]) => {
        // A missing picture leaves its sprite empty; start-up copes with missing panels and tables.
        if (err) log('first assets:', err.message);
        resolve();
      },
    ),
  );
}

/** Loads the pictures at `paths`; one that fails leaves its sprite empty. */
function loadList(bundle: Bundle, paths: readonly string[]): Promise<void> {
  return new Promise((resolve) =>
    bundle.preload(
      paths.map((path) => ({ path, kind: 'spriteFrame' as const })),
      null,
      (err) => {
        if (err) log('first pictures:', err.message);
        resolve();
      },
    ),
  );
}

/**
 * Each picture of the first screen goes to the GPU as it arrives, while the rest are still on
 * their way, so the first drawing of the home page has nothing left to send. The screen's own
 * loads hold the pictures; this one lets go of its hold at once.
 */
function warmAsTheyCome(bundle: Bundle): void {
  for (const path of FIRST_SCREEN_FILES) {
    if (bundle.getInfo(path)?.kind !== 'image') continue;
    bundle.load(path, 'texture', (_err, texture) => {
      if (!texture) return;
      textureHooks.warm(texture);
      bundle.release(path, 'texture');
    });
  }
}

/**
 * Settles once the screen shows the scene as it is: a frame whose pictures or texts were still on
 * their way to the GPU was not drawn, so this waits for the one that is. Checked after each frame.
 */
function drawnOnScreen(renderer: PixiRenderer): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (renderer.waiting) requestAnimationFrame(check);
      else resolve();
    };
    check();
  });
}

/** The files the page's entry already asked for answer the asset manager's first request for each. */
function takeOverEarlyFetches(early: ReadonlyMap<string, Promise<Response>>): void {
  if (early.size === 0) return;
  const waiting = new Map(early);
  const io = assetManager.io;
  assetManager.io = {
    ...io,
    fetch(url) {
      const answer = waiting.get(url);
      if (!answer) return io.fetch(url);
      waiting.delete(url);
      return answer;
    },
  };
}

/**
 * The game's page: the engine's canvas under the splash, the first assets loaded with the bar
 * showing how far they are, then the main scene, whose start-up takes over; the splash goes once
 * start-up has asked for the first panels (the game's own loading overlay shows until they come).
 */
export async function bootGame(
  container: HTMLElement,
  early: ReadonlyMap<string, Promise<Response>> = new Map(),
): Promise<void> {
  // A newer release saved on an earlier visit comes in before anything more of this one loads.
  await takeOverNewRelease();
  holdUntilFirstScreen();
  const splash = new Splash();
  splash.assets(0);
  registerGameBundles();
  takeOverEarlyFetches(early);
  // The host app's bridge, before the core services that talk through it.
  installQoroAdapter();
  const sceneDeps = mainSceneDeps(currentHostBridge().present);
  // Dev and test builds take a shorter request deadline from the address, so a test need not wait.
  const deadline = __DEV_TOOLS__ ? Number(new URLSearchParams(location.search).get('deadline')) : 0;
  if (deadline > 0) assetManager.deadline = deadline;
  // Pictures as fine as this screen shows them, no finer: most phones need half the pixels of a tablet.
  assetManager.density = screenDensity(window.innerWidth, window.innerHeight, window.devicePixelRatio);
  connectGameServices(storage);
  if (__DEV_TOOLS__) registerGameState();
  pageVisibility.start();
  audioEngine.unlockOnFirstInput();

  // Only the start language's script holds up the first screen; other fonts come when first used.
  const startLanguage = storage.getItem(LANGUAGE_KEY) ?? Gameutil.getLanguage();
  const fontScripts = [scriptOfLanguage(startLanguage)];
  const engineStarted: Promise<Engine> = startEngine({
    container,
    background: '#f6d6e4',
    fontScripts,
    fontWeights: FIRST_SCREEN_FONT_WEIGHTS,
  }).then((engine) => {
    splash.engine(1);
    return engine;
  });

  const firstAssets = async (): Promise<{ bundle: Bundle; all: Promise<void> }> => {
    for (;;) {
      try {
        // At once, beside the fonts and the renderer: the first pictures need not wait for the loop.
        const bundle = await assetManager.bundleReady('resources');
        splash.assets(1 / (2 + sceneDeps.length + FIRST_PANELS.length));
        const all = preloadFirstAssets(bundle, splash, sceneDeps);
        warmAsTheyCome(bundle);
        await loadList(bundle, sceneDeps);
        return { bundle, all };
      } catch (err) {
        log('the game could not be loaded:', err instanceof Error ? err.message : String(err));
        await new Promise<void>((retry) => splash.fail(retry));
      }
    }
  };

  const [engine, { bundle, all }] = await Promise.all([engineStarted, firstAssets()]);
  gameScreen.view = engine.view;
  container.dataset.state = 'running';
  // The scene and its start-up (tables, services, the first panels asked for) run while the first
  // screen's pictures are still on their way; the splash stays until they are all in.
  const { entry, loading, veil, banner } = buildMainScene(engine.scene, (path) =>
    bundle.get(path, 'spriteFrame'),
  );
  // The home page opens as soon as its pictures are in; the splash also goes when start-up shows
  // its failure screen instead.
  await Promise.all([entry.started, Promise.race([all, entry.homeOpened])]);
  splash.hide();
  await entry.homeOpened;
  await drawnOnScreen(engine.renderer);
  // The moment the player can play: read by the cold-load benchmark.
  performance.mark('game-interactive');
  container.dataset.state = 'interactive';
  firstScreenShown();
  // The faces the first screen did not draw with, before a later page needs them.
  for (const script of new Set(['latin' as const, ...fontScripts])) void fontLoader.load(script);
  if (__DEV_TOOLS__) void import('./shell/PanelPreview').then((m) => m.openPanelPreview(location.search));
  // Saving the whole game for offline play starts only now, so it never slows the first screen.
  startOfflineSupport();
  // The other panels' code, then what the player is likely to open next: the prefetch reads
  // each panel's pictures from its code.
  const panels = new Set(bundle.listDir('', 'prefab'));
  void bundle.loadPrefabCode().then(() =>
    new PanelPrefetch(
      LIKELY_NEXT.filter((p) => panels.has(p)),
      orra.res,
    ).start(),
  );
  // The overlay is first seen when a later panel loads, and the strip outside the host never: their
  // pictures need not delay the start.
  bundle.preload(
    MAIN_SCENE_PICTURES.map((path) => ({ path, kind: 'spriteFrame' as const })),
    null,
    (err) => {
      if (err) log('main scene pictures:', err.message);
      veil.spriteFrame ??= bundle.get(MAIN_SCENE_ART.veil, 'spriteFrame');
      banner.spriteFrame ??= bundle.get(MAIN_SCENE_ART.banner, 'spriteFrame');
      loading.spriteFrames = MAIN_SCENE_ART.loadingFrames
        .map((path) => bundle.get(path, 'spriteFrame'))
        .filter((f) => f !== null);
    },
  );
}
