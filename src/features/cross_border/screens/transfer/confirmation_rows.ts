/*
 * Builds the label and value pairs for the confirmation from the bloc's transaction and quote,
 * changing neither. A missing contact, source or quote is replaced by empty text before
 * formatting, so the same seven rows come back in the same order whether or not a quote is there.
 */
import { AmountFormat } from '../../../../core/formats/amount_format';
import { PhoneNumberFormat } from '../../../../core/formats/phone_number_format';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';

const grouped = (text: string) => AmountFormat.convertToNumbersWithDecimals(text);
/**
 * For the amounts charged in rand; the destination amount carries the quote's own currency
 * instead.
 */
const rand = (text: string) => `${grouped(text)} ZAR`;

/** The confirmation's labelled values: the recipient, the source, and the quote's amounts. */
export function confirmationRows(bloc: Pick<CrossBorderBloc, 'transaction' | 'quoteState'>): [string, string][] {
  const { transaction } = bloc;
  const quote = bloc.quoteState.data;
  const contact = transaction.selectedContact;
  const number = PhoneNumberFormat.toGenericMsisdnFormat(contact?.msisdn ?? '');
  return [
    ['Beneficiary', `${contact?.fullName ?? ''} (${number})`],
    ['Paying from', transaction.payFrom?.itemLabel ?? ''],
    ['Destination amount', `${grouped(quote?.destinationAmount ?? '')} ${quote?.destinationCurrency ?? ''}`],
    ['Send amount', rand(String(quote?.getSendAmount ?? ''))],
    ['Fee', rand(quote?.fees.toString() ?? '')],
    ['VAT', rand(quote?.vat.toString() ?? '')],
    ['Total amount:', rand(quote?.total ?? '')],
  ];
}
