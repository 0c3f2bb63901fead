import Decimal from 'decimal.js';
import { parseDecimal } from '../../../core/formats/amount_format';
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { QuotationType } from './cross_border_enums/quotation_type';
import type { CrossBorderCurrency } from './cross_border_currency';
import type { CrossBorderPaymentMethod } from './cross_border_payment_method';
import type { CrossBorderPaymentPartner } from './cross_border_payment_partner';
import type { CrossBorderQuoteType } from './cross_border_quote_type';
import { currencySymbol } from './currency_symbol';

const MALAWI = 'Malawi';

/** The transfer the customer is preparing; the flow fills it in screen by screen. */
export class CrossBorderTransaction {
  /** As typed, without the currency symbol. */
  amount?: string;
  isPublic = false;
  selectedContact?: KivoContact;
  payFrom?: GenericPayFromItem;
  paymentMethod?: CrossBorderPaymentMethod;
  paymentPartner?: CrossBorderPaymentPartner;
  currency?: CrossBorderCurrency;
  quoteType?: CrossBorderQuoteType;

  /** The currency the typed amount is in: rand for a sender amount, the payout currency for a destination one. */
  get getCurrencySymbol(): string {
    switch (this.quoteType?.quotationType) {
      case QuotationType.SENDER_AMOUNT:
        return 'ZAR';
      case QuotationType.DESTINATION_AMOUNT:
        return this.currency?.code ?? '';
      default:
        return '';
    }
  }

  /** The text without "," and the currency's symbol, in whole cents (fractions dropped); 0 when it is no number. */
  getAmountInCents(text: string): number {
    const digits = this.getAmountWithoutCurrencySymbol(text.replaceAll(',', ''));
    const amount = parseDecimal(digits) ?? new Decimal(0);
    return amount.times(100).truncated().toNumber() + 0; // + 0 turns -0 into 0
  }

  /** The text with every occurrence of the currency's symbol taken out. */
  getAmountWithoutCurrencySymbol(text: string): string {
    const symbol = currencySymbol(this.getCurrencySymbol);
    return symbol === '' ? text : text.replaceAll(symbol, '');
  }

  /** The typed amount. */
  get value(): string | undefined {
    return this.amount;
  }

  get contactCountryName(): string | undefined {
    return this.selectedContact?.crossBorderCountry?.name;
  }

  get contactMsisdn(): string | undefined {
    return this.selectedContact?.msisdn;
  }

  get payFromTenderName(): string | undefined {
    return this.payFrom?.tenderName;
  }

  get payoutMethodName(): string | undefined {
    return this.paymentMethod?.method;
  }

  get payoutPartnerName(): string | undefined {
    return this.paymentPartner?.name;
  }

  get currencyName(): string | undefined {
    return this.currency?.code;
  }

  /** The quote kind's label. */
  get quoteTypeLabel(): string | undefined {
    return this.quoteType?.label;
  }

  get isMalawiSelected(): boolean {
    return this.selectedContact?.crossBorderCountry?.name === MALAWI;
  }
}
