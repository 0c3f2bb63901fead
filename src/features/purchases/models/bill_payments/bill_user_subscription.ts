import { boolValue, textValue, type JsonMap } from '../../../../storage/json_readers';

/** What the verification of a bill account found: the id to pay under and whether the number is a subscriber's. */
export class BillUserSubscription {
  constructor(
    readonly billPaymentTransactionId?: string,
    readonly subscribedUser?: boolean,
  ) {}

  /** A value of another JSON type under either key throws a TypeError. */
  static fromJson(json: JsonMap): BillUserSubscription {
    return new BillUserSubscription(
      textValue(json.bill_payment_transaction_id, 'bill_payment_transaction_id'),
      boolValue(json.subscribed_user, 'subscribed_user'),
    );
  }
}
