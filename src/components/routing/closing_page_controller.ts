import type { NavigatorState } from '../../platform/navigator';
import type { ScreenController } from '../../platform/provider';

/** The start of a page with nothing to show: it closes itself, once, as soon as it is up. */
export class ClosingPageController implements ScreenController {
  #closed = false;

  constructor(private readonly navigator: NavigatorState) {}

  start(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.navigator.pop();
  }

  dispose(): void {}
}
