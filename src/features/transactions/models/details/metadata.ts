import { readReal, readText, type JsonMap } from '../../../../storage/json_readers';

const NOT_AVAILABLE = 'n/a';

/** A cross-border transfer as the remittance partner describes it; amounts are cents held as real numbers. */
export class Metadata {
  constructor(
    readonly providerQuotationReference: string | undefined,
    readonly kivoStatus: string | undefined,
    readonly vat: number,
    readonly fees: number,
    readonly destinationAmount: number,
    readonly sentAmount: number,
    readonly destinationCurrency: string,
    readonly paymentMethod: string,
    readonly paymentPartner: string,
    readonly beneFirstName: string,
    readonly beneLastName: string,
    readonly benePhoneNo: string,
    readonly beneDob: string,
    readonly country: string,
    readonly beneAcNo: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Metadata {
    const text = (key: string) => readText(json, key) ?? NOT_AVAILABLE;
    const amount = (key: string) => readReal(json, key) ?? 0;
    return new Metadata(
      readText(json, 'provider_quotation_reference'),
      readText(json, 'kivo_status'),
      amount('vat'),
      amount('fees'),
      amount('destination_amount'),
      amount('sent_amount'),
      readText(json, 'destination_currency') ?? '',
      text('payment_method'),
      text('payment_partner'),
      text('bene_first_name'),
      text('bene_last_name'),
      text('bene_phone_no'),
      text('bene_dob'),
      text('country'),
      readText(json, 'bene_ac_no'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      provider_quotation_reference: this.providerQuotationReference ?? null,
      kivo_status: this.kivoStatus ?? null,
      vat: this.vat,
      fees: this.fees,
      destination_amount: this.destinationAmount,
      sent_amount: this.sentAmount,
      destination_currency: this.destinationCurrency,
      payment_method: this.paymentMethod,
      payment_partner: this.paymentPartner,
      bene_first_name: this.beneFirstName,
      bene_last_name: this.beneLastName,
      bene_phone_no: this.benePhoneNo,
      bene_dob: this.beneDob,
      country: this.country,
      bene_ac_no: this.beneAcNo ?? null,
    };
  }
}
