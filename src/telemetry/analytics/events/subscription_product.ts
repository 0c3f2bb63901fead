/** A mobile plan on offer. */
export interface SubscriptionProduct {
  readonly id?: string | number | null;
  readonly name?: string | null;
}
