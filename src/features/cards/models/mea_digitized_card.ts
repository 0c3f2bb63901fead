/** A card the card SDK holds on this phone for paying by tap, and the wallet it belongs to. */
export interface MeaDigitizedCard {
  /** The SDK's id of the card. */
  readonly cardId: string;
  /** The id of the wallet the card belongs to. */
  readonly linkedAccountId: number;
}
