import { director, log, type Node, type Prefab } from '../engine';
import { gameScreen } from './GameScreen';
import { PanelHandle } from './PanelHandle';
import type { ResLoader } from './ResLoader';
import { fitFor } from './ScreenDensity';
import { UIType, type UITypeValue } from './UIType';

export { fitFor } from './ScreenDensity';

/**
 * Opens panels by name from the "resources" bundle under the panel root, and closes them. An open
 * panel is handed back instead of a second one; otherwise every call loads and adds an instance.
 */
export class UIManager {
  /** The panel root: panels of the UI layer become its children. */
  readonly layer1: Node;
  /** The Loading layer is never created. */
  readonly layer2: Node | null = null;
  /** The loading overlay beside the panel root, if the scene has one. */
  readonly loading: Node | null;
  /** The newest instance of each panel, by name. */
  readonly assets = new Map<string, Node>();
  /** The prefab of the newest completed opening. */
  res: Prefab | null = null;

  constructor(
    root: Node,
    private readonly loader: ResLoader,
  ) {
    this.layer1 = root;
    this.loading = root.parent?.getChildByName('Loading') ?? null;
    this.canvasFit();
    // A window that changes shape (desktop, rotation) gets the fit of its new shape.
    director.on('view-resize', this.canvasFit, this);
  }

  /**
   * Opens the panel `name` (or hands over the one open in the UI layer). A panel that does not load
   * or cannot be built leaves the screen as it was; `failed` hears of it (start-up offers a retry).
   */
  openPanel(
    name: string,
    layer: UITypeValue,
    callback?: ((node: Node) => void) | null,
    overlay = true,
    failed?: (err: Error) => void,
  ): void {
    if (layer === UIType.UI) {
      const open = this.layer1.getChildByName(name);
      if (open) {
        callback?.(open);
        return;
      }
    }
    if (overlay) this.showLoading();
    this.loader.load(name, 'prefab', (err, prefab) => {
      if (err || !prefab) {
        // The page that asked stays as it was and usable.
        log(`panel ${name} did not load: ${err?.message ?? 'no prefab'}`);
        this.hideLoading();
        failed?.(err ?? new Error(`panel ${name} did not load`));
        return;
      }
      let node: Node;
      try {
        node = prefab.instantiate();
      } catch (e) {
        log(`panel ${name} could not be built:`, e);
        this.hideLoading();
        failed?.(e instanceof Error ? e : new Error(String(e)));
        return;
      }
      node.name = name;
      const handle = node.addComponent(PanelHandle);
      handle.prefab = prefab;
      handle.loader = this.loader;
      handle.onGone = () => {
        if (this.assets.get(name) === node) this.assets.delete(name);
      };
      this.loader.addRef(prefab);
      this.res = prefab;
      this.assets.set(name, node);
      (layer === UIType.UI ? this.layer1 : (this.layer2 ?? this.layer1)).addChild(node);
      this.hideLoading();
      callback?.(node);
    });
  }

  /** Destroys the panel with its subtree and gives back its reference on its prefab. */
  closePanel(node: Node | null | undefined): void {
    if (!node) return;
    node.getComponent(PanelHandle)?.letGo();
    node.destroy();
  }

  /** Stops following the screen (a replaced manager, in tests). */
  dispose(): void {
    director.off('view-resize', this.canvasFit, this);
  }

  showLoading(): void {
    if (this.loading) this.loading.active = true;
  }

  hideLoading(): void {
    if (this.loading) this.loading.active = false;
  }

  canvasFit(): void {
    const view = gameScreen.view;
    if (!view) return;
    const { width, height } = view.frameSize;
    const fit = fitFor(width, height);
    view.setFit(fit.fitWidth, fit.fitHeight);
  }
}
