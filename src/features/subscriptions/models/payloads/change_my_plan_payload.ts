import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { GeneralApiResponse } from '../../../../network/api_response/general_api_response';
import { IDEMPOTENCY_KEY_HEADER } from '../../../../network/payload/idempotency_key_header';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';

/**
 * Moves a SIM to another mobile plan, charged to the pay-from item. One plan change is one payload: all its sends
 * carry the same idempotency key, so a retry after a lost answer is not charged again.
 */
export class ChangeMyPlanPayload extends NetworkPayload<GeneralApiResponse> {
  /** Filled in when the customer confirms. */
  paymentMethod: GenericPayFromItem | undefined;
  readonly #idempotencyKey = crypto.randomUUID();

  constructor(
    readonly orderId: string,
    readonly newProductId: string,
    readonly newPaymentPlanId: string,
  ) {
    super();
  }

  get idempotencyKey(): string {
    return this.#idempotencyKey;
  }

  override get additionalHeaders(): Readonly<Record<string, string>> {
    return { [IDEMPOTENCY_KEY_HEADER]: this.#idempotencyKey };
  }

  override get request(): JsonMap {
    return {
      order_id: this.orderId,
      new_product_id: this.newProductId,
      new_payment_plan_id: this.newPaymentPlanId,
      credit_card_id: this.paymentMethod?.tenderId ?? null,
    };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
