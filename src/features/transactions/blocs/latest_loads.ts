/**
 * Tells the reply of the newest load of a list from replies of loads it replaced. A fresh load of a list makes
 * every earlier one stale; a follow-up load (the next page) belongs to the fresh load it continues.
 */
export class LatestLoads {
  #tickets = 0;
  readonly #latest = new Map<string, number>();

  /** The ticket of a new load of the list. */
  start(list: string, fresh: boolean): number {
    this.#tickets += 1;
    if (fresh || !this.#latest.has(list)) this.#latest.set(list, this.#tickets);
    return this.#latest.get(list) ?? this.#tickets;
  }

  isCurrent(list: string, ticket: number): boolean {
    return this.#latest.get(list) === ticket;
  }

  /** Every load started so far becomes stale. */
  clear(): void {
    this.#latest.clear();
  }
}
