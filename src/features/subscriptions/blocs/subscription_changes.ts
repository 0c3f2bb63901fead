import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import type { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { errorText } from '../../../network/error_text';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import type { ChangeMyPlanPayload } from '../models/payloads/change_my_plan_payload';
import { EUpdateType } from '../models/payloads/e_update_type';
import { subscriptionPaymentMethodOf } from '../models/payloads/pay_from_fields';
import { ResendInvoicePayload } from '../models/payloads/resend_invoice_payload';
import type { SubscriptionsActivationPayload } from '../models/payloads/subscriptions_activation_payload';
import { SubscriptionsUpdateMetaDataPayload } from '../models/payloads/subscriptions_update_meta_data_payload';
import { SubscriptionsUpdatePayload } from '../models/payloads/subscriptions_update_payload';
import { replaceSubscription } from '../models/responses/replace_subscription';
import type { SubscriptionActivationResponse } from '../models/responses/subscription_activation_response';
import type { SubscriptionsUpdateResponse } from '../models/responses/subscriptions_update_response';
import type { UserSubscriptionsResponse } from '../models/responses/user_subscriptions_response';
import { UserUnifiedSubscriptionResponse } from '../models/responses/user_unified_subscription_response';
import { Subscription } from '../models/subscription';
import { MVNOService } from '../services/mvno_service';
import { SubscriptionService } from '../services/subscription_service';

type ListHolder = ApiResponseBloc<UserSubscriptionsResponse | UserUnifiedSubscriptionResponse | undefined>;

/** What the changes read and write of the subscription holder. */
export interface SubscriptionChangesHost {
  /** The list holder in use, read when a change starts. */
  readonly subscriptionListHolder: ListHolder;
  readonly subscriptionsResponse: ListHolder;
  readonly subscriptionPayload: SubscriptionsActivationPayload;
  readonly activationResponse: ApiResponseBloc<SubscriptionActivationResponse | undefined>;
  readonly updateMetaDataResponse: ApiResponseBloc<GeneralApiResponse | undefined>;
  readonly changePlanResponse: ApiResponseBloc<GeneralApiResponse | undefined>;
  selectedSubscription: Subscription | undefined;
  /** Loads the list of `holder` again from the endpoint that last filled it. */
  reloadList(holder: ListHolder): Promise<void>;
}

/**
 * An error answer keeps its description; a refusal inside a successful answer, like any other failure, reads as
 * the general text.
 */
function resendFailureText(error: unknown): string {
  const status = error instanceof HttpResponseException ? error.response?.httpCode : undefined;
  if (status !== undefined && status >= 200 && status < 300) return GENERAL_FAILURE_TEXT;
  return errorText(error, { onlyAnswerDescription: true });
}

/**
 * The changes a customer makes to subscriptions: activations, state and payment-method changes, plan changes and
 * invoice resends. Each records its outcome in its holder and passes a failure on; a resend only passes it on, as
 * the text to show.
 */
export class SubscriptionChanges {
  constructor(
    private readonly host: SubscriptionChangesHost,
    private readonly notify: () => void,
  ) {}

  /** Stores the number in the payload and sends the payload; a retry sends the same object, with its key. */
  async activate(
    msisdn: string,
    send: (payload: SubscriptionsActivationPayload) => Promise<SubscriptionActivationResponse>,
  ) {
    const holder = this.host.activationResponse;
    holder.loading();
    this.host.subscriptionPayload.msisdn = msisdn;
    this.notify();
    try {
      holder.loaded(await send(this.host.subscriptionPayload));
    } catch (error) {
      holder.failed({ errorMessage: errorText(error) });
      this.notify();
      throw error;
    }
  }

  pause(id: string): Promise<void> {
    return this.#changeState(this.host.subscriptionListHolder, () => SubscriptionService.pauseSubscription(id));
  }

  /** Paid from the pay-from item of the subscription being put together. */
  resume(id: string): Promise<void> {
    return this.#changeState(this.host.subscriptionListHolder, () =>
      SubscriptionService.resumeSubscription(this.#withPayer(EUpdateType.resume, id)),
    );
  }

  cancel(id: string): Promise<void> {
    return this.#changeState(this.host.subscriptionListHolder, () => SubscriptionService.cancelSubscription(id));
  }

  /** Always on the first list; paid from the pay-from item of the subscription being put together. */
  reactivate(id: string): Promise<void> {
    return this.#changeState(this.host.subscriptionsResponse, () =>
      SubscriptionService.reactivateSubscription(this.#withPayer(EUpdateType.reactivate, id)),
    );
  }

  deactivate(id: string): Promise<void> {
    return this.#changeState(this.host.subscriptionListHolder, () => SubscriptionService.deactivateSubscription(id));
  }

  /** Moves the managed subscription's payments to the pay-from item; the list shows the new payer at once. */
  async updatePayer(): Promise<void> {
    const subscription = this.host.selectedSubscription;
    if (!subscription) throw new Error('No subscription is being managed.');
    const holder = this.host.subscriptionListHolder;
    const item = this.host.subscriptionPayload.paymentMethod;
    holder.loading();
    this.notify();
    try {
      const answer = await SubscriptionService.updateSubscriptionMetaData(
        new SubscriptionsUpdateMetaDataPayload(subscription, item),
      );
      this.#repointPayer(holder.data, subscription.id, item);
      holder.loaded(holder.data);
      this.host.updateMetaDataResponse.loaded(answer);
      this.notify();
    } catch (error) {
      this.host.updateMetaDataResponse.failed();
      holder.loaded(holder.data);
      this.notify();
      throw error;
    }
  }

  /** Paid from the pay-from item of the subscription being put together; a retry of `payload` keeps its key. */
  async changePlan(payload: ChangeMyPlanPayload): Promise<void> {
    const holder = this.host.changePlanResponse;
    holder.loading();
    this.notify();
    payload.paymentMethod = this.host.subscriptionPayload.paymentMethod;
    try {
      holder.loaded(await MVNOService.changeMyPlan(payload));
      this.notify();
    } catch (error) {
      holder.failed();
      this.notify();
      throw error;
    }
  }

  /** Through the older endpoint without an address, or the newer one to `email`; fails with the text to show. */
  async resendInvoice(invoiceId: string, email?: string): Promise<boolean> {
    this.notify();
    try {
      if (email === undefined) await SubscriptionService.resendInvoice(invoiceId);
      else await SubscriptionService.resendInvoiceV2(new ResendInvoicePayload(invoiceId, email));
      return true;
    } catch (error) {
      throw resendFailureText(error);
    }
  }

  #withPayer(type: EUpdateType, id: string): SubscriptionsUpdatePayload {
    return new SubscriptionsUpdatePayload(type, id, this.host.subscriptionPayload.paymentMethod);
  }

  /**
   * Puts the answer's subscription in place of the one with its id. A change the service accepted is done: when
   * no list is held or the held one lacks the answer's id, the list is loaded again instead.
   */
  async #changeState(holder: ListHolder, send: () => Promise<SubscriptionsUpdateResponse>): Promise<void> {
    holder.loading();
    this.notify();
    let answer: SubscriptionsUpdateResponse;
    try {
      answer = await send();
    } catch (error) {
      holder.failed({ errorMessage: errorText(error) });
      this.notify();
      throw error;
    }
    const held = holder.data;
    if (held?.updateSubscription(answer.data)) {
      holder.loaded(held);
      this.notify();
      return;
    }
    await this.host.reloadList(holder);
  }

  /** Rewrites the card id and payment method of the own subscription with `id`, when the list holds it. */
  #repointPayer(
    list: UserSubscriptionsResponse | UserUnifiedSubscriptionResponse | undefined,
    id: string,
    item: GenericPayFromItem | undefined,
  ): void {
    const own = list instanceof UserUnifiedSubscriptionResponse ? list.data.subscriptions : list?.subscriptions;
    const held = own?.find((entry) => entry.id === id);
    if (!own || !held) return;
    const changed = new Subscription({
      ...held,
      creditCardId: item?.tenderId,
      paymentMethod: subscriptionPaymentMethodOf(item),
    });
    replaceSubscription(own, changed);
    if (this.host.selectedSubscription?.id === id) this.host.selectedSubscription = changed;
  }
}
