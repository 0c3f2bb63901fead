import { readInt, readText, type JsonMap } from '../../../storage/json_readers';
import { EInvoiceStatus } from './e_invoice_status';

/** One invoice of a subscription; the amount in cents. */
export class Invoice {
  constructor(
    readonly id: string,
    readonly amount: number,
    readonly dateIssued: string,
    readonly name: string,
    readonly logoUrl: string,
    readonly status: EInvoiceStatus,
  ) {}

  /** Absent texts read as empty, an absent amount as 0; "payment_reference" is checked and dropped. */
  static fromJson(json: JsonMap): Invoice {
    readText(json, 'payment_reference');
    return new Invoice(
      readText(json, 'id') ?? '',
      readInt(json, 'amount') ?? 0,
      readText(json, 'date_issued') ?? '',
      readText(json, 'subscription_name') ?? '',
      readText(json, 'logo_url') ?? '',
      EInvoiceStatus.fromString(readText(json, 'status')),
    );
  }
}
