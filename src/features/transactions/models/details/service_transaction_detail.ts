/*
 * Holds the service record attached to a transaction and converts it between received JSON and a
 * plain map. fromJson refuses a record without a text name, then keeps that name twice: as the
 * enum value and as the raw text. toMap writes only the enum's form, so "Bill Payment" comes back
 * as "billpayment".
 */
import { jsonTypeError } from '../../../../core/formats/json_type_error';
import { readInt, readText, type JsonMap } from '../../../../storage/json_readers';
import { EServiceName } from './e_service_name';

/** The bill-payment or digital service a transaction belongs to. */
export class ServiceTransactionDetail {
  constructor(
    readonly serviceName: EServiceName,
    /** "serviceName" as received. */
    readonly serviceNameText: string,
    readonly serviceId?: number,
    readonly subcategory?: string,
    readonly subcategoryName?: string,
    readonly subcategoryCode?: string,
    readonly referenceNumber?: string,
    readonly referenceType?: string,
    readonly receiptNumber?: string,
  ) {}

  /** "serviceName" is required text. */
  static fromJson(json: JsonMap): ServiceTransactionDetail {
    const name = json.serviceName;
    if (typeof name !== 'string') throw jsonTypeError('"serviceName"', 'text', name);
    return new ServiceTransactionDetail(
      EServiceName.fromString(name),
      name,
      readInt(json, 'serviceId'),
      readText(json, 'subcategory'),
      readText(json, 'subcategoryName'),
      readText(json, 'subcategoryCode'),
      readText(json, 'referenceNumber'),
      readText(json, 'referenceType'),
      readText(json, 'receiptNumber'),
    );
  }

  toMap(): Record<string, unknown> {
    // Absent values are written as null rather than left out, so when this map is spread over
    // another one, its nulls replace entries with the same key.
    return {
      serviceId: this.serviceId ?? null,
      serviceName: EServiceName.value(this.serviceName),
      subcategory: this.subcategory ?? null,
      subcategoryName: this.subcategoryName ?? null,
      subcategoryCode: this.subcategoryCode ?? null,
      referenceNumber: this.referenceNumber ?? null,
      referenceType: this.referenceType ?? null,
      receiptNumber: this.receiptNumber ?? null,
    };
  }
}
