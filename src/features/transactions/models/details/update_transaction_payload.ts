/*
 * Sends new values for one transaction, named by the id in the path, and reads the reply as
 * transaction details. The fields stay mutable, and the path and body are computed from them at
 * each read.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { TransactionDetailsResponse } from './transaction_details_response';

export interface UpdateTransactionFields {
  transactionId?: number;
  category?: string;
  message?: string;
  isPublic?: boolean;
}

/** Changes a transaction's category; the body always carries all three fields, absent ones as null. */
export class UpdateTransactionPayload extends NetworkPayload<TransactionDetailsResponse> {
  transactionId?: number;
  category?: string;
  message?: string;
  isPublic?: boolean;

  constructor(fields: UpdateTransactionFields = {}) {
    super();
    // Runs after the field declarations, so they cannot reset the copied values.
    Object.assign(this, fields);
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    // An absent id gives an empty text rather than "undefined".
    return { transactionId: this.transactionId === undefined ? '' : String(this.transactionId) };
  }

  override get request(): Record<string, unknown> {
    // The ?? operator lets false and an empty message through unchanged.
    return { category: this.category ?? null, message: this.message ?? null, isPublic: this.isPublic ?? null };
  }

  override response(json: JsonMap): TransactionDetailsResponse {
    return TransactionDetailsResponse.fromJson(json);
  }
}
