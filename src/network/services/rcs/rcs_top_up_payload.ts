import { IDEMPOTENCY_KEY_HEADER } from '../../payload/idempotency_key_header';
import { NetworkPayload } from '../../payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { RcsResponse } from './rcs_response';

/**
 * A top-up paid with an RCS store card on the card's own page; the body is only the amount. It carries one
 * idempotency key across retries until a payment page is handed over.
 */
export class RcsTopUpPayload extends NetworkPayload<RcsResponse> {
  /** Cents. */
  amount = 0;
  #idempotencyKey: string = crypto.randomUUID();

  get idempotencyKey(): string {
    return this.#idempotencyKey;
  }

  override get additionalHeaders(): Readonly<Record<string, string>> {
    return { [IDEMPOTENCY_KEY_HEADER]: this.#idempotencyKey };
  }

  /** The top-up got its page: the next one is another top-up, with a key of its own. */
  settled(): void {
    this.#idempotencyKey = crypto.randomUUID();
  }

  override get request(): JsonMap {
    return { amount: this.amount };
  }

  override response(json: JsonMap): RcsResponse {
    return RcsResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
