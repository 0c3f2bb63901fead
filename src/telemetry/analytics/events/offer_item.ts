/** A marketplace offer, as the offer events read it. */
export interface OfferItem {
  readonly id?: number | string | null;
  readonly name?: string | null;
  /** The value text of its `EOfferType`. */
  readonly offerType?: string | null;
}
