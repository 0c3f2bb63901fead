import { readObjectList, type JsonMap } from '../../../storage/json_readers';
import { SubscriptionPaymentPlan } from '../../../storage/records/subscription_payment_plan';
import { SubscriptionProduct } from '../../../storage/records/subscription_product';

/** A product on offer with its payment plans; both are read from the same object. */
export class SubscriptionOffer {
  constructor(
    readonly product: SubscriptionProduct,
    readonly paymentPlan: readonly SubscriptionPaymentPlan[],
  ) {}

  /** An absent "payment_plan" is an empty plan list (the product itself then has none). */
  static fromJson(json: JsonMap): SubscriptionOffer {
    return new SubscriptionOffer(
      SubscriptionProduct.fromJson(json),
      readObjectList(json, 'payment_plan', SubscriptionPaymentPlan.fromJson),
    );
  }
}
