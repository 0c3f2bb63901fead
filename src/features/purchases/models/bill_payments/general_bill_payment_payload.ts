/*
 * Asks for the billers of one category: the id given at construction fills the path, and the JSON
 * reply is parsed into a GeneralBillEntityResponse.
 */
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { GeneralBillEntityResponse } from './general_bill_entity_response';

/** Asks for the billers of one category, named in the path. */
export class GeneralBillPaymentPayload extends NetworkPayload<GeneralBillEntityResponse> {
  constructor(readonly categoryId: number) {
    super();
  }

  override get pathParameters(): Readonly<Record<string, string>> {
    // Path parameters are a record of strings, so the numeric id is converted.
    return { category_id: String(this.categoryId) };
  }

  override response(json: JsonMap): GeneralBillEntityResponse {
    return GeneralBillEntityResponse.fromJson(json);
  }
}
