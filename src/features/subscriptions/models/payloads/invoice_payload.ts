/*
 * Asks for invoices and reads the answer into an InvoiceResponse, with the subscription id as the
 * only filter in the query.
 */
import { NetworkPayload, type QueryParameters } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { InvoiceResponse } from '../responses/invoice_response';

/** Lists invoices, of one subscription when its id is given. */
export class InvoicePayload extends NetworkPayload<InvoiceResponse> {
  constructor(readonly subscriptionId?: string) {
    super();
  }

  override get queryParameters(): QueryParameters | undefined {
    const id = this.subscriptionId;
    // An empty id counts as none, so no blank "subscription_id" is put in the query.
    return id === undefined || id === '' ? undefined : { subscription_id: id };
  }

  response(json: JsonMap): InvoiceResponse {
    return InvoiceResponse.fromJson(json);
  }
}
