/*
 * Works out what a transaction cost and which sign it carries for the signed-in user. Two totals
 * exist side by side: `totalAmount` looks at the tender when it decides on the fee,
 * `unsignedTotal` at the type alone. `signedTotal` builds on the first and picks a direction from
 * sets of types, then from the recipient, the bill type or the account ids. Results are cents plus
 * a form, which `amountText` turns into text.
 */
import { amountText, EAmountForm, type Amount } from '../../../core/extensions/e_amount_form';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { EBillType } from '../../../storage/records/e_bill_type';
import { isSignedInUser } from './signed_in_user_id';
import type { TransactionFields } from './transaction_fields';

type Type = ETransactionType;

const feeBearingTypes: ReadonlySet<Type> = new Set<Type>(['topUp', 'cashOut', 'beneficiaryPayment', 'onceOffPayment']);

/** The person-to-person kinds. */
export const personToPersonTypes: ReadonlySet<Type> = new Set<Type>(['kivoCode', 'moneyTag', 'paymentLink', 'payment']);

/**
 * This set, `personToPersonTypes` and `moneyInTypes` have no member in common. A type put into two
 * of them would take the sign of the set that `signedTotal` tests first: out, then person to
 * person, then in.
 */
const moneyOutTypes: ReadonlySet<Type> = new Set<Type>([
  'billPayment',
  'dataPurchase',
  'airtimePurchase',
  'internationalAirtimePurchase',
  'internationalDataPurchase',
  'cashOut',
  'masterpass',
  'zapper',
  'subscription',
  'crossBorder',
  'bnplInstallment',
  'electricityPurchase',
  'onceOffPayment',
  'beneficiaryPayment',
  'voucher',
  'mastercard',
  'simOrder',
  'fraudRepatriation',
]);

const moneyInTypes: ReadonlySet<Type> = new Set<Type>([
  'topUp',
  'topUpAtTill',
  'cashback',
  'reward',
  'other',
  'adhoc',
  'bnplTopUp',
  'bnplSettlement',
  'partnerCashIn',
  'giftCard',
]);

/** The amount plus the fee where the payer carries it. */
export function totalAmount(t: TransactionFields): number {
  const amount = t.amount ?? 0;
  if (t.fee === undefined) return amount;
  const type = t.transactionType;
  const tender = t.tenderType;
  // Tender `cc` adds the fee for every type. A `topUp` of 10000 with a fee of 500 gives 10500 from
  // the wallet but 10000 with `oneVoucher`; a `mastercard` entry adds its fee when paid from the
  // wallet or with `cc`.
  const addsFee =
    tender === ETenderType.cc ||
    type === ETransactionType.withdrawal ||
    (tender !== ETenderType.oneVoucher && type !== undefined && feeBearingTypes.has(type)) ||
    (tender === ETenderType.wallet && type === ETransactionType.mastercard);
  return addsFee ? amount + t.fee : amount;
}

/** The amount, with the fee for top-ups, cash-outs and EFT payments whatever the tender, without a sign. */
export function unsignedTotal(t: TransactionFields): Amount {
  const amount = t.amount ?? 0;
  const type = t.transactionType;
  // The tender plays no part, so the same `oneVoucher` top-up of 10000 with a fee of 500 gives
  // 10500 here.
  const withFee = t.fee !== undefined && type !== undefined && feeBearingTypes.has(type);
  return { cents: withFee ? amount + (t.fee ?? 0) : amount, form: EAmountForm.currency };
}

/** `unsignedTotal` as "R…". */
export const totalAmountWithoutSign = (t: TransactionFields): string => amountText(unsignedTotal(t));

/** The total with "+ " for money in, "- " for money out, or no sign where the direction is not known. */
export function signedTotal(t: TransactionFields): Amount {
  // The direction travels in `form` alone; `cents` is not negated, so code that sums entries has
  // to look at both.
  const total = totalAmount(t);
  const plus = (): Amount => ({ cents: total, form: EAmountForm.positive });
  const minus = (): Amount => ({ cents: total, form: EAmountForm.negative });
  const plain = (): Amount => ({ cents: total, form: EAmountForm.currency });
  const type = t.transactionType;
  if (type === undefined) return plain();
  // A store entry counts as money in only for a deposit; a missing bill type counts as money out.
  if (type === ETransactionType.store) return t.billType === EBillType.deposit ? plus() : minus();
  if (moneyOutTypes.has(type)) return minus();
  if (personToPersonTypes.has(type)) {
    // The recipient sees the bare amount, since the fee is the payer's. A `payment` of 5000 with a
    // fee of 150 and tender `cc` is +5000 for the recipient and -5150 for anyone else.
    return isSignedInUser(t.recipientId) ? { cents: t.amount ?? 0, form: EAmountForm.positive } : minus();
  }
  if (type === ETransactionType.accountTransfer) {
    // Has to come before the comparison: with both ids missing, undefined would equal undefined
    // and the transfer would show as money in.
    if (t.accountId === undefined) return plain();
    return t.accountId === t.destinationWalletId ? plus() : minus();
  }
  if (moneyInTypes.has(type)) return plus();
  // A free card order shows as "R0.00", without a minus.
  if (type === ETransactionType.cardOrder) return total === 0 ? plain() : minus();
  return plain();
}

/** `signedTotal` as text: "+ R12.50", "- R12.50" or "R12.50". */
export const displayAmountWithSign = (t: TransactionFields): string => amountText(signedTotal(t));
