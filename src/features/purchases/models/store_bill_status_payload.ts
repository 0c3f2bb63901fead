/*
 * Asks for the current state of one bill, sending the bill's id in the path and parsing the reply
 * into a status response.
 */
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import type { StoreBill } from '../../../storage/records/store_bill';
import { StoreBillStatusResponse } from './store_bill_status_response';

/** The state of one bill, asked by its id in the path. */
export class StoreBillStatusPayload extends NetworkPayload<StoreBillStatusResponse> {
  constructor(readonly bill: StoreBill) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    // `??` makes a missing id the text 'null'; `String` alone would give 'undefined'.
    return { billId: String(this.bill.id ?? null) };
  }

  response(json: JsonMap): StoreBillStatusResponse {
    return StoreBillStatusResponse.fromJson(json);
  }
}
