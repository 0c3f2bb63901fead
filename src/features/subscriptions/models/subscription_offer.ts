import { IntExtension } from '../../../core/extensions/int_extension';
import { readObjectList, type JsonMap } from '../../../storage/json_readers';
import { SubscriptionPaymentPlan } from '../../../storage/records/subscription_payment_plan';
import { SubscriptionProduct } from '../../../storage/records/subscription_product';

/** "R" and the whole rands of a price, then its recurrence alias in lower case: "R29/month". */
export function offerPriceText(plan: SubscriptionPaymentPlan | undefined): { price: string; alias: string } {
  if (!plan || plan.price === undefined) return { price: '', alias: plan?.recurrenceAlias.toLowerCase() ?? '' };
  return {
    price: IntExtension.centsToCurrency(plan.price, { hasCents: false }),
    alias: plan.recurrenceAlias.toLowerCase(),
  };
}

/** A product's features: its short description split at every ";", one row each; an empty one is one empty row. */
export function offerFeatures(product: SubscriptionProduct): string[] {
  return product.shortDescription.split(';');
}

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

  /** The first plan's price without cents and its alias in lower case; empty without a priced plan. */
  get displayPrice(): string {
    const { price, alias } = offerPriceText(this.paymentPlan[0]);
    return price === '' ? '' : `${price}${alias}`;
  }

  /** "Plus - R29/month". */
  get title(): string {
    return `${this.product.shortName} - ${this.displayPrice}`;
  }
}
