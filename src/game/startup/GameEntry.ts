import { Component, log, type Node, sys } from '../../engine';
import { markReady } from '../../engine/debug/DevHooks';
import { gameScreen } from '../../gameframework/GameScreen';
import { Gameutil } from '../../gameframework/GameUtil';
import { orra } from '../../gameframework/Orra';
import { UIType } from '../../gameframework/UIType';
import { Util } from '../data/Util';
import { activityHook } from './ActivityHook';
import { afterFirstScreen } from './FirstScreen';
import { retryTableLoads } from './GameServices';
import { chooseStartLanguage } from './StartLanguage';
import { TableFailure } from './TableFailure';
import { buildTableFailure } from './TableFailureLayout';

/** Reads the event window out of the host's configuration text; anything unreadable is logged and skipped. */
export function hostEventDates(config: string | null): { start?: string; end?: string } {
  if (config === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(config);
  } catch (err) {
    log('host configuration is not JSON, keeping the default event dates:', String(err));
    return {};
  }
  const fea = typeof parsed === 'object' && parsed !== null ? (parsed as { fea?: unknown }).fea : undefined;
  if (typeof fea !== 'object' || fea === null) {
    log('host configuration has no fea, keeping the default event dates');
    return {};
  }
  const { activeStartTime, activeEndTime } = fea as Record<string, unknown>;
  const out: { start?: string; end?: string } = {};
  if (typeof activeStartTime === 'string') out.start = activeStartTime;
  if (typeof activeEndTime === 'string') out.end = activeEndTime;
  return out;
}

/**
 * Boots the game on the panel root: tables, activity hook, core services, bottom strip, the first
 * two panels and the language, in that order; then counts idle-reward time every frame.
 */
export class GameEntry extends Component {
  /** Settles once start-up has asked for its panels (or shows the table failure screen). */
  readonly started: Promise<void>;
  /** Settles when the home page is open. */
  readonly homeOpened: Promise<void>;
  private markStarted!: () => void;
  private markHome!: () => void;
  private firstPanel = false;
  /** Failure screens shown so far: a retry that fails again says so. */
  private failures = 0;

  constructor() {
    super();
    this.started = new Promise((resolve) => {
      this.markStarted = resolve;
    });
    this.homeOpened = new Promise((resolve) => {
      this.markHome = resolve;
    });
  }

  override onLoad(): void {
    const loading = this.sibling('Loading');
    if (loading) loading.active = true;
    // Nothing waits for the seasonal bundle (its pages fetch it when opened): it comes once the
    // first screen is up, taking none of that screen's bandwidth.
    afterFirstScreen(() => void this.loadBundle('christmasactivities'));
  }

  /** Completes when the engine answers, whether the bundle loaded or not. */
  loadBundle(name: string): Promise<void> {
    return new Promise((resolve) => orra.res.loadBundle(name, () => resolve()));
  }

  override start(): void {
    this.startUp().catch((err: unknown) => {
      log('start-up failed:', err);
      this.showFailure(() => this.start());
    });
  }

  override update(dt: number): void {
    Util.timeReward.timer += dt;
  }

  private async startUp(): Promise<void> {
    await this.loadTables();
    activityHook.record?.ListenerToEvent(this.node);
    orra.init(this.node);
    const banner = this.sibling('BANNER');
    if (banner) banner.active = true;

    if (sys.isDesktopBrowser) {
      Util.initAdData();
      this.openHome(() => {});
      this.openPrompt();
    } else {
      orra.native.initSuccess = () => log('host services started');
      await orra.native.initNative();
      const dates = hostEventDates(orra.native.config);
      if (dates.start !== undefined || dates.end !== undefined) {
        log(`event window from the host: ${dates.start ?? 'default'} to ${dates.end ?? 'default'}`);
      }
      const activity = activityHook.record;
      if (activity && dates.start !== undefined) activity.activeStartTime = dates.start;
      if (activity && dates.end !== undefined) activity.activeEndTime = dates.end;
      Util.initAdData();
      this.openHome(() => orra.native.hideLoading(null));
      this.openPrompt();
    }

    // Before either panel has arrived, so the first panels already speak it.
    const columns = Util.languageData ? [...Util.languageData.getLanguageData().keys()] : null;
    Gameutil.language = chooseStartLanguage(orra.storage.backend, columns);
    this.markStarted();
  }

  /** Opens the home page; one that does not load or build shows the retry screen, as failed tables do. */
  private openHome(opened: () => void): void {
    orra.ui.openPanel(
      'UiHomePage',
      UIType.UI,
      () => {
        opened();
        this.panelOpened(true);
      },
      true,
      (err) => {
        log('the home page could not be opened:', err.message);
        this.showFailure(() => this.openHome(opened));
      },
    );
  }

  /**
   * The prompt layer shows nothing until a page asks for a toast, so its code and pictures come
   * after the first screen's (one asked for sooner opens it then), without the loading overlay:
   * nothing waits for it, so the home page takes taps meanwhile.
   */
  private openPrompt(): void {
    afterFirstScreen(() => orra.ui.openPanel('UiPrompt', UIType.UI, () => this.panelOpened(false), false));
  }

  /** Resolves once every table loaded; a failure shows the retry screen until a retry succeeds. */
  private loadTables(): Promise<void> {
    return new Promise((resolve) => {
      const attempt = (): void => {
        Util.loadConfigData().then(resolve, (err: unknown) => {
          log('catalogue tables did not load:', err instanceof Error ? err.message : String(err));
          this.showFailure(() => {
            retryTableLoads();
            attempt();
          });
        });
      };
      attempt();
    });
  }

  private showFailure(retry: () => void): void {
    const canvas = this.node.parent;
    if (!canvas) return;
    const loading = this.sibling('Loading');
    if (loading) loading.active = false;
    const { width, height } = gameScreen.visibleSize();
    this.failures++;
    const screen = buildTableFailure(width, height, this.failures > 1);
    screen.getComponent(TableFailure)!.retry = () => {
      if (loading) loading.active = true;
      retry();
    };
    canvas.addChild(screen);
    this.markStarted();
    markReady();
  }

  private panelOpened(home: boolean): void {
    if (home) this.markHome();
    if (this.firstPanel) return;
    this.firstPanel = true;
    markReady();
  }

  private sibling(name: string): Node | null {
    return this.node.parent?.getChildByName(name) ?? null;
  }
}
