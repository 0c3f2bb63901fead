/*
 * Builds the request that changes what pays for an existing subscription: its id goes into the
 * path, its product and the new paying item into the body. Both are worked out from the
 * constructor's fields when read.
 */
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { GeneralApiResponse } from '../../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import type { Subscription } from '../subscription';
import { paymentMethodName, payFromId, payFromName } from './pay_from_fields';

/** Moves a subscription's payments to another wallet or linked card. */
export class SubscriptionsUpdateMetaDataPayload extends NetworkPayload<GeneralApiResponse> {
  constructor(
    readonly subscription: Subscription,
    readonly paymentMethod?: GenericPayFromItem,
  ) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { subscriptionId: this.subscription.id };
  }

  override get request(): JsonMap {
    const item = this.paymentMethod;
    // A subscription without a product sends product_id as null; an undefined value would be
    // dropped from the JSON text.
    return {
      product_id: this.subscription.product?.id ?? null,
      payment_method: paymentMethodName(item),
      id: payFromId(item),
      name: payFromName(item),
    };
  }

  response(json: JsonMap): GeneralApiResponse {
    // Until there is a raw response the status code passed on is undefined.
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
