/** Something that tells its listeners when it has changed. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Grows by one with each notification, so a late subscriber can tell it missed one. */
  readonly changeCount: number;
}
