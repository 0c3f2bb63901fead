/** A screen's code could not be fetched (typically offline); its page offers to try again. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded.', { cause });
    this.name = 'ScreenLoadError';
  }
}
