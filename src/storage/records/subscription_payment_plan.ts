import { IntExtension } from '../../core/extensions/int_extension';
import { readInt, readText, type JsonMap } from '../json_readers';

export interface SubscriptionPaymentPlanFields {
  readonly id?: string;
  /** Cents; a plan the app builds itself may have no price, which is not a price of 0. */
  readonly price?: number;
  readonly recurrence?: string;
  readonly recurrenceAlias?: string;
  readonly nextBillingDate?: string;
}

/** How a subscription product is paid: its price in cents and how often. */
export class SubscriptionPaymentPlan {
  readonly id: string;
  readonly price: number | undefined;
  readonly recurrence: string;
  readonly recurrenceAlias: string;
  readonly nextBillingDate: string;

  constructor({
    id = '',
    price,
    recurrence = '',
    recurrenceAlias = '',
    nextBillingDate = '',
  }: SubscriptionPaymentPlanFields) {
    this.id = id;
    this.price = price;
    this.recurrence = recurrence;
    this.recurrenceAlias = recurrenceAlias;
    this.nextBillingDate = nextBillingDate;
  }

  /** Absent texts read as empty and an absent price as 0. */
  static fromJson(json: JsonMap): SubscriptionPaymentPlan {
    return new SubscriptionPaymentPlan({
      id: readText(json, 'id'),
      price: readInt(json, 'price') ?? 0,
      recurrence: readText(json, 'recurrence'),
      recurrenceAlias: readText(json, 'recurrence_alias'),
      nextBillingDate: readText(json, 'next_billing_date'),
    });
  }

  /**
   * "FREE" without a price; else "R" and the price in whole rand (halves up) with the alias after it, "/month"
   * shown as "/pm": 14999 a "/month" gives "R150/pm".
   */
  static priceText(price: number | null | undefined, recurrenceAlias: string | null | undefined): string {
    if (price === undefined || price === null) return 'FREE';
    const alias = recurrenceAlias === '/month' ? '/pm' : (recurrenceAlias ?? '');
    return `${IntExtension.centsToCurrency(price, { hasCents: false })}${alias}`;
  }

  get priceDisplayString(): string {
    return SubscriptionPaymentPlan.priceText(this.price, this.recurrenceAlias);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      price: this.price ?? null,
      recurrence: this.recurrence,
      recurrence_alias: this.recurrenceAlias,
      next_billing_date: this.nextBillingDate,
    };
  }
}
