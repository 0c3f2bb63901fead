/*
 * Builds the two label-to-value tables of an international transfer. Most values come from the
 * transaction's metadata, while the payer label and the date come from the shared display values.
 * The metadata may be missing as a whole, so the rows read from it carry their own fallbacks and
 * both tables are still returned. Rows appear in the order they are put into the maps.
 */
import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { parseIsoDateTime } from '../../../../storage/user/parse_iso_date_time';
import { crossBorderAmount } from './cross_border_amount';
import type { DisplayTableValues } from './display_table_values';
import type { DisplayTable } from './display_table';
import type { TransactionDetailsFields } from './transaction_details_fields';

/**
 * Currency of the sent amount, fee and VAT; the destination amount takes its currency from the
 * metadata.
 */
const RAND = 'ZAR';

/** "dd.MM.yy" when the text is a date; otherwise the text as received, or "n/a" without one. */
function dateOfBirth(text: string | undefined): string {
  // Covers a transaction without metadata.
  if (text === undefined) return 'n/a';
  const date = parseIsoDateTime(text);
  // "1990-05-17" becomes "17.05.90", while a text such as "n/a" does not parse and is shown
  // unchanged.
  return date === null ? text : DateTimeExtension.toShortYearDateString(date);
}

/** The transfer and its beneficiary, in two tables; amounts come from the partner's metadata. */
export function crossBorderTables({ metadata }: TransactionDetailsFields, v: DisplayTableValues): DisplayTable[] {
  // A sentAmount of 100000 cents shows as R1,000.00. Without metadata the destination amount is 0
  // with an empty currency, which shows as a bare 0.00.
  const transfer: DisplayTable = new Map<string, string | undefined>([
    ['Status', metadata?.kivoStatus ?? ''],
    ['Transaction type', 'International transfer'],
    ['Paid from', v.labelOrTender],
    ['Date', v.date],
    ['Beneficiary Reference', metadata?.providerQuotationReference ?? 'n/a'],
    ['Send amount', crossBorderAmount(metadata?.sentAmount ?? 0, RAND)],
    ['Fee', crossBorderAmount(metadata?.fees ?? 0, RAND)],
    ['VAT', crossBorderAmount(metadata?.vat ?? 0, RAND)],
    ['Destination amount', crossBorderAmount(metadata?.destinationAmount ?? 0, metadata?.destinationCurrency ?? '')],
  ]);
  const beneficiary: DisplayTable = new Map([
    ['Beneficiary', `${metadata?.beneFirstName ?? ''} ${metadata?.beneLastName ?? ''}`],
    ['Country', metadata?.country ?? ''],
    ['Phone number', metadata?.benePhoneNo ?? ''],
    ['Payout method', metadata?.paymentMethod ?? ''],
    ['Payout partner', metadata?.paymentPartner ?? ''],
    ['Date of birth', dateOfBirth(metadata?.beneDob)],
  ]);
  // Set after the other rows so that it comes last, and left out entirely when there is no account
  // number.
  if (metadata?.beneAcNo !== undefined) beneficiary.set('Bank Details', metadata.beneAcNo);
  return [transfer, beneficiary];
}
