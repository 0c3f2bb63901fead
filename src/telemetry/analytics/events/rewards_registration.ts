/** The number and network the customer registers for airtime rewards. */
export interface RewardsRegistration {
  readonly number?: string | null;
  readonly providerName?: string | null;
}
