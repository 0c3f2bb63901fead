/** A tip choice of the store payment. */
export interface TipAmountItem {
  readonly label?: string | null;
  /** The tip; zero for no tip. */
  readonly value?: number | null;
}
