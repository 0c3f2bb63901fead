/*
 * Builds one of two history queries, a page of successes or a single purchase by id, and passes
 * the answer on to be filtered. The poll flag is not sent; it only decides whether failed entries
 * survive parsing.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { GetElectricityTransactionsResponse } from './get_electricity_transactions_response';

const PAGE_SIZE = '15';

/** Asks for one page of successful electricity purchases, or for one purchase by its transaction id. */
export class GetElectricityTransactionsPayload extends NetworkPayload<GetElectricityTransactionsResponse> {
  readonly transactionId?: number;
  readonly isPoll: boolean;
  readonly page: number;

  constructor({
    transactionId,
    isPoll = false,
    page = 1,
  }: {
    transactionId?: number;
    isPoll?: boolean;
    page?: number;
  }) {
    super();
    this.transactionId = transactionId;
    this.isPoll = isPoll;
    this.page = page;
  }

  override get queryParameters(): Readonly<Record<string, string>> {
    // Compared with undefined so that an id of 0 still selects a single purchase. No status is
    // sent with an id, so the query does not limit the answer to successes.
    if (this.transactionId !== undefined) return { transaction_id: String(this.transactionId) };
    return { page: String(this.page), 'page-size': PAGE_SIZE, status: 'S' };
  }

  override response(json: JsonMap): GetElectricityTransactionsResponse {
    // Without `isPoll`, a failed purchase asked for by id is dropped here and the caller sees an
    // empty list.
    return GetElectricityTransactionsResponse.fromJson(json, this.isPoll);
  }
}
