import { ApiResponse } from '../../../../network/api_response/api_response';
import { readMap, readObjectList, type JsonMap } from '../../../../storage/json_readers';
import { Invoice } from '../invoice';

/** A subscription's invoices: "data"."invoices"; absent "data" or list is none, null entries read as empty. */
export class InvoiceResponse {
  constructor(
    readonly response: ApiResponse,
    readonly invoices: readonly Invoice[],
  ) {}

  static fromJson(json: JsonMap): InvoiceResponse {
    return new InvoiceResponse(
      ApiResponse.fromJson(readMap(json, 'response') ?? {}),
      readObjectList(readMap(json, 'data') ?? {}, 'invoices', Invoice.fromJson, { nullAsEmpty: true }),
    );
  }
}
