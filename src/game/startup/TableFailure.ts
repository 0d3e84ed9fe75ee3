import { Component } from '../../engine';

/** The screen shown when the catalogue tables could not be loaded: one button tries again. */
export class TableFailure extends Component {
  retry: (() => void) | null = null;

  onClickRetry(): void {
    const retry = this.retry;
    this.retry = null;
    this.node.destroy();
    retry?.();
  }
}
