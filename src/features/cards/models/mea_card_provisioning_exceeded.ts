/** The card has been activated for tap to pay too often. */
export class MeaCardProvisioningExceeded extends Error {
  override name = 'MeaCardProvisioningExceeded';

  constructor() {
    super('Too many activation attempts on this card.');
  }
}
