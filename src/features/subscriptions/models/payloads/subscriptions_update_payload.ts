/*
 * Builds the request that changes a subscription's state, with the id in the path and the action
 * in the body. The activation payload's flag decides whether the body also describes the paying
 * item, and the answer is read into an update response.
 */
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { SubscriptionsUpdateResponse } from '../responses/subscriptions_update_response';
import { EUpdateType } from './e_update_type';
import { paymentMethodName, payFromId, payFromName } from './pay_from_fields';
import { AR_UI_V2_FLAG } from './subscriptions_activation_payload';

/** A change of one subscription's state; a resume or re-activation may name the item that pays from now on. */
export class SubscriptionsUpdatePayload extends NetworkPayload<SubscriptionsUpdateResponse> {
  constructor(
    readonly updateType: EUpdateType,
    readonly id: string,
    readonly paymentMethod?: GenericPayFromItem,
  ) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { subscriptionId: this.id };
  }

  /** The flag is read each time. */
  override get request(): JsonMap {
    const action = EUpdateType.name(this.updateType);
    // With the flag off the body is the action alone, so an item given to the constructor is not
    // sent.
    if (!Unleash.isEnabled(AR_UI_V2_FLAG)) return { action };
    const item = this.paymentMethod;
    // The item is not checked against the update type: with the flag on, the three payment keys
    // are written for every action, with or without an item.
    return { action, id: payFromId(item), name: payFromName(item), payment_method: paymentMethodName(item) };
  }

  response(json: JsonMap): SubscriptionsUpdateResponse {
    return SubscriptionsUpdateResponse.fromJson(json);
  }
}
