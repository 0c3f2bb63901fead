/**
 * Waits of a session holder that end early when its session ends: each answers true once its time has passed, or
 * false at once when `end` runs first (and for every wait asked for after that).
 */
export class SessionWaits {
  #ended = false;
  readonly #running = new Set<() => void>();

  get ended(): boolean {
    return this.#ended;
  }

  wait(ms: number): Promise<boolean> {
    if (this.#ended) return Promise.resolve(false);
    return new Promise((resolve) => {
      const finish = (waited: boolean) => {
        clearTimeout(timer);
        this.#running.delete(stop);
        resolve(waited && !this.#ended);
      };
      const stop = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      this.#running.add(stop);
    });
  }

  end(): void {
    this.#ended = true;
    for (const stop of [...this.#running]) stop();
  }
}
