/*
 * Turns a transaction and its details into ordered label/value tables. displayTables works out the
 * account and the shared values once, picks a row function by transaction type, and lets it fill a
 * table that already holds "Status"; cross-border transfers leave early and get their tables from
 * another module. The row functions change the table they are handed. It is a Map, so the order of
 * the set calls is the order of the rows, and setting a label again replaces its value but keeps
 * its place.
 */
import Decimal from 'decimal.js';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { parseDecimal } from '../../../../core/formats/amount_format';
import { PhoneNumberFormat } from '../../../../core/formats/phone_number_format';
import { TextCase } from '../../../../core/formats/text_case';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import { ETransactionType as T, type ETransactionType } from '../../../../storage/records/e_transaction_type';
import { ETransactionState } from '../e_transaction_state';
import type { Transaction } from '../transaction';
import type { TitleStrings } from '../transaction_title';
import { crossBorderTables } from './cross_border_tables';
import { DisplayTableValues, money } from './display_table_values';
import { ElectricityTransaction } from './electricity_transaction';
import { accountByTenderId } from './account_by_tender_id';
import type { DisplayTable } from './display_table';
import type { TransactionDetailsFields } from './transaction_details_fields';
import { TransactionSummary } from './transaction_summary';

/** The details the tables read; the entry itself is always there. */
type Details = TransactionDetailsFields & { readonly transaction: Transaction };

/**
 * Adds one group's rows to the table in place and returns nothing; a group that needs fewer inputs
 * declares fewer parameters.
 */
type Rows = (table: DisplayTable, details: Details, v: DisplayTableValues, context: TableContext) => void;

/**
 * Inputs that few groups need: the texts for a top-up's title, the accounts for a transfer's two
 * ends, and the entry that carries the electricity figures.
 */
interface TableContext {
  readonly localisations: TitleStrings;
  readonly items: readonly GenericPayFromItem[];
  readonly eTransaction?: Transaction;
}

/**
 * Absent and zero count alike, so a fee of 0 adds no row; a negative amount does count as present.
 */
const isPresent = (cents: number | undefined): cents is number => cents !== undefined && cents !== 0;

const storeRows: Rows = (table, { transaction: t, storeBill }, v) => {
  const tenderLabel = t.tenderType === undefined ? undefined : ETenderType.label(t.tenderType);
  // The matched account's label comes first, then the label of the tender type, then an empty
  // text.
  table.set('Paid from', v.item?.itemLabel ?? tenderLabel ?? '').set('Date', v.date);
  table.set('Transaction type', t.transactionType && T.valueForDisplay(t.transactionType));
  const tipped = isPresent(storeBill?.tipAmount);
  const charged = isPresent(t.fee);
  // Shown just when there is both a tip and a fee: an amount of 11500 with a fee of 500 gives
  // 11000 cents.
  if (tipped && charged) table.set('Subtotal', money(t.amount === undefined ? undefined : t.amount - (t.fee ?? 0)));
  if (tipped) table.set('You tipped:', money(storeBill?.tipAmount));
  if (charged) table.set('Withdrawal amount', money(t.amount)).set('Fee', money(t.fee));
};

const topUpRows: Rows = (table, { transaction: t, cashData }, v, { localisations }) => {
  table.set('Account', v.label).set('Date', v.date);
  if (t.transactionType === T.topUp) table.set('Top-up via', t.getTransactionTitle(localisations));
  // The first match wins, so the order matters: an EFT top-up that has a fee takes the fee branch
  // and keeps the rows set above, and the EFT branch is reached just without one.
  if (t.tenderType === ETenderType.cc) {
    table.set('Fee', money(t.fee)).set('Total', t.totalAmountWithoutSign);
  } else if (t.tenderType === ETenderType.oneVoucher) {
    // The fee is added to the amount: 9500 and 500 show as 10000 cents, with an absent value
    // counted as 0.
    table.set('Voucher Amount', money((t.amount ?? 0) + (t.fee ?? 0))).set('Fee', money(t.fee));
  } else if (isPresent(t.fee)) {
    table.set('Fee', money(t.fee));
  } else if (t.tenderType === ETenderType.eft) {
    const reference = (cashData ?? t.cashData)?.statementReference;
    // Starts the table over, because setting an existing label again would leave it in its old
    // place. Clearing puts "Date" ahead of "Account" and drops a "Top-up via" row; "Status" must
    // then be set again.
    table.clear();
    table.set('Status', v.status).set('Date', v.date).set('Account', v.label);
    table.set('Reference', reference === undefined ? '' : TextCase.capitalizeFirstofEach(reference));
  }
};

const paymentLinkRows: Rows = (table, _details, v) => {
  // "From" holds the display text of the payment link type itself, not the name of a person or an
  // account.
  table.set('Date', v.date).set('From', TextCase.capitalizeFirstofEach(T.valueForDisplay(T.paymentLink) ?? ''));
};

