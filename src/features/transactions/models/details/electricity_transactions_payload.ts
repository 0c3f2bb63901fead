/*
 * Describes the request for one transaction's electricity records and ties it to its answer: the
 * id goes out as a query parameter, and the returned JSON is parsed into an
 * ElectricityTransactionsResponse.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { ElectricityTransactionsResponse } from './electricity_transactions_response';

/** Asks for the electricity purchase records of one transaction. */
export class ElectricityTransactionsPayload extends NetworkPayload<ElectricityTransactionsResponse> {
  constructor(readonly transactionId: number) {
    super();
  }

  override get queryParameters(): Readonly<Record<string, string>> {
    // Query values are texts, so an id of 42 is sent as "42".
    return { transaction_id: String(this.transactionId) };
  }

  override response(json: JsonMap): ElectricityTransactionsResponse {
    return ElectricityTransactionsResponse.fromJson(json);
  }
}
