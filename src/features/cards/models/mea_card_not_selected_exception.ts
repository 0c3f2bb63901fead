/** The card SDK could not select the card to pay with. */
export class MeaCardNotSelectedException extends Error {
  override name = 'MeaCardNotSelectedException';

  constructor(message?: string | null) {
    super(message || 'failed to select card');
  }
}
