import { audioEngine } from '../audio/AudioEngine';
import { director } from '../core/Director';

/** The page's document as far as visibility goes. */
export interface VisibilitySource {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', fn: () => void): void;
  removeEventListener(type: 'visibilitychange', fn: () => void): void;
}

/** Sounds held while the page is out of sight. */
export interface Suspendable {
  suspend(): void;
  resumeSuspended(): void;
}

/**
 * Stops game time and sound while the page is hidden (tab switched, phone locked, app in the
 * background) and brings them back when it shows; emits 'game-hide' and 'game-show' on the
 * director. A pause the game made itself outlasts the page coming back.
 */
export class PageVisibility {
  private doc: VisibilitySource | null = null;
  private _hidden = false;
  private pausedDirector = false;
  private readonly onChange = (): void => this.apply(this.doc?.visibilityState === 'hidden');

  constructor(private readonly audio: Suspendable = audioEngine) {}

  get hidden(): boolean {
    return this._hidden;
  }

  start(doc: VisibilitySource | undefined = globalThis.document): void {
    if (!doc || this.doc) return;
    this.doc = doc;
    doc.addEventListener('visibilitychange', this.onChange);
    this.onChange();
  }

  stop(): void {
    this.doc?.removeEventListener('visibilitychange', this.onChange);
    this.doc = null;
    this.apply(false);
  }

  private apply(hidden: boolean): void {
    if (hidden === this._hidden) return;
    this._hidden = hidden;
    if (hidden) {
      this.pausedDirector = !director.paused;
      director.pause();
      this.audio.suspend();
      director.emit('game-hide');
    } else {
      if (this.pausedDirector) director.resume();
      this.pausedDirector = false;
      this.audio.resumeSuspended();
      director.emit('game-show');
    }
  }
}

export const pageVisibility = new PageVisibility();
