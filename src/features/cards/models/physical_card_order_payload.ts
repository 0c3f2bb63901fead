import { IDEMPOTENCY_KEY_HEADER } from '../../../network/payload/idempotency_key_header';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { Account } from '../../../storage/records/account';
import type { JsonMap } from '../../../storage/json_readers';
import { Address } from './address';
import { EPhysicalCardOrderType } from './e_physical_card_order_type';
import { PhysicalCardOrderResponse } from './physical_card_order_response';

function walletIdOf(account: Account | undefined, role: string): number {
  const id = account?.id;
  if (id === undefined) throw new Error(`The ${role} wallet of the card order is not set.`);
  return id;
}

/**
 * A physical card order as the order wizard fills it. The order's fee leaves the pay-from wallet, so the payload
 * keeps one idempotency key for all its sends: a repeated send answers the first answer and charges once.
 */
export class PhysicalCardOrderPayload extends NetworkPayload<PhysicalCardOrderResponse> {
  orderType: EPhysicalCardOrderType | undefined;
  otherContact = '';
  address = new Address();
  /** The wallet charged for the order. */
  payFromAccount: Account | undefined;
  /** The wallet the card is for. */
  orderForAccount: Account | undefined;
  readonly #idempotencyKey = crypto.randomUUID();

  get idempotencyKey(): string {
    return this.#idempotencyKey;
  }

  /** Keys in the back end's order; either wallet unset fails. */
  override get request(): JsonMap {
    return {
      transaction_on_wallet_id: walletIdOf(this.payFromAccount, 'pay-from'),
      order_for_wallet_id: walletIdOf(this.orderForAccount, 'ordered-for'),
      location: this.orderType === undefined ? null : EPhysicalCardOrderType.value(this.orderType),
      other_contact: this.otherContact,
      address: this.address.toJson(),
    };
  }

  override get additionalHeaders(): Readonly<Record<string, string>> {
    return { [IDEMPOTENCY_KEY_HEADER]: this.#idempotencyKey };
  }

  response(json: JsonMap): PhysicalCardOrderResponse {
    return PhysicalCardOrderResponse.fromJson(json);
  }
}
