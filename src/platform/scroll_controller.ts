/** What a scroll controller moves: a scrolling element's vertical position. */
export interface ScrollTarget {
  scrollTop: number;
}

/** Moves the list a screen attaches to it; does nothing while none is attached. */
export class ScrollController {
  #target: ScrollTarget | null = null;

  /** The screen's list, or null when it goes. */
  attach(target: ScrollTarget | null): void {
    this.#target = target;
  }

  jumpTo(offset: number): void {
    if (this.#target) this.#target.scrollTop = offset;
  }
}
