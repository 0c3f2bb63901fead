import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';
import { ETransactionState } from '../e_transaction_state';

/** A subscription's state and the state of the transaction that pays it. */
export class SubscriptionDetails {
  constructor(
    readonly subscriptionId: string | undefined,
    readonly subscriptionStatus: string | undefined,
    readonly transactionId: number | undefined,
    readonly reason: string | undefined,
    readonly transactionState: ETransactionState | undefined,
  ) {}

  static fromJson(json: JsonMap): SubscriptionDetails {
    const state = readText(json, 'transaction_state');
    return new SubscriptionDetails(
      readText(json, 'subscription_id'),
      readText(json, 'subscription_status'),
      readInt(json, 'transaction_id'),
      readText(json, 'reason'),
      state === undefined ? undefined : ETransactionState.fromString(state),
    );
  }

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
