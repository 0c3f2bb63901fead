import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { IDEMPOTENCY_KEY_HEADER } from '../../../network/payload/idempotency_key_header';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { OneVoucherRedeemResponse } from './one_voucher_redeem_response';

/**
 * A 1Voucher redemption into a wallet. The voucher number goes out as a JSON number written digit for digit: a
 * 16-digit code is beyond the numbers JavaScript holds exactly. The voucher is good for one redemption, so the
 * payload carries one idempotency key for all its sends: a repeated send answers the first answer.
 */
export class OneVoucherRedeemPayload extends NetworkPayload<OneVoucherRedeemResponse> {
  readonly #idempotencyKey = crypto.randomUUID();

  constructor(
    /** As typed; blanks between the groups allowed. */
    readonly voucherNumber: string,
    readonly wallet: GenericPayFromItem | undefined,
  ) {
    super();
  }

  get idempotencyKey(): string {
    return this.#idempotencyKey;
  }

  override get additionalHeaders(): Readonly<Record<string, string>> {
    return { [IDEMPOTENCY_KEY_HEADER]: this.#idempotencyKey };
  }

  override get request(): Record<string, unknown> {
    const digits = this.voucherNumber.replace(/\s/g, '');
    if (!/^\d+$/.test(digits)) throw new TypeError('A voucher number holds digits and blanks only.');
    const wallet = this.wallet;
    return {
      voucher_code: BigInt(digits),
      tender_id: wallet ? (wallet.tenderId ?? -1) : null,
      tender_name: wallet ? (wallet.tenderName ?? '') : null,
    };
  }

  override response(json: JsonMap): OneVoucherRedeemResponse {
    return OneVoucherRedeemResponse.fromJson(json);
  }
}
