import { readBool, readInt, readMap, readText, type JsonMap } from '../../../storage/json_readers';
import { SubscriptionPaymentMethod } from '../../../storage/records/subscription_payment_method';
import { SubscriptionPaymentPlan } from '../../../storage/records/subscription_payment_plan';
import { SubscriptionProduct } from '../../../storage/records/subscription_product';
import { ESubscriptionStatus } from './e_subscription_status';
import { SubscriptionOffer } from './subscription_offer';

export interface SubscriptionFields {
  readonly id?: string;
  readonly status?: ESubscriptionStatus;
  readonly nextBillingDate?: string;
  readonly activationDate?: string;
  readonly cancellationDate?: string;
  readonly expiryDate?: string;
  readonly paymentPlan?: SubscriptionPaymentPlan;
  readonly paymentMethod?: SubscriptionPaymentMethod;
  readonly product?: SubscriptionProduct;
  readonly creditCardId?: number;
  readonly manageable?: boolean;
}

/** One subscription of the customer; dates stay the server's text. */
export class Subscription {
  readonly id: string;
  readonly status: ESubscriptionStatus;
  readonly nextBillingDate: string;
  readonly activationDate: string;
  readonly cancellationDate: string;
  readonly expiryDate: string;
  readonly paymentPlan: SubscriptionPaymentPlan | undefined;
  readonly paymentMethod: SubscriptionPaymentMethod | undefined;
  readonly product: SubscriptionProduct | undefined;
  /** The linked card that pays it, when one does. */
  readonly creditCardId: number | undefined;
  readonly manageable: boolean | undefined;

  constructor(fields: SubscriptionFields) {
    this.id = fields.id ?? '';
    this.status = fields.status ?? ESubscriptionStatus.unknown;
    this.nextBillingDate = fields.nextBillingDate ?? '';
    this.activationDate = fields.activationDate ?? '';
    this.cancellationDate = fields.cancellationDate ?? '';
    this.expiryDate = fields.expiryDate ?? '';
    this.paymentPlan = fields.paymentPlan;
    this.paymentMethod = fields.paymentMethod;
    this.product = fields.product;
    this.creditCardId = fields.creditCardId;
    this.manageable = fields.manageable;
  }

  /** The id is "id", else "subscription_id"; absent texts read as empty, an absent status as unknown. */
  static fromJson(json: JsonMap): Subscription {
    const plan = readMap(json, 'payment_plan');
    const method = readMap(json, 'payment_method');
    const product = readMap(json, 'product');
    return new Subscription({
      id: readText(json, 'id', 'subscription_id'),
      status: ESubscriptionStatus.fromString(readText(json, 'status')),
      nextBillingDate: readText(json, 'next_billing_date'),
      activationDate: readText(json, 'activation_date'),
      cancellationDate: readText(json, 'cancellation_date'),
      expiryDate: readText(json, 'expiration_date'),
      paymentPlan: plan === undefined ? undefined : SubscriptionPaymentPlan.fromJson(plan),
      paymentMethod: method === undefined ? undefined : SubscriptionPaymentMethod.fromJson(method),
      product: product === undefined ? undefined : SubscriptionProduct.fromJson(product),
      creditCardId: readInt(json, 'credit_card_id'),
      manageable: readBool(json, 'manageable'),
    });
  }

  /** The status label the subscription events send. */
  get statusDisplayStringV3(): string {
    return ESubscriptionStatus.displayStringV3(this.status);
  }

  /**
   * The offer that renews this subscription: its product, with one plan copied from its plan but billed next on
   * the subscription's own next billing date. Only for a subscription with a product and a plan.
   */
  toOffer(): SubscriptionOffer {
    const { product, paymentPlan: plan } = this;
    if (product === undefined || plan === undefined) {
      throw new Error(`subscription ${this.id} has no product or plan to offer`);
    }
    const renewal = new SubscriptionPaymentPlan({
      id: plan.id,
      price: plan.price,
      recurrence: plan.recurrence,
      recurrenceAlias: plan.recurrenceAlias,
      nextBillingDate: this.nextBillingDate,
    });
    return new SubscriptionOffer(product, [renewal]);
  }

  /** The status is written as its member; cancellation and expiry dates and `manageable` are not written. */
  toJson(): Record<string, unknown> {
    return {
      subscription_id: this.id,
      status: this.status,
      next_billing_date: this.nextBillingDate,
      activation_date: this.activationDate,
      credit_card_id: this.creditCardId ?? null,
      payment_plan: this.paymentPlan?.toJson() ?? null,
      payment_method: this.paymentMethod?.toJson() ?? null,
      product: this.product?.toJson() ?? null,
    };
  }
}