const peopleRows: Rows = (table, { transaction: t }, v) => {
  // The paying account is shown to the sender alone, and its label goes through cardAware for a
  // payment but not for the other types of this group.
  if (v.isSender)
    table.set('Paid from', t.transactionType === T.payment ? v.cardAware(v.item?.itemLabel) : v.item?.itemLabel);
  table.set('Date', v.date);
  if (v.paidByCard && v.isSender) table.set('Amount', money(t.amount)).set('Bank card fee', money(t.fee));
};

const withdrawalRows: Rows = (table, { transaction: t }, v) => {
  table
    .set('Paid from', v.label)
    .set('Date', v.date)
    .set('Withdrawal amount', money(t.amount ?? 0));
  if (isPresent(t.fee)) table.set('Fee', money(t.fee));
};

/** The VAT of a bill in cents: the rand text times 100, halves away from zero; none when it is not a number. */
function billVat(text: string | undefined): number | undefined {
  // An empty text is treated as no VAT without being parsed.
  const rand = text === undefined || text === '' ? undefined : parseDecimal(text);
  // "15.005" becomes 1500.5 and then 1501 cents; decimal arithmetic keeps the half exact, which a
  // binary float may not.
  return rand?.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

const billRows: Rows = (table, { transaction: t, service, billPaymentMetadata }, v) => {
  table.set('Paid to', t.recipientName).set('Paid from', v.cardAware(v.label));
  table.set('For', service?.serviceNameText ?? t.message ?? '').set('Date', v.date);
  v.feeRow(table);
  table.set('Receipt No', service?.receiptNumber);
  const vat = billVat(billPaymentMetadata?.vatAmount);
  // A VAT of 0 still adds both rows, as just undefined is skipped. With an amount of 11500 and a
  // VAT of 1500 the subtotal is 10000 cents.
  if (vat !== undefined) {
    table.set('Subtotal', money(t.amount === undefined ? undefined : t.amount - vat)).set('VAT', money(vat));
  }
};

const mobileRows: Rows = (table, { transaction: t, vas }, v) => {
  table.set('Date', v.date).set('Paid from', v.cardAware(v.labelOrTender));
  table.set('Mobile number', PhoneNumberFormat.toSouthAfricanFormat(t.recipientMsisdn ?? ''));
  // The group holds two types, so whatever is not airtime is labelled as a bundle.
  table.set(t.transactionType === T.airtimePurchase ? 'Prepaid value' : 'Bundle', vas?.productInfo ?? '');
  if (vas?.productValidity) table.set('Valid for', vas.productValidity);
  v.feeRow(table);
};

const internationalRows: Rows = (table, { transaction: t, vas }, v) => {
  const airtime = t.transactionType === T.internationalAirtimePurchase;
  table.set('Paid from', v.labelOrTender).set('Date', v.date);
  table.set('Transaction type', airtime ? 'International airtime' : 'International data');
  table.set('Bought for:', t.recipientMsisdn ?? '').set('For what', vas?.productInfo ?? '');
};

const transferRows: Rows = (table, { transaction: t }, v, { items }) => {
  // Finds either end of the transfer among the given accounts by tender id. An unknown source
  // falls back to the sender's name, an unknown destination to an empty text.
  const byTender = (id: number | undefined) =>
    id === undefined ? undefined : items.find((item) => item.tenderId === id)?.itemLabel;
  table.set('From', byTender(t.tenderId) ?? t.senderName).set('Paid to', byTender(t.destinationWalletId) ?? '');
  table.set('Date', v.date);
};

const subscriptionRows: Rows = (table, { transaction: t, invoiceNumber }, v) => {
  table.set('Paid from', v.cardAware(v.labelOrTender)).set('For', t.message).set('Date', v.date);
  if (invoiceNumber) table.set('Invoice #:', invoiceNumber);
};

const voucherRows: Rows = (table, { transaction: t, voucher }, v) => {
  // An absent amount stays undefined, so that the row below does not read "undefined voucher".
  const amount = t.amount === undefined ? undefined : IntExtension.centsToCurrency(t.amount, { hasCents: false });
  table.set('Paid from', v.cardAware(v.label)).set('Date', v.date);
  table.set('For what', amount === undefined ? undefined : `${amount} voucher`);
  table.set('Provider', t.recipientName ?? '').set('Receipt No', voucher?.reference ?? '');
  // The reference is already shown as the receipt number, so the serial gets a row just when it
  // differs.
  if (voucher?.voucherSerial !== undefined && voucher.voucherSerial !== voucher.reference) {
    table.set('Voucher serial', voucher.voucherSerial);
  }
  if (v.paidByCard) table.set('Bank card fee', money(t.fee) ?? '');
};

const advanceRows: Rows = (table, { transaction: t }, v) => {
  table.set('Paid from', v.label).set('For', t.message).set('Date', v.date);
};

const eftRows: Rows = (table, { transaction: t, beneficiaryMetaData }, v) => {
  // Without a creation date the row is still set, but with no value.
  table.set('Date', t.createDate === undefined ? undefined : v.date).set('Paid from', v.labelOrTender);
  table.set('Account', t.message ?? '');
  if (beneficiaryMetaData) {
    table.set('Beneficiary Reference', beneficiaryMetaData.beneficiaryReference);
    if (beneficiaryMetaData.myReference) table.set('My Reference', beneficiaryMetaData.myReference);
  }
  table.set('Fee', money(t.fee)).set('Amount', money(t.amount));
};

const rewardRows: Rows = (table, { transaction: t }, v) => {
  table
    .set('Paid to', v.label)
    .set('For', t.message ?? '')
    .set('Date', v.date);
};

const electricityRows: Rows = (table, { transaction: t }, v, { eTransaction }) => {
  table.set('Date', v.date).set('Paid from', v.cardAware(v.labelOrTender));
  // The rows below need a successful state and a real ElectricityTransaction instance; a plain
  // object with the same fields does not pass. Otherwise the table ends after "Paid from".
  if (t.state !== ETransactionState.success || !(eTransaction instanceof ElectricityTransaction)) return;
  table.set('Meter No.', eTransaction.meterNumber).set('Meter name', eTransaction.meterName);
  table.set('Receipt No.', eTransaction.receiptNumber);
  v.feeRow(table);
  // The subtotal is the total less the VAT: 23000 and 3000 give 20000 cents.
  table
    .set('Subtotal', money(eTransaction.totalInCents - eTransaction.vatInCents))
    .set('VAT', money(eTransaction.vatInCents));
};

const cashInRows: Rows = (table, _details, v) => {
  table.set('Account', v.label).set('Date', v.date);
};

const simRows: Rows = (table, details, v) => {
  table
    .set('Paid from', v.cardAware(v.labelOrTender))
    .set('Paid to', TransactionSummary.of(details.transaction).paidTo);
  table.set('For', 'SIM delivery').set('Date', v.date);
};

/**
 * Takes the types that no group lists, as well as an absent type. The two sides are tested
 * separately, so the sender sees the account and the recipient sees who paid.
 */
const otherRows: Rows = (table, details, v) => {
  const { transaction: t, service } = details;
  if (v.isSender) table.set('Paid from', v.label);
  if (v.isRecipient) table.set('Paid by', t.senderName ?? '');
  if (t.transactionType !== T.cardOrder) table.set('Paid to', TransactionSummary.of(details.transaction).paidTo);
  table.set('For', t.transactionType === T.giftCard ? 'Gift Card' : t.message).set('Date', v.date);
  if (t.state === ETransactionState.success && service) table.set('Receipt No', service.receiptNumber ?? '');
};

/**
 * A new type needs an entry here to get rows of its own. List it once: in the map built below, a
 * later group would replace an earlier one for the same type.
 */
const groups: readonly (readonly [readonly ETransactionType[], Rows])[] = [
  [[T.store, T.masterpass, T.mastercard, T.zapper], storeRows],
  [[T.topUpAtTill, T.topUp], topUpRows],
  [[T.paymentLink], paymentLinkRows],
  [[T.moneyTag, T.kivoCode, T.payment], peopleRows],
  [[T.cashOut, T.withdrawal], withdrawalRows],
  [[T.billPayment], billRows],
  [[T.dataPurchase, T.airtimePurchase], mobileRows],
  [[T.internationalAirtimePurchase, T.internationalDataPurchase], internationalRows],
  [[T.accountTransfer], transferRows],
  [[T.subscription], subscriptionRows],
  [[T.voucher], voucherRows],
  [[T.bnplTopUp, T.bnplInstallment], advanceRows],
  [[T.onceOffPayment, T.beneficiaryPayment], eftRows],
  [[T.reward], rewardRows],
  [[T.electricityPurchase], electricityRows],
  [[T.partnerCashIn], cashInRows],
  [[T.simOrder], simRows],
];

const rowsByType = new Map<ETransactionType, Rows>(
  groups.flatMap(([types, rows]) => types.map((type) => [type, rows])),
);

/** The detail tables of a transaction, by the group of its type; an absent type takes the last group. */
export function displayTables(
  details: Details,
  localisations: TitleStrings,
  items: readonly GenericPayFromItem[],
  eTransaction?: Transaction,
): DisplayTable[] {
  const t = details.transaction;
  const values = new DisplayTableValues(t, accountByTenderId(t, items, false));
  // Must come before the lookup: crossBorder is in no group and would otherwise fall through to
  // otherRows.
  if (t.transactionType === T.crossBorder) return crossBorderTables(details, values);
  const table: DisplayTable = new Map([['Status', values.status]]);
  // A type without a group misses the map and ends in otherRows too.
  const rows = (t.transactionType && rowsByType.get(t.transactionType)) ?? otherRows;
  rows(table, details, values, { localisations, items, eTransaction });
  return [table];
}
