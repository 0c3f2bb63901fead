/** The last four characters of a card number: all of it that an event may carry. */
const lastFour = (number: string | undefined) => (number ?? '').replace(/\s/g, '').slice(-4);

/**
 * A bank card linked or removed, for the card events. It keeps the last four characters of the card's number
 * only, never the full number typed into the card form.
 */
export class TrackLinkThirdPartyCard {
  private constructor(
    /** True when the card was linked (or, for a removal, removed). */
    readonly flag: boolean,
    readonly cardLastFourDigits: string,
  ) {}

  /** A card linked from the card form's details. */
  static linked(details: { readonly cardNumber: string }, flag = true): TrackLinkThirdPartyCard {
    return new TrackLinkThirdPartyCard(flag, lastFour(details.cardNumber));
  }

  /** A linked card removed; its masked number gives the last four. */
  static removed(card: { readonly maskedNumber?: string }, flag = true): TrackLinkThirdPartyCard {
    return new TrackLinkThirdPartyCard(flag, lastFour(card.maskedNumber));
  }
}
