/** Share of the history list's scroll extent past which the next page is asked for. */
const PAGING_ZONE = 0.6;

/**
 * The history sheet's paging rule: one page each time the scroll passes into the last 40 % of the list, none
 * while it stays there; leaving the zone lets the next pass ask again.
 */
export class HistoryPaging {
  #isPaging = false;

  constructor(private readonly nextPage: () => void) {}

  get isPaging(): boolean {
    return this.#isPaging;
  }

  /** Reads a scroll of the list: `offset` from its top, `maxExtent` the furthest it can scroll. */
  onScroll(offset: number, maxExtent: number): void {
    const inZone = offset >= PAGING_ZONE * maxExtent;
    if (inZone && !this.#isPaging) {
      this.#isPaging = true;
      this.nextPage();
    } else if (!inZone && this.#isPaging) {
      this.#isPaging = false;
    }
  }
}
