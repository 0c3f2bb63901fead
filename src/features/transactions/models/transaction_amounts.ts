import { IntExtension } from '../../../core/extensions/int_extension';
import { ETenderType } from '../../../storage/records/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { EBillType } from '../../../storage/records/e_bill_type';
import { isSignedInUser } from './signed_in_user_id';
import type { TransactionFields } from './transaction_fields';

type Type = ETransactionType;

const feeBearingTypes: ReadonlySet<Type> = new Set<Type>(['topUp', 'cashOut', 'beneficiaryPayment', 'onceOffPayment']);

/** The person-to-person kinds. */
export const personToPersonTypes: ReadonlySet<Type> = new Set<Type>(['kivoCode', 'moneyTag', 'paymentLink', 'payment']);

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
  const addsFee =
    tender === ETenderType.cc ||
    type === ETransactionType.withdrawal ||
    (tender !== ETenderType.oneVoucher && type !== undefined && feeBearingTypes.has(type)) ||
    (tender === ETenderType.wallet && type === ETransactionType.mastercard);
  return addsFee ? amount + t.fee : amount;
}

/** The amount, with the fee for top-ups, cash-outs and EFT payments whatever the tender, as "R…". */
export function totalAmountWithoutSign(t: TransactionFields): string {
  const amount = t.amount ?? 0;
  const type = t.transactionType;
  const withFee = t.fee !== undefined && type !== undefined && feeBearingTypes.has(type);
  return IntExtension.centsToCurrency(withFee ? amount + (t.fee ?? 0) : amount);
}

/** The total with "+ " for money in, "- " for money out, or no sign where the direction is not known. */
export function displayAmountWithSign(t: TransactionFields): string {
  const total = totalAmount(t);
  const plus = () => IntExtension.toPositiveCurrency(total);
  const minus = () => IntExtension.toNegativeCurrency(total);
  const plain = () => IntExtension.centsToCurrency(total);
  const type = t.transactionType;
  if (type === undefined) return plain();
  if (type === ETransactionType.store) return t.billType === EBillType.deposit ? plus() : minus();
  if (moneyOutTypes.has(type)) return minus();
  if (personToPersonTypes.has(type)) {
    return isSignedInUser(t.recipientId) ? IntExtension.toPositiveCurrency(t.amount ?? 0) : minus();
  }
  if (type === ETransactionType.accountTransfer) {
    if (t.accountId === undefined) return plain();
    return t.accountId === t.destinationWalletId ? plus() : minus();
  }
  if (moneyInTypes.has(type)) return plus();
  if (type === ETransactionType.cardOrder) return total === 0 ? plain() : minus();
  return plain();
}
