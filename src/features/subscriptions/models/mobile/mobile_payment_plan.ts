import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';
import { SubscriptionPaymentPlan } from '../../../../storage/records/subscription_payment_plan';

/** A payment plan of a mobile offer; every field is null when absent. */
export class MobilePaymentPlan {
  constructor(
    readonly id: string | null,
    /** Cents. */
    readonly price: number | null,
    readonly recurrence: string | null,
    /** Shown after the price, "/month". */
    readonly recurrenceAlias: string | null,
    readonly nextBillingDate: string | null,
  ) {}

  static fromJson(json: JsonMap): MobilePaymentPlan {
    return new MobilePaymentPlan(
      readText(json, 'id') ?? null,
      readInt(json, 'price') ?? null,
      readText(json, 'recurrence') ?? null,
      readText(json, 'recurrence_alias') ?? null,
      readText(json, 'next_billing_date') ?? null,
    );
  }

  /** The catalogue plan's values, with no price kept as no price. */
  static fromSubscriptionPaymentPlan(plan: SubscriptionPaymentPlan): MobilePaymentPlan {
    return new MobilePaymentPlan(
      plan.id,
      plan.price ?? null,
      plan.recurrence,
      plan.recurrenceAlias,
      plan.nextBillingDate,
    );
  }

  /** "FREE" without a price, else "R150/pm" for 14999 a "/month"; a missing alias adds nothing. */
  get priceDisplayString(): string {
    return SubscriptionPaymentPlan.priceText(this.price, this.recurrenceAlias);
  }

  /** The same values as a catalogue plan; absent texts become empty and no price stays no price. */
  toSubscriptionPaymentPlan(): SubscriptionPaymentPlan {
    return new SubscriptionPaymentPlan({
      id: this.id ?? undefined,
      price: this.price ?? undefined,
      recurrence: this.recurrence ?? undefined,
      recurrenceAlias: this.recurrenceAlias ?? undefined,
      nextBillingDate: this.nextBillingDate ?? undefined,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      price: this.price,
      recurrence: this.recurrence,
      recurrence_alias: this.recurrenceAlias,
      next_billing_date: this.nextBillingDate,
    };
  }
}
