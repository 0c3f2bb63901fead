/*
 * Describes the request for a single wallet, named in the path by its tenderId.
 */
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { SingleAccountResponse } from './single_account_response';

/** One wallet with its current balance. */
export class SingleAccountPayload extends NetworkPayload<SingleAccountResponse> {
  constructor(readonly tenderId: number) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { tenderId: String(this.tenderId) };
  }

  /**
   * Throws a TypeError when the reply has no "wallet", so a caller never gets a response without
   * one.
   */
  response(json: JsonMap): SingleAccountResponse {
    return SingleAccountResponse.fromJson(json);
  }
}
