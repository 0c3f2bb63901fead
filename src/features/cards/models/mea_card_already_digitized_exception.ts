/** The card SDK already holds the card, or is busy with another request for it. */
export class MeaCardAlreadyDigitizedException extends Error {
  override name = 'MeaCardAlreadyDigitizedException';

  constructor(message?: string | null) {
    super(message || 'Card already digitized');
  }
}
