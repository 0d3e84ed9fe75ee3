import type { Node } from '../engine';
import { log } from '../engine';
import { currentHostBridge } from './HostBridge';
import { Logger } from './Logger';
import { MessageManager } from './MessageManager';
import { NativeManager } from './NativeManager';
import { ResLoader } from './ResLoader';
import { SoundManager } from './SoundManager';
import { StorageManager } from './StorageManager';
import { TimerManager } from './TimerManager';
import { UIManager } from './UIManager';

/**
 * The core services: the loader, storage and logger exist from the start; the panel manager, sound,
 * messages, timers and the host bridge come with `init` on the panel root, before which nothing
 * else of this record may be used.
 */
export class Orra {
  static readonly version = '1.1.3';

  readonly res = new ResLoader();
  readonly storage = new StorageManager();
  readonly log = new Logger();
  ui!: UIManager;
  sound!: SoundManager;
  message!: MessageManager;
  timer!: TimerManager;
  native!: NativeManager;

  init(root: Node): void {
    log(`Orra Framework v${Orra.version}`);
    this.ui?.dispose();
    this.timer?.clear();
    this.ui = new UIManager(root, this.res);
    const sound = root.addComponent(SoundManager);
    sound.res = this.res;
    sound.store = this.storage;
    this.sound = sound;
    this.message = new MessageManager();
    this.timer = new TimerManager();
    this.native = new NativeManager(currentHostBridge(), this.timer);
  }
}

export const orra = new Orra();
