/*
 * Builds the properties of the mobile plan events. The constructor takes a single loosely typed
 * value, and the member alone decides how properties reads it, so caller and switch must agree on
 * the kind. Click members return early and never touch the value; the others take it through
 * #input, which demands that it is present. Where a SIM's current plan is needed, a feature flag
 * decides in which field it is looked up.
 */
import { Unleash } from '../../flags/unleash';
import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import type { BrowseSubscriptionItemModel } from './browse_subscription_item_model';
import { ETrackSubscriptions } from './e_track_subscriptions';
import { EventValues } from './event_values';
import type { Invoice } from './invoice';
import type { Sim } from './sim';
import type { SimV2 } from './sim_v2';
import type { Subscription } from './subscription';
import type { SubscriptionCategories } from './subscription_categories';
import type { SubscriptionProduct } from './subscription_product';

export { ETrackSubscriptions } from './e_track_subscriptions';

/** The SIM of a plan change and the plan it changes to. */
export type PlanChange = readonly [Sim | SimV2, SubscriptionProduct];

/** The value a member reads: which kind depends on the member. */
export type SubscriptionsEventValue =
  | Subscription
  | SubscriptionProduct
  | Invoice
  | Sim
  | SimV2
  | BrowseSubscriptionItemModel
  | SubscriptionCategories
  | PlanChange;

/** Decides which SIM shape the app holds. */
export const UNIFIED_SUBSCRIPTION_FLAG = 'KivoUnifiedSubscriptionFeature';

/**
 * Keyed by the subscription's status. Two keys share a text: cancelled and activeCancelled both
 * give "Cancelled", so the event does not tell them apart.
 */
const statusTexts: Readonly<Record<string, string>> = {
  active: 'Active',
  success: 'Success',
  paused: 'Paused',
  cancelled: 'Cancelled',
  unpaid: 'Unpaid',
  activeCancelled: 'Cancelled',
  unknown: 'Unknown',
  inActiveChurned: 'Expired',
};

function isSubscription(value: Subscription | SubscriptionProduct): value is Subscription {
  // Tells the two apart by the presence of the key, even when its value is null. A product type
  // that gained a "product" field would be taken for a subscription.
  return 'product' in value;
}

/** The SIM's subscription: the first of its list with the unified subscriptions on, else its one. */
function simSubscription(sim: Sim | SimV2): Subscription | null {
  // The flag decides, not the object: the casts check nothing at run time. A SIM of the other
  // shape lacks the field read here and ends as null, as does an empty list.
  if (Unleash.isEnabled(UNIFIED_SUBSCRIPTION_FLAG)) return (sim as SimV2).subscriptions?.[0] ?? null;
  return (sim as Sim).subscription ?? null;
}

/** Browsing, choosing, changing and looking after mobile plans. */
export class MixPanelSubscriptionsEvents extends AnalyticsEvent<ETrackSubscriptions> {
  constructor(
    event: ETrackSubscriptions,
    readonly value?: SubscriptionsEventValue | null,
  ) {
    super(event);
  }

  protected override eventName(): string {
    return ETrackSubscriptions.eventName(this.event);
  }

  protected override get failureMessage(): string {
    return `Failed to track event ${ETrackSubscriptions.eventName(this.event)}`;
  }

  /**
   * T is the caller's claim and is not verified; only presence is. The failure text names the
   * member, which shows which event lacked its value.
   */
  #input<T extends SubscriptionsEventValue>(): T {
    return required(this.value, `the input of ${this.event}`) as T;
  }

  protected override properties(): EventProperties {
    const base = { event_source: 'subscriptions_v3.mobile.app' };
    const authId = EventValues.authId();
    // Decided before the switch, so a click member needs no value.
    if (ETrackSubscriptions.isClick(this.event)) return { clicked: true, ...base, auth_id: authId };
    switch (this.event) {
      case ETrackSubscriptions.subscriptionSelected: {
        const value = this.#input<Subscription | SubscriptionProduct>();
        // A bare product has no status, so subscription_status is left out rather than sent empty.
        if (!isSubscription(value)) return { ...base, auth_id: authId, subscription_product_name: value.name ?? null };
        return {
          ...base,
          auth_id: authId,
          subscription_product_name: value.product?.name ?? null,
          subscription_status: statusTexts[value.status ?? ''] ?? '',
        };
      }
      case ETrackSubscriptions.invoiceResendSelected:
        return { clicked: true, ...base, auth_id: authId, invoice_id: this.#input<Invoice>().id ?? null };
      case ETrackSubscriptions.subscriptionDetailSelected: {
        const subscription = this.#input<Subscription>();
        return {
          ...base,
          subscription_product_name: subscription.product?.name ?? null,
          price: subscription.paymentPlan?.price ?? null,
          auth_id: authId,
          kivo_user_id: EventValues.userId(),
          subscription_id: subscription.id ?? null,
          subscription_state: subscription.statusDisplayStringV3 ?? null,
          subscription_product_id: subscription.product?.id ?? null,
        };
      }
      case ETrackSubscriptions.subsSimSelectedForPlanChange: {
        const sim = this.#input<Sim | SimV2>();
        return {
          ...base,
          MSISDN: sim.msisdn ?? null,
          subscription_product_name: simSubscription(sim)?.product?.name ?? null,
        };
      }
      case ETrackSubscriptions.subsSimChangePlanSelected:
        return { ...base, clicked: true };
      case ETrackSubscriptions.kivoMobileNavOfferSelected:
      case ETrackSubscriptions.manageSubsNewPlanSelected:
        return { ...base, subscription_product_name: this.#input<SubscriptionProduct>().name ?? null };
      case ETrackSubscriptions.subsSimChangePlanConfirmed:
      case ETrackSubscriptions.manageSubsChangePlansConfirmed: {
        // The pair is read by position: the SIM supplies the plan being left, the product the plan
        // being taken. Swapping them would reverse from and to.
        const [sim, product] = this.#input<PlanChange>();
        const change = {
          from_subscription_product_name: simSubscription(sim)?.product?.name ?? null,
          to_subscription_product_name: product.name ?? null,
        };
        // Both confirmations share the two plan names; only the subsSim one also carries the SIM's
        // number.
        if (this.event === ETrackSubscriptions.manageSubsChangePlansConfirmed) return { ...base, ...change };
        return { ...base, MSISDN: sim.msisdn ?? null, ...change };
      }
      case ETrackSubscriptions.subsCategoryFilterSelected:
        return { ...base, auth_id: authId, filter: this.#input<BrowseSubscriptionItemModel>().filterValue ?? null };
      case ETrackSubscriptions.subsSeeDealsSelected:
        return { ...base, auth_id: authId, category: this.#input<SubscriptionCategories>().categoryType ?? null };
      case ETrackSubscriptions.manageSubsChangePlanSelected:
        return { ...base, subscription_product_name: this.#input<Subscription>().product?.name ?? null };
      default:
        // A member without a case still goes out, with the event source alone.
        return base;
    }
  }
}
