import { afterNextPaint } from '../../platform/after_next_paint';

/**
 * When the entry's first screen is on the glass: its tree committed to the page, then the frame after that painted.
 * What is loaded after the first screen waits for `painted`, not for the next frame after the render was asked
 * for, which comes before the screen's tree has been rendered.
 */
export class FirstScreenDrawn {
  #commit: () => void = () => undefined;

  /** Resolves once the screen's tree is in the page. */
  readonly committed = new Promise<void>((resolve) => (this.#commit = resolve));

  /** Resolves once the frame holding the committed screen has been painted. */
  readonly painted = this.committed.then(afterNextPaint);

  /** Called by the screen's frame as its tree is committed (a layout effect). */
  readonly markCommitted = (): void => this.#commit();
}
