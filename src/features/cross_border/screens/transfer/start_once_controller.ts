import type { ScreenController } from '../../../../platform/provider';

/** A screen's controller whose start steps run once, however often its screen mounts again. */
export abstract class StartOnceController implements ScreenController {
  #started = false;

  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.begin();
  }

  /** What was started belongs to the session's holder, and is left to finish. */
  dispose(): void {}

  protected abstract begin(): void;
}
