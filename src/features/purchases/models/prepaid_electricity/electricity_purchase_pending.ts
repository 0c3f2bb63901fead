/** An accepted purchase whose answer names no transaction to poll: it shows on the transaction feed once done. */
export class ElectricityPurchasePending extends Error {
  override name = 'ElectricityPurchasePending';

  constructor() {
    super('The purchase is still being processed.');
  }
}
