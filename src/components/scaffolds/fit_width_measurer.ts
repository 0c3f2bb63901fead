/** A shrink-to-fit box: the box that gives the room, the content zoomed to fit it. */
export interface FitTarget {
  readonly box: HTMLElement;
  readonly content: HTMLElement;
}

/** The zoom that fits `natural` into `room`, never above 1; a pixel to spare, so that rounding never wraps a letter. */
function fittingZoom(natural: number, room: number): number {
  return natural + 1 <= room ? 1 : Math.max(0, room - 1) / natural;
}

/**
 * Measures every shrink-to-fit box that needs it together, right after the change that asked for it and before
 * the frame is painted: all styles are set for the measure, the sizes are read (one layout), and then every zoom is
 * written. Boxes are measured again when they or their content change size, and when a font face arrives (which
 * changes how wide the text is, but not always the size of its box).
 */
export class FitWidthMeasurer {
  static readonly shared = new FitWidthMeasurer();

  readonly #targets = new Map<Element, FitTarget>();
  readonly #due = new Set<FitTarget>();
  #observer: ResizeObserver | undefined;
  #fontsFollowed = false;

  /** Fits `target` now and whenever it changes size; the returned function stops that. */
  follow(target: FitTarget): () => void {
    this.#targets.set(target.box, target);
    this.#targets.set(target.content, target);
    this.#followFonts();
    this.#observer ??=
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const changed = this.#targets.get(entry.target);
              if (changed) this.#measureSoon(changed);
            }
          });
    this.#observer?.observe(target.box);
    this.#observer?.observe(target.content);
    this.#measureSoon(target);
    return () => {
      this.#observer?.unobserve(target.box);
      this.#observer?.unobserve(target.content);
      this.#targets.delete(target.box);
      this.#targets.delete(target.content);
      this.#due.delete(target);
      if (this.#targets.size > 0) return;
      this.#observer?.disconnect();
      this.#observer = undefined;
    };
  }

  #followFonts(): void {
    if (this.#fontsFollowed || typeof document === 'undefined' || !document.fonts) return;
    this.#fontsFollowed = true;
    document.fonts.addEventListener('loadingdone', () => {
      for (const target of this.#targets.values()) this.#measureSoon(target);
    });
  }

  #measureSoon(target: FitTarget): void {
    this.#due.add(target);
    if (this.#due.size === 1) queueMicrotask(() => this.#measureDue());
  }

  #measureDue(): void {
    const targets = [...this.#due];
    this.#due.clear();
    // The natural width is read with the zoom taken off for the moment: how a zoomed box reports its own width
    // differs between engines, and reading it through the zoom shrank the content again on every measure.
    const applied = targets.map(({ content }) => content.style.zoom);
    for (const { content } of targets) content.style.zoom = '';
    const naturals = targets.map(({ content }) => content.getBoundingClientRect().width);
    const rooms = targets.map(({ box }) => box.clientWidth);
    targets.forEach(({ content }, index) => {
      const natural = naturals[index];
      const room = rooms[index];
      if (!natural || !room) {
        content.style.zoom = applied[index];
        return;
      }
      const zoom = fittingZoom(natural, room);
      content.style.zoom = zoom < 1 ? String(zoom) : '';
    });
  }
}
