/** The card's issuer declined adding the card for tap to pay. */
export class MeaCardDigitizedDeclined extends Error {
  override name = 'MeaCardDigitizedDeclined';

  constructor() {
    super('Card digitization declined');
  }
}
