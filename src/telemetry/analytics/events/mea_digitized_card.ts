/** A card the tap-to-pay SDK has digitised, as its events read it. */
export interface MeaDigitizedCard {
  readonly linkedWalletName?: string | null;
  readonly cardId?: string | null;
  /** The name of the card's state in the SDK. */
  readonly state?: string | null;
}
