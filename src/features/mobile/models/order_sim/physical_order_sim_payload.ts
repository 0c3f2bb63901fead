import { IDEMPOTENCY_KEY_HEADER } from '../../../../network/payload/idempotency_key_header';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import type { ThirdPartyCard } from '../../../cards';
import { EPhysicalOrderSimType } from './e_physical_order_sim_type';
import { OrderSimAddress } from './order_sim_address';
import { PhysicalOrderSimResponse } from './physical_order_sim_response';

/** Every SIM order is for this product and plan. */
const SIM_ORDER_PRODUCT_ID = 'f0000000-0000-0000-0000-000000000001';
const SIM_ORDER_PAYMENT_PLAN_ID = 'e0000000-0000-0000-0000-000000000001';

const deliveryTypes: Readonly<Record<EPhysicalOrderSimType, string>> = {
  clickAndCollect: 'COLLECTION',
  delivery: 'ADDRESS',
};

/**
 * A SIM order: an eSIM (no method), or a physical SIM collected at a pickup point or delivered, a delivery paid by
 * a linked card. The order is placed once: every send of one payload carries the same idempotency key, so a retry
 * after a lost answer is answered with the first answer. Another method makes it another order, with a new key.
 */
export class PhysicalOrderSimPayload extends NetworkPayload<PhysicalOrderSimResponse> {
  readonly address = new OrderSimAddress();
  /** The card that pays a delivery. */
  creditCard: ThirdPartyCard | undefined;
  #simType: EPhysicalOrderSimType | undefined;
  #idempotencyKey: string = crypto.randomUUID();

  get simType(): EPhysicalOrderSimType | undefined {
    return this.#simType;
  }

  set simType(type: EPhysicalOrderSimType | undefined) {
    if (type !== this.#simType) this.#idempotencyKey = crypto.randomUUID();
    this.#simType = type;
  }

  get idempotencyKey(): string {
    return this.#idempotencyKey;
  }

  override get additionalHeaders(): Readonly<Record<string, string>> {
    return { [IDEMPOTENCY_KEY_HEADER]: this.#idempotencyKey };
  }

  /** An eSIM order is the product, the plan and the two types alone, whatever the address holds. */
  override get request(): JsonMap {
    const type = this.#simType;
    const body: Record<string, unknown> = {
      product_id: SIM_ORDER_PRODUCT_ID,
      payment_plan_id: SIM_ORDER_PAYMENT_PLAN_ID,
      sim_type: type === undefined ? 'ESIM' : 'PHYSICAL',
      delivery_type: type === undefined ? 'DIRECT' : deliveryTypes[type],
    };
    const address = this.address;
    if (type === EPhysicalOrderSimType.delivery) {
      Object.assign(body, {
        address1: address.address1,
        address2: address.address2 === '' ? address.address1 : address.address2,
        suburb: address.suburb,
        city: address.city,
        country: address.country,
        province: address.province,
        postal_code: address.postalCode,
        credit_card_id: this.creditCard === undefined ? null : (this.creditCard.id ?? -1),
      });
    }
    if (type === EPhysicalOrderSimType.clickAndCollect) body.pickup_point_code = address.pargoPointCode;
    return body;
  }

  response(json: JsonMap): PhysicalOrderSimResponse {
    return PhysicalOrderSimResponse.fromJson(json);
  }
}
