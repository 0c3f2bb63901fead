/** Runs one action at a time: a call while an earlier one is still going does nothing. */
export class OneAtATime {
  #busy = false;

  async run(action: () => Promise<void>): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    try {
      await action();
    } finally {
      this.#busy = false;
    }
  }
}
