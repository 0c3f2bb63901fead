/** The receipt that digitisation gave has expired before provisioning. */
export class MeaEligibilityReceiptExpiredException extends Error {
  override name = 'MeaEligibilityReceiptExpiredException';

  constructor() {
    super('The session to add this card has expired. Please try again.');
  }
}
