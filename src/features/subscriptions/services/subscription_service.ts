/*
 * Sends the app's subscription requests and turns each answer into a typed record or a thrown
 * failure. Plain reads fetch raw JSON and hand it to a record's "fromJson", while calls with a
 * payload let the network layer produce the reply; both then go through "checkedReply", which
 * refuses an unsuccessful envelope. State changes share one private path and activations another,
 * where the payload's idempotency key is renewed after success. The details call is the exception
 * and is passed whole to the transactions feature's service.
 */
import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import type { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkLayer } from '../../../network/network_layer';
import type { NetworkPayload } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import type { JsonMap } from '../../../storage/json_readers';
import {
  SubscriptionDetailsService,
  type SubscriptionDetailsPayload,
  type SubscriptionDetailsResponse,
} from '../../transactions';
import { EUpdateType } from '../models/payloads/e_update_type';
import { InvoicePayload } from '../models/payloads/invoice_payload';
import { ResendInvoicePayload } from '../models/payloads/resend_invoice_payload';
import type { SubscriptionsActivationPayload } from '../models/payloads/subscriptions_activation_payload';
import type { SubscriptionsUpdateMetaDataPayload } from '../models/payloads/subscriptions_update_meta_data_payload';
import { SubscriptionsUpdatePayload } from '../models/payloads/subscriptions_update_payload';
import { BrowseSubscriptionResponse } from '../models/responses/browse_subscription_response';
import type { InvoiceResponse } from '../models/responses/invoice_response';
import type { SubscriptionActivationResponse } from '../models/responses/subscription_activation_response';
import { SubscriptionOffersResponse } from '../models/responses/subscription_offers_response';
import type { SubscriptionsUpdateResponse } from '../models/responses/subscriptions_update_response';
import { UserSubscriptionsResponse } from '../models/responses/user_subscriptions_response';
import { UserUnifiedSubscriptionResponse } from '../models/responses/user_unified_subscription_response';

/**
 * The reply type follows from the payload, so callers need no cast. The service address is looked
 * up at each call and not kept here.
 */
function send<T>(router: Router, payload: NetworkPayload<T>): Promise<T | undefined> {
  return NetworkLayer.instance.request(router, payload, { serviceUrl: AppConfig.instance.subscriptionServiceUrl });
}

/** The raw answer read into its record; a body that is not a JSON object fails, none (maintenance) is undefined. */
async function read<T>(router: Router, fromJson: (json: JsonMap) => T): Promise<T | undefined> {
  const json = await NetworkLayer.instance.requestMapData(router, AppConfig.instance.subscriptionServiceUrl);
  // A missing body skips "fromJson", so the records never have to cope with undefined;
  // "checkedReply" receives it and decides the outcome.
  return json === undefined ? undefined : fromJson(json);
}

/**
 * The subscription service: catalogues, the customer's subscriptions, activations, state and payment-method
 * changes and invoices. A refused envelope fails with its description; the calls that move money or change a
 * subscription, and the invoice calls, put the general failure text in place of a missing one.
 */
export class SubscriptionService {
  static async getSubscriptionOffers(): Promise<SubscriptionOffersResponse> {
    // With "bareDescription" a refusal keeps the envelope's text as it came, so a missing
    // description shows as an empty message. The other catalogue and list reads use the same
    // option.
    return checkedReply(await read(Router.getSubscriptionOffers, SubscriptionOffersResponse.fromJson), {
      bareDescription: true,
    });
  }

  static async getSubscriptionOffersV2(): Promise<BrowseSubscriptionResponse> {
    return checkedReply(await read(Router.getSubscriptionOffersV2, BrowseSubscriptionResponse.fromJson), {
      bareDescription: true,
    });
  }

  static async getSubscriptions(): Promise<UserSubscriptionsResponse> {
    return checkedReply(await read(Router.getSubscriptions, UserSubscriptionsResponse.fromJson), {
      bareDescription: true,
    });
  }

  static async getSubscriptionsV2(): Promise<UserSubscriptionsResponse> {
    return checkedReply(await read(Router.getSubscriptionsV2, UserSubscriptionsResponse.fromJson), {
      bareDescription: true,
    });
  }

  static async getSubscriptionsV3(): Promise<UserUnifiedSubscriptionResponse> {
    return checkedReply(await read(Router.getSubscriptionsV3, UserUnifiedSubscriptionResponse.fromJson), {
      bareDescription: true,
    });
  }

