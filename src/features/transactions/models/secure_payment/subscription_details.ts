/*
 * Reads a subscription's state and that of its paying transaction from JSON, and writes a reduced
 * map of it again. `fromJson` first checks the parts it does not keep, then builds the object from
 * the rest, so a malformed part fails the whole reading. `toMap` uses the same wire keys but
 * leaves out the expiry date.
 */
import { readInt, readMap, readText, type JsonMap } from '../../../../storage/json_readers';
import { SubscriptionPaymentMethod } from '../../../../storage/records/subscription_payment_method';
import { SubscriptionPaymentPlan } from '../../../../storage/records/subscription_payment_plan';
import { SubscriptionProduct } from '../../../../storage/records/subscription_product';
import { ETransactionState } from '../e_transaction_state';

/** A new subscription's state and the state of the transaction that pays it; absent keys read as none. */
export class SubscriptionDetails {
  constructor(
    readonly subscriptionId: string | undefined,
    readonly subscriptionStatus: string | undefined,
    readonly transactionId: number | undefined,
    readonly reason: string | undefined,
    readonly transactionState: ETransactionState | undefined,
    readonly expiryDate: string | undefined,
  ) {}

  /** The card, dates, plan, payment method and product are checked for their types and dropped. */
  static fromJson(json: JsonMap): SubscriptionDetails {
    // The result is thrown away on purpose: the call is here because it throws on a wrong type,
    // such as the text '8101'.
    readInt(json, 'credit_card_id');
    for (const key of ['next_billing_date', 'activation_date', 'cancellation_date']) readText(json, key);
    readNested(json, 'payment_plan', SubscriptionPaymentPlan.fromJson);
    readNested(json, 'payment_method', SubscriptionPaymentMethod.fromJson);
    readNested(json, 'product', SubscriptionProduct.fromJson);
    // Only a state that is present is converted, so an absent one stays undefined instead of
    // becoming some default state.
    const state = readText(json, 'transaction_state');
    return new SubscriptionDetails(
      readText(json, 'subscription_id'),
      readText(json, 'subscription_status'),
      readInt(json, 'transaction_id'),
      readText(json, 'reason'),
      state === undefined ? undefined : ETransactionState.fromString(state),
      readText(json, 'expiration_date'),
    );
  }

  /**
   * Absent values stay as undefined entries, which `JSON.stringify` drops. The state goes out as
   * its code, so 's' read in is written as 'S'.
   */
  toMap(): Record<string, unknown> {
    return {
      subscription_id: this.subscriptionId,
      subscription_status: this.subscriptionStatus,
      transaction_id: this.transactionId,
      reason: this.reason,
      transaction_state:
        this.transactionState === undefined ? undefined : ETransactionState.value(this.transactionState),
    };
  }
}

/**
 * An absent object is skipped; one that is present must satisfy its own reader.
 */
function readNested(json: JsonMap, key: string, read: (item: JsonMap) => unknown): void {
  const value = readMap(json, key);
  if (value !== undefined) read(value);
}
