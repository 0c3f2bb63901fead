import type Decimal from 'decimal.js';
import { AmountFormat, formatGrouped, parseDecimal } from '../../../core/formats/amount_format';
import { readObjectList, readText, type JsonMap } from '../../../storage/json_readers';
import { readRequiredDecimal } from './cross_border_json';
import { QuoteField } from './cross_border_enums/quote_field';
import { PaymentRequiredField } from './payment_required_field';

export interface CrossBorderQuoteFields {
  readonly quotationReference?: string;
  readonly fees: Decimal;
  readonly vat: Decimal;
  readonly total?: string;
  readonly destinationAmount?: string;
  readonly destinationCurrency?: string;
  readonly effectiveRate?: string;
  readonly requiredFields?: PaymentRequiredField[];
}

const rand = (text: string) => `R${AmountFormat.convertToNumbersWithDecimals(text)}`;

/** A partner's quotation of a transfer: its cost to the sender and what the recipient gets. */
export class CrossBorderQuote {
  readonly quotationReference?: string;
  readonly fees: Decimal;
  readonly vat: Decimal;
  /** The rand amount the sender pays, as the partner writes it. */
  readonly total?: string;
  readonly destinationAmount?: string;
  readonly destinationCurrency?: string;
  readonly effectiveRate?: string;
  readonly requiredFields: PaymentRequiredField[];

  constructor(fields: CrossBorderQuoteFields) {
    this.quotationReference = fields.quotationReference;
    this.fees = fields.fees;
    this.vat = fields.vat;
    this.total = fields.total;
    this.destinationAmount = fields.destinationAmount;
    this.destinationCurrency = fields.destinationCurrency;
    this.effectiveRate = fields.effectiveRate;
    this.requiredFields = fields.requiredFields ?? [];
  }

  /** "fees", "vat" and the "required_fields" list are required. */
  static fromJson(json: JsonMap): CrossBorderQuote {
    return new CrossBorderQuote({
      quotationReference: readText(json, 'quotation_reference'),
      fees: readRequiredDecimal(json, 'fees'),
      vat: readRequiredDecimal(json, 'vat'),
      total: readText(json, 'total'),
      destinationAmount: readText(json, 'destination_amount'),
      destinationCurrency: readText(json, 'destination_currency'),
      effectiveRate: readText(json, 'effective_rate'),
      requiredFields: readObjectList(json, 'required_fields', PaymentRequiredField.fromJson, { required: true }),
    });
  }

  /** The total less VAT and fees, in floating point; a total that is no number counts as 0. */
  get getSendAmount(): number {
    const total = parseDecimal(this.total ?? '')?.toNumber() ?? 0;
    return total - (this.vat.toNumber() + this.fees.toNumber());
  }

  /** The preview's lines: rand amounts grouped with two decimals, the rate with three and the currency. */
  get getValue(): ReadonlyMap<QuoteField, string> {
    const rate = parseDecimal(this.effectiveRate ?? '');
    const rateText = rate === undefined ? (this.effectiveRate ?? '') : formatGrouped(rate, 3);
    return new Map([
      [QuoteField.SEND_AMOUNT, rand(String(this.getSendAmount))],
      [QuoteField.FEE, rand(this.fees.toString())],
      [QuoteField.EXCHANGE_RATE, `1 ZAR = ${rateText} ${this.destinationCurrency ?? ''}`],
      [QuoteField.VAT, rand(this.vat.toString())],
    ]);
  }
}
