/** The card SDK has no card to pay with for the wallet. */
export class MeaCardNotSelectedException extends Error {
  override name = 'MeaCardNotSelectedException';

  constructor() {
    super('No card is selected for contactless payment.');
  }
}
