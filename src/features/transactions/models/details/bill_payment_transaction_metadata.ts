/*
 * Carries four texts of a bill payment from JSON into an object and back out under the same keys;
 * the amounts stay texts and are not parsed or checked as numbers here.
 */
import { readText, type JsonMap } from '../../../../storage/json_readers';

/** What the biller answered for a bill payment; `vatAmount` is a decimal rand amount. */
export class BillPaymentTransactionMetadata {
  constructor(
    readonly totalAmount?: string,
    readonly orderNumber?: string,
    readonly paymentDateTime?: string,
    readonly vatAmount?: string,
  ) {}

  static fromJson(json: JsonMap): BillPaymentTransactionMetadata {
    return new BillPaymentTransactionMetadata(
      readText(json, 'totalAmount'),
      readText(json, 'orderNumber'),
      readText(json, 'paymentDateTime'),
      readText(json, 'vatAmount'),
    );
  }

  toJson(): Record<string, string | null> {
    return this.toMap();
  }

  /**
   * The result has all four keys, with null for an absent value, and toJson returns this same map.
   */
  toMap(): Record<string, string | null> {
    return {
      totalAmount: this.totalAmount ?? null,
      orderNumber: this.orderNumber ?? null,
      paymentDateTime: this.paymentDateTime ?? null,
      vatAmount: this.vatAmount ?? null,
    };
  }
}
