/*
 * Requests the details of a single transaction: the id goes into the path, and the JSON reply is
 * parsed into a TransactionDetailsResponse.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { TransactionDetailsResponse } from './transaction_details_response';

/** Reads one transaction's details; the reply keeps the HTTP answer that brought it. */
export class TransactionDetailsPayload extends NetworkPayload<TransactionDetailsResponse> {
  constructor(readonly transactionId: number) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    return { transactionId: String(this.transactionId) };
  }

  override response(json: JsonMap): TransactionDetailsResponse {
    const reply = TransactionDetailsResponse.fromJson(json);
    // Has to be set here, since fromJson sees just the JSON and leaves rawResponse undefined.
    reply.rawResponse = this.rawResponse;
    return reply;
  }
}
