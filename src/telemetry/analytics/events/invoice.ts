/** A subscription invoice. */
export interface Invoice {
  readonly id?: string | number | null;
}