  /** Subscribes through the first endpoint; "meta" goes as one object. */
  static async activateSubscription(payload: SubscriptionsActivationPayload): Promise<SubscriptionActivationResponse> {
    // The router given here also tells the payload which form of "meta" to build, so the same
    // payload type serves both endpoints.
    return SubscriptionService.#activate(Router.activateSubscription, payload);
  }

  /** Subscribes through the second endpoint; "meta" goes as a list of one object. */
  static async activateSubscriptionV2(
    payload: SubscriptionsActivationPayload,
  ): Promise<SubscriptionActivationResponse> {
    return SubscriptionService.#activate(Router.activateSubscriptionV2, payload);
  }

  static async pauseSubscription(id: string): Promise<SubscriptionsUpdateResponse> {
    // No payment method is given, as pausing, cancelling and deactivating need just the id and the
    // kind of change.
    return SubscriptionService.#update(new SubscriptionsUpdatePayload(EUpdateType.pause, id));
  }

  static async cancelSubscription(id: string): Promise<SubscriptionsUpdateResponse> {
    return SubscriptionService.#update(new SubscriptionsUpdatePayload(EUpdateType.cancel, id));
  }

  static async deactivateSubscription(id: string): Promise<SubscriptionsUpdateResponse> {
    return SubscriptionService.#update(new SubscriptionsUpdatePayload(EUpdateType.deactivate, id));
  }

  static async resumeSubscription(payload: SubscriptionsUpdatePayload): Promise<SubscriptionsUpdateResponse> {
    // The action sent is the one inside the payload, not one set by this method. The caller must
    // build it with "EUpdateType.resume", just as the next method expects
    // "EUpdateType.reactivate".
    return SubscriptionService.#update(payload);
  }

  static async reactivateSubscription(payload: SubscriptionsUpdatePayload): Promise<SubscriptionsUpdateResponse> {
    return SubscriptionService.#update(payload);
  }

  static async updateSubscriptionMetaData(payload: SubscriptionsUpdateMetaDataPayload): Promise<GeneralApiResponse> {
    // Uses a route and payload of its own instead of the shared state change, because it replaces
    // the payment method and leaves the state alone.
    return checkedReply(await send(Router.updateSubscriptionMetaData, payload));
  }

  static async fetchInvoices(subscriptionId: string): Promise<InvoiceResponse> {
    // An empty id is allowed: the request then goes out without a query and brings the invoices of
    // more than one subscription.
    return checkedReply(await send(Router.getInvoices, new InvoicePayload(subscriptionId)));
  }

  /** Sends the invoice again through the older endpoint, without an e-mail. */
  static async resendInvoice(invoiceId: string): Promise<GeneralApiResponse> {
    return checkedReply(await send(Router.resendInvoice, new ResendInvoicePayload(invoiceId)));
  }

  static async resendInvoiceV2(payload: ResendInvoicePayload): Promise<GeneralApiResponse> {
    return checkedReply(await send(Router.resendInvoiceV2, payload));
  }

  static async getSubscriptionDetails(payload: SubscriptionDetailsPayload): Promise<SubscriptionDetailsResponse> {
    // No "checkedReply" here, since the reply and its refusals are dealt with by the service this
    // hands over to.
    return SubscriptionDetailsService.getSubscriptionDetails(payload);
  }

  static async #activate(
    router: Router,
    payload: SubscriptionsActivationPayload,
  ): Promise<SubscriptionActivationResponse> {
    // Must be set before sending, because the payload shapes its body by endpoint: "meta" is one
    // object for the first and a list for the second.
    payload.endpoint = router;
    // Throws on a lost answer or a refusal, which skips the renewal below. A retry with the same
    // payload then repeats its key, and the server does not charge a second time.
    const reply = checkedReply(await send(router, payload));
    // Reached after a success alone. Without it, a later purchase with the same payload would
    // carry the old key and pass for a repeat of the finished one.
    payload.renewIdempotencyKey();
    return reply;
  }

  static async #update(payload: SubscriptionsUpdatePayload): Promise<SubscriptionsUpdateResponse> {
    // One route serves all five state changes; the id in the path and the action in the body both
    // come from the payload.
    return checkedReply(await send(Router.updateSubscriptionState, payload));
  }
}
