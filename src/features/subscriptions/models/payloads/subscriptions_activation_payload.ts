import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { IDEMPOTENCY_KEY_HEADER } from '../../../../network/payload/idempotency_key_header';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import { Router } from '../../../../network/router/router';
import type { JsonMap } from '../../../../storage/json_readers';
import type { SubscriptionPaymentPlan } from '../../../../storage/records/subscription_payment_plan';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { TextCase } from '../../../../core/formats/text_case';
import { billingDate, SubscriptionRowLabels, type SubscriptionRow } from '../subscription_rows';
import { ThirdPartyCard } from '../../../cards';
import { SubscriptionActivationResponse } from '../responses/subscription_activation_response';
import type { SubscriptionOffer } from '../subscription_offer';
import { paymentMethodName, payFromName, shortMaskedCardNumber } from './pay_from_fields';

export const AR_UI_V2_FLAG = 'ARUIV2FeatureFlag';
const FIRST_BILLING_DATE = 'TODAY';

/**
 * A subscription to an offer's plan, paid from a wallet or a linked card. The activation charges the customer, so
 * every send of one subscription carries the same idempotency key: a retry after a lost answer is answered with
 * the first answer. Choosing another offer or plan, or an answered activation, starts a new key.
 */
export class SubscriptionsActivationPayload extends NetworkPayload<SubscriptionActivationResponse> {
  paymentMethod: GenericPayFromItem | undefined;
  msisdn: string | undefined;
  /** The endpoint being sent to; the service sets it just before sending. */
  endpoint: Router | undefined;
  /** The card's security code while a card payment is confirmed; never part of the body. */
  cvv = '';
  #subscriptionOffer: SubscriptionOffer | undefined;
  #paymentPlan: SubscriptionPaymentPlan | undefined;
  #idempotencyKey: string = crypto.randomUUID();

  get subscriptionOffer(): SubscriptionOffer | undefined {
    return this.#subscriptionOffer;
  }

  set subscriptionOffer(offer: SubscriptionOffer | undefined) {
    if (offer !== this.#subscriptionOffer) this.renewIdempotencyKey();
    this.#subscriptionOffer = offer;
  }

  get paymentPlan(): SubscriptionPaymentPlan | undefined {
    return this.#paymentPlan;
  }

  set paymentPlan(plan: SubscriptionPaymentPlan | undefined) {
    if (plan !== this.#paymentPlan) this.renewIdempotencyKey();
    this.#paymentPlan = plan;
  }

  get idempotencyKey(): string {
    return this.#idempotencyKey;
  }

  /** The next send is a new activation (a renewal of the same plan included), charged afresh. */
  renewIdempotencyKey(): void {
    this.#idempotencyKey = crypto.randomUUID();
  }

  override get additionalHeaders(): Readonly<Record<string, string>> {
    return { [IDEMPOTENCY_KEY_HEADER]: this.#idempotencyKey };
  }

  /** The offer and plan must be set; the flag is read each time. */
  override get request(): JsonMap {
    const offer = this.#subscriptionOffer;
    const plan = this.#paymentPlan;
    if (!offer || !plan) throw new Error('The activation has no offer or no payment plan.');
    const ids = { product_id: offer.product.id, payment_plan_id: plan.id };
    if (!Unleash.isEnabled(AR_UI_V2_FLAG)) return ids;
    const item = this.paymentMethod;
    const card = item instanceof ThirdPartyCard ? item : undefined;
    const meta = { key: 'msisdn', value: this.msisdn ?? null };
    return {
      ...ids,
      meta: this.endpoint === Router.activateSubscriptionV2 ? [meta] : meta,
      payment_method: paymentMethodName(item),
      credit_card_id: card ? (card.id ?? null) : null,
      truncated_credit_card_number: card ? shortMaskedCardNumber(card) : null,
      wallet_id: item?.tenderId ?? null,
      wallet_name: payFromName(item),
    };
  }

  /**
   * The billing rows above the price. The newer layout writes the next billing date as "dd MMM yyyy" ("-" when it
   * does not read); the older one shows the server's text.
   */
  get bodyTable(): SubscriptionRow[] {
    const plan = this.#paymentPlan;
    const next = plan?.nextBillingDate ?? '';
    return [
      { label: SubscriptionRowLabels.billingCycle, value: plan?.recurrence ?? '' },
      { label: SubscriptionRowLabels.firstBillingDate, value: TextCase.capitalized(FIRST_BILLING_DATE) },
      {
        label: SubscriptionRowLabels.nextBillingDate,
        value: Unleash.isEnabled(AR_UI_V2_FLAG) ? billingDate(next) : next,
      },
    ];
  }

  response(json: JsonMap): SubscriptionActivationResponse {
    return SubscriptionActivationResponse.fromJson(json);
  }
}
